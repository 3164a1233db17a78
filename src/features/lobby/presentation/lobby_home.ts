import type { Wallet } from "@/features/wallet";

/** What the lobby asks of the home shell above it. */
export interface LobbyHome {
  /** The app came back after a long pause. */
  onResume(): void;
  /** Before the add-funds flow opens. */
  trackCashInOpened(wallet?: Wallet): void;
  /** After the add-funds flow closed, whatever its result. */
  getPendingTransactions(): void;
}
