/*
 * Draws the contest lists of the app: the user's own contests, the winners' and a league's lobby.
 * Each list picks one body from its properties, trying loading first, then a failure with nothing
 * to show, then an empty state, and last the cards. Cards come in a box list or a sliver list,
 * both of which ask for the next page as the end comes near. The lists keep no state themselves:
 * contests, flags and errors come in as properties, and taps, refreshes, retries and page requests
 * go out as callbacks.
 */
import type { ReactNode } from "react";
import { getIt } from "@/core/di/locator";
import {
  ListInfiniteScroll,
  SliverListInfiniteScroll,
} from "@/core/presentation/widgets/list_infinite_scroll";
import { ErrorRetryWidget } from "@/core/presentation/widgets/loaders";
import { LeagueSelectedSource } from "@/features/leagues";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLRefreshIndicator } from "@/pelruna_foundation";
import { ContestCardConfiguration } from "../../../domain/models/contest_card_configuration";
import type { ContestModel } from "../../../domain/models/contest_model";
import { type ContestsTracker, ContestsTrackerToken } from "../../open_contests/track/contests_tracker";
import { ContestCard } from "../contest_card/contest_card";
import { ContestCardShimmer } from "../contest_card/contest_card_shimmer";
import {
  ContestListEmptyState,
  ContestListEmptyStateForFilters,
  ContestListEmptyStateForSearchbar,
} from "./contest_list_empty_states";
import { ContestListPageType } from "./contest_list_page_type";

/** Pull-to-refresh whose spinner stays until the state holder calls back. */
function RefreshArea({
  onRefresh,
  children,
}: {
  onRefresh: (onDone: () => void) => void;
  children: ReactNode;
}) {
  // Turns the callback style into the promise that the indicator waits for. The state holder has
  // to call onDone after a failed refresh too, or the promise stays pending.
  return (
    <PLRefreshIndicator onRefresh={() => new Promise<void>((resolve) => onRefresh(resolve))}>
      {children}
    </PLRefreshIndicator>
  );
}

/** Five card placeholders, 12 apart. */
export function ContestListShimmer() {
  const texts = useIntl();
  return (
    <div className="contest-list__shimmer" role="status" aria-busy="true" aria-label={texts.loadingLabel}>
      {Array.from({ length: 5 }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholders
        <div key={index} style={{ paddingTop: 12 }}>
          <ContestCardShimmer />
        </div>
      ))}
    </div>
  );
}

/** A list that failed before it had any contest: never its empty state, which would say there are none. */
function failedEmpty(props: Pick<ListCommon, "contests" | "error" | "onRetry">): ReactNode {
  // Null means "not my case", which lets callers chain with ?? to their empty view. The loose
  // comparison covers an error that is null as well as one that is undefined. Without onRetry the
  // failure is not shown either, because the view would have no action to offer.
  if (props.contests.length > 0 || props.error == null || props.onRetry === undefined) return null;
  return (
    <div className="contest-list__failed" style={{ flex: "1 1 auto", paddingTop: 48 }}>
      <ErrorRetryWidget failure={props.error} onRetry={props.onRetry} />
    </div>
  );
}

/** The lists build one tracker and share it with their cards. */
function useListTracker(): ContestsTracker {
  // Looked up whenever the list draws, then passed to each card as a property.
  return getIt.get(ContestsTrackerToken);
}

/**
 * What the box and sliver lists have in common. isLoading and showBottomLoader are separate
 * stages: the first replaces the whole list with placeholders, the second keeps the cards and
 * marks a further page as on its way.
 */
interface ListCommon {
  readonly contests: readonly ContestModel[];
  /** The last list request's failure; with no contest shown, the list offers a retry instead of its empty state. */
  readonly error?: unknown;
  /**
   * Needed together with error; a list given only the error falls back to its empty state.
   */
  readonly onRetry?: () => void;
  readonly onTap: (contest: ContestModel) => void;
  /**
   * onDone must be called once the refresh is over, whatever its result.
   */
  readonly onRefresh: (onDone: () => void) => void;
  readonly onLoadMore: () => void;
  readonly isLoading: boolean;
  readonly showBottomLoader: boolean;
  readonly participantsFactorIndicator: number;
}

