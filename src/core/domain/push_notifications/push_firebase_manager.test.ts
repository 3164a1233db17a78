/*
 * Runs the manager with its default listener, tracker, navigation and local notifications over a
 * fake messaging service, and judges the outcome by the tracked events, the notifications shown
 * and the route stack. Messages come in by four ways: foreground, opened from the tray, cold start
 * and background. The manager does not wait for the routing of the first three, so those tests
 * call `settle` before they assert. Navigation takes one more step, `drawFrame`, since a link
 * opens only after the next frame.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { pushFixture, settle } from "@/test/push_fixture";
import { backgroundListeners, TOKEN_WAIT_MS } from "./push_firebase_manager";
import { PushMessageData } from "./push_message_data";
import type { PushNotificationListener } from "./push_notification_listener";

type Fixture = ReturnType<typeof pushFixture>;
/**
 * Kept at module level so that `afterEach` can dispose of it even when a test fails halfway.
 */
let fixture: Fixture | undefined;

/**
 * Returns a fixture whose manager is already subscribed. Tests that must prepare something before
 * `init` build the fixture themselves and assign `fixture` by hand.
 */
async function started(options?: Parameters<typeof pushFixture>[0]): Promise<Fixture> {
  fixture = pushFixture(options);
  await fixture.manager.init();
  return fixture;
}

afterEach(() => fixture?.dispose());

/** A chain listener that answers `answer` (or throws it) and records what it heard. */
function listener(answer: boolean | Error) {
  const respond = () => {
    if (answer instanceof Error) throw answer;
    return answer;
  };
  // `respond` throws synchronously, not as a rejected promise. The manager makes the call inside
  // its `try`, so both kinds of failure count as "not handled".
  return {
    onNotificationArrived: vi.fn(respond),
    onNotificationArrivedOnBackground: vi.fn(),
    onNotificationOpenApp: vi.fn(respond),
    onNotificationSelected: vi.fn(() => false),
  } satisfies PushNotificationListener;
}

const visible = { notification: { title: "Depósito listo", body: "Ya tienes $500" } };

describe("a message in the foreground", () => {
  it("that no listener handles is tracked, shown on the urgents channel, and its tap opens its link", async () => {
    const f = await started();
    f.manager.addListener(listener(false));
    f.messaging.deliver({ ...visible, data: { type: "promo", link: "/wallet?code=ABC" } });
    await settle();
    expect(f.tracker.names()).toEqual(["push_arrived"]);
    expect(f.plugin.shown).toHaveLength(1);
    const [shown] = f.plugin.shown;
    expect(shown).toMatchObject({
      title: "Depósito listo",
      body: "Ya tienes $500",
      channel: { id: "urgents" },
    });
    expect(f.plugin.channels.map((c) => c.id)).toEqual(["urgents"]);

    // The tap goes through the payload: data to JSON, back to data, then to the default listener,
    // which tracks it and schedules the link.
    f.plugin.tap(shown.id);
    expect(f.tracker.names()).toEqual(["push_arrived", "push_selected"]);
    expect(f.tracker.events[1].parameters).toMatchObject({ type: "promo", link: "/wallet?code=ABC" });
    // Still only the root, because the push waits for the frame drawn on the next line.
    expect(f.stack()).toEqual(["/"]);
    f.drawFrame();
    expect(f.stack()).toEqual(["/", "/wallet?code=ABC"]);
  });

  it("stops at the first listener that handles it; a failing listener does not stop the walk", async () => {
    const f = await started();
    // The order matters: an error, a false and a true come before a listener that must not be
    // asked. The `true` also keeps the default listener out, so nothing is tracked or shown.
    const [failing, declining, handling, after] = [
      listener(new Error("roto")),
      listener(false),
      listener(true),
      listener(false),
    ];
    for (const l of [failing, declining, handling, after]) f.manager.addListener(l);
    f.messaging.deliver({ ...visible, data: { type: "modify_balance" } });
    await settle();
    for (const l of [failing, declining, handling]) expect(l.onNotificationArrived).toHaveBeenCalledTimes(1);
    expect(after.onNotificationArrived).not.toHaveBeenCalled();
    expect(f.tracker.names()).toEqual([]);
    expect(f.plugin.shown).toEqual([]);
  });

  // An empty body counts the same as a missing one. The last row has no `notification` part at
  // all, and its texts are taken from the data.
  it.each([
    ["an empty body", { notification: { title: "Hola", body: "" } }, false],
    ["no title", { notification: { body: "Sin título" } }, false],
    ["title and body only in the data", { data: { title: "Hola", body: "Desde los datos" } }, true],
  ])("with %s is tracked and shown only with both texts", async (_, message, shown) => {
    const f = await started();
    f.messaging.deliver(message);
    await settle();
    // Tracked in all three rows, even where nothing can be shown.
    expect(f.tracker.names()).toEqual(["push_arrived"]);
    expect(f.plugin.shown).toHaveLength(shown ? 1 : 0);
  });

  it("whose tap carries no link is tracked and opens nothing", async () => {
    const f = await started();
    f.messaging.deliver(visible);
    await settle();
    f.plugin.tap(f.plugin.shown[0].id);
    f.drawFrame();
    expect(f.tracker.names()).toEqual(["push_arrived", "push_selected"]);
    expect(f.stack()).toEqual(["/"]);
  });

  it("that cannot be read reaches no listener and is reported", async () => {
    const f = await started();
    const heard = listener(false);
    f.manager.addListener(heard);
    // The link is a number, so mapping throws a TypeError. The manager maps before it asks the
    // chain, hands the error to the reporter and drops the message, so the default listener is not
    // called either.
    f.messaging.deliver({ ...visible, data: { link: 5 } });
    await settle();
    expect(heard.onNotificationArrived).not.toHaveBeenCalled();
    expect(f.tracker.names()).toEqual([]);
    expect(f.reporter.captureException).toHaveBeenCalledWith(expect.any(TypeError));
  });
});

