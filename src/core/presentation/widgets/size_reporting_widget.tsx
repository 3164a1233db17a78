import { type ReactNode, useEffect, useRef } from "react";

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface SizeReportingWidgetProps {
  children: ReactNode;
  onSizeChange: (size: Size) => void;
}

/**
 * Shows its child unchanged and reports the child's rendered size after each frame in which it changed;
 * also after the content resizes by itself (an image that finished loading).
 */
export function SizeReportingWidget({ children, onSizeChange }: SizeReportingWidgetProps) {
  const ref = useRef<HTMLDivElement>(null);
  const last = useRef<Size | null>(null);
  const latest = useRef(onSizeChange);
  latest.current = onSizeChange;

  const check = () => {
    const element = ref.current;
    if (!element?.isConnected) return;
    const rect = element.getBoundingClientRect();
    const size = { width: rect.width, height: rect.height };
    if (last.current && last.current.width === size.width && last.current.height === size.height) return;
    last.current = size;
    latest.current(size);
  };

  // After every build, once the frame is laid out.
  useEffect(() => {
    const handle = requestAnimationFrame(check);
    return () => cancelAnimationFrame(handle);
  });

  // biome-ignore lint/correctness/useExhaustiveDependencies: `check` reads refs only
  useEffect(() => {
    const element = ref.current;
    if (!element || typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(() => check());
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  return (
    <div ref={ref} className="size-reporting-widget">
      {children}
    </div>
  );
}
