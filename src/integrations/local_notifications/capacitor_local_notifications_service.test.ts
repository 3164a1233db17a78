/*
 * Runs the Android notifications service against a mocked plugin. One test compares the arguments
 * of the plugin's channel and schedule calls; the other fires a tap by hand and looks at what
 * onSelect receives. The mock keeps the last listener it was given in a shared object, which is
 * how the test reaches it.
 */
import { describe, expect, it, vi } from "vitest";
import { URGENTS_CHANNEL } from "@/core/domain/push_notifications/notification_manger_impl";

/**
 * Vitest moves vi.mock above the rest of the module, so the object its factory uses is hoisted as
 * well.
 */
const plugin = vi.hoisted(() => ({
  tap: undefined as undefined | ((action: { notification: { extra?: unknown } }) => void),
}));

vi.mock("@capacitor/local-notifications", () => ({
  LocalNotifications: {
    addListener: vi.fn(async (_event: string, listener: typeof plugin.tap) => {
      plugin.tap = listener;
      return { remove: async () => {} };
    }),
    createChannel: vi.fn(async () => {}),
    schedule: vi.fn(async () => ({ notifications: [] })),
  },
}));

const { CapacitorLocalNotificationsService } = await import("./capacitor_local_notifications_service");
const { LocalNotifications } = await import("@capacitor/local-notifications");

describe("CapacitorLocalNotificationsService", () => {
  it("creates the channel and schedules the notification with its payload", async () => {
    const service = new CapacitorLocalNotificationsService();
    await service.createChannel(URGENTS_CHANNEL);
    await service.show({
      id: 3,
      title: "Hola",
      body: "Mundo",
      channel: URGENTS_CHANNEL,
      smallIcon: "@drawable/ic_notification",
      autoCancel: true,
      payload: "{}",
    });
    expect(LocalNotifications.createChannel).toHaveBeenCalledWith({
      id: "urgents",
      name: "Urgentes",
      description: "Notificaciones urgentes",
      importance: 5,
      vibration: true,
      lights: false,
      visibility: 1,
    });
    expect(LocalNotifications.schedule).toHaveBeenCalledWith({
      notifications: [
        {
          id: 3,
          title: "Hola",
          body: "Mundo",
          channelId: "urgents",
          smallIcon: "ic_notification",
          autoCancel: true,
          extra: { payload: "{}" },
        },
      ],
    });
  });

  // Only a string payload gets through: a missing extra and the number 5 both give undefined, and
  // onSelect is still called.
  it.each([
    [{ payload: '{"link":"/wallet"}' }, '{"link":"/wallet"}'],
    [undefined, undefined],
    [{ payload: 5 }, undefined],
  ])("hands a tap's payload (%j) back", async (extra, expected) => {
    const onSelect = vi.fn();
    await new CapacitorLocalNotificationsService().initialize({ defaultIcon: "", onSelect });
    plugin.tap?.({ notification: { extra } });
    expect(onSelect).toHaveBeenCalledWith(expected);
  });
});
