import "./league_lobby_page.css";
import {
  memo,
  type ReactNode,
  type RefObject,
  useCallback,
  useEffect,
  useRef,
  useSyncExternalStore,
} from "react";
import { useCubit, useCubitState } from "@/core/presentation/cubit/use_cubit";
import { useFollowingState, useShownStateIsBehind } from "@/core/presentation/cubit/use_following_state";
import { ScrollControllerExt } from "@/core/presentation/router/scroll_controller_ext";
import { AppBarMain, AppBarTitleBuilder } from "@/core/presentation/widgets/app_bar";
import { ErrorRetryWidget } from "@/core/presentation/widgets/loaders";
import { useRouteAddress } from "@/core/presentation/widgets/route_scope";
import { allLeaguesModel, LeagueTab } from "@/features/leagues";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { cubic, PLRefreshIndicator } from "@/pelruna_foundation";
import { ContestFilterModelExt } from "../../../domain/models/contest_filter_model";
import {
  ContestListEmptyStateForFilters,
  ContestListEmptyStateForSearchbar,
  EmptyState,
} from "../../widgets/contest_list/contest_list_empty_states";
import { ContestListShimmer, LobbyCards } from "../../widgets/contest_list/contest_lists";
import { LeaguesTabBar } from "../../widgets/leagues_filter/leagues_tab_bar";
import { LeagueLobbyCubit } from "../cubit/league_lobby_cubit";
import type { LeagueLobbyState } from "../cubit/league_lobby_state";
import type { LobbyFiltersRow } from "../cubit/lobby_filters_row";
import { leagueLobbyAddress } from "../open_contests_addresses";
import { RemoteWidgetFactory } from "../widgets/remote_widget_factory";
import "@/gen_l10n/parts/app_localizations_es_contests";
import "@/gen_l10n/parts/app_localizations_es_shared";

/** The filters row's header: 70, 40 more while the search is open, 32 more while pills show. */
export function filtersSectionHeight(row: LobbyFiltersRow): number {
  const { isCollapsed, contestOrder, contestFilter } = row.state;
  // An ordering counts only when both its sorting and its attribute are set; half of one adds no
  // pill height.
  const ordered = contestOrder.sorting !== undefined && contestOrder.attribute !== undefined;
  const pills = ordered || !ContestFilterModelExt.isEmpty(contestFilter);
  // With the search open and one filter set this gives 70 + 40 + 32 = 142; collapsed with no
  // filter or ordering it stays at 70.
  return 70 + (isCollapsed ? 0 : 40) + (pills ? 32 : 0);
}

/**
 * Minimum height of the chip row in pixels, given to the tab bar as its constraint.
 */
export const leaguesRowHeight = 88;

export interface LeagueLobbyPageProps {
  /** The home dashboard's league-row offset, restored on the chip row. */
  readonly offsetLeaguesScroll?: number;
  /** Draws the search/filter/order row for the cubit's row controller. */
  readonly filtersRow: (row: LobbyFiltersRow) => ReactNode;
  /** The app bar's balance button; it hands over the wallet it shows. */
  readonly balanceButton?: (onTap: (wallet?: { readonly balance?: number }) => void) => ReactNode;
}

/**
 * The same curve as the CSS keyword "ease", used for the chip row's opening scroll.
 */
const ease = cubic(0.25, 0.1, 0.25, 1);

/** The address follows the league chosen on the chips; kept apart, so only it redraws for a tap. */
function LobbyAddress() {
  const cubit = useCubit(LeagueLobbyCubit);
  const leagueId = useCubitState(cubit, (s) => s.selectedLeague?.id);
  // With no league selected the hook gets undefined instead of an address. The component draws
  // nothing and exists for this hook, since the selector above redraws whoever calls it.
  useRouteAddress(leagueId === undefined ? undefined : leagueLobbyAddress(leagueId));
  return null;
}

