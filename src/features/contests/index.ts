export { ContestDurationFromDtoMapper } from "./data/mappers/contest_duration_from_dto_mapper";
export { ContestFromDtoMapper, MatchesFromDtoMapper } from "./data/mappers/contest_from_dto_mapper";
export {
  ContestParticipantFromDtoMapper,
  ContestParticipantListFromDtoMapper,
  ContestRewardFromDtoMapper,
  ContestScoringFromDtoMapper,
} from "./data/mappers/contest_information_from_dto_mappers";
export { ContestUserLineUpFromDtoMapper } from "./data/mappers/contest_user_line_up_from_dto_mapper";
export { CreateByUserFromDtoMapper } from "./data/mappers/create_by_user_from_dto_mapper";
export { GameModeFromDtoMapper } from "./data/mappers/game_mode_from_dto_mapper";
export {
  LivePrizeFromDtoMapper,
  LivePrizeMetadataFromDtoMapper,
} from "./data/mappers/live_prize_from_dto_mapper";
export { PaginatedContestFromDtoMapper } from "./data/mappers/paginated_contest_from_dto_mapper";
export {
  LineUpRankingFromDtoMapper,
  PaginatedLineUpRankingFromDtopMapper,
  UserRankingFromDtoMapper,
} from "./data/mappers/paginated_line_up_ranking_from_dto_mapper";
export {
  PrizePayoutMetadataFromDtoMapper,
  PrizePayoutStructureFromDtoMapper,
} from "./data/mappers/prize_payout_structure_from_dto_mapper";
export {
  DistributionConfigFromDtoMapper,
  PrizeFromDtoMapper,
  RewardConfigFromDtoMapper,
  WinnersFromDtoMapper,
} from "./data/mappers/reward_config_from_dto_mapper";
export { RewardFilterFromDtoMapper } from "./data/mappers/reward_filter_from_dto_mapper";
export { ContestDto } from "./data/models/contest_dto";
export { ContestDurationDto } from "./data/models/contest_duration_dto";
export { ContestDurationListDto } from "./data/models/contest_duration_list_dto";
export {
  ContestParticipantDto,
  ContestParticipantListResponseDto,
} from "./data/models/contest_participant_list_response_dto";
export { ContestRewardDto, FAQItemDto } from "./data/models/contest_reward_dto";
export { ContestScoringResponseDto, FilterDto, RuleDto } from "./data/models/contest_scoring_response_dto";
export { ContestUserLineUpDto } from "./data/models/contest_user_line_up_dto";
export { ContestsRequestDto } from "./data/models/contests_request_dto";
export { ContestsResponseDto } from "./data/models/contests_response_dto";
export { CreatedByUserDto } from "./data/models/created_by_user_dto";
export { DistributionConfigDto, PrizeDto, WinnersDto } from "./data/models/distribution_config_dto";
export { FixtureDto } from "./data/models/fixture_dto";
export { GameModeDto } from "./data/models/game_mode_dto";
export { LivePrizeDto, LivePrizeMetadataDto } from "./data/models/live_prize_dto";
export {
  PaginatedLineUpRankingDto,
  RankingPositionDto,
  UserRankingDto,
} from "./data/models/paginated_line_up_ranking_dto";
export { PrizePayoutMetadataDto, PrizePayoutStructureDto } from "./data/models/prize_payout_structure_dto";
export { RewardConfigDto } from "./data/models/reward_config_dto";
export { RewardFilterDto, RewardFilterListResponseDto } from "./data/models/reward_filter_dto";
export { ScoreByRuleResponseDto } from "./data/models/score_by_rule_response_dto";
export { TotalContestDto } from "./data/models/total_contest_dto";
export { ContestScoringRemoteSource } from "./data/remote/contest_scoring_remote_source";
export type { ContestScoringSource } from "./data/remote/contest_scoring_source";
export { ContestDataRepository } from "./data/repositories/contest_data_repository";
export { attributionLinkHost } from "./domain/constants/share_link_settings";
export {
  ContestFiltersDataPool,
  ContestFiltersPoolTokens,
} from "./domain/datapool/contest_filters_data_pool";
export { type ContestUser, ContestUserPoolToken } from "./domain/datapool/contest_user_pool";
export {
  type ContestShareLinkOptions,
  ContestShareStringManagerImpl,
  type ShareUserSource,
} from "./domain/managers/contest_share_string_manager";
export type { ContestShareStringManager } from "./domain/managers/contest_share_strings";
export { TrackerManagerContestEvents } from "./domain/managers/tracker_manager_contest_events";
export {
  ContestCardConfiguration,
  ContestCardConfigurationEx,
} from "./domain/models/contest_card_configuration";
export { ContestCardStatus, ContestCardStatusEx } from "./domain/models/contest_card_status";
export { ContestCategory, ContestCategoryEx } from "./domain/models/contest_category";
export { ContestDurationModel } from "./domain/models/contest_duration_model";
export {
  ContestFilterModel,
  ContestFilterModelExt,
  type ContestFilterModelProps,
} from "./domain/models/contest_filter_model";
export { ContestFilters } from "./domain/models/contest_filters";
export { ContestModel, type ContestModelProps } from "./domain/models/contest_model";
export { ContestModelExt } from "./domain/models/contest_model_ext";
export {
  ContestNavigationSource,
  ContestNavigationSourceEx,
} from "./domain/models/contest_navigation_source";
export {
  ContestOrderByAttribute,
  ContestOrderByAttributeEx,
  ContestOrderByExt,
} from "./domain/models/contest_order_by_attribute";
export { ContestOrderByModel } from "./domain/models/contest_order_by_model";
export {
  ContestOrderBySorting,
  ContestOrderBySortingEx,
  ContestOrderSortingExt,
} from "./domain/models/contest_order_by_sorting";
export {
  ContestParticipantListModel,
  ContestParticipantModel,
} from "./domain/models/contest_participant_model";
export { ContestRewardModel } from "./domain/models/contest_reward_model";
export {
  ContestScoringModel,
  FilterModel,
  type FilterModelProps,
  RuleModel,
  type RuleModelProps,
} from "./domain/models/contest_scoring_model";
export { ContestStatus, ContestStatusEx, ContestStatusNullEx } from "./domain/models/contest_status";
export { ContestUserLineUp, type ContestUserLineUpProps } from "./domain/models/contest_user_line_up";
export { CreatedByUser } from "./domain/models/created_by_user";
export { DistributionConfig, Prize, Winners } from "./domain/models/distribution_config";
export { GameModeModel, type GameModeModelProps } from "./domain/models/game_mode_model";
export {
  HomeWidgetTitleCarrouselContestModel,
  type LobbyCarouselSection,
  type LobbyTitleSection,
} from "./domain/models/home_widget_title_carrousel_contest_model";
export {
  LineUpRanking,
  type LineUpRankingProps,
  UserRanking,
  type UserRankingProps,
} from "./domain/models/line_up_ranking";
export { LineupCategory, LineupCategoryEx } from "./domain/models/lineup_category";
export { LivePrizeMetadataModel, LivePrizeModel } from "./domain/models/live_prize_model";
export { PaginatedContest } from "./domain/models/paginated_contest";
export { PaginatedLineUpRanking } from "./domain/models/paginated_line_up_ranking";
export { PrizePayoutDisplayModel } from "./domain/models/prize_payout_display_model";
export { PrizePayoutRowModel } from "./domain/models/prize_payout_row_model";
export {
  PrizePayoutMetadataModel,
  PrizePayoutStructureModel,
} from "./domain/models/prize_payout_structure_model";
export { RewardConfigModel, type RewardConfigModelProps } from "./domain/models/reward_config_model";
export { RewardFilterModel } from "./domain/models/reward_filter_model";
export { RewardType, RewardTypeEx } from "./domain/models/reward_type";
export {
  getStatusPlayer,
  StatusPlayer,
  StatusPlayerGame,
  type StatusPlayerInput,
  type StatusPlayerTexts,
} from "./domain/models/status_player";
export type {
  ContestListQuery,
  ContestRepository,
  RewardsFiltersQuery,
} from "./domain/repositories/contest_repository";
export {
  type ContestUsecases,
  ContestUsecasesToken,
  type ContestUserSource,
  type GetContestsParams,
  type RankingPageParams,
  type SectionWidgetMapper,
  type SectionWidgetMapperSource,
  SectionWidgetMapperToken,
} from "./domain/usecases/contest_usecases";
export { ContestUsecasesImp } from "./domain/usecases/contest_usecases_imp";
export {
  ContestInformationNavigationSource,
  ContestInformationNavigationSourceEx,
} from "./presentation/information/contest_information_navigation_source";
export { ContestInformationPage } from "./presentation/information/contest_information_page";
export {
  ContestInformationProvider,
  type ContestInformationProviderProps,
  createContestInformationCubit,
} from "./presentation/information/contest_information_provider";
export { TabTypeExt } from "./presentation/information/contest_tab_type";
export {
  ContestInformationCubit,
  type ContestInformationDependencies,
} from "./presentation/information/cubit/contest_information_cubit";
export { ContestInformationState } from "./presentation/information/cubit/contest_information_state";
export type { ContestInformationAlertHandler } from "./presentation/information/handlers/contest_information_alert_data_handler";
export { ContestInformationAlertDataHandler } from "./presentation/information/handlers/contest_information_alert_data_handler";
export {
  type ContestInformationTracker,
  ContestInformationTrackerImp,
  type InfoSheetTab,
} from "./presentation/information/track/contest_information_tracker";
export { MyContestsCubit } from "./presentation/my_contests/cubit/my_contests_cubit";
export type { MyContestsDependencies } from "./presentation/my_contests/cubit/my_contests_list_cubit";
export {
  MyContestStateExt,
  MyContestsState,
  MyEntranceFantasyState,
  MyEntranceFantasyStateExt,
} from "./presentation/my_contests/cubit/my_contests_state";
export {
  MyEntranceFantasyCubit,
  type MyFantasyEntranceRouter,
} from "./presentation/my_contests/cubit/my_entrance_fantasy_cubit";
export { RemoteEmptyState } from "./presentation/my_contests/cubit/remote_empty_state";
export {
  ContestTabType,
  type MyContestTracker,
  MyContestTrackerImp,
} from "./presentation/my_contests/track/my_contest_tracker";
export {
  MyEntranceEmptyFilter,
  MyEntranceEmptyState,
} from "./presentation/my_contests/widgets/my_entrance_empty_state";
export { PlayerSwapUpdatesDialog } from "./presentation/my_contests/widgets/player_swap_updates_dialog";
export { UpcomingContestsEmptyState } from "./presentation/my_contests/widgets/upcoming_contests_empty_state";
export { ContestListModel } from "./presentation/open_contests/cubit/contest_list_model";
export {
  type ContestRouterHandler,
  ContestRouterHandlerImp,
} from "./presentation/open_contests/handlers/contest_router_handler_imp";
export {
  type CarouselContestListLink,
  carouselContestListAddress,
  leagueLobbyAddress,
  readCarouselContestListLink,
} from "./presentation/open_contests/open_contests_addresses";
export {
  LeaguesViewProvider,
  type LeaguesViewProviderProps,
} from "./presentation/open_contests/pages/leagues_view_provider";
export {
  type ContestsTracker,
  ContestsTrackerToken,
  type ContestsUser,
  type ContestsUserSource,
} from "./presentation/open_contests/track/contests_tracker";
export { ContestsTrackerImp } from "./presentation/open_contests/track/contests_tracker_imp";
export {
  type LeagueLobbyTracker,
  LeagueLobbyTrackerToken,
} from "./presentation/open_contests/track/league_lobby_tracker";
export { LeagueLobbyTrackerImp } from "./presentation/open_contests/track/league_lobby_tracker_imp";
export {
  CarrouselContestItemStatefulView,
  type CarrouselContestItemStatefulViewProps,
  carouselViewAllAfter,
} from "./presentation/open_contests/widgets/carrousel_contest_item_stateful_view";
export {
  CongratsAlertDialog,
  type CongratsAlertDialogProps,
  groupClabe,
} from "./presentation/open_contests/widgets/congrats_alert_dialog";
export { RemoteWidgetFactory } from "./presentation/open_contests/widgets/remote_widget_factory";
export { ContestCard, type ContestCardProps } from "./presentation/widgets/contest_card/contest_card";
export { ContestCardShimmer } from "./presentation/widgets/contest_card/contest_card_shimmer";
export { ContestStatusBadge } from "./presentation/widgets/contest_card/contest_status_badge";
export {
  ContestFiltersBuilder,
  type ContestFiltersBuilderProps,
} from "./presentation/widgets/contest_filters_builder";
export { ContestFullFilter } from "./presentation/widgets/contest_full_filter/contest_full_filter";
export { ContestFullFilterModel } from "./presentation/widgets/contest_full_filter/contest_full_filter_model";
export {
  ContestListEmptyState,
  DefaultEmptyState,
  EmptyState,
  navigateToOpenContests,
} from "./presentation/widgets/contest_list/contest_list_empty_states";
export { ContestListPageType } from "./presentation/widgets/contest_list/contest_list_page_type";
export {
  ContestList,
  ContestListShimmer,
  ContestListV2,
  SliverContestList,
} from "./presentation/widgets/contest_list/contest_lists";
export {
  ContestFiltersRow,
  type ContestFiltersRowProps,
} from "./presentation/widgets/contests_filters/contest_filters_row";
export { ContestFiltersRowController } from "./presentation/widgets/contests_filters/contest_filters_row_controller";
export type { ContestFiltersRowListener } from "./presentation/widgets/contests_filters/contest_filters_row_listener";
export {
  ContestFiltersRowMeasures,
  contestFiltersRowHeight,
} from "./presentation/widgets/contests_filters/contest_filters_row_measures";
export { ContestFiltersRowSectionState } from "./presentation/widgets/contests_filters/contest_filters_row_section_state";
export {
  type ContestFiltersRowTracker,
  ContestFiltersRowTrackerImp,
} from "./presentation/widgets/contests_filters/contest_filters_row_tracker";
export {
  carouselLoadingPages,
  HomeCarrouselContests,
  type HomeCarrouselContestsProps,
} from "./presentation/widgets/home_carrousel_contests";
export { HomeTitle, type HomeTitleInset, homeTitleInset } from "./presentation/widgets/home_title";
export { ContestLeaguesFilter } from "./presentation/widgets/leagues_filter/contest_leagues_filter";
export { LeagueButton } from "./presentation/widgets/leagues_filter/league_button";
export { LeaguesFilter } from "./presentation/widgets/leagues_filter/leagues_filter";
export { LeaguesTabBar } from "./presentation/widgets/leagues_filter/leagues_tab_bar";
export {
  type ContestRegistration,
  registerContestFiltersPool,
  registerContestsDependencies,
  registerContestsTrackers,
} from "./register_contests_dependencies";
