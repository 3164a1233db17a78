/*
 * Checks the soccer line-up records without a network: JSON decoding, mapping to the domain model,
 * writing back, equality, and the split into lines by formation. Most line-up tests go through one
 * helper that decodes and maps in a single step, starting from a complete sample record or a small
 * fragment. The formation parser is tested on its own as well, because the split depends on how it
 * reads short or malformed texts.
 */
import { describe, expect, it } from "vitest";
import { LineUpStatus } from "@/core/domain/models/line_up_status";
import { SoccerLineUpStrategies } from "../domain/constants/soccer_line_up_strategies";
import { LineUpSoccerEx } from "../domain/models/line_up_soccer";
import { SoccerLineUpStrategyModel } from "../domain/models/soccer_line_up_strategy_model";
import { LineUpFromDtoMapper } from "./mappers/line_up_from_dto_mapper";
import { GetLineUpByIdSoccerResponseDto } from "./models/get_line_up_by_id_soccer_response_dto";
import { LineUpSoccerDto } from "./models/line_up_soccer_dto";

/**
 * positions(3) gives pp-1, pp-2 and pp-3. Only the id is set, which also relies on a player
 * position's other fields being optional.
 */
const positions = (count: number) => Array.from({ length: count }, (_, i) => ({ id: `pp-${i + 1}` }));
const mapJson = (json: unknown) => LineUpFromDtoMapper.map(LineUpSoccerDto.fromJson(json));

/**
 * The keys stand in wire order on purpose: the writing test compares them with the encoder's
 * output, so reordering them here breaks it.
 */
const saved = {
  id: "lineup-1",
  userId: "user-demo",
  contestId: "contest-live-jornada",
  configuration: "442",
  status: "approved",
  score: 12,
  playerPositions: positions(11),
  createdAt: "2025-03-01T01:00:00.000Z",
  updatedAt: "2025-03-01T02:30:00.000Z",
  numberInContest: 2,
  prize: 25_050,
  rankingPosition: 4,
};

describe("LineUpSoccerDto and LineUpFromDtoMapper", () => {
  it("maps every field of a saved line-up, the score as a decimal", () => {
    const lineup = mapJson(saved);
    expect([lineup.id, lineup.userId, lineup.contestId, lineup.configuration]).toEqual([
      "lineup-1",
      "user-demo",
      "contest-live-jornada",
      "442",
    ]);
    expect([
      lineup.status,
      lineup.score,
      lineup.numberInContest,
      lineup.prize,
      lineup.rankingPosition,
    ]).toEqual([LineUpStatus.approved, 12.0, 2, 25_050, 4]);
    expect(lineup.playerPositions.map((p) => p.id)).toEqual(saved.playerPositions.map((p) => p.id));
  });

  it("fills a bare record: waiting for payment, no score, empty texts and lists, zeros", () => {
    // An empty object is valid because the fields are nullish. Score is the one value here that
    // stays undefined, so "no score yet" remains distinct from a score of 0.
    const lineup = mapJson({});
    expect([lineup.status, lineup.score, lineup.id, lineup.configuration, lineup.playerPositions]).toEqual([
      LineUpStatus.paymentPending,
      undefined,
      "",
      "",
      [],
    ]);
    expect([lineup.numberInContest, lineup.prize, lineup.rankingPosition]).toEqual([0, 0, 0]);
  });

  it("keeps an explicit none apart from a missing status", () => {
    // "none" is a known status text, so it is a present value and must not be replaced by the
    // paymentPending fallback.
    expect(mapJson({ status: "none" }).status).toBe(LineUpStatus.none);
  });

  it("keeps the server's swappable flag on saved players", () => {
    expect(
      mapJson({ playerPositions: [{ id: "pp-1", isSwappable: false }] }).playerPositions[0].isSwappable,
    ).toBe(false);
  });

  // Each fragment has one bad value and is otherwise as acceptable as the bare record, so the
  // failure can be laid to that value. The last case shows that a fault in a nested player rejects
  // the whole line-up.
  it.each([
    ["an unknown status", { status: "pending" }],
    ["a fractional prize", { prize: 250.5 }],
    ["a fractional ranking position", { rankingPosition: 1.5 }],
    ["a score as text", { score: "12" }],
    ["a date that is not ISO 8601", { createdAt: "ayer" }],
    ["a player position with a text price", { playerPositions: [{ price: "1" }] }],
  ])("fails the whole record on %s", (_label, json) => {
    // Calls the decoder alone, without the mapper, to show that bad data is stopped before any
    // default is applied.
    expect(() => LineUpSoccerDto.fromJson(json)).toThrow();
  });

  it("writes the twelve keys in wire order, dates with milliseconds, and null for what is empty", () => {
    const json = LineUpSoccerDto.toJson(LineUpSoccerDto.fromJson(saved));
    // Object.keys follows insertion order, so this compares the order of the twelve keys as well
    // as their names.
    expect(Object.keys(json)).toEqual(Object.keys(saved));
    expect([json.createdAt, json.status]).toEqual(["2025-03-01T01:00:00.000Z", "approved"]);
    // Empty fields are written as null rather than left out, hence twelve values even for an empty
    // record.
    expect(Object.values(LineUpSoccerDto.toJson(LineUpSoccerDto.fromJson({})))).toEqual(Array(12).fill(null));
  });

  it("reads the get-one body from its required key, and fails without it", () => {
    expect(GetLineUpByIdSoccerResponseDto.fromJson({ lineup: saved }).lineup.id).toBe("lineup-1");
    // The bare record lacks the "lineup" wrapper. An unwrapped body must fail here instead of
    // decoding into a line-up made of defaults.
    expect(() => GetLineUpByIdSoccerResponseDto.fromJson(saved)).toThrow();
    expect(() => GetLineUpByIdSoccerResponseDto.fromJson({ lineup: null })).toThrow();
  });
});

