/*
 * Creates turbo tickets and reads them by id over HTTP. Both calls check their identifier first
 * and then go through readTicket, which parses the body into a DTO and maps it to the domain
 * ticket, so both give the same kind of result and fail alike on a bad body.
 */
import { type Observable, throwError } from "rxjs";
import type { Mapper } from "@/core/data/mappers/mapper";
import { EmptyIdError } from "@/core/domain/failures";
import { Api } from "@/core/remote/api";
import { apiUrl } from "@/core/remote/api_url";
import { HttpManagerEx } from "@/core/remote/http_manager_ex";
import type { HttpResponse } from "@/core/remote/http_response";
import { IDEMPOTENCY_KEY_HEADER } from "@/core/remote/idempotency_key_header";
import type { TurboTicket } from "../../domain/models/turbo_ticket";
import type {
  CreateTicketParams,
  TurboTicketsRepository,
} from "../../domain/repositories/turbo_tickets_repository";
import { TurboTicketFromDtoMapper } from "../mappers/turbo_ticket_from_dto_mapper";
import { TurboCreateTicketDto } from "../models/turbo_create_ticket_dto";
import { TurboTicketDto } from "../models/turbo_ticket_dto";

export { IDEMPOTENCY_KEY_HEADER };

/** Stateless: every user may share one. */
export class TurboTicketsDataRepository extends Api implements TurboTicketsRepository {
  constructor(private readonly mapper: Mapper<TurboTicketDto, TurboTicket> = TurboTicketFromDtoMapper) {
    super();
  }

  createTicket({
    entryAmount,
    insurance,
    picks,
    idempotencyKey,
  }: CreateTicketParams): Observable<TurboTicket> {
    // The error is delivered through the returned stream, not thrown at the call, so callers
    // handle it like a failed request. A key of spaces is refused too.
    if (idempotencyKey.trim() === "") return throwError(() => new EmptyIdError("idempotency key"));
    return this.readTicket(() =>
      this.http.post(
        apiUrl`/turbo/tickets/`,
        TurboCreateTicketDto.toJson(TurboCreateTicketDto.fromTicket(entryAmount, insurance, picks)),
        { [IDEMPOTENCY_KEY_HEADER]: idempotencyKey },
      ),
    );
  }

  getTicketById(id: string): Observable<TurboTicket> {
    // With an empty id the path would become /turbo/tickets/, which is the list and not one
    // ticket.
    if (id === "") return throwError(() => new EmptyIdError("ticket id"));
    return this.readTicket(() => this.http.get(apiUrl`/turbo/tickets/${id}`));
  }

  private readTicket(request: () => Promise<HttpResponse>): Observable<TurboTicket> {
    return HttpManagerEx.handleJson(request, (body) => this.mapper.map(TurboTicketDto.fromJson(body)));
  }
}
