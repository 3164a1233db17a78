import { RouteNames } from "@/core/presentation/router/route_names";

type QueryValue = string | number | boolean | null;

/** A league lobby's link, so a reload or a copied address opens the same league. */
export const leagueLobbyAddress = (leagueId: string): string =>
  `${RouteNames.soccerLeague}?${new URLSearchParams({ leagueId })}`;

/** What a carousel's "Ver todos" list is drawn from: its title, its own query and the lobby's league. */
export interface CarouselContestListLink {
  readonly title: string;
  readonly contestParams: Readonly<Record<string, QueryValue | readonly QueryValue[]>>;
  readonly leagueId?: string;
}

/** The list's address, which a reload opens again: the query travels as JSON in "query". */
export function carouselContestListAddress(
  title: string,
  contestParams: Readonly<Record<string, unknown>>,
  leagueId: string | undefined,
): string {
  const query = new URLSearchParams({ title, query: JSON.stringify(contestParams) });
  if (leagueId !== undefined) query.set("leagueId", leagueId);
  return `${RouteNames.carouselContestList}?${query}`;
}

const isScalar = (value: unknown): value is QueryValue =>
  value === null || ["string", "number", "boolean"].includes(typeof value);

/**
 * The list an address names, or none when it names none the app could have made: no title, or a query that
 * is not an object of plain values (a typed or damaged link).
 */
export function readCarouselContestListLink(link: {
  readonly title?: string;
  readonly query?: string;
  readonly leagueId?: string;
}): CarouselContestListLink | undefined {
  if (!link.title || link.query === undefined) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(link.query);
  } catch {
    return undefined;
  }
  if (typeof parsed !== "object" || parsed === null || Array.isArray(parsed)) return undefined;
  const entries = Object.entries(parsed);
  const plain = entries.every(
    ([, value]) => isScalar(value) || (Array.isArray(value) && value.every(isScalar)),
  );
  if (!plain) return undefined;
  return {
    title: link.title,
    contestParams: Object.fromEntries(entries) as CarouselContestListLink["contestParams"],
    leagueId: link.leagueId,
  };
}
