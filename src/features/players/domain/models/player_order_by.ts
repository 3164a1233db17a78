/** The orders of a player list, in their fixed order. */
export type PlayerOrderBy =
  | "priceAsc"
  | "priceDesc"
  | "rankingAsc"
  | "rankingDesc"
  | "pointsPerGameAsc"
  | "pointsPerGameDesc"
  | "lastnameAZ"
  | "lastnameZA"
  | "popularityAsc"
  | "popularityDesc";

/**
 * Shares its name with the type, so one import serves as both value and type. The satisfies clause
 * makes a missing or extra order a compile error, but it would accept a value that names a
 * different order.
 */
export const PlayerOrderBy = {
  priceAsc: "priceAsc",
  priceDesc: "priceDesc",
  rankingAsc: "rankingAsc",
  rankingDesc: "rankingDesc",
  pointsPerGameAsc: "pointsPerGameAsc",
  pointsPerGameDesc: "pointsPerGameDesc",
  lastnameAZ: "lastnameAZ",
  lastnameZA: "lastnameZA",
  popularityAsc: "popularityAsc",
  popularityDesc: "popularityDesc",
} as const satisfies Record<PlayerOrderBy, PlayerOrderBy>;

/** The labels of the orders; the app's text catalog gives them under these keys. */
export interface PlayerOrderByTexts {
  /**
   * These names are also the values of LABEL_KEYS, so renaming a field means changing it there and
   * in the Spanish labels; the types of both refuse to compile otherwise.
   */
  readonly playerOrderByPriceAscLabel: string;
  readonly playerOrderByPriceDescLabel: string;
  readonly playerOrderByRankingAscLabel: string;
  readonly playerOrderByRankingDescLabel: string;
  readonly playerOrderByPointsPerGameAscLabel: string;
  readonly playerOrderByPointsPerGameDescLabel: string;
  readonly playerOrderByLastnameAZLabel: string;
  readonly playerOrderByLastnameZALabel: string;
  readonly playerOrderByPopularityAscLabel: string;
  readonly playerOrderByPopularityDescLabel: string;
}

/** The Spanish labels (English shows the same), used until the catalog carries the keys. */
export const playerOrderByTextsEs: PlayerOrderByTexts = {
  playerOrderByPriceAscLabel: "Precio: menor a mayor",
  playerOrderByPriceDescLabel: "Precio: mayor a menor",
  playerOrderByRankingAscLabel: "Ranking: menor a mayor",
  playerOrderByRankingDescLabel: "Ranking: mayor a menor",
  playerOrderByPointsPerGameAscLabel: "Puntos por juego: menor a mayor",
  playerOrderByPointsPerGameDescLabel: "Puntos por juego: mayor a menor",
  // The trailing blank is the label as the app has always shown it.
  playerOrderByLastnameAZLabel: "Apellido: A - Z ",
  playerOrderByLastnameZALabel: "Apellido: Z - A",
  playerOrderByPopularityAscLabel: "Popularidad: menor a mayor",
  playerOrderByPopularityDescLabel: "Popularidad: mayor a menor",
};

/**
 * Links each order to the field that holds its label. The sequence matters:
 * PlayerOrderByExt.values is read from these keys, so moving a line moves that order in the list.
 */
const LABEL_KEYS: Record<PlayerOrderBy, keyof PlayerOrderByTexts> = {
  priceAsc: "playerOrderByPriceAscLabel",
  priceDesc: "playerOrderByPriceDescLabel",
  rankingAsc: "playerOrderByRankingAscLabel",
  rankingDesc: "playerOrderByRankingDescLabel",
  pointsPerGameAsc: "playerOrderByPointsPerGameAscLabel",
  pointsPerGameDesc: "playerOrderByPointsPerGameDescLabel",
  lastnameAZ: "playerOrderByLastnameAZLabel",
  lastnameZA: "playerOrderByLastnameZALabel",
  popularityAsc: "playerOrderByPopularityAscLabel",
  popularityDesc: "playerOrderByPopularityDescLabel",
};

/**
 * Written out instead of derived from the order's name, so the text sent doesn't change when an
 * identifier does. The record type demands an entry for each order.
 */
const ANALYTICS_VALUES: Record<PlayerOrderBy, string> = {
  priceAsc: "price_ascending",
  priceDesc: "price_descending",
  rankingAsc: "ranking_ascending",
  rankingDesc: "ranking_descending",
  pointsPerGameAsc: "points_per_game_ascending",
  pointsPerGameDesc: "points_per_game_descending",
  lastnameAZ: "lastname_az",
  lastnameZA: "lastname_za",
  popularityAsc: "popularity_ascending",
  popularityDesc: "popularity_descending",
};

/**
 * The keys are plain words, not integers, so Object.keys returns them as written, from priceAsc to
 * popularityDesc. The cast is needed because Object.keys is typed as plain strings.
 */
export const PlayerOrderByExt = {
  values: Object.keys(LABEL_KEYS) as readonly PlayerOrderBy[],
  // Looks up in two steps: priceAsc gives playerOrderByPriceAscLabel, which in the default texts
  // is "Precio: menor a mayor". Passing other texts changes the language without touching the
  // orders.
  getLabel: (order: PlayerOrderBy, texts: PlayerOrderByTexts = playerOrderByTextsEs): string =>
    texts[LABEL_KEYS[order]],
  /** Sent as "filter_order_by" when the user picks the order. */
  analyticsValue: (order: PlayerOrderBy): string => ANALYTICS_VALUES[order],
  // Puts the type's name before the order, as in "PlayerOrderBy.lastnameAZ"; this is neither the
  // label nor the analytics value.
  text: (order: PlayerOrderBy): string => `PlayerOrderBy.${order}`,
} as const;
