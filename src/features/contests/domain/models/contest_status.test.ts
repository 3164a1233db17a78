/*
 * Pins how contest, game and player statuses are read, written and labelled, with literal tables
 * as the expectations. The contest status is checked in both directions against its wire text, the
 * game status from text to label, and the player status from a set of match facts to the texts of
 * its empty sheet. The last group covers the filter labels and the analytics texts of the list
 * sources.
 */
import { describe, expect, it } from "vitest";
import { getDisplayableStatusGame, getStatusGame, StatusGame } from "@/core/domain/models/status_game";
import { AppLocalizationsEn } from "@/gen_l10n/app_localizations_en";
import { AppLocalizationsEs } from "@/gen_l10n/app_localizations_es";
import { ContestCategoryEx } from "./contest_category";
import { ContestNavigationSourceEx } from "./contest_navigation_source";
import { type ContestStatus, ContestStatusEx, ContestStatusNullEx } from "./contest_status";
import { LineupCategoryEx } from "./lineup_category";
import {
  getStatusPlayer,
  type StatusPlayer,
  StatusPlayerGame,
  type StatusPlayerInput,
} from "./status_player";

describe("ContestStatus", () => {
  // `none` and a missing status behave alike: null on the wire and an empty label. The finished
  // row is the one where the member name and the wire text differ.
  it.each<[ContestStatus | undefined, string | null, string]>([
    ["open", "open", "Abierto"],
    ["live", "live", "En vivo"],
    ["finished", "closed", "Concluido"],
    ["draft", "draft", "Draft"],
    ["cancelled", "cancelled", "Cancelado"],
    ["none", null, ""],
    [undefined, null, ""],
  ])("%s travels as %j and reads %j in every locale", (status, wire, label) => {
    expect(ContestStatusNullEx.getString(status)).toBe(wire);
    expect(ContestStatusNullEx.getDisplayableState(status, new AppLocalizationsEs())).toBe(label);
    // The English texts must give the same label as the Spanish ones, so translating one of these
    // labels fails the test.
    expect(ContestStatusNullEx.getDisplayableState(status, new AppLocalizationsEn())).toBe(label);
  });

  it('reads back what it writes; "finished" on the wire is no status', () => {
    for (const status of ContestStatusEx.values) {
      const wire = ContestStatusNullEx.getString(status);
      // Finished goes out as "closed" and comes back as finished, while `none` goes out as null
      // and comes back as undefined, so it is the one member that does not survive the round trip.
      expect(ContestStatusEx.fromWire(wire)).toBe(status === "none" ? undefined : status);
    }
    // "finished" is the member name and not a wire text, so accepting it would mix the two
    // vocabularies.
    expect(ContestStatusEx.fromWire("finished")).toBeUndefined();
  });

  it("has a text form of type and member", () => {
    expect(ContestStatusEx.text("open")).toBe("ContestStatus.open");
  });
});

describe("game status", () => {
  // Two texts, "inReview" and "providerReview", lead to the same status, so the original text
  // cannot be recovered from it. Matching is case-sensitive: "Closed" falls to none although
  // "closed" is known.
  it.each<[string, StatusGame, string]>([
    ["ready", "ready", ""],
    ["postponed", "postponed", ""],
    ["live", "live", "En vivo"],
    ["inReview", "pendingReview", "En vivo"],
    ["providerReview", "pendingReview", "En vivo"],
    ["closed", "closed", "Finalizado"],
    ["Closed", "none", ""],
    ["", "none", ""],
  ])("%j is %s, labelled %j", (text, status, label) => {
    expect(getStatusGame(text)).toBe(status);
    expect(getDisplayableStatusGame(text, new AppLocalizationsEs())).toBe(label);
  });
});

