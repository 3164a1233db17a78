import { useEffect, useLayoutEffect, useRef, useState } from "react";
import type { Observable } from "rxjs";
import { deepParams } from "@/core/domain/engines/map_one_shot";
import { useCubit, useCubitState } from "@/core/presentation/cubit/use_cubit";
import {
  type AppLifecycle,
  documentLifecycle,
  isLongAbsence,
} from "@/core/presentation/lifecycle/app_lifecycle";
import { NotificationsService } from "@/core/presentation/notifications/notifications_service";
import { DeepParamsKeys } from "@/core/presentation/router/deep_params_keys";
import { CircularProgressIndicator } from "@/core/presentation/widgets/circular_progress_indicator";
import { useMaybeRoute } from "@/core/presentation/widgets/route_scope";
import { TooltipWillPopScope } from "@/core/presentation/widgets/tooltip_builder/tooltip_will_pop_scope";
import { argb } from "@/core/presentation/widgets/widget_support";
import { BeginnerExperienceCubit } from "@/features/beginner_experience";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import "@/gen_l10n/parts/app_localizations_es_lobby";
import { type LobbyPages, LobbyPagesEx } from "../../domain/models/lobby_pages";
import { LobbyCubit } from "../cubit/lobby_cubit";
import type { LobbyHome } from "../lobby_home";
import { LobbyAppBar } from "../widgets/lobby_app_bar";
import { type LobbyBodies, lobbyBodies } from "../widgets/lobby_bodies";
import { LobbyBottomNavBar } from "../widgets/lobby_bottom_nav_bar";
import "../widgets/lobby.css";

export interface LobbyPageProps {
  /** The lobby-tab channel. */
  tabs: Observable<LobbyPages>;
  home: LobbyHome;
  bodies?: LobbyBodies;
  lifecycle?: AppLifecycle;
  now?: () => number;
}

/** The first page a route asked for, read once: a second lobby opens on the default page. */
function takeInitialPage(): LobbyPages | undefined {
  const page = deepParams.get(DeepParamsKeys.initalLobbyIndex);
  return typeof page === "string" && LobbyPagesEx.values.includes(page as LobbyPages)
    ? (page as LobbyPages)
    : undefined;
}

function LobbyScaffold({ home, bodies }: { home: LobbyHome; bodies: LobbyBodies }) {
  const cubit = useCubit(LobbyCubit);
  const page = useCubitState(cubit, (state) => state.currentPage);
  const hasLiveContests = useCubitState(cubit, (state) => state.hasLiveContests);
  const hasLiveTickets = useCubitState(cubit, (state) => state.hasLiveTickets);
  return (
    <div className="lobby-page">
      <LobbyAppBar page={page} home={home} />
      <div className="lobby-body" data-lobby-page={page}>
        {bodies[page]({ hasLiveContests, hasLiveTickets })}
      </div>
      <LobbyBottomNavBar cubit={cubit} />
    </div>
  );
}

/**
 * Keeps the home route's address on the page the lobby shows, so a reload opens that page. The page the
 * route asked for keeps the address it came in on, which may say more ("/myContests?tab=open").
 */
function LobbyAddress({ askedPage }: { askedPage: LobbyPages }) {
  const cubit = useCubit(LobbyCubit);
  const page = useCubitState(cubit, (state) => state.currentPage);
  const route = useMaybeRoute();
  const [entryAddress] = useState(() => route?.address);
  const address = page === askedPage ? entryAddress : LobbyPagesEx.address(page);
  // Before the page's own effects, so a page that names its tab in the address ("/myContests?tab=live")
  // has the last word.
  useLayoutEffect(() => {
    if (route && address !== undefined && route.kind === "page") route.navigator?.setAddress(route, address);
  }, [route, address]);
  return null;
}

function FullLoader() {
  const beginner = useCubit(BeginnerExperienceCubit);
  const texts = useIntl();
  const show = useCubitState(beginner, (state) => state.showFullLoader);
  if (!show) return null;
  return (
    <div className="lobby-loader" role="progressbar" aria-busy="true" aria-label={texts.loadingLabel}>
      <CircularProgressIndicator size={40} strokeWidth={5} color={argb(0xffffffff)} />
    </div>
  );
}

/** The logged-in frame: the page's bar, one body and the bottom tabs, under the beginner loader. */
export function LobbyPage({
  tabs,
  home,
  bodies = lobbyBodies,
  lifecycle = documentLifecycle,
  now = Date.now,
}: LobbyPageProps) {
  const cubit = useCubit(LobbyCubit);
  const beginner = useCubit(BeginnerExperienceCubit);
  const [initialPage] = useState(takeInitialPage);
  // Before the first selection: the page the route asked for, else the layout's first page.
  const [askedPage] = useState(() => initialPage ?? cubit.state.currentPage);
  const pausedAt = useRef<number | null>(null);

  const texts = useIntl();
  const addressed = useRef(false);
  useEffect(() => {
    if (initialPage === undefined || addressed.current) return;
    addressed.current = true;
    // A page this account cannot see (a gate closed since the address was made) lands on the first page, said.
    if (!cubit.onAddressedPage(initialPage)) NotificationsService.showSnackbar(texts.lobbyPageUnavailable);
  }, [cubit, initialPage, texts]);

  useEffect(() => {
    const subscription = tabs.subscribe((page) => cubit.onPageSelected(page));
    return () => subscription.unsubscribe();
  }, [cubit, tabs]);

  useEffect(
    () =>
      lifecycle.listen((state) => {
        if (state === "paused") {
          pausedAt.current ??= now();
          return;
        }
        const since = pausedAt.current;
        pausedAt.current = null;
        if (since !== null && isLongAbsence(since, now())) {
          home.onResume();
          cubit.getMyLiveContestCount();
        }
      }),
    [lifecycle, now, home, cubit],
  );

  return (
    <TooltipWillPopScope controllers={beginner.tooltipControllers}>
      <div style={{ position: "relative", height: "100%" }}>
        <LobbyScaffold home={home} bodies={bodies} />
        <LobbyAddress askedPage={askedPage} />
        <FullLoader />
      </div>
    </TooltipWillPopScope>
  );
}
