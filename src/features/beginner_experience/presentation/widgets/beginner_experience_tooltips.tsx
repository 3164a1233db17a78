/*
 * Draws the home tutorial's five tooltips, each wrapped around the widget it explains. A wrapper
 * fixes the step number; `BeginnerTooltip` uses it to pick the controller from the cubit and to
 * decide what "Siguiente" does. Once the builder has a target box, `BeginnerTooltipHint` lays out
 * the highlighted copy, the indicator and the bubble from `beginnerTooltipGeometry`. No progress
 * is kept here: the buttons call the cubit, whose controllers decide which tooltip shows. The
 * carousel's wrapper has one more duty, telling the cubit that the first target has been mounted.
 */
import "./beginner_experience_tooltips.css";
import { type ReactNode, useEffect } from "react";
import { useCubit } from "@/core/presentation/cubit/use_cubit";
import { ButtonPelrunText } from "@/core/presentation/widgets/button_pelrun_text";
import { PelrunTooltipContainer } from "@/core/presentation/widgets/pelrun_showcase/pelrun_tooltip_container";
import {
  TooltipBuilder,
  type TooltipOverlayConstraints,
  type TooltipTargetBox,
} from "@/core/presentation/widgets/tooltip_builder/tooltip_builder";
import { assetUrl, textCss } from "@/core/presentation/widgets/widget_support";
import type { AppLocalizations } from "@/gen_l10n/app_localizations";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLIcon, PLIconSize, PLIcons, PLTextStyle } from "@/pelruna_foundation";
import { BeginnerExperienceCubit } from "../cubit/beginner_experience_cubit";
import { beginnerExperienceSteps } from "../cubit/beginner_experience_state";
import "@/gen_l10n/parts/app_localizations_es_beginner_experience";

/** The tutorial's steps, numbered as the counter reads them. */
export type BeginnerTutorialStep = 1 | 2 | 3 | 4 | 5;
/**
 * Written out by hand, not derived from the type above: a change in the number of steps must be
 * made in both, and in the step list of the state.
 */
export const beginnerTutorialStepCount = 5;

const arrowLeft = "assets/images/pelruna-arrow-dotted-left.svg";
const arrowRight = "assets/images/pelruna-arrow-dotted-right.svg";
const arrowDown = "assets/images/pelruna-arrow-dotted-down.svg";
const largeUnderline = "assets/images/pelruna-orange-large-underline-indicator.svg";
const underline = "assets/images/pelruna-orange-underline-indicator.svg";
const circle = "assets/images/pelruna-orange-circle-indicator.svg";

/**
 * `height` is left out for the large underline; the inline style then sets none and leaves the
 * image's height to the stylesheet or the picture itself.
 */
interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height?: number;
}

/**
 * Plain numbers in pixels, worked out without touching the DOM, so the layout can be checked
 * without rendering.
 */
export interface BeginnerTooltipGeometry {
  readonly indicator: Rect & { readonly asset: string };
  /** The bubble hangs from `top`, or stands on `bottom` (an offset from the overlay's bottom). */
  readonly bubble: {
    readonly left: number;
    readonly width: number;
    readonly top?: number;
    readonly bottom?: number;
  };
  /**
   * `place` decides two things in the hint: whether the arrow comes before or after the text
   * container, and to which side it is aligned.
   */
  readonly arrow: { readonly asset: string; readonly place: "aboveLeft" | "aboveRight" | "belowCentre" };
}

const underlineHeight = 10;
/**
 * Added on each side, so the ring is 30 wider and 30 taller than its target: 60 by 56 becomes 90
 * by 86.
 */
const circleGrowth = 15;

