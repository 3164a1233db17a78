/*
 * Renders from the wallet pool by handing its consumer token and the caller's `builder` and
 * optional `placeholder` to the generic `DataPoolBuilder`.
 */
import type { ReactNode } from "react";
import { DataPoolBuilder } from "@/core/domain/datapool/data_pool_builder";
import { WalletPoolTokens } from "../../domain/datapool/wallet_data_pool";
import type { Wallet } from "../../domain/models/wallet";

export function WalletBuilder(props: { builder: (wallet: Wallet) => ReactNode; placeholder?: ReactNode }) {
  return <DataPoolBuilder pool={WalletPoolTokens.consumer} {...props} />;
}
