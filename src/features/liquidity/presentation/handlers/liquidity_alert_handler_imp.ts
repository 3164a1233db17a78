/*
 * Owns the single tooltip controller behind the winnings bubble: show and hide pass straight to
 * it, and the page can follow the same instance through profitController until dispose.
 */
import { TooltipDataController } from "@/core/presentation/widgets/tooltip_builder/tooltip_controller";
import type { LiquidityAlertHandler } from "./liquidity_handlers";

/** The winnings bubble's controller, hidden at start. */
export class LiquidityAlertHandlerImp implements LiquidityAlertHandler {
  readonly profitController = new TooltipDataController();

  showProfitTooltip(): void {
    this.profitController.show();
  }

  hideProfitTooltip(): void {
    this.profitController.hide();
  }

  dispose(): void {
    this.profitController.dispose();
  }
}
