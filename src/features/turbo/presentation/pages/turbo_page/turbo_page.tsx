/*
 * Builds the page from small components that each subscribe to their own slices of one shared
 * TurboCubit, so a change in one section need not redraw the others. TurboProvider supplies the
 * cubit, TurboPageBody holds the shimmer until the first loads end, and TurboPage then lays out
 * the scrolling sections above a fixed ticket bar. The league bar reads the cubit directly, while
 * the filters, points table and picks read it through the following hooks and may trail a league
 * change by a render. Taps, refreshes and predictions go back as calls on the cubit, and a timer
 * stream owned by the page is handed down to the cards.
 */
import "./turbo_page.css";
import { memo, type ReactNode, useEffect, useState } from "react";
import { interval, type Observable, share } from "rxjs";
import { getIt, type ServiceLocator } from "@/core/di/locator";
import { valueEquals } from "@/core/domain/models/value_equality";
import {
  CubitProvider,
  CubitValueProvider,
  useCubit,
  useCubitState,
} from "@/core/presentation/cubit/use_cubit";
import { useFollowingState, useShownStateIsBehind } from "@/core/presentation/cubit/use_following_state";
import { GlobalKey } from "@/core/presentation/keys/global_key";
import { SliverListInfiniteScroll } from "@/core/presentation/widgets/list_infinite_scroll";
import { ErrorRetryWidget } from "@/core/presentation/widgets/loaders";
import { useFloatingHeader } from "@/core/presentation/widgets/use_floating_header";
import { textCss } from "@/core/presentation/widgets/widget_support";
import { toCurrencyFormat } from "@/core/utils/extensions/money_extensions";
import { LeagueTab } from "@/features/leagues";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import {
  PLIcons,
  PLIllustration,
  PLIllustrations,
  PLNotificationInLine,
  PLRefreshIndicator,
  PLShimmer,
  PLTextStyle,
  plTheme,
} from "@/pelruna_foundation";
import type { PLSnackBarHostState } from "@/pelruna_foundation/foundation/components/notifications/pl_snack_bar";
import { PLSnackBarHost } from "@/pelruna_foundation/foundation/components/notifications/pl_snack_bar_host";
import { TurboMultipliersStateX } from "../../../domain/managers/turbo_multipliers_state";
import { TurboTicketInsurance } from "../../../domain/models/turbo_enums";
import { createTurboCubit } from "../../create_turbo_cubit";
import { TurboCubit } from "../../cubit/turbo_cubit";
import { currentLeagueId, type TurboState } from "../../cubit/turbo_state";
import { TurboCard } from "../../widgets/turbo_card/turbo_card";
import { TurboCardAdapter } from "../../widgets/turbo_card/turbo_card_adapter";
import { TurboFilters } from "./turbo_filters";
import { TurboPointsTable } from "./turbo_points_table";
import { TurboTicketSummary } from "./turbo_ticket_summary";
import { TurboSameTeamPlayersTooltip } from "./turbo_tooltips";
import "@/gen_l10n/parts/app_localizations_es_turbo";

/**
 * Half a second, handed to TurboFilters as its debounce time.
 */
const searchDebounceMs = 500;
/** Matches `.turbo-page__leagues` in the style sheet. */
const LEAGUES_BAR_HEIGHT = 80;

/** Four card placeholders, while the list loads. */
export function TurboCardListShimmer() {
  return (
    <div className="turbo-card-list-shimmer" aria-hidden="true">
      {[0, 1, 2, 3].map((index) => (
        <PLShimmer key={index} height={117} radius={12} />
      ))}
    </div>
  );
}

/** The page's placeholder while the leagues, rule sets and multipliers first load. */
export function TurboPageShimmer() {
  const texts = useIntl();
  // The progressbar role and its label carry the whole announcement, since the card placeholders
  // nested at the end are hidden from assistive technology.
  return (
    <div className="turbo-page-shimmer" role="progressbar" aria-busy="true" aria-label={texts.loadingLabel}>
      <div className="turbo-page-shimmer__leagues">
        {Array.from({ length: 10 }, (_, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: placeholders without identity
          <PLShimmer key={index} width={44} height={44} shape="circle" />
        ))}
      </div>
      <div className="turbo-page-shimmer__pills">
        {Array.from({ length: 6 }, (_, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: placeholders without identity
          <PLShimmer key={index} width={54} height={36} radius={56} />
        ))}
      </div>
      <TurboCardListShimmer />
    </div>
  );
}

