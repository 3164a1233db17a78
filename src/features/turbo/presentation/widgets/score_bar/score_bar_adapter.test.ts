/*
 * Pins the score bar geometry before any clamping to the parts, so lengths past the end of the bar
 * are expected here. At width 303 and projection 10 the parts are 210 and 90 and a point is 21
 * wide.
 */
import { describe, expect, it } from "vitest";
import { ScoreBarAdapter, scoreBarMarkColors } from "./score_bar_adapter";

describe("ScoreBarAdapter.create", () => {
  it.each([
    // score, leftFill, rightFill, valueOffset, mark reached
    [5, 105, 0, 89, false],
    [10, 210, 0, 170, true],
    [12, 210, 42, 236, true],
    [25, 210, 315, 509, true],
    [-3, 0, 0, 0, false],
    [0, 0, 0, 0, false],
  ])("width 303, projection 10, score %d", (score, leftFill, rightFill, valueOffset, reached) => {
    const adapter = ScoreBarAdapter.create(303, 10, score);
    expect(adapter.leftWidth).toBeCloseTo(210);
    expect(adapter.rightWidth).toBeCloseTo(90);
    expect(adapter.leftFill).toBeCloseTo(leftFill);
    expect(adapter.rightFill).toBeCloseTo(rightFill);
    // Score 12 gives 210 + 42 − 16 = 236, while score 10 meets the projection and steps back by
    // 40: 210 − 40 = 170.
    expect(adapter.valueOffset).toBeCloseTo(valueOffset);
    expect(adapter.dividerColor).toEqual(reached ? scoreBarMarkColors.reached : scoreBarMarkColors.default);
  });

  it("with a projection of 0 a positive score fills both parts past their ends", () => {
    const adapter = ScoreBarAdapter.create(303, 0, 4);
    expect(adapter.leftFill).toBeCloseTo(210);
    expect(adapter.rightFill).toBe(Number.POSITIVE_INFINITY);
    expect(adapter.valueOffset).toBe(Number.POSITIVE_INFINITY);
  });

  it("draws no fill for a score that is not a number", () => {
    const adapter = ScoreBarAdapter.create(303, 10, Number.NaN);
    // Every ordering or equality test against NaN is false, so none of the three difference cases
    // in `create` applies and the starting values stand.
    expect([adapter.leftFill, adapter.rightFill, adapter.valueOffset]).toEqual([0, 0, 0]);
    expect(adapter.dividerColor).toEqual(scoreBarMarkColors.default);
  });
});