describe("getStatusPlayer", () => {
  // The base is a ready game with an inactive player on the bench, not played and at 0 points. The
  // patch is spread last so that it overrides the base, and a row names only what differs: `{
  // active: true }` is still a ready game with 0 points.
  const input = (patch: Partial<StatusPlayerInput>): StatusPlayerInput => ({
    onTheField: false,
    played: false,
    active: false,
    points: 0,
    statusGame: StatusGame.ready,
    ...patch,
  });

  // Neighbouring rows differ in one fact to show where the result turns. In a live game on the
  // field, 0 points gives withoutPoints and 0.5 gives none; in a ready game an active benched
  // player moves from ready to pending with 1 point. In a closed game, 0 points after playing
  // gives dotless, while 3 points without playing gives withinNot.
  it.each<[string, Partial<StatusPlayerInput>, StatusPlayer]>([
    ["live, on the field, 0 points", { statusGame: "live", onTheField: true }, "withoutPoints"],
    ["live, on the field, 0.5 points", { statusGame: "live", onTheField: true, points: 0.5 }, "none"],
    ["live, on the bench, not played, 0 points", { statusGame: "live" }, "withoutPoints"],
    ["live, on the bench, played, 0 points", { statusGame: "live", played: true }, "none"],
    ["ready, on the bench, 0 points, active", { active: true }, "ready"],
    ["ready, on the bench, 1 point, active", { active: true, points: 1 }, "pending"],
    ["ready, on the field, 0 points, active", { onTheField: true, active: true }, "pending"],
    ["ready, on the field, inactive", { onTheField: true }, "none"],
    ["closed, played, 0 points", { statusGame: "closed", played: true }, "dotless"],
    ["in review, played, 0 points", { statusGame: "pendingReview", played: true }, "dotless"],
    ["closed, not played, 3 points", { statusGame: "closed", points: 3 }, "withinNot"],
    ["closed, played, 3 points", { statusGame: "closed", played: true, points: 3 }, "none"],
    ["postponed", { statusGame: "postponed", active: true }, "none"],
  ])("%s: %s", (_, patch, expected) => {
    expect(getStatusPlayer(input(patch))).toBe(expected);
  });

  // Ready and pending share both texts, so the sheet does not tell them apart; dotless and
  // withinNot share the title and differ in the subtitle.
  it.each<[StatusPlayer, string, string]>([
    ["withoutPoints", "En espera de información", "El partido ya comenzó, pero no ha sumado puntos aún."],
    ["ready", "En espera de información", "El partido de este jugador no ha comenzado."],
    ["dotless", "Sin puntos", "Este jugador no sumó puntos."],
    ["withinNot", "Sin puntos", "No tuvo minutos en el partido."],
    ["pending", "En espera de información", "El partido de este jugador no ha comenzado."],
    ["none", "", ""],
  ])("the empty sheet of %s reads %j / %j", (status, title, subtitle) => {
    const texts = new AppLocalizationsEs();
    expect(StatusPlayerGame.getStringTitle(status, texts)).toBe(title);
    expect(StatusPlayerGame.getStringSubTitle(status, texts)).toBe(subtitle);
  });
});

describe("small enumerations", () => {
  it("label the filter choices and send the list sources' analytics texts", () => {
    const texts = new AppLocalizationsEs();
    expect(ContestCategoryEx.values.map((c) => ContestCategoryEx.label(c, texts))).toEqual([
      "Más pelrunados",
      "Principiante",
    ]);
    expect(LineupCategoryEx.values.map((c) => LineupCategoryEx.label(c, texts))).toEqual([
      "Alineación única",
      "Multi-alineación",
    ]);
    // `map` also passes the index and the array, which `analyticsText` ignores because it takes
    // one parameter. The order expected is that of the source table's keys.
    expect(ContestNavigationSourceEx.values.map(ContestNavigationSourceEx.analyticsText)).toEqual([
      "league_lobbies",
      "my_contest_live",
      "my_contest_open",
      "my_contest_past",
      "winners_past",
      "winners_live",
    ]);
  });
});
