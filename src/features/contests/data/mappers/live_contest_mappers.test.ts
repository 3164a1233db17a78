/*
 * Checks the mappers for ranked line-ups, live prizes, participants, rewards and scoring. Most
 * cases start from plain objects, decode them with the DTO's fromJson and then map the result, so
 * they cover both steps together. The cases that expect a throw stop at decoding, since that is
 * where wrong types are refused. Value equality of the resulting models is tested here too.
 */
import { describe, expect, it } from "vitest";
import { LineUpRanking, UserRanking } from "../../domain/models/line_up_ranking";
import { ContestParticipantListResponseDto } from "../models/contest_participant_list_response_dto";
import { ContestRewardDto } from "../models/contest_reward_dto";
import { ContestScoringResponseDto } from "../models/contest_scoring_response_dto";
import { LivePrizeDto } from "../models/live_prize_dto";
import { PaginatedLineUpRankingDto, RankingPositionDto } from "../models/paginated_line_up_ranking_dto";
import {
  ContestParticipantListFromDtoMapper,
  ContestRewardFromDtoMapper,
  ContestScoringFromDtoMapper,
  participantsPageOf,
} from "./contest_information_from_dto_mappers";
import { LivePrizeFromDtoMapper } from "./live_prize_from_dto_mapper";
import {
  LineUpRankingFromDtoMapper,
  PaginatedLineUpRankingFromDtopMapper,
} from "./paginated_line_up_ranking_from_dto_mapper";

/**
 * Runs the real decoding before the mapping, so each row is tested from wire shape to model.
 */
const rankingOf = (json: unknown) => LineUpRankingFromDtoMapper.map(RankingPositionDto.fromJson(json));

describe("a ranked line-up", () => {
  it.each([
    ["the nested user's id", { userId: "row", user: { id: "nested" } }, "nested"],
    ["the record's id when the user has none", { userId: "row", user: { username: "x" } }, "row"],
    ["the record's id without a user", { userId: "row" }, "row"],
    ["the empty text with neither", { user: {} }, ""],
  ])("belongs to %s", (_label, json, userId) => {
    // The third case has no user at all and the second a user without an id; both must fall
    // through to the record's own id.
    expect(rankingOf(json).userId).toBe(userId);
  });

  it("fills a bare record: position 0, no prize, no counts but the live one at 0", () => {
    const row = rankingOf({});
    // Live games count from 0, unlike the other counts checked below, which stay undefined when
    // not sent.
    expect([row.id, row.score, row.rankingPosition, row.countPlayerGamesLive]).toEqual(["", 0, 0, 0]);
    // Undefined here means "not sent"; turning one of these into 0 would make a missing prize look
    // like a prize of nothing.
    expect([row.prize, row.countPlayers, row.countPlayerGames, row.numberInContest, row.user]).toEqual(
      Array(5).fill(undefined),
    );
  });

  it("keeps the user's texts, empty where missing, and an integer score as a number", () => {
    const row = rankingOf({ score: 40, prize: 500, user: { id: "u1", username: "anita" } });
    // The user is compared through its own equals, with name and lastname expected as "" because
    // the record leaves them out.
    expect(
      row.user?.equals(new UserRanking({ id: "u1", name: "", lastname: "", username: "anita", avatar: "" })),
    ).toBe(true);
    // 40.0 and 40 are the same number in JavaScript, so an integer score needs no conversion.
    expect([row.score, row.prize]).toEqual([40.0, 500]);
  });

  // Score and prize follow different rules: a prize must be a whole number, and a score must be a
  // number rather than numeric text.
  it.each([
    ["a fractional prize", { prize: 10.5 }],
    ["a text score", { score: "40" }],
    ["a numeric user name", { user: { name: 1 } }],
  ])("fails the page on %s", (_label, json) => {
    // The bad record is the page's only line-up, and the error must come out of fromJson instead
    // of the record being skipped.
    expect(() => PaginatedLineUpRankingDto.fromJson({ lineups: [json] })).toThrow();
  });

  it("maps a page in order; a page without line-ups keeps its cursor", () => {
    // The cursor is the text "20" and must come through as text, not as a number.
    const page = PaginatedLineUpRankingFromDtopMapper.map(
      PaginatedLineUpRankingDto.fromJson({ lineups: [{ id: "a" }, { id: "b" }], cursor: "20" }),
    );
    expect([page.lineups.map((row) => row.id), page.cursor]).toEqual([["a", "b"], "20"]);
    const empty = PaginatedLineUpRankingFromDtopMapper.map(
      PaginatedLineUpRankingDto.fromJson({ cursor: "c" }),
    );
    // A page may carry a cursor and no line-ups; the list is then empty rather than undefined.
    expect([empty.lineups, empty.cursor]).toEqual([[], "c"]);
    // Without a cursor the ranking page gives undefined, whereas the participants list below gives
    // null.
    expect(
      PaginatedLineUpRankingFromDtopMapper.map(PaginatedLineUpRankingDto.fromJson({})).cursor,
    ).toBeUndefined();
  });

  it("is equal to and hashes alike another object of equal fields, its user compared by value", () => {
    const json = {
      id: "l",
      userId: "u",
      user: { id: "u", name: "Ana" },
      score: 3,
      prize: 100,
      countPlayers: 11,
    };
    // The clone gives the second row its own nested user, so equality cannot succeed merely
    // because both rows hold the same object.
    const [a, b] = [rankingOf(json), rankingOf(structuredClone(json))];
    // Guards the test itself: if both were one object, the equality checks below would prove
    // nothing.
    expect(a).not.toBe(b);
    // Equal objects must also give equal hash codes, so a field added to equals has to be treated
    // consistently in hashCode.
    expect([a.equals(b), a.hashCode() === b.hashCode()]).toEqual([true, true]);
    // One differing field, 10 players against 11, is enough to make the rows unequal.
    expect(a.equals(rankingOf({ ...json, countPlayers: 10 }))).toBe(false);
    // An instance of an empty subclass built from the row's own fields is still unequal, so
    // equality depends on the class as well as on the values.
    expect(a.equals(new (class extends LineUpRanking {})(a))).toBe(false);
  });
});

