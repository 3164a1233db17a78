/*
 * Decodes a list of contest durations, leaving each entry to the duration schema; it only reads
 * and has no `toJson`.
 */
import { z } from "zod";
import { ContestDurationDto } from "./contest_duration_dto";

const schema = z.object({ durations: z.array(ContestDurationDto.schema).nullish() });

export type ContestDurationListDto = z.output<typeof schema>;

export const ContestDurationListDto = {
  schema,
  fromJson: (json: unknown): ContestDurationListDto => schema.parse(json),
} as const;