/**
 * The two applied flags only shape the standard empty state, and count as false when left out.
 */
export interface ContestListProps extends ListCommon {
  readonly showPaymentPendingModalOnShare?: () => void;
  /** Shown instead of the standard empty state. */
  readonly emptyState?: ReactNode;
  readonly searchApplied?: boolean;
  readonly rewardFilterApplied?: boolean;
}

/**
 * The part of a list that is fixed when it is defined, as opposed to the properties that change
 * with each draw.
 */
interface ContestListSettings {
  readonly pageType: ContestListPageType;
  readonly configuration: ContestCardConfiguration;
  readonly leagueSelectedSource?: LeagueSelectedSource;
}

/**
 * The cards of the box lists, used once there is at least one contest. It is shared by all of
 * them, so a change here reaches the user's lists, the winners' lists and the fantasy tab.
 */
function BoxCards({
  contests,
  onTap,
  onLoadMore,
  showBottomLoader,
  participantsFactorIndicator,
  configuration,
  showPaymentPendingModalOnShare,
  paddingTop,
}: Pick<
  ListCommon,
  "contests" | "onTap" | "onLoadMore" | "showBottomLoader" | "participantsFactorIndicator"
> & {
  configuration: ContestCardConfiguration;
  showPaymentPendingModalOnShare?: () => void;
  paddingTop: number;
}) {
  const tracker = useListTracker();
  // With a threshold of 2 a single contest never asks for more, while two already do.
  // showBottomLoader is passed as isLoading, which holds back another request while a page is
  // loading. The large bottom padding lets the last card scroll well clear of the lower edge.
  return (
    <ListInfiniteScroll
      shrinkWrap
      padding={{ top: paddingTop, bottom: 115 }}
      itemCount={contests.length}
      threshold={2}
      onLoadMore={onLoadMore}
      isLoading={showBottomLoader}
      separatorBuilder={() => <div style={{ height: 12 }} />}
      itemBuilder={(index) => {
        const contest = contests[index];
        // Gathered once so that the large and the normal card get exactly the same properties.
        const props = {
          contest,
          onTap: () => onTap(contest),
          participantsFactorIndicator,
          tracker,
          showPaymentPendingModalOnShare,
        };
        return (
          <div className="contest-list__item">
            {configuration === ContestCardConfiguration.large ? (
              <ContestCard.large {...props} />
            ) : (
              <ContestCard {...props} />
            )}
          </div>
        );
      }}
    />
  );
}

function ContestListView({ settings, ...props }: ContestListProps & { settings: ContestListSettings }) {
  // Comes before the contests are looked at, so placeholders replace even cards that are already
  // there. They stand outside the refresh area and can't be pulled.
  if (props.isLoading) return <ContestListShimmer />;
  const searchApplied = props.searchApplied ?? false;
  const rewardFilterApplied = props.rewardFilterApplied ?? false;
  // For an empty list the order is failure, then the caller's own emptyState, then the standard
  // one. A search without a reward filter gives isFiltered true, isSearch true and isRewardFilter
  // false, which leads to the search texts. Chips here go on top of the current page, so the user
  // can return to the list.
  return (
    <RefreshArea onRefresh={props.onRefresh}>
      {props.contests.length === 0 ? (
        // One pixel taller than the space, so an empty list can be pulled too.
        <div style={{ minHeight: "calc(100% + 1px)", display: "flex", flexDirection: "column" }}>
          {failedEmpty(props) ?? props.emptyState ?? (
            <ContestListEmptyState
              pageType={settings.pageType}
              isFiltered={rewardFilterApplied || searchApplied}
              isSearch={searchApplied}
              isRewardFilter={rewardFilterApplied}
              replaceOnNavigate={false}
              showLeagues
              leagueSelectedSource={settings.leagueSelectedSource}
            />
          )}
        </div>
      ) : (
        <BoxCards {...props} configuration={settings.configuration} paddingTop={8} />
      )}
    </RefreshArea>
  );
}

