import type { Wallet } from "../../domain/models/wallet";
import { WalletProvider } from "../wallet_provider";
import { AddFundsButton } from "./add_funds_button";

/** The balance button and the way into adding money, for the screens of features the wallet reaches. */
export const walletEntry = {
  balanceButton: (onTap: (wallet?: Wallet) => void) => (
    <AddFundsButton onTap={({ wallet }) => onTap(wallet)} />
  ),
  launch: () => WalletProvider.launch(),
} as const;
