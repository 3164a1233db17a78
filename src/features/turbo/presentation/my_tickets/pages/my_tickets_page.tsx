/*
 * Draws the Vezuz tickets tab from MyTicketsCubit, which must be provided above it. Components
 * select the parts of the state they need and send taps back as cubit calls, which load data or
 * open sheets, and the new state redraws them. TicketList picks one view out of loading, failure,
 * two kinds of empty, and the list itself. Only the switch to the lobby bypasses the cubit,
 * through the lobbyTabs channel passed down from the page.
 */
import type { ReactNode } from "react";
import { useCubit, useCubitState } from "@/core/presentation/cubit/use_cubit";
import type { EntranceStatus } from "@/core/presentation/router/entrance_status";
import { RouteNames } from "@/core/presentation/router/route_names";
import {
  EntranceStatusPills,
  entranceStatusPillsHeight,
  MyEntranceFilterButton,
} from "@/core/presentation/widgets/entrance_status_pills";
import { useTabPanelSelected } from "@/core/presentation/widgets/kept_tab_panels";
import { SliverListInfiniteScroll } from "@/core/presentation/widgets/list_infinite_scroll";
import { ErrorRetryWidget } from "@/core/presentation/widgets/loaders";
import { useRouteAddress } from "@/core/presentation/widgets/route_scope";
import { useFloatingHeader } from "@/core/presentation/widgets/use_floating_header";
import { textCss } from "@/core/presentation/widgets/widget_support";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { ScreenshotWrapper } from "@/integrations/screenshot/screenshot_wrapper";
import {
  PLButton,
  PLButtonSize,
  PLButtonStyle,
  PLIllustration,
  PLIllustrations,
  PLRefreshIndicator,
  PLShimmer,
  PLTextStyle,
  plTheme,
} from "@/pelruna_foundation";
import { MyTicketsFilterModelExt } from "../../../domain/models/my_tickets_filter_model";
import type { TurboTicket } from "../../../domain/models/turbo_ticket";
import { MyTicketsCubit } from "../cubit/my_tickets_cubit";
import { TicketCard, TicketCardHeader } from "../widgets/ticket_card/ticket_card";
import { TicketCardBodyAdapter } from "../widgets/ticket_card/ticket_card_body_adapter";
import { TicketCardHeaderAdapter } from "../widgets/ticket_card/ticket_card_header_adapter";
import { TicketCardStringManagerImp } from "../widgets/ticket_card/ticket_card_string_manager";
import "./my_tickets_page.css";
import "@/gen_l10n/parts/app_localizations_es_turbo";

/** The my-entries address that opens the Vezuz tickets of a status. */
export const myTicketsAddress = (status: EntranceStatus): string =>
  `${RouteNames.myContests}?${new URLSearchParams({ turbo: "true", turboStatus: status })}`;

/** Where "Juega Vezuz" sends the user: the lobby-tab channel, which switches the lobby to its Vezuz tab. */
export interface TurboLobbyTabs {
  /**
   * The narrow shape lets a plain object stand in for the real channel, as the page test does by
   * pushing into an array.
   */
  next(page: "turbo"): void;
}

/**
 * Holds the status pills and the filter button with its count of active filters. When hidden, the
 * header is shifted up by its own height with a transform, so it keeps its place in the layout and
 * the cards below do not jump.
 */
function Header({ floating }: { floating: boolean }) {
  const cubit = useCubit(MyTicketsCubit);
  const status = useCubitState(cubit, (state) => state.currentEntranceStatus);
  const count = useCubitState(cubit, (state) => MyTicketsFilterModelExt.count(state.filters));
  const { ref, hidden } = useFloatingHeader(floating, entranceStatusPillsHeight);
  return (
    <div
      ref={ref}
      className="my-tickets-header"
      data-floating={floating}
      style={{ transform: hidden ? "translateY(-100%)" : undefined }}
    >
      <EntranceStatusPills
        status={status}
        leading={<MyEntranceFilterButton count={count} onTap={() => cubit.showFiltersBottomSheet()} />}
        onChanged={(next) => cubit.changeEntranceStatus(next)}
      />
    </div>
  );
}

