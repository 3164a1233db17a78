/*
 * Defines the wire form of a league: the schema checks incoming JSON, and the type is derived from
 * it so the two cannot drift apart.
 */
import { z } from "zod";
import {
  type JsonObject,
  jsonAny,
  jsonBool,
  jsonInt,
  jsonText,
  orNull,
} from "@/core/data/models/json_codecs";

const schema = z.object({
  id: jsonText,
  name: jsonText,
  sportId: jsonText,
  provider: jsonText,
  contestCount: jsonInt,
  pickCount: jsonInt,
  /** Carried as received; never checked. */
  externalIds: jsonAny,
  iconUrl: jsonText,
  active: jsonBool,
});

/**
 * Shares its name with the constant below, so one import gives both the type and its codec.
 */
export type LeagueDto = z.output<typeof schema>;

export const LeagueDto = {
  schema,
  /** Throws a `ZodError` when a value has the wrong type. */
  fromJson: (json: unknown): LeagueDto => schema.parse(json),
  // Lists the keys by hand to fix their order, and writes null for a missing value instead of
  // dropping the key.
  toJson: (dto: LeagueDto): JsonObject => ({
    id: orNull(dto.id),
    name: orNull(dto.name),
    sportId: orNull(dto.sportId),
    provider: orNull(dto.provider),
    contestCount: orNull(dto.contestCount),
    pickCount: orNull(dto.pickCount),
    externalIds: orNull(dto.externalIds),
    iconUrl: orNull(dto.iconUrl),
    active: orNull(dto.active),
  }),
} as const;
