/*
 * Opens a "/webview" link through the real route manager and navigator, then checks the page that
 * appears. The route manager turns the address into the navigator's first route, and the assertion
 * reads the frame's src to see which address came through.
 */
import { render, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { navigatorKey } from "@/core/presentation/keys/navigator_key";
import { Navigator } from "@/core/presentation/router/navigator_view";
import { PathRouter } from "@/core/presentation/router/path_router";
import { AppLocalizationsProvider } from "@/gen_l10n/app_localizations_provider";
import { RouteFluroManager } from "./route_fluro_manager";

const HOSTS = ["www.pelruna.example", "*.ayuda.pelruna.example"];
const ORIGIN = "https://localhost";

// The navigator key is shared by the whole module, so a state still attached after a test is
// detached here and cannot reach the next one.
afterEach(() => {
  const state = navigatorKey.currentState;
  if (state) navigatorKey.detach(state);
});

describe('the route "/webview"', () => {
  it("opens the page with the link's decoded address and the product's name", async () => {
    const routes = new RouteFluroManager(
      { openNotificationSettings: () => {}, openAppSettings: () => {} },
      new PathRouter(),
      { webViewHosts: HOSTS, appOrigin: ORIGIN, featureFlags: () => undefined },
    );
    // Encoding the inner address keeps its own "?a=1" inside the url parameter; the expected src
    // has it back in decoded form.
    render(
      <AppLocalizationsProvider locales={["es-MX"]}>
        <Navigator
          navigatorKey={navigatorKey}
          initialRoute={routes.onGenerateRoute({
            name: `/webview?url=${encodeURIComponent("https://www.pelruna.example/faq?a=1")}`,
          })}
        />
      </AppLocalizationsProvider>,
    );
    const main = await screen.findByRole("main", { name: "Pelruna" });
    expect(within(main).getByTitle("Contenido de la página")).toHaveAttribute(
      "src",
      "https://www.pelruna.example/faq?a=1",
    );
  });
});
