/** The user attributes the chat keeps; absent ones are left untouched. */
export interface IntercomUserAttributes {
  readonly email?: string;
  readonly name?: string;
  readonly phone?: string;
  readonly userId?: string;
  /** Milliseconds since the epoch, UTC. */
  readonly signedUpAt?: number;
}

/** What the app needs of the Intercom SDK. */
export interface IntercomClient {
  initialize(appId: string, androidApiKey: string, iosApiKey: string): Promise<void>;
  sendTokenToIntercom(token: string): Promise<void>;
  loginIdentifiedUser(identity: { userId?: string; email?: string }): Promise<void>;
  loginUnidentifiedUser(): Promise<void>;
  updateUser(attributes: IntercomUserAttributes): Promise<void>;
  displayMessenger(): Promise<void>;
  logout(): Promise<void>;
}

/** Without an app id the chat is off: every call does nothing. */
export const offIntercomClient: IntercomClient = {
  async initialize() {},
  async sendTokenToIntercom() {},
  async loginIdentifiedUser() {},
  async loginUnidentifiedUser() {},
  async updateUser() {},
  async displayMessenger() {},
  async logout() {},
};
