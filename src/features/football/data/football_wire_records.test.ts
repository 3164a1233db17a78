/*
 * Checks the football records from wire JSON to domain model and back to a request body. Seeded or
 * hand-written JSON is decoded by a DTO's fromJson, then passed through the mappers, and the
 * result is compared with the seed it came from. The D/ST cases follow one entry along two routes,
 * as a selectable row and as a player position, because the two must agree on name and ids. The
 * last groups cover line-up equality, the approved copy and the key order of the request.
 */
import { seedFootballSpecialTeams } from "@mock_api/seeds/football";
import { seedFootballPlayerPositions } from "@mock_api/seeds/players";
import { describe, expect, it } from "vitest";
import { ZodError } from "zod";
import { LineUpStatus } from "@/core/domain/models/line_up_status";
import { PlayerPositionFromDtoMapper, PlayerSelectable } from "@/features/players";
import { FootballDstModel } from "../domain/models/football_dst_model";
import { LineUpFootball } from "../domain/models/line_up_football";
import { FootballDstFromDtoMapper } from "./mappers/football_dst_from_dto_mapper";
import { FootballSpecialTeamToPlayerPositionDtoMapper } from "./mappers/football_special_team_to_player_position_dto_mapper";
import { LineUpFootballFromDtoMapper } from "./mappers/line_up_football_from_dto_mapper";
import { LineupFootballToApproveMapper } from "./mappers/lineup_football_to_approve_mapper";
import { SpecialTeamToPlayerSelectableMapper } from "./mappers/special_team_to_player_selectable_mapper";
import { FootballDstDto } from "./models/football_dst_dto";
import { GetLineUpByIdFootballResponseDto } from "./models/get_line_up_by_id_football_response_dto";
import { LineUpFootballDto } from "./models/line_up_football_dto";
import { LineUpFootballRequestDto } from "./models/line_up_football_request_dto";

const lineupOf = (json: unknown) => LineUpFootballFromDtoMapper.map(LineUpFootballDto.fromJson(json));
/**
 * The first seeded entry serves the whole suite, and the assertions below count on its id being
 * "dst-kc".
 */
const [kcEntry] = seedFootballSpecialTeams();
/**
 * The team's expected values are read from the seed, so they follow it when it changes.
 */
const team = kcEntry.team as Record<string, unknown>;

describe("LineUpFootballDto decoding", () => {
  // Every key except "id" is absent here, so this pins both that the schema accepts the gaps and
  // what the mapper puts in their place.
  it("maps a line-up with only an id to every default", () => {
    const lineup = lineupOf({ id: "lineup-9" });
    expect(lineup).toMatchObject({
      id: "lineup-9",
      status: LineUpStatus.none,
      numberInContest: 0,
      userId: "",
      contestId: "",
      playerPositions: [],
      score: undefined,
      specialTeam: undefined,
    });
  });

  it("reads a full answer: players in order with the server's swappable flag, an integer score as a number", () => {
    const players = seedFootballPlayerPositions().slice(0, 8);
    const lineup = lineupOf({
      id: "lineup-1",
      sportId: "sport-football",
      userId: "demo-user",
      contestId: "contest-1",
      status: "paymentPending",
      playerPositions: players,
      specialTeam: kcEntry,
      score: 31,
      numberInContest: 2,
    });
    expect(lineup.playerPositions.map((p) => p.id)).toEqual(players.map((p) => p.id));
    // The flags are compared with the seed's own, so a mapper that set one fixed value for all
    // players would fail wherever the seed differs.
    expect(lineup.playerPositions.map((p) => p.isSwappable)).toEqual(players.map((p) => p.isSwappable));
    expect([lineup.status, lineup.score, lineup.numberInContest]).toEqual(["paymentPending", 31, 2]);
    expect(lineup.specialTeam?.id).toBe("dst-kc");
  });

  // Each row holds a function, not a result, so the decoding runs inside expect and its ZodError
  // is caught there instead of breaking the setup of the table.
  it.each([
    ["an unknown status", () => LineUpFootballDto.fromJson({ id: "l", status: "pending" })],
    ["a score as text", () => LineUpFootballDto.fromJson({ id: "l", score: "12" })],
    ["a fractional number in contest", () => LineUpFootballDto.fromJson({ id: "l", numberInContest: 1.5 })],
    ["a get-one without the line-up", () => GetLineUpByIdFootballResponseDto.fromJson({})],
    ["a get-one with a null line-up", () => GetLineUpByIdFootballResponseDto.fromJson({ lineup: null })],
    ["a get-one whose line-up is a list", () => GetLineUpByIdFootballResponseDto.fromJson({ lineup: [] })],
  ])("fails on %s", (_label, decode) => {
    expect(decode).toThrow(ZodError);
  });

  // Null and missing are both accepted for the status, unlike an unknown text such as "pending",
  // which fails above.
  it("reads a status key set to null as none", () => {
    expect(lineupOf({ id: "l", status: null }).status).toBe(LineUpStatus.none);
  });
});

