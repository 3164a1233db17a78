/*
 * Checks that the demo build's services, once registered, use the shared in-memory objects that
 * the demo steers. A message delivered through the demo messaging has to travel through the
 * registered push manager and come out as one local notification. Storage and notifications are
 * replaced by in-memory forms, since the browser's own are not available here.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { dotenv } from "@/config/env_file";
import { ServiceLocator } from "@/core/di/locator";
import { PushNotificationsManagerToken } from "@/core/domain/push_notifications/push_notifications_manager";
import { demoMessaging } from "@/integrations/messaging/fake_messaging_service";
import { InMemoryStorageManager } from "@/integrations/secure_storage/in_memory_storage_manager";
import { demoStatsig } from "@/integrations/statsig/in_memory_statsig_service";
import { StatsigServiceToken } from "@/integrations/statsig/statsig_service";
import { RecordingLocalNotificationsService } from "@/test/fakes/recording_local_notifications_service";
import { demoAppServices } from "./demo_app_services";
import { registerDependencies } from "./register_dependencies";

beforeEach(() => {
  dotenv.loadFromText("API_HOST=api.pelruna.demo\n");
  // The browser's notification service is built (and then replaced below); it only keeps the window.
  vi.stubGlobal("window", globalThis);
});
afterEach(() => {
  dotenv.reset();
  vi.unstubAllGlobals();
});

describe("the demo build's services", () => {
  it("registers push once, over the messaging the demo handle delivers to, and the demo's gates", async () => {
    const locator = new ServiceLocator();
    const notifications = new RecordingLocalNotificationsService();
    // False stands for a build without Firebase, so the services start from their off forms.
    const demo = await demoAppServices(false);
    // The browser's storage and notifications are the outside services here.
    registerDependencies(
      {
        ...demo,
        storage: () => new InMemoryStorageManager(),
        // Only the notifications are replaced; the rest of the push services, the demo messaging
        // included, must stay, or the delivery below would reach nobody.
        push: () => ({ ...demo.push(), localNotifications: notifications }),
      },
      locator,
    );
    expect(locator.get(StatsigServiceToken)).toBe(demoStatsig);
    const registered = locator.get(PushNotificationsManagerToken);
    // Set after the registration, so it sees only what starting push and delivering a message
    // would register.
    const registerSingleton = vi.spyOn(locator, "registerSingleton");
    // The splash starts push on its queue; a second start is the same one.
    await Promise.all([registered.init(), registered.init()]);
    // Two starts at once leave one set of presentation options, so the set-up ran a single time.
    expect(demoMessaging.presentationOptions).toHaveLength(1);
    demoMessaging.deliver({ notification: { title: "Depósito", body: "Tu saldo cambió" } });
    // The notification is shown some time after the delivery, hence the wait. Comparing the whole
    // list also catches a message shown twice.
    await vi.waitFor(() => expect(notifications.shown.map((n) => n.title)).toEqual(["Depósito"]));
    expect(registerSingleton).not.toHaveBeenCalled();
    expect(locator.get(PushNotificationsManagerToken)).toBe(registered);
  });
});