/**
 * Called once per list, when the module loads, so each list remains the same component between
 * draws. Calling it while drawing would create a new component each time, and React would remount
 * the list and lose its scroll position.
 */
const listWith =
  (settings: ContestListSettings) =>
  (props: ContestListProps): ReactNode => <ContestListView {...props} settings={settings} />;

/** The user's contests and the winners' lists. */
export const ContestList = {
  /** The user's upcoming contests; the only one with its own empty state and the payment-pending notice. */
  comingSoon: listWith({
    pageType: ContestListPageType.myNextContests,
    configuration: ContestCardConfiguration.normal,
    leagueSelectedSource: LeagueSelectedSource.myContestOpen,
  }),
  live: listWith({
    pageType: ContestListPageType.winnersLive,
    configuration: ContestCardConfiguration.normal,
    leagueSelectedSource: LeagueSelectedSource.myContestLive,
  }) as (props: Omit<ContestListProps, "emptyState" | "showPaymentPendingModalOnShare">) => ReactNode,
  winners: listWith({
    pageType: ContestListPageType.winnersPast,
    configuration: ContestCardConfiguration.large,
  }) as (props: Omit<ContestListProps, "emptyState" | "showPaymentPendingModalOnShare">) => ReactNode,
} as const;

/**
 * Unlike the lists above, this one has no standard empty state, so the page must supply both the
 * empty view and the card style.
 */
export interface ContestListV2Props extends ListCommon {
  readonly emptyView: ReactNode;
  readonly configuration: ContestCardConfiguration;
}

/** The user's live and past contests. */
export function ContestListV2({ emptyView, configuration, ...props }: ContestListV2Props) {
  // The same order as in the other box lists: placeholders, then failure, then the empty view,
  // then the cards.
  if (props.isLoading) return <ContestListShimmer />;
  return (
    <RefreshArea onRefresh={props.onRefresh}>
      {props.contests.length === 0 ? (
        (failedEmpty(props) ?? emptyView)
      ) : (
        <BoxCards {...props} configuration={configuration} paddingTop={0} />
      )}
    </RefreshArea>
  );
}

/**
 * hasFiltersOrText decides whether an empty list counts as filtered, and hasFilters then picks the
 * view. The flags arrive separately and are not checked against each other, so the caller must
 * keep them in step.
 */
export interface SliverContestListProps extends ListCommon {
  /**
   * Reached from the button in the filters' empty state.
   */
  readonly onClearFilters: () => void;
  readonly hasSearchText: boolean;
  readonly hasFilters: boolean;
  readonly hasFiltersOrText: boolean;
  /** The filters row. */
  readonly header: ReactNode;
  /** The empty state offers league chips; the carousel view-all list turns them off. */
  readonly showActiveLeagues?: boolean;
}

/** The cards of a lobby list: normal, disabled when full; the third to last asks for more. */
export function LobbyCards({
  contests,
  onTap,
  onLoadMore,
  showBottomLoader,
  participantsFactorIndicator,
  itemsOffset,
  header,
}: Pick<
  ListCommon,
  "contests" | "onTap" | "onLoadMore" | "showBottomLoader" | "participantsFactorIndicator"
> & {
  /**
   * How many cards lie after the one that triggers the next page. With 10 contests and an offset
   * of 2 that is index 7.
   */
  itemsOffset: number;
  header?: ReactNode;
}) {
  const tracker = useListTracker();
  // No threshold is given here, unlike in the box list; itemsOffset sets the point at which more
  // is requested.
  return (
    <SliverListInfiniteScroll
      header={header}
      itemCount={contests.length}
      itemsOffset={itemsOffset}
      onLoadMore={onLoadMore}
      isLoading={showBottomLoader}
      separatorBuilder={() => <div style={{ height: 12 }} />}
      itemBuilder={(index) => {
        const contest = contests[index];
        return (
          <div className="contest-list__item">
            <ContestCard
              contest={contest}
              onTap={() => onTap(contest)}
              disableWhenFull
              tracker={tracker}
              participantsFactorIndicator={participantsFactorIndicator}
            />
          </div>
        );
      }}
    />
  );
}

