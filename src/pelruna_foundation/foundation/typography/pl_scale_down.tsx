import { type CSSProperties, type ReactNode, useLayoutEffect, useRef } from "react";
import { observeSize } from "./observe_size";

export interface PLScaleDownProps {
  children: ReactNode;
  /** Where the content sits when it is narrower than the box. */
  justify?: "center" | "flex-start" | "flex-end";
  style?: CSSProperties;
}

/**
 * The least a content is scaled to. A content that would need less wraps instead: drawn smaller still, a
 * text would undo the reader's larger text setting.
 */
export const PL_SCALE_DOWN_FLOOR = 0.8;

/**
 * Shows its content at natural size, scaled down as a whole when it is somewhat wider than the box, or
 * wrapped to the box's width when it is much wider.
 */
export function PLScaleDown({ children, justify = "center", style }: PLScaleDownProps) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);

  // Watched from the mount on: the content's box changes size with its text, so no render measures.
  useLayoutEffect(() => {
    const box = outer.current;
    const content = inner.current;
    if (!box || !content) return;
    const rescale = () => {
      // Measured on one line, as it would be drawn unwrapped.
      const wrapped = "plWraps" in content.dataset;
      if (wrapped) delete content.dataset.plWraps;
      const natural = content.scrollWidth;
      const available = box.clientWidth;
      const scale = natural > 0 && available > 0 && natural > available ? available / natural : 1;
      const wraps = scale < PL_SCALE_DOWN_FLOOR;
      if (wraps) content.dataset.plWraps = "";
      const transform = scale < 1 && !wraps ? `scale(${scale})` : "";
      // A write, even of the same value, makes the next box's read lay the page out again: in a long list
      // of these that is one layout per row.
      if (content.style.transform !== transform) content.style.transform = transform;
    };
    // The observer's first report comes after layout and before paint, with every other box's: measuring
    // here instead would lay the page out once per box in a list whose rows write styles as they mount.
    return observeSize([box, content], rescale);
  }, []);

  // No clip: the scaled content never reaches past the box, and a clip per box makes every frame of a
  // list of these composite one more layer of clipping per line.
  return (
    <div ref={outer} style={{ display: "flex", justifyContent: justify, minWidth: 0, ...style }}>
      <div
        ref={inner}
        className="pl-scale-down__content"
        style={{
          transformOrigin:
            justify === "center" ? "center" : justify === "flex-start" ? "left center" : "right center",
        }}
      >
        {children}
      </div>
    </div>
  );
}
