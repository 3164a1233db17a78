/*
 * Decodes and encodes the global configurations body; one zod schema gives both the check and the
 * type.
 */
import { z } from "zod";
import { type JsonObject, jsonInt, orNull } from "@/core/data/models/json_codecs";

const schema = z.object({
  paidLineupsToStopBeingBeginner: jsonInt,
});

/** The body of GET /global_configurations. */
export type GlobalConfigurationsDto = z.output<typeof schema>;

export const GlobalConfigurationsDto = {
  schema,
  // Throws a `ZodError` when the body does not fit the schema.
  fromJson: (json: unknown): GlobalConfigurationsDto => schema.parse(json),
  toJson: (dto: GlobalConfigurationsDto): JsonObject => ({
    paidLineupsToStopBeingBeginner: orNull(dto.paidLineupsToStopBeingBeginner),
  }),
} as const;
