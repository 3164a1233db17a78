/*
 * Asks whether the user wants a guided tour and, on a yes, walks tooltips from budget to strategy,
 * information and player. The sheet's answer returns to the handler, which then shows the first
 * tooltip; moving on or back hides one step and shows its neighbour. Widgets read the controllers
 * through the getters, and the handler drives those same instances from its map, so both sides act
 * on one tooltip per step.
 */
import type { GlobalKey } from "@/core/presentation/keys/global_key";
import { getSafeContext, navigatorKey } from "@/core/presentation/keys/navigator_key";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import { showCustomBottomSheet } from "@/core/presentation/router/show_custom_bottom_sheet";
import { BottomSheetPelrun } from "@/core/presentation/widgets/bottom_sheet_pelrun";
import { ButtonPelruna, ButtonSize } from "@/core/presentation/widgets/button_pelruna";
import { TooltipDataController } from "@/core/presentation/widgets/tooltip_builder/tooltip_controller";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLText, PLTextStyle, usePLSheetPop } from "@/pelruna_foundation";
import { SoccerLineupTutorialStep as Step } from "../constants/soccer_lineup_tutorial_step";
import "@/gen_l10n/parts/app_localizations_es_soccer";

/** The offer of the tour: "Enséñame" answers true, "Mejor no" closes without an answer. */
export function BeginTutorialConfirmationBottomSheet() {
  const texts = useIntl();
  // What is passed here becomes the sheet's answer: nothing for the refusal, true for the
  // acceptance that the handler tests for.
  const close = usePLSheetPop();
  return (
    <BottomSheetPelrun
      title={texts.soccerTutorialOfferTitle}
      padding={{ top: 0, right: 20, bottom: 24, left: 20 }}
    >
      <div style={{ display: "flex", flexDirection: "column", gap: 24, paddingTop: 8 }}>
        <PLText text={texts.soccerTutorialOfferText} style={PLTextStyle.textBaseRegular()} />
        <div className="app-actions-row" style={{ display: "flex", gap: 12 }}>
          <div style={{ flex: 1, display: "flex", justifyContent: "center" }}>
            <ButtonPelruna.tertiary
              buttonSize={ButtonSize.large}
              text={texts.soccerTutorialOfferDecline}
              onPressed={() => close()}
            />
          </div>
          <div style={{ flex: 1, display: "flex" }}>
            <ButtonPelruna.primary
              isLarge
              buttonSize={ButtonSize.large}
              text={texts.soccerTutorialOfferAccept}
              onPressed={() => close(true)}
            />
          </div>
        </div>
      </div>
    </BottomSheetPelrun>
  );
}

/** The step each one leads to; the hand hint is the last. */
const NEXT: Readonly<Record<Step, Step | undefined>> = {
  budget: Step.strategy,
  strategy: Step.information,
  information: Step.player,
  player: undefined,
};

/**
 * The four-step tour of the soccer editor: one controller a step, each made at its first use. Once
 * disposed it hands out no controller and shows nothing.
 */
export class SoccerLineupTutorialDataHandler {
  /**
   * Entries are never removed, so a step keeps one controller for the handler's whole life and
   * dispose can reach each one that was made.
   */
  private readonly controllers = new Map<Step, TooltipDataController>();
  private disposed = false;

  constructor(private readonly navigator: GlobalKey<NavigatorState> = navigatorKey) {}

  /**
   * Reading it may create the controller. Whichever comes first, a widget or a call to show, makes
   * it, and the other gets the same instance.
   */
  get budgetController(): TooltipDataController | undefined {
    return this.controllerOf(Step.budget);
  }

  get strategyController(): TooltipDataController | undefined {
    return this.controllerOf(Step.strategy);
  }

  get infoController(): TooltipDataController | undefined {
    return this.controllerOf(Step.information);
  }

  get playerController(): TooltipDataController | undefined {
    return this.controllerOf(Step.player);
  }

  /** Offers the tour; only "Enséñame" starts it, at the budget step. */
  async init(): Promise<void> {
    const answer = await getSafeContext(this.navigator, ({ state }) =>
      showCustomBottomSheet<boolean>(() => <BeginTutorialConfirmationBottomSheet />, state, {
        isDismissible: true,
        barrierColor: "transparent",
      }),
    );
    // Compared with true because a dismissed sheet gives no answer and must count as a refusal. If
    // the handler was disposed while the sheet was open, show finds no controller and does
    // nothing.
    if (answer === true) this.show(Step.budget);
  }

  /**
   * The caller names the step being left, as no current step is stored. Leaving strategy hides it
   * and shows information; leaving player finds no follower and only hides.
   */
  nextStep(step: Step): void {
    const following = NEXT[step];
    if (following) this.move(step, following);
    else this.hide(step);
  }

  /**
   * Budget has nothing before it and the hand hint offers no way back, so both are ignored.
   */
  previousStep(step: Step): void {
    if (step === Step.strategy) this.move(Step.strategy, Step.budget);
    else if (step === Step.information) this.move(Step.information, Step.strategy);
  }

  /** From any step the tour ends on the hand hint over the field. */
  close(_step: Step): void {
    // The step passed in is not consulted: the three earlier tooltips are all hidden, whichever
    // was open.
    this.hide(Step.budget);
    this.hide(Step.information);
    this.hide(Step.strategy);
    this.show(Step.player);
  }

  dispose(): void {
    // The flag stops new controllers from being made; those already in the map stay there and are
    // screened by their own isDisposed.
    this.disposed = true;
    for (const controller of this.controllers.values()) controller.dispose();
  }

  private move(from: Step, to: Step): void {
    this.hide(from);
    this.show(to);
  }

  private show(step: Step): void {
    this.controllerOf(step)?.show();
  }

  private hide(step: Step): void {
    this.controllerOf(step)?.hide();
  }

  private controllerOf(step: Step): TooltipDataController | undefined {
    const existing = this.controllers.get(step);
    // A disposed controller is not replaced, so callers get undefined for that step from then on.
    if (existing) return existing.isDisposed ? undefined : existing;
    if (this.disposed) return undefined;
    const made = new TooltipDataController();
    this.controllers.set(step, made);
    return made;
  }
}
