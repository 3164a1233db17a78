/*
 * Pins down the rules that derive card status, prizes, ranking, flags and analytics from a
 * contest. Each contest is built from a partial wire record through the DTO and the mapper, so the
 * defaults for missing fields are tested along with the rules. The small line-up helpers supply
 * the three payment states, and the settlement date separates a finished contest from one still in
 * review.
 */
import { describe, expect, it } from "vitest";
import { ContestFromDtoMapper } from "../../data/mappers/contest_from_dto_mapper";
import { ContestDto } from "../../data/models/contest_dto";
import { ContestModelExt } from "./contest_model_ext";

const contest = (json: Record<string, unknown>) => ContestFromDtoMapper.map(ContestDto.fromJson(json));

/**
 * Only its presence matters to status and prizes: a closed contest without it is in review.
 */
const settled = "2024-05-02T06:00:00.000Z";
/**
 * The extras are spread last, so a test can add a prize or a ranking, or even replace the status.
 */
const approved = (extra: Record<string, unknown> = {}) => ({ lineupStatus: "approved", ...extra });
const pending = { lineupStatus: "paymentPending" };
const unpaid = { lineupStatus: "none" };

describe("getContestCardStatus", () => {
  // The rows show which rule wins. Draft and review are decided before line-ups are looked at.
  // While a contest is open, one pending line-up outweighs an approved one; once it is live, the
  // approved one decides. A cancelled contest has no card status even with an approved line-up,
  // and neither has one whose status text is unknown, such as "paused".
  it.each<[string, Record<string, unknown>, string | undefined]>([
    ["draft with line-ups", { status: "draft", userLineups: [approved()] }, "draft"],
    ["finished in review with line-ups", { status: "closed", userLineups: [approved()] }, "closeInReview"],
    ["finished in review without line-ups", { status: "closed" }, "closeInReview"],
    ["open without line-ups", { status: "open" }, "openAndNotLineup"],
    ["live without line-ups", { status: "live" }, "liveAndNotLineup"],
    ["finished without line-ups", { status: "closed", prizesComputedAt: settled }, "closeAndNotLineup"],
    ["open, pending and approved", { status: "open", userLineups: [approved(), pending] }, "openAndNotPaid"],
    ["open, approved", { status: "open", userLineups: [approved()] }, "openAndPaid"],
    ["live, approved", { status: "live", userLineups: [pending, approved()] }, "liveAndPaid"],
    [
      "finished, approved",
      { status: "closed", prizesComputedAt: settled, userLineups: [approved()] },
      "closeAndPaid",
    ],
    ["live, only pending", { status: "live", userLineups: [pending] }, undefined],
    [
      "finished, only unpaid",
      { status: "closed", prizesComputedAt: settled, userLineups: [unpaid] },
      undefined,
    ],
    ["open, only unpaid", { status: "open", userLineups: [unpaid] }, undefined],
    ["cancelled", { status: "cancelled", userLineups: [approved()] }, undefined],
    ["no status", { status: "paused" }, undefined],
  ])("%s: %s", (_, json, expected) => {
    expect(ContestModelExt.getContestCardStatus(contest(json))).toBe(expected);
  });
});

