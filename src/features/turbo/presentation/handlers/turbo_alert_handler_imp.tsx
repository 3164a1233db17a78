import type { GlobalKey } from "@/core/presentation/keys/global_key";
import { getSafeContext, navigatorKey } from "@/core/presentation/keys/navigator_key";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import { closeRoute, dialogRoute } from "@/core/presentation/router/routes";
import { TooltipDataController } from "@/core/presentation/widgets/tooltip_builder/tooltip_controller";
import type { TurboTicket } from "../../domain/models/turbo_ticket";
import { TurboLoaderDialog, TurboModal } from "../widgets/turbo_dialogs";
import type { TurboAlertHandler } from "./turbo_handlers";

/** The Vezuz page's dialogs through the app navigator, and its two tooltip controllers. */
export class TurboAlertHandlerImp implements TurboAlertHandler {
  private balanceLegal: TooltipDataController | undefined;
  private sameTeamPlayers: TooltipDataController | undefined;

  constructor(private readonly key: GlobalKey<NavigatorState> = navigatorKey) {}

  /** Not awaited: the welcome closes itself. */
  showTurboModal(): void {
    void getSafeContext(this.key, ({ state }) => state.push(dialogRoute({ builder: () => <TurboModal /> })));
  }

  /**
   * Closes itself with the job's value once the job settles; a tap outside and back leave it open.
   * The value is handed back even when the loader was already taken off another way.
   */
  async showFullLoader(job: Promise<TurboTicket | null>): Promise<TurboTicket | null> {
    const shown = await getSafeContext(this.key, async ({ state }) => {
      const loader = dialogRoute<TurboTicket | null>({
        barrierDismissible: false,
        willPop: () => false,
        builder: () => <TurboLoaderDialog />,
      });
      void state.push(loader);
      const value = await job;
      closeRoute(loader, value);
      return value;
    });
    return shown ?? null;
  }

  get balanceLegalTooltipController(): TooltipDataController | null {
    this.balanceLegal ??= new TooltipDataController();
    return this.balanceLegal.isDisposed ? null : this.balanceLegal;
  }

  get sameTeamPlayersTooltipController(): TooltipDataController | null {
    this.sameTeamPlayers ??= new TooltipDataController();
    return this.sameTeamPlayers.isDisposed ? null : this.sameTeamPlayers;
  }

  /** A controller never asked for is made and disposed, so a late ask gets none. */
  dispose(): void {
    this.balanceLegal ??= new TooltipDataController();
    this.sameTeamPlayers ??= new TooltipDataController();
    this.balanceLegal.dispose();
    this.sameTeamPlayers.dispose();
  }
}
