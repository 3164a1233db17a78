/*
 * Keeps a tooltip controller for each of the tutorial's tooltips and opens the announcement
 * dialog. The getters all go through `live`, which hands a controller out until it is disposed and
 * answers null from then on. One map holds the controllers for the handler's lifetime, so whoever
 * asks for the same name shares the same controller. The dialog takes another path: it waits for a
 * frame, then is pushed on the navigator found through the key.
 */
import { type AfterNextFrame, afterNextFrame } from "@/core/domain/push_notifications/push_navigation";
import type { GlobalKey } from "@/core/presentation/keys/global_key";
import { getSafeContext, navigatorKey } from "@/core/presentation/keys/navigator_key";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import { dialogRoute } from "@/core/presentation/router/routes";
import { TooltipDataController } from "@/core/presentation/widgets/tooltip_builder/tooltip_controller";
import type { BeginnerExperienceAlertHandler } from "../cubit/beginner_experience_cubit";
import { MultilineupUpdatesDialog } from "../widgets/multilineup_updates_dialog";

type TooltipName = "carrusel" | "info" | "wallet" | "myContests" | "league";
const tooltipNames: readonly TooltipName[] = ["carrusel", "info", "wallet", "myContests", "league"];

/** The tutorial's five tooltip controllers, each made on first use, and the announcement dialog. */
export class BeginnerExperienceAlertHandlerImp implements BeginnerExperienceAlertHandler {
  /**
   * Entries are never removed, not even after disposal; that is how `live` can tell a finished
   * tooltip from one not asked for yet.
   */
  private readonly controllers = new Map<TooltipName, TooltipDataController>();

  constructor(
    private readonly key: GlobalKey<NavigatorState> = navigatorKey,
    private readonly schedule: AfterNextFrame = afterNextFrame,
  ) {}

  get carruselController(): TooltipDataController | null {
    return this.live("carrusel");
  }
  get infoController(): TooltipDataController | null {
    return this.live("info");
  }
  get walletController(): TooltipDataController | null {
    return this.live("wallet");
  }
  get myContestsController(): TooltipDataController | null {
    return this.live("myContests");
  }
  get leagueController(): TooltipDataController | null {
    return this.live("league");
  }

  /** After the next frame, over whatever is on top then. */
  showUpdates(onTap: () => Promise<void>): void {
    // The navigator is looked up inside the callback, so it is the one present when the callback
    // runs, not when `showUpdates` was called.
    this.schedule(() => {
      void getSafeContext(this.key, ({ state }) => {
        void state.push(dialogRoute({ builder: () => <MultilineupUpdatesDialog onTap={onTap} /> }));
      });
    });
  }

  /** A disposed controller stays so: the tutorial cannot run twice in one home. */
  disposeAll(): void {
    // Goes through `made`, so a tooltip nobody asked for yet also gets a controller, disposed at
    // once; skipping it would let a later getter create a live one.
    for (const name of tooltipNames) this.made(name).dispose();
  }

  private made(name: TooltipName): TooltipDataController {
    let controller = this.controllers.get(name);
    if (!controller) {
      controller = new TooltipDataController();
      this.controllers.set(name, controller);
    }
    return controller;
  }

  private live(name: TooltipName): TooltipDataController | null {
    const controller = this.made(name);
    return controller.isDisposed ? null : controller;
  }
}
