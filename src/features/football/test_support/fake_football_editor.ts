/*
 * Builds the contest, slot and line-up selector data for tests of the football editor's views, and
 * an editor for those views to call. A test puts data into the fake with `set`, lets a view act on
 * it, then reads `calls` to see what the view asked for. Calls about the tour or the budget
 * tooltip also reach real objects, so their effects can be checked too. Picking a line-up or
 * opening the contest info leaves nothing but its record.
 */
import { LineUpStatus } from "@/core/domain/models/line_up_status";
import { Cubit } from "@/core/presentation/cubit/cubit";
import { TooltipDataController } from "@/core/presentation/widgets/tooltip_builder/tooltip_controller";
import { type ContestModel, type ContestModelProps, GameModeModel } from "@/features/contests";
import { contest, league, reward } from "@/features/contests/test_support/contest_fixture";
import { selectable } from "@/features/players/test_support/fixtures";
import { MultiLineupSelectorPillModel, MultilineupManagerState } from "@/features/sports_core";
import { FOOTBALL_SLOT_FIELDS } from "../domain/models/football_lineup_strategy_model";
import type { MultiLineupSelectorView } from "../presentation/lineup/cubit/football_line_up_cubit_base";
import {
  FootballLineUpState,
  type FootballLineUpStateProps,
} from "../presentation/lineup/cubit/football_line_up_state";
import type { FootballTutorialSteps } from "../presentation/lineup/handlers/football_line_up_handlers";
import { FootballTutorialHandlerImp } from "../presentation/lineup/handlers/football_tutorial_handler_imp";
import type { FootballLineUpEditor } from "../presentation/widgets/football_line_up_editor";

/** An NFL contest with the given budget; name the fields a case is about. */
export function nflContest(budget: number, patch: Partial<ContestModelProps> = {}): ContestModel {
  // The patch is spread last and replaces whole fields: a patch with its own `gameMode` also drops
  // the `budget` argument.
  return contest({
    id: "contest-nfl",
    name: "Domingo de touchdowns",
    league: league({ id: "league-nfl", name: "NFL", sportId: "sport-football" }),
    rewardConfig: reward("Top 20%"),
    gameMode: new GameModeModel({
      id: "gm-nfl",
      name: "Clásico",
      sportId: "sport-football",
      sportImage: "",
      status: "active",
      budget,
      maxPlayers: 9,
    }),
    ...patch,
  });
}

/** The slots filled in slot order with one player per price, the rest empty. */
export function slotsWithPrices(prices: readonly number[]): Partial<FootballLineUpStateProps> {
  // The initial state gives the number of slots per field. With prices [5, 7] the first slot gets
  // player p1 at 5, the second p2 at 7, and the others are undefined. Prices beyond the last slot
  // are ignored.
  const initial = FootballLineUpState.initial();
  // A copy, because `shift` below empties the queue and the caller's array must stay whole.
  const queue = [...prices];
  const slots: { -readonly [K in keyof FootballLineUpStateProps]?: FootballLineUpStateProps[K] } = {};
  let n = 0;
  for (const field of Object.values(FOOTBALL_SLOT_FIELDS)) {
    slots[field] = initial[field].map(() => {
      const price = queue.shift();
      n += 1;
      // Compared with undefined rather than tested for truth, so a price of 0 still makes a
      // player.
      return price === undefined ? undefined : selectable({ playerId: `p${n}`, id: `pp${n}`, price });
    });
  }
  return slots;
}

/** Pills of `count` slots: the first `approved` paid, the next one open, the rest locked. */
export function mluState(count: number, currentIndex: number, approved = 0): MultilineupManagerState {
  // With `count` 3 and `approved` 1, pill 0 is open and approved, pill 1 is open with no status,
  // and pill 2 is locked.
  const pills = Array.from(
    { length: count },
    (_, index) =>
      new MultiLineupSelectorPillModel(
        index,
        index <= approved,
        index < approved ? LineUpStatus.approved : LineUpStatus.none,
      ),
  );
  // The available line-ups are the paid ones plus the next, capped at `count`: 3 slots with 1 paid
  // give 2, with 3 paid give 3 rather than 4.
  return new MultilineupManagerState({
    currentIndex,
    lineupsAllowed: count,
    lineupsAvailable: Math.min(count, approved + 1),
    pills,
  });
}

/**
 * Stands in for the football editor where its views are shown alone: it holds a state that the caller
 * sets, records each operation a view calls, and runs the tour on a real tutorial handler.
 */
export class FakeFootballEditor extends Cubit<FootballLineUpState> implements FootballLineUpEditor {
  /**
   * Entries are in call order, with the argument after a colon where the step or index matters, as
   * in "select:2".
   */
  readonly calls: string[] = [];
  /** Told of each call as it is recorded. */
  onCall: ((call: string) => void) | undefined;
  readonly budgetTooltipController = new TooltipDataController();
  readonly tutorial = new FootballTutorialHandlerImp();
  selectorView: MultiLineupSelectorView | undefined;

  constructor(state: FootballLineUpState = FootballLineUpState.initial()) {
    super(state);
  }

  /**
   * The entry is added before the listener runs, so `onCall` already finds it in `calls`.
   */
  private record(call: string): void {
    this.calls.push(call);
    this.onCall?.(call);
  }

  /**
   * Emits a state built from the current one, so a test changes what a view shows without running
   * any editor logic.
   */
  set(patch: Partial<FootballLineUpStateProps>): void {
    this.emit(this.state.copyWith(patch));
  }

  /**
   * Read from the handler on each access, not kept here, so a view gets the controller the handler
   * holds at that moment.
   */
  get tutorialBudgetController(): TooltipDataController | undefined {
    return this.tutorial.budgetController;
  }

  get tutorialAveragePerPositionController(): TooltipDataController | undefined {
    return this.tutorial.averagePerPositionController;
  }

  get tutorialContestInfoController(): TooltipDataController | undefined {
    return this.tutorial.contestInfoController;
  }

  /**
   * Recorded first, so the entry stays even if the real handler throws.
   */
  tutorialNextStep(step: FootballTutorialSteps): void {
    this.record(`next:${step}`);
    this.tutorial.nextStep(step);
  }

  tutorialPreviousStep(step: FootballTutorialSteps): void {
    this.record(`previous:${step}`);
    this.tutorial.previousStep(step);
  }

  tutorialFinish(): void {
    this.record("finish");
    this.tutorial.finishTutorial();
  }

  closeTutorial(): void {
    this.record("close");
    this.tutorial.closeTutorial();
  }

  navigateToContestInfo(): void {
    this.record("contestInfo");
  }

  /**
   * The state's selection does not move; a test that needs the new index on screen has to `set`
   * it.
   */
  onLineupSelected(index: number): void {
    this.record(`select:${index}`);
  }

  hideBudgetExceededTooltip(): void {
    this.record("hideBudget");
    this.budgetTooltipController.hide();
  }

  /**
   * Keeps the view in `selectorView`, through which a test can drive the selector until it is
   * cleared.
   */
  setMluSelectorContractView(view: MultiLineupSelectorView): void {
    this.record("setSelector");
    this.selectorView = view;
  }

  clearMluSelectorContractView(): void {
    this.record("clearSelector");
    this.selectorView = undefined;
  }
}
