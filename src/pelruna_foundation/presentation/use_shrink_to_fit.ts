import { type RefObject, useLayoutEffect, useState, useSyncExternalStore } from "react";

/** Texts that shrink together: every member shows the smallest size that any member needs. */
export class AutoSizeGroup {
  private readonly _sizes = new Map<symbol, number>();
  private readonly _listeners = new Set<() => void>();
  private _smallest = Number.POSITIVE_INFINITY;

  get smallest(): number {
    return this._smallest;
  }

  report(member: symbol, size: number | undefined): void {
    if (size === undefined) this._sizes.delete(member);
    else this._sizes.set(member, size);
    const smallest = this._sizes.size === 0 ? Number.POSITIVE_INFINITY : Math.min(...this._sizes.values());
    if (smallest === this._smallest) return;
    this._smallest = smallest;
    for (const listener of [...this._listeners]) listener();
  }

  subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };
}

export interface ShrinkToFitOptions {
  maxFontSize: number;
  minFontSize: number;
  stepGranularity?: number;
  maxLines: number;
  /** Line height as a multiple of the font size. */
  lineHeight: number;
  group?: AutoSizeGroup;
}

const noGroup = new AutoSizeGroup();

/** Writes only a new size: any write makes the next read lay the page out again, one layout per text. */
function setFontSize(element: HTMLElement, fontSize: number): void {
  const value = `${fontSize}px`;
  if (element.style.fontSize !== value) element.style.fontSize = value;
}

function fits(element: HTMLElement, fontSize: number, maxLines: number, lineHeight: number): boolean {
  setFontSize(element, fontSize);
  const maxHeight = Math.ceil(fontSize * lineHeight * maxLines) + 1;
  return element.scrollWidth <= element.clientWidth + 1 && element.scrollHeight <= maxHeight;
}

/**
 * Sets the element's font size to the largest size, from the maximum down in steps, at which its text fits
 * its box and line limit, and keeps it fitted as the box resizes. Without a fit it stays at the minimum
 * and wraps past its line limit.
 */
export function useShrinkToFit(ref: RefObject<HTMLElement | null>, options: ShrinkToFitOptions): void {
  const { maxFontSize, minFontSize, stepGranularity = 1, maxLines, lineHeight, group } = options;
  const activeGroup = group ?? noGroup;
  const [member] = useState(() => Symbol("auto-size"));
  const [ownSize, setOwnSize] = useState(maxFontSize);
  const smallest = useSyncExternalStore(
    activeGroup.subscribe,
    () => activeGroup.smallest,
    () => activeGroup.smallest,
  );

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => {
      // Measured within its line limit; a text that does not fit even at its smallest size (large text
      // in a narrow box) wraps onto more lines rather than being cut.
      delete element.dataset.plTextWraps;
      let size = maxFontSize;
      let fitted = fits(element, size, maxLines, lineHeight);
      while (!fitted && size - stepGranularity >= minFontSize) {
        size -= stepGranularity;
        fitted = fits(element, size, maxLines, lineHeight);
      }
      if (!fitted) element.dataset.plTextWraps = "";
      setOwnSize(size);
      if (group) group.report(member, size);
    };
    if (typeof ResizeObserver === "undefined") {
      measure();
      return;
    }
    // Fitted in the observer's first report, after layout and with every other text's, before paint:
    // fitting here would lay the page out once per text in a list of them.
    setFontSize(element, maxFontSize);
    let width: number | undefined;
    const observer = new ResizeObserver(() => {
      if (element.clientWidth === width) return;
      width = element.clientWidth;
      measure();
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref, maxFontSize, minFontSize, stepGranularity, maxLines, lineHeight, group, member]);

  useLayoutEffect(() => () => group?.report(member, undefined), [group, member]);

  useLayoutEffect(() => {
    const element = ref.current;
    if (element) setFontSize(element, Math.min(ownSize, group ? smallest : ownSize));
  });
}
