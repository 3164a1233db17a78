export { CirclePainter, PlayerLiveIndicator } from "@/core/presentation/widgets/player_live_indicator";
export { type LineupBaseDto, lineupBaseFieldsFromDto } from "./data/mappers/lineup_base_fields_from_dto";
export { DraftPosition, DraftStrategy } from "./domain/models/draft_strategy";
export { LineupBaseData } from "./domain/models/lineup_base_data";
export { LineupBaseModel, type LineupBaseModelProps } from "./domain/models/lineup_base_model";
export type { LineupRequestBody } from "./domain/models/lineup_request_body";
export { MultiLineupSelectorPillModel } from "./domain/models/multi_lineup_selector_pill_model";
export {
  MultilineupManagerState,
  type MultilineupManagerStateProps,
} from "./domain/models/multilineup_manager_state";
export { DraftUsecases } from "./domain/usecases/draft_usecases";
export {
  ConfirmationExitParams,
  ConfirmationExitType,
} from "./managers/confirmation_dialogs/confirmation_exit_params";
export {
  type LineupConfirmationDialogsAnalyticsListener,
  type LineupConfirmationDialogsListener,
  type LineupConfirmationDialogsManager,
  LineupConfirmationDialogsManagerImp,
  type LineupConfirmationDialogsRouter,
  type LineupSaveCallback,
} from "./managers/confirmation_dialogs/lineup_confirmation_dialogs_manager";
export {
  CONTEST_FULL_ERROR_CODE,
  ContestEntryDataManager,
} from "./managers/contest_entry/contest_entry_data_manager";
export type {
  ContestEntryAlertHandler,
  ContestEntryManager,
  ContestEntryRouterHandler,
  ContestEntryTracker,
} from "./managers/contest_entry/contest_entry_manager";
export { ContestEntryTrackerImp } from "./managers/contest_entry/contest_entry_tracker_imp";
export {
  type DraftLineup,
  DraftManager,
  type DraftManagerListener,
  type DraftSlots,
} from "./managers/draft/draft_manager";
export { AdapterMluManagerListener } from "./managers/head_to_head/adapter_mlu_manager_listener";
export type { HeadToHeadListener } from "./managers/head_to_head/head_to_head_listener";
export { HeadToHeadManager } from "./managers/head_to_head/head_to_head_manager";
export type { MultiLineupListener } from "./managers/mlu/multi_lineup_listener";
export { MultiLineupManagerGeneric } from "./managers/mlu/multi_lineup_manager_generic";
export { MultiLineupSlots, type MultiLineupSlotsOptions } from "./managers/mlu/multi_lineup_slots";
export {
  debitEntry,
  type EntryDebit,
  type EntryDebitDependencies,
  type EntryDebitOutcome,
} from "./managers/payment/entry_debit";
export { FTUEDynamicFieldsModel } from "./managers/payment/ftue_dynamic_fields_model";
export {
  InvalidEntryFeeFailure,
  LineupPaymentDataManager,
  type LineupPaymentDataManagerDependencies,
  MissingLineupFailure,
} from "./managers/payment/lineup_payment_data_manager";
export {
  decidePaymentSheet,
  type LineupPaymentFacts,
  type LineupPaymentManager,
  type LineupPaymentManagerListener,
  type LineupPaymentManagerRouter,
  type LineupPaymentManagerTracker,
  type LineupPaymentSheet,
} from "./managers/payment/lineup_payment_manager";
export { LineupPaymentManagerTrackerImp } from "./managers/payment/lineup_payment_manager_tracker_imp";
export {
  PlayerSwapManager,
  type PlayerSwapManagerListener,
} from "./managers/player_swap/player_swap_manager";
export { PlayerSwapState } from "./managers/player_swap/player_swap_state";
export { LineupConfirmationDialogsRouterImp } from "./presentation/confirmation_dialogs/lineup_confirmation_dialogs_router_imp";
export { LineupDepartureConfirmation } from "./presentation/confirmation_dialogs/lineup_departure_confirmation";
export { LineupStringDataManager } from "./presentation/confirmation_dialogs/lineup_string_data_manager";
export { ContestEntryAlertDataHandler } from "./presentation/contest_entry/contest_entry_alert_data_handler";
export {
  ContestEntryDataRouter,
  MY_OPEN_CONTESTS_ROUTE,
} from "./presentation/contest_entry/contest_entry_data_router";
export { ContestResume, IconWidget } from "./presentation/contest_entry/contest_resume";
export {
  createContestEntryManager,
  createLineupPaymentManager,
} from "./presentation/contest_entry_factories";
export { entryFeeText } from "./presentation/entry_fee_text";
export {
  HeadToHeadHeader,
  type HeadToHeadHeaderProps,
} from "./presentation/head_to_head/head_to_head_header";
export {
  HeadToHeadLineupsPicker,
  type HeadToHeadLineupsPickerProps,
} from "./presentation/head_to_head/head_to_head_lineups_picker";
export {
  HeadToHeadPlayerComparison,
  type HeadToHeadPlayerComparisonProps,
  type PlayerGameFacts,
  playerGameFacts,
} from "./presentation/head_to_head/head_to_head_player_comparison";
export {
  type HeadToHeadHolderState,
  HeadToHeadScope,
  type HeadToHeadSportViews,
  type HeadToHeadStateHolder,
} from "./presentation/head_to_head/head_to_head_scope";
export {
  followMultilineupSuccess,
  type LineupFailureRoutes,
  type LineupSaveSteps,
  LineupSaves,
  type MultilineupSuccessMoves,
  type MultilineupSuccessTarget,
  multilineupSuccessTarget,
  routeLineupFailure,
  type SwitchSaveSteps,
  saveForSwitch,
} from "./presentation/lineup_editor_steps";
export { LineupEditorRules, SportLineupEditors } from "./presentation/lineup_editors";
export {
  LineupPaymentManagerRouterImp,
  WINNING_BALANCE_TOOLTIP_DELAY_MS,
} from "./presentation/payment/lineup_payment_manager_router_imp";
export {
  AvailableBalance,
  PaymentSheet,
  PaymentSheetText,
} from "./presentation/payment/lineup_payment_sheets";
export { TooltipWinningBalance } from "./presentation/payment/tooltip_winning_balance";
export { ContestHeading } from "./presentation/widgets/court/contest_heading";
export { CourtLineUpWidget, CourtRow } from "./presentation/widgets/court/court_line_up_widget";
export { CourtTeamBuilder } from "./presentation/widgets/court/court_team_builder";
export { PlayerFilterOrderBy } from "./presentation/widgets/court/player_filter_order_by";
export { PlayerListTile } from "./presentation/widgets/court/player_list_tile";
export {
  PlayerListTileContentTemplateSoccer,
  PlayerListTileSoccer,
} from "./presentation/widgets/court/player_list_tile_soccer";
export {
  LineUpCopyBottomSheet,
  showCopyBottomSheet,
} from "./presentation/widgets/line_up_keypad/line_up_copy_bottom_sheet";
export {
  LineUpKeypad,
  type LineUpKeypadProps,
  LineUpKeypadShimmer,
} from "./presentation/widgets/line_up_keypad/line_up_keypad";
export { LineUpKeypadAlertDataHandler } from "./presentation/widgets/line_up_keypad/line_up_keypad_alert_data_handler";
export type { LineUpKeypadAlertHandler } from "./presentation/widgets/line_up_keypad/line_up_keypad_alert_handler";
export {
  LineUpKeypadControllerImp,
  type LineUpKeypadFlags,
} from "./presentation/widgets/line_up_keypad/line_up_keypad_controller_imp";
export type {
  LineUpCopyCallback,
  LineUpCopyOffer,
  LineUpCopySheetOpener,
  LineUpKeypadListener,
} from "./presentation/widgets/line_up_keypad/line_up_keypad_listener";
export {
  LineUpKeypadState,
  type LineUpKeypadStateProps,
} from "./presentation/widgets/line_up_keypad/line_up_keypad_state";
export {
  MultiLineupSelectorGeneric,
  type MultiLineupSelectorGenericProps,
} from "./presentation/widgets/multi_lineup_selector/multi_lineup_selector_generic";
export { LineupCardFrame } from "./presentation/widgets/multilineup_success/lineup_card_frame";
export {
  carouselPageFraction,
  MultilineupCarousel,
  type MultilineupCarouselProps,
} from "./presentation/widgets/multilineup_success/multilineup_carousel";
export {
  type MultiLineupCarouselRouteProps,
  multiLineupCarouselRoute,
} from "./presentation/widgets/multilineup_success/multilineup_carousel_route";
export { MultilineupCopyCard } from "./presentation/widgets/multilineup_success/multilineup_copy_card";
export {
  type MultilineupSuccessActions,
  MultilineupSuccessActionsScope,
} from "./presentation/widgets/multilineup_success/multilineup_success_actions";
export {
  MultiLineupSuccessPage,
  type MultiLineupSuccessPageProps,
  multiLineupSuccessRoute,
  myOpenContestsRoute,
} from "./presentation/widgets/multilineup_success/multilineup_success_page";
export {
  MultilineupSuccessEvent,
  MultilineupSuccessResult,
} from "./presentation/widgets/multilineup_success/multilineup_success_result";
export {
  CLOSE_MULTILINEUP_SELECTED,
  type MultilineupSucessTracker,
  MultilineupSucessTrackerImp,
  NEW_LINEUP_SELECTED,
} from "./presentation/widgets/multilineup_success/multilineup_sucess_tracker_imp";
export {
  decimalText,
  getOpponentRankColor,
} from "./presentation/widgets/player_tile/opponent_rank_color";
export {
  addOrRemoveIcon,
  PLAYER_TILE_HEIGHT,
  PlayerTile,
  PlayerTileFitLine,
  playerTileShares,
} from "./presentation/widgets/player_tile/player_tile";
export {
  PlayersProgressIndicator,
  type PlayersProgressIndicatorProps,
  progressDots,
} from "./presentation/widgets/player_tile/players_progress_indicator";
export { BreakdowPointsTable } from "./presentation/widgets/points_tables/breakdown_points_table";
export { BreakdowPointsTableSoccer } from "./presentation/widgets/points_tables/breakdown_points_table_soccer";
export {
  LINEUP_PILL_STRIDE,
  pillsJumpOffset,
  RankedContestHeading,
  RankedLineupPills,
  type RankedLineupPillsView,
  RankingInfoBar,
  useRankedLineupPillsView,
} from "./presentation/widgets/ranking/ranking_info_bar";
export {
  CircularSelectedIndicator,
  summaryCardColors,
} from "./presentation/widgets/summary_cards/circular_selected_indicator";
export {
  type LineUpCardBuilder,
  SummaryCardFrame,
  type SummaryCardProps,
  SummaryPlayerRow,
  SummarySectionLabel,
} from "./presentation/widgets/summary_cards/summary_card_frame";
export { registerLineupEditors } from "./register_sports_core_dependencies";
