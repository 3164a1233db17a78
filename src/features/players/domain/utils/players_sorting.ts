import type { PlayerBase } from "../models/player_base";
import { PlayerOrderBy } from "../models/player_order_by";
import { searchForm } from "./remove_diacritics";

// Lists are re-sorted on every keystroke; the models are immutable, so a sort name is worked out once.
const sortNames = new WeakMap<PlayerBase, string>();

/** Last name, else first name, else nickname; lower case without diacritics. */
export function sortNameOf(player: PlayerBase): string {
  let name = sortNames.get(player);
  if (name === undefined) {
    const raw =
      player.lastName !== "" ? player.lastName : player.firstName !== "" ? player.firstName : player.nickName;
    name = searchForm(raw);
    sortNames.set(player, name);
  }
  return name;
}

function compareTexts(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Differences under a hundredth tie. */
const hundredths = (a: number | undefined, b: number | undefined): number =>
  Math.trunc(((a ?? 0) - (b ?? 0)) * 100);

function sortPredicate(order: PlayerOrderBy, a: PlayerBase, b: PlayerBase): number {
  switch (order) {
    // Prices closer than a whole unit tie.
    case PlayerOrderBy.priceAsc:
      return Math.trunc(a.price - b.price);
    case PlayerOrderBy.priceDesc:
      return Math.trunc(b.price - a.price);
    case PlayerOrderBy.rankingAsc:
      return (a.ranking ?? 0) - (b.ranking ?? 0);
    case PlayerOrderBy.rankingDesc:
      return (b.ranking ?? 0) - (a.ranking ?? 0);
    case PlayerOrderBy.pointsPerGameAsc:
      return hundredths(a.pointsPerGame, b.pointsPerGame);
    case PlayerOrderBy.pointsPerGameDesc:
      return hundredths(b.pointsPerGame, a.pointsPerGame);
    case PlayerOrderBy.lastnameAZ:
      return compareTexts(sortNameOf(a), sortNameOf(b));
    case PlayerOrderBy.lastnameZA:
      return -compareTexts(sortNameOf(a), sortNameOf(b));
    case PlayerOrderBy.popularityAsc:
      return hundredths(a.popularity, b.popularity);
    case PlayerOrderBy.popularityDesc:
      return hundredths(b.popularity, a.popularity);
  }
}

export const PlayersSorting = { sortPredicate } as const;
