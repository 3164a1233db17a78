import type { GlobalKey } from "@/core/presentation/keys/global_key";
import { getSafeContext, navigatorKey } from "@/core/presentation/keys/navigator_key";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import { dialogRoute } from "@/core/presentation/router/routes";
import { TooltipDataController } from "@/core/presentation/widgets/tooltip_builder/tooltip_controller";
import { LineupDepartureConfirmation } from "@/features/sports_core";
import type { FootballLineUpAlertHandler } from "./football_line_up_handlers";
import { openFootballGlossary } from "./football_line_up_router_handler_imp";

/** The football editor's dialogs, on the app's navigator; none answers while it is not mounted. */
export class FootballLineUpAlertHandlerImp implements FootballLineUpAlertHandler {
  /** The budget views' tooltip, hidden until shown; the editor disposes it on close. */
  readonly budgetTooltipController = new TooltipDataController();

  constructor(private readonly key: GlobalKey<NavigatorState> = navigatorKey) {}

  /** True for "Salir", false for staying, none when closed otherwise. */
  showExitDialog(): Promise<boolean | undefined> {
    return getSafeContext(this.key, ({ state }) =>
      state.push(
        dialogRoute<boolean>({
          barrierColor: "rgba(0, 0, 0, 0.6)",
          builder: () => <LineupDepartureConfirmation />,
        }),
      ),
    );
  }

  showPlayingProbabilityInfo(): void {
    void getSafeContext(this.key, ({ state }) => openFootballGlossary(state));
  }
}
