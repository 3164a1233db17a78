import { getIt } from "@/core/di/locator";
import { MoneyExits } from "@/core/presentation/router/money_exits";
import { RouteManagerToken } from "@/core/presentation/router/route_manager";
import { type MoneyPendingState, MoneyPendingView } from "./money_pending_view";

/** Opens "Mis movimientos" above home, where a charge shows once the server has booked it. */
export function openMovements(): void {
  const routes = getIt.get(RouteManagerToken);
  void routes.getSafeContext(({ state }) => MoneyExits.movements(state, routes));
}

/** Leaves the money flow for home. */
export function goHome(): void {
  const routes = getIt.get(RouteManagerToken);
  void routes.getSafeContext(({ state }) => MoneyExits.home(state, routes));
}

/** The pending view of a money action, its other buttons opening "Mis movimientos" and home. */
export function MoneyPendingPanel({ state, onRetry }: { state: MoneyPendingState; onRetry: () => void }) {
  return (
    <MoneyPendingView state={state} onRetry={onRetry} onOpenMovements={openMovements} onGoHome={goHome} />
  );
}
