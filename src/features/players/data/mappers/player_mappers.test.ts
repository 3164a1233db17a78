/*
 * Follows a player position from wire JSON through its DTO to the domain model, and from there to
 * a selectable row and a points breakdown. `decodeAndMap` joins decoding and mapping, so the later
 * suites start from decoded records instead of models built by hand. The tests share `full` and
 * `WIRE_KEYS` and vary the record by spreading it into a new object, never by changing it.
 */
import { describe, expect, it } from "vitest";
import { BreakdownPointsModel } from "@/core/domain/models/breakdown_points_model";
import { ScoreByRuleModel } from "@/core/domain/models/score_by_rule_model";
import { TopStat } from "@/core/domain/models/top_stat";
import { selectable } from "../../test_support/fixtures";
import { PlayerDto } from "../models/player_dto";
import { PlayerPositionDto } from "../models/player_position_dto";
import { PlayerPositionsResponseDto } from "../models/player_positions_response_dto";
import { PlayerScorePlayerDto } from "../models/player_score_player_dto";
import { PositionDto } from "../models/position_dto";
import { PlayerPositionFromDtoMapper } from "./player_position_from_dto_mapper";
import { PlayerPositionToBreakdownPointsMapper } from "./player_position_to_breakdown_points_mapper";
import { PlayerPositionToSelectableMapper } from "./player_position_to_selectable_mapper";
import { PlayerScorePlayerFromDtoMapper } from "./player_score_player_from_dto_mapper";

/**
 * The order counts, because the round-trip test compares it with `Object.keys`. A key added to the
 * DTO must be put here at the place where it is written, and also in `full`, or that test fails.
 */
const WIRE_KEYS = [
  "id",
  "playerId",
  "playerPositionId",
  "teamId",
  "positionId",
  "position",
  "playingProbabilityIdentifier",
  "price",
  "player",
  "nextGame",
  "team",
  "externalIds",
  "isInjured",
  "pointsPerGame",
  "ranking",
  "popularity",
  "active",
  "transferIn",
  "shirtNumber",
  "headshotUrl",
  "injuredLevel",
  "isOut",
  "isStarter",
  "opponentRanking",
  "opponentRankingColor",
  "isSwappable",
];

/**
 * Several flags are the opposite of their defaults, such as `active` false and `isInjured` true,
 * so a mapper that ignored the wire would be noticed. External ids appear once as an object and
 * once as a mixed list, and both must come back unchanged.
 */
const full = {
  id: "pp-1",
  playerId: "player-1",
  playerPositionId: "contest-pp-1",
  teamId: "team-kc",
  positionId: "position-qb",
  position: { id: "position-qb", name: "Quarterback", identifier: "quarterback", sportId: "sport-football" },
  playingProbabilityIdentifier: "questionable",
  price: 8200.5,
  player: {
    id: "player-1",
    firstName: "Juan",
    lastName: "Pérez",
    fullName: "Juan Pérez",
    nickName: "JP",
    imageNetwork: "https://cdn.pelruna.demo/p1.png",
    externalIds: { sr: ["a", 1] },
  },
  nextGame: null,
  team: null,
  externalIds: [1, "x"],
  isInjured: true,
  pointsPerGame: 24.35,
  ranking: 3,
  popularity: 41.5,
  active: false,
  transferIn: true,
  shirtNumber: 15,
  headshotUrl: "https://cdn.pelruna.demo/h1.png",
  injuredLevel: 2,
  isOut: true,
  isStarter: false,
  opponentRanking: 30,
  opponentRankingColor: 3,
  isSwappable: false,
};

/**
 * The second parameter exists for the live swap test, which passes the `swappable` mapper; other
 * callers get the standard one.
 */
const decodeAndMap = (json: unknown, mapper = PlayerPositionFromDtoMapper.standard) =>
  mapper.map(PlayerPositionDto.fromJson(json));

