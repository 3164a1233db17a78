import type { ReactNode } from "react";
import {
  type MobileSettingsManager,
  MobileSettingsManagerToken,
} from "@/core/contracts/mobile_settings_manager";
import { getIt, type ServiceLocator } from "@/core/di/locator";
import { deepParams } from "@/core/domain/engines/map_one_shot";
import {
  type FeatureFlagsManager,
  FeatureFlagsManagerToken,
} from "@/core/domain/managers/remote_config/feature_flags_manager";
import { HomeReferralsReview } from "@/core/domain/models/home_referrals_review";
import type { GlobalKey, KeyContext } from "@/core/presentation/keys/global_key";
import { getSafeContext, navigatorKey } from "@/core/presentation/keys/navigator_key";
import { DeepParamsKeys } from "@/core/presentation/router/deep_params_keys";
import { EntranceStatus } from "@/core/presentation/router/entrance_status";
import { leavePage } from "@/core/presentation/router/leave_page";
import { LineupNavigationSource } from "@/core/presentation/router/lineup_navigation_source";
import { LinkSafety } from "@/core/presentation/router/link_safety";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import { PathRouter, type RouteHandlerContext, splitRouteName } from "@/core/presentation/router/path_router";
import {
  type ArgumentsOf,
  type FootballLineupArguments,
  routeAddress,
  type SoccerLineupArguments,
} from "@/core/presentation/router/route_arguments";
import {
  type NamedRouteOptions,
  type RouteManager,
  RouteManagerToken,
} from "@/core/presentation/router/route_manager";
import { RouteManagerExt as Q, type RouteParams } from "@/core/presentation/router/route_manager_ext";
import { type RouteName, RouteNames } from "@/core/presentation/router/route_names";
import {
  type AppRoute,
  type RouteSettings,
  type RouteTransition,
  RouteTransitions,
} from "@/core/presentation/router/routes";
import { appOrigin, ownWebHosts, webViewHosts } from "@/core/presentation/router/webview_hosts";
import { ContestStatus, readCarouselContestListLink } from "@/features/contests";
import { LobbyPages, LobbyPagesEx } from "@/features/lobby";
import { type AppPages, appPages, type HomeInput } from "./app_pages";
import { LandedNearest } from "./landed_nearest";

export interface RouteFluroManagerOptions {
  /** The entry views; the app's by default. */
  pages?: AppPages;
  /** Asked each time a gated handler runs; without one every gate reads off. */
  featureFlags?: () => FeatureFlagsManager | undefined;
  /** Hosts the in-app web view may load. */
  webViewHosts?: readonly string[];
  /** The product's own web hosts, which links open without asking first. */
  ownWebHosts?: readonly string[];
  /** The app's own origin, whose pages the web view may load too; the page's by default. */
  appOrigin?: string;
  navigatorKey?: GlobalKey<NavigatorState>;
}

const registeredFeatureFlags = (locator: ServiceLocator) => (): FeatureFlagsManager =>
  locator.get(FeatureFlagsManagerToken);

/** The app's route table over a path router. */
export class RouteFluroManager implements RouteManager {
  private readonly pages: AppPages;
  private readonly featureFlags: () => FeatureFlagsManager | undefined;
  private readonly webViewHosts: readonly string[];
  private readonly ownWebHosts: readonly string[];
  private readonly appOrigin: string;
  private readonly key: GlobalKey<NavigatorState>;

  constructor(
    private readonly settingsManager: MobileSettingsManager,
    private readonly router: PathRouter = new PathRouter(),
    options: RouteFluroManagerOptions = {},
  ) {
    this.pages = options.pages ?? appPages;
    this.featureFlags = options.featureFlags ?? registeredFeatureFlags(getIt);
    this.webViewHosts = options.webViewHosts ?? webViewHosts;
    this.ownWebHosts = options.ownWebHosts ?? ownWebHosts;
    this.appOrigin = options.appOrigin ?? appOrigin();
    this.key = options.navigatorKey ?? navigatorKey;
  }

