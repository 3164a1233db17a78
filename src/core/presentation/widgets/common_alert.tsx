/*
 * Draws a modal alert box with a heading, a body and an area for actions, and offers a preset
 * whose actions are one or two buttons in a row. The preset renders the base view with fixed
 * paddings and a single ready-made action row, and passes its remaining props through, so both
 * share one layout. Heading and body each come as a ready node or as a plain string in a default
 * style. The width of the box and the default way to close it come from route hooks, not from
 * props.
 */
import { type ReactNode, useId } from "react";
import { intl } from "@/gen_l10n/app_localizations_provider";
import { PLTextStyle } from "@/pelruna_foundation/foundation/typography/pl_text_style";
import { Styles } from "@/pelruna_foundation/presentation/styles";
import { ButtonPelrun } from "./button_pelrun";
import { ButtonPelrunText } from "./button_pelrun_text";
import { Picture } from "./picture";
import { useCloseRoute, useDialogBoxWidth } from "./route_scope";
import { argb, type EdgeInsets, insetsCss, textCss } from "./widget_support";
import "./widgets.css";

/**
 * The dialog containers paint their box with this colour too, so a change here shows in both kinds
 * of dialog.
 */
export const commonAlertBackground = argb(0xff18305e);

export interface CommonAlertProps {
  /** Wins over `titleText`. */
  title?: ReactNode;
  /**
   * Drawn only when `title` is null or undefined, since the choice is made with `??`: a `title` of
   * "" still wins and leaves the heading blank.
   */
  titleText?: string;
  /** Wins over `contentText`. */
  content?: ReactNode;
  contentText?: string;
  /**
   * Placed one after another in a plain block, so the nodes bring their own layout and, being an
   * array, their own keys.
   */
  actions?: readonly ReactNode[];
  /**
   * Replaces the default insets (16 above, 24 on the other sides) as a whole; nothing is merged
   * side by side.
   */
  contentPadding?: EdgeInsets;
  titlePadding?: EdgeInsets;
  /**
   * Unlike the other two paddings this has no default here: when left out, undefined goes straight
   * to `insetsCss`.
   */
  actionsPadding?: EdgeInsets;
  /**
   * Also switches the default style of `titleText`: `headlineMedium` beside the close icon,
   * `Styles.h4` without it. A `title` node keeps its own look in both cases.
   */
  showCloseButton?: boolean;
  /** Replaces the close icon's default, which closes the dialog. */
  onCloseButtonTap?: () => void;
}

/** The standard alert dialog of the app. */
function CommonAlertView({
  title,
  titleText,
  content,
  contentText,
  actions = [],
  contentPadding,
  titlePadding,
  actionsPadding,
  showCloseButton = false,
  onCloseButtonTap,
}: CommonAlertProps) {
  // Generated ids keep the label and description references apart when two alerts are mounted at
  // once.
  const titleId = useId();
  const contentId = useId();
  const close = useCloseRoute();
  const boxWidth = useDialogBoxWidth();
  // The empty 28 px on the left balances the 4 px gap plus the 24 px icon on the right, so the
  // title stays centred in the box. Change the icon size or the gap and the left spacer has to
  // follow.
  const titleView = showCloseButton ? (
    <div style={{ display: "flex", alignItems: "flex-start" }}>
      <span style={{ width: 28, flex: "none" }} />
      <div style={{ flex: "1 1 auto", minWidth: 0 }}>
        {title ?? (
          <span
            style={{
              ...textCss(PLTextStyle.headlineMedium()),
              display: "block",
              textAlign: "center",
              overflowWrap: "break-word",
            }}
          >
            {titleText ?? ""}
          </span>
        )}
      </div>
      <span style={{ width: 4, flex: "none" }} />
      <button
        type="button"
        className="app-ink"
        aria-label={intl().closeLabel}
        onClick={() => (onCloseButtonTap ? onCloseButtonTap() : close())}
        style={{
          margin: 0,
          padding: 0,
          border: "none",
          borderRadius: 50,
          background: "transparent",
          display: "inline-flex",
          cursor: "pointer",
          flex: "none",
        }}
      >
        <Picture.pictureAssetSvg
          asset="assets/images/icon-close.svg"
          width={24}
          height={24}
          color={argb(0xffcbd5e1)}
        />
      </button>
    </div>
  ) : (
    (title ?? (
      <span style={{ ...textCss(Styles.h4), display: "block", textAlign: "center" }}>{titleText ?? ""}</span>
    ))
  );
  // The box stops 32 px short of the viewport height and then scrolls as one piece, so with a long
  // body the heading and the actions scroll along with it.
  return (
    <div
      role="alertdialog"
      aria-modal="true"
      aria-labelledby={titleId}
      aria-describedby={contentId}
      className="common-alert"
      style={{
        boxSizing: "border-box",
        ...boxWidth,
        background: commonAlertBackground.toCss(),
        borderRadius: 12,
        boxShadow: "0 11px 15px rgba(0, 0, 0, 0.2)",
        display: "flex",
        flexDirection: "column",
        maxHeight: "calc(100dvh - 32px)",
        overflow: "auto",
      }}
    >
      <div
        id={titleId}
        style={{ padding: insetsCss(titlePadding ?? { top: 24, right: 24, bottom: 0, left: 24 }) }}
      >
        {titleView}
      </div>
      <div
        id={contentId}
        style={{ padding: insetsCss(contentPadding ?? { top: 16, right: 24, bottom: 24, left: 24 }) }}
      >
        {content ?? (
          <p
            style={{
              ...textCss(PLTextStyle.textBaseRegular(), { color: argb(0xffcbd5e1) }),
              textAlign: "center",
              whiteSpace: "pre-wrap",
            }}
          >
            {contentText ?? ""}
          </p>
        )}
      </div>
      <div style={{ padding: insetsCss(actionsPadding) }}>{actions}</div>
    </div>
  );
}

