/*
 * Assembles the state holder of the saved soccer line-up page and mounts the page beneath it. The
 * component splits the locator and the review flag from its props and hands the remaining launch
 * data to the factory. The factory takes shared services from the locator and creates the page's
 * own collaborators around them. The resulting cubit is supplied through CubitProvider, whereas
 * the review flag goes straight to the page as a prop.
 */
import { AppStorageManagerToken } from "@/core/data/local/app_storage_manager";
import { getIt, type ServiceLocator } from "@/core/di/locator";
import { TrackerManagerToken } from "@/core/domain/managers/tracker/tracker_manager";
import { CubitProvider } from "@/core/presentation/cubit/use_cubit";
import { ErrorHandlerToken } from "@/core/presentation/failures/error_handler";
import type { LineupNavigationSource } from "@/core/presentation/router/lineup_navigation_source";
import { type ContestModel, ContestUsecasesToken, type LineUpRanking } from "@/features/contests";
import { FeatureFlagsPoolTokens } from "@/features/flags";
import { PlayerPositionsUsecasesToken } from "@/features/players";
import { LineupStringDataManager } from "@/features/sports_core";
import { UserPoolTokens } from "@/features/users";
import type { AppLocalizations } from "@/gen_l10n/app_localizations";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { MultiLineupManagerImp } from "../../../domain/managers/multi_lineup_manager_imp";
import { SoccerRepositoryToken } from "../../../domain/repositories/soccer_repository";
import { SoccerUsecasesImp } from "../../../domain/usecases/soccer_usecases_imp";
import { LineUpAlertDataHandler } from "../../lineup/handlers/line_up_alert_data_handler";
import { SoccerLineupEditDialogHandlerImp } from "../../lineup/handlers/soccer_lineup_edit_dialog_handler_imp";
import { LineUpFieldCourtControllerImp } from "../../widgets/line_up_field_court/line_up_field_court_controller_imp";
import { SoccerMultilineupShowCubit } from "../cubit/soccer_multilineup_show_cubit";
import { LineupShowAlertHandlerImp } from "../handlers/lineup_show_alert_handler_imp";
import { LineupShowRouterDataHandler } from "../handlers/lineup_show_router_data_handler";
import { LineupShowTrackerImp } from "../track/lineup_show_tracker_imp";
import { SoccerMultiLineUpShowPage } from "./soccer_multiline_up_show_page";

export interface SoccerMultilineupShowLaunch {
  /** The ranked line-up tapped in the results. */
  readonly ranking: LineUpRanking;
  readonly contest: ContestModel;
  /**
   * Left out, it counts as false through the component's default; the factory does not read it.
   */
  readonly isInReview?: boolean;
  /**
   * Becomes the cubit's navigationSource.
   */
  readonly source: LineupNavigationSource;
}

/** Builds the view's state holder from the locator, once, when the page opens. */
export function createSoccerMultilineupShowCubit(
  locator: ServiceLocator,
  texts: AppLocalizations,
  launch: SoccerMultilineupShowLaunch,
): SoccerMultilineupShowCubit {
  // One repository lies behind two separate use-case objects, the cubit's own and the one inside
  // the line-up manager, so both work on the same data source.
  const repository = locator.get(SoccerRepositoryToken);
  // The cubit and the field controller get the same flags consumer, so they follow one source of
  // flags.
  const featureFlags = locator.get(FeatureFlagsPoolTokens.consumer);
  // What is built with new here is fresh on each call, so two opened pages do not share a line-up
  // manager, router handler or field controller. The rest comes from the locator and has to be
  // registered before this runs.
  return new SoccerMultilineupShowCubit({
    contestUsecases: locator.get(ContestUsecasesToken),
    soccerUsecases: new SoccerUsecasesImp(repository),
    ranking: launch.ranking,
    contest: launch.contest,
    mluManager: new MultiLineupManagerImp(new SoccerUsecasesImp(repository)),
    router: new LineupShowRouterDataHandler(),
    tracker: new LineupShowTrackerImp(locator.get(TrackerManagerToken)),
    userConsumer: locator.get(UserPoolTokens.consumer),
    featureFlags,
    errorHandler: locator.get(ErrorHandlerToken),
    alertHandler: new LineupShowAlertHandlerImp(),
    editDialogHandler: new SoccerLineupEditDialogHandlerImp(),
    strings: new LineupStringDataManager(texts),
    fieldController: new LineUpFieldCourtControllerImp(
      new LineUpAlertDataHandler(),
      locator.get(AppStorageManagerToken),
      featureFlags,
      locator.get(PlayerPositionsUsecasesToken),
    ),
    navigationSource: launch.source,
  });
}

export interface SoccerMultilineupShowProviderProps extends SoccerMultilineupShowLaunch {
  /**
   * Lets a caller supply other registrations; without it the app-wide locator is used.
   */
  readonly locator?: ServiceLocator;
}

/** A ranked soccer line-up opened from the contest results. */
export function SoccerMultilineupShowProvider({
  locator = getIt,
  isInReview = false,
  ...launch
}: SoccerMultilineupShowProviderProps) {
  // A hook has to run in the component body, so the texts are read here and captured by the create
  // callback.
  const texts = useIntl();
  return (
    <CubitProvider create={() => createSoccerMultilineupShowCubit(locator, texts, launch)}>
      <SoccerMultiLineUpShowPage isInReview={isInReview} />
    </CubitProvider>
  );
}
