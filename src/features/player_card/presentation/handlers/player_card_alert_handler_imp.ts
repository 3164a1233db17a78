import { TooltipDataController } from "@/core/presentation/widgets/tooltip_builder/tooltip_controller";

/** The new card's tip over its statistics table. */
export interface PlayerCardAlertHandler {
  /** None once disposed. */
  readonly tipController: TooltipDataController | undefined;
}

export class PlayerCardAlertHandlerImp implements PlayerCardAlertHandler {
  private controller: TooltipDataController | undefined;

  /** Made hidden the first time it is read; a disposed one is never handed out again. */
  get tipController(): TooltipDataController | undefined {
    this.controller ??= new TooltipDataController();
    return this.controller.isDisposed ? undefined : this.controller;
  }
}
