/*
 * Tests the two announcement dialogs inside a real navigator, so that closing one is seen as its
 * route ending and not just as a callback being called. `withDialog` mounts a home page and pushes
 * the dialog over it. The swipe tests depend on the width set before each test, since the current
 * page is derived from the scroll position.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GlobalKey } from "@/core/presentation/keys/global_key";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import { Navigator } from "@/core/presentation/router/navigator_view";
import { dialogRoute, pageRoute } from "@/core/presentation/router/routes";
import { PlayerSwapUpdatesDialog } from "@/features/contests";
import { AppLocalizationsProvider } from "@/gen_l10n/app_localizations_provider";
import { MultilineupUpdatesDialog } from "./multilineup_updates_dialog";

/**
 * The result's `closed` is a function because the flag changes later; returning the boolean itself
 * would freeze it at false.
 */
function withDialog(dialog: () => ReactNode) {
  const key = new GlobalKey<NavigatorState>();
  render(
    <AppLocalizationsProvider locales={["es"]}>
      <Navigator
        navigatorKey={key}
        initialRoute={pageRoute({ settings: { name: "/home" }, builder: () => <p>Página</p> })}
      />
    </AppLocalizationsProvider>,
  );
  let closed = false;
  act(() => {
    // The promise of `push` settles when the route is gone, which is what sets the flag.
    void key.currentState?.push(dialogRoute({ builder: dialog })).then(() => {
      closed = true;
    });
  });
  return { closed: () => closed };
}

/**
 * `queryByRole` answers null where `getByRole` would throw, so the same helper serves for open and
 * closed.
 */
const dialog = () => screen.queryByRole("dialog", { name: "¡ Nuevo!" });
const currentDot = () => screen.getByTestId("updates-dots").getAttribute("data-page");

// jsdom lays nothing out: each page is 343 wide, so a swipe is a scroll by that much.
const width = Object.getOwnPropertyDescriptor(HTMLElement.prototype, "offsetWidth");
beforeEach(() =>
  Object.defineProperty(HTMLElement.prototype, "offsetWidth", { configurable: true, get: () => 343 }),
);
afterEach(() => {
  if (width) Object.defineProperty(HTMLElement.prototype, "offsetWidth", width);
});

/**
 * Setting `scrollLeft` in jsdom sends no event, so the scroll is fired by hand. Page 2 is a scroll
 * to 686.
 */
function swipeTo(page: number) {
  const pages = screen.getByRole("list");
  pages.scrollLeft = page * 343;
  fireEvent.scroll(pages);
}

describe("MultilineupUpdatesDialog", () => {
  it("opens on its first picture, and a swipe moves the dots", () => {
    withDialog(() => <MultilineupUpdatesDialog onTap={() => Promise.resolve()} />);
    expect(within(screen.getByRole("list")).getAllByRole("listitem")).toHaveLength(3);
    expect(currentDot()).toBe("0");
    swipeTo(2);
    expect(currentDot()).toBe("2");
  });

  it("waits for the callback's future, turns a second press away, then closes", async () => {
    const user = userEvent.setup();
    // Assigned when the dialog calls `onTap`, as a promise's executor runs at once; the test then
    // decides when the future completes.
    let finish!: () => void;
    const onTap = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { closed } = withDialog(() => <MultilineupUpdatesDialog onTap={onTap} />);
    const button = screen.getByRole("button", { name: /Pelrunar Multi/ });
    await user.click(button);
    // This press comes while the first call's promise is still pending.
    await user.click(button);
    expect(onTap).toHaveBeenCalledOnce();
    expect(dialog()).not.toBeNull();
    // The async `act` also waits for the `then` that closes the dialog, which runs only after the
    // promise resolves.
    await act(async () => finish());
    expect(dialog()).toBeNull();
    expect(closed()).toBe(true);
  });

  it("its close button closes it without the callback", async () => {
    const onTap = vi.fn(() => Promise.resolve());
    withDialog(() => <MultilineupUpdatesDialog onTap={onTap} />);
    // The first button in the dialog is its close button, not "Pelrunar Multi".
    await userEvent.setup().click(within(dialog() as HTMLElement).getAllByRole("button")[0]);
    expect(dialog()).toBeNull();
    expect(onTap).not.toHaveBeenCalled();
  });
});

describe("PlayerSwapUpdatesDialog", () => {
  it("opens on its first of two pictures, follows a swipe, and closes with Continuar", async () => {
    withDialog(() => <PlayerSwapUpdatesDialog />);
    expect(within(screen.getByRole("list")).getAllByRole("listitem")).toHaveLength(2);
    expect(currentDot()).toBe("0");
    swipeTo(1);
    expect(currentDot()).toBe("1");
    await userEvent.setup().click(screen.getByRole("button", { name: "Continuar" }));
    expect(dialog()).toBeNull();
  });
});
