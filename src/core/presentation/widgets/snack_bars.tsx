/*
 * Builds the app's two snackbar styles by handing a fixed set of options to the `PLSnackBar`
 * constructor. The plain bar takes a message and an optional background colour, and its close
 * action reaches the host through `scaffoldKey`. The floating bar is made through static factories
 * that pick colours, icon and text style, which its private constructor then lays out in one
 * shared box. Creating an instance only describes a bar; putting it on screen is left to the
 * caller.
 */
import { intl } from "@/gen_l10n/app_localizations_provider";
import { PLColor } from "@/pelruna_foundation/foundation/colors/pl_color";
import { PLSnackBar } from "@/pelruna_foundation/foundation/components/notifications/pl_snack_bar";
import { PLTextStyle } from "@/pelruna_foundation/foundation/typography/pl_text_style";
import type { TextStyle } from "@/pelruna_foundation/foundation/typography/text_style";
import { Styles } from "@/pelruna_foundation/presentation/styles";
import { navigatorKey, scaffoldKey } from "../keys/navigator_key";
import { Picture } from "./picture";
import { argb, textCss } from "./widget_support";

/** How long each snackbar stays. */
export const snackBarPelrunDurationMs = 4000;
/**
 * Shorter than the plain bar's 4000 ms; the floating bar passes no action, so there is nothing on
 * it to reach for and press.
 */
export const snackBarFloatingPelrunDurationMs = 2500;

/**
 * The plain coloured snackbar of the snackbar service. Its action reads "CERRAR" once the app's navigator
 * is up (an empty label before); it closes the snackbar of the app's host either way.
 */
export class SnackBarPelrun extends PLSnackBar {
  /**
   * The `= {}` default lets a caller pass the message alone; without it, destructuring a missing
   * second argument would throw. The label's navigator check runs once, here, so a bar built
   * before the navigator is mounted is given the empty label even if it is shown later.
   */
  constructor(message: string, { color }: { color?: PLColor } = {}) {
    super({
      durationMs: snackBarPelrunDurationMs,
      backgroundColor: color ?? argb(0xffef6c00),
      dismissDirection: "down",
      clipBehavior: "hardEdge",
      action: {
        label: navigatorKey.isMounted ? intl().snackbarCloseAction : "",
        semanticLabel: intl().closeLabel,
        textColor: argb(0xff141e47),
        // Looks the host up when pressed, not when the bar is built, so it acts on whichever host
        // is mounted at that moment; with none mounted, the optional chaining makes the press do
        // nothing.
        onPressed: () => scaffoldKey.currentState?.hideCurrentSnackBar(),
      },
      content: (
        <p
          style={{
            margin: 0,
            padding: 8,
            // The action's dark blue: white read 3.1:1 on the orange, this reads 4.9:1.
            color: argb(0xff141e47).toCss(),
            fontSize: 16,
            textAlign: "center",
          }}
        >
          {message}
        </p>
      ),
    });
  }
}

/**
 * What differs between the floating variants; margins, duration, box shape and icon size are fixed
 * in the constructor. `textChanges` goes to `textCss` together with `textStyle`, so a variant can
 * reuse a shared style and still set its own colour and size.
 */
interface FloatingLook {
  message: string;
  accentColor: PLColor;
  backgroundColor: PLColor;
  iconAsset: string;
  iconColor: PLColor;
  textStyle: TextStyle;
  textChanges: { color: PLColor; fontSize: number };
}

/** The floating success or error snackbar that screens show for copies and saved changes. */
export class SnackBarFloatingPelrun extends PLSnackBar {
  /**
   * Private, so new variants are added as static factories beside the existing ones. The visible
   * box is the inner div, not the bar: it does not grow (`0 1 auto`), so a short message gets a
   * narrow centred box, while `minWidth: 0` on the box and the text lets a long message shrink and
   * wrap instead of overflowing.
   */
  private constructor({
    message,
    accentColor,
    backgroundColor,
    iconAsset,
    iconColor,
    textStyle,
    textChanges,
  }: FloatingLook) {
    super({
      behavior: "floating",
      backgroundColor: PLColor.pickerColor(0x00000000),
      elevation: 0,
      margin: { left: 16, top: 16, right: 16, bottom: 18 },
      padding: { top: 16 },
      durationMs: snackBarFloatingPelrunDurationMs,
      dismissDirection: "down",
      clipBehavior: "hardEdge",
      content: (
        <div style={{ display: "flex", justifyContent: "center" }}>
          <div
            className="snack-bar-floating-pelrun"
            style={{
              flex: "0 1 auto",
              minWidth: 0,
              boxSizing: "border-box",
              padding: "14px 16px",
              background: backgroundColor.toCss(),
              border: `1px solid ${accentColor.toCss()}`,
              borderRadius: 12,
              display: "inline-flex",
              alignItems: "center",
            }}
          >
            <Picture.pictureAssetSvg asset={iconAsset} width={18} height={18} color={iconColor} />
            <span style={{ width: 8, flex: "none" }} />
            <span style={{ ...textCss(textStyle, textChanges), textAlign: "left", minWidth: 0 }}>
              {message}
            </span>
          </div>
        </div>
      ),
    });
  }

  /**
   * The caller supplies the icon here, while the other two factories fix their own.
   */
  static success(message: string, iconAsset: string): SnackBarFloatingPelrun {
    const green = argb(0xff4ae291);
    return new SnackBarFloatingPelrun({
      message,
      accentColor: green,
      backgroundColor: argb(0xff082e3b),
      iconAsset,
      iconColor: green,
      textStyle: PLTextStyle.textBaseMedium(),
      textChanges: { color: green, fontSize: 14 },
    });
  }

  /** Neither a success nor a failure: money whose outcome is still being read, for one. */
  static notice(message: string): SnackBarFloatingPelrun {
    // White is used for the icon and text only; the border takes a separate grey-blue, unlike
    // success and error, where one colour serves all three.
    const white = argb(0xffffffff);
    return new SnackBarFloatingPelrun({
      message,
      accentColor: argb(0xff8fa3b8),
      backgroundColor: argb(0xff082e3b),
      iconAsset: "assets/images/icon-sand-clock.svg",
      iconColor: white,
      textStyle: Styles.defaultText,
      textChanges: { color: white, fontSize: 14 },
    });
  }

  /**
   * One red colours the border, icon and text, so changing it here keeps them in step.
   */
  static error(message: string): SnackBarFloatingPelrun {
    const red = argb(0xffff6a5c);
    return new SnackBarFloatingPelrun({
      message,
      accentColor: red,
      backgroundColor: argb(0xff2b203a),
      iconAsset: "assets/images/icon-alert-circle.svg",
      iconColor: red,
      textStyle: Styles.defaultText,
      textChanges: { color: red, fontSize: 14 },
    });
  }
}
