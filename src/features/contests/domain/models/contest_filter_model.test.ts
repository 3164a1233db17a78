/*
 * Covers the contest filter in three parts: how many groups count as active, which properties go
 * to analytics, and when two filters are equal. The helpers build a new league and a new reward on
 * each call, while one duration object is shared. The equality tests rest on that difference,
 * since leagues and rewards compare by value and durations by identity.
 */
import { describe, expect, it } from "vitest";
import { LeagueModel } from "@/features/leagues";
import { ContestCategory } from "./contest_category";
import { ContestDurationModel } from "./contest_duration_model";
import {
  ContestFilterModel,
  ContestFilterModelExt,
  type ContestFilterModelProps,
} from "./contest_filter_model";
import { LineupCategory } from "./lineup_category";
import { RewardFilterModel } from "./reward_filter_model";

const league = (name = "Liga MX") =>
  new LeagueModel({
    id: "league-liga-mx",
    name,
    sportId: "sport-soccer",
    provider: "sportradar",
    contestCount: 12,
    pickCount: 30,
    externalIds: null,
    iconUrl: "",
    active: true,
  });
const reward = () => new RewardFilterModel("reward-top20", "Top 20%", "active");
/**
 * Shared on purpose: two filters are equal only when they hold this same object.
 */
const weekend = new ContestDurationModel("duration-weekend", "Fin de semana");

describe("how many filters are active", () => {
  // Groups are counted, not fields: in the row with two prize bounds, the range gives 1,
  // guaranteed 1 and the league 1, so 3. A bound of 0 counts as a choice, while a flag set to
  // false does not.
  it.each<[string, ContestFilterModelProps, number]>([
    ["nothing", {}, 0],
    ["only infiniteSlots false", { infiniteSlots: false }, 0],
    ["only maxEntryFee", { maxEntryFee: 200 }, 1],
    ["a range with both bounds", { minSlots: 2, maxSlots: 10 }, 1],
    ["a zero bound", { minTotalPrize: 0 }, 1],
    [
      "both prize bounds, guaranteed and a league",
      { minTotalPrize: 1, maxTotalPrize: 9, isGuaranteed: true, league: league() },
      3,
    ],
    [
      "every group",
      {
        rewardConfig: reward(),
        minTotalPrize: 1,
        maxEntryFee: 5,
        minSlots: 2,
        infiniteSlots: true,
        isGuaranteed: true,
        duration: weekend,
        category: ContestCategory.beginnerLevel,
        lineupCategory: LineupCategory.singleLineup,
        league: league(),
      },
      10,
    ],
  ])("%s counts %i", (_label, props, count) => {
    const filter = new ContestFilterModel(props);
    expect(ContestFilterModelExt.count(filter)).toBe(count);
    // Ties the two methods together: a filter is empty exactly when its count is 0.
    expect(ContestFilterModelExt.isEmpty(filter)).toBe(count === 0);
  });
});

describe("the analytics properties", () => {
  it("of an empty filter hold all fourteen keys, in order", () => {
    // Compares entries instead of the object, because `toEqual` on objects ignores key order.
    expect(Object.entries(ContestFilterModelExt.toAnalitycs(new ContestFilterModel()))).toEqual([
      ["total_prize_min", null],
      ["total_prize_max", null],
      ["entry_fee_min", null],
      ["entry_fee_max", null],
      ["slots_min", null],
      ["slots_max", null],
      ["infinite_slots", false],
      ["is_guaranteed", false],
      ["reward_config", null],
      ["duration", null],
      ["is_beginner", false],
      ["is_featured", false],
      ["is_multilineup", false],
      ["league", null],
    ]);
  });

  // One category sets one flag and leaves the other false, so each row expects opposite values for
  // beginner and featured.
  it.each([
    [ContestCategory.beginnerLevel, LineupCategory.multiLineup, true, false, true],
    [ContestCategory.mostDrafted, LineupCategory.singleLineup, false, true, false],
  ])("name the choices: %s, %s", (category, lineupCategory, beginner, featured, multilineup) => {
    const filter = new ContestFilterModel({
      rewardConfig: reward(),
      minEntryFee: 0,
      maxSlots: 50,
      duration: weekend,
      category,
      lineupCategory,
      league: league(),
    });
    // The minimum fee of 0 must come through as 0; a fallback with `||` would turn it into null.
    expect(ContestFilterModelExt.toAnalitycs(filter)).toMatchObject({
      entry_fee_min: 0,
      slots_max: 50,
      reward_config: "Top 20%",
      duration: "Fin de semana",
      is_beginner: beginner,
      is_featured: featured,
      is_multilineup: multilineup,
      league: "Liga MX",
    });
  });
});

describe("equality", () => {
  it("compares reward and league by value, the duration by identity", () => {
    const a = new ContestFilterModel({
      rewardConfig: reward(),
      league: league(),
      duration: weekend,
      maxSlots: 5,
    });
    const b = new ContestFilterModel({
      rewardConfig: reward(),
      league: league(),
      duration: weekend,
      maxSlots: 5,
    });
    expect(a.equals(b)).toBe(true);
    // Equal filters must also share a hash, or lookups based on it would miss them.
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(new ContestFilterModel({ ...b, league: league("Otra") }))).toBe(false);
    // Same id and name, but a new object, which is enough to make the filters differ.
    expect(
      a.equals(
        new ContestFilterModel({ ...b, duration: new ContestDurationModel(weekend.id, weekend.name) }),
      ),
    ).toBe(false);
  });
});
