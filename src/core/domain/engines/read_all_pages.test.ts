/*
 * Checks where `readAllPages` stops, what it returns and when it sends requests. `server` answers
 * from a table keyed by cursor and logs each cursor asked for, so a test can compare both the
 * items and the exact requests. `page` numbers its items from `from`, which makes a correct read
 * of several pages come out as 0, 1, 2 and so on.
 */
import { lastValueFrom, type Observable, of, throwError } from "rxjs";
import { describe, expect, it } from "vitest";
import { type CursorPage, readAllPages } from "./read_all_pages";

const page = (size: number, cursor: string | null | undefined, from = 0): CursorPage<number> => ({
  items: Array.from({ length: size }, (_, i) => from + i),
  cursor,
});

/** A server that answers from a table: the page for each cursor it is asked with. */
function server(pages: Record<string, CursorPage<number> | Error>) {
  const asked: (string | null)[] = [];
  const fetchPage = (cursor: string | null): Observable<CursorPage<number>> => {
    asked.push(cursor);
    // The first request comes with null and is looked up under ""; `asked` keeps the null itself.
    const answer = pages[cursor ?? ""];
    // A request beyond the listed pages fails the read instead of passing unnoticed.
    if (answer === undefined) throw new Error(`no page for ${cursor}`);
    return answer instanceof Error ? throwError(() => answer) : of(answer);
  };
  return { asked, fetchPage };
}

describe("readAllPages", () => {
  // Columns: label, pages by cursor, cursors expected, item count; the page size is 3. In the
  // repeated-cursor row, page b names b again, so reading stops after two requests with 3 + 3 = 6
  // items.
  it.each<[string, Record<string, CursorPage<number>>, (string | null)[], number]>([
    ["a short first page", { "": page(2, "b") }, [null], 2],
    [
      "full pages until a short one",
      { "": page(3, "b"), b: page(3, "c", 3), c: page(1, "d", 6) },
      [null, "b", "c"],
      7,
    ],
    ["a full page without a cursor", { "": page(3, null) }, [null], 3],
    ["a full page with an empty cursor", { "": page(3, "") }, [null], 3],
    ["a full page naming a cursor already read", { "": page(3, "b"), b: page(3, "b", 3) }, [null, "b"], 6],
    ["an empty first page", { "": page(0, "b") }, [null], 0],
  ])("reads %s and stops", (_label, pages, asked, count) => {
    const { asked: sent, fetchPage } = server(pages);
    return lastValueFrom(readAllPages(fetchPage, 3)).then((items) => {
      expect(sent).toEqual(asked);
      expect(items).toEqual(Array.from({ length: count }, (_, i) => i));
    });
  });

  it("fails with the failure of any page, giving no partial list", async () => {
    const { fetchPage } = server({ "": page(3, "b"), b: new Error("page two down") });
    await expect(lastValueFrom(readAllPages(fetchPage, 3))).rejects.toThrow("page two down");
  });

  it("asks for nothing until subscribed, and again on each subscription", async () => {
    const { asked, fetchPage } = server({ "": page(1, null) });
    const all = readAllPages(fetchPage, 3);
    expect(asked).toEqual([]);
    await lastValueFrom(all);
    // The second read must start over from null, with nothing remembered from the first.
    await lastValueFrom(all);
    expect(asked).toEqual([null, null]);
  });
});
