import type { BalanceFlowResult } from "@/core/domain/datapool/balance_flow_result";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import { type RouteManager, registeredRoutes } from "@/core/presentation/router/route_manager";
import { RouteNames } from "@/core/presentation/router/route_names";

export const WalletProvider = {
  /**
   * Opens the add-funds flow through the route "/wallet", which picks the deposits flow or the wallet by
   * the gate "deposits"; settles with the flow's result, or none.
   */
  launch(
    navigator: NavigatorState,
    routes: RouteManager = registeredRoutes(),
  ): Promise<BalanceFlowResult | undefined> {
    return navigator.push(routes.routeNamed(RouteNames.wallet)) as Promise<BalanceFlowResult | undefined>;
  },
} as const;
