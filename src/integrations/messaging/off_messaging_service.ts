/*
 * Serves as the messaging service when Firebase is not configured: its async calls resolve at once
 * and change nothing.
 */
import { NEVER, type Observable } from "rxjs";
import type { MessagingService, RemoteMessage } from "@/core/contracts/messaging_service";

/** Without Firebase: no messages and no token. */
export class OffMessagingService implements MessagingService {
  /**
   * NEVER neither emits nor completes, so subscribers just stay quiet instead of seeing the stream
   * end.
   */
  readonly onMessage: Observable<RemoteMessage> = NEVER;
  readonly onMessageOpenedApp: Observable<RemoteMessage> = NEVER;

  async requestPermission(): Promise<void> {}
  async setForegroundPresentationOptions(): Promise<void> {}
  async onBackgroundMessage(): Promise<void> {}
  async getInitialMessage(): Promise<RemoteMessage | null> {
    return null;
  }
  async subscribeToTopic(): Promise<void> {}
  async getToken(): Promise<string> {
    return "";
  }
  async deleteToken(): Promise<void> {}
}
