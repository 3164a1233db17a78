/*
 * Hands the transactions info to a render callback by tying the generic pool builder to this
 * pool's consumer side; `placeholder` is passed through unchanged.
 */
import type { ReactNode } from "react";
import { DataPoolBuilder } from "@/core/domain/datapool/data_pool_builder";
import { TransactionsInfoPoolTokens } from "../../domain/datapool/transactions_data_pool";
import type { TransactionsInfoModel } from "../../domain/models/transactions_info_model";

export function TransactionsInfoBuilder(props: {
  builder: (info: TransactionsInfoModel) => ReactNode;
  placeholder?: ReactNode;
}) {
  return <DataPoolBuilder pool={TransactionsInfoPoolTokens.consumer} {...props} />;
}
