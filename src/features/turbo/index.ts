/*
 * Forms the public surface of the Vezuz feature and registers two of its services with the
 * locator. Most of it re-exports modules from the data, domain and presentation folders, so other
 * features can import from one path. The ticket use cases are registered as a factory: a lookup
 * goes through `onFirstCall`, which is handed an import of the implementations and a builder that
 * joins the shared ticket repository to a new config repository. The current-ticket pool is
 * instead built at once and registered under two tokens. The ticket repository lives in a module
 * variable, outside the locator.
 */
import type { ServiceLocator } from "@/core/di/locator";
import { TurboTicketResetToken } from "@/core/domain/datapool/turbo_ticket_reset";
import { onFirstCall } from "@/core/domain/engines/on_first_call";
import {
  TurboCurrentTicketDatapool,
  TurboCurrentTicketDatapoolToken,
} from "./domain/datapool/turbo_current_ticket_datapool";
import type { MyTicketsRepository } from "./domain/repositories/my_tickets_repository";
import { MyTicketsUsecasesImp, MyTicketsUsecasesToken } from "./domain/usecases/my_tickets_usecases";

export { EmptyIdError } from "@/core/domain/failures";
export { createTurboManagers, type TurboManagers } from "./create_turbo_managers";
export { TurboConfigCacheSource } from "./data/cache/turbo_config_cache_source";
export { PickScoreFromDtoMapper } from "./data/mappers/pick_score_from_dto_mapper";
export { RuleSetFromDtoMapper, RuleSetRuleFromDtoMapper } from "./data/mappers/rule_set_from_dto_mapper";
export { RuleSetSportFromDtoMapper } from "./data/mappers/rule_set_sport_from_dto_mapper";
export { TurboAmountFromDtoMapper } from "./data/mappers/turbo_amount_from_dto_mapper";
export { TurboLimitsFromDtoMapper } from "./data/mappers/turbo_limits_from_dto_mapper";
export { TurboPickFromDtoMapper } from "./data/mappers/turbo_pick_from_dto_mapper";
export {
  MultiplierFromDtoMapper,
  TurboPickMultiplierFromDtoMapper,
} from "./data/mappers/turbo_pick_multiplier_from_dto_mapper";
export { TurboTicketFromDtoMapper } from "./data/mappers/turbo_ticket_from_dto_mapper";
export { PickScoreResponseDto } from "./data/models/pick_score_response_dto";
export { RuleSetDto, RuleSetRuleDto } from "./data/models/rule_set_dto";
export { RuleSetResponseDto, RuleSetSportDto } from "./data/models/rule_set_response_dto";
export { TurboAmountDto } from "./data/models/turbo_amount_dto";
export { SummaryPickDto, TurboCreateTicketDto } from "./data/models/turbo_create_ticket_dto";
export { TurboLimitsDto } from "./data/models/turbo_limits_dto";
export {
  MultiplierDto,
  TurboMultipliersDto,
  TurboPickMultiplierDto,
} from "./data/models/turbo_multipliers_dto";
export { TurboPickResponseDto, TurboTicketResponseDto } from "./data/models/turbo_page_dtos";
export { TurboPickDto } from "./data/models/turbo_pick_dto";
export { TurboPickRequestDto } from "./data/models/turbo_pick_request_dto";
export { TurboTicketDto } from "./data/models/turbo_ticket_dto";
export { PicksRemoteSource } from "./data/remote/picks_remote_source";
export { TurboConfigRemoteSource } from "./data/remote/turbo_config_remote_source";
export { PicksDataRepository } from "./data/repositories/picks_data_repository";
export {
  createTurboConfigRepository,
  TurboConfigDataRepository,
  type TurboConfigMappers,
} from "./data/repositories/turbo_config_data_repository";
export {
  IDEMPOTENCY_KEY_HEADER,
  TurboTicketsDataRepository,
} from "./data/repositories/turbo_tickets_data_repository";
export type {
  TurboMultipliersListener,
  TurboPaymentListener,
  TurboPicksListener,
} from "./domain/managers/turbo_manager_listeners";
export { TurboMultipliersManager } from "./domain/managers/turbo_multipliers_manager";
export {
  TurboMultipliersState,
  type TurboMultipliersStateProps,
  TurboMultipliersStateX,
} from "./domain/managers/turbo_multipliers_state";
export { TurboPaymentManager } from "./domain/managers/turbo_payment_manager";
export {
  DEFAULT_TURBO_AMOUNTS,
  TurboPaymentState,
  TurboPaymentStateExt,
  type TurboPaymentStateProps,
} from "./domain/managers/turbo_payment_state";
export {
  scoringColumns,
  TURBO_PICKS_PAGE_SIZE,
  TurboPicksManager,
} from "./domain/managers/turbo_picks_manager";
export {
  TurboPicksState,
  TurboPicksStateEx,
  type TurboPicksStateProps,
  type TurboPill,
} from "./domain/managers/turbo_picks_state";
export {
  DEFAULT_TURBO_POLLING_MS,
  TICKET_POST_RETRY_DELAYS_MS,
  TURBO_MODIFY_BALANCE_PUSH_TYPE,
  TurboTicketManager,
} from "./domain/managers/turbo_ticket_manager";
export { CurrentTicket } from "./domain/models/current_ticket";
export {
  MyTicketsFilterModel,
  MyTicketsFilterModelExt,
  type MyTicketsFilterModelProps,
} from "./domain/models/my_tickets_filter_model";
export { PickScore, type PickScoreProps } from "./domain/models/pick_score";
export { RuleSet, type RuleSetProps, RuleSetRule, type RuleSetRuleProps } from "./domain/models/rule_set";
export { RuleSetSport, type RuleSetSportProps } from "./domain/models/rule_set_sport";
export { TurboAmount, type TurboAmountProps } from "./domain/models/turbo_amount";
export type { TurboEnum } from "./domain/models/turbo_enum";
export {
  ChangeInsuranceReason,
  ChangeInsuranceReasonEx,
  PickCancelReason,
  PickCancelReasonExtension,
  PickPrediction,
  PickPredictionExt,
  PickResult,
  PickStatus,
  PickStatusEx,
  TicketCancelReason,
  TicketCancelReasonEx,
  type TurboDisplayTexts,
  TurboTicketInsurance,
  TurboTicketInsuranceEx,
  TurboTicketStatus,
  TurboTicketStatusEx,
} from "./domain/models/turbo_enums";
export { TurboLimits, type TurboLimitsProps } from "./domain/models/turbo_limits";
export { TurboPick, TurboPickExtension, type TurboPickProps } from "./domain/models/turbo_pick";
export {
  Multiplier,
  type MultiplierProps,
  TurboPickMultiplier,
  type TurboPickMultiplierProps,
} from "./domain/models/turbo_pick_multiplier";
export {
  TurboPickViewModel,
  type TurboPickViewModelProps,
  TurboPickViewState,
} from "./domain/models/turbo_pick_view_model";
export { TurboTicket, TurboTicketExtensions, type TurboTicketProps } from "./domain/models/turbo_ticket";
export type { MyTicketsRepository } from "./domain/repositories/my_tickets_repository";
export type { PicksQuery, PicksRepository, PicksSource } from "./domain/repositories/picks_repository";
export type {
  RuleSetQuery,
  TurboConfigRepository,
  TurboConfigSource,
} from "./domain/repositories/turbo_config_repository";
export type {
  CreateTicketParams,
  TurboTicketsRepository,
} from "./domain/repositories/turbo_tickets_repository";
export type { MyTicketsQueryOptions, MyTicketsUsecases } from "./domain/usecases/my_tickets_usecases";
export {
  type AddPickValidator,
  type AddPickValidatorManager,
  stateMixer,
  type TurboCheckValidationsManager,
  type TurboValidator,
  type TurboValidatorParams,
  validateMaxPicks,
} from "./domain/validators/turbo_validator";
export { createTurboCubit, type TurboCubitOptions } from "./presentation/create_turbo_cubit";
export {
  TICKET_CREATE_CANCEL_WINDOW_MS,
  TurboCubit,
  type TurboCubitDependencies,
  type TurboFlagStorage,
  type TurboUser,
} from "./presentation/cubit/turbo_cubit";
export {
  failureEquals,
  TurboState,
  TurboStateEx,
  type TurboStateProps,
} from "./presentation/cubit/turbo_state";
export { TurboAlertHandlerImp } from "./presentation/handlers/turbo_alert_handler_imp";
export type { TurboAlertHandler, TurboRouterHandler } from "./presentation/handlers/turbo_handlers";
export {
  type DepositsLauncher,
  TurboRouterHandlerImp,
} from "./presentation/handlers/turbo_router_handler_imp";
export { TurboStringDataManager, type TurboStrings } from "./presentation/handlers/turbo_string_data_manager";
export { InformationCubit } from "./presentation/information/information_cubit";
export { InformationPage, InformationProvider } from "./presentation/information/information_page";
export { InformationState, type InformationStateProps } from "./presentation/information/information_state";
export {
  BottomSheetWithImage,
  BreakdownPointsBottomSheet,
  type BreakdownPointsInputs,
} from "./presentation/my_tickets/breakdown/breakdown_points_bottom_sheet";
export {
  type MultiplierInfoArgs,
  showMultiplierInfoDialog,
} from "./presentation/my_tickets/breakdown/multiplier_info_dialog";
export { type TurboSheets, turboSheets } from "./presentation/pages/turbo_sheets";
export {
  myUpcomingTicketsRoute,
  TurboSuccessPage,
  type TurboSuccessPageProps,
} from "./presentation/pages/turbo_success_page";
export { type TurboTracker, TurboTrackerImp } from "./presentation/track/turbo_tracker_imp";
export { PickItem, type PickItemProps } from "./presentation/widgets/pick_item/pick_item";
export {
  PickItemAdapter,
  type PickItemAdapterOptions,
  type PickItemAdapterProps,
} from "./presentation/widgets/pick_item/pick_item_adapter";
export { PickItemCancelledBadge } from "./presentation/widgets/pick_item/pick_item_cancelled_badge";
export { PickItemResultIndicator } from "./presentation/widgets/pick_item/pick_item_result_indicator";
export {
  ScoreValueWidget,
  type ScoreValueWidgetProps,
} from "./presentation/widgets/pick_item/score_value_widget";
export {
  ScoreBar,
  type ScoreBarProps,
  type ScoreBarVariant,
} from "./presentation/widgets/score_bar/score_bar";
export {
  ScoreBarAdapter,
  type ScoreBarAdapterProps,
} from "./presentation/widgets/score_bar/score_bar_adapter";
export { SecondsExt } from "./presentation/widgets/turbo_card/seconds_ext";
export { TurboCard, type TurboCardProps } from "./presentation/widgets/turbo_card/turbo_card";
export {
  TurboCardAdapter,
  type TurboCardAdapterProps,
} from "./presentation/widgets/turbo_card/turbo_card_adapter";
export { TurboHeadshot, type TurboHeadshotProps } from "./presentation/widgets/turbo_card/turbo_headshot";
export {
  TurboPickDisplayData,
  type TurboPickDisplayDataProps,
} from "./presentation/widgets/turbo_card/turbo_pick_display_data";
export { WaterMarkBuilder } from "./presentation/widgets/turbo_card/water_mark_builder";
export { TurboCurrentTicketBuilder } from "./presentation/widgets/turbo_current_ticket_builder";
export { TurboLoaderDialog, TurboModal } from "./presentation/widgets/turbo_dialogs";
/**
 * These names are exported from local imports because an `export … from` creates no binding in
 * this module, and the functions below need the token and the pool class themselves. Folding them
 * into the list above would leave those functions without the names they use.
 */
