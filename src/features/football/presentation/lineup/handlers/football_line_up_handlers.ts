import type { BalanceFlowResult } from "@/core/domain/datapool/balance_flow_result";
import type { LineupNavigationSource } from "@/core/presentation/router/lineup_navigation_source";
import type { TooltipDataController } from "@/core/presentation/widgets/tooltip_builder/tooltip_controller";
import type { ContestModel } from "@/features/contests";
import type { PlayerOrderBy, PlayerSelectable } from "@/features/players";
import type { MultilineupSuccessResult } from "@/features/sports_core";
import type { LineUpFootball } from "../../../domain/models/line_up_football";

/** Where the football editor goes; each call does nothing (and answers none) without a navigator. */
export interface FootballLineUpRouterHandler {
  /** Answers the player the card hands back to add, or none. */
  gotoPlayerCard(
    contest: ContestModel,
    index: number,
    players: readonly PlayerSelectable[],
    remainingBudget: number,
  ): Promise<PlayerSelectable | undefined>;
  gotoWallet(): Promise<BalanceFlowResult | undefined>;
  /** `editor` is the state holder the selection page shares. */
  gotoPlayersSelection(editor: object, player?: PlayerSelectable): void;
  gotoContestInformation(contest: ContestModel): void;
  gotoPlayingProbabilityInfoPage(): void;
  gotoMultiLineupSuccess(
    contest: ContestModel,
    source: LineupNavigationSource | undefined,
    lineups: readonly LineUpFootball[],
  ): Promise<MultilineupSuccessResult | undefined>;
  pop(): void;
}

/** The editor's dialogs, its own payment sheets and the budget tooltip; true only for the main button. */
export interface FootballLineUpAlertHandler {
  readonly budgetTooltipController: TooltipDataController;
  showExitDialog(): Promise<boolean | undefined>;
  /** Balances are in cents; none counts as 0. */
  cannotPayWithWallet(balance: number | undefined): Promise<boolean | undefined>;
  addFundsFTUE(contest: ContestModel | undefined): Promise<boolean | undefined>;
  canPayWithWallet(
    balance: number | undefined,
    contest: ContestModel | undefined,
  ): Promise<boolean | undefined>;
  showPlayingProbabilityInfo(): void;
}

export type FootballTutorialSteps = "budget" | "averagePerPosition" | "contestInfo";

export const FootballTutorialSteps = {
  budget: "budget",
  averagePerPosition: "averagePerPosition",
  contestInfo: "contestInfo",
} as const satisfies Record<FootballTutorialSteps, FootballTutorialSteps>;

/** The first-time tour; each controller is none once the tour was closed. */
export interface FootballTutorialHandler {
  readonly budgetController: TooltipDataController | undefined;
  readonly averagePerPositionController: TooltipDataController | undefined;
  readonly contestInfoController: TooltipDataController | undefined;
  beginTutorial(): Promise<void>;
  nextStep(step: FootballTutorialSteps): void;
  previousStep(step: FootballTutorialSteps): void;
  finishTutorial(): void;
  closeTutorial(): void;
}

/** The editor's analytics. */
export interface FootballLineUpTracker {
  contestSelected(contest: ContestModel, source: LineupNavigationSource | undefined): void;
  playerCardOpened(contest: ContestModel, player: PlayerSelectable): void;
  filterSelected(contest: ContestModel | undefined, order: PlayerOrderBy): void;
  /** After a save: the filled slots in slot order. */
  lineupSubmitted(
    remainingBudget: number,
    contest: ContestModel | undefined,
    lineupId: string,
    players: readonly PlayerSelectable[],
  ): void;
  /** After a payment; `amount` is the entry fee in pesos. */
  lineupPaid(amount: number, contest: ContestModel | undefined, isFirst: boolean, lineupId: string): void;
  copyLineupSelected(
    contest: ContestModel | undefined,
    source: LineupNavigationSource | undefined,
    lineupId: string,
    index: number,
  ): void;
  ftueTooltipOpened(): void;
  ftueTooltipCompleted(): void;
}
