import { token } from "@/di/locator";

/** The one thing the wallet needs of push notifications: the device's registration token. */
export interface PushTokenSource {
  /** The token, or none when the device has none. */
  getToken(): Promise<string | null | undefined>;
}

export const PushTokenSourceToken = token<PushTokenSource>("PushTokenSource");

/** Where push is not set up: no token, so purchases carry "". */
export const offPushTokenSource: PushTokenSource = {
  async getToken() {
    return null;
  },
};
