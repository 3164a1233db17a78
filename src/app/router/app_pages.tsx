import { type ReactNode, useEffect } from "react";
import { importsAfterStart } from "@/core/presentation/after_start";
import { lazyPage } from "@/core/presentation/router/lazy_page";
import type { LineupNavigationSource } from "@/core/presentation/router/lineup_navigation_source";
import type {
  FootballLineupArguments,
  HomeArguments,
  LineupContest,
} from "@/core/presentation/router/route_arguments";
import { RouteNames } from "@/core/presentation/router/route_names";
import { LoginProvider } from "@/features/auth";
import type { CarouselContestListLink } from "@/features/contests";
import { DepositsProvider } from "@/features/deposits";
import { SplashProvider } from "@/features/splash";
import {
  loadTextFaces,
  TEXT_FACE_WEIGHTS,
  type TextFaceWeight,
} from "@/pelruna_foundation/foundation/typography/text_faces";
import type { LeaveAppInput } from "./leave_app_page";

export interface SplashInput {
  /** The link to open once the start-up is done; none for a plain start. */
  readonly deepLink?: string;
}

export interface CouponInput {
  readonly couponCode?: string;
}

export interface WalletInput extends CouponInput {
  /** Opened by a screen that waits for a `BalanceFlowResult`. */
  readonly shouldReturnResult?: boolean;
}

export interface VideoInput {
  readonly url: string;
  readonly title?: string;
  readonly autoplay: boolean;
}

export interface WebViewInput {
  readonly title?: string;
  readonly share: boolean;
  readonly url: string;
}

export type HomeInput = HomeArguments;

/** The football line-up editor's entry: a contest to draft, or the id of one to fetch (a link). */
export interface FootballLineupInput extends Omit<FootballLineupArguments, "contest"> {
  readonly contest?: LineupContest;
  readonly contestId: string;
  /** The backend key of a position whose player selection opens once the editor has loaded (a reload). */
  readonly selectPosition?: string;
}

/** The soccer line-up editor's entry. */
export interface SoccerLineupInput extends FootballLineupInput {
  readonly lineupId?: string;
  readonly shouldShowContestInfo: boolean;
}

export interface ContestResultsInput {
  readonly contest?: LineupContest;
  readonly contestId: string;
  readonly allowUserRanking: boolean;
  readonly showMyLineupsTab: boolean;
  readonly source: LineupNavigationSource;
  readonly initialLineupId?: string;
}

export interface LeaguesViewInput {
  readonly leagueId?: string;
  readonly fromDeepLink: boolean;
}

export interface TransactionsInput {
  readonly amount?: string;
}

export interface SpeiTicketInput {
  /** The amount to transfer in cents, as the address writes it. */
  readonly amount?: string;
}

export interface UrlInput {
  readonly url: string;
}

/**
 * The entry view of every screen that the route table and the navigation helpers open.
 */
export interface AppPages {
  splash(input: SplashInput): ReactNode;
  login(): ReactNode;
  onboarding(): ReactNode;
  deposits(input: CouponInput): ReactNode;
  wallet(input: WalletInput): ReactNode;
  /** Shown while the system's notification settings are open. */
  notificationSettings(): ReactNode;
  video(input: VideoInput): ReactNode;
  webView(input: WebViewInput): ReactNode;
  home(input: HomeInput): ReactNode;
  soccerLineup(input: SoccerLineupInput): ReactNode;
  nflLineup(input: FootballLineupInput): ReactNode;
  contestResults(input: ContestResultsInput): ReactNode;
  privateContestCreate(): ReactNode;
  myAccount(): ReactNode;
  leaguesView(input: LeaguesViewInput): ReactNode;
  inviteFriends(): ReactNode;
  feedback(): ReactNode;
  transactions(input: TransactionsInput): ReactNode;
  withdrawals(): ReactNode;
  liquidity(): ReactNode;
  redirect(input: UrlInput): ReactNode;
  /** The SPEI transfer instructions, opened again by their address. */
  speiTicket(input: SpeiTicketInput): ReactNode;
  /** A link that failed the safety checks. */
  refusedLink(input: UrlInput): ReactNode;
  /** A link from outside to someone else's host: asks before the page that opens it. */
  leaveApp(input: LeaveAppInput): ReactNode;
  /** The account's saved cards. */
  savedCards(): ReactNode;
  /** A lobby carousel's every open contest ("Ver todos"). */
  carouselContestList(input: CarouselContestListLink): ReactNode;
}