/**
 * Selects straight from the cubit instead of through the following hooks, so the tapped league is
 * marked at once while the heavier sections catch up.
 */
function LeaguesList() {
  const cubit = useCubit(TurboCubit);
  const texts = useIntl();
  // Compared by value, so a rebuilt list holding equal leagues does not count as a change.
  const leagues = useCubitState(cubit, (state) => state.picksState.leaguesList, valueEquals);
  // Only the id is selected, which the default comparison can handle without valueEquals. With no
  // current league it is undefined and no tab is marked.
  const current = useCubitState(cubit, (state) => state.picksState.currentLeague?.id);
  return (
    <nav className="turbo-page__leagues" aria-label={texts.turboLeaguesLabel}>
      {leagues.map((league) => (
        <LeagueTab
          key={league.id}
          league={league}
          hasOpenContests={league.pickCount >= 1}
          isSelected={league.id === current}
          padding={{ top: 8, bottom: 8 }}
          onTap={() => cubit.setLeague(league)}
        />
      ))}
    </nav>
  );
}

function TurboAlert() {
  const cubit = useCubit(TurboCubit);
  const texts = useIntl();
  const limits = useCubitState(cubit, (state) => state.paymentState.limits, valueEquals);
  // Comparing with true covers both limits that are still absent and a limit not yet reached, and
  // it lets the code below use limits without a null check.
  if (limits?.limitReached !== true) return null;
  // The amount is formatted bare, without decimals or currency, because it is spliced between two
  // translated fragments. The line break in that template shows only thanks to the pre-line style
  // on the span.
  const amount = toCurrencyFormat(limits.maxPaid, { showDecimals: false, showCurrency: false });
  return (
    <div className="turbo-page__alert">
      <PLNotificationInLine
        icon={PLIcons.solid_alert_circle}
        iconColor={plTheme.slot(22)}
        backgroundColor={plTheme.slot(18)}
        child={
          <span style={{ whiteSpace: "pre-line" }}>
            {`${texts.turboLimitReachedStart}${amount}${texts.turboLimitReachedMiddle}\n${texts.turboLimitReachedEnd}`}
          </span>
        }
      />
    </div>
  );
}

function FixedFilters() {
  const cubit = useCubit(TurboCubit);
  const behind = useShownStateIsBehind(cubit, currentLeagueId);
  // Selects a yes or no instead of the rule sets themselves, so swapping one non-empty set for
  // another does not redraw this holder. While there are none, a shimmer stands in for the
  // filters.
  const hasRuleSets = useFollowingState(cubit, behind, (state) => state.picksState.currentRuleSet.length > 0);
  return (
    <div className="turbo-page__filters">
      {hasRuleSets ? (
        <TurboFilters debounceMs={searchDebounceMs} />
      ) : (
        <PLShimmer height={44} margin="8px 16px" />
      )}
    </div>
  );
}

function EmptyState({
  illustration,
  title,
  body,
}: {
  illustration: PLIllustrations;
  /**
   * Left out for a league without picks and given for a search without results; when undefined, no
   * heading is drawn and the body follows the picture directly.
   */
  title?: string;
  body: string;
}) {
  return (
    <div className="turbo-page__empty">
      <PLIllustration illustration={illustration} width={80} height={80} />
      {title !== undefined && (
        <p style={{ ...textCss(PLTextStyle.textBaseBold(plTheme.slot(1))), margin: "12px 0 0" }}>{title}</p>
      )}
      <p style={{ ...textCss(PLTextStyle.textMediumRegular(plTheme.slot(1))), margin: "12px 0 0" }}>{body}</p>
    </div>
  );
}

/**
 * Only gathers the slices and passes them to the memoized PicksListView. This component may render
 * again during a league tap, but as long as the props keep their identity the cards below are not
 * drawn again.
 */
