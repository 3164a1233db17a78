/*
 * Checks the value semantics of a ranked line-up: two records built separately from the same
 * values are equal and hash alike, while a change to one field makes them differ.
 */
import { describe, expect, it } from "vitest";
import { LineUpRanking, UserRanking } from "./line_up_ranking";

/**
 * Builds a new object on every call, so equality can't come from a shared reference.
 */
const user = () => new UserRanking({ id: "u", name: "Ana", lastname: "Ruiz", username: "anita", avatar: "" });
const ranking = (patch: Partial<ConstructorParameters<typeof LineUpRanking>[0]> = {}) =>
  new LineUpRanking({
    id: "l",
    userId: "u",
    user: user(),
    score: 40.5,
    rankingPosition: 4,
    countPlayerGamesLive: 0,
    ...patch,
  });

describe("LineUpRanking", () => {
  it("is equal and hashes alike field by field, its user by value", () => {
    expect(ranking().equals(ranking())).toBe(true);
    expect(ranking().hashCode()).toBe(ranking().hashCode());
  });

  // The prize row sets a field the base record lacks, and the user row clears one it has, so a
  // missing value counts as a difference too.
  it.each([
    ["score", { score: 41 }],
    ["prize", { prize: 10_000 }],
    ["user", { user: undefined }],
  ])("differs by %s", (_label, patch) => {
    expect(ranking().equals(ranking(patch))).toBe(false);
  });
});
