/*
 * Draws the current bank account from its pool with the caller's builder, so screens need not know
 * the pool's token.
 */
import type { ReactNode } from "react";
import { DataPoolBuilder } from "@/core/domain/datapool/data_pool_builder";
import { BankAccountPoolTokens } from "../../domain/datapool/bank_account_datapool";
import type { BankAccount } from "../../domain/models/bank_account";

export function BankAccountBuilder(props: {
  builder: (account: BankAccount) => ReactNode;
  placeholder?: ReactNode;
}) {
  return <DataPoolBuilder pool={BankAccountPoolTokens.consumer} {...props} />;
}
