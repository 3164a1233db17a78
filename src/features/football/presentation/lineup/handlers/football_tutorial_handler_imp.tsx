/*
 * Runs the first-time tour: a sheet asks whether to start, then tooltips follow in the order
 * budget, average per position, contest information. Getters, step changes and finishing all fetch
 * controllers through one private method, so the widgets and the handler share the same instance
 * for each step. Finishing only hides the tooltips, while closing disposes them for good.
 */
import type { GlobalKey } from "@/core/presentation/keys/global_key";
import { getSafeContext, navigatorKey } from "@/core/presentation/keys/navigator_key";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import { showCustomBottomSheet } from "@/core/presentation/router/show_custom_bottom_sheet";
import { BottomSheetPelrun } from "@/core/presentation/widgets/bottom_sheet_pelrun";
import { ButtonPelruna } from "@/core/presentation/widgets/button_pelruna";
import { TooltipDataController } from "@/core/presentation/widgets/tooltip_builder/tooltip_controller";
import { fixedColor, textCss } from "@/core/presentation/widgets/widget_support";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { usePLSheetPop } from "@/pelruna_foundation/foundation/components/bottom_sheet/pl_sheet_scope";
import { PLTextStyle } from "@/pelruna_foundation/foundation/typography/pl_text_style";
import { type FootballTutorialHandler, FootballTutorialSteps } from "./football_line_up_handlers";
import "@/gen_l10n/parts/app_localizations_es_football";

/** "Enséñame" answers true; "Mejor no", a tap outside or back answer nothing. */
export function BeginTutorialConfirmationBottomSheet() {
  const texts = useIntl();
  // Closes the sheet around this body, so the component has to be rendered inside one.
  const close = usePLSheetPop();
  return (
    <BottomSheetPelrun
      title={texts.footballTutorialBeginTitle}
      padding={{ top: 0, right: 20, bottom: 24, left: 20 }}
    >
      <p style={{ ...textCss(PLTextStyle.textBaseRegular(fixedColor(0xffe2e8f0))), margin: "16px 0" }}>
        {texts.footballTutorialBeginContent}
      </p>
      <div className="app-actions-row" style={{ display: "flex", gap: 8 }}>
        <div style={{ flex: 1, display: "flex" }}>
          <ButtonPelruna.tertiary text={texts.footballTutorialBeginDecline} onPressed={() => close()} />
        </div>
        <div style={{ flex: 1, display: "flex" }}>
          <ButtonPelruna.primary text={texts.footballTutorialBeginAccept} onPressed={() => close(true)} />
        </div>
      </div>
    </BottomSheetPelrun>
  );
}

type Controllers = Record<FootballTutorialSteps, TooltipDataController | undefined>;

/** The three steps of the tour, each a tooltip; after `closeTutorial` every controller is gone. */
export class FootballTutorialHandlerImp implements FootballTutorialHandler {
  /**
   * Filled on demand by `controller`; an empty slot means that step has not been asked for yet, or
   * that the tour was closed.
   */
  private readonly controllers: Controllers = {
    budget: undefined,
    averagePerPosition: undefined,
    contestInfo: undefined,
  };
  /**
   * Needed besides the emptied slots: without it, a getter read after closing would create a new
   * controller that nobody disposes.
   */
  private closed = false;

  constructor(private readonly key: GlobalKey<NavigatorState> = navigatorKey) {}

  get budgetController(): TooltipDataController | undefined {
    return this.controller(FootballTutorialSteps.budget);
  }

  get averagePerPositionController(): TooltipDataController | undefined {
    return this.controller(FootballTutorialSteps.averagePerPosition);
  }

  get contestInfoController(): TooltipDataController | undefined {
    return this.controller(FootballTutorialSteps.contestInfo);
  }

  async beginTutorial(): Promise<void> {
    const answer = await getSafeContext(this.key, ({ state }) =>
      showCustomBottomSheet<boolean>(() => <BeginTutorialConfirmationBottomSheet />, state, {
        isDismissible: true,
        barrierColor: "transparent",
      }),
    );
    // Declining, dismissing and a missing navigator all leave the answer undefined, so nothing
    // starts. If the tour was closed while the sheet was open, the getter answers none and the
    // call is skipped.
    if (answer === true) this.budgetController?.show();
  }

  /**
   * `step` is the step being left, not the one to show. The last one has no branch, so its tooltip
   * stays as it is.
   */
  nextStep(step: FootballTutorialSteps): void {
    if (step === FootballTutorialSteps.budget) this.move("budget", "averagePerPosition");
    else if (step === FootballTutorialSteps.averagePerPosition)
      this.move("averagePerPosition", "contestInfo");
  }

  /**
   * The reverse path; the budget step is the first, so going back from it does nothing.
   */
  previousStep(step: FootballTutorialSteps): void {
    if (step === FootballTutorialSteps.averagePerPosition) this.move("averagePerPosition", "budget");
    else if (step === FootballTutorialSteps.contestInfo) this.move("contestInfo", "averagePerPosition");
  }

  finishTutorial(): void {
    // Steps not used so far get a hidden controller here, which hiding leaves hidden; after
    // closing there is none and the loop does nothing.
    for (const step of Object.values(FootballTutorialSteps)) this.controller(step)?.hide();
  }

  closeTutorial(): void {
    // Set first, so that a getter read while the controllers are being disposed already answers
    // none.
    this.closed = true;
    for (const step of Object.values(FootballTutorialSteps)) {
      // Reads the record directly, because `controller` answers undefined once `closed` is set and
      // nothing would be disposed.
      this.controllers[step]?.dispose();
      // Emptying the slot makes a second close harmless, as no controller is left to dispose
      // twice.
      this.controllers[step] = undefined;
    }
  }

  /**
   * Hides before it shows, so two steps are not up together. It does not check that `from` was
   * showing: leaving the budget step shows the next tooltip either way.
   */
  private move(from: FootballTutorialSteps, to: FootballTutorialSteps): void {
    this.controller(from)?.hide();
    this.controller(to)?.show();
  }

  /** Created hidden on first use; none once the tour was closed. */
  private controller(step: FootballTutorialSteps): TooltipDataController | undefined {
    if (this.closed) return undefined;
    // Creates a controller only for an empty slot; later calls get the same instance, which a
    // tooltip already on screen depends on.
    this.controllers[step] ??= new TooltipDataController();
    return this.controllers[step];
  }
}