/** Four placeholders of a card's height. */
function TicketsShimmer() {
  // The boxes carry no text, so the status role and the label are what a screen reader has to
  // announce the load.
  const texts = useIntl();
  return (
    <div className="my-tickets-shimmer" role="status" aria-busy="true" aria-label={texts.loadingLabel}>
      {Array.from({ length: 4 }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholders
        <PLShimmer key={index} width="100%" height={160} radius={12} />
      ))}
    </div>
  );
}

/**
 * The shared frame of both empty views; the caller supplies the text and the button.
 */
function EmptyState({ illustration, children }: { illustration: PLIllustrations; children: ReactNode }) {
  return (
    <div className="my-tickets-empty">
      <div className="my-tickets-empty__content">
        <PLIllustration illustration={illustration} height={80} />
        {children}
      </div>
    </div>
  );
}

/**
 * Shown when filters are set and nothing matches. The button applies the empty filter model, which
 * reloads the first page of the same status.
 */
function EmptyWithFilters() {
  const texts = useIntl();
  const cubit = useCubit(MyTicketsCubit);
  return (
    <EmptyState illustration={PLIllustrations.illustration_empty_filter}>
      <h2 className="my-tickets-empty__title" style={textCss(PLTextStyle.textBaseBold(plTheme.slot(0)))}>
        {texts.myTicketsEmptyFilterTitle}
      </h2>
      <p style={textCss(PLTextStyle.textMediumRegular(plTheme.slot(1)))}>{texts.myTicketsEmptyFilterText}</p>
      <PLButton
        expanded
        text={texts.myTicketsEmptyFilterButton}
        buttonStyle={PLButtonStyle.primary}
        size={PLButtonSize.large}
        onPressed={() => cubit.cleanFilters()}
      />
    </EmptyState>
  );
}

function emptyText(status: EntranceStatus, texts: ReturnType<typeof useIntl>): string {
  if (status === "live") return texts.myTicketsEmptyLive;
  if (status === "past") return texts.myTicketsEmptyPast;
  // Also the fallback: a status that is neither live nor past gets the upcoming text.
  return texts.myTicketsEmptyNext;
}

function EmptyList({ lobbyTabs }: { lobbyTabs: TurboLobbyTabs }) {
  const texts = useIntl();
  const cubit = useCubit(MyTicketsCubit);
  const status = useCubitState(cubit, (state) => state.currentEntranceStatus);
  return (
    <EmptyState illustration={PLIllustrations.illustration_calendar_schedule}>
      <p style={textCss(PLTextStyle.textMediumMedium(plTheme.slot(0)))}>{emptyText(status, texts)}</p>
      <PLButton
        expanded
        text={texts.myTicketsPlayButton}
        buttonStyle={PLButtonStyle.primary}
        size={PLButtonSize.large}
        onPressed={() => lobbyTabs.next("turbo")}
      />
    </EmptyState>
  );
}

/**
 * Joins one ticket to the cubit: the adapters turn it into what the card's header and body need,
 * and both are built again on each render, so they follow a ticket replaced in the state.
 */
function TicketItem({
  ticket,
  status,
  strings,
}: {
  ticket: TurboTicket;
  status: EntranceStatus;
  strings: TicketCardStringManagerImp;
}) {
  const cubit = useCubit(MyTicketsCubit);
  const header = TicketCardHeaderAdapter.create(status, strings, ticket);
  const body = TicketCardBodyAdapter.create(
    () => cubit.onMultiplierTap(ticket, { showMultiplierChangedInfo: true }),
    ticket,
  );
  // The wrapper supplies share, which the header's share button calls. A pick tap passes the
  // ticket id along, because the cubit reads the whole ticket again and looks up the pick's fresh
  // copy in it.
  return (
    <ScreenshotWrapper
      builder={(share) => (
        <TicketCard
          ticket={ticket}
          body={body}
          onPickTap={(pick) => cubit.showBreakdownPoints(pick, ticket.id)}
          header={
            <TicketCardHeader
              ticket={ticket}
              adapter={header}
              onMultiplierTap={() => cubit.onMultiplierTap(ticket)}
              onShareTap={() => void share()}
              onRulesTap={() => cubit.gotoInformationBottomSheet()}
            />
          }
        />
      )}
    />
  );
}

