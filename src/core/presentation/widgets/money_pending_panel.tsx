import { getIt } from "@/core/di/locator";
import { MoneyExits } from "@/core/presentation/router/money_exits";
import { RouteManagerToken } from "@/core/presentation/router/route_manager";
import { type MoneyPendingState, type MoneyPendingSubject, MoneyPendingView } from "./money_pending_view";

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

/** Opens the user's open contests above home. */
export function openMyContests(): void {
  const routes = getIt.get(RouteManagerToken);
  void routes.getSafeContext(({ state }) => MoneyExits.myContests(state, routes));
}

/**
 * The pending view of a money action, its other buttons opening where what it made shows ("Mis
 * movimientos", or "Mis concursos" for a contest) and home.
 */
export function MoneyPendingPanel({
  state,
  onRetry,
  subject = "payment",
}: {
  state: MoneyPendingState;
  onRetry: () => void;
  subject?: MoneyPendingSubject;
}) {
  return (
    <MoneyPendingView
      state={state}
      subject={subject}
      onRetry={onRetry}
      onOpenMovements={subject === "contest" ? openMyContests : openMovements}
      onGoHome={goHome}
    />
  );
}