describe("live prizes", () => {
  it.each([
    [
      "the wire list",
      { results: [500, 300, 100], totalWinners: 3, metadata: { userPrize: 500 } },
      [500, 300, 100],
    ],
    ["an empty list without results", { totalWinners: 3, metadata: {} }, []],
  ])("give %s", (_label, json, results) => {
    // Only the results are compared, because the mapper passes nothing else to the model; in the
    // second case its fallback supplies the empty list.
    expect(LivePrizeFromDtoMapper.map(LivePrizeDto.fromJson(json)).results).toEqual(results);
  });

  // A null inside the list is refused although a missing list is accepted. The user's prize is
  // checked as well, even though the mapper later drops it.
  it.each([
    ["a fractional prize", { results: [1.5] }],
    ["a null prize", { results: [null] }],
    ["a text user prize", { metadata: { userPrize: "1" } }],
  ])("fail on %s", (_label, json) => {
    expect(() => LivePrizeDto.fromJson(json)).toThrow();
  });
});

describe("the contest information records", () => {
  it('give a participants page with no items and the cursor "" for a body without either', () => {
    const list = ContestParticipantListFromDtoMapper.map(ContestParticipantListResponseDto.fromJson({}));
    // The list model holds null for a missing cursor; it becomes "" only when participantsPageOf
    // builds the page.
    expect([list.users, list.cursor]).toEqual([[], null]);
    expect(participantsPageOf(list)).toEqual({ cursor: "", items: [] });
  });

  it("fill a participant's missing texts with the empty text and keep the others", () => {
    const list = ContestParticipantListFromDtoMapper.map(
      ContestParticipantListResponseDto.fromJson({
        users: [{ username: "ana", avatar: null, id: "u1" }],
        cursor: "10",
      }),
    );
    // The avatar was sent as null, not left out, and still becomes the empty text.
    expect(list.users.map((user) => [user.username, user.avatar, user.id])).toEqual([["ana", "", "u1"]]);
    expect(participantsPageOf(list).cursor).toBe("10");
  });

  it("keep only the reward's four texts, whatever its questions", () => {
    const reward = ContestRewardFromDtoMapper.map(
      ContestRewardDto.fromJson({
        id: "r",
        title: "Top",
        faqs: [{ order: 1, request: "¿?", response: "Sí" }],
      }),
    );
    // Spreading the model into a plain object exposes its own fields, so an id or a list of
    // questions carried over would make the comparison fail.
    expect({ ...reward }).toEqual({ image: "", description: "", title: "Top", longDescription: "" });
    // The questions are dropped by the mapper but still checked in decoding, so a fractional order
    // fails the reward.
    expect(() => ContestRewardDto.fromJson({ faqs: [{ order: 1.5 }] })).toThrow();
  });

  it("keep the scoring's filter and rule-key order, drop a rule without points and keep its key", () => {
    const scoring = ContestScoringFromDtoMapper.map(
      ContestScoringResponseDto.fromJson({
        filters: [{ identifier: "forward", abbreviation: "DEL" }, { abbreviation: "MED" }],
        rules: {
          midfielder: [{ identifier: "assist", description: "Asistencia", score: 5 }],
          forward: [
            { identifier: "goal", description: "Gol", subDescription: "Por gol", score: 8.5 },
            { identifier: "offside", description: "Fuera de lugar" },
            { identifier: "shot", subDescription: null, score: 1 },
          ],
          goalkeeper: [{ identifier: "saved" }],
          defender: null,
        },
      }),
    );
    // A filter without an identifier is kept with "" in its place, so the number of filters does
    // not change.
    expect(scoring.filters.map((f) => [f.identifier, f.abbreviation])).toEqual([
      ["forward", "DEL"],
      ["", "MED"],
    ]);
    // The order comes from the object's keys and is then held by the Map. JavaScript keeps
    // insertion order for names like these, but would move integer-like keys to the front.
    expect([...scoring.rules.keys()]).toEqual(["midfielder", "forward", "goalkeeper", "defender"]);
    // Of the three forward rules the second has no score and goes. The last keeps a null
    // subDescription, while its missing description becomes "".
    expect(scoring.rules.get("forward")?.map((r) => [r.description, r.subDescription, r.score])).toEqual([
      ["Gol", "Por gol", 8.5],
      ["", null, 1],
    ]);
    // Two routes lead to an empty list: the goalkeeper's only rule has no score, and the
    // defender's rules are null.
    expect([scoring.rules.get("goalkeeper"), scoring.rules.get("defender")]).toEqual([[], []]);
  });

  it("give no filters and no rules for a bare scoring body", () => {
    const scoring = ContestScoringFromDtoMapper.map(ContestScoringResponseDto.fromJson({}));
    // Both collections exist even for an empty body, so callers can iterate without checking for
    // undefined.
    expect([scoring.filters, scoring.rules.size]).toEqual([[], 0]);
  });

  // An empty list would yield no positions, just as an empty record does, yet decoding insists on
  // a record for the rules.
  it.each([
    ["rules that are a list", { rules: [] }],
    ["a text score", { rules: { forward: [{ score: "5" }] } }],
    ["a numeric abbreviation", { filters: [{ abbreviation: 3 }] }],
  ])("fail the scoring on %s", (_label, json) => {
    expect(() => ContestScoringResponseDto.fromJson(json)).toThrow();
  });

  // Takes one mapped rule and compares it with copies of itself, changing at most one field at a
  // time.
  it("compare rules and filters by value, a NaN score never equal", () => {
    const rule = ContestScoringFromDtoMapper.map(
      ContestScoringResponseDto.fromJson({ rules: { forward: [{ description: "Gol", score: 8 }] } }),
    ).rules.get("forward")?.[0];
    expect(rule?.equals(rule.copyWith({}))).toBe(true);
    // The rule was sent without a subDescription and holds null, which must not count as equal to
    // the empty text.
    expect(rule?.equals(rule.copyWith({ subDescription: "" }))).toBe(false);
    // NaN differs from itself under ===, so even an unchanged copy is unequal; comparing with
    // Object.is would break this expectation.
    const nan = rule?.copyWith({ score: Number.NaN });
    expect(nan?.equals(nan.copyWith({}))).toBe(false);
  });
});
