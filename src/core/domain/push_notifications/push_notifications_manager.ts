import { token } from "@/di/locator";

/** The device's push registration, as log-out needs it. */
export interface PushNotificationsManager {
  /** Deletes the device's push token, so this device stops getting the user's pushes. */
  deleteToken(): Promise<void>;
}

export const PushNotificationsManagerToken = token<PushNotificationsManager>("PushNotificationsManager");

/** Where push is not set up: there is no token to delete. */
export const offPushNotificationsManager: PushNotificationsManager = {
  async deleteToken() {},
};
