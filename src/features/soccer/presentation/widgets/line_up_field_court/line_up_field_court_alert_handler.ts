import type { TooltipDataController } from "@/core/presentation/widgets/tooltip_builder/tooltip_controller";

/** The part of the soccer editor's alert handler that the field court uses. */
export interface LineUpFieldCourtAlertHandler {
  /** Shows the player-status help after the next frame. */
  showStatusTooltip(): void;
  /** None once disposed. */
  readonly tooltipStatusController: TooltipDataController | undefined;
}
