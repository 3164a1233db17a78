/*
 * Binds a navigator to the window's own history and checks that the stack, the address bar and the
 * history entries agree after moves in code and after back presses. The window is shared by the
 * tests, so each one starts by resetting the current entry and ends by unbinding. Much of the work
 * finishes later: stepping back in history ends with a popstate event, and a page's own address
 * change is written after a frame. The tests wait for that moment before they look at the bar.
 */
import { act } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { NavigatorState } from "./navigator";
import { bindBrowserHistory } from "./navigator_history";
import { type AppRoute, dialogRoute, pageRoute, type RouteSettings } from "./routes";
import { browserBack } from "./test_support/browser_back";

const named = (settings: RouteSettings) => pageRoute({ settings, builder: () => null });

/**
 * Holds the current binding's cleanup, so `afterEach` can reach it whatever the outcome of the
 * test.
 */
let unbind: () => void = () => {};

function bound(first = "/login", isSealedRoot?: (route: AppRoute) => boolean) {
  // Must come before the binding: the null state drops a tag left by another test, so the binding
  // takes this entry as its base at depth 0.
  window.history.replaceState(null, "", first);
  const navigator = new NavigatorState({ onGenerateRoute: named, initialRoute: first });
  // `undefined` keeps the default way to open an address, which replaces the whole stack.
  unbind = bindBrowserHistory(navigator, window, undefined, isSealedRoot);
  return navigator;
}

const nextPopState = () =>
  act(async () => {
    // The binding's listener was added earlier and so runs first; once this resolves, it has
    // already handled the event.
    await new Promise<void>((resolve) =>
      window.addEventListener("popstate", () => resolve(), { once: true }),
    );
  });

const address = () => window.location.pathname + window.location.search;

/** A page's own change of address reaches the bar after the frame that draws it. */
const afterFrame = () =>
  act(async () => {
    // Frame, then timer, the same two steps as the binding's delayed write. That write was queued
    // first, so it is done when this resolves.
    await new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  });

// Without this, an earlier test's navigator would go on answering popstate events and rewriting
// the shared history.
afterEach(() => unbind());

describe("the address bar", () => {
  it("shows each page's address, keeps the page's under a dialog, and goes back with a pop", async () => {
    const navigator = bound();
    expect(address()).toBe("/login");
    act(() => void navigator.push(pageRoute({ address: "/nflLineup?contestId=C1", builder: () => null })));
    expect(address()).toBe("/nflLineup?contestId=C1");
    act(() => void navigator.push(dialogRoute({ settings: { name: "/dialog" }, builder: () => null })));
    expect(address()).toBe("/nflLineup?contestId=C1");

    // The dialog has a history entry of its own under the page's address, so the first back closes
    // the dialog and the second the page.
    await browserBack();
    await browserBack();
    expect(navigator.routes).toHaveLength(1);
    expect(address()).toBe("/login");
  });

  it("takes the address of a page that replaces the whole stack", async () => {
    const navigator = bound();
    act(() => void navigator.pushNamed("/forgotPassword"));
    act(() => void navigator.pushNamedAndRemoveUntil("/home", () => false));
    await act(async () => {
      // The stack shrank: the navigator steps history back first, then shows the new page's address.
      await new Promise<void>((resolve) =>
        window.addEventListener("popstate", () => resolve(), { once: true }),
      );
    });
    expect(address()).toBe("/home");
    // The step back from depth 1 reaches the base entry, which is reused for "/home" instead of a
    // new one being added.
    expect(window.history.state.appNavigator.depth).toBe(0);
  });

  it("follows a page that changes its address, on top or on coming back to it", async () => {
    const navigator = bound("/home");
    const home = navigator.routes[0];
    act(() => navigator.setAddress(home, "/home?tab=turbo"));
    // Not in the frame the change is drawn in: the write would hold it back.
    expect(address()).toBe("/home");
    await afterFrame();
    expect(address()).toBe("/home?tab=turbo");
    act(() => void navigator.push(named({ name: "/wallet" })));
    // A page below the top changes its address without moving the bar.
    act(() => navigator.setAddress(home, "/home?tab=winners"));
    await afterFrame();
    expect(address()).toBe("/wallet");
    // Returning to a different page writes its address straight away, including the change made
    // while it was covered, so no frame is awaited.
    await browserBack();
    expect(address()).toBe("/home?tab=winners");
    // A route that left the stack keeps nothing of it.
    const gone = named({ name: "/gone" });
    navigator.setAddress(gone, "/elsewhere");
    expect(gone.address).toBe("/gone");
  });

  it("keeps the address it came in on under a page without one", () => {
    const navigator = bound("/wallet?code=VERANO");
    // The new page has no address, so the binding leaves the bar alone, query included.
    act(() => void navigator.pushAndRemoveUntil(pageRoute({ builder: () => null }), () => false));
    expect(address()).toBe("/wallet?code=VERANO");
  });

  it("opens the address of an entry from an earlier page load as a link", async () => {
    window.history.replaceState({ appNavigator: { session: "earlier", depth: 0 } }, "", "/profile");
    window.history.pushState({ appNavigator: { session: "earlier", depth: 1 } }, "", "/home");
    // Resets the second entry and makes it the base, while "/profile" below keeps the tag of
    // another session. Going back there reads as depth -1, so that entry becomes the new base and
    // its address is opened.
    const navigator = bound("/home");

    await browserBack();
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(["/profile"]);
    expect(address()).toBe("/profile");
    expect(window.history.state.appNavigator.depth).toBe(0);
  });
});

describe("a sealed root", () => {
  const isHome = (route: AppRoute) => route.settings.name === "/home";
  const names = (navigator: NavigatorState) => navigator.routes.map((route) => route.settings.name);

  it("is never left by back: the pages it replaced are not reached again", async () => {
    const navigator = bound("/onboarding", isHome);
    act(() => void navigator.pushNamed("/login"));
    act(() => void navigator.pushNamedAndRemoveUntil("/home", () => false));
    // The stack shrank from two routes to one, so history first steps back; the root is sealed
    // when that popstate arrives, as sealing needs depth 0.
    await nextPopState();
    expect(address()).toBe("/home");

    act(() => void navigator.pushNamed("/wallet"));
    await browserBack();
    expect(names(navigator)).toEqual(["/home"]);
    // Back from home itself, twice: home stays, with its address.
    await browserBack();
    await browserBack();
    expect(names(navigator)).toEqual(["/home"]);
    expect(address()).toBe("/home");
  });

  it("leaves an unsealed root to the browser", () => {
    const navigator = bound("/onboarding", isHome);
    // Compared with the length before the change, since entries from other tests also count. A
    // sealed root would add one; "/login" just takes over the address of the current entry.
    const length = window.history.length;
    act(() => void navigator.pushNamedAndRemoveUntil("/login", () => false));
    expect(window.history.length).toBe(length);
  });
});
