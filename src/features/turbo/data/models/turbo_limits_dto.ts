/*
 * Checks, types and writes back a user's ticket limits; the fields may be missing, and the mapper
 * fills in their defaults.
 */
import { z } from "zod";
import {
  dateToJson,
  type JsonObject,
  jsonBool,
  jsonDateTime,
  jsonDecimal,
  orNull,
} from "@/core/data/models/json_codecs";

const schema = z.object({
  /** Cents of MXN. */
  maxPaid: jsonDecimal,
  limitReached: jsonBool,
  /** Cents of MXN. */
  minTicketAmount: jsonDecimal,
  unlockDate: jsonDateTime,
  /** Cents of MXN. */
  userPaid: jsonDecimal,
});

/** The answer of GET /turbo/tickets/limits. */
export type TurboLimitsDto = z.output<typeof schema>;

export const TurboLimitsDto = {
  schema,
  fromJson: (json: unknown): TurboLimitsDto => schema.parse(json),
  // The key order differs from the schema's and is pinned by a test. The date is written as a UTC
  // text with milliseconds, such as "2025-06-02T06:00:00.000Z".
  toJson: (dto: TurboLimitsDto): JsonObject => ({
    maxPaid: orNull(dto.maxPaid),
    minTicketAmount: orNull(dto.minTicketAmount),
    userPaid: orNull(dto.userPaid),
    limitReached: orNull(dto.limitReached),
    unlockDate: dateToJson(dto.unlockDate),
  }),
} as const;
