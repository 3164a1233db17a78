/*
 * Checks when `FadedText` fades and how often it measures, against a faked layout. Width getters
 * on the element prototype stand in for real sizes, and a fake `ResizeObserver` lets a test report
 * a size change by hand. The measure counter and the box width are shared with the tests and reset
 * before each one.
 */
import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FadedText } from "./faded_text";

// jsdom lays nothing out: each line's widths come from its text, 10 a letter in a box 50 wide.
let measures = 0;
/**
 * Not emptied between tests, which is why the test of the shared observer takes the last entry and
 * skips those that watch nothing.
 */
const observers: FakeResizeObserver[] = [];

class FakeResizeObserver {
  readonly observed = new Set<Element>();
  constructor(readonly callback: ResizeObserverCallback) {
    observers.push(this);
  }
  observe(target: Element) {
    this.observed.add(target);
  }
  unobserve(target: Element) {
    this.observed.delete(target);
  }
  disconnect() {
    this.observed.clear();
  }
  /**
   * Has no counterpart in the real API: it plays the browser's part and reports one element, in an
   * entry that carries only its target.
   */
  resize(target: Element) {
    this.callback([{ target } as ResizeObserverEntry], this as unknown as ResizeObserver);
  }
}

/**
 * Read afresh on each `clientWidth` access, so a test can widen the box halfway through.
 */
let boxWidth = 50;
beforeEach(() => {
  measures = 0;
  boxWidth = 50;
  vi.stubGlobal("ResizeObserver", FakeResizeObserver);
  // A `function`, not an arrow, because it needs the measured element as `this`. Heights are not
  // faked: jsdom reports 0 for them, so width alone decides here.
  vi.spyOn(HTMLElement.prototype, "scrollWidth", "get").mockImplementation(function (this: HTMLElement) {
    measures++;
    return (this.textContent ?? "").length * 10;
  });
  vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockImplementation(() => boxWidth);
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const line = (container: HTMLElement) => container.firstElementChild as HTMLElement;

describe("FadedText", () => {
  // In a box of 50, "Liga" needs 40 and fits, "Liga MX Apertura" needs 160 and fades, and "NFL"
  // needs 30 and fits again.
  it("fades only a text that does not fit, measuring again when the text changes", () => {
    const { container, rerender } = render(<FadedText>Liga</FadedText>);
    expect(line(container).dataset.overflowing).toBeUndefined();
    expect(line(container).style.maskImage).toBe("");

    rerender(<FadedText>Liga MX Apertura</FadedText>);
    expect(line(container).dataset.overflowing).toBe("true");
    expect(line(container).style.maskImage).toContain("linear-gradient");

    rerender(<FadedText>NFL</FadedText>);
    expect(line(container).dataset.overflowing).toBeUndefined();
  });

  // Each rerender passes a new style object with equal contents, so this holds only if styles are
  // compared by value. Changing 12 to 14 must then cost exactly one more measurement.
  it("does not measure on a render that changed neither text nor look", () => {
    const { rerender } = render(<FadedText style={{ fontSize: 12 }}>Liga MX</FadedText>);
    const afterMount = measures;
    rerender(<FadedText style={{ fontSize: 12 }}>Liga MX</FadedText>);
    rerender(<FadedText style={{ fontSize: 12 }}>Liga MX</FadedText>);
    expect(measures).toBe(afterMount);
    rerender(<FadedText style={{ fontSize: 14 }}>Liga MX</FadedText>);
    expect(measures).toBe(afterMount + 1);
  });

  it("shares one size observer among all lines and follows each line's box", () => {
    const { container, unmount } = render(
      <>
        <FadedText>Liga MX</FadedText>
        <FadedText>NFL</FadedText>
      </>,
    );
    const shared = observers.at(-1)!;
    expect(observers.filter((o) => o.observed.size > 0)).toEqual([shared]);
    expect(shared.observed.size).toBe(2);
    const [first, second] = [...container.children] as HTMLElement[];
    expect(first.dataset.overflowing).toBe("true");

    boxWidth = 100;
    // "Liga MX" needs 70: too wide for 50, but fine in 100. `act` applies the state update before
    // the checks that follow.
    act(() => shared.resize(first));
    expect(first.dataset.overflowing).toBeUndefined();
    expect(second.dataset.overflowing).toBeUndefined();

    // Unmounting must take both lines off the observer, or it would go on holding elements that
    // have left the page.
    unmount();
    expect(shared.observed.size).toBe(0);
  });
});
