import type { ContestModel } from "@/features/contests";
import { PlayerOrderBy, type PlayerSelectable, PlayersFilter, PlayersSorting } from "@/features/players";

/** The line-up's own players first, then the others, each part in the order (a stable sort). */
function buildPlayersToChooseCompleteList(
  rows: readonly PlayerSelectable[],
  order: PlayerOrderBy,
): PlayerSelectable[] {
  const compare = (a: PlayerSelectable, b: PlayerSelectable) => PlayersSorting.sortPredicate(order, a, b);
  return [
    ...rows.filter((row) => row.isSelected).sort(compare),
    ...rows.filter((row) => !row.isSelected).sort(compare),
  ];
}

export interface FieldLineUpFacts {
  /** Some player on the field is inactive. */
  readonly hasInactivePlayers: boolean;
  /** The record ids of the players on the field. */
  readonly fieldedIds: ReadonlySet<string>;
}

/**
 * The rows that match the text, one a person, ordered. A transferred player comes as an inactive and an
 * active row: while no inactive player is on the field only active rows are listed; once one is, an
 * inactive row keeps its place against a later row of the same person, except that a transferred-in row
 * that is on the field always is.
 */
function filterPlayers(
  order: PlayerOrderBy,
  rows: readonly PlayerSelectable[],
  text: string,
  lineUp: FieldLineUpFacts,
): PlayerSelectable[] {
  const matches = PlayersFilter.matcherFor(text);
  // A map keeps a key's first place when a later row replaces it.
  const kept = new Map<string, PlayerSelectable>();
  for (const row of rows) {
    if (!matches(row)) continue;
    if (!lineUp.hasInactivePlayers) {
      if (row.active) kept.set(row.playerId, row);
    } else if (row.transferIn && lineUp.fieldedIds.has(row.id)) {
      kept.set(row.playerId, row);
    } else if (kept.get(row.playerId)?.active !== false) {
      kept.set(row.playerId, row);
    }
  }
  return buildPlayersToChooseCompleteList([...kept.values()], order);
}

/** The orders offered: price, points per game where the contest has them, ranking under its flag, last name. */
function getOrderByList(contest: ContestModel | undefined, rankingEnabled: boolean): PlayerOrderBy[] {
  return [
    PlayerOrderBy.priceDesc,
    PlayerOrderBy.priceAsc,
    ...(contest?.pointsPerGameFiltersActive
      ? [PlayerOrderBy.pointsPerGameDesc, PlayerOrderBy.pointsPerGameAsc]
      : []),
    ...(rankingEnabled ? [PlayerOrderBy.rankingDesc, PlayerOrderBy.rankingAsc] : []),
    PlayerOrderBy.lastnameAZ,
    PlayerOrderBy.lastnameZA,
  ];
}

export const FieldCourtFilters = { buildPlayersToChooseCompleteList, filterPlayers, getOrderByList } as const;
