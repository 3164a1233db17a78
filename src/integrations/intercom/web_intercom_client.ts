import type { IntercomClient, IntercomUserAttributes } from "./intercom_client";

type MessengerSdk = typeof import("@intercom/messenger-js-sdk");

/**
 * The web messenger, loaded on first use. The Capacitor plugin for Android is not installable on this
 * Capacitor major, so the web messenger serves every build; it takes no push token.
 */
export class WebIntercomClient implements IntercomClient {
  private sdk: Promise<MessengerSdk> | null = null;
  private appId = "";

  constructor(
    private readonly load: () => Promise<MessengerSdk> = () => import("@intercom/messenger-js-sdk"),
  ) {}

  private messenger(): Promise<MessengerSdk> {
    this.sdk ??= this.load();
    return this.sdk;
  }

  async initialize(appId: string): Promise<void> {
    this.appId = appId;
    (await this.messenger()).default({ app_id: appId, hide_default_launcher: true });
  }

  async sendTokenToIntercom(): Promise<void> {}

  async loginIdentifiedUser(identity: { userId?: string; email?: string }): Promise<void> {
    (await this.messenger()).boot({ app_id: this.appId, user_id: identity.userId, email: identity.email });
  }

  async loginUnidentifiedUser(): Promise<void> {
    (await this.messenger()).boot({ app_id: this.appId });
  }

  async updateUser(attributes: IntercomUserAttributes): Promise<void> {
    (await this.messenger()).update({
      email: attributes.email,
      name: attributes.name,
      phone: attributes.phone,
      user_id: attributes.userId,
      // The web messenger counts in whole seconds.
      created_at: attributes.signedUpAt === undefined ? undefined : Math.floor(attributes.signedUpAt / 1000),
    });
  }

  async displayMessenger(): Promise<void> {
    (await this.messenger()).show();
  }

  async logout(): Promise<void> {
    (await this.messenger()).shutdown();
  }
}

/** The messenger when an app id is configured, else the off client. */
