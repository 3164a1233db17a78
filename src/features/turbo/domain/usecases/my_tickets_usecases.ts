/*
 * Gives the ticket screens one entry to two repositories: tickets come from one, the payout table
 * from the other. The calls pass straight through, so streams, failures and empty-id handling are
 * those of the repositories. The one translation is the tab's status, which becomes its wire name
 * on the way.
 */
import type { Observable } from "rxjs";
import { token } from "@/core/di/locator";
import type { PaginatedModel } from "@/core/domain/engines/paginated_engine";
import { type EntranceStatus, EntranceStatusEx } from "@/core/presentation/router/entrance_status";
import type { MyTicketsFilterModel } from "../models/my_tickets_filter_model";
import type { TurboPickMultiplier } from "../models/turbo_pick_multiplier";
import type { TurboTicket } from "../models/turbo_ticket";
import type { MyTicketsRepository } from "../repositories/my_tickets_repository";
import type { TurboConfigRepository } from "../repositories/turbo_config_repository";

export interface MyTicketsQueryOptions {
  readonly filters?: MyTicketsFilterModel;
}

/** The user's Vezuz tickets, a page at a time, and the payout table that explains them. */
export interface MyTicketsUsecases {
  getTickets(
    cursor: string,
    limit: number,
    status: EntranceStatus,
    options?: MyTicketsQueryOptions,
  ): Observable<PaginatedModel<TurboTicket>>;
  getTicket(id: string): Observable<TurboTicket>;
  getMultipliers(): Observable<TurboPickMultiplier[]>;
}

export const MyTicketsUsecasesToken = token<MyTicketsUsecases>("MyTicketsUsecases");

export class MyTicketsUsecasesImp implements MyTicketsUsecases {
  /**
   * Asking for `getMultipliers` alone keeps the league cache of the config repository out of reach
   * here, and a test double needs just that method.
   */
  constructor(
    private readonly repository: MyTicketsRepository,
    private readonly config: Pick<TurboConfigRepository, "getMultipliers">,
  ) {}

  /**
   * The empty default lets callers omit the options; `filters` is then `undefined` and no filter
   * key is sent.
   */
  getTickets(
    cursor: string,
    limit: number,
    status: EntranceStatus,
    { filters }: MyTicketsQueryOptions = {},
  ): Observable<PaginatedModel<TurboTicket>> {
    return this.repository.getTickets(cursor, limit, EntranceStatusEx.wireName(status), filters);
  }

  getTicket(id: string): Observable<TurboTicket> {
    return this.repository.getTicket(id);
  }

  getMultipliers(): Observable<TurboPickMultiplier[]> {
    return this.config.getMultipliers();
  }
}
