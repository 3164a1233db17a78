import type { LeagueModel } from "@/features/leagues";

/** The leagues a private contest can be made in: active ones with contests, in the catalogue's order. */
export const leagueOptions = (leagues: readonly LeagueModel[]): LeagueModel[] =>
  leagues.filter((league) => league.active && league.contestCount >= 1);

/** 2 up to the limit, both included. */
export const participantOptions = (max: number): number[] =>
  Array.from({ length: Math.max(0, max - 1) }, (_, index) => index + 2);

/** The row of two or more fixture cards: the header and room for the longest list of matches. */
export const fixtureListHeight = (maxMatches: number): number => 84 + 74 * maxMatches;
