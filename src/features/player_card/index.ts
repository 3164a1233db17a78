export { ActionRowMapper } from "./domain/mappers/action_row_mapper";
export { GraphDataMapper } from "./domain/mappers/graph_data_mapper";
export { TableStatsMapper } from "./domain/mappers/table_stats_mapper";
export { ActionsRowModel, type ActionsRowModelProps } from "./domain/models/actions_row_model";
export { GraphGrossData, type GraphGrossDataProps } from "./domain/models/graph_gross_data";
export {
  PlayerCardStatsBySeasonModel,
  type PlayerCardStatsBySeasonModelProps,
  PlayerStatsHeader,
  type PlayerStatsHeaderProps,
  PlayerStatsMainHeader,
  type PlayerStatsMainHeaderProps,
  PlayerStatsRowModel,
  type PlayerStatsRowModelProps,
} from "./domain/models/player_card_stats_by_season_model";
export {
  GameStatByMainHeader,
  type GameStatByMainHeaderProps,
  StatByMainHeader,
  type StatByMainHeaderProps,
} from "./domain/models/stat_by_main_header";
export { ClassicPlayerCardCubit } from "./presentation/classic_card/cubit/classic_player_card_cubit";
export {
  ClassicPlayerCardState,
  ClassicPlayerCardStateExt,
  type ClassicPlayerCardStateFields,
  WHOLE_SEASON,
} from "./presentation/classic_card/cubit/classic_player_card_state";
export type { PlayerCardCubitArgs } from "./presentation/cubit/player_card_cubit";
export {
  type PlayerCardAlertHandler,
  PlayerCardAlertHandlerImp,
} from "./presentation/handlers/player_card_alert_handler_imp";
export {
  PLAYER_CARD_CHART_COLORS,
  PlayerCardResourceDataManager,
  type PlayerCardResourceManager,
} from "./presentation/handlers/player_card_resource_data_manager";
export {
  PlayerCardRouterDataHandler,
  type PlayerCardRouterHandler,
} from "./presentation/handlers/player_card_router_data_handler";
export { PlayerCardData, type PlayerCardDataProps } from "./presentation/models/player_card_data";
export { PlayerCardSettings, type PlayerCardSettingsProps } from "./presentation/models/player_card_settings";
export {
  NewPlayerCardCubit,
  type NewPlayerCardCubitArgs,
} from "./presentation/new_card/cubit/new_player_card_cubit";
export {
  NewPlayerCardState,
  NewPlayerCardStateExt,
  type NewPlayerCardStateFields,
} from "./presentation/new_card/cubit/new_player_card_state";
export { ClassicPlayerCardPage } from "./presentation/pages/classic_player_card_page";
export { NewPlayerCardPage } from "./presentation/pages/new_player_card_page";
export {
  ClassicPlayerCardProvider,
  NewPlayerCardProvider,
  type PlayerCardProviderProps,
} from "./presentation/pages/player_card_providers";
export {
  PLAYER_CARD_TAB_SELECTED,
  type PlayerCardTab,
  type PlayerCardTracker,
  PlayerCardTrackerImp,
} from "./presentation/track/player_card_tracker_imp";
