/*
 * Draws a full-width tile button as one flex row: an optional leading node, a fixed 8 px gap, the
 * text, and an optional trailing node. The text takes the space that is left over.
 */
import type { ReactNode } from "react";
import { PLTextStyle } from "@/pelruna_foundation/foundation/typography/pl_text_style";
import { argb, textCss } from "./widget_support";
import "./widgets.css";

export interface ButtonTileProps {
  text: string;
  leading?: ReactNode;
  trailing?: ReactNode;
  onTap?: () => void;
}

/**
 * Used for both border and background, so the border blends into the fill.
 */
const accent = argb(0xff58c7ff);

/** A light-blue tappable tile: picture, bold text and a trailing icon. */
function Normal({ text, leading, trailing, onTap }: ButtonTileProps) {
  // The height of 48 is a minimum, so wrapped text makes the tile taller. The text's minWidth of 0
  // lets it shrink and break instead of pushing the trailing node out. On a screen with a pixel
  // ratio of 2 the border is 0.5 px; a missing or zero ratio counts as 1.
  return (
    <button
      type="button"
      className="app-ink"
      onClick={onTap}
      style={{
        display: "flex",
        width: "100%",
        alignItems: "center",
        boxSizing: "border-box",
        minHeight: 48,
        margin: 0,
        padding: "10px 12px",
        borderRadius: 16,
        // A width-0 border is a hairline of one device pixel.
        border: `${1 / (globalThis.devicePixelRatio || 1)}px solid ${accent.toCss()}`,
        background: accent.toCss(),
        cursor: onTap ? "pointer" : "default",
        textAlign: "left",
        font: "inherit",
      }}
    >
      {leading}
      <span style={{ width: 8, flex: "none" }} />
      <span
        style={{
          ...textCss(PLTextStyle.textBaseBold(), { color: argb(0xff09183a) }),
          flex: "1 1 auto",
          minWidth: 0,
          overflowWrap: "break-word",
        }}
      >
        {text}
      </span>
      {trailing}
    </button>
  );
}

export const ButtonTile = { normal: Normal };
