import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from "react";

/** Room kept between a hint and the screen's edges. */
const margin = 8;

export interface OnScreenHintProps {
  readonly className?: string;
  /** The dialog's name. */
  readonly label: string;
  readonly left: number;
  /** Where the hint would start; it moves up when it would run past the screen's bottom. */
  readonly top: number;
  readonly children: ReactNode;
}

/**
 * A hint, as a dialog, in the tooltip overlay that stays on the screen. The overlay is fixed and its veil takes every
 * tap, so a hint below the bottom edge, under a target low on the screen or after the window shrank
 * (the keyboard, a rotation), could never be reached or closed: it moves up to fit, and a hint taller
 * than the screen scrolls inside itself.
 */
export function OnScreenHint({ className, label, left, top, children }: OnScreenHintProps) {
  const self = useRef<HTMLDivElement>(null);
  const [shownTop, setShownTop] = useState(top);

  useLayoutEffect(() => {
    const element = self.current;
    if (!element) return;
    const keepOnScreen = () => {
      const bottomMost = window.innerHeight - margin - element.offsetHeight;
      setShownTop(Math.max(margin, Math.min(top, bottomMost)));
    };
    keepOnScreen();
    window.addEventListener("resize", keepOnScreen);
    return () => window.removeEventListener("resize", keepOnScreen);
  }, [top]);

  const style: CSSProperties = {
    position: "absolute",
    left,
    top: shownTop,
    maxHeight: `calc(100% - ${2 * margin}px)`,
    overflowY: "auto",
  };
  return (
    <div ref={self} className={className} role="dialog" aria-label={label} style={style}>
      {children}
    </div>
  );
}
