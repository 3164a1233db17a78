import { defer, EMPTY, expand, type Observable, reduce } from "rxjs";

/** One page of a cursor-paged list, and the cursor of the page after it. */
export interface CursorPage<T> {
  readonly items: readonly T[];
  readonly cursor: string | null | undefined;
}

/** Past this many pages the list is taken as read: a server that never stops paging ends nowhere. */
const MAX_PAGES = 100;

/**
 * A cursor-paged list read to its end, one page at a time: the first page without a cursor, then
 * the next one while a page came full (`pageSize` items) and named a non-empty cursor that no page
 * named before. The items in page order.
 */
export function readAllPages<T>(
  fetchPage: (cursor: string | null) => Observable<CursorPage<T>>,
  pageSize: number,
): Observable<T[]> {
  return defer(() => {
    const seen = new Set<string>();
    return fetchPage(null).pipe(
      expand((page) => {
        const cursor = page.cursor ?? "";
        const more = page.items.length >= pageSize && cursor !== "" && !seen.has(cursor);
        if (!more || seen.size + 1 >= MAX_PAGES) return EMPTY;
        seen.add(cursor);
        return fetchPage(cursor);
      }, 1),
      reduce<CursorPage<T>, T[]>((items, page) => [...items, ...page.items], []),
    );
  });
}
