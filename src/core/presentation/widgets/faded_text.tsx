import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { observeSize } from "@/pelruna_foundation";
import "./widgets.css";

const overflows = (element: HTMLElement) =>
  element.scrollWidth > element.clientWidth + 0.5 || element.scrollHeight > element.clientHeight + 0.5;

/**
 * One line of text that fades out at its end only when it does not fit; a text that fits is drawn whole.
 * In a narrow window (a phone's text at 150 % or more) it takes two lines before it fades.
 * The line is measured when its box changes size and when its text or look changes, never on a render
 * that changed neither.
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
  const measured = useRef<string | undefined>(undefined);

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    return observeSize([element], () => setOverflowing(overflows(element)));
  }, []);

  const look = `${className ?? ""}|${style === undefined ? "" : JSON.stringify(style)}`;
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const drawn = `${look}|${element.textContent ?? ""}`;
    if (measured.current === drawn) return;
    measured.current = drawn;
    setOverflowing(overflows(element));
  });

  const fade = "linear-gradient(to right, #000 80%, transparent)";
  return (
    <span
      ref={ref}
      className={`app-two-lines-when-narrow${className === undefined ? "" : ` ${className}`}`}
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