describe("D/ST entries", () => {
  const withoutTeam = FootballDstDto.fromJson({ id: "dst-x", name: "Sin club", price: 2500 });

  // The two mappers treat a missing team differently: the domain model gets "" for its ids, while
  // the player-position record leaves them undefined. The second step shows that
  // PlayerPositionFromDtoMapper then turns the undefined playerId into "".
  it("without a team has empty player and main ids, and a player position without person or team ids", () => {
    expect(FootballDstFromDtoMapper.map(withoutTeam)).toMatchObject({
      id: "dst-x",
      playerId: "",
      mainId: "",
    });
    const dto = FootballSpecialTeamToPlayerPositionDtoMapper.map(withoutTeam);
    expect([dto.playerId, dto.teamId, dto.playerPositionId]).toEqual([undefined, undefined, undefined]);
    expect(PlayerPositionFromDtoMapper.standard.map(dto).playerId).toBe("");
  });

  // The fallback sits in two places, the model's displayName for the row and dstNameOf for the
  // player position, so both routes are checked against the same team name.
  it("with an empty name takes its team's, as a row and as a player position", () => {
    const entry = FootballDstDto.fromJson({ ...kcEntry, name: "" });
    const row = new SpecialTeamToPlayerSelectableMapper([]).map(FootballDstFromDtoMapper.map(entry));
    const position = PlayerPositionFromDtoMapper.standard.map(
      FootballSpecialTeamToPlayerPositionDtoMapper.map(entry),
    );
    expect([row.firstName, position.firstName]).toEqual([team.name, team.name]);
  });

  it("is known by its own id, not its special-team id, and by its team everywhere else", () => {
    const entry = FootballDstDto.fromJson(kcEntry);
    // Guards the next assertions: if the seed gave both ids the same value, "dst-kc" below would
    // not show which one was used.
    expect(entry.specialTeamId).not.toBe(entry.id);
    const model = FootballDstFromDtoMapper.map(entry);
    expect([model.id, model.playerId, model.mainId]).toEqual(["dst-kc", team.id, team.id]);
    const row = new SpecialTeamToPlayerSelectableMapper([]).map(model);
    expect([row.id, row.playerId, row.mainId, row.positionIdentifier]).toEqual([
      "dst-kc",
      team.id,
      team.id,
      "defenseandspecialteams",
    ]);
    const position = PlayerPositionFromDtoMapper.standard.map(
      FootballSpecialTeamToPlayerPositionDtoMapper.map(entry),
    );
    expect([position.id, position.playerId, position.mainId, position.headshotUrl]).toEqual([
      "dst-kc",
      team.id,
      team.id,
      team.logoImageUrl,
    ]);
    // The nested position carries the entry's id and a camel-case name, which differs from the
    // lowercase identifier expected on the row above.
    expect(position.position).toMatchObject({
      id: "dst-kc",
      name: "defenseAndSpecialTeam",
      sportId: team.sportId,
    });
  });

  // The mapper compares a picked player's playerId with the entry's id. A row it built itself
  // carries the team's id as playerId, so passing that row back does not match; replacing its
  // playerId with "dst-kc" does.
  it("shows a row as selected when a picked player carries the entry's id", () => {
    const model = FootballDstFromDtoMapper.map(FootballDstDto.fromJson(kcEntry));
    const picked = new SpecialTeamToPlayerSelectableMapper([]).map(model);
    expect(new SpecialTeamToPlayerSelectableMapper([picked]).map(model).isSelected).toBe(false);
    const byEntryId = new SpecialTeamToPlayerSelectableMapper([
      new PlayerSelectable({ ...picked, playerId: "dst-kc" }),
    ]);
    expect(byEntryId.map(model).isSelected).toBe(true);
  });

  it("fails on a wrongly typed value", () => {
    expect(() => FootballDstDto.fromJson({ id: "dst", ranking: 2.5 })).toThrow(ZodError);
  });
});

describe("LineUpFootball", () => {
  const entry = (name: string) =>
    new FootballDstModel({ id: name, playerId: "", mainId: "", name, price: 1, isSwappable: false });
  const props = {
    id: "l",
    status: LineUpStatus.paymentPending,
    numberInContest: 1,
    userId: "u",
    contestId: "c",
    playerPositions: [],
  };

  // Equality leaves the D/ST entry out, so code that must notice a changed D/ST has to compare
  // specialTeam itself.
  it("is equal to one that differs only in its D/ST entry", () => {
    expect(
      new LineUpFootball({ ...props, specialTeam: entry("a") }).equals(
        new LineUpFootball({ ...props, specialTeam: entry("b") }),
      ),
    ).toBe(true);
  });

  it("turns approved once paid, the rest unchanged", () => {
    const lineup = new LineUpFootball({ ...props, score: 3, specialTeam: entry("a") });
    const approved = LineupFootballToApproveMapper.map(lineup);
    expect(approved.status).toBe(LineUpStatus.approved);
    // Because equals ignores specialTeam, the D/ST entry needs its own assertion on the next line.
    expect(approved.equals(lineup.copyWith({ status: LineUpStatus.approved }))).toBe(true);
    expect([approved.score, approved.specialTeam]).toEqual([3, lineup.specialTeam]);
    // The mapper returns a copy, so the line-up handed in must still be waiting for payment.
    expect(lineup.status).toBe(LineUpStatus.paymentPending);
  });
});

describe("LineUpFootballRequestDto", () => {
  it("writes its five keys in order, configuration always empty", () => {
    const json = LineUpFootballRequestDto.toJson(
      LineUpFootballRequestDto.of("c", "u", ["pp-1", "pp-2"], "dst-kc"),
    );
    // Compared as a list of entries because toEqual on two objects would pass whatever the order
    // of their keys.
    expect(Object.entries(json)).toEqual([
      ["contestId", "c"],
      ["userId", "u"],
      ["players", ["pp-1", "pp-2"]],
      ["specialTeamId", "dst-kc"],
      ["configuration", ""],
    ]);
  });
});