/** The open contests of one league, and a carousel's view-all list, under a filters header. */
export const SliverContestList = {
  // The branches run from most to least urgent, and their order matters: a failure must be caught
  // before the empty checks, or a failed request would read as a league without contests.
  lobbyLeague({ showActiveLeagues = true, ...props }: SliverContestListProps) {
    let body: ReactNode;
    if (props.isLoading) {
      // The header stays in place above the placeholders, so the filters don't vanish while a new
      // choice loads.
      body = (
        <>
          {props.header}
          <ContestListShimmer />
        </>
      );
    } else if (failedEmpty(props) !== null) {
      // The check and the drawing use the same function, which only builds elements from the
      // properties, so calling it twice has no side effect.
      body = (
        <>
          {props.header}
          {failedEmpty(props)}
        </>
      );
    } else if (props.contests.length === 0 && props.hasFiltersOrText) {
      // The header is kept because the user needs it to change what emptied the list. If a filter
      // and a text are both set, the filters' view wins, as it has a button that helps.
      body = (
        <>
          {props.header}
          <div style={{ flex: "1 1 auto", display: "flex", flexDirection: "column", paddingTop: 12 }}>
            {props.hasFilters ? (
              <ContestListEmptyStateForFilters onClearFilters={props.onClearFilters} />
            ) : (
              <ContestListEmptyStateForSearchbar />
            )}
          </div>
        </>
      );
    } else if (props.contests.length === 0) {
      // Nothing narrows the list here, so the header is dropped. The user is already in a lobby,
      // so a chip replaces this page instead of stacking one lobby on another.
      body = (
        <ContestListEmptyState
          pageType={ContestListPageType.lobbyLeague}
          isFiltered={props.hasSearchText}
          isSearch={props.hasSearchText}
          isRewardFilter={false}
          replaceOnNavigate
          showLeagues={showActiveLeagues}
          leagueSelectedSource={LeagueSelectedSource.deactivatedLeague}
        />
      );
    } else {
      // The header is drawn above the cards, and the explicit undefined overrides the one in the
      // spread properties, which would otherwise show it a second time inside the list.
      body = (
        <>
          {props.header}
          <LobbyCards {...props} header={undefined} itemsOffset={2} />
        </>
      );
    }
    // The extra pixel applies to every state here, so the page can be pulled to refresh even when
    // a few cards or an empty view don't fill it.
    return (
      <RefreshArea onRefresh={props.onRefresh}>
        <div style={{ minHeight: "calc(100% + 1px)", display: "flex", flexDirection: "column" }}>{body}</div>
      </RefreshArea>
    );
  },

  /**
   * The fantasy tab of my entries: its header scrolls with the list, above the placeholders, the empty
   * view (which fills the rest) or the cards.
   */
  myEntrance({
    header,
    emptyView,
    configuration,
    ...props
  }: ListCommon & { header: ReactNode; emptyView: ReactNode; configuration: ContestCardConfiguration }) {
    // Only the part under the header varies; the header itself is drawn once below, in every
    // state.
    let body: ReactNode;
    // The placeholders sit inside the refresh area here, while the box lists return them without
    // one.
    if (props.isLoading) body = <ContestListShimmer />;
    else if (props.contests.length === 0)
      body = (
        <div style={{ flex: "1 1 auto", display: "flex", flexDirection: "column" }}>
          {failedEmpty(props) ?? emptyView}
        </div>
      );
    else body = <BoxCards {...props} configuration={configuration} paddingTop={0} />;
    // The column is at least as tall as the space, which is what lets the empty view's flexible
    // wrapper stretch over the height left under the header.
    return (
      <RefreshArea onRefresh={props.onRefresh}>
        <div style={{ minHeight: "calc(100% + 1px)", display: "flex", flexDirection: "column" }}>
          {header}
          {body}
        </div>
      </RefreshArea>
    );
  },
} as const;