function PicksList({ ticks }: { ticks: Observable<number> }) {
  const cubit = useCubit(TurboCubit);
  // A tapped league's chip shows in the tap's frame; the list follows in the next render.
  const behind = useShownStateIsBehind(cubit, currentLeagueId);
  // Every slice here is given the same behind flag, so the loading flag, the error and the models
  // move to the new league together. Reading one of them directly from the cubit could mix two
  // leagues in a single render.
  const isLoading = useFollowingState(cubit, behind, (state) => state.isLoading);
  const failure = useFollowingState(cubit, behind, (state) => state.listError);
  // A missing search value and an empty one both count as not searching. This decides only which
  // empty message is shown.
  const searching = useFollowingState(cubit, behind, (state) => (state.picksState.searchValue ?? "") !== "");
  const models = useFollowingState(
    cubit,
    behind,
    (state) => state.picksState.picksViewModelList,
    valueEquals,
  );
  const bottomLoader = useFollowingState(cubit, behind, (state) => state.showPicksBottomLoader);
  return (
    <PicksListView
      isLoading={isLoading}
      failure={failure}
      searching={searching}
      models={models}
      bottomLoader={bottomLoader}
      ticks={ticks}
    />
  );
}

/**
 * memo compares these props one by one by identity, so each must stay the same reference while its
 * content is unchanged. An inline callback or a freshly built object added here would redraw the
 * whole list on every render of PicksList.
 */
interface PicksListViewProps {
  isLoading: boolean;
  failure: TurboState["listError"];
  searching: boolean;
  models: TurboState["picksState"]["picksViewModelList"];
  bottomLoader: boolean;
  /**
   * One timer serves all subscribers: share() starts the interval with the first subscriber and
   * stops it when the last one leaves, so an empty list costs no ticking.
   */
  ticks: Observable<number>;
}

/** The list as its slices have it: a tap's frame, which leaves them as they were, draws none of it again. */
const PicksListView = memo(function PicksListView({
  isLoading,
  failure,
  searching,
  models,
  bottomLoader,
  ticks,
}: PicksListViewProps) {
  const cubit = useCubit(TurboCubit);
  const texts = useIntl();
  // The order of these checks is the priority of the states: loading hides an old error, an error
  // hides the list, and the empty messages appear only when neither applies.
  if (isLoading) return <TurboCardListShimmer />;
  if (failure) {
    // Retrying runs the same onRefresh as the pull gesture. The void drops its promise, so nothing
    // here waits for the outcome.
    return (
      <div className="turbo-page__error">
        <ErrorRetryWidget failure={failure} onRetry={() => void cubit.onRefresh()} />
      </div>
    );
  }
  if (models.length === 0) {
    return searching ? (
      <EmptyState
        illustration={PLIllustrations.illustration_search}
        title={texts.turboSearchEmptyTitle}
        body={texts.turboSearchEmptyBody}
      />
    ) : (
      <EmptyState illustration={PLIllustrations.illustration_turbo} body={texts.turboEmptyPicks} />
    );
  }
  // The card and its prediction handler both look up models[index], so a tap reaches the cubit
  // with the same model the card was drawn from. Reaching the end asks for more picks, and
  // showPicksBottomLoader drives the loader while they come.
  return (
    <section className="turbo-page__picks" aria-label={texts.turboPicksLabel}>
      <SliverListInfiniteScroll
        itemCount={models.length}
        isLoading={bottomLoader}
        onLoadMore={() => cubit.fetchMorePicks()}
        itemBuilder={(index) => (
          <TurboCard
            adapter={TurboCardAdapter.viewModel(models[index], ticks)}
            onPrediction={(prediction) => cubit.handlePickPrediction(models[index], prediction)}
          />
        )}
        separatorBuilder={() => <div style={{ height: 12 }} />}
      />
    </section>
  );
});

