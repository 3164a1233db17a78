// The pending-transactions flag moved to the transactions feature; these names stay reachable here.
export {
  TransactionsDataPool,
  TransactionsInfoBuilder,
  TransactionsInfoModel,
  TransactionsInfoPoolTokens,
} from "@/features/transactions";
export { PaymentPackageFromDtoMapper } from "./data/mappers/payment_package_from_dto_mapper";
export { PurchaseContestDtoMapper } from "./data/mappers/purchase_contest_dto_mapper";
export { PurchasePackageDtoMapper } from "./data/mappers/purchase_package_dto_mapper";
export { WalletFromDtoMapper } from "./data/mappers/wallet_from_dto_mapper";
export { CheckoutSessionRequestDto } from "./data/models/checkout_session_request_dto";
export { CheckoutSessionResponseDto } from "./data/models/checkout_session_response_dto";
export { PaymentPackageDto } from "./data/models/payment_package_dto";
export { PaymentPackageResultDto } from "./data/models/payment_package_result_dto";
export { PurchaseContestDto } from "./data/models/purchase_contest_dto";
export type { PurchaseCreditDto } from "./data/models/purchase_credit_dto";
export { PurchasePackageDto } from "./data/models/purchase_package_dto";
export { PurchasePackageResultDto } from "./data/models/purchase_package_result_dto";
export { WalletDto } from "./data/models/wallet_dto";
export { WalletDataRepository, type WalletMappers } from "./data/repositories/wallet_data_repository";
export {
  AmountSelectedNavigationSource,
  AmountSelectedNavigationSourceEx,
} from "./domain/constants/amount_selected_navigation_source";
export { PaymentMethods, PaymentMethodsEx } from "./domain/constants/payment_methods";
export { WalletDataPool, WalletPoolTokens } from "./domain/datapool/wallet_data_pool";
export { PaymentPackage, type PaymentPackageProps } from "./domain/models/payment_package";
export { PaymentPackageCategory, PaymentPackageCategoryEx } from "./domain/models/payment_package_category";
export { PurchaseContest } from "./domain/models/purchase_contest";
export { PurchasePackage, type PurchasePackageProps } from "./domain/models/purchase_package";
export { PurchasePackageResult } from "./domain/models/purchase_package_result";
export { Wallet } from "./domain/models/wallet";
export { type WalletUsecases, WalletUsecasesToken } from "./domain/usecases/wallet_usecases";
export { WalletUsecasesImp } from "./domain/usecases/wallet_usecases_imp";
export { type WalletLaunchOptions, WalletProvider } from "./presentation/wallet_provider";
export {
  type AddFundsAction,
  AddFundsButton,
  type AddFundsButtonProps,
  AddFundsShimmerButton,
  addFundsColors,
} from "./presentation/widgets/add_funds_button";
export {
  AppliedCouponInfo,
  CardAddFunds,
  GiftLabel,
  ListTileItem,
  PaymentMethodTile,
  showWalletLimitDialog,
} from "./presentation/widgets/card_add_funds";
export {
  ResumeItemRow,
  Ticket,
  TicketAmount,
  ticketColor,
} from "./presentation/widgets/ticket_widgets";
export { WalletBuilder } from "./presentation/widgets/wallet_builder";
export { walletEntry } from "./presentation/widgets/wallet_entry";
export {
  registerWalletDependencies,
  registerWalletPools,
  registerWalletTrackers,
  registerWalletUsecases,
} from "./register_wallet_dependencies";
