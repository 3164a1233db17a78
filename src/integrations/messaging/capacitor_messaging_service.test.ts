/*
 * Exercises the messaging service against a fake plugin that stores listeners by event name and
 * can emit to them. The main concern is timing: a tap kept from before the app started must come
 * out of getInitialMessage, while later ones go to the opened stream. Foreground messages, the
 * token and topics are checked through the same fake.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { RemoteMessage } from "@/core/contracts/messaging_service";

type Listener = (event: { notification: Record<string, unknown> }) => void;
const plugin = vi.hoisted(() => {
  const listeners = new Map<string, Listener[]>();
  return {
    listeners,
    /** Taps kept by the plugin until a listener takes them, as the native side does for a launch tap. */
    kept: [] as { notification: Record<string, unknown> }[],
    emit(event: string, payload: { notification: Record<string, unknown> }) {
      for (const listener of listeners.get(event) ?? []) listener(payload);
    },
  };
});

vi.mock("@capacitor-firebase/messaging", () => ({
  FirebaseMessaging: {
    addListener: vi.fn(async (event: string, listener: Listener) => {
      plugin.listeners.set(event, [...(plugin.listeners.get(event) ?? []), listener]);
      if (event === "notificationActionPerformed") {
        // splice empties the list, so a kept tap goes to the first listener only. Its zero-delay
        // timer is queued before the one getInitialMessage starts after the listener is added, so
        // the tap arrives before the launch window closes.
        for (const kept of plugin.kept.splice(0)) setTimeout(() => listener(kept), 0);
      }
      return { remove: async () => plugin.listeners.delete(event) };
    }),
    getToken: vi.fn(async () => ({ token: "tkn-123" })),
    subscribeToTopic: vi.fn(async () => {}),
  },
}));

const { CapacitorMessagingService } = await import("./capacitor_messaging_service");

// The fake plugin is shared by the whole module, so listeners and kept taps are emptied between
// tests.
afterEach(() => {
  plugin.listeners.clear();
  plugin.kept.length = 0;
});

describe("CapacitorMessagingService", () => {
  it("hands the tap that launched the app to getInitialMessage, and later taps to the opened stream", async () => {
    plugin.kept.push({ notification: { id: "m1", title: "Hola", data: { link: "/wallet" } } });
    const messaging = new CapacitorMessagingService();
    const opened: RemoteMessage[] = [];
    // Subscribing already starts the tap listener, and getInitialMessage then shares it. The tap
    // m1 is therefore taken once, as the launch message, and does not show up in opened.
    messaging.onMessageOpenedApp.subscribe((message) => opened.push(message));
    const launch = await messaging.getInitialMessage();
    expect(launch).toEqual({
      messageId: "m1",
      notification: { title: "Hola", body: undefined },
      data: { link: "/wallet" },
    });
    // The launch window closed when getInitialMessage answered, so m2 goes straight to the stream.
    plugin.emit("notificationActionPerformed", { notification: { id: "m2", data: { link: "/profile" } } });
    expect(opened.map((message) => message.data.link)).toEqual(["/profile"]);
    // Reading the launch message clears it, so a second read gives null.
    await expect(messaging.getInitialMessage()).resolves.toBeNull();
  });

  it("passes foreground messages on, with an empty payload for one that is not an object", async () => {
    const messaging = new CapacitorMessagingService();
    const received: RemoteMessage[] = [];
    const subscription = messaging.onMessage.subscribe((message) => received.push(message));
    // The listener is added asynchronously after subscribing; an emit before that would reach
    // nobody.
    await vi.waitFor(() => expect(plugin.listeners.has("notificationReceived")).toBe(true));
    plugin.emit("notificationReceived", { notification: { data: "texto" } });
    // The string "texto" is not an object, so data becomes {}; with neither title nor body,
    // notification is undefined.
    expect(received).toEqual([{ messageId: undefined, notification: undefined, data: {} }]);
    subscription.unsubscribe();
    await vi.waitFor(() => expect(plugin.listeners.has("notificationReceived")).toBe(false));
  });

  it("reads the token and subscribes to topics through the plugin", async () => {
    const messaging = new CapacitorMessagingService();
    await expect(messaging.getToken()).resolves.toBe("tkn-123");
    await messaging.subscribeToTopic("general");
    const { FirebaseMessaging } = await import("@capacitor-firebase/messaging");
    expect(FirebaseMessaging.subscribeToTopic).toHaveBeenCalledWith({ topic: "general" });
  });
});
