/*
 * Opens the add-money flow on a real app navigator, over a demo backend and an in-memory gate
 * service, and checks which page appears and what the launch promise settles with. Every test
 * starts logged in with a single "/home" route, so a launched page sits on top of it. The promise
 * settles only once the pushed route is popped. The launching tests therefore keep the promise,
 * wait for the page, pop it and await the promise last.
 */
import { transactionsSwitches } from "@mock_api/handlers/transactions";
import { startDemoBackend } from "@mock_api/node";
import { act, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { dotenv } from "@/config/env_file";
import { getIt } from "@/core/di/locator";
import { BalanceFlowResult } from "@/core/domain/datapool/balance_flow_result";
import { FEATURE_GATES } from "@/core/domain/managers/remote_config/feature_flags_manager";
import { navigatorKey } from "@/core/presentation/keys/navigator_key";
import { pageRoute } from "@/core/presentation/router/routes";
import type { InMemoryStatsigService } from "@/integrations/statsig/in_memory_statsig_service";
import { renderOnAppNavigator } from "@/test/app_navigator_screen";
import { registerTestApp } from "@/test/app_services";
import { WalletProvider } from "./wallet_provider";

await startDemoBackend();

let statsig: InMemoryStatsigService;

beforeEach(async () => {
  // The parentheses are required: a statement that starts with a brace would be parsed as a block,
  // not as an assignment to the outer variable.
  ({
    fakes: { statsig },
  } = await registerTestApp({ loggedIn: true }));
  renderOnAppNavigator(pageRoute({ settings: { name: "/home" }, builder: () => <h1>Inicio</h1> }));
});
afterEach(() => {
  // The locator and the environment values are module-level state, so they are cleared before the
  // next registration.
  getIt.reset();
  dotenv.reset();
});

/** The deposits gate as the app reads it, and whether this is the store build. */
function roads(depositsOn: boolean, isFromPlayStore = false) {
  statsig.started = true;
  // This runs while the arguments of `launch` are being built, so the gate is already set when
  // `launch` reads it.
  statsig.setGate(FEATURE_GATES.isDepositsEnabled, depositsOn);
  // Spread into the launch options, where it replaces the store manager that would otherwise come
  // from the locator.
  return { store: { isFromPlayStore } };
}

const top = () => navigatorKey.currentState?.routes.at(-1);
const popTop = (result?: unknown) => act(() => void navigatorKey.currentState?.pop(result));

describe("launching the wallet", () => {
  it("with the deposits gate on: the deposits flow, without the coupon, and its result", async () => {
    // No transfer on its way, so no sheet opens over the flow.
    transactionsSwitches.pending = "none";
    let launched!: Promise<BalanceFlowResult | null>;
    // The promise is stored, not awaited, inside `act`: it stays open until the route is popped,
    // so waiting here would hang.
    act(() => {
      launched = WalletProvider.launch({ couponCode: "ABC", shouldReturnResult: true, ...roads(true) });
    });
    const deposits = await screen.findByRole("main", { name: "Depositar dinero" }, { timeout: 5000 });
    await waitFor(() => expect(within(deposits).getByRole("status")).toHaveTextContent("$ 100"));
    expect(within(deposits).queryByText(/Código aplicado/)).toBeNull();
    // `launch` passes on only an instance of `BalanceFlowResult`; any other popped value would
    // turn into null.
    await popTop(new BalanceFlowResult(177_500));
    expect(await launched).toEqual(new BalanceFlowResult(177_500));
  });

  it("from the store build: the wallet lite page, which gives nothing back", async () => {
    let launched!: Promise<BalanceFlowResult | null>;
    act(() => {
      // The lite page needs both conditions, gate off and store build; with the gate on, the store
      // flag is not looked at.
      launched = WalletProvider.launch({ couponCode: "ABC", ...roads(false, true) });
    });
    expect(
      await screen.findByText("Para continuar concursando ingresa a nuestra web e", { exact: false }),
    ).toBeVisible();
    await popTop();
    expect(await launched).toBeNull();
  });

  it('otherwise the wallet home on "/wallet"; leaving it gives none', async () => {
    let launched!: Promise<BalanceFlowResult | null>;
    act(() => {
      launched = WalletProvider.launch(roads(false));
    });
    expect(await screen.findByText("$ 1,500.00")).toBeInTheDocument();
    expect(top()?.settings.name).toBe("/wallet");
    await popTop();
    expect(await launched).toBeNull();
  });

  it("without a mounted navigator opens nothing", async () => {
    const key = { currentState: null, currentContext: null } as unknown as typeof navigatorKey;
    expect(await WalletProvider.launch({ ...roads(false), key })).toBeNull();
    // The mounted navigator still holds just "/home", which shows that the given key was used and
    // not the default one.
    expect(navigatorKey.currentState?.routes).toHaveLength(1);
  });
});
