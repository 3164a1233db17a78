/*
 * Pins the football text parsers, the table of position labels and colours, and the split of a
 * saved line-up into its sections. All of it is plain calls on values, with no backend involved.
 * The split goes by place in the list alone, so its tests use made-up players whose ids carry the
 * slot they stand for.
 */
import { describe, expect, it } from "vitest";
import { LineUpStatus } from "@/core/domain/models/line_up_status";
import { PlayerPosition } from "@/features/players";
import { FootballKeys } from "./football_keys";
import { FootballPlayingProbability, getPlayingProbabilityFromString } from "./football_playing_probability";
import {
  FootballPositionType,
  FootballPositionTypeEx,
  getFootballPositionTypeFromString,
} from "./football_position_type";
import { LineUpFootball, LineUpFootballEx } from "./line_up_football";

describe("football parsers", () => {
  // A key matches as a whole and in any letter case: "QUARTERBACK" is found, while "quarter back"
  // with its space and the label "QB" fall to `none`.
  it.each([
    ["quarterback", FootballPositionType.quarterBack],
    ["QUARTERBACK", FootballPositionType.quarterBack],
    ["DefenseAndSpecialTeams", FootballPositionType.defenseAndSpecialTeam],
    ["flex", FootballPositionType.flex],
    ["kicker", FootballPositionType.kicker],
    ["D/ST", FootballPositionType.none],
    ["QB", FootballPositionType.none],
    ["quarter back", FootballPositionType.none],
    ["", FootballPositionType.none],
  ])("reads the position %j as %s", (text, type) => {
    expect(getFootballPositionTypeFromString(text)).toBe(type);
  });

  // "probable" has no row in the parser's table, so it ends up like a missing text.
  it.each([
    ["OUT", FootballPlayingProbability.out],
    ["physicallyUnableToPerform", FootballPlayingProbability.physicallyUnableToPerform],
    ["InjuredReserve", FootballPlayingProbability.injuredReserve],
    ["probable", FootballPlayingProbability.none],
    [undefined, FootballPlayingProbability.none],
  ])("reads the playing probability %j as %s", (text, probability) => {
    expect(getPlayingProbabilityFromString(text)).toBe(probability);
  });

  it("gives every position its label, name and key, and none nothing", () => {
    expect(FootballPositionTypeEx.info(FootballPositionType.kicker)).toEqual({
      abbreviation: "K",
      title: "Pateador",
      darkColor: 0xff8a3853,
      lightColor: 0xffffd4d7,
      key: "kicker",
    });
    // `none` has a row of its own with empty texts and zero colours, so a lookup needs no special
    // case for it.
    expect(FootballPositionTypeEx.key(FootballPositionType.none)).toBe("");
    expect(FootballPositionTypeEx.lightColor(FootballPositionType.none)).toBe(0);
    expect(FootballPositionTypeEx.darkColor(FootballPositionType.defenseAndSpecialTeam)).toBe(0xff28684e);
  });

  // `none` belongs to the list and comes last with an empty label, so going through the values
  // gives eight entries, not seven.
  it("keeps the members' order and abbreviations", () => {
    expect(FootballPositionTypeEx.values.map(FootballPositionTypeEx.abbreviation)).toEqual([
      "QB",
      "RB",
      "WR",
      "TE",
      "FLEX",
      "K",
      "D/ST",
      "",
    ]);
  });
});

describe("LineUpFootballEx.distribution", () => {
  // The index keeps ids unique when a label repeats: "QB", "RB", "RB" become "QB-0", "RB-1" and
  // "RB-2".
  const positions = (...labels: string[]) =>
    labels.map(
      (label, i) =>
        new PlayerPosition({
          playerId: `${label}-${i}`,
          id: `${label}-${i}`,
          price: 1,
          isInjured: false,
          active: true,
          transferIn: false,
        }),
    );
  const lineupOf = (playerPositions: PlayerPosition[]) =>
    new LineUpFootball({
      id: "l",
      status: LineUpStatus.approved,
      numberInContest: 1,
      userId: "u",
      contestId: "c",
      playerPositions,
    });
  // Takes the label back out of the id, so "RB-2" gives "RB"; a label must not contain a hyphen
  // itself.
  const labels = (list: readonly PlayerPosition[]) => list.map((p) => p.id.split("-")[0]);

  it("splits a saved line-up into offence, FLEX and kicker and leaves the line-up alone", () => {
    const lineup = lineupOf(positions("QB", "RB", "RB", "WR", "WR", "TE", "FLEX", "K"));
    const split = LineUpFootballEx.distribution(lineup);
    expect(labels(split[FootballKeys.offensive])).toEqual(["QB", "RB", "RB", "WR", "WR", "TE"]);
    expect(labels(split[FootballKeys.flex])).toEqual(["FLEX"]);
    expect(labels(split[FootballKeys.kicker])).toEqual(["K"]);
    // The sections are new lists, so the line-up still holds all eight players after the split.
    expect(lineup.playerPositions).toHaveLength(8);
  });

  // The expected kicker list also serves as the input, which works because a list of at most one
  // player goes wholly to the kicker. For one player the offence is `slice(0, 0)`, FLEX needs two,
  // and the kicker is the entry at index 0.
  it.each([
    [0, [], [], []],
    [1, [], [], ["A"]],
  ])("fills what it can of a list of %i", (_n, offensive, flex, kicker) => {
    const split = LineUpFootballEx.distribution(lineupOf(positions(...kicker)));
    expect([labels(split.offensive), labels(split.flex), labels(split.kicker)]).toEqual([
      offensive,
      flex,
      kicker,
    ]);
  });
});
