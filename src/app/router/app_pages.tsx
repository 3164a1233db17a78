import { type ReactNode, useEffect } from "react";
import { lazyPage } from "@/core/presentation/router/lazy_page";
import type { LineupNavigationSource } from "@/core/presentation/router/lineup_navigation_source";
import type {
  FootballLineupArguments,
  HomeArguments,
  LineupContest,
} from "@/core/presentation/router/route_arguments";
import { RouteNames } from "@/core/presentation/router/route_names";
import { PlaceholderPage } from "@/core/presentation/widgets/placeholder_page";
import { LoginProvider } from "@/features/auth";
import type { CarouselContestListLink } from "@/features/contests";
import { DepositsProvider } from "@/features/deposits";
import { SplashProvider } from "@/features/splash";
import {
  loadTextFaces,
  TEXT_FACE_WEIGHTS,
  type TextFaceWeight,
} from "@/pelruna_foundation/foundation/typography/text_faces";
import { type LeaveAppInput, LeaveAppPage } from "./leave_app_page";
import { RefusedLinkPage } from "./refused_link_page";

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
 * The entry view of every screen that the route table and the navigation helpers open. Screens that are not
 * built yet are placeholders; each one is replaced here when its screen arrives.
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

const placeholder = (title: string, entry: string, inputs?: object): ReactNode => (
  <PlaceholderPage title={title} entry={entry} inputs={inputs as Readonly<Record<string, unknown>>} />
);

export const placeholderAppPages: AppPages = {
  splash: (input) => placeholder("Pelruna", "SplashProvider", input),
  login: () => placeholder("Iniciar sesión", "LoginProvider"),
  onboarding: () => placeholder("Pelruna", "OnboardingProvider"),
  deposits: (input) => placeholder("Depositar", "DepositsProvider.onlyForRouter", input),
  wallet: (input) => placeholder("Billetera", "WalletProvider.onlyForRouter", input),
  notificationSettings: () => <main aria-label="Configuración de notificaciones" />,
  video: (input) => placeholder("Video", "VideoplayerPage", input),
  webView: (input) => placeholder("Página web", "WebViewPage", input),
  home: (input) => placeholder("Inicio", "HomeProvider", input),
  soccerLineup: (input) => placeholder("Alineación de fútbol", "LineUpProvider", input),
  nflLineup: (input) => placeholder("Alineación de fútbol americano", "LineupFootballProvider", input),
  contestResults: (input) => placeholder("Resultados del concurso", "ContestResultsProvider", input),
  privateContestCreate: () => placeholder("Crear concurso", "CreateContestProvider"),
  myAccount: () => placeholder("Mi cuenta", "MyAccountProvider"),
  leaguesView: (input) => placeholder("Concursos", "LeaguesViewProvider", input),
  inviteFriends: () => placeholder("Invita a tus amigos", "InviteFriendsProvider"),
  feedback: () => placeholder("Comentarios", "FeedbackProvider"),
  transactions: (input) => placeholder("Movimientos", "TransactionsProvider", input),
  withdrawals: () => placeholder("Retiros", "WithdrawalsProvider"),
  liquidity: () => placeholder("Retirar ganancias", "LiquidityProvider"),
  redirect: (input) => placeholder("Abriendo enlace", "RedirectPage", input),
  speiTicket: (input) => placeholder("Transferencia Electrónica", "StpPendingReloadPage", input),
  refusedLink: ({ url }) => <RefusedLinkPage url={url} />,
  leaveApp: (input) => <LeaveAppPage {...input} />,
  savedCards: () => placeholder("Mis tarjetas", "YunoEnrollmentProvider"),
  carouselContestList: (input) => placeholder(input.title, "CarouselContestListProvider", input),
};

/**
 * The pages the app opens; the route table and the helpers read it when they build a page. The first screens
 * (the splash and log-in) come with the entry. Every other page loads with its feature's chunk the first
 * time it opens, onboarding too (it shows after the splash's animation), so each entry is a lazy page over
 * a dynamic import, never a static one:
 *
 *   deposits: lazyPage(() => import("@/features/deposits/deposits_pages"), "DepositsProvider"),
 *
 * or `(input) => <DepositsPage couponCode={input.couponCode} />` over such a page where the inputs differ.
 */
const loadOnboarding = () => import("@/features/onboarding");
const BUTTON_FACES: readonly TextFaceWeight[] = ["500"];
const OnboardingPage = lazyPage(loadOnboarding, "OnboardingProvider");