export {
  MyTicketsUsecasesImp,
  MyTicketsUsecasesToken,
  TurboCurrentTicketDatapool,
  TurboCurrentTicketDatapoolToken,
};

/**
 * The user's tickets, for the ticket list and the lobby's live badge: each lookup builds its own use
 * cases over the shared ticket repository and a new payout repository whose league cache starts empty.
 */
export function registerMyTicketsUsecases(locator: ServiceLocator): void {
  // The import sits inside a callback, so registering the factory does not load the
  // implementations. The builder takes its classes from the loaded module `m`, not from the static
  // imports at the top; using a data class directly here would need a static import and tie its
  // loading to this module's. The locator has to be given something synchronously while the import
  // is a promise, and `onFirstCall` stands between the two. Lookups thus differ in their use cases
  // and config repository but meet in one ticket repository.
  locator.registerFactory(MyTicketsUsecasesToken, () =>
    onFirstCall(
      () => import("./my_tickets_implementations"),
      (m) => new m.MyTicketsUsecasesImp(myTicketsRepository(m), m.createTurboConfigRepository()),
    ),
  );
}

/**
 * Held by the module and not by the locator, so resetting the locator does not clear it: use cases
 * built after a reset get the same repository as those before. Nothing in this module sets it back
 * to `undefined`. State added to the repository, such as a cache of one user's tickets, would
 * therefore also outlive a log-out.
 */
