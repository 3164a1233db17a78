/*
 * Pins the rules that the player models share: how names are built, what the game status means for
 * the badge and the opponent, which fields take part in equality, and what is sent to analytics.
 * Small builders make a player with neutral values, and each case changes just the fields it is
 * about. The tables list input and expected result side by side, so a new rule is best added as a
 * row.
 */
import { describe, expect, it } from "vitest";
import { SportType } from "@/core/domain/models/sport_type";
import { StatusGame } from "@/core/domain/models/status_game";
import { game, selectable, team } from "../../test_support/fixtures";
import { Player, PlayerExt } from "./player";
import { PlayerBaseExt } from "./player_base";
import { PlayerBreakdownPointsModel } from "./player_breakdown_points_model";
import { PlayerPosition } from "./player_position";
import { PlayerScorePlayer } from "./players_score";

const person = (firstName: string, lastName: string) =>
  new Player({ id: "player-1", firstName, lastName, nickName: "", imageNetwork: "" });

/**
 * The extra fields are spread last, so a case can override any of the defaults.
 */
const positionOf = (player?: Player, extra: Partial<ConstructorParameters<typeof PlayerPosition>[0]> = {}) =>
  new PlayerPosition({
    playerId: "player-1",
    id: "pp-1",
    price: 0,
    isInjured: false,
    active: true,
    transferIn: false,
    player,
    ...extra,
  });

describe("short and complete names", () => {
  // Blanks around a name are dropped and each word gets a capital. With both names present the
  // first shrinks to its initial, so "juan carlos" gives "J."; with one name missing the other is
  // written whole and without a stray blank.
  it.each([
    ["  ana  ", "", "Ana"],
    ["ANA", "", "Ana"],
    ["", "  de la cruz ", "De La Cruz"],
    ["juan carlos", "de la cruz", "J. De La Cruz"],
    ["ángel", "núñez", "Á. Núñez"],
    ["", "", ""],
    ["   ", "   ", ""],
  ])("first %j and last %j give %j", (firstName, lastName, expected) => {
    expect(positionOf(person(firstName, lastName)).shortName).toBe(expected);
  });

  // The complete name is joined with a fixed blank and not trimmed, so two empty names leave that
  // blank.
  it("a position without its person has empty names and a complete name of one blank", () => {
    const p = positionOf();
    expect([p.firstName, p.lastName, p.nickName, p.shortName, p.completeName]).toEqual(["", "", "", "", " "]);
  });

  it("a live-score player uses its nickname first, else the same rule", () => {
    const scored = (nickname: string) =>
      new PlayerScorePlayer({ id: "p", firstName: "juan", lastName: "pérez", nickname, headshotUrl: "" });
    expect(scored("Juanito").shortName).toBe("Juanito");
    expect(scored("").shortName).toBe("J. Pérez");
    // The complete name keeps the letter case it was given, unlike the short name.
    expect(scored("").completeName).toBe("juan pérez");
  });
});

describe("game status and starter badge", () => {
  // The badge needs two things: an announcement, where false counts as much as true, and a game
  // that is still ready. The status "inReview" is read as pendingReview, and a player without a
  // game has the status none.
  it.each([
    [false, "ready", StatusGame.ready, true],
    [true, "ready", StatusGame.ready, true],
    [undefined, "ready", StatusGame.ready, false],
    [true, "inReview", StatusGame.pendingReview, false],
    [true, "live", StatusGame.live, false],
    [true, undefined, StatusGame.none, false],
  ])("isStarter %j with a game %j: %s, badge %s", (isStarter, status, statusGame, badge) => {
    const p = positionOf(undefined, { isStarter, nextGame: status === undefined ? undefined : game(status) });
    expect(p.statusGame).toBe(statusGame);
    expect(p.shouldShowStarterBadge).toBe(badge);
  });

  it("names the opponent by which side the player's team plays", () => {
    // The game's home side is team-kc and its away side team-buf. The default team matches the
    // home id, so its opponent is team-buf; the second player is on the away side and gets
    // team-kc.
    const home = positionOf(undefined, { team: team(), nextGame: game("ready") });
    const away = positionOf(undefined, { team: team({ id: "team-buf" }), nextGame: game("ready") });
    expect([home.isHomeGame, home.opponentTeam?.id]).toEqual([true, "team-buf"]);
    expect([away.isHomeGame, away.opponentTeam?.id]).toEqual([false, "team-kc"]);
    // With neither team nor game, undefined equals undefined and the player counts as home, yet
    // there is no opponent to name.
    const alone = positionOf();
    expect([alone.isHomeGame, alone.opponentTeam]).toEqual([true, undefined]);
  });
});