describe("a message opened from the tray", () => {
  it("goes to the chain first, then the default listener tracks it and opens its link after the next frame", async () => {
    const f = await started();
    const declining = listener(false);
    f.manager.addListener(declining);
    f.messaging.open({ data: { link: "/profile" } });
    await settle();
    expect(declining.onNotificationOpenApp).toHaveBeenCalledTimes(1);
    // Tracking does not wait for the frame; only the navigation does.
    expect(f.tracker.names()).toEqual(["push_app_opened"]);
    f.drawFrame();
    expect(f.stack()).toEqual(["/", "/profile"]);
  });

  it("handled by a listener opens nothing", async () => {
    const f = await started();
    f.manager.addListener(listener(true));
    // Without the handling listener this link would put "/profile" on the stack, as in the test
    // above.
    f.messaging.open({ data: { link: "/profile" } });
    await settle();
    f.drawFrame();
    expect(f.tracker.names()).toEqual([]);
    expect(f.stack()).toEqual(["/"]);
  });

  it("opens nothing when the navigator has gone by the next frame", async () => {
    const f = await started();
    f.messaging.open({ data: { link: "/profile" } });
    await settle();
    // The navigator leaves between scheduling and drawing, so the navigation has to look it up
    // when the frame comes, not when the message was opened.
    f.key.detach(f.navigator);
    f.drawFrame();
    expect(f.stack()).toEqual(["/"]);
  });
});

describe("a cold start from a tapped message", () => {
  it("before the navigator exists leaves the message's data for the first route", async () => {
    // Built by hand because the launch message must be in place before `init` asks for it;
    // `started` would already have run `init`.
    const f = pushFixture({ mounted: false });
    fixture = f;
    f.messaging.launchWith({ data: { link: "/wallet", track: "promo_abierta" } });
    await f.manager.init();
    await settle();
    const waiting = f.deepParams.get("pushMessageData");
    expect(waiting).toBeInstanceOf(PushMessageData);
    expect(waiting).toMatchObject({ link: "/wallet", track: "promo_abierta" });
    // The default listener is not called on this path, so no event is recorded at this point.
    expect(f.tracker.names()).toEqual([]);
  });

  it("with the navigator mounted opens the link through the default listener, not the chain", async () => {
    const f = pushFixture();
    fixture = f;
    const handling = listener(true);
    // It would handle the message if asked. That the default listener tracks it and opens the link
    // shows that the chain was passed over.
    f.manager.addListener(handling);
    f.messaging.launchWith({ data: { link: "/wallet" } });
    await f.manager.init();
    await settle();
    f.drawFrame();
    expect(handling.onNotificationOpenApp).not.toHaveBeenCalled();
    expect(f.tracker.names()).toEqual(["push_app_opened"]);
    expect(f.stack()).toEqual(["/", "/wallet"]);
    expect(f.deepParams.containsKey("pushMessageData")).toBe(false);
  });
});

