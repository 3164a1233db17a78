/*
 * Checks the rendered score bar: how lengths are clamped to the bar, when nothing is drawn, and
 * which key each variant carries. A stubbed `getBoundingClientRect` supplies the width, `drawn`
 * renders one variant and reads the inline sizes back as numbers, and the tests compare those with
 * the lengths expected of a 303-wide bar.
 */
import { render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ScoreBar, type ScoreBarProps } from "./score_bar";

// The bar lays itself out from the width its parent gives it; jsdom lays nothing out, so it is given here.
const barWidth = 303;

beforeEach(() => {
  const zero = new DOMRect(0, 0, 0, 0);
  // A regular function, not an arrow, because `this` must be the element being measured.
  vi.spyOn(Element.prototype, "getBoundingClientRect").mockImplementation(function (this: Element) {
    return this.classList.contains("score-bar") ? new DOMRect(0, 0, barWidth, 20) : zero;
  });
});
afterEach(() => vi.restoreAllMocks());

function drawn(props: Partial<ScoreBarProps> & { variant?: keyof typeof ScoreBar } = {}) {
  const { variant = "live", projection = 10, score, value = <span>valor</span> } = props;
  const Bar = ScoreBar[variant];
  const { container } = render(<Bar projection={projection} score={score} value={value} />);
  const px = (selector: string) => {
    const element = container.querySelector<HTMLElement>(selector);
    // The parts and fills set `width` while the offset sets `flexBasis`, so an empty width falls
    // through to the basis; a width of `0px` is a non-empty string and stays 0.
    return element === null ? null : Number.parseFloat(element.style.width || element.style.flexBasis);
  };
  return {
    container,
    left: px(".score-bar-part--left"),
    leftFill: px(".score-bar-part--left .score-bar-fill"),
    right: px(".score-bar-part--right"),
    rightFill: px(".score-bar-part--right .score-bar-fill"),
    offset: px(".score-bar-offset"),
  };
}

describe("ScoreBar", () => {
  it.each([
    // score, left fill, right fill, label offset
    [5, 105, 0, 89],
    [10, 210, 0, 170],
    [12, 210, 42, 236],
    [25, 210, 90, barWidth],
    [-2, 0, 0, 0],
  ])(
    "at width 303 and projection 10, score %d fills %d and %d, its label %d in",
    (score, left, right, offset) => {
      // The mark takes 3 of the 303, leaving 210 and 90, so one point is 21 wide. Score 25 asks
      // for 15 × 21 = 315 on the right, cut to 90, and a label offset of 525 − 16 = 509, cut to
      // 303.
      const bar = drawn({ score });
      expect(bar.left).toBeCloseTo(210);
      expect(bar.right).toBeCloseTo(90);
      expect(bar.leftFill).toBeCloseTo(left);
      expect(bar.rightFill).toBeCloseTo(right);
      expect(bar.offset).toBeCloseTo(offset);
    },
  );

  it("with a projection of 0 fills both parts and puts the label as far right as it goes", () => {
    // Dividing by a zero projection makes the scale infinite; the clamp turns that back into real
    // widths.
    const bar = drawn({ projection: 0, score: 3 });
    expect([bar.leftFill, bar.rightFill]).toEqual([bar.left, bar.right]);
    expect(bar.offset).toBe(barWidth);
  });

  it("draws nothing at all without a score", () => {
    expect(drawn({ score: undefined }).container).toBeEmptyDOMElement();
  });

  it.each([
    ["win", "scoreBarWin"],
    ["lose", "scoreBarLose"],
    ["neutral", "scoreBarNeutral"],
    ["live", "scoreBarLive"],
  ] as const)("%s carries the key %s and its label", (variant, key) => {
    const { container } = drawn({ variant, score: 4 });
    expect(container.firstElementChild).toHaveAttribute("data-key", key);
    expect(container).toHaveTextContent("valor");
  });
});
