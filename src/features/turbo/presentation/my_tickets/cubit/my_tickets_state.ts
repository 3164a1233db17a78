import { ValueRecordOf } from "@/core/domain/models/value_record";
import { type EntranceStatus, EntranceStatus as Statuses } from "@/core/presentation/router/entrance_status";
import { MyTicketsFilterModel } from "../../../domain/models/my_tickets_filter_model";
import type { TurboTicketInsurance } from "../../../domain/models/turbo_enums";
import type { Multiplier, TurboPickMultiplier } from "../../../domain/models/turbo_pick_multiplier";
import type { TurboTicket } from "../../../domain/models/turbo_ticket";

export interface MyTicketsStateProps {
  /** The pill shown and the status asked of the server. */
  readonly currentEntranceStatus: EntranceStatus;
  /** The first page of the current list is on its way. */
  readonly isLoadingTickets: boolean;
  /** A further page is on its way. */
  readonly showBottomLoader: boolean;
  /** Every ticket fetched so far for the status and filters, in the server's order. */
  readonly tickets: readonly TurboTicket[];
  /** The payout table. */
  readonly multipliers: readonly TurboPickMultiplier[];
  readonly filters: MyTicketsFilterModel;
  /** The last page request's failure; null once a new load starts. */
  readonly error?: unknown;
}

export class MyTicketsState extends ValueRecordOf<MyTicketsStateProps>() {
  static initial(status: EntranceStatus = Statuses.next): MyTicketsState {
    return new MyTicketsState({
      currentEntranceStatus: status,
      isLoadingTickets: false,
      showBottomLoader: false,
      tickets: [],
      multipliers: [],
      filters: MyTicketsFilterModel.empty,
    });
  }
}

export const MyTicketsStateExt = {
  /** The pick counts of the payout table, in its order: the players-count filter's options. */
  multiplierPicksCount: (state: MyTicketsState): number[] => state.multipliers.map((row) => row.picks),

  /**
   * The payouts of the row for the pick count: an insured ticket's list, or the one plain payout;
   * nothing without such a row or for an unknown insurance.
   */
  getMultipliers(state: MyTicketsState, picksCount: number, insurance: TurboTicketInsurance): Multiplier[] {
    const row = state.multipliers.find((candidate) => candidate.picks === picksCount);
    if (row === undefined) return [];
    if (insurance === "covered") return [...row.insuranceMultipliers];
    if (insurance === "notCovered") return [row.multiplier];
    return [];
  },
} as const;
