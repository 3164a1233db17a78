/*
 * Turns a parsed ticket into its domain model, with its picks mapped in order and both money
 * amounts passed through `cents`.
 */
import type { Mapper } from "@/core/data/mappers/mapper";
import { cents } from "@/core/utils/extensions/money_extensions";
import { TurboTicket } from "../../domain/models/turbo_ticket";
import type { TurboTicketDto } from "../models/turbo_ticket_dto";
import { TurboPickFromDtoMapper } from "./turbo_pick_from_dto_mapper";

export const TurboTicketFromDtoMapper: Mapper<TurboTicketDto, TurboTicket> = {
  // A missing cancelReason becomes "unknown" here, whereas a pick keeps its missing reason as
  // undefined. For the amounts, the default 0 is applied before `cents`, so that it receives a
  // number.
  map: (dto) =>
    new TurboTicket({
      id: dto.id ?? "",
      status: dto.status ?? "unknown",
      insurance: dto.insurance ?? "unknown",
      multiplier: dto.multiplier ?? 0,
      cancelReason: dto.cancelReason ?? "unknown",
      entryAmount: cents(dto.entryAmount ?? 0),
      winningAmount: cents(dto.winningAmount ?? 0),
      picks: (dto.picks ?? []).map(TurboPickFromDtoMapper.map),
      winner: dto.winner ?? false,
      createdAt: dto.createdAt ?? undefined,
      changeInsuranceReason: dto.changeInsuranceReason ?? "unknown",
      numberOfPicksForMultiplier: dto.numberOfPicksForMultiplier ?? 0,
    }),
};
