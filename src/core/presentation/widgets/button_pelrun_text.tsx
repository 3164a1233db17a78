/*
 * Draws the text-only button and its two fixed looks. A look supplies the label colours and an
 * overlay colour; the view picks the label colour by whether an action was given and hands the
 * overlay to the stylesheet through a custom property. Callers normally go through the factories
 * attached to the component, which fill in the look.
 */
import type { CSSProperties, ReactNode } from "react";
import type { PLColor } from "@/pelruna_foundation/foundation/colors/pl_color";
import { PLTextStyle } from "@/pelruna_foundation/foundation/typography/pl_text_style";
import type { Pressable } from "./button_pelrun";
import { argb, textCss } from "./widget_support";
import "./widgets.css";

/** One look of `ButtonPelrunText`. */
export interface ButtonPelrunTextLook {
  readonly name: "main" | "accent";
  /**
   * The enabled colour comes first, the disabled one second; the view indexes the pair by
   * position.
   */
  readonly content: readonly [PLColor, PLColor];
  readonly overlay: PLColor;
}

export const ButtonPelrunTextLooks = {
  main: { name: "main", content: [argb(0xfff1f5f9), argb(0xff64748b)], overlay: argb(0x330277fa) },
  accent: { name: "accent", content: [argb(0xffffc97f), argb(0xff64748b)], overlay: argb(0x33ffc97f) },
} as const satisfies Record<ButtonPelrunTextLook["name"], ButtonPelrunTextLook>;

export interface ButtonPelrunTextProps {
  text?: string;
  /**
   * Shown instead of the text; only null or undefined falls back to it.
   */
  child?: ReactNode;
  onPressed?: () => void;
  isLarge?: boolean;
  look: ButtonPelrunTextLook;
}

/** A text-only button on a transparent background; it has no loading state. */
function ButtonPelrunTextView({ text, child, onPressed, isLarge = false, look }: ButtonPelrunTextProps) {
  // Having an action is the sole test for enabled: with the main look it gives 0xfff1f5f9, without
  // one 0xff64748b.
  const enabled = onPressed !== undefined;
  const content = look.content[enabled ? 0 : 1];
  // The cast is needed because CSSProperties has no key for a custom property such as
  // --app-button-overlay.
  const style = {
    display: isLarge ? "flex" : "inline-flex",
    width: isLarge ? "100%" : undefined,
    alignItems: "center",
    justifyContent: "center",
    boxSizing: "border-box",
    margin: 0,
    padding: "10.5px 16px",
    borderRadius: 12,
    border: "none",
    background: "transparent",
    color: content.toCss(),
    cursor: enabled ? "pointer" : "default",
    font: "inherit",
    "--app-button-overlay": look.overlay.toCss(),
  } as CSSProperties;
  return (
    <button
      type="button"
      className="app-button app-button--text"
      data-look={look.name}
      disabled={!enabled}
      onClick={onPressed}
      style={style}
    >
      {child ?? (
        <span style={{ ...textCss(PLTextStyle.textBaseMedium()), color: "inherit", textAlign: "center" }}>
          {text ?? ""}
        </span>
      )}
    </button>
  );
}

/**
 * Object.assign hangs the factories on the component itself, so it can still be rendered directly
 * with a look of the caller's choice.
 */
export const ButtonPelrunText = Object.assign(ButtonPelrunTextView, {
  main(props: Pressable & { text: string }) {
    return <ButtonPelrunTextView {...props} look={ButtonPelrunTextLooks.main} />;
  },
  accent(props: Pressable & { child?: ReactNode; isLarge?: boolean; text?: string }) {
    return <ButtonPelrunTextView {...props} look={ButtonPelrunTextLooks.accent} />;
  },
});
