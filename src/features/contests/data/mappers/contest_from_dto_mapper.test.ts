/*
 * Checks how contest JSON ends up as domain models, one contest at a time and as a page with a
 * cursor. Every case goes through the DTO's `fromJson` before the mapper, so the key names on the
 * wire are tested along with the defaults and conversions. Tables cover the value-by-value rules,
 * while single tests cover nested records and the user's line-ups.
 */
import { describe, expect, it } from "vitest";
import { LineUpStatus } from "@/core/domain/models/line_up_status";
import { ContestUserLineUp } from "../../domain/models/contest_user_line_up";
import { ContestDto } from "../models/contest_dto";
import { ContestsResponseDto } from "../models/contests_response_dto";
import { ContestFromDtoMapper } from "./contest_from_dto_mapper";
import { PaginatedContestFromDtoMapper } from "./paginated_contest_from_dto_mapper";

const contest = (json: Record<string, unknown>) => ContestFromDtoMapper.map(ContestDto.fromJson(json));

describe("ContestFromDtoMapper", () => {
  // Absent keys and explicit nulls must lead to the same model, so both rows share one set of
  // expectations.
  it.each([
    ["an empty object", {}],
    ["every key null", { id: null, name: null, sport: null, status: null, slots: null, userLineups: null }],
  ])("fills the defaults for %s", (_, json) => {
    const model = contest(json);
    // Two defaults stand out: `maxLineupsPerUser` is 1, not 0, and `sportType` is "unknown" even
    // though `sport` itself stays undefined.
    expect(model).toMatchObject({
      id: "",
      name: "",
      createdBy: "",
      code: "",
      durationName: "",
      fixtureName: "",
      slots: 0,
      participants: 0,
      entryFee: 0,
      lineupPrize: 0,
      maxLineupsPerUser: 1,
      sportType: "unknown",
      full: false,
      featured: false,
      infiniteSlots: false,
      pointsPerGameFiltersActive: false,
      isGuaranteed: false,
      beginner: false,
      isPrivate: false,
      isShareable: false,
      gameIds: [],
      games: [],
      userLineups: [],
    });
    // These fields have no default, so a reader of the model has to handle their absence. `as
    // const` keeps the names as literal keys for the typed lookup, and the second argument of
    // `expect` names the field that failed.
    for (const optional of [
      "sport",
      "status",
      "gameMode",
      "rewardConfig",
      "league",
      "createdByUser",
      "endInscriptionDate",
      "startAt",
      "endAt",
      "prizesComputedAt",
    ] as const) {
      expect(model[optional], optional).toBeUndefined();
    }
  });

  // The limit never drops below 1: a missing value, 0 and -3 all give 1, while 4 passes unchanged.
  it.each([
    [undefined, 1],
    [0, 1],
    [-3, 1],
    [1, 1],
    [4, 4],
  ])("maxLineupsPerUser %s gives %i", (maxLineupsPerUser, expected) => {
    expect(contest({ maxLineupsPerUser }).maxLineupsPerUser).toBe(expected);
  });

  // The wire's "closed" becomes "finished" in the model, but "finished" on the wire isn't
  // recognised. Matching is case-sensitive, and an unrecognised status becomes undefined instead
  // of a fallback value.
  it.each([
    ["open", "open"],
    ["live", "live"],
    ["closed", "finished"],
    ["draft", "draft"],
    ["cancelled", "cancelled"],
    ["Closed", undefined],
    ["finished", undefined],
    ["paused", undefined],
    ["", undefined],
  ])("status %j gives %s", (status, expected) => {
    expect(contest({ status }).status).toBe(expected);
  });

  // Unlike the status, an unrecognised identifier gets the fallback "unknown"; case matters here
  // too.
  it.each([
    ["soccer", "soccer"],
    ["football", "football"],
    ["basketball", "basketball"],
    ["Soccer", "unknown"],
    ["hockey", "unknown"],
  ])("sport identifier %j gives %s", (identifier, sportType) => {
    expect(contest({ sport: { identifier } }).sportType).toBe(sportType);
  });

  // The type is derived from the configuration's display name by exact match, so "1 VS 1" is
  // already unknown. Renaming a reward on the wire would change its type.
  it.each([
    ["Top 1", "top1"],
    ["Top 20%", "top20p"],
    ["Doble/Nada", "dobleONada"],
    ["1 vs 1", "oneVsOne"],
    ["1 VS 1", "unknown"],
    ["1 Vs 1", "unknown"],
    [undefined, "unknown"],
  ])("reward configuration %j is %s", (name, rewardType) => {
    expect(contest({ rewardConfig: { name } }).rewardConfig?.rewardType).toBe(rewardType);
  });

  // The misspelled key is the one that is read; with the correct spelling the arrangement stays
  // empty.
  it.each([
    [{ arragement: "descending" }, "descending"],
    [{ arrangement: "descending" }, ""],
  ])("reads the prize arrangement only from the wire's spelling: %j", (prize, arrangement) => {
    const model = contest({ rewardConfig: { distributionConfig: { prize } } });
    expect(model.rewardConfig?.distributionConfig?.prize?.arrangement).toBe(arrangement);
  });

  // The second line-up has a prize of 0 and must keep it, because 0 and absent mean different
  // things here. It also has no status of its own and gets `none`: the contest's "approved" isn't
  // passed down to it.
  it("maps the user's line-ups in order, keeping a missing position or prize absent", () => {
    const model = contest({
      lineupStatus: "approved",
      userLineups: [
        { lineupId: "a", lineupStatus: "paymentPending", lineupNumberInContest: 2, lineupRankingPosition: 5 },
        { lineupId: "b", lineupPrize: 0 },
      ],
    });
    expect(model.userLineups).toEqual([
      new ContestUserLineUp({
        lineupId: "a",
        lineupName: "",
        status: LineUpStatus.paymentPending,
        numberInContest: 2,
        rankingPosition: 5,
        prize: undefined,
      }),
      new ContestUserLineUp({
        lineupId: "b",
        lineupName: "",
        status: LineUpStatus.none,
        numberInContest: 0,
        rankingPosition: undefined,
        prize: 0,
      }),
    ]);
  });

  // The model holds plain names instead of the records; a fixture that has an id but no name gives
  // an empty name.
  it("keeps only the names of the duration and the fixture", () => {
    expect(contest({ duration: { id: "d", name: "Semana" }, fixture: { id: "f" } })).toMatchObject({
      durationName: "Semana",
      fixtureName: "",
    });
  });

  // The games arrive as g2, g1 and must stay in that order, which shows that they aren't sorted by
  // id. Fields left out of a nested record get defaults, such as `contestCount` 0.
  it("maps the nested records", () => {
    const model = contest({
      sport: { id: "s1", identifier: "soccer", name: "Fútbol" },
      league: { id: "l1", name: "Liga MX" },
      gameMode: { name: "Clásico", budget: 100.5, maxPlayers: 11 },
      games: [{ id: "g2" }, { id: "g1" }],
      createdByUser: { username: "ana" },
    });
    expect(model.sport?.sportName).toBe("Fútbol");
    expect(model.league).toMatchObject({ id: "l1", name: "Liga MX", active: false, contestCount: 0 });
    expect(model.gameMode).toMatchObject({ name: "Clásico", budget: 100.5, maxPlayers: 11, sportId: "" });
    expect(model.games.map((game) => game.id)).toEqual(["g2", "g1"]);
    expect(model.createdByUser).toMatchObject({ username: "ana", avatar: "" });
  });
});

describe("PaginatedContestFromDtoMapper", () => {
  // An empty cursor stays empty and a missing one stays undefined, so the two remain
  // distinguishable. A response without `contests` gives an empty list and still keeps its cursor.
  it.each([
    [{ cursor: "next-1" }, [], "next-1"],
    [{ contests: [{ id: "a" }, { id: "b" }], cursor: "" }, ["a", "b"], ""],
    [{ contests: [{ id: "a" }] }, ["a"], undefined],
  ])("%j gives contests %j and cursor %j", (json, ids, cursor) => {
    const page = PaginatedContestFromDtoMapper.map(ContestsResponseDto.fromJson(json));
    expect(page.contests.map((c) => c.id)).toEqual(ids);
    expect(page.cursor).toBe(cursor);
  });
});
