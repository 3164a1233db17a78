import { type RefObject, useLayoutEffect, useState } from "react";
import type { Size } from "./size_reporting_widget";

const sameSize = (a: Size, b: Size) => a.width === b.width && a.height === b.height;

/**
 * The element's laid-out size, measured before the first paint and again whenever it resizes; `initial`
 * until then (and where nothing lays out, as in a test's DOM).
 */
export function useElementSize(
  ref: RefObject<HTMLElement | null>,
  initial: Size = { width: 0, height: 0 },
): Size {
  const [size, setSize] = useState(initial);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => {
      const rect = element.getBoundingClientRect();
      if (rect.width === 0 && rect.height === 0) return;
      const next = { width: rect.width, height: rect.height };
      setSize((current) => (sameSize(current, next) ? current : next));
    };
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return size;
}
