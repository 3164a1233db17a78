import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from "react";

/**
 * One line of text that fades out at its end only when it does not fit; a text that fits is drawn whole.
 */
export function FadedText({
  children,
  style,
  className,
}: {
  children: ReactNode;
  style?: CSSProperties;
  className?: string;
}) {
  const ref = useRef<HTMLSpanElement>(null);
  const [overflowing, setOverflowing] = useState(false);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const check = () => setOverflowing(element.scrollWidth > element.clientWidth + 0.5);
    check();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(check);
    observer.observe(element);
    return () => observer.disconnect();
  });
  const fade = "linear-gradient(to right, #000 80%, transparent)";
  return (
    <span
      ref={ref}
      className={className}
      data-overflowing={overflowing || undefined}
      style={{
        display: "block",
        whiteSpace: "nowrap",
        overflow: "hidden",
        minWidth: 0,
        ...style,
        ...(overflowing ? { maskImage: fade, WebkitMaskImage: fade } : {}),
      }}
    >
      {children}
    </span>
  );
}
