import { token } from "@/di/locator";

/** The device's push token, as the log-in body carries it. */
export interface PushTokenProvider {
  /** None when the device has no token. */
  getToken(): Promise<string | null>;
}

export const PushTokenProviderToken = token<PushTokenProvider>("PushTokenProvider");

export const noPushTokenProvider: PushTokenProvider = {
  async getToken() {
    return null;
  },
};