/**
 * Chooses what stands below the header; the order of the checks decides which view wins when
 * several conditions hold.
 */
function TicketList({ lobbyTabs }: { lobbyTabs: TurboLobbyTabs }) {
  const texts = useIntl();
  const cubit = useCubit(MyTicketsCubit);
  // Every hook runs above the early returns, since React needs the same hooks in the same order on
  // each render.
  const isLoading = useCubitState(cubit, (state) => state.isLoadingTickets);
  const tickets = useCubitState(cubit, (state) => state.tickets);
  const showBottomLoader = useCubitState(cubit, (state) => state.showBottomLoader);
  const status = useCubitState(cubit, (state) => state.currentEntranceStatus);
  const hasFilters = useCubitState(cubit, (state) => MyTicketsFilterModelExt.count(state.filters) > 0);
  const error = useCubitState(cubit, (state) => state.error);
  // Comes first because applying filters leaves the old tickets in the state; without this check
  // they would stay on screen under the new filters until the page arrives.
  if (isLoading) return <TicketsShimmer />;
  // The loose comparison covers both undefined, as in the initial state, and null, set when a new
  // load starts. With tickets already loaded a failure does not replace them: if page two fails
  // after five tickets, the five stay.
  if (tickets.length === 0 && error != null) {
    return (
      <div className="my-tickets-failed">
        <ErrorRetryWidget failure={error} onRetry={() => cubit.retry()} />
      </div>
    );
  }
  // Must precede the plain empty view, or a filter without matches would tell the user there are
  // no entries at all.
  if (tickets.length === 0 && hasFilters) return <EmptyWithFilters />;
  if (tickets.length === 0) return <EmptyList lobbyTabs={lobbyTabs} />;
  // One string manager is made per render of the list and shared by its rows.
  const strings = new TicketCardStringManagerImp(texts);
  return (
    <section className="my-tickets-list" aria-label={texts.myTicketsListLabel}>
      <SliverListInfiniteScroll
        itemCount={tickets.length}
        isLoading={showBottomLoader}
        onLoadMore={() => cubit.fetchMoreTickets()}
        itemBuilder={(index) => <TicketItem ticket={tickets[index]} status={status} strings={strings} />}
        separatorBuilder={() => <div style={{ height: 16 }} />}
      />
    </section>
  );
}

/** The Vezuz tab of my entries: the status pills and filters over the user's tickets of that status. */
export function MyTicketsPage({ lobbyTabs }: { lobbyTabs: TurboLobbyTabs }) {
  const cubit = useCubit(MyTicketsCubit);
  // The header floats only over tickets. Changing the status empties the list and so pins the
  // header, while applying filters keeps the old tickets and so keeps it floating during the
  // reload.
  const hasTickets = useCubitState(cubit, (state) => state.tickets.length > 0);
  const status = useCubitState(cubit, (state) => state.currentEntranceStatus);
  // While shown, the address names the status, so a reload opens the same tickets.
  useRouteAddress(useTabPanelSelected() ? myTicketsAddress(status) : undefined);
  // The header sits inside the scroll area with the list. The indicator gets the promise from
  // onRefresh, which the cubit also settles when the status changes or it closes, so a replaced
  // refresh does not leave it waiting.
  return (
    <div className="my-tickets-page" style={{ background: plTheme.slot(19).value.toCss() }}>
      <PLRefreshIndicator onRefresh={() => cubit.onRefresh()}>
        <div className="my-tickets-scroll">
          <Header floating={hasTickets} />
          <TicketList lobbyTabs={lobbyTabs} />
        </div>
      </PLRefreshIndicator>
    </div>
  );
}