/** Where a step's indicator, bubble and arrow go, in the overlay's coordinates. */
export function beginnerTooltipGeometry(
  step: BeginnerTutorialStep,
  overlay: TooltipOverlayConstraints,
  box: TooltipTargetBox,
): BeginnerTooltipGeometry {
  const w = overlay.maxWidth;
  const below = box.top + box.height;
  // A bubble under the target, centred with a tenth of the overlay free on either side. In an
  // overlay 400 wide, with a target ending at 796, `hanging(10)` gives left 40, width 320 and top
  // 806.
  const hanging = (gap: number) => ({ left: 0.1 * w, width: 0.8 * w, top: below + gap });
  const ringed = {
    asset: circle,
    left: box.left - circleGrowth,
    top: box.top - circleGrowth,
    width: box.width + 2 * circleGrowth,
    height: box.height + 2 * circleGrowth,
  };
  // The cases cover the whole union and there is no default, so under strict checks a new step
  // without a case fails to compile.
  switch (step) {
    // The underline is drawn in by 5 at each end: a target at 200, 60 wide, gets a line from 205
    // to 255.
    case 1:
      return {
        indicator: { asset: largeUnderline, left: box.left + 5, top: below, width: box.width - 10 },
        bubble: hanging(10),
        arrow: { asset: arrowLeft, place: "aboveLeft" },
      };
    case 2:
      // The gap is 30 because the ring already reaches 15 below the target; the bubble starts 15
      // under the ring.
      return { indicator: ringed, bubble: hanging(30), arrow: { asset: arrowRight, place: "aboveRight" } };
    case 3:
      return {
        indicator: {
          asset: underline,
          left: box.left,
          top: below,
          width: box.width,
          height: underlineHeight,
        },
        bubble: hanging(10),
        arrow: { asset: arrowRight, place: "aboveRight" },
      };
    // The only bubble above its target. `bottom` counts from the overlay's lower edge: with a
    // height of 800 and a target at 740 it is 70, so the bubble ends at 730. For `left`, the cap
    // of 0.2 of the width plus the bubble's 0.8 makes exactly the full width, so the right edge
    // never passes the overlay; a target at 200 in 400 gives min(120, 80) = 80.
    case 4:
      return {
        indicator: ringed,
        // Kept on screen for a tab near the right edge.
        bubble: {
          left: Math.max(0, Math.min(box.left - 80, 0.2 * w)),
          width: 0.8 * w,
          bottom: overlay.maxHeight - box.top + 10,
        },
        arrow: { asset: arrowDown, place: "belowCentre" },
      };
    // The line spans the overlay, not the target: only `below` comes from the box. At a width of
    // 400 it runs from 10 to 390.
    case 5:
      return {
        indicator: { asset: largeUnderline, left: 0.025 * w, top: below, width: 0.95 * w },
        bubble: hanging(10),
        arrow: { asset: arrowLeft, place: "aboveLeft" },
      };
  }
}

/**
 * Looks the texts up at render time from the given localizations, so they follow the current
 * language.
 */
function stepTexts(step: BeginnerTutorialStep, texts: AppLocalizations): { title: string; body: string } {
  switch (step) {
    case 1:
      return { title: texts.beginnerTutorialBeginnersTitle, body: texts.beginnerTutorialBeginnersBody };
    case 2:
      return { title: texts.beginnerTutorialContestInfoTitle, body: texts.beginnerTutorialContestInfoBody };
    case 3:
      return { title: texts.beginnerTutorialWalletTitle, body: texts.beginnerTutorialWalletBody };
    case 4:
      return { title: texts.beginnerTutorialMyContestsTitle, body: texts.beginnerTutorialMyContestsBody };
    case 5:
      return { title: texts.beginnerTutorialLeaguesTitle, body: texts.beginnerTutorialLeaguesBody };
  }
}

/**
 * Undefined passes through, and React then leaves the property out. The bubble has either `top` or
 * `bottom`; setting both would stretch it between them.
 */
const px = (value: number | undefined) => (value === undefined ? undefined : `${value}px`);

/**
 * Holds no state: the step, the measured box and the callbacks come from `BeginnerTooltip`, so a
 * new measurement simply draws it again in the new place.
 */
