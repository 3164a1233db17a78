import type { ReactNode } from "react";
import { TutorialStepTooltip } from "@/core/presentation/widgets/tooltip_builder/tutorial_step_views";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { FootballTutorialSteps } from "../../lineup/handlers/football_line_up_handlers";
import type { FootballLineUpEditor } from "../football_line_up_editor";
import { FootballTutorialGeometry as G } from "./football_tutorial_geometry";
import "@/gen_l10n/parts/app_localizations_es_football";
import "@/gen_l10n/parts/app_localizations_es_shared";

const STEP_COUNT = 3;

interface TutorialTooltipProps {
  editor: FootballLineUpEditor;
  children: ReactNode;
}

/** Step 1 of 3, on the app bar's budget. */
export function FootballBudgetTutorialTooltip({ editor, children }: TutorialTooltipProps) {
  const texts = useIntl();
  return (
    <TutorialStepTooltip
      classPrefix="football-tutorial"
      stepCount={STEP_COUNT}
      controller={editor.tutorialBudgetController}
      text={texts.footballTutorialBudgetText}
      step={1}
      place={G.budgetBubble}
      arrow="left"
      highlight="ring"
      main={{
        text: texts.tutorialNextButton,
        onPressed: () => editor.tutorialNextStep(FootballTutorialSteps.budget),
      }}
      onClose={() => editor.closeTutorial()}
    >
      {children}
    </TutorialStepTooltip>
  );
}

/** Step 2 of 3, on the average per open position. */
export function FootballAveragePerPositionTutorialTooltip({ editor, children }: TutorialTooltipProps) {
  const texts = useIntl();
  return (
    <TutorialStepTooltip
      classPrefix="football-tutorial"
      stepCount={STEP_COUNT}
      controller={editor.tutorialAveragePerPositionController}
      text={texts.footballTutorialAverageText}
      step={2}
      place={G.averageBubble}
      arrow="right"
      highlight="ring"
      main={{
        text: texts.tutorialNextButton,
        onPressed: () => editor.tutorialNextStep(FootballTutorialSteps.averagePerPosition),
      }}
      back={{
        text: texts.tutorialBackButton,
        onPressed: () => editor.tutorialPreviousStep(FootballTutorialSteps.averagePerPosition),
      }}
      onClose={() => editor.closeTutorial()}
    >
      {children}
    </TutorialStepTooltip>
  );
}

/** Step 3 of 3, on the contest-information button. */
export function FootballContestInfoTutorialTooltip({ editor, children }: TutorialTooltipProps) {
  const texts = useIntl();
  return (
    <TutorialStepTooltip
      classPrefix="football-tutorial"
      stepCount={STEP_COUNT}
      controller={editor.tutorialContestInfoController}
      text={texts.footballTutorialContestInfoText}
      step={3}
      place={G.contestInfoBubble}
      arrow="right"
      highlight="showcase"
      main={{ text: texts.tutorialFinishButton, onPressed: () => editor.tutorialFinish() }}
      back={{
        text: texts.tutorialBackButton,
        onPressed: () => editor.tutorialPreviousStep(FootballTutorialSteps.contestInfo),
      }}
      onClose={() => editor.closeTutorial()}
    >
      {children}
    </TutorialStepTooltip>
  );
}
