/*
 * Lays out the body of a bottom sheet as a column: a header with its corner controls, a scrolling
 * content area, then an optional button and optional bottom content. The close control calls the
 * pop it gets from the surrounding sheet scope, so the body does not know how it is shown. Two
 * preset forms fix some of the props and hand the rest to the same view. The size decides the
 * height, or only the upper limit when the sheet fits its content.
 */
import type { ReactNode } from "react";
import { plTheme } from "../../../config/pelruna_foundation_config";
import { PLScaleDown } from "../../typography/pl_scale_down";
import { PLText } from "../../typography/pl_text";
import { PLTextStyle } from "../../typography/pl_text_style";
import { PLButton } from "../buttons/pl_button";
import { PLButtonSize, PLButtonStyle } from "../buttons/pl_button_style";
import { PLIcon } from "../icons/pl_icon";
import { PLIconSize } from "../icons/pl_icon_size";
import { PLIcons } from "../icons/pl_icons";
import { PLBottomSheetSize } from "./pl_bottom_sheet_size";
import { PLSheetCloseButton } from "./pl_sheet_close_button";
import { usePLSheetPop } from "./pl_sheet_scope";

export interface PLBottomSheetProps {
  title: string;
  subtitle?: string;
  /**
   * Falls back to the medium bold text style.
   */
  titleStyle?: PLTextStyle;
  /** Draws a line under the header. */
  divider?: boolean;
  content: ReactNode;
  /** Placed under everything else, typically a row of buttons. */
  bottomContent?: ReactNode;
  /**
   * Medium when absent. Its height also caps a sheet that fits its content.
   */
  bottomSheetSize?: PLBottomSheetSize;
  /**
   * Runs on the foot button only and does not close the sheet; an action that should close it must
   * call pop itself.
   */
  buttonAction?: () => void;
  /**
   * Undefined or empty draws no button, even when an action is given.
   */
  buttonText?: string;
  /** Shrink to the content instead of taking the size's height. */
  fitToContent?: boolean;
  /** Drawn at the header's top left, for example an information hint. */
  titleLeading?: ReactNode;
}

/** A 1 px line in slot 7, centred in 16 px of height. */
export function PLDivider() {
  // The hr gives the line its separator role. Its default margin and border are cleared, so only
  // the 1 px background shows.
  return (
    <div style={{ height: 16, display: "flex", alignItems: "center" }}>
      <hr
        style={{
          height: 1,
          width: "100%",
          margin: 0,
          border: "none",
          background: plTheme.slot(7).value.toCss(),
        }}
      />
    </div>
  );
}

/** A header text: centred, scaled down to fit, clear of the corner controls. */
export function _TextLabel({ text, style }: { text: string; style: PLTextStyle }) {
  // The 48 px on both sides keep the text centred while leaving room for the leading control at
  // the left and the close control. A long title shrinks within what remains.
  return (
    <div style={{ padding: "0 48px" }}>
      <PLScaleDown>
        <PLText text={text} style={style} textAlign="center" />
      </PLScaleDown>
    </div>
  );
}

/**
 * Holds only the centred texts and the line; the corner controls are laid over it by the sheet
 * view, so they take no height here.
 */
function _PLBottomSheetHeader({
  title,
  subtitle,
  titleStyle,
  divider,
}: {
  title: string;
  subtitle?: string;
  titleStyle: PLTextStyle;
  divider: boolean;
}) {
  return (
    <div>
      <div style={{ height: 12 }} />
      <div style={{ paddingTop: 8 }}>
        <_TextLabel text={title} style={titleStyle} />
      </div>
      {subtitle !== undefined && <_TextLabel text={subtitle} style={PLTextStyle.textBaseRegular()} />}
      {divider && <PLDivider />}
    </div>
  );
}

/**
 * The inner box is a flex row 50 px high and as wide as the padding allows, which the expanded
 * button can fill. With 24 px of padding above and below, the foot takes 98 px.
 */
function _PLBottomSheetButton({ text, action }: { text: string; action?: () => void }) {
  return (
    <div style={{ padding: 24, display: "flex", alignItems: "flex-end", justifyContent: "center" }}>
      <div style={{ width: "100%", height: 50, display: "flex" }}>
        <PLButton
          text={text}
          onPressed={action}
          expanded
          buttonStyle={PLButtonStyle.primary}
          size={PLButtonSize.medium}
        />
      </div>
    </div>
  );
}