describe("LineUpSoccer equality", () => {
  it("leaves the formation, the prize and the ranking position out", () => {
    // b differs from a in the three soccer fields only, so equality rests on the shared base
    // fields. Code that detects changes with equals will not notice a new formation, prize or
    // ranking position.
    const a = mapJson(saved);
    const b = a.copyWith({ configuration: "343", prize: 0, rankingPosition: 9 });
    expect(a.equals(b)).toBe(true);
    // Equal records must hash alike, so the hash has to leave out the same three fields.
    expect(a.hashCode()).toBe(b.hashCode());
    // The counter-check: score is a base field, and 13 against 12 is enough to make the records
    // differ.
    expect(a.equals(a.copyWith({ score: 13 }))).toBe(false);
  });
});

describe("LineUpSoccerEx.distribution", () => {
  const lineup = (configuration: string, count: number) =>
    mapJson({ configuration, playerPositions: positions(count) });
  // Returns pairs of line name and player count, in the key order of the distribution, so an order
  // change fails as a count change does.
  const sizes = (configuration: string, count: number) => {
    const lines = LineUpSoccerEx.distribution(lineup(configuration, count));
    return Object.entries(lines).map(([line, players]) => [line, players.length]);
  };

  // The forwards take whatever is left, whatever their digit says. "442" with 12 players cuts at
  // 1, 5 and 9, leaving 3 forwards. In "4x2" the x counts 0, so the cuts are 1, 5 and 5, and 6
  // players land in the forward line. With 3 players, "442" gives the goalkeeper and 2 defenders
  // and then runs out. An empty text falls back to 3-4-3.
  it.each<[string, number, number[]]>([
    ["442", 11, [1, 4, 4, 2]],
    ["442", 12, [1, 4, 4, 3]],
    ["352", 11, [1, 3, 5, 2]],
    ["352", 10, [1, 3, 5, 1]],
    ["4x2", 11, [1, 4, 0, 6]],
    ["442", 3, [1, 2, 0, 0]],
    ["442", 0, [0, 0, 0, 0]],
    ["", 11, [1, 3, 4, 3]],
  ])(
    "%s on %i positions gives %j, always under the four keys in field order",
    (formation, count, expected) => {
      expect(sizes(formation, count)).toEqual(
        ["goalkeeper", "defender", "midfielder", "forward"].map((line, i) => [line, expected[i]]),
      );
    },
  );

  it("splits the players in their saved order", () => {
    // The cuts at 1, 5 and 9 put pp-2 to pp-5 in defence and start the forwards at pp-10; nothing
    // is sorted.
    const lines = LineUpSoccerEx.distribution(lineup("442", 11));
    expect(lines.goalkeeper.map((p) => p.id)).toEqual(["pp-1"]);
    expect(lines.defender.map((p) => p.id)).toEqual(["pp-2", "pp-3", "pp-4", "pp-5"]);
    expect(lines.forward.map((p) => p.id)).toEqual(["pp-10", "pp-11"]);
  });
});

describe("SoccerLineUpStrategyModel.fromString", () => {
  // "45" is under three characters and gives the default, not 4-5-0. "4321" is long enough, so its
  // fourth digit is dropped.
  it.each([
    ["343", [3, 4, 3]],
    ["4x2", [4, 0, 2]],
    ["45", [3, 4, 3]],
    ["", [3, 4, 3]],
    ["4321", [4, 3, 2]],
  ])("reads %s as %j", (text, counts) => {
    const model = SoccerLineUpStrategyModel.fromString(text);
    expect([model.defendersCount, model.midfieldersCount, model.forwardsCount]).toEqual(counts);
  });

  it("writes the digits back and compares by counts", () => {
    expect(String(SoccerLineUpStrategyModel.fromString("433"))).toBe("433");
    // "433x" passes the length check and loses its x, so both texts yield the counts 4, 3 and 3;
    // the source text is not kept.
    expect(
      SoccerLineUpStrategyModel.fromString("433").equals(SoccerLineUpStrategyModel.fromString("433x")),
    ).toBe(true);
  });

  it("offers formations of ten outfield players that read back as themselves, 3-4-3 first", () => {
    const { strategies } = SoccerLineUpStrategies;
    // Ties the picker's first entry to the default formation, so changing one without the other
    // fails here.
    expect(strategies[0]).toBe(String(SoccerLineUpStrategyModel.defaultStrategy));
    for (const text of strategies) {
      const model = SoccerLineUpStrategyModel.fromString(text);
      expect(String(model)).toBe(text);
      // The goalkeeper is not counted: ten outfield players plus one make eleven.
      expect(model.defendersCount + model.midfieldersCount + model.forwardsCount).toBe(10);
    }
    // A set drops repeats, so this requires eight different formations; adding one to the list
    // means raising the number.
    expect(new Set(strategies).size).toBe(8);
  });
});
