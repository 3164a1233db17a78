import type { Observable } from "rxjs";
import type { PaginatedModel } from "@/core/domain/engines/paginated_engine";
import type { MyTicketsFilterModel } from "../models/my_tickets_filter_model";
import type { TurboTicket } from "../models/turbo_ticket";

/** The user's tickets; each call is a cold stream of one value. */
export interface MyTicketsRepository {
  /** A page of the tickets of a status ("past", "live" or "next"); absent filters send no key. */
  getTickets(
    cursor: string,
    limit: number,
    status: string,
    filters?: MyTicketsFilterModel,
  ): Observable<PaginatedModel<TurboTicket>>;
  /** An empty id sends nothing and fails with `EmptyIdError`. */
  getTicket(id: string): Observable<TurboTicket>;
}
