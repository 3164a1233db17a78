import { useEffect, useState } from "react";
import { intl } from "@/gen_l10n/app_localizations_provider";
import { AnimationController } from "@/pelruna_foundation/foundation/animation/animation_controller";
import { linear } from "@/pelruna_foundation/foundation/animation/curves";
import {
  browserFrameScheduler,
  type FrameScheduler,
} from "@/pelruna_foundation/foundation/animation/frame_scheduler";
import { PLTextStyle } from "@/pelruna_foundation/foundation/typography/pl_text_style";
import { argb, textCss } from "./widget_support";
import "@/gen_l10n/parts/app_localizations_es_shared";

const green = argb(0xff4ae291);
const grey = argb(0xff94a3b8);

export interface CircleProgressStepperProps {
  /** 0 to 100. */
  progress: number;
  radius?: number;
  strokeWidth?: number;
}

/** The ring: a faint full circle and, from the bottom clockwise, the progress arc with round ends. */
export function CircleProgressStepper({
  progress,
  radius = 30,
  strokeWidth = 8,
}: CircleProgressStepperProps) {
  const side = radius * 2;
  const length = 2 * Math.PI * radius;
  const share = Math.min(Math.max(progress, 0), 100) / 100;
  return (
    <svg
      className="circle-progress-stepper"
      width={side}
      height={side}
      viewBox={`0 0 ${side} ${side}`}
      overflow="visible"
      aria-hidden="true"
      style={{ position: "absolute", inset: 0 }}
    >
      <circle
        cx={radius}
        cy={radius}
        r={radius}
        fill="none"
        stroke={argb(0x1ee4e6ec).toCss()}
        strokeWidth={strokeWidth}
      />
      {share > 0 && (
        <circle
          data-progress={progress}
          cx={radius}
          cy={radius}
          r={radius}
          fill="none"
          stroke={green.toCss()}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeDasharray={`${length * share} ${length}`}
          // A circle's stroke starts at three o'clock; a quarter turn starts it at the bottom.
          transform={`rotate(90 ${radius} ${radius})`}
        />
      )}
    </svg>
  );
}

export interface CircularStepperProgressIndicatorProps {
  totalSteps: number;
  currentStep: number;
  /** Frames for the animation; the browser's unless given. */
  frameScheduler?: FrameScheduler;
}

/**
 * The step ring of multi-step flows: it grows over 500 ms from the previous step's share to this step's.
 * The animation is set up once; a rebuild with other steps does not restart it.
 */
export function CircularStepperProgressIndicator({
  totalSteps,
  currentStep,
  frameScheduler = browserFrameScheduler,
}: CircularStepperProgressIndicatorProps) {
  const [setup] = useState(() => ({
    controller: new AnimationController(frameScheduler, 500),
    from: ((currentStep - 1) * 100) / totalSteps,
    to: (currentStep * 100) / totalSteps,
  }));
  const [value, setValue] = useState(0);
  useEffect(() => {
    const { controller } = setup;
    const listener = () => setValue(controller.value);
    controller.addListener(listener);
    controller.animateTo(1, linear, () => {});
    return () => controller.dispose();
  }, [setup]);
  const progress = setup.from + (setup.to - setup.from) * value;
  const done = currentStep === totalSteps;
  const text = textCss(PLTextStyle.textBaseBold());
  return (
    <div
      className="circular-stepper-progress-indicator"
      role="progressbar"
      aria-label={intl().stepProgressLabel(currentStep, totalSteps)}
      aria-valuemin={0}
      aria-valuemax={totalSteps}
      aria-valuenow={currentStep}
      style={{ position: "relative", width: 60, height: 60, flex: "none" }}
    >
      <CircleProgressStepper progress={progress} />
      {/* biome-ignore lint/a11y/noStaticElementInteractions: replaying the animation is decoration only */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: see above */}
      <span
        onClick={() => {
          const { controller } = setup;
          if (!controller.isAnimating && controller.value < 1) controller.animateTo(1, linear, () => {});
        }}
        style={{
          position: "absolute",
          inset: 0,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <span style={text}>
          <span style={{ color: green.toCss() }}>{currentStep}</span>
          <span style={{ color: (done ? green : grey).toCss() }}>/</span>
          <span style={{ color: (done ? green : grey).toCss() }}>{totalSteps}</span>
        </span>
      </span>
    </div>
  );
}
