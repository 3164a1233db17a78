/*
 * Draws a round button holding a single glyph, using the same styles and disabled opacity as the
 * text button. Unlike that one it has a border, and its measures come from one outer size instead
 * of padding around a label.
 */
import { plTheme } from "../../../config/pelruna_foundation_config";
import { PLIcon } from "../icons/pl_icon";
import type { PLIcons } from "../icons/pl_icons";
import { type PLButtonCircularSize, type PLButtonStyle, plDisabledButtonOpacity } from "./pl_button_style";

export interface PLButtonCircularProps {
  icon: PLIcons;
  onPressed?: () => void;
  buttonStyle: PLButtonStyle;
  size: PLButtonCircularSize;
  /** Spoken name of the button; an icon alone says nothing to a screen reader. */
  semanticLabel?: string;
}

/** Round icon button. */
export function PLButtonCircular({
  icon,
  onPressed,
  buttonStyle,
  size,
  semanticLabel,
}: PLButtonCircularProps) {
  const content = plTheme.slot(buttonStyle.contentSlot);
  const disabled = onPressed === undefined;
  // Compares with undefined rather than testing for truthiness, because 0 is a valid slot number:
  // the styles use it for their content.
  const css = (slot: number | undefined) =>
    slot === undefined ? "transparent" : plTheme.slot(slot).value.toCss();
  // With border-box the 1 px border lies inside the outer size, so a 48 px button has 46 px within
  // it. A transparent border takes the same pixel, so all styles of one size measure alike.
  return (
    <button
      type="button"
      className="pl-button"
      data-button-style={buttonStyle.name}
      aria-label={semanticLabel}
      disabled={disabled}
      onClick={onPressed}
      style={{
        display: "inline-grid",
        placeItems: "center",
        boxSizing: "border-box",
        width: size.outerSize,
        height: size.outerSize,
        margin: 0,
        padding: 0,
        borderRadius: "50%",
        border: `1px solid ${css(buttonStyle.circularBorderSlot)}`,
        background: buttonStyle.backgroundCss(),
        opacity: disabled ? plDisabledButtonOpacity : 1,
        cursor: disabled ? "default" : "pointer",
        flex: "none",
      }}
    >
      <PLIcon icon={icon} color={content} size={size.iconSize} />
    </button>
  );
}
