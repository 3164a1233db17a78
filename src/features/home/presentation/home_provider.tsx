/*
 * Assembles the logged-in home from the service locator. HomeProvider creates the home cubit,
 * BeginnerExperienceScope reads that cubit to build a second one on the same notifications, and
 * HomeShell renders the lobby inside the confetti wrapper. The nesting order matters, since both
 * inner components look up the home cubit provided above them. The opening input reaches both
 * cubits, and its state and contest are accepted only after an instanceof check.
 */
import { Subject } from "rxjs";
import { AppStorageManagerToken } from "@/core/data/local/app_storage_manager";
import { getIt, type ServiceLocator } from "@/core/di/locator";
import { FeatureFlagsManagerToken } from "@/core/domain/managers/remote_config/feature_flags_manager";
import { RemoteConfigManagerToken } from "@/core/domain/managers/remote_config/remote_config_manager";
import { TrackerManagerToken } from "@/core/domain/managers/tracker/tracker_manager";
import { PushNotificationsManagerToken } from "@/core/domain/push_notifications/push_notifications_manager";
import { CubitProvider, useCubit } from "@/core/presentation/cubit/use_cubit";
import type { HomeArguments } from "@/core/presentation/router/route_arguments";
import {
  BeginnerExperienceAlertHandlerImp,
  BeginnerExperienceCubit,
  BeginnerExperienceRouterHandlerImp,
} from "@/features/beginner_experience";
import { ContestModel, ContestUsecasesToken } from "@/features/contests";
import { FeatureFlagsPoolTokens } from "@/features/flags";
import { GlobalConfigurationsPoolTokens } from "@/features/global_configurations";
import { type LobbyBodies, LobbyProvider } from "@/features/lobby";
import { NflPrivacyTermsProvider } from "@/features/nfl_privacy_terms";
import { ReferralsManagerImp, StoreReviewManagerImp, showReferralsDialog } from "@/features/referrals";
import { TransactionsInfoPoolTokens, TransactionsUsecasesToken } from "@/features/transactions";
import { UserPoolTokens, UserStatsPoolTokens } from "@/features/users";
import { WalletPoolTokens } from "@/features/wallet";
import { ClipboardManagerToken } from "@/integrations/clipboard/clipboard_manager";
import { AppInfoManagerToken } from "@/integrations/package_info/package_info_manager";
import { ShareManagerToken } from "@/integrations/share/share_manager";
import { appClabeCheck } from "../domain/models/clabe_check";
import type { HomeNotificationModel } from "../domain/models/home_notification_model";
import { HomeState } from "../domain/models/home_state";
import { HomeCubit } from "./cubit/home_cubit";
import { HomeAlertDataHandler } from "./handlers/home_alert_data_handler";
import { HomeRouterDataHandler } from "./handlers/home_router_data_handler";
import { HomeTrackerImp } from "./handlers/home_tracker_imp";
import type { ConfettiControllerFactory } from "./widgets/confetti_controller";
import { HomePageWrapper } from "./widgets/home_page_wrapper";

/**
 * The route's arguments plus what a caller can substitute. HomeProvider takes the three extra
 * props out and passes the rest on as the cubits' input, so a prop added here also travels into
 * that input unless it is taken out there.
 */
export interface HomeProviderProps extends HomeArguments {
  locator?: ServiceLocator;
  /** The lobby's page bodies; the app's by default. */
  lobbyBodies?: LobbyBodies;
  confetti?: ConfettiControllerFactory;
}