describe("prizes", () => {
  // In cents: 200,000 + 50,000 + nothing for the line-up without a prize makes 250,000.
  const won = [approved({ lineupPrize: 200_000 }), approved({ lineupPrize: 50_000 }), approved()];

  // The winner flag has three values. True and false are answers for a paid, settled contest with
  // line-ups; null means the question does not apply, as in a free contest, in review or without
  // line-ups. The total does not depend on the fee, so a free contest still adds up to 250,000. A
  // settlement date alone is not enough: a live contest that has one still gives 0 and null.
  it.each<[string, Record<string, unknown>, number, boolean | null]>([
    [
      "settled, paid contest",
      { entryFee: 50, status: "closed", prizesComputedAt: settled, userLineups: won },
      250_000,
      true,
    ],
    [
      "settled, nothing won",
      {
        entryFee: 50,
        status: "closed",
        prizesComputedAt: settled,
        userLineups: [approved({ lineupPrize: 0 }), approved()],
      },
      0,
      false,
    ],
    ["in review", { entryFee: 50, status: "closed", userLineups: won }, 0, null],
    [
      "free contest",
      { entryFee: 0, status: "closed", prizesComputedAt: settled, userLineups: won },
      250_000,
      null,
    ],
    ["no line-ups", { entryFee: 50, status: "closed", prizesComputedAt: settled }, 0, null],
    ["still live", { entryFee: 50, status: "live", prizesComputedAt: settled, userLineups: won }, 0, null],
  ])("%s: total %i, winner %s", (_, json, total, winner) => {
    const model = contest(json);
    expect(ContestModelExt.getTotalUserPrize(model)).toBe(total);
    expect(ContestModelExt.lineupIsWinner(model)).toBe(winner);
  });

  it("does not count a prize below one cent as a win", () => {
    const model = contest({
      entryFee: 10,
      status: "closed",
      prizesComputedAt: settled,
      userLineups: [approved({ lineupPrize: 0 })],
    });
    // False, not null: the contest is paid and settled, so there is an answer, and it is no.
    expect(ContestModelExt.lineupIsWinner(model)).toBe(false);
  });
});

describe("bestRankingPosition", () => {
  // The best position is the lowest number, so 7 and 3 give 3 in either order. A line-up without a
  // ranking counts as 0 and therefore beats any real position: 7 and unranked give 0, again in
  // either order. Callers must read 0 as "no position", not as first place.
  it.each<[string, (number | undefined)[], number]>([
    ["no line-up", [], 0],
    ["one ranked 5", [5], 5],
    ["one not ranked", [undefined], 0],
    ["7 and 3", [7, 3], 3],
    ["3 and 7", [3, 7], 3],
    ["7 and not ranked", [7, undefined], 0],
    ["not ranked and 7", [undefined, 7], 0],
  ])("%s gives %i", (_, positions, expected) => {
    const userLineups = positions.map((position) => approved({ lineupRankingPosition: position }));
    expect(ContestModelExt.bestRankingPosition(contest({ userLineups }))).toBe(expected);
  });
});

describe("flags", () => {
  // Each row lists only the flags it is about. A full contest blocks only a user without line-ups,
  // and "Closed" with a capital is an unknown status, so it is not taken for a finished contest in
  // review.
  it.each<[string, Record<string, unknown>, Partial<Record<keyof typeof ContestModelExt, boolean>>]>([
    [
      "open with a pending line-up",
      { status: "open", userLineups: [pending] },
      { hasLineup: true, hasPaymentPending: true, hasLineupApproved: false, isDraftingAvailable: true },
    ],
    ["draft", { status: "draft" }, { isDraftingAvailable: true, isCanceled: false }],
    ["no status", { status: "Closed" }, { isDraftingAvailable: false, isFinishedInReview: false }],
    ["cancelled", { status: "cancelled" }, { isCanceled: true, isDraftingAvailable: false }],
    ["full without line-ups", { status: "open", full: true }, { blockedByFull: true, hasLineup: false }],
    [
      "full with a line-up",
      { status: "open", full: true, userLineups: [approved()] },
      { blockedByFull: false },
    ],
    ["finished, unsettled", { status: "closed" }, { isFinishedInReview: true }],
    ["finished, settled", { status: "closed", prizesComputedAt: settled }, { isFinishedInReview: false }],
  ])("%s", (_, json, expected) => {
    const model = contest(json);
    for (const [member, value] of Object.entries(expected)) {
      // The cast is needed because the members of the object have different return types; the
      // table's type admits any member name, so a row must name one that returns a boolean.
      const fn = ContestModelExt[member as keyof typeof ContestModelExt] as (c: typeof model) => boolean;
      // The member name is the failure message, since one row can check several flags.
      expect(fn(model), member).toBe(value);
    }
  });
});

