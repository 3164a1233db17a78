import { z } from "zod";
import type { JsonObject } from "@/core/data/models/json_codecs";

const schema = z.object({
  contestId: z.string(),
  userId: z.string(),
  players: z.array(z.string()),
  specialTeamId: z.string(),
  configuration: z.string(),
});

/** The body of creating and of updating a football line-up. */
export type LineUpFootballRequestDto = z.output<typeof schema>;

export const LineUpFootballRequestDto = {
  schema,
  fromJson: (json: unknown): LineUpFootballRequestDto => schema.parse(json),
  /** Keys in this order; football line-ups have no formation, so "configuration" is always "". */
  toJson: (dto: LineUpFootballRequestDto): JsonObject => ({
    contestId: dto.contestId,
    userId: dto.userId,
    players: [...dto.players],
    specialTeamId: dto.specialTeamId,
    configuration: dto.configuration,
  }),
  of: (contestId: string, userId: string, players: readonly string[], specialTeamId: string) =>
    ({
      contestId,
      userId,
      players: [...players],
      specialTeamId,
      configuration: "",
    }) satisfies LineUpFootballRequestDto,
} as const;
