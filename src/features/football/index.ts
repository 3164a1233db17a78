import { lazyPage } from "@/core/presentation/router/lazy_page";

// The standard player row lives with the line-up core; the football rows' readers find it here too.
export { PlayerTile } from "@/features/sports_core";
export { FootballPlayerPositionsCacheSource } from "./cache/football_player_positions_cache_source";
export {
  FLEX_KEY,
  FOOTBALL_PLAYER_POSITIONS_CACHE_SOURCE,
  type FootballPlayerPositionsSource,
  FootballPlayerPositionsSourceToken,
} from "./cache/football_player_positions_source";
export { FootballDstFromDtoMapper } from "./data/mappers/football_dst_from_dto_mapper";
export {
  DST_POSITION_KEY,
  FootballSpecialTeamToPlayerPositionDtoMapper,
} from "./data/mappers/football_special_team_to_player_position_dto_mapper";
export { LineUpFootballFromDtoMapper } from "./data/mappers/line_up_football_from_dto_mapper";
export { LineupFootballToApproveMapper } from "./data/mappers/lineup_football_to_approve_mapper";
export { SpecialTeamToPlayerSelectableMapper } from "./data/mappers/special_team_to_player_selectable_mapper";
export { FootballDstDto } from "./data/models/football_dst_dto";
export { FootballDstResponseDto } from "./data/models/football_dst_response_dto";
export { GetLineUpByIdFootballResponseDto } from "./data/models/get_line_up_by_id_football_response_dto";
export { LineUpFootballDto } from "./data/models/line_up_football_dto";
export { LineUpFootballRequestDto } from "./data/models/line_up_football_request_dto";
export { footballCardStatsSource } from "./data/repositories/football_card_stats_source";
export { FootballDataRepository } from "./data/repositories/football_data_repository";
export { FootballDstStatsDataRepository } from "./data/repositories/football_dst_stats_data_repository";
export { FootballLineupDraftDataRepository } from "./data/repositories/football_lineup_draft_data_repository";
export { SpecialTeamsScoresDataRepository } from "./data/repositories/special_teams_scores_data_repository";
export { FootballDstModel, type FootballDstModelProps } from "./domain/models/football_dst_model";
export { FootballKeys } from "./domain/models/football_keys";
export type { FootballLineupRequestBody } from "./domain/models/football_lineup_request_body";
export {
  FootballLineupStrategyModel,
  FootballLineupStrategyModelEx,
  type FootballLineupStrategyModelProps,
} from "./domain/models/football_lineup_strategy_model";
export { FootballPlayerSelectableModel } from "./domain/models/football_player_selectable_model";
export {
  FootballPlayingProbability,
  getPlayingProbabilityFromString,
} from "./domain/models/football_playing_probability";
export {
  type FootballPositionInfo,
  FootballPositionType,
  FootballPositionTypeEx,
  getFootballPositionTypeFromString,
} from "./domain/models/football_position_type";
export {
  type FootballDistribution,
  LineUpFootball,
  LineUpFootballEx,
  type LineUpFootballProps,
} from "./domain/models/line_up_football";
export { type FootballRepository, FootballRepositoryToken } from "./domain/repositories/football_repository";
export { FootballDraftUsecases } from "./domain/usecases/football_draft_usecases";
export { FootballScoresUsecasesImp } from "./domain/usecases/football_scores_usecases_imp";
export {
  type BuildPlayerModelsOptions,
  type FootballUsecases,
  FootballUsecasesToken,
} from "./domain/usecases/football_usecases";
export { FootballUsecasesImp } from "./domain/usecases/football_usecases_imp";
export { FootballLineUpCubit } from "./presentation/lineup/cubit/football_line_up_cubit";
export {
  type FootballLineUpArgs,
  type FootballLineUpCollaborators,
  type FootballLineUpFlags,
  type FootballPlayerSelectionView,
  footballLineUpFlagsOf,
  type MultiLineupSelectorView,
} from "./presentation/lineup/cubit/football_line_up_cubit_base";
export { FootballLineupRebuildFailure } from "./presentation/lineup/cubit/football_line_up_fetch";
export {
  FootballLineUpState,
  FootballLineUpStateEx,
  type FootballLineUpStateProps,
} from "./presentation/lineup/cubit/football_line_up_state";
export {
  createFootballLineUpCubit,
  type FootballLineUpHandlers,
} from "./presentation/lineup/football_line_up_factory";
export { FootballLineUpAlertHandlerImp } from "./presentation/lineup/handlers/football_line_up_alert_handler_imp";
export {
  type FootballLineUpAlertHandler,
  type FootballLineUpRouterHandler,
  type FootballLineUpTracker,
  type FootballTutorialHandler,
  FootballTutorialSteps,
} from "./presentation/lineup/handlers/football_line_up_handlers";
export { FootballLineUpRouterHandlerImp } from "./presentation/lineup/handlers/football_line_up_router_handler_imp";
export { FootballTutorialHandlerImp } from "./presentation/lineup/handlers/football_tutorial_handler_imp";
export type { FootballPlayerSwapProviderProps } from "./presentation/player_swap/pages/football_player_swap_provider";
export { AppBarFootball } from "./presentation/widgets/app_bar/app_bar_football";
export { AppBarFootballMultiLineup } from "./presentation/widgets/app_bar/app_bar_football_multi_lineup";
export {
  FootballAppbarAveragePerPosition,
  FootballAppbarBudget,
  FootballAppbarContestInfo,
  LineUpFootballBudget,
} from "./presentation/widgets/app_bar/football_budget_views";
export {
  FootballCourtWitItemBuilder,
  FootballHeadToHeadCourtWitItemBuilder,
  FootballLineUpBuilder,
} from "./presentation/widgets/court/football_line_up_builder";
export { FloatingAnimatedActionButton } from "./presentation/widgets/floating_animated_action_button";
export type { FootballLineUpEditor } from "./presentation/widgets/football_line_up_editor";
export { FootballShimmer } from "./presentation/widgets/football_shimmer";
export {
  FootballGlossary,
  type FootballGlossaryGates,
} from "./presentation/widgets/glossary/football_glossary";
export { footballHeadToHeadViews } from "./presentation/widgets/head_to_head/football_head_to_head_views";
export { FootballLineupCard } from "./presentation/widgets/lineup_cards/football_lineup_card";
export { FootballSummaryCard } from "./presentation/widgets/lineup_cards/football_summary_card";
export {
  FootballDstRow,
  FootballFlexRow,
  FootballKickerSection,
  FootballLineupRows,
  FootballOffenseRow,
} from "./presentation/widgets/lineup_cards/football_summary_rows";
export {
  NflBottomSheetImage,
  type NflBottomSheetImageProps,
  nflSheetPlaceholderOf,
} from "./presentation/widgets/nfl/nfl_bottom_sheet_image";
export {
  NflBreakdownPoints,
  type NflBreakdownPointsProps,
} from "./presentation/widgets/nfl/nfl_breakdown_points";
export {
  NflPlayerScoreItem,
  type NflPlayerScoreItemProps,
} from "./presentation/widgets/nfl/nfl_player_score_item";
export {
  FootballBadgeBorder,
  FootballInfoPlayerStatus,
  FootballPlayingProbabilityBadge,
} from "./presentation/widgets/player/football_badges";
export {
  FootballMatchInfo,
  FootballTopStat,
  footballMatchInfoParts,
} from "./presentation/widgets/player/football_match_info";
export {
  CircleFootballPlayerImage,
  CircleNflPlayerImage,
  type CircleNflPlayerImageProps,
  FootballInfoCirclePlayerImage,
  HeadshotPositionColoredLeading,
  HeadshotPositionLeading,
  HelmetPositionLeading,
} from "./presentation/widgets/player/football_player_images";
export {
  PlayerItemInformative,
  PlayerItemInLineup,
  PlayerItemInLineupLive,
  PlayerItemSelectable,
} from "./presentation/widgets/player/football_player_items";
export { Pill, PillSwapIcon } from "./presentation/widgets/player/pill";
export { PlayerObfuscatedListTile } from "./presentation/widgets/player/player_obfuscated_list_tile";
export type { FootballPlayerCardLauncher } from "./presentation/widgets/player_card/football_player_card";
export { registerFootballDependencies } from "./register_football_dependencies";

/** A ranked football line-up opened from the results, with its live swap; it comes with its own chunk. */
export const FootballPlayerSwapProvider = lazyPage(
  () => import("./presentation/player_swap/pages/football_player_swap_provider"),
  "FootballPlayerSwapProvider",
);
export { FLEX_POSITION_KEYS, FOOTBALL_API_VERSION } from "./remote/football_api";
export { FootballPlayerPositionsRemoteSource } from "./remote/football_player_positions_remote_source";
export { FootballSpecialTeamsRemoteSource } from "./remote/football_special_teams_remote_source";
