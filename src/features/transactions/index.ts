// The history screen is not on this face: it reads the user and wallet pools, whose features reach this
// one, so the route table opens it and every other way in goes through the route "/transactions".
export {
  DetailModelFromDtoMapper,
  PromotionFromDtoMapper,
  TransactionInfoFromDtoMapper,
} from "./data/mappers/transaction_info_from_dto_mapper";
export {
  TransactionMetadataFromDtoMapper,
  TransactionModelFromDtoMapper,
  TransactionProductFromDtoMapper,
} from "./data/mappers/transaction_model_from_dto_mapper";
export { TransactionSummaryFromDtoMapper } from "./data/mappers/transaction_summary_from_dto_mapper";
export { PromotionDto } from "./data/models/promotion_dto";
export { TransactionDetailDto } from "./data/models/transaction_detail_dto";
export { TransactionInfoDto } from "./data/models/transaction_info_dto";
export { TransactionMetadataDto } from "./data/models/transaction_metadata_dto";
export { TransactionModelDto } from "./data/models/transaction_model_dto";
export { TransactionProductDto } from "./data/models/transaction_product_dto";
export { TransactionSummaryDto } from "./data/models/transaction_summary_dto";
export { TransactionsDataRepository } from "./data/repositories/transactions_data_repository";
export { TransactionsDataPool, TransactionsInfoPoolTokens } from "./domain/datapool/transactions_data_pool";
export { moneyInRows, moneyOutRows } from "./domain/extensions/money_in_reading";
export {
  TransactionInfoModelExt,
  TransactionSummaryModelExt,
} from "./domain/extensions/transaction_money_ext";
export {
  Promotion,
  TransactionDetail,
  type TransactionDetailProps,
} from "./domain/models/transaction_detail";
export {
  TransactionEntityKind,
  TransactionEntityKindEx,
  TransactionEntityProvider,
  TransactionEntityProviderEx,
  TransactionInfoPromotionType,
  TransactionInfoPromotionTypeEx,
  TransactionProductName,
  TransactionProductNameEx,
  TransactionReverseReason,
  TransactionReverseReasonEx,
  TransactionStatus,
  TransactionStatusEx,
  TransactionType,
  TransactionTypeEx,
} from "./domain/models/transaction_enums";
export { TransactionInfoModel } from "./domain/models/transaction_info_model";
export {
  TransactionMetadata,
  TransactionModel,
  type TransactionModelProps,
  TransactionProduct,
} from "./domain/models/transaction_model";
export {
  TransactionSummaryModel,
  type TransactionSummaryModelProps,
} from "./domain/models/transaction_summary_model";
export { TransactionsInfoModel } from "./domain/models/transactions_info_model";
export {
  type TransactionsUsecases,
  TransactionsUsecasesToken,
} from "./domain/usecases/transactions_usecases";
export { TransactionsUsecasesImp } from "./domain/usecases/transactions_usecases_imp";
export { TransactionsInfoBuilder } from "./presentation/widgets/transactions_info_builder";
export {
  registerTransactionsDependencies,
  registerTransactionsPool,
  registerTransactionsUsecases,
} from "./register_transactions_dependencies";