/**
 * Leaves out the paddings and `actions`, because the preset sets those itself.
 */
export interface CommonAlertActionsProps {
  primaryButtonText: string;
  onPrimaryAction?: () => void;
  content?: ReactNode;
  contentText?: string;
  onCloseButtonTap?: () => void;
  onSecondaryActionTap?: () => void;
  /**
   * Undefined or "" leaves out the secondary button together with its gap, and
   * `onSecondaryActionTap` then goes unused.
   */
  secondaryActionText?: string;
  showCloseButton?: boolean;
  title?: ReactNode;
  titleText?: string;
}

/** The usual alert: an optional secondary text button beside the primary button, in one row. */
function CommonActions({
  primaryButtonText,
  onPrimaryAction,
  secondaryActionText,
  onSecondaryActionTap,
  ...rest
}: CommonAlertActionsProps) {
  // Both columns start from a zero basis and grow equally, so two buttons share what the 16 px gap
  // leaves: in a row 296 px wide each gets 140. Alone, the primary button takes the full row.
  const secondary = secondaryActionText !== undefined && secondaryActionText !== "";
  // `rest` is spread first so that the paddings and actions after it win. The zero top insets keep
  // the gaps from adding up: 16 px between heading and body, 20 px between body and buttons.
  return (
    <CommonAlertView
      {...rest}
      titlePadding={{ left: 20, top: 20, right: 20, bottom: 16 }}
      contentPadding={{ left: 20, top: 0, right: 20, bottom: 20 }}
      actionsPadding={{ left: 20, top: 0, right: 20, bottom: 20 }}
      actions={[
        <div key="actions" style={{ display: "flex", alignItems: "center" }}>
          {secondary && (
            <>
              <div style={{ flex: "1 1 0", minWidth: 0, display: "flex", justifyContent: "center" }}>
                <ButtonPelrunText.main text={secondaryActionText} onPressed={onSecondaryActionTap} />
              </div>
              <span style={{ width: 16, flex: "none" }} />
            </>
          )}
          <div style={{ flex: "1 1 0", minWidth: 0, display: "flex" }}>
            <ButtonPelrun.main isLarge text={primaryButtonText} onPressed={onPrimaryAction} />
          </div>
        </div>,
      ]}
    />
  );
}

/**
 * `Object.assign` puts the preset on the view function itself and returns that function, so the
 * result works both as a component and as the holder of `commonActions`.
 */
export const CommonAlert = Object.assign(CommonAlertView, { commonActions: CommonActions });
