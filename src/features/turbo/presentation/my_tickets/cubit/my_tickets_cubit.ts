import { BehaviorSubject } from "rxjs";
import { PaginatedEngine, PaginatedStatus } from "@/core/domain/engines/paginated_engine";
import { Cubit } from "@/core/presentation/cubit/cubit";
import type { ErrorHandler } from "@/core/presentation/failures/error_handler";
import { DisposableCubit } from "@/core/presentation/mixins/disposable_cubit";
import type { EntranceStatus } from "@/core/presentation/router/entrance_status";
import { PicksDataRepository } from "../../../data/repositories/picks_data_repository";
import { MyTicketsFilterModel } from "../../../domain/models/my_tickets_filter_model";
import type { TurboPick } from "../../../domain/models/turbo_pick";
import type { TurboTicket } from "../../../domain/models/turbo_ticket";
import type { PicksRepository } from "../../../domain/repositories/picks_repository";
import type { MyTicketsUsecases } from "../../../domain/usecases/my_tickets_usecases";
import type { MyTicketsAlertHandler } from "../handlers/my_tickets_alert_handler";
import { MyTicketsState, MyTicketsStateExt } from "./my_tickets_state";

export interface MyTicketsCubitDependencies {
  readonly usecases: MyTicketsUsecases;
  readonly errorHandler: Pick<ErrorHandler, "handleError">;
  readonly alerts: MyTicketsAlertHandler;
  /** The score of a pick for its breakdown; the app's picks repository unless given. */
  readonly picks?: Pick<PicksRepository, "getPickScore">;
}

/** Tickets per page. */
export const MY_TICKETS_PAGE_SIZE = 5;

/** The user's Vezuz tickets of one status, five at a time, with filters, refresh and explanations. */
export class MyTicketsCubit extends DisposableCubit(Cubit<MyTicketsState>) {
  private readonly engine: PaginatedEngine<TurboTicket>;
  private readonly picks: Pick<PicksRepository, "getPickScore">;
  private pendingRefresh: (() => void) | null = null;

  constructor(
    private readonly deps: MyTicketsCubitDependencies,
    initialStatus?: EntranceStatus,
  ) {
    super(MyTicketsState.initial(initialStatus));
    this.picks = deps.picks ?? new PicksDataRepository();
    this.engine = new PaginatedEngine<TurboTicket>(
      (failure) => {
        // Kept, so an empty list shows the failure and a retry, not "no tickets".
        this.emit(this.state.copyWith({ error: failure }));
        this.deps.errorHandler.handleError(failure);
      },
      (tickets) => this.emit(this.state.copyWith({ tickets })),
      (status) => this.onPagingStatus(status),
      // Status and filters are read when each page is asked for.
      (cursor, limit) =>
        this.deps.usecases.getTickets(cursor, limit, this.state.currentEntranceStatus, {
          filters: this.state.filters,
        }),
      // A full page without a cursor is the last: asking on would fetch the first page again.
      { limit: MY_TICKETS_PAGE_SIZE, endsOnEmptyCursor: true },
    );
    this.getMultipliers();
    this.engine.fetch();
  }

  private onPagingStatus(status: PaginatedStatus): void {
    switch (status) {
      case PaginatedStatus.initFetching:
        this.emit(this.state.copyWith({ isLoadingTickets: true }));
        return;
      case PaginatedStatus.fetching:
        this.emit(this.state.copyWith({ showBottomLoader: true }));
        return;
      default:
        this.emit(this.state.copyWith({ isLoadingTickets: false, showBottomLoader: false }));
    }
  }

  private getMultipliers(): void {
    // A failed table leaves it empty: the dialog and the players-count options then have nothing.
    this.addSubscription(
      this.deps.usecases.getMultipliers().subscribe({
        next: (multipliers) => this.emit(this.state.copyWith({ multipliers })),
        error: () => {},
      }),
    );
  }

  private completePendingRefresh(): void {
    const pending = this.pendingRefresh;
    this.pendingRefresh = null;
    pending?.();
  }

