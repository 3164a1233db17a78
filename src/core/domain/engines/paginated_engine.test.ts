/*
 * Drives PaginatedEngine through a fetcher and spy callbacks, and checks which cursors it asks
 * for, what it reports and in what order. Fetchers built with of answer synchronously, so a load
 * is over when fetch returns; tests that need a page still on its way use a Subject and emit by
 * hand. The cursor of one page goes into the next request, and the data callback gets the items
 * gathered so far, not just the new page.
 */
import { of, Subject, throwError } from "rxjs";
import { describe, expect, it, vi } from "vitest";
import {
  type PageFetcher,
  PaginatedEngine,
  type PaginatedEngineOptions,
  type PaginatedModel,
  PaginatedStatus,
} from "./paginated_engine";

/**
 * from is the first item's number, so page("c2", 3, 10) holds 10, 11 and 12 and continues a first
 * page of ten.
 */
const page = (cursor: string, count: number, from = 0): PaginatedModel<number> => ({
  cursor,
  items: Array.from({ length: count }, (_, i) => from + i),
});

function engineWith(fetcher: PageFetcher<number>, limit?: number, options: PaginatedEngineOptions = {}) {
  const onError = vi.fn();
  const onData = vi.fn();
  const onStatus = vi.fn();
  const fetch = vi.fn(fetcher);
  // limit is passed only when given, so without it the engine's own default applies, which the
  // first test sees as 10.
  const engine = new PaginatedEngine(onError, onData, onStatus, fetch, {
    ...(limit ? { limit } : {}),
    ...options,
  });
  return { engine, onError, onData, onStatus, fetch };
}

