/*
 * Draws toast pills in four variants and packs them into snackbars. A style's name selects three
 * theme slots, which the variant component turns into colours for the pill; the toast component
 * and the helpers attached to PLNotification both go through that step. PLNotificationSnackBar
 * wraps the toast in a transparent snackbar, and a snackbar host takes care of queueing and timing
 * it.
 */
import { plTheme } from "../../../config/pelruna_foundation_config";
import { PLColor } from "../../colors/pl_color";
import type { PLThemeColor } from "../../themes/pl_theme";
import { PLText } from "../../typography/pl_text";
import { PLTextStyle } from "../../typography/pl_text_style";
import { PLIcon } from "../icons/pl_icon";
import { PLIconSize } from "../icons/pl_icon_size";
import type { PLIcons } from "../icons/pl_icons";
import { PLSnackBar } from "./pl_snack_bar";

/** The toast's semantic variants, in this order. */
export class PLNotificationStyle {
  /**
   * Being private, the constructor leaves the four static instances as the only styles typed code
   * can obtain. The name is the key into variantSlots, so a new name also needs an entry there to
   * compile.
   */
  private constructor(readonly name: "success" | "neutral" | "warning" | "error") {}

  static readonly success = new PLNotificationStyle("success");
  static readonly neutral = new PLNotificationStyle("neutral");
  static readonly warning = new PLNotificationStyle("warning");
  static readonly error = new PLNotificationStyle("error");

  /**
   * Static fields initialise in source order, so this list has to follow the four instances;
   * placed above them it would hold undefined entries.
   */
  static readonly values: readonly PLNotificationStyle[] = [
    PLNotificationStyle.success,
    PLNotificationStyle.neutral,
    PLNotificationStyle.warning,
    PLNotificationStyle.error,
  ];
}

export interface PLNotificationProps {
  text: string;
  /**
   * Colours arrive as theme colours and are read through value while drawing, not as ready CSS
   * strings.
   */
  backgroundColor: PLThemeColor;
  borderColor: PLThemeColor;
  iconColor: PLThemeColor;
  textStyle: PLTextStyle;
  icon: PLIcons;
}

/** The toast body: a pill with a glyph and a text that wraps. */
function PLNotificationView({
  text,
  backgroundColor,
  borderColor,
  iconColor,
  textStyle,
  icon,
}: PLNotificationProps) {
  // With border-box, the 48 px minimum includes padding and border: 48 - 24 - 2 leaves 22 px for
  // the content, and taller text makes the pill grow. The text's wrapper has minWidth 0 so that it
  // can shrink and wrap instead of pushing the pill past its maximum width.
  return (
    <div
      className="pl-notification"
      style={{
        boxSizing: "border-box",
        minHeight: 48,
        padding: "12px 16px",
        background: backgroundColor.value.toCss(),
        border: `1px solid ${borderColor.value.toCss()}`,
        borderRadius: 56,
        display: "inline-flex",
        alignItems: "center",
        maxWidth: "100%",
      }}
    >
      <PLIcon icon={icon} color={iconColor} size={PLIconSize.small} />
      <span style={{ width: 8, flex: "none" }} />
      <span style={{ flex: "0 1 auto", minWidth: 0 }}>
        <PLText text={text} style={textStyle} textAlign="left" />
      </span>
    </div>
  );
}

/** Background, border and icon slots of each variant. */
const variantSlots: Record<PLNotificationStyle["name"], readonly [number, number, number]> = {
  success: [27, 9, 9],
  neutral: [18, 1, 0],
  warning: [28, 10, 10],
  error: [29, 11, 11],
};

function PLNotificationVariant({
  style,
  text,
  icon,
}: {
  style: PLNotificationStyle;
  text: string;
  icon: PLIcons;
}) {
  // For warning this yields background 28 and slot 10 for both border and icon. Neutral is the one
  // variant whose icon slot, 0, differs from its border slot, 1. The text uses slot 0 whatever the
  // style.
  const [background, border, iconSlot] = variantSlots[style.name];
  return (
    <PLNotificationView
      text={text}
      icon={icon}
      backgroundColor={plTheme.slot(background)}
      borderColor={plTheme.slot(border)}
      iconColor={plTheme.slot(iconSlot)}
      textStyle={PLTextStyle.textMediumMedium(plTheme.slot(0))}
    />
  );
}

type VariantProps = { text: string; icon: PLIcons };

/**
 * Object.assign adds the helpers to PLNotificationView itself and returns it, so PLNotification is
 * both the pill with explicit colours and the holder of four ready-made variants.
 */
export const PLNotification = Object.assign(PLNotificationView, {
  success: (props: VariantProps) => <PLNotificationVariant style={PLNotificationStyle.success} {...props} />,
  neutral: (props: VariantProps) => <PLNotificationVariant style={PLNotificationStyle.neutral} {...props} />,
  warning: (props: VariantProps) => <PLNotificationVariant style={PLNotificationStyle.warning} {...props} />,
  error: (props: VariantProps) => <PLNotificationVariant style={PLNotificationStyle.error} {...props} />,
});

export interface PLNotificationToastProps {
  text: string;
  icon: PLIcons;
  style: PLNotificationStyle;
}

/** The toast of the given style. */
export function PLNotificationToast({ text, icon, style }: PLNotificationToastProps) {
  return <PLNotificationVariant style={style} text={text} icon={icon} />;
}

/** How long a notification toast stays. */
export const plNotificationSnackBarDurationMs = 2000;

/** A floating, see-through snackbar that carries a toast. */
export class PLNotificationSnackBar extends PLSnackBar {
  /**
   * Both the options object and its style may be left out; either way the toast is neutral.
   */
  constructor(
    text: string,
    icon: PLIcons,
    { style = PLNotificationStyle.neutral }: { style?: PLNotificationStyle } = {},
  ) {
    // A transparent background and zero elevation leave the pill as the only visible part. The
    // padding given here replaces the default set as a whole, so the default 14 and 16 px do not
    // come back for the sides left out. Above the pill, 16 px of margin and 16 px of padding add
    // up to 32 px.
    super({
      behavior: "floating",
      backgroundColor: PLColor.pickerColor(0x00000000),
      elevation: 0,
      margin: { top: 16, right: 16, bottom: 16, left: 16 },
      padding: { top: 16 },
      durationMs: plNotificationSnackBarDurationMs,
      dismissDirection: "down",
      clipBehavior: "hardEdge",
      content: (
        <div style={{ display: "flex", justifyContent: "center" }}>
          <div style={{ flex: "0 1 auto", minWidth: 0, display: "flex" }}>
            <PLNotificationToast text={text} icon={icon} style={style} />
          </div>
        </div>
      ),
    });
  }
}
