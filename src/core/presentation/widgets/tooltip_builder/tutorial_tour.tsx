import type { ReactNode } from "react";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import "@/gen_l10n/parts/app_localizations_es_shared";
import type { TooltipController } from "./tooltip_controller";
import { TutorialStepTooltip, type TutorialStepTooltipProps } from "./tutorial_step_views";

/** What a tour's buttons do at a stop, named by the tour's own step keys. */
export interface TutorialTourActions<Step> {
  tutorialNextStep(step: Step): void;
  tutorialPreviousStep(step: Step): void;
  closeTutorial(step: Step): void;
}

/** One stop: the controller that shows it, its text and where its bubble goes. */
export type TutorialTourStop = readonly [
  controller: TooltipController | null | undefined,
  text: string,
  place: TutorialStepTooltipProps["place"],
];

export interface TutorialTour<Step> {
  /** Names the stops' parts, as `TutorialStepTooltip` does. */
  readonly classPrefix: string;
  /** The stops' keys, in order. */
  readonly steps: readonly Step[];
  readonly stops: readonly TutorialTourStop[];
  readonly arrows: readonly TutorialStepTooltipProps["arrow"][];
  readonly highlights: readonly TutorialStepTooltipProps["highlight"][];
  readonly actions: TutorialTourActions<Step>;
}

/**
 * The line-up editors' three stops: the budget on the left, then two on the right, the last an app
 * bar icon that shows through the showcase.
 */
export const EDITOR_TOUR_LAYOUT = {
  arrows: ["left", "right", "right"],
  highlights: ["ring", "ring", "showcase"],
} as const satisfies Pick<TutorialTour<unknown>, "arrows" | "highlights">;

/** Stop `index` (from 0) of a tour: "Siguiente", "Finalizar" on the last; "Atrás" from the second on. */
export function TutorialTourStep<Step>({
  tour,
  index,
  children,
}: {
  tour: TutorialTour<Step>;
  index: number;
  children: ReactNode;
}) {
  const texts = useIntl();
  const [controller, text, place] = tour.stops[index];
  const step = tour.steps[index];
  const last = index === tour.stops.length - 1;
  return (
    <TutorialStepTooltip
      classPrefix={tour.classPrefix}
      stepCount={tour.stops.length}
      controller={controller}
      text={text}
      step={index + 1}
      place={place}
      arrow={tour.arrows[index]}
      highlight={tour.highlights[index]}
      main={{
        text: last ? texts.tutorialFinishButton : texts.tutorialNextButton,
        onPressed: () => tour.actions.tutorialNextStep(step),
      }}
      back={
        index === 0
          ? undefined
          : { text: texts.tutorialBackButton, onPressed: () => tour.actions.tutorialPreviousStep(step) }
      }
      onClose={() => tour.actions.closeTutorial(step)}
    >
      {children}
    </TutorialStepTooltip>
  );
}