  changeEntranceStatus(status: EntranceStatus): void {
    if (status === this.state.currentEntranceStatus) return;
    this.completePendingRefresh();
    this.emit(
      this.state.copyWith({
        currentEntranceStatus: status,
        tickets: [],
        filters: MyTicketsFilterModel.empty,
        error: null,
      }),
    );
    this.engine.clearAndFetch();
  }

  /** The list again from its first page, after a failed load. */
  retry(): void {
    this.emit(this.state.copyWith({ error: null }));
    this.engine.clearAndFetch();
  }

  /** Reloads from the first page, the tickets kept on screen until it arrives; settles when it ends. */
  onRefresh(): Promise<void> {
    this.completePendingRefresh();
    return new Promise<void>((resolve) => {
      const complete = () => {
        if (this.pendingRefresh === complete) this.pendingRefresh = null;
        resolve();
      };
      this.pendingRefresh = complete;
      this.emit(this.state.copyWith({ error: null }));
      this.engine.clearAndFetch({ onDone: complete });
    });
  }

  fetchMoreTickets(): void {
    this.engine.fetch();
  }

  showFiltersBottomSheet(): void {
    void this.deps.alerts.showFilters(
      this.state.filters,
      (filters) => this.onApplyFilters(filters),
      MyTicketsStateExt.multiplierPicksCount(this.state),
      this.state.currentEntranceStatus === "past",
    );
  }

  /** The old tickets stay in the state, behind the loading placeholders, until the new first page. */
  onApplyFilters(filters: MyTicketsFilterModel): void {
    this.emit(this.state.copyWith({ filters, error: null }));
    this.engine.clearAndFetch();
  }

  cleanFilters(): void {
    this.onApplyFilters(MyTicketsFilterModel.empty);
  }

  /** A cancelled ticket, or one whose pick count has no payout row, explains nothing. */
  onMultiplierTap(ticket: TurboTicket, { showMultiplierChangedInfo = false } = {}): void {
    const multipliers = MyTicketsStateExt.getMultipliers(
      this.state,
      ticket.numberOfPicksForMultiplier,
      ticket.insurance,
    );
    if (multipliers.length === 0 || ticket.status === "cancelled") return;
    void this.deps.alerts.showMultiplierDialog({
      changeInsuranceReason: ticket.changeInsuranceReason,
      insurance: ticket.insurance,
      multiplier: ticket.multiplier,
      multipliers,
      picksCount: ticket.numberOfPicksForMultiplier,
      secondPicksCount: ticket.numberOfPicksForMultiplier,
      showMultiplierChangedInfo,
    });
  }

  gotoInformationBottomSheet(): void {
    void this.deps.alerts.showRules();
  }

  /** Opens the pick's breakdown; the ticket is read again so the sheet and the card show fresh points. */
  showBreakdownPoints(pick: TurboPick, ticketId: string): void {
    if (pick.player === undefined) return;
    const latest = new BehaviorSubject<TurboPick>(pick);
    let sheetOpen = true;
    this.addSubscription(
      this.deps.usecases.getTicket(ticketId).subscribe({
        next: (ticket) => {
          this.updateTicket(ticket);
          const fresh = ticket.picks.find((candidate) => candidate.id === pick.id);
          if (fresh !== undefined && sheetOpen) latest.next(fresh);
        },
        // The sheet keeps the tapped pick.
        error: () => {},
      }),
    );
    const score = this.picks.getPickScore(pick.id);
    void this.deps.alerts.showBreakdownPoints(pick, latest.asObservable(), score).finally(() => {
      sheetOpen = false;
      latest.complete();
    });
  }

  private updateTicket(ticket: TurboTicket): void {
    const index = this.state.tickets.findIndex((candidate) => candidate.id === ticket.id);
    if (index < 0) return;
    const tickets = [...this.state.tickets];
    tickets[index] = ticket;
    this.emit(this.state.copyWith({ tickets }));
  }

  protected override onClose(): void {
    this.engine.dispose();
    this.completePendingRefresh();
  }
}
