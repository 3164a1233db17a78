/*
 * Pins how player lists are ordered, searched and labelled. The sorting and filter cases build
 * rows with the shared fixtures and name only the fields under test, so the fixture defaults (Juan
 * Pérez, price 10) fill in the rest. Sort results are checked by direction, not size. The search
 * cases also cover forms kept from one list load to the next.
 */
import { describe, expect, it } from "vitest";
import { selectable, team } from "../../test_support/fixtures";
import { PlayerOrderBy, PlayerOrderByExt, playerOrderByTextsEs } from "../models/player_order_by";
import { PlayersFilter } from "./players_filter";
import { PlayersSorting, sortNameOf } from "./players_sorting";

const { sortPredicate } = PlayersSorting;
/**
 * Comparators return differences of any size: rankings 1 and 3 descending give 2. The `|| 0` turns
 * -0 into 0, because `toBe` tells them apart: 10 against 10.5 truncates -0.5 to -0.
 */
const sign = (n: number) => Math.sign(n) || 0;

describe("PlayersSorting.sortPredicate", () => {
  // Each row gives a, b and the expected sign: -1 puts a first, 1 puts b first, 0 ties. Popularity
  // 40.504 against 40.5 differs by 0.4 hundredths, which truncates to a tie, while 8.25 against
  // 8.2 points is about 5 hundredths and so orders.
  it.each([
    ["prices 10.0 and 10.5 tie ascending", PlayerOrderBy.priceAsc, { price: 10 }, { price: 10.5 }, 0],
    ["prices 10.0 and 10.5 tie descending", PlayerOrderBy.priceDesc, { price: 10 }, { price: 10.5 }, 0],
    ["10 before 11 ascending", PlayerOrderBy.priceAsc, { price: 10 }, { price: 11 }, -1],
    ["11 before 10 descending", PlayerOrderBy.priceDesc, { price: 10 }, { price: 11 }, 1],
    [
      "ppg 8.2 before 8.25",
      PlayerOrderBy.pointsPerGameAsc,
      { pointsPerGame: 8.25 },
      { pointsPerGame: 8.2 },
      1,
    ],
    [
      "ppg 8.25 before 8.2 descending",
      PlayerOrderBy.pointsPerGameDesc,
      { pointsPerGame: 8.25 },
      { pointsPerGame: 8.2 },
      -1,
    ],
    ["a missing ppg sorts as 0", PlayerOrderBy.pointsPerGameAsc, {}, { pointsPerGame: -1 }, 1],
    ["a missing ranking counts as 0", PlayerOrderBy.rankingAsc, {}, { ranking: 3 }, -1],
    ["ranking descending", PlayerOrderBy.rankingDesc, { ranking: 1 }, { ranking: 3 }, 1],
    ["popularity ascending", PlayerOrderBy.popularityAsc, { popularity: 40.5 }, { popularity: 40.1 }, 1],
    [
      "popularity closer than a hundredth ties",
      PlayerOrderBy.popularityDesc,
      { popularity: 40.504 },
      { popularity: 40.5 },
      0,
    ],
    ["last name A-Z", PlayerOrderBy.lastnameAZ, { lastName: "Ávila" }, { lastName: "Benítez" }, -1],
    ["last name Z-A", PlayerOrderBy.lastnameZA, { lastName: "Ávila" }, { lastName: "Benítez" }, 1],
    [
      "the first name stands in for an empty last name",
      PlayerOrderBy.lastnameAZ,
      { firstName: "Zoe", lastName: "" },
      { lastName: "Yáñez" },
      1,
    ],
  ])("%s", (_, order, a, b, expected) => {
    expect(sign(sortPredicate(order, selectable(a), selectable(b)))).toBe(expected);
  });

  it("gives an accented capital and the plain lower-case name the same sort name", () => {
    expect(sortNameOf(selectable({ lastName: "Ávila" }))).toBe(sortNameOf(selectable({ lastName: "avila" })));
    // The nickname is reached only when both last and first name are empty.
    expect(sortNameOf(selectable({ firstName: "", lastName: "", nickName: "Chicharito" }))).toBe(
      "chicharito",
    );
  });
});

describe("PlayersFilter.filterPredicate", () => {
  const perez = selectable({ firstName: "Juan", lastName: "Pérez", team: team() });

  // "juan p" spans two names, so neither name alone can match it; "j. per" needs the short name.
  // "chiefs", "kc" and "kansas" match the fixture team's name, abbreviation and location. The
  // empty text matches before any name is read.
  it.each([
    ["", true],
    ["perez", true],
    ["PÉREZ", true],
    ["juan p", true],
    ["j. per", true],
    ["chiefs", true],
    ["kc", true],
    ["kansas", true],
    ["bills", false],
    // Not trimmed: a trailing blank is part of the search.
    ["perez ", false],
  ])("%j matches: %s", (text, expected) => {
    expect(PlayersFilter.filterPredicate(perez, text)).toBe(expected);
  });

  it("finds every player of a team by the team, whatever their names", () => {
    const players = [perez, selectable({ firstName: "Óscar", lastName: "Vidal", team: team() })];
    expect(players.every((p) => PlayersFilter.filterPredicate(p, "kansas city"))).toBe(true);
    // Without a team its three texts become empty strings, which cannot contain the query.
    expect(PlayersFilter.filterPredicate(selectable({ team: undefined }), "kansas")).toBe(false);
  });

  it("a reloaded list matches as the first did, however many names went through before", () => {
    // First, last, full and short name differ for each index, so 3000 players bring about 12,000
    // texts against the 10,000 kept.
    const load = (n: number) =>
      Array.from({ length: n }, (_, i) => selectable({ firstName: `Ángel${i}`, lastName: `Núñez${i}` }));
    // More distinct texts than are kept: the forms are dropped and worked out again.
    PlayersFilter.prepareSearch(load(3000));
    // New records with the same names: the texts kept per player object cannot serve them, so they
    // go through the forms kept by text.
    const reloaded = load(3000);
    expect(reloaded.filter(PlayersFilter.matcherFor("nunez2999")).map((p) => p.lastName)).toEqual([
      "Núñez2999",
    ]);
    // Indexes run from 0 to 2999, so "angel12" is found in 12, in 120 to 129 and in 1200 to 1299:
    // 1 + 10 + 100 = 111.
    expect(reloaded.filter(PlayersFilter.matcherFor("ANGEL12")).length).toBe(111);
  });
});

describe("PlayerOrderBy", () => {
  it("labels and analytics values", () => {
    expect(PlayerOrderByExt.values).toHaveLength(10);
    expect(PlayerOrderByExt.getLabel(PlayerOrderBy.lastnameAZ)).toBe("Apellido: A - Z ");
    expect(PlayerOrderByExt.getLabel(PlayerOrderBy.pointsPerGameDesc, playerOrderByTextsEs)).toBe(
      "Puntos por juego: mayor a menor",
    );
    // Array equality also fixes the order of `values`, so adding or moving an order changes this
    // list.
    expect(PlayerOrderByExt.values.map(PlayerOrderByExt.analyticsValue)).toEqual([
      "price_ascending",
      "price_descending",
      "ranking_ascending",
      "ranking_descending",
      "points_per_game_ascending",
      "points_per_game_descending",
      "lastname_az",
      "lastname_za",
      "popularity_ascending",
      "popularity_descending",
    ]);
  });
});
