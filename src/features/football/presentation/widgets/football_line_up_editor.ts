import type { Cubit } from "@/core/presentation/cubit/cubit";
import type { FootballLineUpCubit } from "../lineup/cubit/football_line_up_cubit";
import type { FootballLineUpState } from "../lineup/cubit/football_line_up_state";

/**
 * What the editor's bars, tutorial and budget views reach of the football editor: its states and these
 * operations, nothing else, so a test or the gallery can stand in for it.
 */
export type FootballLineUpEditor = Cubit<FootballLineUpState> &
  Pick<
    FootballLineUpCubit,
    | "budgetTooltipController"
    | "hideBudgetExceededTooltip"
    | "tutorialBudgetController"
    | "tutorialAveragePerPositionController"
    | "tutorialContestInfoController"
    | "tutorialNextStep"
    | "tutorialPreviousStep"
    | "tutorialFinish"
    | "closeTutorial"
    | "navigateToContestInfo"
    | "onLineupSelected"
    | "setMluSelectorContractView"
    | "clearMluSelectorContractView"
  >;
