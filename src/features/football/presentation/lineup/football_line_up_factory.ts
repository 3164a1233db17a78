/*
 * Wires up a football line-up editor: it looks up the shared services in the locator, builds the
 * per-editor managers and passes them with the page's arguments to the cubit. Handlers given by
 * the caller replace the default ones, which are otherwise built here from the same locator.
 * Shared state such as the user and wallet pools comes from the locator, while the filter, draft,
 * confirmation and keypad objects are new on each call, so two editors do not share them.
 */
import { AppStorageManagerToken } from "@/core/data/local/app_storage_manager";
import type { ServiceLocator } from "@/core/di/locator";
import { deepParams } from "@/core/domain/engines/map_one_shot";
import { FeatureFlagsManagerToken } from "@/core/domain/managers/remote_config/feature_flags_manager";
import { TrackerManagerToken } from "@/core/domain/managers/tracker/tracker_manager";
import { MoneyIntentsToken } from "@/core/domain/money/money_intents";
import { ErrorHandlerToken } from "@/core/presentation/failures/error_handler";
import { RouteManagerToken } from "@/core/presentation/router/route_manager";
import { ContestUsecasesToken } from "@/features/contests";
import { FeatureFlagsPoolTokens } from "@/features/flags";
import {
  PLAYERS_POSITIONS_CACHE_SOURCE,
  PlayerFilterManagerImp,
  PlayersPositionsSourceToken,
} from "@/features/players";
import {
  createContestEntryManager,
  createLineupPaymentManager,
  DraftManager,
  LineUpKeypadAlertDataHandler,
  LineUpKeypadControllerImp,
  LineupConfirmationDialogsManagerImp,
  LineupConfirmationDialogsRouterImp,
  type LineupPaymentManagerRouter,
  LineupStringDataManager,
} from "@/features/sports_core";
import { UserPoolTokens, UserStatsPoolTokens } from "@/features/users";
import { WalletPoolTokens, WalletUsecasesToken } from "@/features/wallet";
import type { AppLocalizations } from "@/gen_l10n/app_localizations";
import type { LineUpFootball } from "../../domain/models/line_up_football";
import { FootballDraftUsecases } from "../../domain/usecases/football_draft_usecases";
import { FootballUsecasesToken } from "../../domain/usecases/football_usecases";
import { FootballLineUpCubit } from "./cubit/football_line_up_cubit";
import type { FootballLineUpArgs } from "./cubit/football_line_up_cubit_base";
import { FootballLineupDrafts } from "./cubit/football_lineup_drafts";
import { FootballLineUpAlertHandlerImp } from "./handlers/football_line_up_alert_handler_imp";
import type {
  FootballLineUpAlertHandler,
  FootballLineUpRouterHandler,
  FootballLineUpTracker,
  FootballTutorialHandler,
} from "./handlers/football_line_up_handlers";
import { FootballLineUpRouterHandlerImp } from "./handlers/football_line_up_router_handler_imp";
import { FootballTutorialHandlerImp } from "./handlers/football_tutorial_handler_imp";
import { FootballLineUpTrackerImp } from "./track/football_line_up_tracker_imp";

/**
 * Each field is optional and falls back on its own, so a caller can script one handler and keep
 * the defaults for the rest.
 */
export interface FootballLineUpHandlers {
  /**
   * A given tracker is used as it is: the navigation source and navigationTrackerData then do not
   * reach it from here.
   */
  readonly tracker?: FootballLineUpTracker;
  /**
   * Replaces the editor's own navigation. The payment's trip to the wallet goes through
   * paymentRouter, so scripting this one alone does not cover it.
   */
  readonly router?: FootballLineUpRouterHandler;
  readonly alerts?: FootballLineUpAlertHandler;
  readonly tutorial?: FootballTutorialHandler;
  /** The entry payment's sheets and wallet trip; the app's own unless a test scripts them. */
  readonly paymentRouter?: LineupPaymentManagerRouter;
  /** The entry's tracker data, handed on unchanged. */
  readonly navigationTrackerData?: unknown;
}

/**
 * The editor of one opening of the football line-up page: fresh managers and a fresh list cache each
 * time, every registered collaborator a plain look-up.
 */
export function createFootballLineUpCubit(
  locator: ServiceLocator,
  texts: AppLocalizations,
  args: FootballLineUpArgs,
  handlers: FootballLineUpHandlers,
): FootballLineUpCubit {
  // The flags manager itself, handed to the default router and alerts. The cubit gets its flags
  // separately, as a value taken from the flags pool.
  const gates = locator.get(FeatureFlagsManagerToken);
  // The default is built just when no router is given, so the route manager is not looked up here
  // for a scripted one.
  const router =
    handlers.router ??
    new FootballLineUpRouterHandlerImp(gates, locator.get(RouteManagerToken), {
      navigationTrackerData: handlers.navigationTrackerData,
    });
  // The dependencies are gathered in one object while this call runs, so whatever they look up
  // must be registered before the page opens. The flags are read through .value at this moment:
  // the editor is handed that value and not the pool, so a later change in the pool does not reach
  // it through this field. The draft use cases are built over the cached positions source, picked
  // by its instance name, and the unsaved picks go to the app's storage through a new
  // FootballLineupDrafts.
  return new FootballLineUpCubit(
    {
      footballUsecases: locator.get(FootballUsecasesToken),
      draftUsecases: FootballDraftUsecases.over(
        locator.get(PlayersPositionsSourceToken, { instanceName: PLAYERS_POSITIONS_CACHE_SOURCE }),
      ),
      contestUsecases: locator.get(ContestUsecasesToken),
      strings: new LineupStringDataManager(texts),
      router,
      alerts: handlers.alerts ?? new FootballLineUpAlertHandlerImp(gates),
      tutorial: handlers.tutorial ?? new FootballTutorialHandlerImp(),
      tracker:
        handlers.tracker ??
        new FootballLineUpTrackerImp(
          locator.get(TrackerManagerToken),
          args.navigationSource,
          handlers.navigationTrackerData,
        ),
      errorHandler: locator.get(ErrorHandlerToken),
      userConsumer: locator.get(UserPoolTokens.consumer),
      userRefresher: locator.get(UserPoolTokens.refresher),
      userStatsRefresher: locator.get(UserStatsPoolTokens.refresher),
      walletRefresher: locator.get(WalletPoolTokens.refresher),
      walletUsecases: locator.get(WalletUsecasesToken),
      moneyIntents: locator.get(MoneyIntentsToken),
      flags: locator.get(FeatureFlagsPoolTokens.consumer).value,
      filterManager: new PlayerFilterManagerImp(),
      draftManager: new DraftManager(),
      paymentManager: createLineupPaymentManager(locator, handlers.paymentRouter),
      confirmations: new LineupConfirmationDialogsManagerImp(new LineupConfirmationDialogsRouterImp()),
      contestEntry: createContestEntryManager(locator),
      keypad: new LineUpKeypadControllerImp<LineUpFootball>(new LineUpKeypadAlertDataHandler()),
      deepParams,
      drafts: new FootballLineupDrafts(locator.get(AppStorageManagerToken)),
    },
    args,
  );
}
