/*
 * Reads tickets, either a page at a time or one by id. A page goes through the query builder, the
 * response DTO and then the mapper for each ticket. A single ticket is handed to an inner
 * repository built with the same mapper, so both ways share one mapping.
 */
import type { Observable } from "rxjs";
import type { Mapper } from "@/core/data/mappers/mapper";
import type { PaginatedModel } from "@/core/domain/engines/paginated_engine";
import { Api } from "@/core/remote/api";
import { apiUrl } from "@/core/remote/api_url";
import { HttpManagerEx } from "@/core/remote/http_manager_ex";
import type { MyTicketsFilterModel } from "../../domain/models/my_tickets_filter_model";
import { TurboTicketInsuranceEx } from "../../domain/models/turbo_enums";
import type { TurboTicket } from "../../domain/models/turbo_ticket";
import type { MyTicketsRepository } from "../../domain/repositories/my_tickets_repository";
import { TurboTicketFromDtoMapper } from "../mappers/turbo_ticket_from_dto_mapper";
import { TurboTicketResponseDto } from "../models/turbo_page_dtos";
import type { TurboTicketDto } from "../models/turbo_ticket_dto";
import { TurboTicketsDataRepository } from "./turbo_tickets_data_repository";

/** The query of a page in its wire order; an absent filter sends no key at all. */
export function myTicketsQuery(
  cursor: string,
  limit: number,
  status: string,
  filters?: MyTicketsFilterModel,
): Record<string, string | number | boolean> {
  // Keys keep the order they are added in. With status "open", an empty cursor, limit 20 and
  // `winner: false`, the result is `{ status: "open", cursor: "", limit: 20, winner: false }`.
  const query: Record<string, string | number | boolean> = { status, cursor, limit };
  // The filters are compared with undefined, not tested for truth, because 0 and false are real
  // values that must be sent.
  if (filters?.playersCount !== undefined) query.playersCount = filters.playersCount;
  if (filters?.insurance !== undefined) query.insurance = TurboTicketInsuranceEx.value(filters.insurance);
  if (filters?.winner !== undefined) query.winner = filters.winner;
  return query;
}

/** Stateless: every user may share one. */
export class MyTicketsDataRepository extends Api implements MyTicketsRepository {
  private readonly tickets: TurboTicketsDataRepository;

  /**
   * `map` is later passed on without its object, so a custom mapper must not use `this` inside it.
   */
  constructor(private readonly mapper: Mapper<TurboTicketDto, TurboTicket> = TurboTicketFromDtoMapper) {
    super();
    this.tickets = new TurboTicketsDataRepository(mapper);
  }

  getTickets(
    cursor: string,
    limit: number,
    status: string,
    filters?: MyTicketsFilterModel,
  ): Observable<PaginatedModel<TurboTicket>> {
    return HttpManagerEx.handleJson(
      () => this.http.get(apiUrl`/turbo/tickets/`, undefined, myTicketsQuery(cursor, limit, status, filters)),
      (body) => {
        // A body without a cursor gives "", and one without tickets gives an empty page instead of
        // an error.
        const page = TurboTicketResponseDto.fromJson(body);
        return { cursor: page.cursor ?? "", items: (page.tickets ?? []).map(this.mapper.map) };
      },
    );
  }

  getTicket(id: string): Observable<TurboTicket> {
    return this.tickets.getTicketById(id);
  }
}
