/*
 * Tests when the two paged lists ask for their next page and how they lay out rows, separators,
 * spinner and header. jsdom does no layout, so a fake observer stands in for visibility: a test
 * marks a row with `scrollTo`, the fake reports it to the live observers, and the list's own
 * callback decides whether to call `onLoadMore`. The fake's static sets are shared by all the
 * tests and emptied after each one.
 */
import { act, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ListInfiniteScroll, SliverListInfiniteScroll } from "./list_infinite_scroll";

/**
 * Plays the browser's intersection observer: the test says which elements are in view, and which only
 * touch the view's edge (the browser counts those as intersecting, with nothing of them shown).
 */
class FakeIntersectionObserver {
  /**
   * Observers not yet disconnected; `scrollTo` reports to these alone.
   */
  static readonly live = new Set<FakeIntersectionObserver>();
  static readonly visible = new Set<Element>();
  /**
   * Rows that touch the edge: reported as intersecting but with ratio 0.
   */
  static readonly touching = new Set<Element>();
  readonly targets = new Set<Element>();

  constructor(private readonly callback: IntersectionObserverCallback) {
    FakeIntersectionObserver.live.add(this);
  }

  observe(target: Element) {
    // Queued rather than called at once, since the browser also reports after `observe` has
    // returned. This first report is what makes a list ask again when it observes a row already in
    // view.
    this.targets.add(target);
    // Like the browser, a new observation reports the target's current state.
    queueMicrotask(() => this.report(target));
  }

  disconnect() {
    this.targets.clear();
    FakeIntersectionObserver.live.delete(this);
  }

  report(target: Element) {
    // Skips rows this observer does not watch, and also a queued report whose observer was
    // disconnected in the meantime.
    if (!this.targets.has(target)) return;
    const visible = FakeIntersectionObserver.visible.has(target);
    const isIntersecting = visible || FakeIntersectionObserver.touching.has(target);
    // The list needs both `isIntersecting` and a ratio above 0, so "edge" yields true with 0 and
    // must not trigger a load.
    this.callback(
      [{ target, isIntersecting, intersectionRatio: visible ? 1 : 0 } as IntersectionObserverEntry],
      this as unknown as IntersectionObserver,
    );
  }

  /**
   * Clears both marks first, so a row is in one state at a time: in view, at the edge, or away
   * when `visible` is false.
   */
  static async scrollTo(target: Element, visible: boolean | "edge" = true) {
    FakeIntersectionObserver.visible.delete(target);
    FakeIntersectionObserver.touching.delete(target);
    if (visible === "edge") FakeIntersectionObserver.touching.add(target);
    else if (visible) FakeIntersectionObserver.visible.add(target);
    // The async form of `act` flushes React updates and effects before the test goes on.
    await act(async () => {
      for (const observer of FakeIntersectionObserver.live) observer.report(target);
    });
  }
}

beforeEach(() => {
  vi.stubGlobal("IntersectionObserver", FakeIntersectionObserver);
});

// The sets outlive a test, so a leftover observer or visible row would otherwise leak into the
// next.
afterEach(() => {
  vi.unstubAllGlobals();
  FakeIntersectionObserver.visible.clear();
  FakeIntersectionObserver.touching.clear();
  FakeIntersectionObserver.live.clear();
});

/**
 * Finds a row by its item index, which a header does not shift. The `!` only quiets the type
 * checker; a missing row is still null.
 */
const row = (index: number) => document.querySelector(`li[data-index="${index}"]`)!;
const item = (index: number) => <span>Concurso {index}</span>;

