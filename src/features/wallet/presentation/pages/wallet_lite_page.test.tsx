/*
 * Checks the lite wallet page: which remote coupon values bring up the coupon box, how a flag
 * swaps the link button for the copy box, and which addresses may be opened. The page tests go
 * through showLite, which registers the services, sets the coupon, publishes the flags and only
 * then renders. A recording launcher takes the place of the system's, so the tests can assert what
 * was opened.
 */
import { startDemoBackend } from "@mock_api/node";
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { dotenv } from "@/config/env_file";
import { getIt } from "@/core/di/locator";
import { pageRoute } from "@/core/presentation/router/routes";
import { AppLocalizationsEs } from "@/gen_l10n/app_localizations_es";
import { renderOnAppNavigator } from "@/test/app_navigator_screen";
import { registerTestApp, type TestApp } from "@/test/app_services";
import { RecordingUrlLauncher } from "@/test/fakes/recording_url_launcher";
import { publishFlags } from "../../test_support/wallet_screen";
import { openWebSite, WalletLitePage } from "./wallet_lite_page";

// Awaited at module level, so the backend is up before a test registers the app.
await startDemoBackend();

// The locator and the environment are shared by the whole module; without the reset, one test's
// registrations and coupon would reach the next.
afterEach(() => {
  getIt.reset();
  dotenv.reset();
});

const site = new AppLocalizationsEs().walletLiteActionUrl;

/** The page with "android_coupon" set to `coupon` (unset for none), the copy box switched off. */
async function showLite({
  coupon,
  launcher = new RecordingUrlLauncher(),
}: {
  coupon?: string;
  launcher?: RecordingUrlLauncher;
} = {}): Promise<TestApp> {
  const app = await registerTestApp({
    loggedIn: true,
    // The coupon is activated before rendering because the page reads it while it renders. The
    // test is against undefined, not truthiness, so that "" is really set and the "empty" case
    // differs from "unset".
    arrange: (fakes) => {
      if (coupon !== undefined) fakes.remoteConfig.setValues({ android_coupon: coupon });
      fakes.remoteConfig.activate();
    },
  });
  publishFlags({ walletLiteCopyUrlEnable: false });
  renderOnAppNavigator(pageRoute({ builder: () => <WalletLitePage launcher={launcher} /> }));
  return app;
}

const liteImage = () => screen.queryByTestId("wallet-lite-image");

describe("the coupon box", () => {
  // Only the JSON boolean true switches the box on: the text "true" and a missing "enabled" both
  // count as off, even with a full code and description.
  it.each([
    ["unset", undefined],
    ["empty", ""],
    ["not JSON", "no json"],
    ["an array", "[]"],
    ["without enabled", '{"coupon": "WEB50", "description": "$50 de regalo"}'],
    ["enabled as text", '{"coupon": "WEB50", "description": "$50 de regalo", "enabled": "true"}'],
    ["switched off", '{"coupon": "WEB50", "description": "$50 de regalo", "enabled": false}'],
  ])("android_coupon %s: no box, the lite image shown", async (_name, coupon) => {
    await showLite({ coupon });
    expect(screen.queryByText("Usa el código:", { exact: false })).toBeNull();
    expect(liteImage()).toBeInTheDocument();
  });

  it("an enabled coupon: its description and code, and no lite image", async () => {
    await showLite({ coupon: '{"coupon": "WEB50", "description": "$50 de regalo", "enabled": true}' });
    expect(screen.getByText("$50 de regalo")).toBeVisible();
    expect(screen.getByText("Usa el código:", { exact: false })).toHaveTextContent("Usa el código: WEB50");
    expect(liteImage()).toBeNull();
  });
});

describe("the way to the web site", () => {
  it("the flag switched on while open turns the button into the copy box", async () => {
    const app = await showLite();
    const goToSite = new AppLocalizationsEs().walletLiteGoToSite;
    expect(screen.getByRole("button", { name: goToSite })).toBeVisible();

    // Publishing updates a mounted component, so it runs inside act to have the new render done
    // before the next assertion.
    act(() => publishFlags({ walletLiteCopyUrlEnable: true }));
    expect(screen.queryByRole("button", { name: goToSite })).toBeNull();
    expect(screen.getByText(site)).toBeVisible();
    await userEvent.click(screen.getByRole("button", { name: "Copiar" }));
    expect(await screen.findByText("Copiado")).toBeVisible();
    expect(app.fakes.clipboard.copied).toEqual([site]);
  });

  it.each([
    ["the device can open it: it opens", true, [site]],
    ["the device cannot: nothing opens", false, []],
  ])("%s", async (_name, launchable, launched) => {
    const launcher = new RecordingUrlLauncher(() => launchable);
    await showLite({ launcher });
    await userEvent.click(screen.getByRole("button", { name: new AppLocalizationsEs().walletLiteGoToSite }));
    // openWebSite awaits canLaunch before launching, and the button does not wait for it. This
    // empty act lets that promise settle; otherwise the "nothing opens" case could pass before
    // anything had a chance to open.
    await act(async () => {});
    expect(launcher.launched).toEqual(launched);
  });

  it.each(["http://www.pelruna.example", "javascript:alert(1)", ""])("%s is never opened", async (url) => {
    const launcher = new RecordingUrlLauncher();
    await openWebSite(url, launcher);
    expect(launcher.launched).toEqual([]);
  });
});
