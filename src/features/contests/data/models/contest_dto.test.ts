/*
 * Pins down how contest records are read from and written to JSON. Decoding is strict about types,
 * and one wrong value anywhere fails the whole body, but an unknown contest status is let through
 * as text. Encoding writes every key in a fixed order, with null for what is missing. The
 * round-trip cases tie both directions together, for a single contest and for a page.
 */
import { describe, expect, it } from "vitest";
import { ContestDto } from "./contest_dto";
import { ContestsResponseDto } from "./contests_response_dto";

/**
 * The order matters as well as the names, because the encoding test compares this list with the
 * written keys position by position.
 */
const CONTEST_KEYS = [
  "id",
  "name",
  "sport",
  "status",
  "slots",
  "participants",
  "entryFee",
  "gameMode",
  "rewardConfig",
  "endInscriptionDate",
  "startAt",
  "endAt",
  "gameIds",
  "games",
  "league",
  "lineupId",
  "lineupName",
  "lineupStatus",
  "full",
  "featured",
  "infiniteSlots",
  "lineupRankingPosition",
  "pointsPerGameFiltersActive",
  "lineupPrize",
  "prizesComputedAt",
  "maxLineupsPerUser",
  "userLineups",
  "isGuaranteed",
  "beginner",
  "isPrivate",
  "createdBy",
  "isShareable",
  "code",
  "duration",
  "fixture",
  "createdByUser",
];

/** Decodes a body as the transport would hand it over: parsed JSON text. */
const decode = (jsonText: string) => ContestDto.fromJson(JSON.parse(jsonText));

describe("ContestDto decoding", () => {
  it.each([
    ['{"entryFee": 50}', "entryFee", 50],
    ['{"entryFee": 50.5}', "entryFee", 50.5],
    ['{"rewardConfig": {"totalPrize": 1250.75}}', "rewardConfig", { totalPrize: 1250.75 }],
    // JSON parsing cannot tell 10.0 from 10: both arrive as the integer 10.
    ['{"slots": 10.0}', "slots", 10],
    ['{"status": "whatever"}', "status", "whatever"],
  ])("%s decodes", (text, key, value) => {
    // The comparison is by content, so the nested reward configuration passes although fields
    // missing from the input may be undefined on the decoded object.
    expect(decode(text)[key as keyof ContestDto]).toEqual(value);
  });

  // The cases reach into nested records and lists as well as top-level fields. In the line-up list
  // the first status is valid and the second is not, so one good entry does not save the body.
  // February 30 and hour 25 must be refused, not rolled over to a later date.
  it.each([
    ['{"slots": 10.5}', "a fraction in an integer field"],
    ['{"slots": "10"}', "a text in an integer field"],
    ['{"entryFee": "50"}', "a text in a number field"],
    ['{"full": 1}', "a number in a boolean field"],
    ['{"gameIds": ["g1", 2]}', "a number in a list of texts"],
    ['{"rewardConfig": {"distribution": [40, 2.5]}}', "a fraction in a list of integers"],
    ['{"sport": "soccer"}', "a text in place of a record"],
    [
      '{"userLineups": [{"lineupStatus": "approved"}, {"lineupStatus": "rejected"}]}',
      "an unknown line-up status",
    ],
    ['{"lineupStatus": "Approved"}', "a line-up status in other letter case"],
    ['{"startAt": "mañana"}', "a date-time that is not ISO 8601"],
    ['{"endAt": "2025-02-30T10:00:00Z"}', "a day the month does not have"],
    ['{"prizesComputedAt": "2025-03-01T25:00:00Z"}', "an hour out of range"],
    ['{"games": [{"quarter": "2"}]}', "a wrong type inside a match"],
    ['{"league": {"contestCount": 1.5}}', "a wrong type inside the league"],
  ])("%s fails the whole body (%s)", (text) => {
    expect(() => decode(text)).toThrow();
  });

  it("reads date-times with a zone as that instant", () => {
    // 12:30 at six hours behind UTC is 18:30 UTC; the comparison uses the UTC text, so the time
    // zone of the machine running the test has no influence.
    expect(decode('{"startAt": "2024-05-01T12:30:00-06:00"}').startAt?.toISOString()).toBe(
      "2024-05-01T18:30:00.000Z",
    );
  });

  it("takes rewards as received, whatever their shape", () => {
    // A list, a text, a number and a record all pass, so code reading rewards cannot assume a
    // shape.
    for (const rewards of [[{ position: 1 }], "text", 3, { a: [1] }]) {
      expect(ContestDto.fromJson({ rewardConfig: { rewards } }).rewardConfig?.rewards).toEqual(rewards);
    }
  });
});

describe("ContestDto encoding", () => {
  it("writes the 36 keys in order with null for the empty ones", () => {
    const json = ContestDto.toJson(ContestDto.fromJson({}));
    // Array equality checks order too, so moving a key in the encoder fails here.
    expect(Object.keys(json)).toEqual(CONTEST_KEYS);
    // The check is for null exactly: an undefined value would fail it, and JSON.stringify would
    // leave such a key out altogether.
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });

  it("writes back what it read: nested records, dates with milliseconds, statuses", () => {
    // The start date already has milliseconds and a Z, the form in which it is written back;
    // another valid spelling of the same instant would not match as text.
    const wire = {
      id: "c1",
      sport: { id: "s1", identifier: "soccer", name: "Fútbol", image: null },
      status: "closed",
      entryFee: 50.5,
      startAt: "2024-05-01T18:30:00.000Z",
      lineupStatus: "paymentPending",
      userLineups: [
        {
          lineupId: "l1",
          lineupName: "A",
          lineupStatus: "approved",
          lineupNumberInContest: 1,
          lineupRankingPosition: 3,
          lineupPrize: 1500,
        },
      ],
      rewardConfig: {
        id: "r1",
        name: "Top 1",
        status: "active",
        distribution: [100],
        distributionConfig: {
          winners: { type: "fixed", amount: 1, from: "participants" },
          prize: { type: "fixed", arragement: "single", totalPrize: 100, perWinner: 10000 },
        },
        rewards: [{ position: 1 }],
        totalPrize: 100,
      },
      duration: { id: "d1", name: "Fin de semana", isValidForPrivateCreation: true },
      fixture: { id: "f1", name: "Jornada 10", activeForPrivateCreation: false, gameIds: ["g1"] },
      createdByUser: { username: "ana", avatar: "" },
    };
    const json = ContestDto.toJson(ContestDto.fromJson(wire));
    // Matches only the keys given above, because the output also holds null for contest fields the
    // input left out.
    expect(json).toMatchObject(wire);
    // Reading and writing the full output again must change nothing, which also shows that the
    // written nulls are accepted as input.
    expect(ContestDto.toJson(ContestDto.fromJson(json))).toEqual(json);
  });
});

describe("ContestsResponseDto", () => {
  it("reads a page and writes it back", () => {
    const dto = ContestsResponseDto.fromJson({ contests: [{ id: "c1" }, {}], cursor: "abc" });
    // The empty record counts as a contest and is not filtered out.
    expect(dto.contests).toHaveLength(2);
    // The second contest had no id, so it is written with an explicit null.
    expect(ContestsResponseDto.toJson(dto)).toMatchObject({
      cursor: "abc",
      contests: [{ id: "c1" }, { id: null }],
    });
  });

  it("fails the page when one contest is wrong", () => {
    // The valid first contest does not rescue the page: the text in the second one's slots makes
    // the whole read throw.
    expect(() => ContestsResponseDto.fromJson({ contests: [{ id: "c1" }, { slots: "2" }] })).toThrow();
  });
});
