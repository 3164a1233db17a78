import { type CSSProperties, type ReactNode, useEffect, useRef } from "react";
import { plTheme } from "@/pelruna_foundation/config/pelruna_foundation_config";
import { CircularProgressIndicator } from "./circular_progress_indicator";
import { type EdgeInsets, insetsCss } from "./widget_support";

/**
 * Calls `onVisible` when the element comes into view (the viewport, clipped by its scrolling ancestors),
 * and again each time `deps` change while it is in view, unless `enabled` is false.
 */
function useWhenVisible(enabled: boolean, onVisible: (() => void) | undefined, deps: readonly unknown[]) {
  const ref = useRef<HTMLLIElement>(null);
  const latest = useRef(onVisible);
  latest.current = onVisible;
  useEffect(() => {
    const element = ref.current;
    if (!enabled || !element || !latest.current) return;
    if (typeof IntersectionObserver === "undefined") {
      // Without the observer the row counts as seen once it is on the page.
      latest.current();
      return;
    }
    // A row that only touches the view's edge counts as intersecting with nothing of it shown (the
    // next page of a pager starts right there): only a row with some part in view asks. The threshold
    // above nothing reports the row again as it comes in from that edge.
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting && entry.intersectionRatio > 0)) latest.current?.();
      },
      { threshold: 0.01 },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [enabled, ...deps]);
  return ref;
}

/** The row shown while more items load: a spinner at the top of a 100 px box. */
export function LoadingMoreRow() {
  return (
    <div
      className="list-loading-row"
      style={{
        height: 100,
        paddingTop: 8,
        boxSizing: "border-box",
        display: "flex",
        justifyContent: "center",
      }}
    >
      <CircularProgressIndicator strokeWidth={4} color={plTheme.slot(12).value} />
    </div>
  );
}

function Watched({
  watch,
  isLoading,
  onLoadMore,
  index,
  itemCount,
  children,
}: {
  watch: boolean;
  isLoading: boolean;
  onLoadMore?: () => void;
  index: number;
  itemCount: number;
  children: ReactNode;
}) {
  const ref = useWhenVisible(watch && !isLoading, onLoadMore, [index, itemCount]);
  return (
    <li ref={ref} data-index={index}>
      {children}
    </li>
  );
}

export interface ListInfiniteScrollProps {
  /** Grow to the content instead of scrolling by itself. */
  shrinkWrap?: boolean;
  /** 80 at the bottom unless given. */
  padding?: EdgeInsets;
  itemCount: number;
  onLoadMore?: () => void;
  /** The row `itemCount - threshold` asks for more when it comes into view; callers pass 2 or 4. */
  threshold: number;
  itemBuilder: (index: number) => ReactNode;
  separatorBuilder?: (index: number) => ReactNode;
  isLoading: boolean;
  style?: CSSProperties;
}

/**
 * A paged list: it asks for the next page when the row `itemCount - threshold` becomes visible and no
 * page is loading, and again each time that row comes back into view until the caller reports loading.
 * While loading it shows one more row, the spinner.
 */
export function ListInfiniteScroll({
  shrinkWrap = false,
  padding = { bottom: 80 },
  itemCount,
  onLoadMore,
  threshold,
  itemBuilder,
  separatorBuilder,
  isLoading,
  style,
}: ListInfiniteScrollProps) {
  const count = itemCount + (isLoading ? 1 : 0);
  const thresholdIndex = itemCount - threshold;
  const rows: ReactNode[] = [];
  for (let index = 0; index < count; index++) {
    // The separator between two rows travels with the first of them, so every child of the list is a row.
    const separator = separatorBuilder && index < count - 1 ? separatorBuilder(index) : null;
    rows.push(
      <Watched
        key={index}
        index={index}
        itemCount={itemCount}
        watch={index === thresholdIndex}
        isLoading={isLoading}
        onLoadMore={onLoadMore}
      >
        {index < itemCount ? itemBuilder(index) : <LoadingMoreRow />}
        {separator}
      </Watched>,
    );
  }
  return (
    // A list that scrolls itself takes the keyboard's focus, so the arrow keys can scroll it.
    <ul
      className="list-infinite-scroll"
      tabIndex={shrinkWrap ? undefined : 0}
      aria-busy={isLoading || undefined}
      style={{
        listStyle: "none",
        margin: 0,
        boxSizing: "border-box",
        padding: insetsCss(padding),
        ...(shrinkWrap ? {} : { height: "100%", overflowY: "auto" }),
        ...style,
      }}
    >
      {rows}
    </ul>
  );
}

export interface SliverListInfiniteScrollProps {
  onLoadMore?: () => void;
  itemBuilder: (index: number) => ReactNode;
  itemCount: number;
  separatorBuilder: (index: number) => ReactNode;
  isLoading: boolean;
  header?: ReactNode;
  /** The item `itemCount - itemsOffset - 1` asks for more; 4 unless given. */
  itemsOffset?: number;
}

/**
 * A paged list section inside a page that scrolls as a whole. With a header the header comes first and
 * the items follow it. The item whose index plus one equals `itemCount - itemsOffset` asks for more when it
 * becomes visible and nothing is loading.
 */
export function SliverListInfiniteScroll({
  onLoadMore,
  itemBuilder,
  itemCount,
  separatorBuilder,
  isLoading,
  header,
  itemsOffset = 4,
}: SliverListInfiniteScrollProps) {
  const items: ReactNode[] = [];
  const shift = header !== undefined ? 1 : 0;
  const total = itemCount + (isLoading ? 1 : 0);
  for (let index = 0; index < total; index++) {
    const loadingRow = index === itemCount;
    items.push(
      <Watched
        key={index}
        index={index}
        itemCount={itemCount}
        watch={!loadingRow && index + 1 === itemCount - itemsOffset}
        isLoading={isLoading}
        onLoadMore={onLoadMore}
      >
        <div data-child-index={index + shift}>
          {loadingRow ? (
            <LoadingMoreRow />
          ) : (
            <div style={{ display: "flex", flexDirection: "column" }}>
              {itemBuilder(index)}
              {separatorBuilder(index)}
            </div>
          )}
        </div>
      </Watched>,
    );
  }
  return (
    <div className="sliver-list-infinite-scroll">
      {header !== undefined && <div data-child-index={0}>{header}</div>}
      <ul aria-busy={isLoading || undefined} style={{ listStyle: "none", margin: 0, padding: 0 }}>
        {items}
      </ul>
    </div>
  );
}