/** Builds the home shell's state holder from the locator, with its own handlers. */
export function createHomeCubit(locator: ServiceLocator, input: HomeArguments): HomeCubit {
  // These five are looked up once because more than one collaborator needs each of them: the user
  // pool, for example, goes to both the cubit and the alert handler, and the storage to both the
  // store-review and the referrals manager.
  const tracker = locator.get(TrackerManagerToken);
  const storage = locator.get(AppStorageManagerToken);
  const remoteConfig = locator.get(RemoteConfigManagerToken);
  const appInfo = locator.get(AppInfoManagerToken);
  const userPool = locator.get(UserPoolTokens.consumer);
  // The handlers are constructed here instead of being looked up. The router handler gets no key,
  // so it works on the app's shared navigator whichever locator is passed.
  return new HomeCubit({
    tracker: new HomeTrackerImp(tracker),
    userPool,
    walletPool: locator.get(WalletPoolTokens.refresher),
    transactionsInfoPool: locator.get(TransactionsInfoPoolTokens.producer),
    transactionsUsecases: locator.get(TransactionsUsecasesToken),
    push: locator.get(PushNotificationsManagerToken),
    storeReview: new StoreReviewManagerImp({ storage, tracker, remoteConfig, appInfo }),
    referrals: new ReferralsManagerImp({ storage, remoteConfig, appInfo, present: showReferralsDialog }),
    alerts: new HomeAlertDataHandler({
      featureFlags: locator.get(FeatureFlagsManagerToken),
      userPool,
      clipboard: locator.get(ClipboardManagerToken),
      share: locator.get(ShareManagerToken),
    }),
    router: new HomeRouterDataHandler(),
    // Wrapped in a function so that the terms launch when the cubit calls it, not while the cubit
    // is being built.
    nflPrivacyTerms: () => NflPrivacyTermsProvider.launch(),
    notifications: new Subject<HomeNotificationModel>(),
    clabeCheck: appClabeCheck,
    homeReferralsReview: input.homeReferralsReview,
    // The router carries these opaque: only home's own records mean anything here.
    initialState: input.initialState instanceof HomeState ? input.initialState : undefined,
    contest: input.contest instanceof ContestModel ? input.contest : undefined,
    deepLink: input.deepLink,
  });
}

/** The beginner experience beside the home shell, on the shell's notifications and its opening input. */
export function createBeginnerExperienceCubit(
  locator: ServiceLocator,
  home: HomeCubit,
  input: HomeArguments,
): BeginnerExperienceCubit {
  // A state of another type counts as absent, by the same check as in createHomeCubit, so both
  // cubits agree on whether a usable one arrived. It is needed here only for hasHomeAlert, which
  // is false when there is no state or its alert type is null or undefined.
  const initialState = input.initialState instanceof HomeState ? input.initialState : undefined;
  // The notifications come from the home cubit instead of a new subject; with a separate one, this
  // cubit would miss what the shell emits.
  return new BeginnerExperienceCubit({
    alerts: new BeginnerExperienceAlertHandlerImp(),
    homeNotifications: home.notifications,
    storage: locator.get(AppStorageManagerToken),
    contest: input.contest instanceof ContestModel ? input.contest : undefined,
    contestUsecases: locator.get(ContestUsecasesToken),
    featureFlags: locator.get(FeatureFlagsPoolTokens.consumer),
    globalConfigurations: locator.get(GlobalConfigurationsPoolTokens.refresher),
    hasHomeAlert: (initialState?.homeAlertType ?? null) !== null,
    remoteConfig: locator.get(RemoteConfigManagerToken),
    router: new BeginnerExperienceRouterHandlerImp(),
    shouldRedirect: input.shouldRedirectToLineup,
    userStats: locator.get(UserStatsPoolTokens.consumer),
    userStatsRefresher: locator.get(UserStatsPoolTokens.refresher),
  });
}

/**
 * A component of its own because useCubit has to run beneath the HomeCubit provider. HomeProvider
 * renders that provider and so sits above it, where the cubit cannot be read.
 */
function BeginnerExperienceScope({
  locator,
  input,
  children,
}: {
  locator: ServiceLocator;
  input: HomeArguments;
  children: React.ReactNode;
}) {
  const home = useCubit(HomeCubit);
  return (
    <CubitProvider create={() => createBeginnerExperienceCubit(locator, home, input)}>
      {children}
    </CubitProvider>
  );
}

/**
 * Reads the home cubit from the context and hands it to the lobby as a prop, so it has to stay
 * under the HomeCubit provider. The optional bodies and confetti factory are passed on untouched,
 * undefined included.
 */
function HomeShell({ lobbyBodies, confetti }: Pick<HomeProviderProps, "lobbyBodies" | "confetti">) {
  const home = useCubit(HomeCubit);
  return (
    <HomePageWrapper confetti={confetti}>
      <LobbyProvider home={home} bodies={lobbyBodies} />
    </HomePageWrapper>
  );
}

/** The logged-in home: the lobby under the confetti layer, arriving once with a link or a dialog. */
export function HomeProvider({ locator = getIt, lobbyBodies, confetti, ...input }: HomeProviderProps) {
  // One locator serves both cubits, so passing another replaces the looked-up services of both at
  // once and they cannot end up on different pools.
  return (
    <CubitProvider create={() => createHomeCubit(locator, input)}>
      <BeginnerExperienceScope locator={locator} input={input}>
        <HomeShell lobbyBodies={lobbyBodies} confetti={confetti} />
      </BeginnerExperienceScope>
    </CubitProvider>
  );
}