function BeginnerTooltipHint({
  step,
  overlay,
  box,
  target,
  onNext,
  onClose,
}: {
  step: BeginnerTutorialStep;
  overlay: TooltipOverlayConstraints;
  box: TooltipTargetBox;
  /**
   * The node the tooltip wraps, rendered a second time; the original stays in its place under the
   * veil.
   */
  target: ReactNode;
  onNext: () => void;
  onClose: () => void;
}) {
  const texts = useIntl();
  const { title, body } = stepTexts(step, texts);
  const { indicator, bubble, arrow } = beginnerTooltipGeometry(step, overlay, box);
  // Built once and placed at one of two spots below, before the container when the bubble hangs
  // under the target and after it when it stands above.
  const arrowView = (
    <img
      className="beginner-tooltip__arrow"
      src={assetUrl(arrow.asset)}
      alt=""
      aria-hidden="true"
      style={{
        alignSelf:
          arrow.place === "aboveLeft" ? "flex-start" : arrow.place === "aboveRight" ? "flex-end" : "center",
        margin: arrow.place === "belowCentre" ? undefined : "0 24px",
      }}
    />
  );
  return (
    <>
      {/* The target drawn again over the veil; it takes no touches and is not read twice. */}
      <div
        className="beginner-tooltip__highlight"
        inert
        aria-hidden="true"
        style={{ left: box.left, top: box.top, width: box.width, height: box.height, pointerEvents: "none" }}
      >
        {target}
      </div>
      <img
        className="beginner-tooltip__indicator"
        data-testid={`beginner-tooltip-indicator-${step}`}
        src={assetUrl(indicator.asset)}
        alt=""
        aria-hidden="true"
        style={{
          left: indicator.left,
          top: indicator.top,
          width: Math.max(0, indicator.width),
          height: indicator.height,
        }}
      />
      <div
        className="beginner-tooltip__bubble"
        role="dialog"
        aria-modal="true"
        aria-label={title.trim()}
        data-step={step}
        data-arrow={arrow.place}
        style={{ left: bubble.left, width: bubble.width, top: px(bubble.top), bottom: px(bubble.bottom) }}
      >
        {arrow.place !== "belowCentre" && arrowView}
        <PelrunTooltipContainer onClose={onClose}>
          <div style={{ ...textCss(PLTextStyle.textBaseBold()) }}>{title}</div>
          <div style={{ height: 8 }} />
          <div style={{ ...textCss(PLTextStyle.textBaseRegular()) }}>{body}</div>
          <div style={{ height: 8 }} />
          <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
            <span className="beginner-tooltip__counter" style={{ ...textCss(PLTextStyle.textBaseMedium()) }}>
              {step}
              {" / "}
              <span style={{ color: "#94a3b8" }}>{beginnerTutorialStepCount}</span>
            </span>
            <ButtonPelrunText.accent
              onPressed={onNext}
              child={
                <span style={{ display: "inline-flex", alignItems: "center", gap: 4 }}>
                  <span style={{ ...textCss(PLTextStyle.textBaseMedium()), color: "inherit" }}>
                    {texts.beginnerTutorialNext}
                  </span>
                  <PLIcon icon={PLIcons.outline_chevron_right} size={PLIconSize.base} />
                </span>
              }
            />
          </div>
        </PelrunTooltipContainer>
        {arrow.place === "belowCentre" && arrowView}
      </div>
    </>
  );
}

/** A step's tooltip, on its controller of the cubit (none once the tutorial is over). */
function BeginnerTooltip({ step, children }: { step: BeginnerTutorialStep; children: ReactNode }) {
  const cubit = useCubit(BeginnerExperienceCubit);
  // Steps count from 1 and the list from 0, and the list has four entries: step 4 finds
  // `myContests` at index 3, while step 5 reads index 4 and gets undefined.
  const ended = beginnerExperienceSteps[step - 1];
  // An undefined entry marks the last tooltip, so its "Siguiente" does the same as the close
  // action.
  const onNext = () => (ended ? cubit.tutorialNextStep(ended) : cubit.closeTutorial());
  return (
    <TooltipBuilder
      controller={cubit.tooltipControllers[step - 1]}
      // The veil takes every tap and does nothing with it: only the bubble moves the tutorial on.
      veil
      builder={(overlay, box, target) =>
        box && (
          <BeginnerTooltipHint
            step={step}
            overlay={overlay}
            box={box}
            target={target}
            onNext={onNext}
            onClose={() => cubit.closeTutorial()}
          />
        )
      }
    >
      {children}
    </TooltipBuilder>
  );
}

/** Step 1, around the beginners carousel's title; it tells the tutorial its first target is on screen. */
export function BeginnerExperienceCarruselTooltip({ children }: { children: ReactNode }) {
  const cubit = useCubit(BeginnerExperienceCubit);
  // The cubit is told one frame after mounting, not during the effect. The cleanup cancels a frame
  // still pending, so a carousel removed before then does not report itself; a new cubit gets its
  // own call.
  useEffect(() => {
    const frame = requestAnimationFrame(() => cubit.setTooltipAsReadyToShow());
    return () => cancelAnimationFrame(frame);
  }, [cubit]);
  return <BeginnerTooltip step={1}>{children}</BeginnerTooltip>;
}

/** Step 2, around the first beginner card's information icon. */
export function BeginnerExperienceContestInfoTooltip({ children }: { children: ReactNode }) {
  return <BeginnerTooltip step={2}>{children}</BeginnerTooltip>;
}

/** Step 3, around the lobby's balance button. */
export function BeginnerExperienceWalletTooltip({ children }: { children: ReactNode }) {
  return <BeginnerTooltip step={3}>{children}</BeginnerTooltip>;
}

/** Step 4, around the my-contests tab of the bottom bar. */
export function BeginnerExperienceMycontestsTooltip({ children }: { children: ReactNode }) {
  return <BeginnerTooltip step={4}>{children}</BeginnerTooltip>;
}

/** Step 5, around the dashboard's leagues row; its "Siguiente" ends the tutorial. */
export function BeginnerExperienceLeaguesTooltip({ children }: { children: ReactNode }) {
  return <BeginnerTooltip step={5}>{children}</BeginnerTooltip>;
}
