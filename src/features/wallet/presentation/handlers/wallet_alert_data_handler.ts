/*
 * Shows a tooltip through a controller it owns, handing the show call to a scheduler instead of
 * making it directly; the constructor accepts another scheduler in place of the default.
 */
import { type AfterNextFrame, afterNextFrame } from "@/core/domain/push_notifications/push_navigation";
import { TooltipDataController } from "@/core/presentation/widgets/tooltip_builder/tooltip_controller";
import type { WalletAlertHandler } from "./wallet_handlers";

export class WalletAlertDataHandler implements WalletAlertHandler {
  /** Hidden until shown; the cubit hides it and disposes it. */
  readonly tooltipController = new TooltipDataController();

  constructor(private readonly schedule: AfterNextFrame = afterNextFrame) {}

  showCuponTooltip(): void {
    this.schedule(() => this.tooltipController.show());
  }
}
