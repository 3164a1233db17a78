import type { AppStorageManager } from "@/core/data/local/app_storage_manager";
import type { TooltipDataController } from "@/core/presentation/widgets/tooltip_builder/tooltip_controller";
import { SoccerLineupTutorialStep as Step } from "../constants/soccer_lineup_tutorial_step";
import type { LineUpAlertDataHandler } from "../handlers/line_up_alert_data_handler";
import type { SoccerLineupTutorialDataHandler } from "../handlers/soccer_lineup_tutorial_data_handler";
import type { LineUpTrackerImp } from "../track/line_up_tracker_imp";

/** The copy tooltip waits this long after the second slot is shown. */
export const MLU_COPY_TOOLTIP_DELAY_MS = 250;

/** What the tour and the copy tooltip reach of the editor. */
export interface SoccerLineUpTutorialParts {
  readonly tutorialHandler: SoccerLineupTutorialDataHandler;
  readonly alertHandler: LineUpAlertDataHandler;
  readonly tracker: Pick<LineUpTrackerImp, "ftueTooltipCompleted">;
  readonly storage: Pick<AppStorageManager, "isMluCopyTooltipShown" | "setHasMluCopyTooltipShown">;
}

// biome-ignore lint/suspicious/noExplicitAny: a mixin applies to any class, whatever its constructor takes
type ClosableConstructor = abstract new (...args: any[]) => { readonly isClosed: boolean };

/** The soccer editor's tour steps and its copy tooltip. */
export function SoccerLineUpCubitTutorial<TBase extends ClosableConstructor>(Base: TBase) {
  abstract class Tutorial extends Base {
    #copyTooltipLaunched = false;

    protected abstract get tutorialParts(): SoccerLineUpTutorialParts;
    /** Runs `action` after `ms`, unless the editor has closed by then. */
    protected abstract later(ms: number, action: () => void): void;

    get budgetController(): TooltipDataController | undefined {
      return this.tutorialParts.tutorialHandler.budgetController;
    }

    get strategyController(): TooltipDataController | undefined {
      return this.tutorialParts.tutorialHandler.strategyController;
    }

    get infoController(): TooltipDataController | undefined {
      return this.tutorialParts.tutorialHandler.infoController;
    }

    get playerController(): TooltipDataController | undefined {
      return this.tutorialParts.tutorialHandler.playerController;
    }

    tutorialNextStep(step: Step): void {
      this.tutorialParts.tutorialHandler.nextStep(step);
    }

    tutorialPreviousStep(step: Step): void {
      this.tutorialParts.tutorialHandler.previousStep(step);
    }

    /** Only the close icon of the information step counts as finishing the tour; "Finalizar" does not. */
    closeTutorial(step: Step): void {
      this.tutorialParts.tutorialHandler.close(step);
      if (step === Step.information) this.tutorialParts.tracker.ftueTooltipCompleted();
    }

    /**
     * Once per device: the flag is stored before anything shows, so an editor closed during the wait
     * never shows it again.
     */
    async launchMluCopyTooltip(): Promise<void> {
      if (this.#copyTooltipLaunched) return;
      this.#copyTooltipLaunched = true;
      const { storage, alertHandler } = this.tutorialParts;
      if (await storage.isMluCopyTooltipShown()) return;
      storage.setHasMluCopyTooltipShown();
      this.later(MLU_COPY_TOOLTIP_DELAY_MS, () => alertHandler.showMultilineupCopyTooltip());
    }

    hideMluCopyTooltip(): void {
      this.tutorialParts.alertHandler.hideMultilineupCopyTooltip();
    }
  }
  return Tutorial;
}