/**
 * The header keeps its height and the body takes the rest. The body's minHeight of 0 matters:
 * without a zero minimum, a flex item with visible overflow would refuse to shrink below its
 * content. With fitToContent the body starts at its own height and shrinks, then scrolls, once the
 * sheet reaches maxHeight; otherwise it grows to fill the fixed height.
 */
function PLBottomSheetView({
  title,
  subtitle,
  titleStyle,
  divider = true,
  content,
  bottomContent,
  bottomSheetSize = PLBottomSheetSize.medium,
  buttonAction,
  buttonText,
  fitToContent = false,
  titleLeading,
}: PLBottomSheetProps) {
  // Read from the scope and called below through an arrow without arguments, so the click event
  // never becomes the sheet's result.
  const pop = usePLSheetPop();
  return (
    <div
      className="pl-bottom-sheet"
      data-size={bottomSheetSize.name}
      style={{
        display: "flex",
        flexDirection: "column",
        height: fitToContent ? undefined : bottomSheetSize.cssHeight,
        maxHeight: bottomSheetSize.cssHeight,
        boxSizing: "border-box",
        color: plTheme.slot(0).value.toCss(),
      }}
    >
      <div style={{ position: "relative", flex: "none" }}>
        <_PLBottomSheetHeader
          title={title}
          subtitle={subtitle}
          titleStyle={titleStyle ?? PLTextStyle.textMediumBold()}
          divider={divider}
        />
        {titleLeading !== undefined && (
          <div style={{ position: "absolute", left: 8, top: 8 }}>{titleLeading}</div>
        )}
        <PLSheetCloseButton onClick={() => pop()}>
          <PLIcon icon={PLIcons.outline_close} color={plTheme.slot(0)} size={PLIconSize.base} />
        </PLSheetCloseButton>
      </div>
      <div
        className="pl-bottom-sheet-body"
        style={{
          flex: fitToContent ? "0 1 auto" : "1 1 0",
          minHeight: 0,
          overflowY: "auto",
          padding: 16,
        }}
      >
        {content}
      </div>
      {buttonText !== undefined && buttonText !== "" && (
        <_PLBottomSheetButton text={buttonText} action={buttonAction} />
      )}
      {bottomContent !== undefined && <div style={{ flex: "none" }}>{bottomContent}</div>}
    </div>
  );
}

/**
 * Has no subtitle or button props; a foot button for this form has to come in through
 * bottomContent.
 */
export interface PLBottomSheetCommonProps {
  content: ReactNode;
  title: string;
  bottomContent?: ReactNode;
  bottomSheetSize?: PLBottomSheetSize;
  fitToContent?: boolean;
  titleLeading?: ReactNode;
  titleStyle?: PLTextStyle;
}

/** Titled sheet with a divider under the header. */
function Common(props: PLBottomSheetCommonProps) {
  // The divider follows the spread, so it is on whatever the props hold.
  return <PLBottomSheetView {...props} divider />;
}

/**
 * Leaves out title, size and button text because the form sets them itself.
 */
export interface PLBottomSheetButtonProps {
  content: ReactNode;
  buttonAction?: () => void;
  subtitle?: string;
  titleStyle?: PLTextStyle;
}

/** The amount-entry sheet: full height, a "Continuar" button at its foot. */
function WithButton({ content, buttonAction, subtitle, titleStyle }: PLBottomSheetButtonProps) {
  // An undefined subtitle or titleStyle passes through unchanged: the first draws nothing, the
  // second takes the view's default. The action is optional too, but the button is drawn either
  // way because its text is fixed.
  return (
    <PLBottomSheetView
      title="Ingresa un monto"
      subtitle={subtitle}
      titleStyle={titleStyle}
      content={content}
      buttonAction={buttonAction}
      buttonText="Continuar"
      bottomSheetSize={PLBottomSheetSize.large}
      divider={false}
      fitToContent={false}
    />
  );
}

/** The kit's sheet body; `common` and `button` are its two forms. */
export const PLBottomSheet = Object.assign(PLBottomSheetView, { common: Common, button: WithButton });