  setup(): void {
    const material = RouteTransitions.material;
    const fade = RouteTransitions.fade;
    const define = (
      path: string,
      transition: RouteTransition,
      handler: (c: RouteHandlerContext) => ReactNode,
    ) => this.router.define(path, { transition, handler });
    const pages = this.pages;

    define("/splash", material, () => pages.splash({}));
    define("/login", material, () => pages.login());
    // Opened by the app itself, and by a reload of their address.
    define(RouteNames.home, material, ({ settings, params }) => {
      const launched = argumentsOf(settings, RouteNames.home);
      if (launched) return pages.home(launched);
      // The lobby's own address names the page it showed ("/home?tab=turbo").
      const page = LobbyPagesEx.parse(Q.tab(params));
      if (page) deepParams.set(DeepParamsKeys.initalLobbyIndex, page);
      return pages.home(defaultHome());
    });
    define(RouteNames.onboarding, material, () => pages.onboarding());
    define("/wallet", material, ({ settings, params }) => {
      // The app opens the add-funds flow itself, past the gate, to wait for its balance.
      const launched = argumentsOf(settings, RouteNames.wallet);
      if (launched) return pages.wallet(launched);
      const couponCode = Q.walletCouponCode(params);
      return this.flags().isDepositsEnabled ? pages.deposits({ couponCode }) : pages.wallet({ couponCode });
    });
    define("/notification_settings", material, ({ route }) => {
      this.settingsManager.openNotificationSettings(() =>
        leavePage(route, (navigator) => void navigator.pushReplacement(this.splashRoute())),
      );
      return pages.notificationSettings();
    });
    define("/video", material, ({ params }) => {
      const url = Q.url(params) ?? "";
      if (!LinkSafety.isSafePageUrl(url)) return pages.refusedLink({ url });
      return this.askBeforeLeaving(url, () => pages.video({ url, title: Q.title(params), autoplay: true }));
    });
    define("/webview", material, ({ settings, params }) => {
      const launched = argumentsOf(settings, RouteNames.webView);
      const url = launched?.url ?? Q.url(params) ?? "";
      if (!LinkSafety.inAppPageAddress(url, this.webViewHosts, this.appOrigin))
        return pages.refusedLink({ url });
      if (launched) return pages.webView({ title: launched.title, share: launched.share, url });
      return pages.webView({ title: Q.title(params), share: true, url });
    });
    define("/myContests", fade, ({ params }) => {
      const fantasyStatus = Q.fantasyStatus(params);
      deepParams.set(
        DeepParamsKeys.contestStatus,
        contestStatusOf(Q.tab(params) ?? linkTabOf(fantasyStatus)),
      );
      if (fantasyStatus !== undefined) {
        deepParams.set(DeepParamsKeys.fantasyStatus, entranceStatusOf(fantasyStatus));
      }
      deepParams.set(DeepParamsKeys.initalLobbyIndex, LobbyPages.myContests);
      deepParams.set(DeepParamsKeys.turbo, Q.turbo(params) === "true");
      deepParams.set(DeepParamsKeys.turboStatus, entranceStatusOf(Q.turboStatus(params)));
      return pages.home(defaultHome());
    });
    define("/turbo", fade, () => {
      deepParams.set(DeepParamsKeys.initalLobbyIndex, LobbyPages.turbo);
      return pages.home(defaultHome());
    });
    define("/privateContests", fade, () => {
      deepParams.set(DeepParamsKeys.contestStatus, ContestStatus.open);
      deepParams.set(DeepParamsKeys.initalLobbyIndex, LobbyPages.myContests);
      deepParams.set(DeepParamsKeys.isPrivateContest, true);
      return pages.home(defaultHome());
    });
    define("/soccerLineup", material, ({ settings, params }) => {
      const launched = argumentsOf(settings, RouteNames.soccerLineup);
      if (launched) return pages.soccerLineup(lineupInput(launched));
      const code = privateCode(params);
      return pages.soccerLineup({
        contestId: Q.contestId(params) ?? "",
        lineupId: Q.lineupId(params),
        shouldShowContestInfo: true,
        shouldShowInsufficientFunds: true,
        shouldShowTutorial: false,
        shouldShowContestResume: !!code,
        source: Q.lineupNavigationSource(params),
        forceAskBeforeToLeave: false,
        navigationTrackerData: undefined,
      });
    });
    define("/nflLineup", material, ({ settings, params }) => {
      const launched = argumentsOf(settings, RouteNames.nflLineup);
      if (launched) return pages.nflLineup(lineupInput(launched));
      const code = privateCode(params);
      return pages.nflLineup({
        contestId: Q.contestId(params) ?? "",
        shouldShowInsufficientFunds: true,
        source: Q.lineupNavigationSource(params),
        navigationTrackerData: "",
        forceAskBeforeToLeave: false,
        shouldShowContestResume: !!code,
        shouldShowTutorial: false,
        selectPosition: Q.position(params),
      });
    });
    define("/contestResults", material, ({ settings, params }) => {
      const launched = argumentsOf(settings, RouteNames.contestResults);
      if (launched) return pages.contestResults({ ...launched, contestId: launched.contest.id });
      return pages.contestResults({
        contestId: Q.contestId(params) ?? "",
        allowUserRanking: false,
        showMyLineupsTab: false,
        source: LineupNavigationSource.deeplink,
        initialLineupId: Q.lineupId(params),
      });
    });
    define(RouteNames.privateContestCreate, material, () => pages.privateContestCreate());
    define("/profile", material, () => pages.myAccount());
    // Opened by name from inside the app with a league, or by a link with its query.
    define("/soccerLeague", material, ({ params, settings }) => {
      const opened = argumentsOf(settings, RouteNames.soccerLeague);
      return opened
        ? pages.leaguesView({ leagueId: opened.leagueId, fromDeepLink: false })
        : pages.leaguesView({ leagueId: Q.leagueId(params), fromDeepLink: true });
    });
    define("/referral", material, () => pages.inviteFriends());
    define("/feedbackPage", material, () => pages.feedback());
    define("/transactions", material, ({ params }) => pages.transactions({ amount: Q.amount(params) }));
    const withdrawal = () => (this.flags().isWithdrawalsEnabled ? pages.withdrawals() : pages.liquidity());
    // The wallet opens the older flow by name, past the gate.
    define("/liquidity", material, ({ settings }) =>
      argumentsOf(settings, RouteNames.liquidity)?.olderFlow ? pages.liquidity() : withdrawal(),
    );
    define("/withdrawal", material, withdrawal);
    // The SPEI instructions' own address, opened by a reload.
    define(RouteNames.speiTicket, material, ({ params }) => pages.speiTicket({ amount: Q.amount(params) }));
    define("/redirect", RouteTransitions.slideFromBottom, ({ params }) => {
      const url = Q.url(params) ?? "";
      if (!LinkSafety.isSafeRedirectUrl(url)) return pages.refusedLink({ url });
      return this.askBeforeLeaving(url, () => pages.redirect({ url }));
    });
    define(RouteNames.savedCards, material, () => pages.savedCards());
    define(RouteNames.carouselContestList, material, ({ params }) => {
      const link = readCarouselContestListLink({
        title: Q.title(params),
        query: Q.contestQuery(params),
        leagueId: Q.leagueId(params),
      });
      if (link) return pages.carouselContestList(link);
      const leagueId = Q.leagueId(params);
      return <LandedNearest>{pages.leaguesView({ leagueId, fromDeepLink: false })}</LandedNearest>;
    });
    this.defineStandIns(material, withdrawal);
    // An unknown path opens the splash, which says so when the path named anything.
    this.router.setNotFound({
      transition: material,
      handler: ({ settings }) => {
        const path = splitRouteName(settings.name ?? "").path;
        if (path === "" || path === "/") return pages.splash({});
        return <LandedNearest>{pages.splash({})}</LandedNearest>;
      },
    });
  }