/**
 * The splash, fetching onboarding's code while its animation plays: a visitor goes there next. It asks for
 * the face every next screen draws its buttons in, and for all of them when the log-in is next; the road
 * it decides on asks for the rest (`SplasRouterImp`), onboarding's once onboarding is drawn.
 */
function SplashEntry({ deepLink }: SplashInput) {
  useEffect(() => {
    loadOnboarding().catch(() => {
      // Onboarding fetches it again when it opens, and shows its own failure there.
    });
    loadTextFaces(deepLink === RouteNames.login ? TEXT_FACE_WEIGHTS : BUTTON_FACES);
  }, [deepLink]);
  return <SplashProvider deeplink={deepLink} />;
}
// Not on the feature's face: its pages read the user pool, whose feature reaches this one.
const WalletPage = lazyPage(
  () => import("@/features/wallet/presentation/wallet_provider_view"),
  "WalletProviderView",
);
const MyAccountPage = lazyPage(() => import("@/features/my_account/my_account_pages"), "MyAccountProvider");
const FeedbackPage = lazyPage(
  () => import("@/features/feedback/presentation/feedback_provider"),
  "FeedbackProvider",
);
const VideoPage = lazyPage(
  () => import("@/features/videoplayer/presentation/videoplayer_page"),
  "VideoplayerPage",
);
const LeaguesViewPage = lazyPage(() => import("./leagues_view_page"), "LeaguesViewPage");

const ContestResultsPage = lazyPage(
  () => import("@/features/contests/presentation/results/pages/contest_results_route_page"),
  "ContestResultsRoutePage",
);

const CreateContestPage = lazyPage(
  () => import("@/features/create_contest/presentation/create_contest_provider_view"),
  "CreateContestProviderView",
);

const LiquidityPage = lazyPage(
  () => import("@/features/liquidity/presentation/liquidity_provider"),
  "LiquidityProvider",
);

const WithdrawalsPage = lazyPage(
  () => import("@/features/withdrawal/presentation/withdrawals_provider"),
  "WithdrawalsProvider",
);

const InviteFriendsPage = lazyPage(() => import("@/features/invite_friends"), "InviteFriendsProvider");

const SavedCardsPage = lazyPage(
  () => import("@/features/saved_cards/saved_cards_pages"),
  "YunoEnrollmentProvider",
);

export const appPages: AppPages = {
  ...placeholderAppPages,
  splash: (input) => <SplashEntry deepLink={input.deepLink} />,
  onboarding: () => <OnboardingPage />,
  login: () => <LoginProvider />,
  home: lazyPage(() => import("./home_page"), "HomePage"),
  deposits: (input) => DepositsProvider.onlyForRouter(input.couponCode),
  feedback: () => <FeedbackPage />,
  webView: lazyPage(() => import("@/features/webview/presentation/web_view_page"), "WebViewPage"),
  redirect: lazyPage(() => import("@/features/redirect/presentation/redirect_page"), "RedirectPage"),
  video: (input) => <VideoPage url={input.url} title={input.title} share />,
  myAccount: () => <MyAccountPage />,
  // Not on the feature's face: the history reads the user and wallet pools, whose features reach this one.
  transactions: lazyPage(
    () => import("@/features/transactions/presentation/transactions_provider"),
    "TransactionsProvider",
  ),
  wallet: (input) => (
    <WalletPage couponCode={input.couponCode} shouldReturnResult={input.shouldReturnResult ?? false} />
  ),
  leaguesView: (input) => <LeaguesViewPage leagueId={input.leagueId} fromDeepLink={input.fromDeepLink} />,
  liquidity: () => <LiquidityPage />,
  withdrawals: () => <WithdrawalsPage />,
  contestResults: (input) => <ContestResultsPage {...input} />,
  privateContestCreate: () => <CreateContestPage />,
  soccerLineup: lazyPage(
    () => import("@/features/soccer/presentation/lineup/pages/line_up_provider"),
    "LineUpProvider",
  ),
  inviteFriends: () => <InviteFriendsPage />,
  // Not on the feature's face, as the wallet's other pages.
  speiTicket: lazyPage(
    () => import("@/features/wallet/presentation/pages/stp_pending_reload_page"),
    "StpPendingReloadPage",
  ),
  nflLineup: lazyPage(
    () => import("@/features/football/presentation/lineup/pages/lineup_football_provider"),
    "LineupFootballProvider",
  ),
  savedCards: () => <SavedCardsPage />,
  carouselContestList: lazyPage(() => import("./carousel_contest_list_page"), "CarouselContestListLinkPage"),
};
