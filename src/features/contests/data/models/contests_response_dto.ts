/*
 * Decodes one page of contests with its cursor and writes it back, leaving each entry to the
 * contest DTO; one entry that fails its schema fails the whole page.
 */
import { z } from "zod";
import { type JsonObject, jsonText, orNull } from "@/core/data/models/json_codecs";
import { ContestDto } from "./contest_dto";

const schema = z.object({
  contests: z.array(ContestDto.schema).nullish(),
  cursor: jsonText,
});

export type ContestsResponseDto = z.output<typeof schema>;

export const ContestsResponseDto = {
  schema,
  fromJson: (json: unknown): ContestsResponseDto => schema.parse(json),
  toJson: (dto: ContestsResponseDto): JsonObject => ({
    contests: dto.contests == null ? null : dto.contests.map(ContestDto.toJson),
    cursor: orNull(dto.cursor),
  }),
} as const;
