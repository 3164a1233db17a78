/*
 * Checks which remote addresses the forced update may open and how the launch's two dialogs behave
 * on a real navigator. Each dialog test mounts a navigator under the shared key, hands that key to
 * the handler, then presses the dialog's button as a user would. The outcome is read from the
 * length of the route stack and from what the launcher recorded or the retry callback received.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { GlobalKey } from "@/core/presentation/keys/global_key";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import { Navigator } from "@/core/presentation/router/navigator_view";
import { pageRoute } from "@/core/presentation/router/routes";
import { RecordingUrlLauncher } from "@/test/fakes/recording_url_launcher";
import { isStoreAddress, SplashAlertDataHandler } from "./splash_alert_data_handler";

/**
 * The navigator fills this key when it mounts and the handler finds the navigator through it, so
 * mount() has to run before a dialog is shown.
 */
const key = new GlobalKey<NavigatorState>();

/**
 * The stack starts with the splash route alone, so in these tests a length of 2 means the dialog
 * is open and 1 means it has closed.
 */
function mount(): NavigatorState {
  render(
    <Navigator
      navigatorKey={key}
      initialRoute={pageRoute({ settings: { name: "/splash" }, builder: () => <main aria-label="splash" /> })}
    />,
  );
  return key.currentState as NavigatorState;
}

describe("the forced-update store address", () => {
  it.each([
    ["https://play.google.com/store/apps/details?id=mx.pelruna", true],
    ["market://details?id=mx.pelruna", true],
    ["itms-apps://apps.apple.com/app/id1", true],
    ["http://play.google.com/store", false],
    ["javascript:alert(1)", false],
    ["intent://details#Intent;end", false],
    ["", false],
    ["https://", false],
  ])("%s may open: %s", (address, allowed) => {
    expect(isStoreAddress(address)).toBe(allowed);
  });
});

describe("the launch's dialogs", () => {
  it("opens the store on Actualizar and stays; an unsafe address opens nothing", async () => {
    const state = mount();
    const launcher = new RecordingUrlLauncher();
    // Reassigned below: the handler asks for the address on each press, so one open dialog can
    // refuse the first press and accept the second.
    let address = "javascript:alert(1)";
    act(() => new SplashAlertDataHandler(() => address, launcher, key).showForceUpdate());
    const dialog = await screen.findByRole("alertdialog", { name: "Nueva versión de la app disponible" });
    expect(dialog).toHaveTextContent("Para seguir pelrunando, actualiza a la última versión de la app");
    await userEvent.click(screen.getByRole("button", { name: "Actualizar" }));
    expect(launcher.launched).toEqual([]);
    address = "https://play.google.com/store/apps/details?id=mx.pelruna";
    await userEvent.click(screen.getByRole("button", { name: "Actualizar" }));
    // The launch follows an awaited canLaunch, so it may come after the click has settled.
    await vi.waitFor(() => expect(launcher.launched).toEqual([address]));
    expect(state.routes).toHaveLength(2);
    // Neither back nor a tap outside closes it.
    await act(() => state.maybePop());
    expect(state.routes).toHaveLength(2);
  });

  it("retries only once the no-internet dialog has closed", async () => {
    const state = mount();
    // The stack is measured at the moment of the call: the retry hangs on the dialog's popped
    // promise, so only the splash route may be left.
    const retry = vi.fn(() => expect(state.routes).toHaveLength(1));
    act(() => new SplashAlertDataHandler(() => "", undefined, key).showNoInternetDialog(retry));
    const dialog = await screen.findByRole("alertdialog", { name: "Algo salió mal" });
    expect(dialog).toHaveTextContent("Parece que no tienes Internet. Verifica tu conexión.");
    await userEvent.click(screen.getByRole("button", { name: "Reintentar" }));
    await vi.waitFor(() => expect(retry).toHaveBeenCalledTimes(1));
  });
});
