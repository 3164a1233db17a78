/*
 * Draws the bubble of one tutorial step: text and close button on top, the step counter and the
 * action buttons below. It keeps no state of its own; the caller passes the step numbers and moves
 * the tutorial on from the callbacks.
 */
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLText, PLTextStyle } from "@/pelruna_foundation";
import { ButtonPelruna, ButtonSize } from "../button_pelruna";
import { argb, argbToCss, fixedColor } from "../pelrun_showcase/fixed_color";
import { closeIconAsset } from "../pelrun_showcase/pelrun_tooltip_container";
import { Picture } from "../picture";
import "./tooltip_builder.css";
import "@/gen_l10n/parts/app_localizations_es_shared";

export interface TooltipTutorialContainerProps {
  text: string;
  /**
   * Goes into the counter text as given, without a range check or an added one, so the caller
   * counts from 1: step 2 with stepCount 5 reads "2 de 5".
   */
  step: number;
  stepCount: number;
  primaryText: string;
  onPrimary: () => void;
  /**
   * Drawn only together with onSecondary. If either is undefined, the button and the gap before it
   * are left out, as a first step with nothing to go back to needs.
   */
  secondaryText?: string;
  /**
   * The check is against undefined, so a handler without a text draws no button either.
   */
  onSecondary?: () => void;
  /**
   * Called by the close button alone. The container does not hide itself, so the hint stays up
   * until the caller takes it down.
   */
  onClose: () => void;
}

/** One numbered step of a tutorial: its text, a close control, "N de M" and its buttons. */
export function TooltipTutorialContainer({
  text,
  step,
  stepCount,
  primaryText,
  onPrimary,
  secondaryText,
  onSecondary,
  onClose,
}: TooltipTutorialContainerProps) {
  // Supplies the close button's label and the counter; the step's text and the button texts arrive
  // already worded through the props.
  const texts = useIntl();
  return (
    <div
      className="tooltip-tutorial-container"
      style={{
        boxSizing: "border-box",
        padding: 12,
        background: argbToCss(0xff122853),
        border: `1px solid ${argbToCss(0xff465982)}`,
        borderRadius: 12,
        display: "flex",
        flexDirection: "column",
      }}
    >
      <div style={{ display: "flex", alignItems: "flex-start", gap: 4 }}>
        <div style={{ flex: 1, minWidth: 0, paddingTop: 4 }}>
          <PLText text={text} style={PLTextStyle.textBaseRegular(fixedColor(0xffcbd5e1))} />
        </div>
        <button
          type="button"
          aria-label={texts.tooltipCloseLabel}
          onClick={onClose}
          style={{
            margin: 0,
            padding: 4,
            border: "none",
            background: "transparent",
            cursor: "pointer",
            display: "flex",
          }}
        >
          <Picture.pictureAssetSvg asset={closeIconAsset} width={24} height={24} color={argb(0xff94a3b8)} />
        </button>
      </div>
      <div style={{ height: 12 }} />
      <div className="tooltip-tutorial-container__actions" style={{ display: "flex", alignItems: "center" }}>
        <div className="tooltip-tutorial-container__step" style={{ flex: 1, minWidth: 0 }}>
          <PLText
            text={texts.tooltipTutorialStep(step, stepCount)}
            style={PLTextStyle.textBaseRegular(fixedColor(0xff94a3b8))}
          />
        </div>
        {secondaryText !== undefined && onSecondary !== undefined && (
          <>
            <div style={{ width: 4 }} />
            <ButtonPelruna.tertiary
              buttonSize={ButtonSize.medium}
              text={secondaryText}
              onPressed={onSecondary}
            />
          </>
        )}
        <div style={{ width: 4 }} />
        <ButtonPelruna.primary buttonSize={ButtonSize.medium} text={primaryText} onPressed={onPrimary} />
      </div>
    </div>
  );
}