/**
 * The pages the app opens; the route table and the helpers read it when they build a page. The first screens
 * (the splash and log-in) come with the entry. Every other page loads with its feature's chunk the first
 * time it opens, onboarding too (it shows after the splash's animation), so each entry is a lazy page over
 * a dynamic import, never a static one: home's and onboarding's here, which a start opens next, the others'
 * in `page_modules.ts`:
 *
 *   deposits: lazyPage(pageModule("deposits"), "DepositsProvider"),
 *
 * or `(input) => <DepositsPage couponCode={input.couponCode} />` over such a page where the inputs differ.
 */
const BUTTON_FACES: readonly TextFaceWeight[] = ["500"];
const OnboardingPage = lazyPage(() => import("@/features/onboarding"), "OnboardingProvider");

/**
 * The splash, fetching onboarding's code while its animation plays: a visitor goes there next. It asks for
 * the face every next screen draws its buttons in, and for all of them when the log-in is next; the road
 * it decides on asks for the rest (`SplasRouterImp`), onboarding's once onboarding is drawn.
 */
function SplashEntry({ deepLink }: SplashInput) {
  useEffect(() => {
    void OnboardingPage.preload();
    loadTextFaces(deepLink === RouteNames.login ? TEXT_FACE_WEIGHTS : BUTTON_FACES);
  }, [deepLink]);
  return <SplashProvider deeplink={deepLink} />;
}
/**
 * The pages past the first screens load through one small chunk of their imports (`page_modules`), fetched
 * once the start is over, or with the first of them to open before that.
 */
const pageModule = importsAfterStart(() => import("./page_modules").then((m) => m.pageModules));

// Not on the feature's face: its pages read the user pool, whose feature reaches this one.
const WalletPage = lazyPage(pageModule("wallet"), "WalletProviderView");
const MyAccountPage = lazyPage(pageModule("myAccount"), "MyAccountProvider");
const FeedbackPage = lazyPage(pageModule("feedback"), "FeedbackProvider");
const VideoPage = lazyPage(pageModule("video"), "VideoplayerPage");
const LeaguesViewPage = lazyPage(pageModule("leaguesView"), "LeaguesViewPage");

const ContestResultsPage = lazyPage(pageModule("contestResults"), "ContestResultsRoutePage");

const CreateContestPage = lazyPage(pageModule("createContest"), "CreateContestProviderView");

const LiquidityPage = lazyPage(pageModule("liquidity"), "LiquidityProvider");

const WithdrawalsPage = lazyPage(pageModule("withdrawals"), "WithdrawalsProvider");

const InviteFriendsPage = lazyPage(pageModule("inviteFriends"), "InviteFriendsProvider");

const SavedCardsPage = lazyPage(pageModule("savedCards"), "YunoEnrollmentProvider");

// The pages for links from outside: only a link that fails the checks, or leaves for another host, shows them.
const RefusedLinkPage = lazyPage(pageModule("refusedLink"), "RefusedLinkPage");
const LeaveAppPage = lazyPage(pageModule("leaveApp"), "LeaveAppPage");

export const appPages: AppPages = {
  splash: (input) => <SplashEntry deepLink={input.deepLink} />,
  onboarding: () => <OnboardingPage />,
  login: () => <LoginProvider />,
  home: lazyPage(() => import("./home_page"), "HomePage"),
  deposits: (input) => DepositsProvider.onlyForRouter(input.couponCode),
  feedback: () => <FeedbackPage />,
  webView: lazyPage(pageModule("webView"), "WebViewPage"),
  redirect: lazyPage(pageModule("redirect"), "RedirectPage"),
  video: (input) => <VideoPage url={input.url} title={input.title} share />,
  myAccount: () => <MyAccountPage />,
  transactions: lazyPage(pageModule("transactions"), "TransactionsProvider"),
  wallet: (input) => (
    <WalletPage couponCode={input.couponCode} shouldReturnResult={input.shouldReturnResult ?? false} />
  ),
  leaguesView: (input) => <LeaguesViewPage leagueId={input.leagueId} fromDeepLink={input.fromDeepLink} />,
  liquidity: () => <LiquidityPage />,
  withdrawals: () => <WithdrawalsPage />,
  contestResults: (input) => <ContestResultsPage {...input} />,
  privateContestCreate: () => <CreateContestPage />,
  soccerLineup: lazyPage(pageModule("soccerLineup"), "LineUpProvider"),
  inviteFriends: () => <InviteFriendsPage />,
  speiTicket: lazyPage(pageModule("speiTicket"), "StpPendingReloadPage"),
  nflLineup: lazyPage(pageModule("nflLineup"), "LineupFootballProvider"),
  savedCards: () => <SavedCardsPage />,
  carouselContestList: lazyPage(pageModule("carouselContestList"), "CarouselContestListLinkPage"),
  notificationSettings: () => <main aria-label="Configuración de notificaciones" />,
  refusedLink: ({ url }) => <RefusedLinkPage url={url} />,
  leaveApp: (input) => <LeaveAppPage {...input} />,
};