/** The league lobby: league chips, the filters row, the carousels and the paged list of open contests. */
export function LeagueLobbyPage({ offsetLeaguesScroll, filtersRow, balanceButton }: LeagueLobbyPageProps) {
  const cubit = useCubit(LeagueLobbyCubit);
  const texts = useIntl();
  const page = useRef<HTMLDivElement>(null);
  const chips = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const handle = {
      resetScrollPage() {
        const content = page.current?.closest("ion-content") as
          | (HTMLElement & { scrollToTop?: (duration?: number) => Promise<void> })
          | null
          | undefined;
        // After the tap's render: setting the scroll lays the page out, once, on its new rows.
        requestAnimationFrame(() => void content?.scrollToTop?.(0));
      },
    };
    const frame = requestAnimationFrame(() => {
      cubit.attachPage(handle);
      void ScrollControllerExt.safeAnimateTo(chips, () => offsetLeaguesScroll ?? 0, ease, 500, {
        axis: "horizontal",
      });
    });
    return () => {
      cancelAnimationFrame(frame);
      cubit.detachPage(handle);
    };
  }, [cubit, offsetLeaguesScroll]);

  return (
    <div className="league-lobby">
      <LobbyAddress />
      <AppBarMain.title
        centerTitle={false}
        titleWidget={
          <AppBarTitleBuilder cubit={LeagueLobbyCubit} title={(s) => s.selectedLeague?.name ?? ""} />
        }
        actions={
          balanceButton
            ? [
                <span key="balance" style={{ display: "flex" }}>
                  {balanceButton((wallet) => cubit.onAddFundsTap(wallet))}
                </span>,
                <span key="gap" style={{ width: 12 }} />,
              ]
            : undefined
        }
      />
      <section className="league-lobby__body" aria-label={texts.leagueLobbyContestsLabel}>
        <PLRefreshIndicator
          edgeOffset={52}
          onRefresh={() => new Promise<void>((resolve) => cubit.onRefresh(resolve))}
        >
          <div ref={page} className="league-lobby__scroll">
            <LeaguesRow chips={chips} />
            <FiltersSection filtersRow={filtersRow} />
            <Carousels />
            <ContestListSection />
          </div>
        </PLRefreshIndicator>
      </section>
    </div>
  );
}

/**
 * Kept at module level so that every section compares the same value with the same function on
 * each render.
 */
const selectedLeagueId = (state: LeagueLobbyState) => state.selectedLeague?.id;

/** The sections under the chips follow a tapped league in the render after the chip's. */
const useShownLeagueIsBehind = (cubit: LeagueLobbyCubit) => useShownStateIsBehind(cubit, selectedLeagueId);

function LeaguesRow({ chips }: { chips: RefObject<HTMLDivElement | null> }) {
  const cubit = useCubit(LeagueLobbyCubit);
  const texts = useIntl();
  // Read with the plain hook and not the following one: the chip's highlight has to change in the
  // render that answers the tap, ahead of the sections below.
  const selected = useCubitState(cubit, (s) => s.selectedLeague);
  return (
    <nav className="league-lobby__leagues" aria-label={texts.leagueLobbyLeaguesLabel}>
      <LeaguesTabBar
        selectedId={selected?.id}
        onTap={(league) => cubit.onLeagueTap(league)}
        scrollRef={chips}
        constraints={{ minHeight: leaguesRowHeight }}
        leading={
          <LeagueTab.allLeagues
            isSelected={selected?.id === allLeaguesModel.id}
            padding={{ top: 8, bottom: 8 }}
            onTap={() => cubit.onLeagueTap(allLeaguesModel)}
          />
        }
      />
    </nav>
  );
}

function FiltersSection({ filtersRow }: { filtersRow: (row: LobbyFiltersRow) => ReactNode }) {
  const cubit = useCubit(LeagueLobbyCubit);
  const behind = useShownLeagueIsBehind(cubit);
  // The row goes away only when loading is over, there are no contests and the list is not
  // modified. A modified list that came back empty keeps it, since the user needs the row to undo
  // the change.
  const shown = useFollowingState(
    cubit,
    behind,
    (s) => s.isLoading || s.contestList.contests.length > 0 || s.isListModified,
  );
  const row = cubit.filterController;
  const height = useRowHeight(row);
  // This return has to stay below the hooks above, which must run in the same order on every
  // render whether the row shows or not.
  if (!shown) return null;
  return (
    <div className="league-lobby__filters" style={{ height }}>
      {filtersRow(row)}
    </div>
  );
}

/** Follows the row's state, so the header grows and shrinks with it. */
function useRowHeight(row: LobbyFiltersRow): number {
  // useSyncExternalStore subscribes again whenever it gets a new subscribe function, so this one
  // keeps its identity until the row itself changes.
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = row.stream.subscribe(() => onChange());
      return () => subscription.unsubscribe();
    },
    [row],
  );
  // The snapshot is a plain number, so a row change that leaves the height alone, such as a second
  // filter when pills already show, causes no redraw. It is also passed as the server snapshot.
  const read = () => filtersSectionHeight(row);
  return useSyncExternalStore(subscribe, read, read);
}

/**
 * What the carousel section takes from the state. The first three fields decide whether it
 * redraws; the other two travel along and are not compared.
 */
interface CarouselsSlice {
  readonly isListModified: boolean;
  readonly league?: string;
  readonly count: number;
  readonly emptyAndDone: boolean;
  readonly carousels: LeagueLobbyState["carouselList"];
}

/** The section redraws only when these change; an emptied list alone does not hide it. */
const sameCarouselsRedraw = (a: CarouselsSlice, b: CarouselsSlice): boolean =>
  a.isListModified === b.isListModified && a.league === b.league && a.count === b.count;

