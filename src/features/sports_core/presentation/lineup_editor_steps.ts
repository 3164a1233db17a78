import type { Observable, Subscription } from "rxjs";
import type { ErrorHandler } from "@/core/presentation/failures/error_handler";
import {
  LineUpBudgetExceededFailure,
  LineUpIncompleteFailure,
} from "@/core/presentation/failures/line_up_failures";
import type { MultilineupManagerState } from "../domain/models/multilineup_manager_state";
import type { ContestEntryManager } from "../managers/contest_entry/contest_entry_manager";
import type { LineupStringDataManager } from "./confirmation_dialogs/lineup_string_data_manager";
import {
  MultilineupSuccessEvent,
  type MultilineupSuccessResult,
} from "./widgets/multilineup_success/multilineup_success_result";
import "@/gen_l10n/parts/app_localizations_es_sports_core";

export interface LineupFailureRoutes {
  readonly strings: LineupStringDataManager;
  /** The keypad's error snack bar. */
  readonly showError: (text: string) => void;
  /** The entry checks answer a full or closed contest first; an editor of a paid line-up has none. */
  readonly contestEntry?: Pick<ContestEntryManager, "handleError">;
  readonly errorHandler: Pick<ErrorHandler, "handleError">;
}

/**
 * An editor's error path: the two line-up checks on the keypad, a full contest to the entry checks, the
 * rest to the error handler.
 */
export function routeLineupFailure(failure: unknown, routes: LineupFailureRoutes): void {
  if (failure instanceof LineUpIncompleteFailure) {
    routes.showError(routes.strings.lineupIncomplete);
    return;
  }
  if (failure instanceof LineUpBudgetExceededFailure) {
    routes.showError(routes.strings.lineupBudgetExceeded);
    return;
  }
  if (routes.contestEntry?.handleError(failure) !== true) routes.errorHandler.handleError(failure);
}

/** Where the success page's answer takes an editor: the slot to open and, for a copy, the slot copied. */
export interface MultilineupSuccessTarget {
  readonly index: number;
  readonly copyFrom?: number;
}

export function multilineupSuccessTarget(
  result: MultilineupSuccessResult | undefined,
  slots: MultilineupManagerState,
): MultilineupSuccessTarget | undefined {
  switch (result?.event) {
    case MultilineupSuccessEvent.copyLineup: {
      const index = Math.min(slots.currentIndex + 1, slots.lineupsAllowed);
      return { index, copyFrom: Math.max(index - 1, 0) };
    }
    case MultilineupSuccessEvent.createNewLineup:
      return { index: Math.max(slots.lineupsAvailable - 1, 0) };
    case MultilineupSuccessEvent.selectIndex: {
      const index = result.index;
      return index !== undefined && Number.isInteger(index) ? { index } : undefined;
    }
    default:
      return undefined;
  }
}

/** An editor's answers to the success page: open a slot, fill it from another. */
export interface MultilineupSuccessMoves {
  onLineupSelected(index: number): void;
  onKeypadCopyLineup(from: number): void;
}

/** Follows the success page's answer: opens the slot, copies into it, and moves the selector there. */
export function followMultilineupSuccess(
  result: MultilineupSuccessResult | undefined,
  slots: MultilineupManagerState,
  editor: MultilineupSuccessMoves,
  selector: { jumpToIndex(index: number): void } | undefined,
): void {
  const target = multilineupSuccessTarget(result, slots);
  if (target === undefined) return;
  editor.onLineupSelected(target.index);
  if (target.copyFrom !== undefined) editor.onKeypadCopyLineup(target.copyFrom);
  selector?.jumpToIndex(target.index);
}

export interface SwitchSaveSteps<T> {
  onSaved(lineup: T): void;
  onFailure(failure: unknown): void;
  /** Runs first when the save ends, either way. */
  onEnd(): void;
  /** Keeps the subscription with the editor's, so closing cancels it. */
  register(subscription: Subscription): void;
}

/** The save behind the switch dialog: true once a line-up is saved, false on a failure, which follows. */
export function saveForSwitch<T>(save: Observable<T>, steps: SwitchSaveSteps<T>): Promise<boolean> {
  return new Promise((resolve) => {
    let saved = false;
    steps.register(
      save.subscribe({
        next: (lineup) => {
          saved = true;
          steps.onSaved(lineup);
        },
        error: (failure: unknown) => {
          steps.onEnd();
          resolve(false);
          steps.onFailure(failure);
        },
        complete: () => {
          steps.onEnd();
          resolve(saved);
        },
      }),
    );
  });
}

/** What an editor gives its saves: how a failure shows, the submit button's spinner, what a switch save keeps. */
export interface LineupSaveSteps<T> {
  onFailure(failure: unknown): void;
  setButtonLoading(isLoading: boolean): void;
  /** The switch dialog's save went through: the slot keeps the line-up. */
  onSwitchSaved(lineup: T): void;
}

/** An editor's saves, one at a time: a submit's, with the button's spinner, and the switch dialog's. */
export class LineupSaves<T> {
  private running = false;

  constructor(
    /** Keeps the saves' subscriptions, so closing the editor cancels them. */
    private readonly owner: { addSubscription(subscription: Subscription): void },
    private readonly steps: LineupSaveSteps<T>,
  ) {}

  /** A save is on its way. */
  get isSaving(): boolean {
    return this.running;
  }

  /** The submit's save; `onSaved` goes on with the saved line-up, a failure shows once the spinner stops. */
  submit(save: Observable<T>, onSaved: (lineup: T) => void): void {
    this.running = true;
    this.steps.setButtonLoading(true);
    const ended = () => {
      this.running = false;
      this.steps.setButtonLoading(false);
    };
    this.owner.addSubscription(
      save.subscribe({
        next: onSaved,
        error: (failure: unknown) => {
          ended();
          this.steps.onFailure(failure);
        },
        complete: ended,
      }),
    );
  }

  /** The switch dialog's save, without paying: true once the line-up is saved. */
  forSwitch(save: Observable<T>): Promise<boolean> {
    this.running = true;
    return saveForSwitch(save, {
      onSaved: (lineup) => this.steps.onSwitchSaved(lineup),
      onFailure: (failure) => this.steps.onFailure(failure),
      onEnd: () => {
        this.running = false;
      },
      register: (subscription) => this.owner.addSubscription(subscription),
    });
  }
}
