/*
 * Checks the start positions `dividerDashes` gives for the ticket's divider: how many fit at
 * widths around multiples of 20, and how they are spaced.
 */
import { describe, expect, it } from "vitest";
import { dividerDashes } from "./ticket_widgets";

describe("the ticket's dashed line", () => {
  it.each([
    [0, 0],
    [19, 0],
    [20, 1],
    [39, 1],
    [300, 15],
    [315, 15],
  ])("across %i there are floor(width ÷ 20) = %i dashes", (width, count) => {
    expect(dividerDashes(width)).toHaveLength(count);
  });

  it("spreads them with equal gaps from one end to the other", () => {
    const starts = dividerDashes(300);
    const gaps = starts.slice(1).map((x, i) => x - starts[i]);
    // At 300, 15 dashes leave 150 over 14 gaps, so the last starts at 290.
    expect(starts[0]).toBe(0);
    expect(starts.at(-1)).toBeCloseTo(290);
    for (const gap of gaps) expect(gap).toBeCloseTo(gaps[0]);
  });
});