function BottomBar() {
  const cubit = useCubit(TurboCubit);
  // Takes the whole multiplier state as one snapshot, and every prop of the summary is derived
  // from it, so the minimum, the count and the pills agree within a render.
  const multipliers = useCubitState(cubit, (state) => state.multiplierState, valueEquals);
  return (
    <TurboSameTeamPlayersTooltip controller={cubit.sameTeamPlayersTooltipController}>
      <CubitValueProvider cubit={cubit}>
        <TurboTicketSummary
          minPicks={TurboMultipliersStateX.minPick(multipliers)}
          maxPicks={multipliers.maxPicks}
          currentPicks={multipliers.currentPicks}
          hasMinPicks={TurboMultipliersStateX.hasMinPicks(multipliers)}
          covered={multipliers.currentMultiplierType === TurboTicketInsurance.covered}
          pills={TurboMultipliersStateX.currentPills(multipliers)}
        />
      </CubitValueProvider>
    </TurboSameTeamPlayersTooltip>
  );
}

/**
 * The page's content, whose league bar floats: it scrolls away downwards and comes back on the way up,
 * with the pinned filter bar under it. Only this holder redraws on a turn; the sections are its children.
 */
function FloatingLeagues({ children }: { children: ReactNode }) {
  // The sections arrive as elements already created by TurboPage, so when hidden flips, React
  // meets the same references and skips them. The flag itself only sets a data attribute for the
  // style sheet to act on.
  const { ref, hidden } = useFloatingHeader(true, LEAGUES_BAR_HEIGHT);
  return (
    <div ref={ref} className="turbo-page__content" data-leagues-hidden={hidden}>
      {children}
    </div>
  );
}

/** The Vezuz page: leagues, the daily limit, rule sets and search, the scoring table, the picks, the bar. */
export function TurboPage() {
  const cubit = useCubit(TurboCubit);
  // The lazy initializer creates the key once per mount. Its identity must stay stable, because
  // the snack bar host is bound to it and the effect below lists it as a dependency.
  const [messenger] = useState(() => new GlobalKey<PLSnackBarHostState>());
  // One tick a second for every card's countdown.
  const [ticks] = useState(() => interval(1000).pipe(share()));
  // Waits one animation frame after mounting, then hands over the messenger key before asking for
  // the modal, so the key is already set when showTurboModal runs.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      cubit.setMessengerKey(messenger);
      cubit.showTurboModal();
    });
    // If the page leaves before that frame, neither call happens. It also keeps a repeated effect
    // run, as in React's strict mode, from scheduling both calls twice.
    return () => cancelAnimationFrame(frame);
  }, [cubit, messenger]);
  // The ticket bar sits outside the scroll area and the refresh indicator, so neither scrolling
  // nor pulling moves it. The indicator's edge offset equals LEAGUES_BAR_HEIGHT but is written
  // separately, so change them together.
  return (
    <div className="turbo-page">
      <div className="turbo-page__scroll-area">
        <PLSnackBarHost hostKey={messenger} position="absolute">
          <PLRefreshIndicator onRefresh={() => cubit.onRefresh()} edgeOffset={80}>
            <FloatingLeagues>
              <LeaguesList />
              <TurboAlert />
              <FixedFilters />
              <div style={{ height: 2 }} />
              <TurboPointsTable />
              <PicksList ticks={ticks} />
            </FloatingLeagues>
          </PLRefreshIndicator>
        </PLSnackBarHost>
      </div>
      <BottomBar />
    </div>
  );
}

/** The placeholder until both the picks and the multipliers are in, then the page. */
export function TurboPageBody() {
  const cubit = useCubit(TurboCubit);
  // Either flag alone keeps the placeholder. If one turned true again the page would unmount,
  // losing its key, its ticks and the table's open state, and its effect would run again on
  // return.
  const initializing = useCubitState(
    cubit,
    (state) => state.isPicksInitializing || state.isMultipliersInitializing,
  );
  return initializing ? <TurboPageShimmer /> : <TurboPage />;
}

/** The lobby's Vezuz tab: a new state holder, with a new league cache, for every page. */
export function TurboProvider({ locator = getIt }: { locator?: ServiceLocator }) {
  const texts = useIntl();
  // The texts are captured by the cubit when create runs, and the locator parameter lets a caller
  // supply other dependencies than the global ones.
  return (
    <CubitProvider create={() => createTurboCubit(locator, texts)}>
      <TurboPageBody />
    </CubitProvider>
  );
}
