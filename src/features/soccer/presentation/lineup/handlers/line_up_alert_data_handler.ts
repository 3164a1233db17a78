/*
 * Owns the editor's tooltip controllers, hands them out through getters and opens or closes them
 * on request. Most requests act at once; the status tooltip goes through the frame scheduler, and
 * its handle stays in a shared set until the frame runs or `dispose` cancels it.
 */
import { TooltipDataController } from "@/core/presentation/widgets/tooltip_builder/tooltip_controller";
import { browserFrameScheduler, type FrameScheduler } from "@/pelruna_foundation";
import type { LineUpFieldCourtAlertHandler } from "../../widgets/line_up_field_court/line_up_field_court_alert_handler";

/**
 * Checked at each read, so disposal takes effect without clearing the fields. A controller fetched
 * earlier stays in its holder's hands.
 */
const live = (controller: TooltipDataController): TooltipDataController | undefined =>
  controller.isDisposed ? undefined : controller;

/**
 * The soccer editor's five tooltips, shared with its field court. A disposed handler gives no controller,
 * shows nothing and runs no pending show.
 */
export class LineUpAlertDataHandler implements LineUpFieldCourtAlertHandler {
  private readonly budget = new TooltipDataController();
  private readonly winningBalance = new TooltipDataController();
  private readonly mluPills = new TooltipDataController();
  private readonly mluCopy = new TooltipDataController();
  private readonly status = new TooltipDataController();
  /**
   * Handles of frames requested but not yet run.
   */
  private readonly frames = new Set<number>();

  constructor(private readonly frameScheduler: FrameScheduler = browserFrameScheduler) {}

  get tooltipController(): TooltipDataController | undefined {
    return live(this.budget);
  }

  get winningBalanceController(): TooltipDataController | undefined {
    return live(this.winningBalance);
  }

  get mluPillsTooltipController(): TooltipDataController | undefined {
    return live(this.mluPills);
  }

  get mluCopyTooltipController(): TooltipDataController | undefined {
    return live(this.mluCopy);
  }

  get tooltipStatusController(): TooltipDataController | undefined {
    return live(this.status);
  }

  showBudgetTooltip(): void {
    this.budget.show();
  }

  hideBudgetTooltip(): void {
    this.budget.hide();
  }

  showMultilineupPillTooltip(): void {
    this.mluPills.show();
  }

  hideMultilineupPillTooltip(): void {
    this.mluPills.hide();
  }

  showMultilineupCopyTooltip(): void {
    this.mluCopy.show();
  }

  hideMultilineupCopyTooltip(): void {
    this.mluCopy.hide();
  }

  /** After the next frame, so the sheet's help icon is laid out. */
  showStatusTooltip(): void {
    // After `dispose` nobody would cancel a new frame, so none is requested.
    if (this.status.isDisposed) return;
    const handle = this.frameScheduler.requestFrame(() => {
      // Reads `handle`, so the scheduler must run the callback after `requestFrame` has returned,
      // not during the call.
      this.frames.delete(handle);
      this.status.show();
    });
    this.frames.add(handle);
  }

  dispose(): void {
    // Frames go first, so no waiting callback can call `show` on a disposed controller.
    for (const handle of this.frames) this.frameScheduler.cancelFrame(handle);
    this.frames.clear();
    for (const controller of [this.budget, this.winningBalance, this.mluPills, this.mluCopy, this.status]) {
      controller.dispose();
    }
  }
}