describe("toAnalitycsNew", () => {
  it("gives the 23 properties in order", () => {
    // The four line-ups cover approved, pending, "none" and a missing status. The two dates name
    // the same instant, one written with an offset and one in UTC.
    const model = contest({
      id: "c1",
      name: "Jornada 9",
      status: "closed",
      league: { id: "l1", name: "Liga MX" },
      sport: { id: "s1", name: "Fútbol", identifier: "soccer" },
      entryFee: 50.5,
      rewardConfig: { name: "Top 20%" },
      gameMode: { name: "Clásico" },
      endInscriptionDate: "2024-05-01T12:30:00-06:00",
      startAt: "2024-05-01T18:30:00Z",
      prizesComputedAt: "2024-05-03T06:00:00.000Z",
      maxLineupsPerUser: 3,
      full: true,
      isPrivate: true,
      userLineups: [
        { lineupId: "a", lineupName: "A", lineupStatus: "approved", lineupPrize: 100 },
        { lineupId: "b", lineupName: "B", lineupStatus: "paymentPending" },
        { lineupId: "c", lineupName: "C", lineupStatus: "none" },
        { lineupId: "d", lineupName: "D" },
      ],
    });
    // Entries are compared so that the order counts as well. Dates leave in UTC with milliseconds:
    // 12:30 at -06:00 becomes 18:30:00.000Z. Both "none" and a missing line-up status become an
    // empty text, and only one of the four line-ups counts as approved. The prize of 100 cents in
    // a paid, settled contest makes the winner flag true.
    expect(Object.entries(ContestModelExt.toAnalitycsNew(model))).toEqual([
      ["contest_id", "c1"],
      ["contest_name", "Jornada 9"],
      ["contest_status", "closed"],
      ["league_id", "l1"],
      ["league_name", "Liga MX"],
      ["sport_id", "s1"],
      ["sport_name", "Fútbol"],
      ["entry_fee", 50.5],
      ["reward_config", "Top 20%"],
      ["game_mode", "Clásico"],
      ["end_inscription_date", "2024-05-01T18:30:00.000Z"],
      ["start_at", "2024-05-01T18:30:00.000Z"],
      ["end_at", ""],
      ["has_lineup", true],
      ["is_multi_lineup", true],
      [
        "user_lineups",
        [
          { lineup_id: "a", lineup_name: "A", lineup_status: "approved" },
          { lineup_id: "b", lineup_name: "B", lineup_status: "paymentPending" },
          { lineup_id: "c", lineup_name: "C", lineup_status: "" },
          { lineup_id: "d", lineup_name: "D", lineup_status: "" },
        ],
      ],
      ["is_payment_pending", true],
      ["full", true],
      ["max_lineups_per_user", 3],
      ["lineups_per_user_approved", 1],
      ["prizes_computed_at", "2024-05-03T06:00:00.000Z"],
      ["lineup_is_winner", true],
      ["is_private", true],
    ]);
  });

  it("fills the empty contest with empty texts, null status and no winner", () => {
    // Missing texts and dates are empty strings, but a missing status and an undecided winner are
    // null. The line-up limit falls back to 1, not 0, which also keeps `is_multi_lineup` false.
    expect(ContestModelExt.toAnalitycsNew(contest({}))).toEqual({
      contest_id: "",
      contest_name: "",
      contest_status: null,
      league_id: "",
      league_name: "",
      sport_id: "",
      sport_name: "",
      entry_fee: 0,
      reward_config: "",
      game_mode: "",
      end_inscription_date: "",
      start_at: "",
      end_at: "",
      has_lineup: false,
      is_multi_lineup: false,
      user_lineups: [],
      is_payment_pending: false,
      full: false,
      max_lineups_per_user: 1,
      lineups_per_user_approved: 0,
      prizes_computed_at: "",
      lineup_is_winner: null,
      is_private: false,
    });
  });

  it("sends no winner flag for a free contest", () => {
    const free = contest({
      entryFee: 0,
      status: "closed",
      prizesComputedAt: settled,
      userLineups: [approved({ lineupPrize: 5000 })],
    });
    // The prize of 5,000 cents does not matter here: with an entry fee of 0 the flag stays null,
    // and the key is still sent.
    expect(ContestModelExt.toAnalitycsNew(free).lineup_is_winner).toBeNull();
  });
});
