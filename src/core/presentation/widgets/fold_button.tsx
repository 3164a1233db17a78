import { type CSSProperties, type ReactNode, useId, useState } from "react";

/** A fold's state: whether its body shows, the body's id for the button, and the toggle. */
export function useFold(initiallyOpen: boolean) {
  const [open, setOpen] = useState(initiallyOpen);
  const bodyId = useId();
  return { open, bodyId, toggle: () => setOpen((value) => !value) };
}

export interface FoldButtonProps {
  open: boolean;
  /** The id of the body it folds. */
  bodyId: string;
  onToggle: () => void;
  title: ReactNode;
  /** The arrow after the title, up while open. */
  arrow: ReactNode;
  className?: string;
  /** The row's text, on top of its bare layout. */
  textStyle?: CSSProperties;
  titleStyle?: CSSProperties;
}

/** The full-width row that folds a body away and back: the title, then the arrow, at least 48 high. */
export function FoldButton({
  open,
  bodyId,
  onToggle,
  title,
  arrow,
  className,
  textStyle,
  titleStyle,
}: FoldButtonProps) {
  return (
    <button
      type="button"
      aria-expanded={open}
      aria-controls={bodyId}
      className={className}
      onClick={onToggle}
      style={{
        display: "flex",
        alignItems: "center",
        width: "100%",
        minHeight: 48,
        padding: 0,
        border: "none",
        background: "transparent",
        cursor: "pointer",
        textAlign: "left",
        ...textStyle,
      }}
    >
      <span style={{ flex: "1 1 auto", ...titleStyle }}>{title}</span>
      {arrow}
    </button>
  );
}