describe("PlayerPositionDto and PlayerPositionFromDtoMapper", () => {
  it("maps {} to empty ids, price 0, active, not injured nor out, level 0, and none for the rest", () => {
    const p = decodeAndMap({});
    expect([p.id, p.playerId, p.mainId, p.headshotUrl]).toEqual(["", "", "", ""]);
    // The names and the position key have no wire fields of their own at this level; they are read
    // through the nested player and position, and are empty when those are absent.
    expect([p.firstName, p.lastName, p.nickName, p.positionIdentifier]).toEqual(["", "", "", ""]);
    expect([p.price, p.active, p.isInjured, p.transferIn, p.isOut, p.injuredLevel]).toEqual([
      0,
      true,
      false,
      false,
      false,
      0,
    ]);
    // The list holds 13 fields, and `toEqual` compares array lengths, so adding a field here means
    // raising the count below too.
    expect([
      p.position,
      p.player,
      p.playingProbabilityIdentifier,
      p.nextGame,
      p.team,
      p.pointsPerGame,
      p.ranking,
      p.popularity,
      p.shirtNumber,
      p.isStarter,
      p.isSwappable,
      p.opponentRanking,
      p.opponentRankingColor,
    ]).toEqual(Array(13).fill(undefined));
  });

  it("reads an absent key and null alike", () => {
    const nulls = Object.fromEntries(WIRE_KEYS.map((key) => [key, null]));
    expect(PlayerPositionDto.toJson(PlayerPositionDto.fromJson(nulls))).toEqual(
      PlayerPositionDto.toJson(PlayerPositionDto.fromJson({})),
    );
  });

  it("maps a full record, names and position key through the nested records", () => {
    // `mainId` comes from `playerPositionId` ("contest-pp-1"), not from the record's own `id`
    // ("pp-1").
    const p = decodeAndMap(full);
    expect([p.mainId, p.firstName, p.lastName, p.nickName, p.positionIdentifier]).toEqual([
      "contest-pp-1",
      "Juan",
      "Pérez",
      "JP",
      "quarterback",
    ]);
    expect(p.player?.fullName).toBe("Juan Pérez");
    expect([p.price, p.pointsPerGame, p.ranking, p.injuredLevel, p.isStarter, p.isSwappable]).toEqual([
      8200.5,
      24.35,
      3,
      2,
      false,
      false,
    ]);
  });

  it("reads an integer price as a number and fails on a price given as text", () => {
    // 12 and 12.0 are the same number in JavaScript; the point is that a whole number is accepted,
    // while the text "12" is not converted.
    expect(decodeAndMap({ price: 12 }).price).toBe(12.0);
    expect(() => PlayerPositionDto.fromJson({ price: "12" })).toThrow();
  });

  // The last three rows put the fault in a nested record, which fails the outer one as well
  // instead of leaving that part undefined.
  it.each([
    ["a fractional ranking", { ranking: 2.5 }],
    ["a text flag", { isInjured: "true" }],
    ["a numeric id", { id: 7 }],
    ["a position that is a text", { position: "quarterback" }],
    ["a player with a numeric first name", { player: { firstName: 1 } }],
    ["a team with a numeric name", { team: { name: 5 } }],
  ])("fails the whole record on %s", (_, json) => {
    expect(() => PlayerPositionDto.fromJson(json)).toThrow();
  });

  // Each row gives the wire value, the standard result and the forced result. In the first, a wire
  // false stays false with the standard mapper but becomes true with `swappable`; null and an
  // absent flag both become undefined in the standard one.
  it.each([
    [false, false, true],
    [true, true, true],
    [undefined, undefined, true],
    [null, undefined, true],
  ])("isSwappable %j maps to %j, or %j when forced for the live swap", (wire, standard, forced) => {
    expect(decodeAndMap({ isSwappable: wire }).isSwappable).toBe(standard);
    expect(decodeAndMap({ isSwappable: wire }, PlayerPositionFromDtoMapper.swappable).isSwappable).toBe(
      forced,
    );
  });

  it("writes the 26 keys in wire order, the nested records in theirs, and round-trips", () => {
    const json = PlayerPositionDto.toJson(PlayerPositionDto.fromJson(full));
    expect(Object.keys(json)).toEqual(WIRE_KEYS);
    expect(Object.keys(json.position as object)).toEqual(["id", "name", "identifier", "sportId"]);
    expect(Object.keys(json.player as object)).toEqual([
      "id",
      "firstName",
      "lastName",
      "fullName",
      "nickName",
      "imageNetwork",
      "externalIds",
    ]);
    // `toEqual` ignores the order of keys, so the order needs the separate `Object.keys` checks.
    expect(json).toEqual(full);
    expect(Object.keys(PlayerPositionDto.toJson(PlayerPositionDto.fromJson({})))).toEqual(WIRE_KEYS);
    // Null is expected explicitly, since `toEqual` would not accept undefined in its place: absent
    // fields are written out, not skipped.
    expect(PositionDto.toJson(PositionDto.fromJson({}))).toEqual({
      id: null,
      name: null,
      identifier: null,
      sportId: null,
    });
    expect(PlayerDto.toJson(PlayerDto.fromJson({})).externalIds).toBeNull();
  });

  it("decodes a positions response without its list as none, and a list in order", () => {
    // A missing list stays undefined here, unlike the live scores page, whose mapper turns missing
    // players into an empty list.
    expect(PlayerPositionsResponseDto.fromJson({}).playerPositions).toBeUndefined();
    const list = PlayerPositionsResponseDto.fromJson({ playerPositions: [{ id: "a" }, { id: "b" }] });
    expect(list.playerPositions?.map((dto) => dto.id)).toEqual(["a", "b"]);
    expect(() => PlayerPositionsResponseDto.fromJson({ playerPositions: [{ price: "1" }] })).toThrow();
  });
});

