/*
 * Draws one amount as a toggle-like button whose look follows from its props. The chip keeps no
 * state: the parent owns the selection, passes it in and changes it from the tap handler. Colours
 * come from the theme, and the disabled look and behaviour are left to the wrapper around the
 * button.
 */
import { plTheme } from "@/pelruna_foundation/config/pelruna_foundation_config";
import { PLIcon } from "@/pelruna_foundation/foundation/components/icons/pl_icon";
import { PLIconSize } from "@/pelruna_foundation/foundation/components/icons/pl_icon_size";
import type { PLIcons } from "@/pelruna_foundation/foundation/components/icons/pl_icons";
import { PLText } from "@/pelruna_foundation/foundation/typography/pl_text";
import { PLTextStyle } from "@/pelruna_foundation/foundation/typography/pl_text_style";
import { AutoSizeEx } from "@/pelruna_foundation/presentation/auto_size_ex";
import { DisablingWrapper } from "./disabling_wrapper";
import "./widgets.css";

export interface AmountWidgetProps {
  text: string;
  /**
   * Left out, the chip is still drawn as a button but a tap has no handler to run.
   */
  onTap?: () => void;
  selected: boolean;
  disabled: boolean;
  icon?: PLIcons;
}

/** A selectable amount chip. */
export function AmountWidget({ text, onTap, selected, disabled, icon }: AmountWidgetProps) {
  // Selected chips take slot 24 with border slot 12, the others slot 32 with border slot 6. The
  // slots are read during render, so a theme change shows at the next render.
  const background = plTheme.slot(selected ? 24 : 32).value;
  const border = plTheme.slot(selected ? 12 : 6).value;
  const textStyle = selected ? PLTextStyle.textMediumBold() : PLTextStyle.textMediumMedium();
  // The text's span has a minimum width of 0 because a flex item otherwise refuses to shrink below
  // its content, and a long amount would push the icon out of the chip.
  return (
    <DisablingWrapper disabled={disabled}>
      <button
        type="button"
        className="app-ink"
        aria-pressed={selected}
        onClick={onTap}
        style={{
          boxSizing: "border-box",
          width: "100%",
          height: 40,
          margin: "0 4px 0 0",
          padding: "0 8px",
          borderRadius: 8,
          overflow: "hidden",
          background: background.toCss(),
          border: `1px solid ${border.toCss()}`,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          cursor: "pointer",
          font: "inherit",
          transition: "background-color 200ms",
        }}
      >
        <span style={{ minWidth: 0 }}>{AutoSizeEx.auto(<PLText text={text} style={textStyle} />)}</span>
        {icon && (
          <>
            <span style={{ width: 4, flex: "none" }} />
            <PLIcon icon={icon} size={PLIconSize.micro} />
          </>
        )}
      </button>
    </DisablingWrapper>
  );
}
