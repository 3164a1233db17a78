/*
 * Drives the route stack directly, without rendering: the routes come from small factories whose
 * builders give null, and the stack is read back as route names. A test keeps the promise a push
 * gives, then pops, replaces or removes the route and awaits that promise, so both the stack and
 * the delivered value are checked. Where notifications matter, a recorder turns observer calls
 * into lines and the whole ordered log is compared, so an extra or misplaced call fails too.
 * Routes are built afresh for each test, because a route can be attached to a navigator just once.
 */
import { describe, expect, it } from "vitest";
import { type NavigatorObserver, NavigatorState, withName } from "./navigator";
import {
  type AppRoute,
  dialogRoute,
  pageRoute,
  type RouteSettings,
  sheetRoute,
  type WillPopGuard,
} from "./routes";

/**
 * `T` types the value the route's `push` promise gives; leaving out `willPop` makes a page without
 * a guard.
 */
const page = <T = unknown>(name: string, willPop?: WillPopGuard) =>
  pageRoute<T>({ settings: { name }, builder: () => null, willPop });
const dialog = <T = unknown>(name?: string) => dialogRoute<T>({ settings: { name }, builder: () => null });

const names = (navigator: NavigatorState) => navigator.routes.map((r) => r.settings.name);

/** Records observer calls as short lines ("push /a over /root"). */
function recorder(): { log: string[]; observer: NavigatorObserver } {
  const log: string[] = [];
  // A route without a name is logged by its kind after "#", and a null route as "nothing", which
  // is how the route below the root appears.
  const n = (route: AppRoute | null) => route?.settings.name ?? (route ? `#${route.kind}` : "nothing");
  return {
    log,
    observer: {
      didPush: (route, previous) => log.push(`push ${n(route)} over ${n(previous)}`),
      didPop: (route, previous) => log.push(`pop ${n(route)} to ${n(previous)}`),
      // The observer receives the new route first, while the line names the old one first.
      didReplace: (route, old) => log.push(`replace ${n(old)} by ${n(route)}`),
      didRemove: (route, previous) => log.push(`remove ${n(route)} above ${n(previous)}`),
    },
  };
}

/**
 * Builds a stack with the first name as its root. `results` leaves the root out, since the
 * constructor drops that promise, so indexes shift by one: for "/home", "/lobby", "/contest",
 * `results[1]` belongs to "/contest".
 */
function stackOf(...routeNames: string[]): { navigator: NavigatorState; results: Promise<unknown>[] } {
  const navigator = new NavigatorState({ initialRoute: page(routeNames[0]) });
  const results = routeNames.slice(1).map((name) => navigator.push(page(name)));
  return { navigator, results };
}