  /**
   * Pages a reload cannot bring back, whose state lives only in the flow that opened them (a step of
   * sign-up, of a deposit or a withdrawal, a card or line-up the address does not carry): each address
   * opens the nearest page that stands on its own, shows that page's address, and says so. Nothing of a
   * money flow is sent again: the flow starts over from its first page.
   */
  private defineStandIns(transition: RouteTransition, withdrawal: () => ReactNode): void {
    const pages = this.pages;
    const home = () => pages.home(defaultHome());
    const wallet = () => (this.flags().isDepositsEnabled ? pages.deposits({}) : pages.wallet({}));
    const standIns: readonly [readonly RouteName[], RouteName, () => ReactNode][] = [
      [[RouteNames.feedbackConfirmation], RouteNames.feedbackPage, () => pages.feedback()],
      [
        [
          RouteNames.liquidityInput,
          RouteNames.liquidityConfirmation,
          RouteNames.liquidityInProgress,
          RouteNames.setUserName,
          RouteNames.withdrawalsConfirmation,
        ],
        RouteNames.withdrawal,
        withdrawal,
      ],
      [
        [
          RouteNames.paymentMethodSelection,
          RouteNames.cardPaymentMethod,
          RouteNames.depositCardConfirmation,
          RouteNames.depositSpeiConfirmation,
        ],
        RouteNames.wallet,
        wallet,
      ],
      [
        [RouteNames.savedCardDetails, RouteNames.cardEnrollment],
        RouteNames.savedCards,
        () => pages.savedCards(),
      ],
      [[RouteNames.editProfileVerify], RouteNames.profile, () => pages.myAccount()],
      [
        [
          RouteNames.forgotPassword,
          RouteNames.resetPassword,
          RouteNames.signup,
          RouteNames.signupData,
          RouteNames.signupCode,
          RouteNames.signupFavoriteLeague,
          RouteNames.signupChangePhone,
          RouteNames.signupUsername,
          RouteNames.signupPhone,
          RouteNames.signupVerify,
          RouteNames.signupExperiment,
          RouteNames.multilineupSuccess,
          RouteNames.kycProvider,
          RouteNames.footballPlayerSelection,
          RouteNames.footballPlayerSwap,
          RouteNames.footballPlayerSwapSelection,
          RouteNames.soccerMultilineupShow,
        ],
        RouteNames.home,
        home,
      ],
    ];
    for (const [names, address, page] of standIns) {
      for (const name of names) {
        this.router.define(name, {
          transition,
          address: () => address,
          handler: () => <LandedNearest>{page()}</LandedNearest>,
        });
      }
    }
  }

