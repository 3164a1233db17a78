/*
 * Checks when the floating header hides by mounting the hook in a small component and firing
 * scroll events by hand. The hidden flag travels out through a data attribute, which the helper
 * reads after each offset. The last test covers the asynchronous path through an Ionic content
 * element.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { createElement } from "react";
import { describe, expect, it, vi } from "vitest";
import { useFloatingHeader } from "./use_floating_header";

function Scroller({ enabled }: { enabled: boolean }) {
  const { ref, hidden } = useFloatingHeader(enabled, 80);
  return (
    <div data-testid="scroller">
      <div ref={ref} data-testid="header" data-hidden={hidden} />
    </div>
  );
}

/** Scrolls the area to each offset in turn and reads whether the header hides after each. */
function hiddenAfter(offsets: readonly number[], enabled = true, target = "scroller"): boolean[] {
  render(
    <>
      <Scroller enabled={enabled} />
      <div data-testid="elsewhere" />
    </>,
  );
  // The offsets share one mounted hook, so each is compared with the one before it and the first
  // with 0.
  return offsets.map((top) => {
    const element = screen.getByTestId(target);
    // The offset is set before the event fires because the hook reads `scrollTop` while handling
    // it.
    element.scrollTop = top;
    fireEvent.scroll(element);
    return screen.getByTestId("header").getAttribute("data-hidden") === "true";
  });
}

describe("a floating header", () => {
  // The limit is strict: 80 is not above 80, so the header stays. In 300, 290, 400 the small step
  // back shows it although 290 is still past 80.
  it.each([
    ["stays while the area moves within its height", [40, 80], [false, false]],
    ["hides past its height on the way down", [40, 120, 300], [false, true, true]],
    ["comes back on the first move up, and hides again going down", [300, 290, 400], [true, false, true]],
    ["shows back at the top", [300, 0], [true, false]],
  ])("%s", (_case, offsets, expected) => {
    expect(hiddenAfter(offsets)).toEqual(expected);
  });

  it("always shows when off", () => {
    expect(hiddenAfter([300, 600], false)).toEqual([false, false]);
  });

  it("ignores a scroll of an area that does not hold it", () => {
    expect(hiddenAfter([300, 600], true, "elsewhere")).toEqual([false, false]);
  });

  it("asks nothing of an Ionic content taken out of the page before Ionic was defined", async () => {
    let define!: () => void;
    const defined = new Promise<CustomElementConstructor>((resolve) => {
      define = () => resolve(HTMLElement);
    });
    const whenDefined = vi.spyOn(customElements, "whenDefined").mockReturnValue(defined);
    const { container, unmount } = render(createElement("ion-content", null, <Scroller enabled />));
    const content = container.querySelector("ion-content") as HTMLElement & { getScrollElement?: unknown };
    const getScrollElement = vi.fn(async () => document.createElement("div"));
    content.getScrollElement = getScrollElement;
    // Unmounting before the promise resolves leaves the content disconnected when the hook's
    // callback checks it.
    unmount();
    await act(async () => define());
    whenDefined.mockRestore();
    expect(getScrollElement).not.toHaveBeenCalled();
  });
});
