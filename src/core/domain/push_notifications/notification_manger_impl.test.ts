/*
 * Drives the manager against a recording plugin and a stubbed image loader, then reads back what
 * the plugin was told. The first cases cover set-up and what is shown; the last two send payloads
 * back through the plugin's `tap`, which reaches the callback given to `showNotification`. A tap
 * needs an earlier `showNotification`, because that call is what registers the tap handler and
 * stores the callback.
 */
import { describe, expect, it, vi } from "vitest";
import { RecordingLocalNotificationsService } from "@/test/fakes/recording_local_notifications_service";
import { NotificationImageLoader } from "./notification_image_loader";
import { NotificationMangerImpl, URGENTS_CHANNEL } from "./notification_manger_impl";
import { PushMessage } from "./push_message";
import { PushMessageData } from "./push_message_data";

const picture = new Blob([new Uint8Array([1, 2, 3])], { type: "image/png" });

/**
 * `load` is replaced on the instance, so nothing is downloaded; unless a test passes its own,
 * there are no pictures.
 */
function manager(load: (url: string | undefined) => Promise<Blob | undefined> = async () => undefined) {
  const plugin = new RecordingLocalNotificationsService();
  const images = new NotificationImageLoader();
  images.load = vi.fn(load);
  const log = vi.fn();
  return { plugin, images, log, notifications: new NotificationMangerImpl(plugin, images, log) };
}

const push = (data: ConstructorParameters<typeof PushMessageData>[0] = {}) =>
  new PushMessage(7, "Título", "Cuerpo", new PushMessageData(data));

describe("NotificationMangerImpl", () => {
  it("sets the plugin up once, even for messages that arrive together", async () => {
    const { plugin, notifications } = manager();
    // Both calls start before the set-up has finished, so the second must join the pending one. A
    // plain flag set at the end would let both run it.
    await Promise.all([
      notifications.showNotification(push(), vi.fn()),
      notifications.showNotification(push(), vi.fn()),
    ]);
    expect(plugin.initializeCalls).toBe(1);
    expect(plugin.channels).toEqual([URGENTS_CHANNEL]);
    expect(URGENTS_CHANNEL).toEqual({
      id: "urgents",
      name: "Urgentes",
      description: "Notificaciones urgentes",
      importance: "max",
      sound: true,
      vibration: true,
      badge: true,
      lights: false,
    });
    expect(plugin.shown).toHaveLength(2);
  });

  it("shows the message with its pictures and its data as the payload", async () => {
    const { plugin, notifications } = manager(async (url) => (url ? picture : undefined));
    await notifications.showNotification(
      push({ link: "/wallet", image: "https://i/p.png", bigImage: "https://i/b.png" }),
      vi.fn(),
    );
    expect(plugin.shown[0]).toMatchObject({
      id: 7,
      title: "Título",
      body: "Cuerpo",
      smallIcon: "@drawable/ic_notification",
      autoCancel: true,
      largeIcon: picture,
      bigPicture: picture,
    });
    // Fields the push did not carry travel as null rather than being left out, and `bigImage`
    // becomes `big_image`.
    expect(JSON.parse(plugin.shown[0].payload)).toEqual({
      type: null,
      link: "/wallet",
      track: null,
      image: "https://i/p.png",
      big_image: "https://i/b.png",
    });
  });

  it("shows the message without pictures when they cannot be had", async () => {
    const { plugin, notifications } = manager(async () => undefined);
    await notifications.showNotification(push({ image: "http://i/p.png", bigImage: "palabra" }), vi.fn());
    expect(plugin.shown[0]).toMatchObject({ largeIcon: undefined, bigPicture: undefined });
  });

  it("hands a tap's data to the latest selection callback", async () => {
    const { plugin, notifications } = manager();
    const first = vi.fn();
    const latest = vi.fn();
    await notifications.showNotification(push({ link: "/a" }), first);
    await notifications.showNotification(push({ link: "/b" }), latest);
    // The payload is the first message's, yet the second callback gets it: the manager keeps a
    // single callback, not one for each notification.
    plugin.tap(JSON.stringify({ link: "/a" }));
    // A tap without a payload is read as `{}`, so the callback still runs, with data whose link is
    // undefined.
    plugin.tap(undefined);
    expect(first).not.toHaveBeenCalled();
    expect(latest.mock.calls.map(([data]) => data.link)).toEqual(["/a", undefined]);
  });

  it("prints a payload that is not JSON and raises one that is not an object", async () => {
    const { log, plugin, notifications } = manager();
    const selected = vi.fn();
    await notifications.showNotification(push(), selected);
    // Broken JSON fails inside the parse step, which logs it and returns. `[1, 2]` parses, so it
    // gets past that step and is thrown by the object check after it. The callback runs in neither
    // case.
    plugin.tap("{no json");
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Selected Push Exception-> /));
    expect(() => plugin.tap("[1, 2]")).toThrow(TypeError);
    expect(selected).not.toHaveBeenCalled();
  });
});
