export { LeagueFromDtoMapper } from "./data/mappers/league_from_dto_mapper";
export { LeagueDto } from "./data/models/league_dto";
export { LeaguesResponseDto } from "./data/models/leagues_response_dto";
export { LeaguesDataRepository } from "./data/repositories/leagues_data_repository";
export {
  TrackerManagerLeagueEvents,
  trackLeagueSelectedEvent,
} from "./domain/managers/tracker_manager_league_events";
export {
  allLeaguesModel,
  LeagueModel,
  LeagueModelEx,
  type LeagueModelProps,
} from "./domain/models/league_model";
export { LeagueSelectedSource, LeagueSelectedSourceEx } from "./domain/models/league_selected_source";
export {
  type GetLeaguesOptions,
  type LeaguesRepository,
  LeaguesRepositoryToken,
} from "./domain/repositories/leagues_repository";
export { _LeagueButtonSettings } from "./presentation/widgets/league_button_settings";
export { assetUrl, LeagueIcon, type LeagueIconProps } from "./presentation/widgets/league_icon";
export {
  allLeaguesIconAsset,
  LeagueTab,
  type LeagueTabAllLeaguesProps,
  type LeagueTabProps,
  leaguesFilterButtonAllKey,
  leagueTabKey,
} from "./presentation/widgets/league_tab";
export { registerLeagues } from "./register_leagues";
