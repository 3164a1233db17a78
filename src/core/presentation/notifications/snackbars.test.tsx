/*
 * Checks how long snackbars and toasts stay, how they queue and how they look, through a real host
 * mounted on the shared `scaffoldKey`. Both the service and the data handler reach that host by
 * the key, so no test passes it to them. Time is faked: a bar first gets its exiting class when
 * its stay ends, then leaves the document after the exit animation. The service lets a new bar
 * wait its turn, while the data handler clears the host before showing its own.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PLSnackBarHost } from "@/pelruna_foundation/foundation/components/notifications/pl_snack_bar_host";
import { domColor } from "@/pelruna_foundation/test_support/css_color";
import { navigatorKey, scaffoldKey } from "../keys/navigator_key";
import { NavigatorState } from "../router/navigator";
import { SnackBarFloatingPelrun, SnackBarPelrun } from "../widgets/snack_bars";
import { NotificationsDataHandler } from "./notifications_data_handler";
import { NotificationsService } from "./notifications_service";

/**
 * Time to advance after the exiting class appears before the bar is out of the document.
 */
const exitMs = 250;

beforeEach(() => {
  vi.useFakeTimers();
  render(<PLSnackBarHost hostKey={scaffoldKey} />);
});

afterEach(() => {
  vi.useRealTimers();
  // The key outlives a test, so a navigator attached by one would still be there for the case that
  // expects none.
  const navigator = navigatorKey.currentState;
  if (navigator) navigatorKey.detach(navigator);
});

/**
 * Timers change what the host renders, so they run inside `act` for the assertions to see the
 * updated page.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const bar = () => screen.queryByRole("status");

describe("snackbar durations", () => {
  it.each([
    ["SnackBarPelrun", 4000, () => new SnackBarPelrun("Sin conexión")],
    [
      "SnackBarFloatingPelrun.success",
      2500,
      () => SnackBarFloatingPelrun.success("Copiado", "assets/images/icon-copy.svg"),
    ],
    ["SnackBarFloatingPelrun.error", 2500, () => SnackBarFloatingPelrun.error("No se pudo copiar")],
  ])("%s stays %i ms, then leaves with its exit animation", (_name, duration, make) => {
    act(() => void scaffoldKey.currentState!.showSnackBar(make()));
    // Brackets the exact end of the stay: at 3999 ms a 4000 ms bar is still steady, and one more
    // millisecond starts its exit.
    advance(duration - 1);
    expect(bar()).not.toHaveClass("pl-snack-bar--exiting");
    advance(1);
    expect(bar()).toHaveClass("pl-snack-bar--exiting");
    advance(exitMs);
    expect(bar()).not.toBeInTheDocument();
  });

  it("a notification toast stays 2 s", () => {
    act(() =>
      new NotificationsDataHandler().showNotificationSuccess("Tus datos se actualizaron correctamente"),
    );
    expect(bar()).toHaveTextContent("Tus datos se actualizaron correctamente");
    advance(1999);
    expect(bar()).not.toHaveClass("pl-snack-bar--exiting");
    advance(1);
    expect(bar()).toHaveClass("pl-snack-bar--exiting");
  });

  it("a snackbar waits behind the one still showing", () => {
    act(() => {
      NotificationsService.showSnackbar("primero");
      NotificationsService.showSnackbar("segundo");
    });
    expect(bar()).toHaveTextContent("primero");
    // The second bar appears only after the first has had its whole stay and its exit, 4000 + 250
    // = 4250 ms.
    advance(4000 + exitMs);
    expect(bar()).toHaveTextContent("segundo");
  });
});

describe("NotificationsService", () => {
  it("snackbarSuccess shows the text on the material green", () => {
    act(() => NotificationsService.snackbarSuccess("Copiado"));
    expect(bar()).toHaveTextContent("Copiado");
    expect(bar()!.style.background).toBe(domColor(0xff4caf50));
  });

  it("a plain snackbar is orange unless given a colour", () => {
    act(() => NotificationsService.showSnackbar("Aviso"));
    expect(bar()!.style.background).toBe(domColor(0xffef6c00));
  });

  it("reads CERRAR once the navigator is up, and closes the snackbar with it", () => {
    // Attached before the snackbar is shown, so the action finds its visible label.
    navigatorKey.attach(new NavigatorState());
    act(() => NotificationsService.showSnackbar("Aviso"));
    act(() => screen.getByRole("button", { name: "CERRAR" }).click());
    expect(bar()).toHaveClass("pl-snack-bar--exiting");
  });

  it("before the navigator is up its action has no label but still closes the snackbar", () => {
    act(() => NotificationsService.showSnackbar("Aviso"));
    // Found by its accessible name, which is there even though the button shows no text.
    const action = screen.getByRole("button", { name: "Cerrar" });
    expect(action).toHaveTextContent(/^$/);
    act(() => action.click());
    expect(bar()).toHaveClass("pl-snack-bar--exiting");
  });
});

describe("NotificationsDataHandler", () => {
  it("a second toast sends the first away at once and shows for its own full 2 s", () => {
    const handler = new NotificationsDataHandler();
    act(() => {
      handler.showNotificationNeutral("Haz alcanzado el máximo de jugadores");
      // Queued behind the first toast, to prove that the next toast empties the queue as well as
      // the bar on screen.
      void scaffoldKey.currentState!.showSnackBar(new SnackBarPelrun("en espera"));
    });
    // Only a quarter of the toast's 2000 ms, so the exiting class checked next can come only from
    // the second call.
    advance(500);
    act(() => handler.showNotificationNeutral("Segundo aviso"));
    expect(bar()).toHaveClass("pl-snack-bar--exiting");
    advance(exitMs);
    expect(bar()).toHaveTextContent("Segundo aviso");
    advance(1999);
    expect(bar()).toHaveTextContent("Segundo aviso");
    // The last millisecond of the second toast's 2000, then its exit. Had the queued snackbar
    // survived, it would be showing by now.
    advance(1 + exitMs);
    // The snackbar that was waiting did not survive the call.
    expect(bar()).not.toBeInTheDocument();
  });

  it("clearNotification sends the current toast away", () => {
    const handler = new NotificationsDataHandler();
    act(() => handler.showNotificationSuccess("Guardado"));
    act(() => handler.clearNotification());
    // Clearing plays the exit animation too, so the toast is gone only after this wait.
    advance(exitMs);
    expect(bar()).not.toBeInTheDocument();
  });
});
