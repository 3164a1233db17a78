import type { ConfirmationExitParams } from "./confirmation_exit_params";

/** Told when the user chooses to stay and keep drafting. */
export interface LineupConfirmationDialogsAnalyticsListener {
  lineupInProgressClose(): void;
}

/** The editor behind a slot switch. */
export interface LineupConfirmationDialogsListener {
  /** Drop the unsaved changes and select the slot. */
  resetAndSelectIndex(index: number): void;
}

/** Saves the current line-up; true on success. */
export type LineupSaveCallback = () => Promise<boolean | undefined>;

/** The four dialogs; each answers its result, or none when closed without one or nothing is mounted. */
export interface LineupConfirmationDialogsRouter {
  showDismissChangesDialog(onClose?: () => void): Promise<boolean | undefined>;
  showDismissMultiLineupDialog(lineupsApproved: number, lineupsAllowed: number): Promise<boolean | undefined>;
  showEmptyLineUpDialog(): Promise<boolean | undefined>;
  showSaveLineUpChangesDialog(
    onSave: () => Promise<boolean>,
    onClose?: () => void,
  ): Promise<boolean | undefined>;
}

export interface LineupConfirmationDialogsManager {
  initialize(
    analyticsListener?: LineupConfirmationDialogsAnalyticsListener,
    dialogsListener?: LineupConfirmationDialogsListener,
    saveCallback?: LineupSaveCallback,
  ): void;
  /** True when the editor may close. */
  onExit(params: ConfirmationExitParams): Promise<boolean>;
  /**
   * Asks before switching to `index` while the line-up has unsaved changes; returns at once, and the
   * answer reaches the dialogs listener.
   */
  onExitLineup(index: number, cannotSave: boolean, erased: boolean): void;
}

/** Decides which confirmation a leave or a slot switch needs, and acts on the answer. */
export class LineupConfirmationDialogsManagerImp implements LineupConfirmationDialogsManager {
  private analyticsListener?: LineupConfirmationDialogsAnalyticsListener;
  private dialogsListener?: LineupConfirmationDialogsListener;
  private saveCallback?: LineupSaveCallback;

  constructor(private readonly router: LineupConfirmationDialogsRouter) {}

  initialize(
    analyticsListener?: LineupConfirmationDialogsAnalyticsListener,
    dialogsListener?: LineupConfirmationDialogsListener,
    saveCallback?: LineupSaveCallback,
  ): void {
    this.analyticsListener = analyticsListener;
    this.dialogsListener = dialogsListener;
    this.saveCallback = saveCallback;
  }

  async onExit(params: ConfirmationExitParams): Promise<boolean> {
    if (params.keepLastSavedWarning) return (await this.router.showEmptyLineUpDialog()) === true;
    if (!params.askBeforeLeaving) return true;
    if (params.isMultiEntry) {
      return (
        (await this.router.showDismissMultiLineupDialog(params.lineupsApproved, params.lineupsAllowed)) ===
        true
      );
    }
    return (await this.router.showDismissChangesDialog(this.keepDrafting)) === true;
  }

  onExitLineup(index: number, cannotSave: boolean, erased: boolean): void {
    void this.confirmSwitch(index, cannotSave, erased);
  }

  private async confirmSwitch(index: number, cannotSave: boolean, erased: boolean): Promise<void> {
    if (erased) {
      if ((await this.router.showEmptyLineUpDialog()) === true) this.select(index);
      return;
    }
    if (cannotSave) {
      if ((await this.router.showDismissChangesDialog(this.keepDrafting)) === true) this.select(index);
      return;
    }
    const result = await this.router.showSaveLineUpChangesDialog(this.save, this.keepDrafting);
    // Saved (true) or dropped with "Salir" (false) both move on; no result stays with the changes kept.
    if (result !== undefined) this.select(index);
  }

  private readonly keepDrafting = () => this.analyticsListener?.lineupInProgressClose();

  private readonly save = async (): Promise<boolean> => {
    const callback = this.saveCallback;
    if (callback === undefined) return false;
    // A save that throws counts as failed; the owner reports its own failures.
    return (await callback().catch(() => false)) === true;
  };

  private select(index: number): void {
    this.dialogsListener?.resetAndSelectIndex(index);
  }
}
