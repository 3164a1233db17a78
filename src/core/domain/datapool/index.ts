export { BalanceFlowResult } from "./balance_flow_result";
export { DataPoolBuilder, type DataPoolBuilderProps, usePoolEvent, usePoolValue } from "./data_pool_builder";
export type { DataPoolConsumer } from "./data_pool_consumer";
export type { DataPoolProducer } from "./data_pool_producer";
export type { DataPoolRefresher, RefreshCallbacks } from "./data_pool_refresher";
export {
  type DataPoolTokens,
  dataPoolTokens,
  registerRefreshablePool,
  registerValuePool,
  type ValuePoolTokens,
  valuePoolTokens,
} from "./data_pool_tokens";
export type { PoolEvent } from "./pool_event";
export { PoolSubject } from "./pool_subject";
export { RefreshableDataPool, SubjectDataPool } from "./subject_data_pool";
