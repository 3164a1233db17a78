/*
 * Draws the branded button from two independent choices, a size and a look. The size fixes height,
 * text size, corner radius and padding, and the look fixes the colours; the shared view combines
 * them into inline styles. The view also handles the disabled and loading states, which are
 * separate: a missing action disables the button, while loading leaves it enabled but ignores
 * taps. Callers reach the view through the two factories, which choose the look and default to the
 * large size.
 */
import type { CSSProperties, ReactNode } from "react";
import type { PLColor } from "@/pelruna_foundation/foundation/colors/pl_color";
import { plPrimaryLabelBackground } from "@/pelruna_foundation/foundation/colors/pl_colors";
import { PLTextStyle } from "@/pelruna_foundation/foundation/typography/pl_text_style";
import { CircularProgressIndicator } from "./circular_progress_indicator";
import { argb, disabledOpacity, type EdgeInsets, insetsCss, textCss } from "./widget_support";
import "./widgets.css";

/** The size table of `ButtonPelruna`, in this order. */
export class ButtonSize {
  /**
   * Private, so the three static instances below are the only sizes and can be compared by
   * identity.
   */
  private constructor(
    readonly name: "large" | "medium" | "small",
    readonly height: number,
    /** Text size and spinner side. */
    readonly textSize: number,
    readonly radius: number,
    readonly padding: EdgeInsets,
    /** False: the platform's default minimum size; true: none. */
    readonly minimumSizeZero: boolean,
  ) {}

  static readonly large = new ButtonSize(
    "large",
    48,
    18,
    12,
    { top: 8, right: 16, bottom: 8, left: 16 },
    false,
  );
  static readonly medium = new ButtonSize(
    "medium",
    40,
    16,
    12,
    { top: 8, right: 16, bottom: 8, left: 16 },
    false,
  );
  /**
   * The one size without a minimum width: a short label may make the button narrower than the 64
   * px that the other two keep.
   */
  static readonly small = new ButtonSize(
    "small",
    32,
    14,
    8,
    { top: 4, right: 12, bottom: 4, left: 12 },
    true,
  );

  /**
   * Static fields are initialised in order, so this list has to stay below the three sizes it
   * reads.
   */
  static readonly values: readonly ButtonSize[] = [ButtonSize.large, ButtonSize.medium, ButtonSize.small];
}

interface _ButtonStylePelruna {
  readonly name: "primary" | "tertiary";
  readonly backgroundColor: PLColor;
  /**
   * A 1 px border is drawn even when this is transparent, so a look with a visible border would
   * keep the same box.
   */
  readonly borderColor: PLColor;
  readonly contentColor: PLColor;
}

const transparent = argb(0x00000000);

const _ButtonStylesPelruna = {
  primary: {
    name: "primary",
    // The brand blue darkened so the label reads at 4.5:1.
    backgroundColor: plPrimaryLabelBackground,
    borderColor: transparent,
    contentColor: argb(0xfff8fafc),
  },
  tertiary: {
    name: "tertiary",
    backgroundColor: transparent,
    borderColor: transparent,
    contentColor: argb(0xfff8fafc),
  },
} as const satisfies Record<_ButtonStylePelruna["name"], _ButtonStylePelruna>;

interface ButtonPelrunaViewProps {
  text?: string;
  child?: ReactNode;
  /**
   * Without one the button is disabled and faded.
   */
  onPressed?: () => void;
  isLarge?: boolean;
  isLoading?: boolean;
  look: _ButtonStylePelruna;
  buttonSize: ButtonSize;
}

/** The branded button: fixed height per size; without an action it is drawn at 30 % opacity. */
function ButtonPelrunaView({
  text,
  child,
  onPressed,
  isLarge = false,
  isLoading = false,
  look,
  buttonSize,
}: ButtonPelrunaViewProps) {
  const enabled = onPressed !== undefined;
  // With border-box sizing the height includes padding and border: medium leaves 40 - 16 - 2 = 22
  // px for the label, large 30 and small 22. The height is also passed on as a custom property for
  // the stylesheet. Opacity fades the whole button, so a look needs no disabled colours of its
  // own.
  const style = {
    display: isLarge ? "flex" : "inline-flex",
    width: isLarge ? "100%" : undefined,
    height: buttonSize.height,
    "--app-button-height": `${buttonSize.height}px`,
    minWidth: buttonSize.minimumSizeZero ? 0 : 64,
    minHeight: buttonSize.minimumSizeZero ? 0 : undefined,
    alignItems: "center",
    justifyContent: "center",
    boxSizing: "border-box",
    margin: 0,
    padding: insetsCss(buttonSize.padding),
    borderRadius: buttonSize.radius,
    border: `1px solid ${look.borderColor.toCss()}`,
    background: look.backgroundColor.toCss(),
    color: look.contentColor.toCss(),
    opacity: enabled ? 1 : disabledOpacity,
    cursor: enabled && !isLoading ? "pointer" : "default",
    font: "inherit",
  } as CSSProperties;
  return (
    <button
      type="button"
      className="app-button app-button--sized"
      data-look={look.name}
      data-size={buttonSize.name}
      disabled={!enabled}
      aria-busy={isLoading || undefined}
      onClick={() => {
        // The button is not disabled while loading, so this check is what stops a second tap from
        // running the action again.
        if (!isLoading) onPressed?.();
      }}
      style={style}
    >
      {isLoading ? (
        <CircularProgressIndicator size={buttonSize.textSize} strokeWidth={4} color={argb(0xffffffff)} />
      ) : (
        (child ?? (
          <span
            style={{
              ...textCss(PLTextStyle.textBaseMedium(), { fontSize: buttonSize.textSize }),
              color: "inherit",
              textAlign: "center",
            }}
          >
            {text ?? ""}
          </span>
        ))
      )}
    </button>
  );
}

type Pressable = { onPressed?: () => void; buttonSize?: ButtonSize };

export const ButtonPelruna = {
  primary({
    buttonSize = ButtonSize.large,
    ...props
  }: Pressable & { child?: ReactNode; isLarge?: boolean; isLoading?: boolean; text?: string }) {
    // The size is taken out of the props first, so an omitted or undefined one becomes large; the
    // look comes after the spread and cannot be overridden by it.
    return <ButtonPelrunaView {...props} buttonSize={buttonSize} look={_ButtonStylesPelruna.primary} />;
  },
  /** Never full width, never loading. */
  tertiary({ buttonSize = ButtonSize.large, onPressed, text }: Pressable & { text: string }) {
    // Props are passed one by one, so the view's defaults of false hold for isLarge and isLoading.
    return (
      <ButtonPelrunaView
        onPressed={onPressed}
        text={text}
        buttonSize={buttonSize}
        look={_ButtonStylesPelruna.tertiary}
      />
    );
  },
};
