/*
 * Pins the rules of the immutable form state: its defaults, how a copy treats undefined and null,
 * when the form counts as complete, deep equality, and frozen lists. Most cases start from one
 * complete state and derive variants with copyWith, so a result depends on the fields named in the
 * change. The small builders return new instances at each call, which keeps equality from passing
 * by identity.
 */
import { describe, expect, it } from "vitest";
import { ErrorCodeFailure, HttpFailure } from "@/core/domain/failures";
import { MatchModel } from "@/core/domain/models/match_model";
import { cents } from "@/core/utils/extensions/money_extensions";
import { ContestDurationModel, RewardFilterModel } from "@/features/contests";
import { EntryFeeTotalPrizeModel } from "../../domain/models/entry_fee_total_prize_model";
import { FixtureWithMatchesModel } from "../../domain/models/fixture_with_matches_model";
import { leagues } from "../../test_support/create_contest_harness";
import { CreateContestState, type CreateContestStateFields } from "./create_contest_state";

/**
 * Everything except the id is constant, so two matches differ exactly when their ids do.
 */
const match = (id: string) =>
  new MatchModel({ id, leagueId: "l", homeTeamId: "h", awayTeamId: "a", status: "" });
const fixture = (id: string, matchIds: string[]) =>
  new FixtureWithMatchesModel({ id, name: id, matches: matchIds.map(match) });
const fee = new EntryFeeTotalPrizeModel({ entryFee: cents(5000), totalPrize: cents(45000) });
/**
 * Each call builds a new failure around a new HttpFailure, and the status goes into both. Equality
 * therefore has to compare the nested error as well.
 */
const nameRefused = (status = 400) =>
  new ErrorCodeFailure(status, 2057, new HttpFailure(status, { errorCode: 2057 }), "Ese nombre no");

/**
 * Holds all six choices; the option lists and failures keep their defaults.
 */
const complete = new CreateContestState({
  league: leagues.ligaMx,
  duration: new ContestDurationModel("duration-weekend", "Fin de semana"),
  fixture: fixture("fixture-j10", ["g1"]),
  participants: 10,
  reward: new RewardFilterModel("reward-top20", "Top 20%", "active"),
  entryFeeAndPrize: fee,
});

describe("CreateContestState", () => {
  it("starts with nothing chosen, empty options and no failures", () => {
    expect(CreateContestState.initial).toMatchObject({
      isValidationLoading: false,
      league: null,
      participants: null,
      durations: [],
      errorContestName: null,
      errorRewards: null,
    });
  });

  it("tells a key left out, or undefined, from an explicit none in a copy", () => {
    // The undefined participants stay at 10, while the null reward is cleared. Treating both alike
    // would make it impossible to unset a choice.
    const copy = complete.copyWith({ participants: undefined, reward: null });
    expect(copy.participants).toBe(10);
    expect(copy.reward).toBeNull();
    expect(copy.league).toBe(complete.league);
    // The copy must leave its source untouched, because other cases share this instance.
    expect(complete.reward).not.toBeNull();
  });

  it("completes the form only with all six choices", () => {
    expect(complete.isFormComplete).toBe(true);
    const choices: (keyof CreateContestStateFields)[] = [
      "league",
      "duration",
      "fixture",
      "participants",
      "reward",
      "entryFeeAndPrize",
    ];
    // Clears one choice at a time and collects the keys whose absence still leaves the form
    // complete. An empty result proves all six count, and a failure lists the ones that don't.
    expect(choices.filter((key) => complete.copyWith({ [key]: null }).isFormComplete)).toEqual([]);
  });

  // Each row gives a label, two sets of changes and the expected equality. Fixtures share the id
  // "f" in the second row, so only a comparison reaching their matches can tell g1 from g2.
  it.each<[string, Partial<CreateContestStateFields>, Partial<CreateContestStateFields>, boolean]>([
    [
      "equal lists of equal fixtures",
      { fixtures: [fixture("f", ["g1"])] },
      { fixtures: [fixture("f", ["g1"])] },
      true,
    ],
    [
      "fixtures whose matches differ",
      { fixtures: [fixture("f", ["g1"])] },
      { fixtures: [fixture("f", ["g2"])] },
      false,
    ],
    [
      "equal failures of two requests",
      { errorContestName: nameRefused() },
      { errorContestName: nameRefused() },
      true,
    ],
    [
      "failures of other statuses",
      { errorRewards: nameRefused(400) },
      { errorRewards: nameRefused(409) },
      false,
    ],
    ["a failure and none", { errorRewards: nameRefused() }, { errorRewards: null }, false],
    ["other participants", { participants: 10 }, { participants: 12 }, false],
  ])("compares %s deeply: equal = %s", (_label, a, b, equal) => {
    // Both sides are copies of the same state, so the fields in the row are the sole possible
    // difference.
    expect(complete.copyWith(a).equals(complete.copyWith(b))).toBe(equal);
  });

  it("hands its lists out read-only, unshared with what it was given", () => {
    const given = [fee];
    const state = CreateContestState.initial.copyWith({ entryFeeAndPrizeList: given });
    // The caller's array grows to two after the copy; the state still holds one because it took
    // its own list.
    given.push(fee);
    expect(state.entryFeeAndPrizeList).toHaveLength(1);
    expect(Object.isFrozen(state.entryFeeAndPrizeList)).toBe(true);
    expect(Object.isFrozen(state)).toBe(true);
  });
});
