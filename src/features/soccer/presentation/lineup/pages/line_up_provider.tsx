import { AppStorageManagerToken } from "@/core/data/local/app_storage_manager";
import { getIt, type ServiceLocator } from "@/core/di/locator";
import { TrackerManagerToken } from "@/core/domain/managers/tracker/tracker_manager";
import { CubitProvider } from "@/core/presentation/cubit/use_cubit";
import { ErrorHandlerToken } from "@/core/presentation/failures/error_handler";
import { LineupEditorsToken } from "@/core/presentation/router/lineup_editors";
import type { LineupNavigationSource } from "@/core/presentation/router/lineup_navigation_source";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import type { LineupContest, SoccerLineupArguments } from "@/core/presentation/router/route_arguments";
import { ContestModel, ContestUsecasesToken } from "@/features/contests";
import { FeatureFlagsPoolTokens } from "@/features/flags";
import { PlayerPositionsUsecasesToken } from "@/features/players";
import {
  createContestEntryManager,
  createLineupPaymentManager,
  LineUpKeypadAlertDataHandler,
  LineUpKeypadControllerImp,
  LineupEditorRules,
  LineupStringDataManager,
} from "@/features/sports_core";
import { UserPoolTokens, UserStatsPoolTokens } from "@/features/users";
import type { AppLocalizations } from "@/gen_l10n/app_localizations";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import type { ScreenCaptureWatcher } from "@/integrations/screenshot/screenshot_listener";
import { ShareManagerToken } from "@/integrations/share/share_manager";
import { MultiLineupManagerImp } from "../../../domain/managers/multi_lineup_manager_imp";
import type { LineUpSoccer } from "../../../domain/models/line_up_soccer";
import { SoccerRepositoryToken } from "../../../domain/repositories/soccer_repository";
import { SoccerUsecasesImp } from "../../../domain/usecases/soccer_usecases_imp";
import { SoccerLineUpCubit } from "../cubit/soccer_line_up_cubit";
import { LineUpAlertDataHandler } from "../handlers/line_up_alert_data_handler";
import { LineUpDataRouter } from "../handlers/line_up_data_router";
import { SoccerLineupEditDialogHandlerImp } from "../handlers/soccer_lineup_edit_dialog_handler_imp";
import { SoccerLineupTutorialDataHandler } from "../handlers/soccer_lineup_tutorial_data_handler";
import { LineUpTrackerImp } from "../track/line_up_tracker_imp";
import { LineUpProviderBody } from "./line_up_animated_page";

/** What the soccer editor opens with, fixed for the life of the screen. */
export interface SoccerLineUpLaunch {
  /** The contest tapped in a list; a link gives only its id. */
  readonly contest?: LineupContest;
  readonly contestId?: string;
  readonly lineupId?: string;
  readonly shouldShowContestInfo: boolean;
  readonly shouldShowInsufficientFunds: boolean;
  readonly shouldShowTutorial: boolean;
  readonly shouldShowContestResume: boolean;
  readonly source: LineupNavigationSource;
  readonly navigationTrackerData?: unknown;
  readonly forceAskBeforeToLeave: boolean;
}

/** Builds the editor from the locator; the provider does this once, when the screen opens. */
export function createSoccerLineUpCubit(
  locator: ServiceLocator,
  texts: AppLocalizations,
  launch: SoccerLineUpLaunch,
): SoccerLineUpCubit {
  const tracker = new LineUpTrackerImp(locator.get(TrackerManagerToken), launch.navigationTrackerData);
  const soccerUsecases = new SoccerUsecasesImp(locator.get(SoccerRepositoryToken));
  const contest = launch.contest instanceof ContestModel ? launch.contest : undefined;
  return new SoccerLineUpCubit({
    initialLineupId: launch.lineupId,
    tracker,
    playerPositions: locator.get(PlayerPositionsUsecasesToken),
    contestUsecases: locator.get(ContestUsecasesToken),
    userConsumer: locator.get(UserPoolTokens.consumer),
    userRefresher: locator.get(UserPoolTokens.refresher),
    userStatsRefresher: locator.get(UserStatsPoolTokens.refresher),
    featureFlags: locator.get(FeatureFlagsPoolTokens.consumer),
    strings: new LineupStringDataManager(texts),
    alertHandler: new LineUpAlertDataHandler(),
    errorHandler: locator.get(ErrorHandlerToken),
    router: new LineUpDataRouter(launch.navigationTrackerData),
    share: locator.get(ShareManagerToken),
    tutorialHandler: new SoccerLineupTutorialDataHandler(),
    soccerUsecases,
    shouldShowContestInfo: launch.shouldShowContestInfo,
    shouldShowTutorial: launch.shouldShowTutorial,
    shouldShowInsufficientFunds: launch.shouldShowInsufficientFunds,
    shouldShowContestResume: launch.shouldShowContestResume,
    mluManager: new MultiLineupManagerImp(soccerUsecases),
    paymentManager: createLineupPaymentManager(locator),
    editDialogHandler: new SoccerLineupEditDialogHandlerImp(),
    storage: locator.get(AppStorageManagerToken),
    navigationSource: launch.source,
    keypad: new LineUpKeypadControllerImp<LineUpSoccer>(new LineUpKeypadAlertDataHandler()),
    forceAskBeforeToLeave: launch.forceAskBeforeToLeave,
    contestEntry: createContestEntryManager(locator),
    contest,
    contestId: launch.contestId ?? contest?.id,
  });
}

export interface LineUpProviderProps extends SoccerLineUpLaunch {
  readonly locator?: ServiceLocator;
  /** The device's screenshot events; none reach the web build. */
  readonly screenCapture?: ScreenCaptureWatcher;
}

/**
 * The soccer line-up editor, opened by the route "/soccerLineup": from a contest list through
 * `LineUpLauncher.gotoLineup` (whose soccer rule refuses a full contest without the user's paid line-up),
 * or by a link with the contest's id.
 */
export function LineUpProvider({ locator = getIt, screenCapture, ...launch }: LineUpProviderProps) {
  const texts = useIntl();
  return (
    <CubitProvider create={() => createSoccerLineUpCubit(locator, texts, launch)}>
      <LineUpProviderBody screenCapture={screenCapture} />
    </CubitProvider>
  );
}

/** False for a full contest without the user's paid line-up: the editor does not open for it. */
LineUpProvider.checkBeforeLaunch = LineupEditorRules.soccerOpens;

/** Opens the editor by its route name behind that check; settles when the editor closes. */
LineUpProvider.launch = (
  navigator: NavigatorState,
  input: SoccerLineupArguments,
  locator: ServiceLocator = getIt,
): Promise<void> => locator.get(LineupEditorsToken).launchSoccer(navigator, input);
