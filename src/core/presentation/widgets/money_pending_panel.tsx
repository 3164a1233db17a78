import { getIt } from "@/core/di/locator";
import { RouteManagerToken } from "@/core/presentation/router/route_manager";
import { RouteNames } from "@/core/presentation/router/route_names";
import { type MoneyPendingState, MoneyPendingView } from "./money_pending_view";

/** Opens "Mis movimientos" over the current page, where a charge shows once the server has booked it. */
export function openMovements(): void {
  const routes = getIt.get(RouteManagerToken);
  void routes.getSafeContext(({ state }) => state.push(routes.routeNamed(RouteNames.transactions)));
}

/** The pending view of a money action, its movements button opening "Mis movimientos". */
export function MoneyPendingPanel({ state, onRetry }: { state: MoneyPendingState; onRetry: () => void }) {
  return <MoneyPendingView state={state} onRetry={onRetry} onOpenMovements={openMovements} />;
}
