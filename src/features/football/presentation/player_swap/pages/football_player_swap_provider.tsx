/*
 * Builds everything the live football swap needs for one opening and hands the result to the page
 * through React context. The component reads the localized texts, then gives the provider a
 * factory that assembles the holder from the launch data, the located services and several freshly
 * made helpers. The launch data splits here: both rankings and the contest go to the holder, the
 * navigation source goes to the tracker alone, and the contest is also passed straight to the
 * page.
 */
import { getIt, type ServiceLocator } from "@/core/di/locator";
import { FeatureFlagsManagerToken } from "@/core/domain/managers/remote_config/feature_flags_manager";
import { TrackerManagerToken } from "@/core/domain/managers/tracker/tracker_manager";
import { CubitProvider } from "@/core/presentation/cubit/use_cubit";
import { ErrorHandlerToken } from "@/core/presentation/failures/error_handler";
import type { LineupNavigationSource } from "@/core/presentation/router/lineup_navigation_source";
import { type ContestModel, ContestUsecasesToken, type LineUpRanking } from "@/features/contests";
import {
  PLAYERS_POSITIONS_CACHE_SOURCE,
  PlayerFilterManagerImp,
  PlayerPositionFromDtoMapper,
  PlayerScoresDataRepository,
  PlayersPositionsSourceToken,
} from "@/features/players";
import {
  DraftManager,
  LineupConfirmationDialogsManagerImp,
  LineupConfirmationDialogsRouterImp,
  LineupStringDataManager,
} from "@/features/sports_core";
import { UserPoolTokens } from "@/features/users";
import type { AppLocalizations } from "@/gen_l10n/app_localizations";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { SpecialTeamsScoresDataRepository } from "../../../data/repositories/special_teams_scores_data_repository";
import { FootballDraftUsecases } from "../../../domain/usecases/football_draft_usecases";
import { FootballScoresUsecasesImp } from "../../../domain/usecases/football_scores_usecases_imp";
import { FootballPlayerSwapCubit } from "../cubit/football_player_swap_cubit";
import { FootballPlayerSwapAlertHandlerImp } from "../handlers/football_player_swap_alert_handler_imp";
import { FootballPlayerSwapRouterHandlerImp } from "../handlers/football_player_swap_router_handler_imp";
import { FootballPlayerSwapTrackerImp } from "../track/football_player_swap_tracker_imp";
import { FootballPlayerSwapPage } from "./football_player_swap_page";

export interface FootballPlayerSwapLaunch {
  /** The ranked line-up tapped in the results. */
  readonly lineup: LineUpRanking;
  /** The user's own first line-up to compare it with; none shows the tapped one alone. */
  readonly userLineup?: LineUpRanking;
  /**
   * Used twice: as part of the holder's first argument and as the page's own prop, so both must
   * come from the same launch.
   */
  readonly contest: ContestModel;
  /**
   * Where the user came from; it reaches nothing but the tracker.
   */
  readonly source: LineupNavigationSource;
}

/**
 * The live swap's holder of one opening: one list cache for candidates and special teams, candidates
 * read as swappable while the line-up keeps the server's flags; every registered part a plain look-up.
 */
export function createFootballPlayerSwapCubit(
  locator: ServiceLocator,
  texts: AppLocalizations,
  launch: FootballPlayerSwapLaunch,
): FootballPlayerSwapCubit {
  // One flags manager serves both the alert handler and the router handler, so the two decide on
  // the same flags.
  const gates = locator.get(FeatureFlagsManagerToken);
  // The instance name is part of the look-up: it asks for the cache registered under that name,
  // not for the token's unnamed registration.
  const cache = locator.get(PlayersPositionsSourceToken, { instanceName: PLAYERS_POSITIONS_CACHE_SOURCE });
  // The tapped line-up is the main one and the user's own goes in as the opponent, which is easy
  // to reverse. With no own line-up, the opponent is undefined.
  return new FootballPlayerSwapCubit(
    { contest: launch.contest, lineupRanking: launch.lineup, opponentRanking: launch.userLineup },
    {
      contestUsecases: locator.get(ContestUsecasesToken),
      scoresUsecases: new FootballScoresUsecasesImp(
        new PlayerScoresDataRepository(),
        new SpecialTeamsScoresDataRepository(),
      ),
      strings: new LineupStringDataManager(texts),
      alerts: new FootballPlayerSwapAlertHandlerImp(gates),
      router: new FootballPlayerSwapRouterHandlerImp(gates),
      tracker: new FootballPlayerSwapTrackerImp(locator.get(TrackerManagerToken), launch.source),
      errorHandler: locator.get(ErrorHandlerToken),
      userConsumer: locator.get(UserPoolTokens.consumer),
      draftUsecases: FootballDraftUsecases.over(cache, PlayerPositionFromDtoMapper.swappable),
      filterManager: new PlayerFilterManagerImp(),
      draftManager: new DraftManager(),
      confirmations: new LineupConfirmationDialogsManagerImp(new LineupConfirmationDialogsRouterImp()),
    },
  );
}

/**
 * Extending the launch lets the component peel off the locator and pass on the remaining props
 * unchanged as the launch.
 */
export interface FootballPlayerSwapProviderProps extends FootballPlayerSwapLaunch {
  /**
   * Falls back to the app-wide locator; passing another one replaces every look-up made for the
   * holder.
   */
  readonly locator?: ServiceLocator;
}

/** A ranked football line-up opened from the contest results; its holder closes with the page. */
export function FootballPlayerSwapProvider({ locator = getIt, ...launch }: FootballPlayerSwapProviderProps) {
  // A hook has to run during render, so the texts are read here and captured by the factory below.
  const texts = useIntl();
  return (
    <CubitProvider create={() => createFootballPlayerSwapCubit(locator, texts, launch)}>
      <FootballPlayerSwapPage contest={launch.contest} />
    </CubitProvider>
  );
}