let sharedTicketsRepository: MyTicketsRepository | undefined;
/** The ticket repository holds no state, so one serves every lookup. */
function myTicketsRepository(m: typeof import("./my_tickets_implementations")): MyTicketsRepository {
  // `??=` runs the constructor just while the variable is `undefined`. The first lookup that
  // reaches its builder creates the repository; for later ones the right side is not evaluated and
  // their `m` goes unused. Creation waits until here because the class comes from the module
  // loaded on demand. The check and the assignment happen without an `await` between them, so two
  // lookups whose imports finish close together still end up with one repository.
  sharedTicketsRepository ??= new m.MyTicketsDataRepository();
  // After the assignment the compiler knows the variable is set, so the return type needs no
  // `undefined` and callers need no check.
  return sharedTicketsRepository;
}

/** Registered after the other pools, under its own type and as what log-out resets. */
export function registerTurboCurrentTicketPool(locator: ServiceLocator): void {
  // Built when this function runs, not on first lookup, and kept in a constant because both
  // registrations below must hand out this very object.
  const pool = new TurboCurrentTicketDatapool();
  // The token for code that works with the current ticket; as a singleton, each lookup gets the
  // same pool and so sees the same ticket.
  locator.registerSingleton(TurboCurrentTicketDatapoolToken, pool);
  // The second token comes from the core folder, so the log-out code can reset the ticket without
  // importing this feature. It has to lead to the same object: with a second `new
  // TurboCurrentTicketDatapool()` here, log-out would reset a pool that no screen reads, and the
  // ticket being built would stay in the first one for the next user.
  locator.registerSingleton(TurboTicketResetToken, pool);
}
export {
  TurboCardListShimmer,
  TurboPage,
  TurboPageBody,
  TurboPageShimmer,
  TurboProvider,
} from "./presentation/pages/turbo_page/turbo_page";
export {
  TurboMultiplierWidget,
  TurboPlayersPicked,
  TurboTicketSummary,
} from "./presentation/pages/turbo_page/turbo_ticket_summary";
export {
  TurboBalanceLegalTooltip,
  TurboSameTeamPlayersTooltip,
} from "./presentation/pages/turbo_page/turbo_tooltips";
