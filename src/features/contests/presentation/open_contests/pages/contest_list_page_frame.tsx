/*
 * Draws the common page of the open-contest lists from a cubit and its filters row. Cubit state
 * flows down into the card list, while taps, retries, refreshes and loading further pages go back
 * up as calls on the cubit. The header listens to the row's own state separately, since whether
 * the search is open is not part of the cubit's state that the frame reads.
 */
import "./league_lobby_page.css";
import type { ReactNode } from "react";
import { useCubitState } from "@/core/presentation/cubit/use_cubit";
import { AppBarMain } from "@/core/presentation/widgets/app_bar";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { SliverContestList } from "../../widgets/contest_list/contest_lists";
import { ContestFiltersRow } from "../../widgets/contests_filters/contest_filters_row";
import type { ContestFiltersRowController } from "../../widgets/contests_filters/contest_filters_row_controller";
import type { ContestPagesCubit, PagedContestsState } from "../cubit/contest_pages_cubit";
import type { ContestListWallet } from "../handlers/contest_list_wallet";
import "@/gen_l10n/parts/app_localizations_es_contests";

/** The row's header: 80 while the search is closed, 120 while it is open. */
export const contestListHeaderHeight = (isCollapsed: boolean): number => (isCollapsed ? 80 : 120);

/**
 * A component of its own so that it can subscribe to the row: opening or closing the search
 * redraws the header without the frame having to subscribe too.
 */
function ListHeader({
  row,
  showFilterButton,
}: {
  row: ContestFiltersRowController;
  showFilterButton: boolean;
}) {
  const isCollapsed = useCubitState(row, (s) => s.isCollapsed);
  // The height is set inline from the state, so a collapsed row takes 80 and an open one 120. The
  // applied-filter pills are switched off here for every list using the frame.
  return (
    <div className="league-lobby__filters" style={{ height: contestListHeaderHeight(isCollapsed) }}>
      <ContestFiltersRow controller={row} showFilterButton={showFilterButton} showAppliedPills={false} />
    </div>
  );
}

export interface ContestListPageFrameProps<S extends PagedContestsState<S>> {
  /**
   * S ties the cubit to its own state type, so one frame serves any cubit whose state has the
   * paged-list fields selected below.
   */
  readonly cubit: ContestPagesCubit<S>;
  /** The app bar's title, drawn from the state. */
  readonly title: ReactNode;
  readonly wallet?: ContestListWallet;
  /** The filters button beside search and ordering. */
  readonly showFilterButton: boolean;
  /** The league chips of the empty state. */
  readonly showActiveLeagues: boolean;
}

/** An open-contest list page: the title and balance, the row over the paged cards. */
export function ContestListPageFrame<S extends PagedContestsState<S>>({
  cubit,
  title,
  wallet,
  showFilterButton,
  showActiveLeagues,
}: ContestListPageFrameProps<S>) {
  const texts = useIntl();
  // Each field is selected on its own, so a change elsewhere in the state need not redraw the
  // frame.
  const contests = useCubitState(cubit, (s) => s.contestList.contests);
  const isLoading = useCubitState(cubit, (s) => s.isLoading);
  const showBottomLoader = useCubitState(cubit, (s) => s.showBottomLoader);
  const error = useCubitState(cubit, (s) => s.error);
  // The row is read directly, without a subscription. Its search text and filter flags below are
  // therefore those in force at the time of a render, and a change in the row alone does not cause
  // one.
  const row = cubit.filterController;
  // The button's tap forwards the wallet it was showing, which may be undefined, so the cubit
  // works with what the user saw. With no wallet, actions is undefined and the 12-wide gap goes as
  // well.
  return (
    <div className="league-lobby">
      <AppBarMain.title
        centerTitle={false}
        titleWidget={title}
        actions={
          wallet
            ? [
                <span key="balance" style={{ display: "flex" }}>
                  {wallet.balanceButton((shown) => cubit.onAddFundsTap(shown))}
                </span>,
                <span key="gap" style={{ width: 12 }} />,
              ]
            : undefined
        }
      />
      <section className="league-lobby__body" aria-label={texts.leagueLobbyContestsLabel}>
        {SliverContestList.lobbyLeague({
          contests,
          isLoading,
          showBottomLoader,
          error,
          // Retry starts the list over through clearAndGetContests, instead of asking for just the
          // page that failed.
          onRetry: () => cubit.clearAndGetContests(),
          hasSearchText: row.searchText !== "",
          hasFilters: row.hasFiltersApplied,
          hasFiltersOrText: row.hasFiltersOrText,
          onClearFilters: () => cubit.clearFilters(),
          onLoadMore: () => cubit.fetchMoreContests(),
          // The list's onDone is handed on to the cubit, which is what lets the list learn that a
          // refresh has ended.
          onRefresh: (onDone) => cubit.onRefresh(onDone),
          participantsFactorIndicator: cubit.participantsFactorIndicator,
          onTap: (contest) => cubit.onContestCardTap(contest),
          showActiveLeagues,
          header: <ListHeader row={row} showFilterButton={showFilterButton} />,
        })}
      </section>
    </div>
  );
}
