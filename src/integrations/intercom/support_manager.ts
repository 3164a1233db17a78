import { token } from "@/core/di/locator";

/** Who the support chat talks to; the user record gives these. */
export interface SupportUser {
  readonly id: string;
  readonly email: string;
  readonly phone: string;
  readonly completeName: string;
  /** When the account was made, if the user record knows it. */
  readonly createdAt?: Date;
}

/**
 * Who the support chat talks to now: the pooled user, or none before a user is pooled. The users feature,
 * which owns the pool, provides it to screens that may not reach that feature.
 */
export interface SupportUserSource {
  current(): SupportUser | null;
}

export const SupportUserSourceToken = token<SupportUserSource>("SupportUserSource");

/** The support-chat contract; the Intercom adapter implements it. */
export interface SupportManager {
  /** Starts the chat with the environment's keys. */
  initialize(): Promise<void>;
  /** Hands a present, non-empty push token to the chat; otherwise does nothing. */
  sendTokenToIntercom(token?: string | null): Promise<void>;
  /** Logs in by id, else by e-mail, else as a visitor; then updates the chat's user record. */
  registerUser(user: SupportUser): Promise<void>;
  updateUser(user: SupportUser): Promise<void>;
  /** Opens the chat, for the given user when it has an id and an e-mail, else for a visitor. */
  displayMessenger(user?: SupportUser | null): Promise<void>;
  logout(): Promise<void>;
}

export const SupportManagerToken = token<SupportManager>("SupportManager");

/** Until the chat is configured: does nothing. */
export const offSupportManager: SupportManager = {
  async initialize() {},
  async sendTokenToIntercom() {},
  async registerUser() {},
  async updateUser() {},
  async displayMessenger() {},
  async logout() {},
};
