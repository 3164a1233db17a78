/*
 * Checks the JSON of a ticket against one Zod schema, whose output type is the DTO, and writes
 * such a DTO back to JSON. `fromJson` runs the whole schema, nested picks included, and throws
 * when a field does not fit. `toJson` names its keys by hand, so a field added to the schema has
 * to be added there as well. The type and the constant share a name, so one import brings both.
 */
import { z } from "zod";
import {
  dateToJson,
  type JsonObject,
  jsonBool,
  jsonDateTime,
  jsonDecimal,
  jsonInt,
  jsonText,
  orNull,
} from "@/core/data/models/json_codecs";
import {
  ChangeInsuranceReasonEx,
  TicketCancelReasonEx,
  TurboTicketInsuranceEx,
  TurboTicketStatusEx,
} from "../../domain/models/turbo_enums";
import { enumToJson, lenientTurboEnum } from "./turbo_enum_codecs";
import { TurboPickDto } from "./turbo_pick_dto";

const schema = z.object({
  cancelReason: lenientTurboEnum(TicketCancelReasonEx),
  createdAt: jsonDateTime,
  /** Cents of MXN. */
  entryAmount: jsonInt,
  id: jsonText,
  insurance: lenientTurboEnum(TurboTicketInsuranceEx),
  multiplier: jsonDecimal,
  picks: z.array(TurboPickDto.schema).nullish(),
  status: lenientTurboEnum(TurboTicketStatusEx),
  updatedAt: jsonDateTime,
  winner: jsonBool,
  /** Cents of MXN. */
  winningAmount: jsonInt,
  changeInsuranceReason: lenientTurboEnum(ChangeInsuranceReasonEx),
  numberOfPicksForMultiplier: jsonInt,
});

/** A ticket as the server sends it. */
export type TurboTicketDto = z.output<typeof schema>;

export const TurboTicketDto = {
  schema,
  fromJson: (json: unknown): TurboTicketDto => schema.parse(json),
  // Missing picks are written as null, so a ticket read without the key gains `picks: null` here,
  // while an empty list stays an empty list.
  toJson: (dto: TurboTicketDto): JsonObject => ({
    cancelReason: enumToJson(TicketCancelReasonEx, dto.cancelReason),
    createdAt: dateToJson(dto.createdAt),
    entryAmount: orNull(dto.entryAmount),
    id: orNull(dto.id),
    insurance: enumToJson(TurboTicketInsuranceEx, dto.insurance),
    multiplier: orNull(dto.multiplier),
    picks: dto.picks == null ? null : dto.picks.map(TurboPickDto.toJson),
    status: enumToJson(TurboTicketStatusEx, dto.status),
    updatedAt: dateToJson(dto.updatedAt),
    winner: orNull(dto.winner),
    winningAmount: orNull(dto.winningAmount),
    changeInsuranceReason: enumToJson(ChangeInsuranceReasonEx, dto.changeInsuranceReason),
    numberOfPicksForMultiplier: orNull(dto.numberOfPicksForMultiplier),
  }),
} as const;
