import type { Observable } from "rxjs";
import type { Cents } from "@/core/utils/extensions/money_extensions";
import type { TurboTicketInsurance } from "../models/turbo_enums";
import type { TurboPick } from "../models/turbo_pick";
import type { TurboTicket } from "../models/turbo_ticket";

export interface CreateTicketParams {
  readonly entryAmount: Cents;
  readonly insurance: TurboTicketInsurance;
  /** In the ticket's order, each with its chosen prediction. */
  readonly picks: readonly TurboPick[];
  /**
   * One key per ticket the user pays, kept for every retry until the outcome is known: the server
   * answers a repeated key with the ticket it already made and charges once.
   */
  readonly idempotencyKey: string;
}

/** Creating a Vezuz ticket and reading one back; each call is a cold stream of one ticket. */
export interface TurboTicketsRepository {
  createTicket(params: CreateTicketParams): Observable<TurboTicket>;
  /** An empty id sends nothing and fails with `EmptyIdError`. */
  getTicketById(id: string): Observable<TurboTicket>;
}
