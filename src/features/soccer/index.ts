import { lazyPage } from "@/core/presentation/router/lazy_page";

export { LineUpFromDtoMapper } from "./data/mappers/line_up_from_dto_mapper";
export { GetLineUpByIdSoccerResponseDto } from "./data/models/get_line_up_by_id_soccer_response_dto";
export { LineUpSoccerDto } from "./data/models/line_up_soccer_dto";
export {
  CreateSoccerLineupRequestDto,
  UpdateSoccerLineupRequestDto,
} from "./data/models/soccer_lineup_request_dto";
export { SOCCER_LINEUP_API_VERSION, SoccerDataRepository } from "./data/repositories/soccer_data_repository";
export { SoccerLineUpStrategies } from "./domain/constants/soccer_line_up_strategies";
export {
  MultiLineupManagerImp,
  type SoccerMultiLineupListener,
} from "./domain/managers/multi_lineup_manager_imp";
export {
  LineUpSoccer,
  LineUpSoccerEx,
  type LineUpSoccerProps,
  type SoccerDistribution,
} from "./domain/models/line_up_soccer";
export {
  SoccerLineUpStrategyModel,
  type SoccerLineUpStrategyModelProps,
} from "./domain/models/soccer_line_up_strategy_model";
export {
  getStatusIconDark,
  getStatusIconLight,
  SoccerPlayerSelectableEx,
  SoccerPlayerStatus,
  type SoccerStatusInputs,
} from "./domain/models/soccer_player_status";
export {
  getSoccerPositionTypeFromString,
  SoccerPlayerBaseExtension,
  SoccerPositionType,
  SoccerPositionTypeEx,
} from "./domain/models/soccer_position_type";
export { type SoccerRepository, SoccerRepositoryToken } from "./domain/repositories/soccer_repository";
export type { SaveSoccerLineUpArguments, SoccerUsecases } from "./domain/usecases/soccer_usecases";
export { SoccerUsecasesImp } from "./domain/usecases/soccer_usecases_imp";
export {
  SoccerLineupTutorialStep,
  SoccerLineupTutorialStepEx,
} from "./presentation/lineup/constants/soccer_lineup_tutorial_step";
export { LineUpAlertDataHandler } from "./presentation/lineup/handlers/line_up_alert_data_handler";
export { LineUpDataRouter } from "./presentation/lineup/handlers/line_up_data_router";
export { SoccerLineupEditDialogHandlerImp } from "./presentation/lineup/handlers/soccer_lineup_edit_dialog_handler_imp";
export {
  BeginTutorialConfirmationBottomSheet,
  SoccerLineupTutorialDataHandler,
} from "./presentation/lineup/handlers/soccer_lineup_tutorial_data_handler";
export { LineUpTrackerImp } from "./presentation/lineup/track/line_up_tracker_imp";
export type { SoccerMultilineupShowProviderProps } from "./presentation/multilineup_show/pages/soccer_multilineup_show_provider";
export {
  BottomSheetTitle,
  BreakdownPointsPage,
  BreakdownPointsSheet,
} from "./presentation/multilineup_show/widgets/breakdown_points_page";
export {
  PlayerInField,
  PlayerInFieldBlur,
  PlayerInFieldLive,
  PlayerSoccerField,
  ShirtPlayer,
  SoccerBreakdownPointsModelEx,
  SoccerDraftPlayerItem,
  SoccerPlayerBadge,
  SoccerPlayerSwapIcon,
} from "./presentation/widgets/field/player_in_field";
export {
  BlankStateBottomSheet,
  SoccerBottomSheetImage,
} from "./presentation/widgets/field/soccer_bottom_sheet_image";
export {
  SoccerFieldShow,
  type SoccerLineupBreakdownPoints,
  SoccerLineupShowFieldEditable,
} from "./presentation/widgets/field/soccer_field_show";
export { SoccerGlossary } from "./presentation/widgets/glossary/soccer_glossary";
export type { LineUpFieldCourtAlertHandler } from "./presentation/widgets/line_up_field_court/line_up_field_court_alert_handler";
export type {
  GetPlayersOptions,
  LineUpFieldCourtController,
} from "./presentation/widgets/line_up_field_court/line_up_field_court_controller";
export {
  LineUpFieldCourtControllerImp,
  type LineUpFieldCourtControllerOptions,
} from "./presentation/widgets/line_up_field_court/line_up_field_court_controller_imp";
export {
  type FieldLine,
  LineUpFieldCourtControllerState,
  type LineUpFieldCourtControllerStateProps,
} from "./presentation/widgets/line_up_field_court/line_up_field_court_controller_state";
export { LineUpFieldCourtControllerStateEx } from "./presentation/widgets/line_up_field_court/line_up_field_court_controller_state_ex";
export {
  LineUpFieldCourtData,
  type LineUpFieldCourtDataProps,
} from "./presentation/widgets/line_up_field_court/line_up_field_court_data";
export type { LineUpFieldCourtListener } from "./presentation/widgets/line_up_field_court/line_up_field_court_listener";
export {
  LineUpFieldCourtRouterDataHandler,
  type LineUpFieldCourtRouterHandler,
  type LineUpFieldCourtRouterOptions,
  type SoccerPlayerCardLauncher,
  soccerPlayerCardData,
} from "./presentation/widgets/line_up_field_court/line_up_field_court_router_handler";
export {
  FILTER_ORDER_BY_VALUES,
  type LineUpFieldCourtTracker,
  LineUpFieldCourtTrackerImp,
} from "./presentation/widgets/line_up_field_court/line_up_field_court_tracker";
export {
  LineUpFieldCourt,
  PlayerSelectBottomSheet,
  PlayersSelectHeader,
  PositionsRadioGroup,
  positionOfLine,
  SoccerLineupField,
  type SoccerPlayerSpotBuilder,
} from "./presentation/widgets/line_up_field_court/soccer_lineup_field";
export { SoccerLineupCard, SoccerLineupCardEx } from "./presentation/widgets/lineup_cards/soccer_lineup_card";
export { SoccerSummaryCard } from "./presentation/widgets/lineup_cards/soccer_summary_card";
export {
  InfoPlayerStatus,
  SoccerCardPlayerImage,
  SoccerCardTeamLogo,
  SoccerCardWaterMark,
} from "./presentation/widgets/player/soccer_player_card_views";
export {
  opponentRankColor,
  SoccerPlayerItemSelectable,
  tapOnPlayerItem,
} from "./presentation/widgets/player/soccer_player_item_selectable";
export {
  CirclePlayerShirt,
  loadableUrl,
  SoccerChartTrailingWidget,
  SoccerInfoCircleImage,
  SoccerPlayerRowBadges,
  StarterPlayerBadge,
} from "./presentation/widgets/player/soccer_player_views";
export { LineUpShimmer } from "./presentation/widgets/shimmer/line_up_shimmer";
export { BudgetTitle, LineUpBudget, LineUpBudgetView } from "./presentation/widgets/summary/line_up_budget";
export {
  LineUpInformationAppBar,
  LineUpSummaryBottom,
  LineUpSummaryInfo,
  MultiLineUpSelector,
  MultiLineUpSummaryInfo,
} from "./presentation/widgets/summary/line_up_summary_info";
export { LineupInformationAnimatedIcon } from "./presentation/widgets/summary/lineup_information_animated_icon";
export {
  SoccerLineupBugetTooltip,
  SoccerLineupInfoTooltip,
  SoccerLineupPlayerTooltip,
  SoccerLineupStrategyTooltip,
  type SoccerLineupTutorialActions,
  SoccerLineupTutorialScope,
} from "./presentation/widgets/tooltips/soccer_lineup_tutorial_tooltips";
export { TutorialGeometry } from "./presentation/widgets/tooltips/tutorial_geometry";
export { registerSoccerDependencies } from "./register_soccer_dependencies";

/** A ranked soccer line-up opened from the results; its page comes with its own chunk. */
export const SoccerMultilineupShowProvider = lazyPage(
  () => import("./presentation/multilineup_show/pages/soccer_multilineup_show_provider"),
  "SoccerMultilineupShowProvider",
);