function Carousels() {
  const cubit = useCubit(LeagueLobbyCubit);
  const behind = useShownLeagueIsBehind(cubit);
  // The selector builds a new object on each call, so comparing by identity would see a change
  // every time; sameCarouselsRedraw compares the fields instead.
  const slice = useFollowingState(
    cubit,
    behind,
    (s): CarouselsSlice => ({
      isListModified: s.isListModified,
      league: s.selectedLeague?.id,
      count: s.carouselList.length,
      emptyAndDone: !s.isLoading && s.contestList.contests.length === 0,
      carousels: s.carouselList,
    }),
    sameCarouselsRedraw,
  );
  // Carousels belong to the untouched list: a modified one hides them, and so does a league that
  // finished loading without contests.
  if (slice.isListModified || slice.emptyAndDone) return null;
  return (
    <div className="league-lobby__carousels">
      {slice.carousels.map((element, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a new league or shape redraws every carousel anew
        <CarouselSlot key={`${slice.league ?? ""}-${index}`} element={element} />
      ))}
    </div>
  );
}

// Drawn again only for a new element: the render that only answers a tap keeps every carousel.
const CarouselSlot = memo(function CarouselSlot({
  element,
}: {
  /**
   * A type-level lookup of one element of the cubit's carousel list; nothing reads the prototype
   * when the code runs.
   */
  element: (typeof LeagueLobbyCubit.prototype.state.carouselList)[number];
}) {
  const cubit = useCubit(LeagueLobbyCubit);
  // The view-all callback is created in here and not passed as a prop, because a new function from
  // the parent on each render would defeat the memo.
  return (
    <>{RemoteWidgetFactory.build(cubit, element, (title, params) => cubit.onViewAllTap(title, params))}</>
  );
});

/**
 * Takes the state apart into separate values and passes them on as props. Each keeps its identity
 * until it changes, so the memo around ContestList can skip the cards; one freshly built object
 * holding all of them would differ on every render.
 */
function ContestListSection() {
  const cubit = useCubit(LeagueLobbyCubit);
  const behind = useShownLeagueIsBehind(cubit);
  const isLoading = useFollowingState(cubit, behind, (s) => s.isLoading);
  const contestList = useFollowingState(cubit, behind, (s) => s.contestList);
  const isListModified = useFollowingState(cubit, behind, (s) => s.isListModified);
  const showBottomLoader = useFollowingState(cubit, behind, (s) => s.showBottomLoader);
  const error = useFollowingState(cubit, behind, (s) => s.error);
  return (
    <ContestList
      cubit={cubit}
      isLoading={isLoading}
      contestList={contestList}
      isListModified={isListModified}
      showBottomLoader={showBottomLoader}
      error={error}
    />
  );
}

interface ContestListProps
  extends Pick<
    LeagueLobbyState,
    "isLoading" | "contestList" | "isListModified" | "showBottomLoader" | "error"
  > {
  readonly cubit: LeagueLobbyCubit;
}

// Drawn again only for a new slice: the render that only answers a tap keeps the cards.
const ContestList = memo(function ContestList({
  cubit,
  isLoading,
  contestList,
  isListModified,
  showBottomLoader,
  error,
}: ContestListProps) {
  const texts = useIntl();
  const row = cubit.filterController;
  // The order of the branches matters. Loading comes first, so the shimmer replaces old cards,
  // errors and empty states alike while a list is fetched.
  if (isLoading) return <ContestListShimmer />;
  // A list that failed before it had a contest says so; the empty state would say the league has none.
  if (contestList.contests.length === 0 && error != null) {
    // Retrying starts the list over. With contests already on screen an error does not reach this
    // branch and the cards stay.
    return (
      <div className="league-lobby__filler" style={{ paddingTop: 48 }}>
        <ErrorRetryWidget failure={error} onRetry={() => cubit.clearAndGetContestList()} />
      </div>
    );
  }
  // Tells an empty result from an empty league. Applied filters are checked before the search
  // text, so with both present the user gets the message with the clear button; text alone gets
  // the searchbar message.
  if (contestList.contests.length === 0 && row.hasFiltersOrText) {
    return (
      <div className="league-lobby__filler" style={{ paddingTop: 12 }}>
        {row.hasFiltersApplied ? (
          <ContestListEmptyStateForFilters onClearFilters={() => row.clearContestFilters()} />
        ) : (
          <ContestListEmptyStateForSearchbar />
        )}
      </div>
    );
  }
  // Reached with no error, filter or search text, so the league itself has no contests.
  if (contestList.contests.length === 0) {
    return (
      <div className="league-lobby__filler">
        <EmptyState />
      </div>
    );
  }
  // Cards for a list with at least one contest. The "all contests" heading is dropped once the
  // list is modified, because what follows is then a selection.
  return (
    <LobbyCards
      contests={contestList.contests}
      onTap={(contest) => cubit.onContestCardTap(contest)}
      onLoadMore={() => cubit.fetchMoreContests()}
      showBottomLoader={showBottomLoader}
      participantsFactorIndicator={cubit.participantsFactorIndicator}
      itemsOffset={0}
      header={
        isListModified ? undefined : (
          <div className="league-lobby__heading">
            <h2>{texts.leagueLobbyAllContestsTitle}</h2>
          </div>
        )
      }
    />
  );
});
