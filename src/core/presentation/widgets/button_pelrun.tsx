import type { CSSProperties, ReactNode } from "react";
import { intl } from "@/gen_l10n/app_localizations_provider";
import type { PLColor } from "@/pelruna_foundation/foundation/colors/pl_color";
import { plPrimaryLabelBackground } from "@/pelruna_foundation/foundation/colors/pl_colors";
import { PLTextStyle } from "@/pelruna_foundation/foundation/typography/pl_text_style";
import { CircularProgressIndicator } from "./circular_progress_indicator";
import { argb, textCss } from "./widget_support";
import "./widgets.css";

/** One look of `ButtonPelrun`: its colours when enabled and when disabled. */
export interface ButtonPelrunLook {
  readonly name: "main" | "outlined" | "outlineObscure" | "noBorder" | "white";
  readonly background: readonly [PLColor, PLColor];
  readonly content: readonly [PLColor, PLColor];
  readonly border?: PLColor;
}

const white = argb(0xffffffff);

export const ButtonPelrunLooks = {
  main: {
    name: "main",
    // Enabled, the brand blue darkened for its label's contrast; a disabled button needs none.
    background: [plPrimaryLabelBackground, argb(0x4d0277fa)],
    content: [argb(0xfff8fafc), argb(0x4df8fafc)],
  },
  outlined: {
    name: "outlined",
    background: [argb(0x00000000), argb(0x4c000000)],
    content: [white, argb(0xb3ffffff)],
    border: white,
  },
  outlineObscure: {
    name: "outlineObscure",
    background: [argb(0x292b95ff), argb(0x4c000000)],
    content: [white, argb(0xb3ffffff)],
    border: argb(0xff2b95ff),
  },
  noBorder: {
    name: "noBorder",
    background: [argb(0x00000000), argb(0x00000000)],
    content: [argb(0xffcbd5e1), argb(0x4dcbd5e1)],
  },
  white: {
    name: "white",
    background: [white, argb(0xff6f829e)],
    // A deeper shade of the label blue: 0xFF466BFF read 4.4:1 on white, short of AA's 4.5:1.
    content: [argb(0xff3b5bdb), argb(0xff2a4099)],
  },
} as const satisfies Record<ButtonPelrunLook["name"], ButtonPelrunLook>;

export interface ButtonPelrunProps {
  text?: string;
  /** Shown instead of the text. */
  child?: ReactNode;
  /** Without one the button is disabled. */
  onPressed?: () => void;
  /** Take the full available width. */
  isLarge?: boolean;
  /** Show a spinner and ignore taps. */
  isLoading?: boolean;
  look: ButtonPelrunLook;
  height?: number;
  /**
   * The submit button of its form: a press submits the form, whose handler acts, so Enter in a field
   * and a tap take one road. `onPressed` then only says whether it is enabled.
   */
  submitsForm?: boolean;
}

/** The raised button of the app, in one of its looks. */
function ButtonPelrunView({
  text,
  child,
  onPressed,
  isLarge = false,
  isLoading = false,
  look,
  height,
  submitsForm = false,
}: ButtonPelrunProps) {
  const enabled = onPressed !== undefined;
  const state = enabled ? 0 : 1;
  const content = look.content[state];
  const style: CSSProperties = {
    display: isLarge ? "flex" : "inline-flex",
    width: isLarge ? "100%" : undefined,
    // The least height: a label that wraps under large text makes the button taller.
    minHeight: height,
    alignItems: "center",
    justifyContent: "center",
    boxSizing: "border-box",
    margin: 0,
    padding: "10.5px 16px",
    borderRadius: 12,
    border: look.border ? `1px solid ${look.border.toCss()}` : "none",
    background: look.background[state].toCss(),
    color: content.toCss(),
    boxShadow: "none",
    cursor: enabled && !isLoading ? "pointer" : "default",
    font: "inherit",
  };
  return (
    <button
      type={submitsForm ? "submit" : "button"}
      className="app-button"
      data-look={look.name}
      disabled={!enabled}
      aria-busy={isLoading || undefined}
      onClick={(event) => {
        if (isLoading) event.preventDefault();
        else if (!submitsForm) onPressed?.();
      }}
      style={style}
    >
      {isLoading ? (
        <CircularProgressIndicator size={18} strokeWidth={4} color={white} />
      ) : (
        (child ?? (
          <span style={{ ...textCss(PLTextStyle.textBaseMedium()), color: "inherit", textAlign: "center" }}>
            {text ?? ""}
          </span>
        ))
      )}
    </button>
  );
}

export type Pressable = { onPressed?: () => void };

export const ButtonPelrun = Object.assign(ButtonPelrunView, {
  main(
    props: Pressable & {
      child?: ReactNode;
      height?: number;
      isLarge?: boolean;
      isLoading?: boolean;
      text?: string;
      submitsForm?: boolean;
    },
  ) {
    return <ButtonPelrunView {...props} look={ButtonPelrunLooks.main} />;
  },
  outlined(props: Pressable & { text: string; isLarge?: boolean }) {
    return <ButtonPelrunView {...props} look={ButtonPelrunLooks.outlined} />;
  },
  outlineObscure({ onPressed }: Pressable) {
    return (
      <ButtonPelrunView
        onPressed={onPressed}
        text={intl().loginButton}
        isLarge
        look={ButtonPelrunLooks.outlineObscure}
      />
    );
  },
  noBorder(props: Pressable & { child?: ReactNode; height?: number; isLarge?: boolean; text?: string }) {
    return <ButtonPelrunView {...props} look={ButtonPelrunLooks.noBorder} />;
  },
  white(props: Pressable & { text: string; isLarge?: boolean }) {
    return <ButtonPelrunView {...props} look={ButtonPelrunLooks.white} />;
  },
});
