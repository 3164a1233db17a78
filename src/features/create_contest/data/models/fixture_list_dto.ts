/*
 * Reads the list of fixtures, which may be missing or null; one refused fixture makes the whole
 * read throw.
 */
import { z } from "zod";
import { FixtureDto } from "@/features/contests";

const schema = z.object({ fixtures: z.array(FixtureDto.schema).nullish() });

/** The answer of GET /fixtures/privates. */
export type FixtureListDto = z.output<typeof schema>;

export const FixtureListDto = {
  schema,
  fromJson: (json: unknown): FixtureListDto => schema.parse(json),
} as const;