  onGenerateRoute(settings: RouteSettings): AppRoute {
    const route = this.router.generate(settings);
    if (route) return route;
    this.setup();
    return this.router.generate(settings)!;
  }

  routeNamed<N extends RouteName>(name: N, options: NamedRouteOptions<N> = {}): AppRoute {
    const settings = { name, arguments: options.arguments };
    const overrides = { transition: options.transition, address: routeAddress(name, options.arguments) };
    const route = this.router.generate(settings, overrides);
    if (route) return route;
    this.setup();
    return this.router.generate(settings, overrides)!;
  }

  getSafeContext<R>(action: (context: KeyContext<NavigatorState>) => R | Promise<R>): Promise<R | undefined> {
    return getSafeContext(this.key, action);
  }

  /**
   * A link from outside may hand any https address to these pages: one on another host than the product's
   * own names that host and asks first. Addresses without a host (mail, phone, store links) open as they are.
   */
  private askBeforeLeaving(url: string, page: () => ReactNode): ReactNode {
    const host = LinkSafety.foreignHost(url, this.ownWebHosts);
    return host === undefined ? page() : this.pages.leaveApp({ url, host, next: page });
  }

  private flags(): Pick<FeatureFlagsManager, "isDepositsEnabled" | "isWithdrawalsEnabled"> {
    return this.featureFlags() ?? { isDepositsEnabled: false, isWithdrawalsEnabled: false };
  }

  private splashRoute(): AppRoute {
    return this.onGenerateRoute({ name: "/splash" });
  }
}

/**
 * The arguments the app gave a route it opened by name. Links never carry any: the root route generator
 * drops them, so a route with arguments was opened from inside the app.
 */
function argumentsOf<N extends RouteName>(settings: RouteSettings, _name: N): ArgumentsOf<N> | undefined {
  return (settings.arguments ?? undefined) as ArgumentsOf<N> | undefined;
}

/** A line-up editor opened for a contest from a list: the page gets the contest and its id. */
function lineupInput<A extends FootballLineupArguments | SoccerLineupArguments>(args: A) {
  return { ...args, contestId: args.contest.id };
}

/** The home shell as the tab routes open it: it reads its one-shot parameters itself. */
function defaultHome(): HomeInput {
  return {
    homeReferralsReview: HomeReferralsReview.empty(),
    shouldRedirectToLineup: true,
  };
}

/** The my-contests tab a link names: open or live, any other text the finished one. */
function contestStatusOf(tab: string | undefined): ContestStatus {
  if (tab === "open") return ContestStatus.open;
  if (tab === "live") return ContestStatus.live;
  return ContestStatus.finished;
}

function entranceStatusOf(value: string | undefined): EntranceStatus {
  if (value === "live") return EntranceStatus.live;
  if (value === "past") return EntranceStatus.past;
  return EntranceStatus.next;
}

/**
 * The my-contests tab of the Fantasy tab's own status, for an address of that tab opened where the
 * Fantasy tab is not shown (the gate "turbo" closed since): the same contests.
 */
function linkTabOf(fantasyStatus: string | undefined): string | undefined {
  if (fantasyStatus === undefined) return undefined;
  if (fantasyStatus === EntranceStatus.next) return "open";
  return fantasyStatus;
}

/** Writes the code for the line-up page's contest fetch, absent ones included, so no older code lingers. */
function privateCode(params: RouteParams): string | undefined {
  const code = Q.privateContestCode(params);
  deepParams.set(DeepParamsKeys.privateContestCode, code);
  return code;
}

/** The route table as the locator holds it: lazily, over the registered settings manager. */
export function registerRouter(locator: ServiceLocator, options: RouteFluroManagerOptions = {}): void {
  locator.registerLazySingleton(
    RouteManagerToken,
    () =>
      new RouteFluroManager(locator.get(MobileSettingsManagerToken), new PathRouter(), {
        featureFlags: registeredFeatureFlags(locator),
        ...options,
      }),
  );
}
