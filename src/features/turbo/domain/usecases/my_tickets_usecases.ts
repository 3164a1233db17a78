import { type Observable, of } from "rxjs";
import type { PaginatedModel } from "@/core/domain/engines/paginated_engine";
import type { EntranceStatus } from "@/core/presentation/router/entrance_status";
import { token } from "@/di/locator";
import type { TurboTicket } from "../models/turbo_ticket";

/** The user's Vezuz tickets, a page at a time; each a cold stream of one page. */
export interface MyTicketsUsecases {
  getTickets(cursor: string, limit: number, status: EntranceStatus): Observable<PaginatedModel<TurboTicket>>;
}

export const MyTicketsUsecasesToken = token<MyTicketsUsecases>("MyTicketsUsecases");

/**
 * Stands in until the tickets list of my entries is built: every page is empty, so the lobby sees no
 * live ticket.
 */
export class MyTicketsUsecasesImp implements MyTicketsUsecases {
  getTickets(): Observable<PaginatedModel<TurboTicket>> {
    return of({ cursor: "", items: [] });
  }
}
