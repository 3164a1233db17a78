/*
 * Draws a progress bar from two flex children whose grow factors are the steps done and the steps
 * left, so the browser works out the widths and no percentage is computed. The same two numbers,
 * clamped, feed the accessibility attributes.
 */
import { intl } from "@/gen_l10n/app_localizations_provider";
import type { PLColor } from "@/pelruna_foundation/foundation/colors/pl_color";
import { argb, type EdgeInsets, insetsCss } from "./widget_support";
import "@/gen_l10n/parts/app_localizations_es_shared";

export interface StepperProgressBarProps {
  totalSteps: number;
  currentStep: number;
  height: number;
  margin?: EdgeInsets;
  fillColor?: PLColor;
}

/** A bar filled for the steps done: c of t, all of it from t on, none at 0 or less. */
export function StepperProgressBar({
  totalSteps,
  currentStep,
  height,
  margin,
  fillColor,
}: StepperProgressBarProps) {
  // With a flex basis of 0 the pieces share the width by ratio: 2 of 5 grows 2 against 3, a 40%
  // fill. At 7 of 5 this is -2, so the rest piece is left out and the fill takes the whole bar.
  const rest = totalSteps - currentStep;
  // Keeps the announced value between 0 and `totalSteps`: 7 of 5 is read as 5, and -1 as 0.
  const now = Math.max(0, Math.min(currentStep, totalSteps));
  return (
    <div
      className="stepper-progress-bar"
      role="progressbar"
      aria-label={intl().stepProgressLabel(now, totalSteps)}
      aria-valuemin={0}
      aria-valuemax={totalSteps}
      aria-valuenow={now}
      style={{
        height,
        margin: insetsCss(margin),
        borderRadius: 12,
        overflow: "hidden",
        background: argb(0x1ee4e6ec).toCss(),
        display: "flex",
      }}
    >
      {currentStep > 0 && (
        <div
          className="stepper-progress-bar__fill"
          style={{
            flexGrow: currentStep,
            flexShrink: 1,
            flexBasis: 0,
            borderRadius: 12,
            backgroundColor: (fillColor ?? argb(0xff3abaff)).toCss(),
          }}
        />
      )}
      {rest > 0 && (
        <div className="stepper-progress-bar__rest" style={{ flexGrow: rest, flexShrink: 1, flexBasis: 0 }} />
      )}
    </div>
  );
}
