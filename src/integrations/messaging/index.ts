import { CapacitorMessagingService } from "./capacitor_messaging_service";
import type { MessagingService } from "./messaging_service";
import { OffMessagingService } from "./off_messaging_service";

export { CapacitorMessagingService } from "./capacitor_messaging_service";
export { demoMessaging, type FakeMessage, FakeMessagingService } from "./fake_messaging_service";
export type {
  BackgroundMessageHandler,
  ForegroundPresentationOptions,
  MessagingService,
  RemoteMessage,
  RemoteNotification,
} from "./messaging_service";
export { OffMessagingService } from "./off_messaging_service";

/** The plugin once Firebase is configured; otherwise the off form, so nothing reaches the network. */
export function createMessagingService({
  firebaseConfigured,
}: {
  firebaseConfigured: boolean;
}): MessagingService {
  return firebaseConfigured ? new CapacitorMessagingService() : new OffMessagingService();
}
