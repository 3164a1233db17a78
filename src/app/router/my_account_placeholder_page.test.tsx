/*
 * Clicks the account page's withdraw button with the feature gate on and off, and checks which
 * withdrawal flow opens. Each case registers the test app with its gate value, renders the page in
 * a navigator on the shared key, and follows the click to the new page. The services are reset
 * after each case, so the gate of one does not carry into the next.
 */
import { startDemoBackend } from "@mock_api/node";
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { dotenv } from "@/config/env_file";
import { navigatorKey } from "@/core/presentation/keys/navigator_key";
import { Navigator } from "@/core/presentation/router/navigator_view";
import { pageRoute } from "@/core/presentation/router/routes";
import { getIt } from "@/di/locator";
import { AppLocalizationsProvider } from "@/gen_l10n/app_localizations_provider";
import { registerTestApp } from "@/test/app_services";
import { MyAccountPlaceholderPage } from "./my_account_placeholder_page";

await startDemoBackend();

afterEach(() => {
  getIt.reset();
  dotenv.reset();
});

describe("the account page's withdraw entry", () => {
  it.each([
    ["on opens the newer flow", true, "Cantidad a retirar"],
    ["off opens the older flow", false, "Retirar ganancias"],
  ])('with "withdrawals_v1" %s', async (_case, gate, control) => {
    await registerTestApp({
      loggedIn: true,
      arrange: (fakes) => {
        // Set in arrange, before the page is rendered; the page reads the flag only when the
        // button is pressed.
        fakes.statsig.started = true;
        fakes.statsig.setGate("withdrawals_v1", gate);
      },
    });
    render(
      <AppLocalizationsProvider locales={["es-MX"]}>
        <Navigator
          navigatorKey={navigatorKey}
          initialRoute={pageRoute({ builder: () => <MyAccountPlaceholderPage /> })}
        />
      </AppLocalizationsProvider>,
    );
    await userEvent.setup().click(await screen.findByRole("button", { name: "Retirar ganancias" }));
    // Both flows share this page name, so the name alone does not tell them apart. The control is
    // looked up within the flow because the older one's button has the same name as the entry just
    // clicked.
    const flow = await screen.findByRole("main", { name: "Retirar ganancias" });
    // The newer flow asks for the amount on its first page; the older one has its withdraw button there.
    expect(await within(flow).findByRole(gate ? "textbox" : "button", { name: control })).toBeVisible();
    act(() => void navigatorKey.currentState?.maybePop());
  });
});
