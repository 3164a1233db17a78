import type { CSSProperties, ReactNode } from "react";

/**
 * A text that keeps its size whatever the system's text size: sizes are pixels, which the page's own zoom
 * setting does not scale (the root view also fixes the scale at 1).
 */
export function TextFactorOne({ text, style }: { text: string; style?: CSSProperties }) {
  return (
    <span style={{ ...style, textSizeAdjust: "none", WebkitTextSizeAdjust: "none" } as CSSProperties}>
      {text}
    </span>
  );
}

/** One rich text span at scale 1, clipped when it overflows, wrapping, aligned to the start. */
export function RichTextFactorOne({ children }: { children: ReactNode }) {
  return (
    <span
      style={
        {
          display: "block",
          overflow: "hidden",
          whiteSpace: "normal",
          textAlign: "start",
          textSizeAdjust: "none",
          WebkitTextSizeAdjust: "none",
        } as CSSProperties
      }
    >
      {children}
    </span>
  );
}
