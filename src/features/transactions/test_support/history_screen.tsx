import { DEMO_API_BASE } from "@mock_api/host";
import { server } from "@mock_api/node";
import { type TransactionSeed, wireTransaction } from "@mock_api/seeds/transactions";
import { act, screen, within } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { navigatorKey } from "@/core/presentation/keys/navigator_key";
import { pageRoute } from "@/core/presentation/router/routes";
import type { ScreenCaptureWatcher } from "@/integrations/screenshot/screenshot_listener";
import { renderOnAppNavigator } from "@/test/app_navigator_screen";
import { TransactionsProvider } from "../presentation/transactions_provider";

/** A history row of the wire: a cash-in by card, settled, unless `seed` says otherwise. */
export function historyRow(seed: Partial<TransactionSeed> & { id: string }): TransactionSeed {
  return {
    kind: "CASH_IN",
    provider: "yuno",
    status: "SUCCESS",
    type: "credit",
    description: "Depósito con tarjeta",
    price: 10_000,
    credits: 10_000,
    createdAt: "2024-03-05T18:00:00.000Z",
    ...seed,
  };
}

/** GET /transactions answers these rows, in this order. */
export function answerHistory(rows: TransactionSeed[]): void {
  server.use(
    http.get(`${DEMO_API_BASE}/transactions`, () =>
      HttpResponse.json(rows.map((row) => wireTransaction(row).row)),
    ),
  );
}

/** The history on the app's navigator and snackbar host, as the route "/transactions" opens it. */
export function openHistory({
  amount,
  screenCapture,
  overHome = false,
}: {
  amount?: string;
  screenCapture?: ScreenCaptureWatcher;
  /** Pushed over a home page, as the wallet opens it, instead of being the first page. */
  overHome?: boolean;
} = {}) {
  const page = () => <TransactionsProvider amount={amount} screenCapture={screenCapture} />;
  const history = pageRoute({ settings: { name: "/transactions" }, builder: page });
  const route = overHome
    ? pageRoute({ settings: { name: "/home" }, builder: () => <h1>Inicio</h1> })
    : history;
  const view = renderOnAppNavigator(route);
  if (overHome) act(() => void navigatorKey.currentState?.push(history));
  return {
    ...view,
    list: () => within(screen.getByRole("main", { name: "Mis movimientos" })),
  };
}

/** The row button whose text holds `title`. */
export const rowNamed = (title: string) => screen.findByRole("button", { name: new RegExp(title) });
