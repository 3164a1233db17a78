/*
 * Exercises the account router handler against a mounted `Navigator` and the demo backend. Each
 * test starts from a newly registered app with "/profile" as its single route, and the locator and
 * environment are reset afterwards. The handler normally shares `navigatorKey` with that
 * navigator, so the assertions can read the resulting route stack directly.
 */
import { startDemoBackend } from "@mock_api/node";
import { act, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { dotenv } from "@/config/env_file";
import { getIt } from "@/core/di/locator";
import { GlobalKey } from "@/core/presentation/keys/global_key";
import { navigatorKey } from "@/core/presentation/keys/navigator_key";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import { Navigator } from "@/core/presentation/router/navigator_view";
import { dialogRoute, pageRoute } from "@/core/presentation/router/routes";
import { AppLocalizationsProvider } from "@/gen_l10n/app_localizations_provider";
import { registerTestApp } from "@/test/app_services";
import { AccountRouterHandlerImp } from "./account_router_handler_imp";

await startDemoBackend();

beforeEach(async () => {
  await registerTestApp({
    loggedIn: true,
    arrange: (fakes) => {
      // With this gate on, `gotoLiquidity` would choose `WithdrawalsProvider.launch()`, which
      // receives no key from the handler. The test without a navigator therefore also covers that
      // the call stops before that choice.
      fakes.statsig.started = true;
      fakes.statsig.setGate("withdrawals_v1", true);
    },
  });
  render(
    <AppLocalizationsProvider locales={["es-MX"]}>
      <Navigator
        navigatorKey={navigatorKey}
        initialRoute={pageRoute({ settings: { name: "/profile" }, builder: () => <h1>Mi cuenta</h1> })}
      />
    </AppLocalizationsProvider>,
  );
});
afterEach(() => {
  getIt.reset();
  dotenv.reset();
});

/**
 * A route without a name is listed by its kind, so unnamed pages and dialogs still take up a place
 * in the list.
 */
const names = () => navigatorKey.currentState?.routes.map((route) => route.settings.name ?? route.kind);

describe("AccountRouterHandlerImp", () => {
  it("does nothing without a navigator, and the wallet gives none", async () => {
    // This key is attached to nothing, while the app's own navigator is mounted with "/profile". A
    // method that ignored the given key would add a route there and change the names checked at
    // the end.
    const router = new AccountRouterHandlerImp(getIt, new GlobalKey<NavigatorState>());
    router.goToOnboarding();
    router.pop();
    router.goToFeedback();
    router.goToSavedCardsPage();
    router.goToTransactions();
    router.gotoLiquidity();
    router.goToEditProfile();
    router.goToEditProfile(true);
    router.goToReferrals();
    router.gotoUserLevelInformation(1, 5);
    router.gotoUserCompleName(() => {});
    expect(await router.goToWallet()).toBeNull();
    // Leaves time for a late push to land before checking that none did.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(names()).toEqual(["/profile"]);
  });

  it("leaves onboarding as the only route, whatever stood below", async () => {
    const router = new AccountRouterHandlerImp();
    act(() => {
      void navigatorKey.currentState?.push(
        pageRoute({ settings: { name: "/transactions" }, builder: () => <p>x</p> }),
      );
      void navigatorKey.currentState?.push(dialogRoute({ builder: () => <p>¿Salir?</p> }));
    });
    act(() => router.goToOnboarding());
    await waitFor(() => expect(names()).toEqual(["/onboarding"]));
  });

  it("puts the profile data page in place of the top route, so back returns to the account", async () => {
    const router = new AccountRouterHandlerImp();
    act(
      () => void navigatorKey.currentState?.push(pageRoute({ builder: () => <h1>Verificar identidad</h1> })),
    );
    act(() => router.goToEditProfile(true));
    expect(await screen.findByRole("heading", { name: "Mis datos" })).toBeVisible();
    // The identity page was the second route; a plain push would leave three here.
    expect(navigatorKey.currentState?.routes).toHaveLength(2);
    act(() => void navigatorKey.currentState?.maybePop());
    await waitFor(() => expect(names()).toEqual(["/profile"]));
  });
});