describe("background messages", () => {
  // The default listener is given to the constructor and not through `addListener`, so it is in
  // neither list.
  it("reach the listeners still added, not a removed one nor the default listener", async () => {
    const f = await started();
    const [kept, removed] = [listener(false), listener(false)];
    f.manager.addListener(kept);
    f.manager.addListener(removed);
    f.manager.removeListener(removed);
    expect(f.manager.listeners).toEqual([kept]);
    // This list belongs to the module, not to the manager, so the equality also needs the
    // listeners of earlier tests to be gone by now.
    expect(backgroundListeners()).toEqual([kept]);
    await f.messaging.deliverInBackground(visible);
    expect(kept.onNotificationArrivedOnBackground).toHaveBeenCalledTimes(1);
    expect(removed.onNotificationArrivedOnBackground).not.toHaveBeenCalled();
    expect(f.tracker.names()).toEqual([]);
  });
});

describe("init and the token", () => {
  it("starts once: a second init adds no second subscription", async () => {
    const f = await started();
    await f.manager.init();
    // One delivery counts the subscriptions: with two, `push_arrived` would be recorded twice.
    f.messaging.deliver(visible);
    await settle();
    expect(f.tracker.names()).toEqual(["push_arrived"]);
    // A single entry shows that the start steps ran once. `alert` is false because the manager's
    // default listener shows foreground messages as local notifications.
    expect(f.messaging.presentationOptions).toEqual([{ alert: false, badge: true, sound: true }]);
  });

  it("stays unstarted when the first steps fail, and a retry runs them again", async () => {
    const f = pushFixture();
    fixture = f;
    // The second start step fails, ahead of the subscriptions, so the failed attempt leaves none
    // behind for the retry to double.
    f.messaging.failures.set("onBackgroundMessage", new Error("sin servicio"));
    await expect(f.manager.init()).rejects.toThrow("sin servicio");
    // The failed attempt also clears the pending start promise; otherwise the retry would get the
    // same rejection back.
    expect(f.manager.isInitialized).toBe(false);
    f.messaging.failures.clear();
    await f.manager.init();
    expect(f.manager.isInitialized).toBe(true);
    expect(f.messaging.hasBackgroundHandler).toBe(true);
  });

  it("gives no token when the messaging service never answers, once the wait is over", async () => {
    const f = await started();
    // Switched on after `init`, so the fake clock covers only the token wait.
    vi.useFakeTimers();
    try {
      // This promise never settles, so only the timer in the race can end the read, at
      // `TOKEN_WAIT_MS`.
      f.messaging.getToken = () => new Promise<string>(() => {});
      const token = f.manager.getToken();
      await vi.advanceTimersByTimeAsync(TOKEN_WAIT_MS);
      await expect(token).resolves.toBe("");
    } finally {
      vi.useRealTimers();
    }
  });

  it("gives the token, or the empty text when it cannot be had; topic failures reach the caller", async () => {
    const f = await started();
    await expect(f.manager.getToken()).resolves.toBe("fake-push-token");
    // The two failures are treated differently: `getToken` catches its error and gives "", while
    // `subscribeToTopic` returns the service's promise as it is, so its rejection reaches the
    // caller.
    f.messaging.failures.set("getToken", new Error("sin red"));
    await expect(f.manager.getToken()).resolves.toBe("");
    await f.manager.subscribeToTopic();
    expect(f.messaging.topics).toEqual(["general"]);
    f.messaging.failures.set("subscribeToTopic", new Error("sin red"));
    await expect(f.manager.subscribeToTopic()).rejects.toThrow("sin red");
  });
});
