/*
 * Checks how league models compare, what the shared all-leagues model holds, and the two helpers
 * for open contests and analytics. Most cases build a league from one base set of values and patch
 * a single field, so the result depends on that field alone.
 */
import { describe, expect, it } from "vitest";
import { allLeaguesModel, LeagueModel, LeagueModelEx, type LeagueModelProps } from "./league_model";

const props: LeagueModelProps = {
  id: "l1",
  name: "Liga MX",
  sportId: "s1",
  provider: "sportradar",
  contestCount: 3,
  pickCount: 0,
  externalIds: { sportradar: "sr:1", opta: [1, 2] },
  iconUrl: "",
  active: true,
};

/**
 * Returns a new instance on each call, so two leagues that compare equal do so by value and not by
 * identity.
 */
const league = (patch: Partial<LeagueModelProps> = {}) => new LeagueModel({ ...props, ...patch });

describe("LeagueModel equality", () => {
  it("compares by value, externalIds as JSON values whatever their key order", () => {
    const a = league();
    const b = league({ externalIds: { opta: [1, 2], sportradar: "sr:1" } });
    expect(a.equals(b)).toBe(true);
    // Equal models must also hash alike, or a hash-based lookup could miss one of them; key order
    // must therefore not affect the hash either.
    expect(a.hashCode()).toBe(b.hashCode());
  });

  // Key order is ignored but list order counts: [1, 2] and [2, 1] differ. Text is compared with
  // its case, so "Liga MX" and "Liga mx" differ too.
  it.each<[string, Partial<LeagueModelProps>]>([
    ["externalIds", { externalIds: { sportradar: "sr:2", opta: [1, 2] } }],
    ["externalIds list order", { externalIds: { sportradar: "sr:1", opta: [2, 1] } }],
    ["externalIds null", { externalIds: null }],
    ["name", { name: "Liga mx" }],
    ["contestCount", { contestCount: 4 }],
    ["active", { active: false }],
  ])("differs in %s", (_, patch) => {
    expect(league().equals(league(patch))).toBe(false);
  });
});

describe("allLeaguesModel", () => {
  it("stands for every league and equals any model with its values", () => {
    expect({ ...allLeaguesModel }).toEqual({
      id: "allLeagues",
      name: "Todas",
      sportId: "all",
      provider: "all",
      contestCount: 1,
      pickCount: 0,
      externalIds: null,
      iconUrl: "",
      active: true,
    });
    // The spread copies the fields into a separate instance, so this passes only if equality looks
    // at the values.
    expect(allLeaguesModel.equals(new LeagueModel({ ...allLeaguesModel }))).toBe(true);
    expect(LeagueModelEx.hasOpenContests(allLeaguesModel)).toBe(true);
  });
});

describe("LeagueModelEx", () => {
  // 0 and 1 sit on either side of the limit, contestCount >= 1.
  it.each([
    [0, false],
    [1, true],
    [12, true],
  ])("with %i contests hasOpenContests is %s", (contestCount, expected) => {
    expect(LeagueModelEx.hasOpenContests(league({ contestCount }))).toBe(expected);
  });

  // Counts, icon, external ids and the active flag stay out of the analytics, and the name goes
  // under "league_name".
  it("gives the analytics keys in order", () => {
    const analytics = LeagueModelEx.toAnalytics(league());
    expect(Object.entries(analytics)).toEqual([
      ["id", "l1"],
      ["league_name", "Liga MX"],
      ["sportId", "s1"],
      ["provider", "sportradar"],
    ]);
  });
});