describe("PlayerPositionToSelectableMapper", () => {
  // The record id is replaced so that it differs from the picked player's "pp-other"; only the
  // shared `playerId` "player-1" can then make the row selected.
  const position = decodeAndMap({ ...full, id: "pp-in-contest-2" });

  it("marks a row selected by the person's id, even when the record id differs", () => {
    const picked = selectable({ playerId: "player-1", id: "pp-other" });
    // The second argument ends up as `isAvailable`; the bare record test omits it and gets
    // undefined.
    const row = new PlayerPositionToSelectableMapper([picked], true).map(position);
    expect([row.isSelected, row.isAvailable, row.id, row.mainId]).toEqual([
      true,
      true,
      "pp-in-contest-2",
      "contest-pp-1",
    ]);
    expect(
      new PlayerPositionToSelectableMapper([selectable({ playerId: "player-9" })]).map(position).isSelected,
    ).toBe(false);
  });

  it("fills the names, position key and flags of a bare record", () => {
    const row = new PlayerPositionToSelectableMapper([]).map(decodeAndMap({}));
    expect([row.firstName, row.lastName, row.nickName, row.positionIdentifier, row.headshotUrl]).toEqual([
      "",
      "",
      "",
      "",
      "",
    ]);
    expect([row.injuredLevel, row.isOut, row.isSelected, row.isAvailable]).toEqual([
      0,
      false,
      false,
      undefined,
    ]);
  });
});

describe("PlayerPositionToBreakdownPointsMapper", () => {
  // Popularity is cleared to show that the breakdown model turns a missing value into 0.
  const player = decodeAndMap({ ...full, popularity: null });

  it("without a breakdown gives no rules, no top statistics, 0 points and no breakdown", () => {
    const model = PlayerPositionToBreakdownPointsMapper.map({ player });
    expect([model.scoresByRule, model.topStats, model.score, model.hasBreakDownPoints]).toEqual([
      [],
      undefined,
      0,
      false,
    ]);
    // The player does have a shirt number (15), an injury level (2) and an opponent ranking (30),
    // yet the breakdown model leaves them undefined: this mapper does not carry them over.
    expect([
      model.popularity,
      model.mainId,
      model.shirtNumber,
      model.injuredLevel,
      model.opponentRanking,
    ]).toEqual([0, undefined, undefined, undefined, undefined]);
    expect([model.firstName, model.positionIdentifier, model.isSwappable]).toEqual([
      "Juan",
      "quarterback",
      false,
    ]);
  });

  it("takes the breakdown's lists, points and flags", () => {
    const scoresByRule = [
      new ScoreByRuleModel({
        identifier: "td",
        description: "Touchdown",
        subDescription: "",
        count: 1,
        score: 6,
      }),
    ];
    const topStats = [new TopStat({ abbreviation: "TD", count: 1 })];
    const breakdown = new BreakdownPointsModel({
      scoresByRule,
      topStats,
      score: 6,
      hasBreakDownPoints: true,
      inField: true,
      played: false,
    });
    const model = PlayerPositionToBreakdownPointsMapper.map({ player, breakdown });
    // `toBe` compares identity, so the lists are handed on without copying, and a change to the
    // breakdown's list would show in the model.
    expect(model.scoresByRule).toBe(scoresByRule);
    expect(model.topStats).toBe(topStats);
    expect([model.score, model.hasBreakDownPoints, model.inField, model.played]).toEqual([
      6,
      true,
      true,
      false,
    ]);
  });
});

describe("PlayerScorePlayerFromDtoMapper", () => {
  // The key is `nickname` here, not `nickName` as in `PlayerDto`. It is sent as null and the
  // others are left out, so both kinds of absence are covered.
  it("fills every absent text with the empty text", () => {
    const player = PlayerScorePlayerFromDtoMapper.map(PlayerScorePlayerDto.fromJson({ nickname: null }));
    expect([player.id, player.firstName, player.lastName, player.nickname, player.headshotUrl]).toEqual([
      "",
      "",
      "",
      "",
      "",
    ]);
  });
});
