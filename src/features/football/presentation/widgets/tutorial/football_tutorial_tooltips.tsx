import type { ReactNode } from "react";
import {
  EDITOR_TOUR_LAYOUT,
  type TutorialTour,
  TutorialTourStep,
} from "@/core/presentation/widgets/tooltip_builder/tutorial_tour";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { FootballTutorialSteps } from "../../lineup/handlers/football_line_up_handlers";
import type { FootballLineUpEditor } from "../football_line_up_editor";
import { FootballTutorialGeometry as G } from "./football_tutorial_geometry";
import "@/gen_l10n/parts/app_localizations_es_football";
import "@/gen_l10n/parts/app_localizations_es_shared";

interface TutorialTooltipProps {
  editor: FootballLineUpEditor;
  children: ReactNode;
}

const STEPS = [
  FootballTutorialSteps.budget,
  FootballTutorialSteps.averagePerPosition,
  FootballTutorialSteps.contestInfo,
];

/** The editor's tour; its "Finalizar" finishes the tour rather than stepping on, and closing names no step. */
function useFootballTour(editor: FootballLineUpEditor): TutorialTour<FootballTutorialSteps> {
  const texts = useIntl();
  return {
    classPrefix: "football-tutorial",
    ...EDITOR_TOUR_LAYOUT,
    steps: STEPS,
    stops: [
      [editor.tutorialBudgetController, texts.footballTutorialBudgetText, G.budgetBubble],
      [editor.tutorialAveragePerPositionController, texts.footballTutorialAverageText, G.averageBubble],
      [editor.tutorialContestInfoController, texts.footballTutorialContestInfoText, G.contestInfoBubble],
    ],
    actions: {
      tutorialNextStep: (step) =>
        step === FootballTutorialSteps.contestInfo ? editor.tutorialFinish() : editor.tutorialNextStep(step),
      tutorialPreviousStep: (step) => editor.tutorialPreviousStep(step),
      closeTutorial: () => editor.closeTutorial(),
    },
  };
}

const footballTourStop = (index: number) =>
  // biome-ignore lint/correctness/noComponentHookFactories: made once per stop at module level, so each keeps one identity
  function FootballTourStop({ editor, children }: TutorialTooltipProps) {
    return (
      <TutorialTourStep tour={useFootballTour(editor)} index={index}>
        {children}
      </TutorialTourStep>
    );
  };

/** Step 1 of 3, on the app bar's budget. */
export const FootballBudgetTutorialTooltip = footballTourStop(0);

/** Step 2 of 3, on the average per open position. */
export const FootballAveragePerPositionTutorialTooltip = footballTourStop(1);

/** Step 3 of 3, on the contest-information button. */
export const FootballContestInfoTutorialTooltip = footballTourStop(2);