describe("ListInfiniteScroll", () => {
  it("asks for more when the threshold row comes into view, not when it is drawn", async () => {
    const onLoadMore = vi.fn();
    await act(async () => {
      render(
        <ListInfiniteScroll
          itemCount={10}
          threshold={4}
          itemBuilder={item}
          isLoading={false}
          onLoadMore={onLoadMore}
        />,
      );
    });
    expect(screen.getAllByRole("listitem")).toHaveLength(10);
    expect(onLoadMore).not.toHaveBeenCalled();
    // With 10 items and threshold 4 the watched row is 10 - 4 = 6, so row 5 has no observer and
    // its scroll reports to nobody.
    await FakeIntersectionObserver.scrollTo(row(5));
    expect(onLoadMore).not.toHaveBeenCalled();
    // Drawn just beyond the view's edge (a pager's next page starts there): nothing of it is seen.
    await FakeIntersectionObserver.scrollTo(row(6), "edge");
    expect(onLoadMore).not.toHaveBeenCalled();
    await FakeIntersectionObserver.scrollTo(row(6));
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  it("while loading shows one more row, the spinner, and does not ask again", async () => {
    const onLoadMore = vi.fn();
    const list = (isLoading: boolean) => (
      <ListInfiniteScroll
        itemCount={10}
        threshold={4}
        itemBuilder={item}
        isLoading={isLoading}
        onLoadMore={onLoadMore}
      />
    );
    let view!: ReturnType<typeof render>;
    await act(async () => {
      view = render(list(false));
    });
    await FakeIntersectionObserver.scrollTo(row(6));
    // Loading disables the watch, so the effect's cleanup disconnects row 6's observer; scrolling
    // the row away and back then finds no listener.
    await act(async () => view.rerender(list(true)));
    const rows = screen.getAllByRole("listitem");
    // 10 items plus the spinner, which takes index 10.
    expect(rows).toHaveLength(11);
    expect(rows[10]).toContainElement(screen.getByRole("progressbar"));
    await FakeIntersectionObserver.scrollTo(row(6), false);
    await FakeIntersectionObserver.scrollTo(row(6));
    expect(onLoadMore).toHaveBeenCalledTimes(1);

    // Loading ended with the row still in view: it asks again (the next page may not have filled it).
    await act(async () => view.rerender(list(false)));
    // The effect runs again when loading ends; its new observer reports row 6, still marked
    // visible, and that makes the second call.
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  it("puts the separators between rows only", async () => {
    await act(async () => {
      render(
        <ListInfiniteScroll
          itemCount={3}
          threshold={2}
          itemBuilder={item}
          separatorBuilder={(index) => <hr data-testid={`sep-${index}`} />}
          isLoading={false}
        />,
      );
    });
    // Three rows give separators after 0 and 1; row 2 is the last and gets none.
    expect(screen.getAllByRole("separator").map((s) => s.getAttribute("data-testid"))).toEqual([
      "sep-0",
      "sep-1",
    ]);
  });
});

describe("SliverListInfiniteScroll", () => {
  // Leaves `itemsOffset` at its default of 4.
  const section = (onLoadMore: () => void, header?: ReactNode) => (
    <SliverListInfiniteScroll
      itemCount={10}
      itemBuilder={item}
      separatorBuilder={() => null}
      isLoading={false}
      onLoadMore={onLoadMore}
      header={header}
    />
  );

  it("asks for more when item 5 comes into view (10 items, offset 4)", async () => {
    const onLoadMore = vi.fn();
    await act(async () => {
      render(section(onLoadMore));
    });
    // The asking item satisfies index + 1 = 10 - 4, so it is 5; its neighbours 4 and 6 must stay
    // silent.
    await FakeIntersectionObserver.scrollTo(row(4));
    await FakeIntersectionObserver.scrollTo(row(6));
    expect(onLoadMore).not.toHaveBeenCalled();
    await FakeIntersectionObserver.scrollTo(row(5));
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  it("with a header, the header is child 0 and item 5 is child 6", async () => {
    const onLoadMore = vi.fn();
    await act(async () => {
      render(section(onLoadMore, <h2>Ligas</h2>));
    });
    expect(screen.getByRole("heading", { name: "Ligas" }).closest("[data-child-index]")).toHaveAttribute(
      "data-child-index",
      "0",
    );
    // The header shifts `data-child-index` by one, 5 + 1 = 6, while the row's `data-index` stays
    // 5, which is why `row(5)` still finds the asking item.
    expect(screen.getByText("Concurso 5").closest("[data-child-index]")).toHaveAttribute(
      "data-child-index",
      "6",
    );
    await FakeIntersectionObserver.scrollTo(row(5));
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });
});
