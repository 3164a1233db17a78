/*
 * Drives the swipeable pages with a real tab controller and hand-made scroll events, since jsdom
 * does no layout or scrolling. The scroll cases run twice, once ending by the browser's event and
 * once by the timer. They check which scrolls may change the tab and which are put back, and a
 * last case checks when the reachable page changes.
 */
import { act, fireEvent, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { PLSwipeableTabBarView } from "./pl_swipeable_tab_bar_view";
import { PLTabController } from "./pl_tab_controller";

const width = 390;

/** The browser's end of a scroll: "scrollend" where it has one, else the view's rest after the last scroll. */
type Ending = "scrollend" | "rest";

/** Hides "onscrollend" from the window for the rest of the test. */
function withoutScrollEnd(): void {
  let owner: object | null = window;
  // The view tests with "in", which also sees inherited properties, so the property has to be
  // removed from whichever object on the prototype chain owns it.
  while (owner && !Object.hasOwn(owner, "onscrollend")) owner = Object.getPrototypeOf(owner);
  if (!owner) return;
  const descriptor = Object.getOwnPropertyDescriptor(owner, "onscrollend") as PropertyDescriptor;
  Reflect.deleteProperty(owner, "onscrollend");
  restore.push(() => Object.defineProperty(owner, "onscrollend", descriptor));
}
const restore: (() => void)[] = [];
afterEach(() => {
  // Splicing empties the list as it is read, so an undo never runs again after a later test.
  for (const undo of restore.splice(0)) undo();
  vi.useRealTimers();
});

function setUp(ending: Ending) {
  if (ending === "rest") {
    // Must come before the render, because the view looks for "onscrollend" once, when its effect
    // attaches the listeners.
    withoutScrollEnd();
    // The clock behind performance.now stays real, so running the rest timer early does not age
    // the input time the view compares against.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  }
  const controller = new PLTabController(2);
  const { container } = render(<PLSwipeableTabBarView controller={controller} pages={["tabla", "puntos"]} />);
  const view = container.querySelector(".pl-swipeable-tab-bar-view") as HTMLDivElement;
  // The layout jsdom has none of: a phone-wide view whose offset the browser moves.
  Object.defineProperty(view, "clientWidth", { value: width });
  // Writable because both the test and the view assign it.
  Object.defineProperty(view, "scrollLeft", { value: 0, writable: true });
  /** The pages come to rest at `left`: a scroll, then its end. */
  const scrollTo = (left: number) => {
    view.scrollLeft = left;
    fireEvent.scroll(view);
    if (ending === "scrollend") fireEvent(view, new Event("scrollend"));
    else act(() => vi.runAllTimers());
  };
  return { controller, view, scrollTo };
}

describe.each<Ending>(["scrollend", "rest"])("PLSwipeableTabBarView, scrolls ending by %s", (ending) => {
  it("keeps a tapped tab when the browser moves the pages back by itself, and puts its page back", () => {
    const { controller, view, scrollTo } = setUp(ending);
    act(() => controller.animateTo(1));
    // Where the element has no scrollTo, the view assigns the offset directly, so the page is in
    // place at once: 1 × 390.
    expect(view.scrollLeft).toBe(width);

    // A re-snap after the tab's own scroll: no finger, wheel or key behind it.
    scrollTo(0);

    // With no recent input the scroll is not a swipe, so settling restores the offset and leaves
    // the controller alone.
    expect(controller.index).toBe(1);
    expect(view.scrollLeft).toBe(width);
  });

  it("keeps a tab tapped after a tap on its page: the tap on the page is no swipe", () => {
    const { controller, view, scrollTo } = setUp(ending);
    fireEvent.pointerDown(view.children[0] as Element);
    fireEvent.pointerUp(view.children[0] as Element);
    // Moving to the tab clears the input time the press had just recorded; otherwise the scroll
    // below, well within 500 ms, would count as a swipe back to page 0.
    act(() => controller.animateTo(1));

    scrollTo(0);

    expect(controller.index).toBe(1);
    expect(view.scrollLeft).toBe(width);
  });

  it.each<[string, (view: HTMLElement) => void]>([
    ["a finger", (view) => fireEvent.touchStart(view.children[0] as Element)],
    ["a sideways wheel", (view) => fireEvent.wheel(view, { deltaX: 120 })],
    ["an arrow key", (view) => fireEvent.keyDown(view.children[0] as Element, { key: "ArrowRight" })],
  ])("selects the page %s brings to rest", (_, input) => {
    const { controller, view, scrollTo } = setUp(ending);
    input(view);

    // The input came just before, so this rest is a swipe: 390 / 390 rounds to page 1, which the
    // controller then selects.
    scrollTo(width);

    expect(controller.index).toBe(1);
    expect(view.scrollLeft).toBe(width);
  });
});

describe("PLSwipeableTabBarView, the page the keyboard reaches", () => {
  // A page counts as reachable when it carries neither attribute, so dropping just one of them
  // would fail the test.
  const reachable = (view: HTMLElement) =>
    [...view.children].map((page) => !page.hasAttribute("inert") && !page.hasAttribute("aria-hidden"));
  const frames = (count: number) =>
    act(async () => {
      for (let drawn = 0; drawn < count; drawn++)
        await new Promise((resolve) => requestAnimationFrame(resolve));
    });

  it("follows the selected tab once its first frame is drawn, back and forth", async () => {
    const { controller, view } = setUp("scrollend");
    expect(reachable(view)).toEqual([true, false]);

    act(() => controller.animateTo(1));
    // The tab's own frame leaves the pages as they were.
    expect(reachable(view)).toEqual([true, false]);
    // The view waits two nested animation frames. It asked for its first before this helper did,
    // so its update has run by the time the second resolves.
    await frames(2);
    expect(reachable(view)).toEqual([false, true]);
    expect((view.children[1] as HTMLElement).tabIndex).toBe(0);

    act(() => controller.animateTo(0));
    await frames(2);
    expect(reachable(view)).toEqual([true, false]);
  });
});