describe("PaginatedEngine", () => {
  it("starts with a first-page status, asks with the cursor it was given and ends on a short page", () => {
    const pages = [page("c1", 10), page("c2", 3, 10)];
    const { engine, onData, onStatus, fetch } = engineWith(() => of(pages.shift() as PaginatedModel<number>));
    engine.fetch();
    engine.fetch();
    // The second page brought 3 items against a limit of 10, so it was the last and this call asks
    // for nothing.
    engine.fetch();
    expect(fetch.mock.calls).toEqual([
      ["", 10],
      ["c1", 10],
    ]);
    expect(onStatus.mock.calls.flat()).toEqual([
      PaginatedStatus.initFetching,
      PaginatedStatus.none,
      PaginatedStatus.fetching,
      PaginatedStatus.none,
    ]);
    expect(onData).toHaveBeenLastCalledWith(Array.from({ length: 13 }, (_, i) => i));
  });

  // The last two columns are the arguments of the expected data calls and the number of loads. An
  // empty first page still gives one data call, with an empty list; an empty page after a full one
  // gives no further call.
  it.each([
    ["a first page with no items", [page("", 0)], [[[]]], 1],
    ["an empty page after a full one", [page("c1", 5), page("c9", 0)], [[[0, 1, 2, 3, 4]]], 2],
  ])("data for %s, then no more loads", (_label, pages, dataCalls, loads) => {
    const { engine, onData, fetch } = engineWith(() => of(pages.shift() as PaginatedModel<number>), 5);
    engine.fetch();
    engine.fetch();
    engine.fetch();
    expect(onData.mock.calls).toEqual(dataCalls);
    expect(fetch).toHaveBeenCalledTimes(loads);
    expect(fetch.mock.calls.every(([, limit]) => limit === 5)).toBe(true);
  });

  it("ignores a second fetch while one page is loading", () => {
    const pending = new Subject<PaginatedModel<number>>();
    const { engine, fetch } = engineWith(() => pending);
    engine.fetch();
    engine.fetch();
    expect(fetch).toHaveBeenCalledOnce();
    pending.next(page("c1", 10));
    pending.complete();
    engine.fetch();
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it("reports no start status to a caller with onDone and calls onDone after the end status", () => {
    const { engine, onStatus } = engineWith(() => of(page("c1", 10)));
    // The check sits inside the callback to catch the order: the none status must already be
    // reported when onDone runs.
    const onDone = vi.fn(() => expect(onStatus).toHaveBeenLastCalledWith(PaginatedStatus.none));
    engine.fetch({ onDone });
    expect(onStatus.mock.calls.flat()).toEqual([PaginatedStatus.none]);
    expect(onDone).toHaveBeenCalledOnce();
  });

  it.each([
    ["a failed page stream", () => throwError(() => new Error("500"))],
    [
      "a fetcher that throws",
      () => {
        throw new Error("500");
      },
    ],
  ])("after %s: reports the error, ends the load and asks for the same page again", (_label, failing) => {
    // The cursor moves on only with a page that arrived, so after the failed second load c1 is
    // asked for again and the 20 items join without a gap.
    const attempts: PageFetcher<number>[] = [() => of(page("c1", 10)), failing, () => of(page("c2", 10, 10))];
    const { engine, onError, onData, onStatus, fetch } = engineWith((cursor, limit) =>
      (attempts.shift() as PageFetcher<number>)(cursor, limit),
    );
    const onDone = vi.fn();
    engine.fetch();
    engine.fetch({ onDone });
    expect(onError).toHaveBeenCalledWith(new Error("500"));
    expect(onStatus).toHaveBeenLastCalledWith(PaginatedStatus.none);
    expect(onDone).toHaveBeenCalledOnce();
    engine.fetch();
    expect(fetch.mock.calls.map(([cursor]) => cursor)).toEqual(["", "c1", "c1"]);
    expect(onData).toHaveBeenLastCalledWith(Array.from({ length: 20 }, (_, i) => i));
  });

  it("clearAndFetch forgets the pages, ignores the page still on its way and loads the first page", () => {
    const streams = [new Subject<PaginatedModel<number>>(), new Subject<PaginatedModel<number>>()];
    let call = 0;
    const { engine, onData, fetch } = engineWith(() => streams[call++]);
    engine.fetch();
    engine.clearAndFetch();
    // The first load's page arrives after the clear, carrying 100 to 109; the data shows only 0
    // and 1 from the new first page.
    streams[0].next(page("old", 10, 100));
    streams[1].next(page("c1", 2));
    streams[1].complete();
    expect(fetch.mock.calls.map(([cursor]) => cursor)).toEqual(["", ""]);
    expect(onData.mock.calls).toEqual([[[0, 1]]]);
  });

  it("starts the next load from onDone even when the page stream ends at once", () => {
    const { engine, fetch } = engineWith((cursor) => of(page(`${cursor}+`, 10)));
    let refreshes = 0;
    // Starts a load from inside the end of the one before, which would be ignored if the engine
    // still counted as loading when it calls onDone. The counter stops it at the third call, so
    // there are three loads, with cursors "", "+" and "++".
    const again = () => {
      if (++refreshes < 3) engine.fetch({ onDone: again });
    };
    engine.fetch({ onDone: again });
    expect(fetch.mock.calls.map(([cursor]) => cursor)).toEqual(["", "+", "++"]);
  });

  // The page is full, 10 of 10, so only its empty cursor could end the list; without the option
  // that cursor is sent as it is, which asks for the first page again.
  it.each([
    ["by default a full page without a cursor asks again, for the first page", {}, ["", ""]],
    ["with endsOnEmptyCursor it is the last page", { endsOnEmptyCursor: true }, [""]],
  ])("%s", (_label, options, cursors) => {
    const { engine, onData, fetch } = engineWith(() => of(page("", 10)), 10, options);
    engine.fetch();
    engine.fetch();
    expect(fetch.mock.calls.map(([cursor]) => cursor)).toEqual(cursors);
    expect(onData).toHaveBeenCalledTimes(cursors.length);
  });

  it("with endsOnEmptyCursor still follows a full page that has a cursor", () => {
    const pages = [page("c1", 10), page("", 10, 10)];
    const { engine, fetch } = engineWith(() => of(pages.shift() as PaginatedModel<number>), 10, {
      endsOnEmptyCursor: true,
    });
    engine.fetch();
    engine.fetch();
    engine.fetch();
    expect(fetch.mock.calls.map(([cursor]) => cursor)).toEqual(["", "c1"]);
  });

  it("dispose drops the page on its way: no data, no status, no done", () => {
    const pending = new Subject<PaginatedModel<number>>();
    const { engine, onData, onStatus } = engineWith(() => pending);
    const onDone = vi.fn();
    engine.fetch({ onDone });
    engine.dispose();
    pending.next(page("c1", 10));
    pending.complete();
    // A fetch with onDone reports no start status, so the status count stays at zero only if the
    // end status is held back too.
    expect([onData, onStatus, onDone].map((fn) => fn.mock.calls.length)).toEqual([0, 0, 0]);
  });
});
