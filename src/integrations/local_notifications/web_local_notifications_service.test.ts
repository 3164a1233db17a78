/*
 * Drives the browser notifications service with a fake window whose Notification class has a
 * chosen permission and records what is constructed. The tests check that nothing is built without
 * permission, and that a click returns the payload and closes the notification.
 */
import { describe, expect, it, vi } from "vitest";
import type { LocalNotificationRequest } from "@/core/contracts/local_notifications_service";
import { URGENTS_CHANNEL } from "@/core/domain/push_notifications/notification_manger_impl";
import { WebLocalNotificationsService } from "./web_local_notifications_service";

const request: LocalNotificationRequest = {
  id: 12,
  title: "Depósito listo",
  body: "Ya tienes $500",
  channel: URGENTS_CHANNEL,
  smallIcon: "@drawable/ic_notification",
  autoCancel: true,
  payload: '{"link":"/wallet"}',
};

/**
 * Each call makes a fresh class and list, so the permission can differ per test. The instance is
 * recorded with its arguments because the service sets onclick on it, and the test fires the click
 * from there.
 */
function browser(permission: NotificationPermission) {
  const created: { title: string; options: NotificationOptions; instance: FakeNotification }[] = [];
  class FakeNotification {
    static permission = permission;
    onclick: (() => void) | null = null;
    onclose: (() => void) | null = null;
    close = vi.fn();
    constructor(title: string, options: NotificationOptions) {
      created.push({ title, options, instance: this });
    }
  }
  // Only the two members the service uses are present, hence the cast through unknown.
  const win = { Notification: FakeNotification, focus: vi.fn() } as unknown as Window & typeof globalThis;
  return { win, created };
}

describe("WebLocalNotificationsService", () => {
  it.each(["default", "denied"] as const)("shows nothing while permission is %s", async (permission) => {
    const { win, created } = browser(permission);
    await new WebLocalNotificationsService(win).show(request);
    expect(created).toEqual([]);
  });

  it("shows the notification and hands its payload back on a click", async () => {
    const { win, created } = browser("granted");
    const service = new WebLocalNotificationsService(win);
    const onSelect = vi.fn();
    await service.initialize({ defaultIcon: "@drawable/ic_notification", onSelect });
    await service.show(request);
    // The numeric id 12 becomes the string tag "12". toMatchObject ignores icon and image, which
    // are undefined because the request has no pictures.
    expect(created[0]).toMatchObject({
      title: "Depósito listo",
      options: { body: "Ya tienes $500", tag: "12", data: '{"link":"/wallet"}' },
    });
    created[0].instance.onclick?.();
    expect(onSelect).toHaveBeenCalledWith('{"link":"/wallet"}');
    expect(created[0].instance.close).toHaveBeenCalled();
  });
});