describe("PlayerSelectable equality", () => {
  it("leaves mainId out of equality and hash", () => {
    const a = selectable({ mainId: "contest-pp-1", team: team(), nextGame: game("ready") });
    const b = selectable({ mainId: "contest-pp-99", team: team(), nextGame: game("ready") });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  // Each patch changes one thing against the base, including values nested in the team and the
  // game, so a field left out of the comparison would fail its own row.
  it.each([
    ["isSelected", { isSelected: true }],
    ["price", { price: 10.5 }],
    ["isAvailable", { isAvailable: false }],
    ["the team's name", { team: team({ name: "Jefes" }) }],
    ["the game's status", { nextGame: game("live") }],
  ])("differs on %s", (_, patch) => {
    const base = selectable({ team: team(), nextGame: game("ready") });
    expect(base.equals(selectable({ team: team(), nextGame: game("ready"), ...patch }))).toBe(false);
  });
});

describe("PlayerBreakdownPointsModel equality", () => {
  // One array shared between builds; a fresh empty array has the same content but is another
  // object, which is enough to make two models unequal.
  const rules: never[] = [];
  const build = (scoresByRule: never[], score = 6) =>
    new PlayerBreakdownPointsModel({
      ...selectable(),
      mainId: undefined,
      scoresByRule,
      score,
      hasBreakDownPoints: true,
    });

  it("needs the same list objects and the same points; hashes by ids", () => {
    expect(build(rules).equals(build(rules))).toBe(true);
    expect(build(rules).equals(build([]))).toBe(false);
    expect(build(rules).equals(build(rules, 7))).toBe(false);
    // Different lists and points, 6 against 7, still hash alike, because the hash takes just the
    // two ids. Equal models therefore always share a hash, while unequal ones may collide.
    expect(build(rules).hashCode()).toBe(build([], 7).hashCode());
  });
});

describe("analytics and display names", () => {
  it("sends the player's properties in order, a missing team as an empty name", () => {
    const p = selectable({ pointsPerGame: 8.25, ranking: 2, opponentRanking: 30, isStarter: true });
    const props = PlayerBaseExt.toSoccerAnalytics(p);
    // Compared as entries because comparing objects would ignore the order of the keys.
    expect(Object.entries(props)).toEqual([
      ["player_complete_name", "Juan Pérez"],
      ["player_id", "player-1"],
      ["player_positions_id", "pp-1"],
      ["position", "quarterback"],
      ["price", 10],
      ["ppg", 8.25],
      ["p_rank", 2],
      ["op_rank", 30],
      ["is_starter", true],
      ["team", ""],
    ]);
    expect(PlayerBaseExt.toSoccerAnalytics(selectable({ team: team() })).team).toBe("Chiefs");
  });

  // Only soccer shortens the first name; an empty first name leaves the surname alone, with no
  // initial or leading blank, in both sports.
  it.each([
    [SportType.soccer, "Juan", "Pérez", "J. Pérez"],
    [SportType.football, "Juan", "Pérez", "Juan Pérez"],
    [SportType.soccer, "", "Pérez", "Pérez"],
    [SportType.football, "", "Pérez", "Pérez"],
  ])("%s: %j %j displays as %j", (sport, first, last, expected) => {
    expect(PlayerExt.displayableName(person(first, last), sport)).toBe(expected);
  });
});
