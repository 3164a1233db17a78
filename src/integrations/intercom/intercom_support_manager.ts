/*
 * Turns the app's support-chat requests into SDK calls, choosing an identified or a visitor login
 * by which user fields are non-empty. Registering and opening the chat both reuse the attribute
 * update. Each SDK call is awaited before the next, so a rejection stops the sequence and reaches
 * the caller.
 */
import { Environment } from "@/config/environment";
import type { IntercomClient, IntercomUserAttributes } from "./intercom_client";
import type { SupportManager, SupportUser } from "./support_manager";

/** The support chat over Intercom; Intercom itself keeps the logged-in user between calls. */
export class IntercomSupportManager implements SupportManager {
  /**
   * The keys come from a function, so the environment is read when initialize runs and not when
   * the manager is built.
   */
  constructor(
    private readonly intercom: IntercomClient,
    private readonly keys: () => { appId: string; androidApiKey: string; iosApiKey: string } = () => ({
      appId: Environment.intercomAppId,
      androidApiKey: Environment.intercomAndroidApiKey,
      iosApiKey: Environment.intercomIosApiKey,
    }),
  ) {}

  async initialize(): Promise<void> {
    const { appId, androidApiKey, iosApiKey } = this.keys();
    await this.intercom.initialize(appId, androidApiKey, iosApiKey);
  }

  async sendTokenToIntercom(token?: string | null): Promise<void> {
    if (token) await this.intercom.sendTokenToIntercom(token);
  }

  async registerUser(user: SupportUser): Promise<void> {
    if (user.id !== "") {
      await this.intercom.loginIdentifiedUser({ userId: user.id });
    } else if (user.email !== "") {
      await this.intercom.loginIdentifiedUser({ email: user.email });
    } else {
      // A visitor gets no attribute update, so a name or phone on the user is not sent.
      await this.intercom.loginUnidentifiedUser();
      return;
    }
    await this.updateUser(user);
  }

  async updateUser(user: SupportUser): Promise<void> {
    const attributes: IntercomUserAttributes = {
      email: user.email,
      name: user.completeName,
      phone: user.phone,
      userId: user.id,
      // The sign-up date is the account's, not the time of this update; unknown means left out.
      ...(user.createdAt ? { signedUpAt: user.createdAt.getTime() } : {}),
    };
    await this.intercom.updateUser(attributes);
  }

  async displayMessenger(user?: SupportUser | null): Promise<void> {
    // A full user is only updated, not logged in, so the identity comes from an earlier
    // registerUser. A user with id "u-1" but e-mail "" opens the chat as a visitor.
    if (user && user.id !== "" && user.email !== "") {
      await this.updateUser(user);
    } else {
      await this.intercom.loginUnidentifiedUser();
    }
    await this.intercom.displayMessenger();
  }

  async logout(): Promise<void> {
    await this.intercom.logout();
  }
}
