import { z } from "zod";
import { type JsonObject, jsonText, orNull } from "@/core/data/models/json_codecs";
import { TurboPickDto } from "./turbo_pick_dto";
import { TurboTicketDto } from "./turbo_ticket_dto";

const ticketPage = z.object({
  tickets: z.array(TurboTicketDto.schema).nullish(),
  /** The next page's cursor. */
  cursor: jsonText,
});

/** A page of the ticket list; one ticket that does not decode fails the page. */
export type TurboTicketResponseDto = z.output<typeof ticketPage>;

export const TurboTicketResponseDto = {
  schema: ticketPage,
  fromJson: (json: unknown): TurboTicketResponseDto => ticketPage.parse(json),
  toJson: (dto: TurboTicketResponseDto): JsonObject => ({
    tickets: dto.tickets == null ? null : dto.tickets.map(TurboTicketDto.toJson),
    cursor: orNull(dto.cursor),
  }),
} as const;

const pickPage = z.object({
  picks: z.array(TurboPickDto.schema).nullish(),
  /** The next page's cursor. */
  cursor: jsonText,
});

/** A page of offered picks; one pick that does not decode fails the page. */
export type TurboPickResponseDto = z.output<typeof pickPage>;

export const TurboPickResponseDto = {
  schema: pickPage,
  fromJson: (json: unknown): TurboPickResponseDto => pickPage.parse(json),
  toJson: (dto: TurboPickResponseDto): JsonObject => ({
    picks: dto.picks == null ? null : dto.picks.map(TurboPickDto.toJson),
    cursor: orNull(dto.cursor),
  }),
} as const;