describe("NavigatorState", () => {
  it("settles push with the value the route is popped with", async () => {
    const navigator = new NavigatorState({ initialRoute: page("/home") });
    const picked = navigator.push(page<string>("/picker"));
    const closed = navigator.push(page("/info"));
    // Pops run from the top down, the reverse of the pushes: this one closes "/info" with no
    // value, and the next hands "C1" to "/picker".
    expect(navigator.pop()).toBe(true);
    expect(navigator.pop("C1")).toBe(true);
    await expect(closed).resolves.toBeUndefined();
    await expect(picked).resolves.toBe("C1");
    expect(names(navigator)).toEqual(["/home"]);
  });

  it("never pops the root", () => {
    const navigator = new NavigatorState({ initialRoute: page("/home") });
    expect(navigator.canPop()).toBe(false);
    // With one route left, `pop` returns before it touches the stack, so "x" reaches nobody.
    expect(navigator.pop("x")).toBe(false);
    expect(names(navigator)).toEqual(["/home"]);
  });

  it("shows a dialog or a sheet on the same stack and resolves with the value it is closed with", async () => {
    const navigator = new NavigatorState({ initialRoute: page("/home") });
    const confirmed = navigator.push(dialog<boolean>("confirm"));
    // A dialog takes a place on the stack as a page does, so the next `pop` closes it and leaves
    // "/home"; `opaque` is what differs.
    expect(navigator.routes.at(-1)?.opaque).toBe(false);
    navigator.pop(true);
    await expect(confirmed).resolves.toBe(true);

    const chosen = navigator.push(sheetRoute<number>({ builder: () => null }));
    navigator.pop(3);
    await expect(chosen).resolves.toBe(3);
  });

  it("refuses to push a route a second time", () => {
    const route = page("/a");
    const navigator = new NavigatorState({ initialRoute: page("/home") });
    navigator.push(route);
    navigator.pop();
    // The route has already left the stack and is refused all the same: having been attached once
    // is enough. Attaching is the first step of `push`, so the failed call adds nothing.
    expect(() => navigator.push(route)).toThrow(/already pushed/);
  });

  describe("named routes", () => {
    // Gives null for names outside "/known", which sends the navigator on to `onUnknownRoute`, or
    // to an error when there is none.
    const generated = (settings: RouteSettings) =>
      settings.name?.startsWith("/known") ? pageRoute({ settings, builder: () => null }) : null;

    it("builds them through onGenerateRoute with their arguments", () => {
      const navigator = new NavigatorState({ onGenerateRoute: generated, initialRoute: "/known/home" });
      navigator.pushNamed("/known/detail", { arguments: { id: "C1" } });
      expect(navigator.routes.map((r) => r.settings)).toEqual([
        { name: "/known/home" },
        { name: "/known/detail", arguments: { id: "C1" } },
      ]);
    });

    it("falls back to onUnknownRoute, and fails clearly without one", () => {
      // Carries the requested name along as `arguments`, so the test can see which name fell
      // through.
      const fallback = (settings: RouteSettings) =>
        pageRoute({ settings: { name: "/splash", arguments: settings.name }, builder: () => null });
      const navigator = new NavigatorState({
        onGenerateRoute: generated,
        onUnknownRoute: fallback,
        initialRoute: "/",
      });
      // The initial name takes the same path as a pushed one: "/" does not start with "/known", so
      // the fallback builds the root.
      expect(navigator.routes[0].settings).toEqual({ name: "/splash", arguments: "/" });

      const strict = new NavigatorState({ onGenerateRoute: generated, initialRoute: "/known/home" });
      // The route is generated before anything is pushed, so the throw leaves the stack as it was,
      // as the next check shows.
      expect(() => strict.pushNamed("/nowhere")).toThrow('no route for "/nowhere"');
      expect(names(strict)).toEqual(["/known/home"]);
    });

    it("replaces and removes by name too", async () => {
      const navigator = new NavigatorState({ onGenerateRoute: generated, initialRoute: "/known/home" });
      const first = navigator.pushNamed("/known/a");
      navigator.pushReplacementNamed("/known/b", { result: "left" });
      await expect(first).resolves.toBe("left");
      // The stack is "/known/home", "/known/b" here. "/known/b" comes off, "/known/home" matches
      // and stays, and "/known/c" goes on top of it.
      navigator.pushNamedAndRemoveUntil("/known/c", withName("/known/home"), { arguments: 1 });
      expect(names(navigator)).toEqual(["/known/home", "/known/c"]);
    });
  });

  describe("popUntil", () => {
    it("passes through a dialog and stops at the named route", async () => {
      const { log, observer } = recorder();
      const { navigator, results } = stackOf("/home", "/lobby", "/contest");
      // Added after the stack is built, so the log starts with the dialog and holds none of the
      // setup pushes.
      navigator.addObserver(observer);
      const confirm = navigator.push(dialog("confirm"));

      // Tests the top route before each pop: "confirm" and "/contest" fail and are popped, then
      // "/lobby" matches and is kept.
      navigator.popUntil(withName("/lobby"));

      expect(names(navigator)).toEqual(["/home", "/lobby"]);
      await expect(confirm).resolves.toBeUndefined();
      await expect(results[1]).resolves.toBeUndefined();
      // Observers hear one pop per route, each naming the route just uncovered, although the
      // snapshot is published once at the end.
      expect(log).toEqual([
        "push confirm over /contest",
        "pop confirm to /contest",
        "pop /contest to /lobby",
      ]);
    });

    it("stops at the root when nothing matches", () => {
      const { navigator } = stackOf("/home", "/a", "/b");
      // "/b" and "/a" are popped; then one route is left, `canPop` is false and the loop ends
      // without a match.
      navigator.popUntil(withName("/missing"));
      expect(names(navigator)).toEqual(["/home"]);
    });
  });

  describe("replacing and removing", () => {
    it("pushReplacement settles the replaced route with the given result", async () => {
      const { log, observer } = recorder();
      const { navigator, results } = stackOf("/home", "/login");
      navigator.addObserver(observer);
      const next = navigator.pushReplacement(page<string>("/pin"), "replaced");

      expect(names(navigator)).toEqual(["/home", "/pin"]);
      await expect(results[0]).resolves.toBe("replaced");
      // A replacement is told as a single `didReplace`, with no push or pop beside it, so a
      // listener must handle it separately.
      expect(log).toEqual(["replace /login by /pin"]);
      navigator.pop("done");
      await expect(next).resolves.toBe("done");
    });

    it.each([
      {
        until: "everything",
        // Matches nothing, so even the root goes. That is allowed here because the new route is
        // pushed in the same call, before any snapshot is published.
        predicate: () => false,
        left: ["/onboarding"],
        removed: [
          "remove sheet above /b",
          "remove /b above /a",
          "remove /a above /home",
          "remove /home above nothing",
        ],
      },
      {
        until: "the named route",
        predicate: withName("/home"),
        left: ["/home", "/onboarding"],
        removed: ["remove sheet above /b", "remove /b above /a", "remove /a above /home"],
      },
    ])(
      "pushAndRemoveUntil $until settles the removed routes with nothing",
      async ({ predicate, left, removed }) => {
        const { log, observer } = recorder();
        const { navigator, results } = stackOf("/home", "/a", "/b");
        const sheet = navigator.push(dialog<string>("sheet"));
        // Added after the last setup push, so the log covers `pushAndRemoveUntil` alone.
        navigator.addObserver(observer);

        navigator.pushAndRemoveUntil(page("/onboarding"), predicate);

        expect(names(navigator)).toEqual(left);
        // Three promises: the dialog's and those of "/a" and "/b". The root's own is not held by
        // the test, even in the row that removes it.
        await expect(Promise.all([sheet, ...results])).resolves.toEqual([undefined, undefined, undefined]);
        // The push is told first, over the old top, though the old routes are already off the
        // stack by then. The removals follow from the top down, each with the route that lay below
        // it at that moment.
        expect(log).toEqual(["push /onboarding over sheet", ...removed]);
      },
    );

    it("removeRoute takes a route from the middle and settles it with nothing, but never the last route", async () => {
      const { log, observer } = recorder();
      const { navigator, results } = stackOf("/home", "/a", "/b");
      navigator.addObserver(observer);
      const middle = navigator.routes[1];

      expect(navigator.removeRoute(middle)).toBe(true);
      expect(names(navigator)).toEqual(["/home", "/b"]);
      await expect(results[0]).resolves.toBeUndefined();
      expect(log).toEqual(["remove /a above /home"]);
      // The route is no longer found on the stack, so a repeated removal changes nothing and
      // answers false.
      expect(navigator.removeRoute(middle)).toBe(false);

      const single = new NavigatorState({ initialRoute: page("/home") });
      // Here the route is found, but it is the last one, so the stack keeps it.
      expect(single.removeRoute(single.routes[0])).toBe(false);
      expect(names(single)).toEqual(["/home"]);
    });
  });

  describe("maybePop", () => {
    const allow = () => true;
    const refuse = () => false;
    const allowLater = () => Promise.resolve(true);
    const refuseLater = () => Promise.resolve(false);

    // `handled` tells the caller whether to stay in the app. At the root a refusing guard gives
    // true, because the request was dealt with, while an allowing one falls through to `pop`,
    // which gives false there. On a page both outcomes are handled, whether the guard answers at
    // once or by a promise.
    it.each([
      { at: "the root", guard: undefined, handled: false, popped: false },
      { at: "the root", guard: refuse, handled: true, popped: false },
      { at: "the root", guard: allow, handled: false, popped: false },
      { at: "a page", guard: undefined, handled: true, popped: true },
      { at: "a page", guard: allow, handled: true, popped: true },
      { at: "a page", guard: refuse, handled: true, popped: false },
      { at: "a page", guard: allowLater, handled: true, popped: true },
      { at: "a page", guard: refuseLater, handled: true, popped: false },
    ])(
      "at $at with guard $guard.name gives $handled (popped: $popped)",
      async ({ at, guard, handled, popped }) => {
        // The guard goes to the root or to the pushed page, never both, so a row tests one guard
        // in one place.
        const navigator = new NavigatorState({
          initialRoute: page("/home", at === "the root" ? guard : undefined),
        });
        const result = at === "a page" ? navigator.push(page<string>("/editor", guard)) : null;
        const before = navigator.routes.length;

        await expect(navigator.maybePop("back")).resolves.toBe(handled);

        expect(navigator.routes.length).toBe(popped ? before - 1 : before);
        // Awaited just for rows that pop: a refused page stays on the stack and its promise would
        // stay pending.
        if (popped) await expect(result).resolves.toBe("back");
      },
    );

    it("asks a guard added by the page and stops asking once it is removed", async () => {
      const navigator = new NavigatorState({ initialRoute: page("/home") });
      const editor = page("/editor");
      navigator.push(editor);
      // `addWillPop` gives back the function that removes this guard, which is called below to let
      // the second attempt through.
      const remove = editor.addWillPop(() => false);
      await navigator.maybePop();
      expect(names(navigator)).toEqual(["/home", "/editor"]);
      remove();
      await navigator.maybePop();
      expect(names(navigator)).toEqual(["/home"]);
    });

    it("does not pop a route that arrived on top while the guard was deciding", async () => {
      // Assigned inside the guard, which runs during `maybePop`; calling it earlier would fail,
      // hence the `!`.
      let answer!: (allowed: boolean) => void;
      const navigator = new NavigatorState({ initialRoute: page("/home") });
      navigator.push(page("/editor", () => new Promise<boolean>((resolve) => (answer = resolve))));
      const pending = navigator.maybePop();
      // Changes the top while the guard's promise is pending. The late "allowed" then finds
      // another route on top and pops nothing, yet the request counts as handled.
      navigator.push(dialog("ask"));
      answer(true);
      await expect(pending).resolves.toBe(true);
      expect(names(navigator)).toEqual(["/home", "/editor", "ask"]);
    });

    it("pops without a guard in the same turn", () => {
      const { navigator } = stackOf("/home", "/a");
      // Not awaited on purpose: without a promise from a guard the pop happens before `maybePop`
      // returns, so the next line already sees it.
      void navigator.maybePop();
      expect(names(navigator)).toEqual(["/home"]);
    });

    it("pop itself ignores guards", () => {
      const navigator = new NavigatorState({ initialRoute: page("/home") });
      navigator.push(page("/editor", () => false));
      navigator.pop();
      expect(names(navigator)).toEqual(["/home"]);
    });
  });

  it("publishes one new snapshot per change", () => {
    const { navigator } = stackOf("/home", "/a", "/b", "/c");
    const seen: (string | undefined)[][] = [];
    // Subscribing delivers the current stack at once, which is the first entry of `seen`; the
    // three pops below add just one more.
    navigator.changes.subscribe((routes) => seen.push(routes.map((r) => r.settings.name)));
    const before = navigator.routes;
    navigator.popUntil(withName("/home"));
    expect(seen).toEqual([["/home", "/a", "/b", "/c"], ["/home"]]);
    // The array taken earlier still lists four routes, since a change publishes a new array and
    // leaves old ones alone.
    expect(before.map((r) => r.settings.name)).toEqual(["/home", "/a", "/b", "/c"]);
  });

  it("tells observers about the first route too", () => {
    const { log, observer } = recorder();
    // The observer must come in through the options: the constructor pushes the first route
    // itself, so `addObserver` would be too late to hear it.
    new NavigatorState({ initialRoute: page("/splash"), observers: [observer] });
    expect(log).toEqual(["push /splash over nothing"]);
  });
});
