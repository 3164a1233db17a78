import type { Subscription } from "rxjs";
import { Completer } from "@/core/domain/engines/completer";
import type { TurboCurrentTicketDatapool } from "../datapool/turbo_current_ticket_datapool";
import { TurboTicketInsurance } from "../models/turbo_enums";
import type { TurboPickMultiplier } from "../models/turbo_pick_multiplier";
import { TurboPickViewState } from "../models/turbo_pick_view_model";
import type { TurboConfigRepository } from "../repositories/turbo_config_repository";
import type { AddPickValidator, TurboValidator, TurboValidatorParams } from "../validators/turbo_validator";
import type { TurboMultipliersListener } from "./turbo_manager_listeners";
import { TurboMultipliersState, TurboMultipliersStateX } from "./turbo_multipliers_state";

/**
 * The payout table and the ticket's insurance: the fewest and most picks, and the multiplier that
 * applies. It is also the pick list's validator: once the ticket is full, no pick can be chosen.
 */
export class TurboMultipliersManager implements TurboValidator, AddPickValidator {
  private _state = TurboMultipliersState.initial;
  private listener: TurboMultipliersListener | undefined;
  private tableSubscription: Subscription | undefined;
  private ticketSubscription: Subscription | undefined;
  private readonly ready = new Completer<boolean>();

  constructor(
    private readonly repository: Pick<TurboConfigRepository, "getMultipliers">,
    private readonly ticketPool: TurboCurrentTicketDatapool,
  ) {}

  get state(): TurboMultipliersState {
    return this._state;
  }

  /** Follows the ticket, then asks for the table once; a refresh of the page does not ask again. */
  initialize(listener: TurboMultipliersListener): void {
    this.listener = listener;
    this.ticketSubscription = this.ticketPool.ticketStream.subscribe((ticket) => {
      const count = ticket.currentPicksCount;
      // An insured ticket that lost picks below the insured minimum falls back to all-or-nothing,
      // before the new count is told; adding picks again never insures it.
      if (
        this._state.currentMultiplierType === TurboTicketInsurance.covered &&
        count < TurboMultipliersStateX.minPickInsurance(this._state)
      ) {
        this.setMultiplier(TurboTicketInsurance.notCovered);
      }
      this.emit(this._state.copyWith({ currentPicks: count }));
    });
    this.tableSubscription = this.repository.getMultipliers().subscribe({
      next: (table) => this.receiveTable(table),
      error: (failure: unknown) => {
        this.listener?.onPicksError(failure);
        this.endTable();
      },
      complete: () => this.endTable(),
    });
  }

  /** Chosen in the ticket sheet, which checks the minimums itself. */
  setMultiplier(insurance: TurboTicketInsurance): void {
    // The state first: the pool tells its listeners, this manager among them, synchronously, and
    // they must already see the new type.
    this.emit(this._state.copyWith({ currentMultiplierType: insurance }));
    this.ticketPool.modify((ticket) => {
      ticket.insurance = insurance;
      return ticket;
    });
  }

  /** After a paid ticket, with the pool's own reset. */
  resetForNewTicket(): void {
    this.emit(
      this._state.copyWith({ currentMultiplierType: TurboTicketInsurance.notCovered, currentPicks: 0 }),
    );
  }

  get isValidatorReady(): Promise<boolean> {
    return this.ready.promise;
  }

  validate(params: TurboValidatorParams): TurboPickViewState {
    return params.picksCount < this._state.maxPicks
      ? TurboPickViewState.normal
      : TurboPickViewState.unableToSelect;
  }

  get maxPicks(): number {
    return this._state.maxPicks;
  }

  dispose(): void {
    this.listener = undefined;
    this.tableSubscription?.unsubscribe();
    this.ticketSubscription?.unsubscribe();
  }

  /** An empty table leaves a maximum of 0 and every minimum 0. */
  private receiveTable(table: readonly TurboPickMultiplier[]): void {
    const first = table[0];
    const firstInsurable = table.find((row) => row.insuranceMultipliers.length > 0);
    this.emit(
      this._state.copyWith({
        multipliers: table,
        maxPicks: table.at(-1)?.picks ?? 0,
        minPicksData: {
          [TurboTicketInsurance.notCovered]: first?.picks ?? 0,
          [TurboTicketInsurance.covered]: firstInsurable?.picks ?? 0,
        },
      }),
    );
    if (!this.ready.isCompleted) this.ready.complete(true);
  }

  private endTable(): void {
    this.listener?.onMultipliersInitializing(false);
    this.tableSubscription?.unsubscribe();
  }

  private emit(state: TurboMultipliersState): void {
    this._state = state;
    this.listener?.onMultipliersStateChanged(state);
  }
}
