import { token } from "@/core/di/locator";
import type { PushNotificationListener } from "./push_notification_listener";

/** The device's push registration and the chain of push listeners. */
export interface PushNotificationsManager {
  /** Starts receiving messages; runs once, and again only after a failed start. */
  init(): Promise<void>;
  /** Asks for notification permission; the answer is not given. */
  requestPermission(): Promise<void>;
  /** Subscribes the device to the topic "general". */
  subscribeToTopic(): Promise<void>;
  /** The messaging token, or "" when it cannot be had. */
  getToken(): Promise<string>;
  /** Deletes the device's push token, so this device stops getting the user's pushes. */
  deleteToken(): Promise<void>;
  /** Appends the listener to the end of the chain. */
  addListener(listener: PushNotificationListener): void;
  removeListener(listener: PushNotificationListener): void;
}

export const PushNotificationsManagerToken = token<PushNotificationsManager>("PushNotificationsManager");

/** Where push is not set up: no messages, no token, nothing to delete. */
export const offPushNotificationsManager: PushNotificationsManager = {
  async init() {},
  async requestPermission() {},
  async subscribeToTopic() {},
  async getToken() {
    return "";
  },
  async deleteToken() {},
  addListener() {},
  removeListener() {},
};
