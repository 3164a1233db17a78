/*
 * Closes a dialog by its own route rather than by popping the top one, reaching it through the
 * navigator key.
 */
import type { GlobalKey } from "@/core/presentation/keys/global_key";
import { getSafeContext, navigatorKey } from "@/core/presentation/keys/navigator_key";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import { type AppRoute, closeRoute } from "@/core/presentation/router/routes";
import type { TransactionsRouterHandler } from "./transactions_handlers";

export class TransactionsRouterHandlerImp implements TransactionsRouterHandler {
  constructor(private readonly key: GlobalKey<NavigatorState> = navigatorKey) {}

  /**
   * The route is the one the alert handler passed to the dialog's buttons.
   */
  close(dialog: AppRoute): void {
    void getSafeContext(this.key, () => closeRoute(dialog));
  }
}
