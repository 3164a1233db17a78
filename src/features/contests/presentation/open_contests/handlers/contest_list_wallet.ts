import type { ReactNode } from "react";

/** The wallet as the open-contest lists reach it; the wallet feature gives it, as it reaches this one. */
export interface ContestListWallet {
  /** The app bar's balance button; its tap hands over the wallet it shows, none while that loads. */
  balanceButton(onTap: (wallet?: { readonly balance?: number }) => void): ReactNode;
  /** The one way into adding money. */
  launch(): Promise<unknown>;
}
