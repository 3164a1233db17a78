import type { MessagingService } from "@/core/contracts/messaging_service";
import { OffMessagingService } from "./off_messaging_service";

export type {
  BackgroundMessageHandler,
  ForegroundPresentationOptions,
  MessagingService,
  RemoteMessage,
  RemoteNotification,
} from "@/core/contracts/messaging_service";
export { CapacitorMessagingService } from "./capacitor_messaging_service";
export { demoMessaging, type FakeMessage, FakeMessagingService } from "./fake_messaging_service";
export { OffMessagingService } from "./off_messaging_service";

/**
 * The plugin once Firebase is configured, its code fetched then; otherwise the off form, so nothing
 * reaches the network.
 */
export async function loadMessagingService({
  firebaseConfigured,
}: {
  firebaseConfigured: boolean;
}): Promise<MessagingService> {
  if (!firebaseConfigured) return new OffMessagingService();
  const { CapacitorMessagingService } = await import("./capacitor_messaging_service");
  return new CapacitorMessagingService();
}
