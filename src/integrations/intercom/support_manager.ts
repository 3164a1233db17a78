import { token } from "@/di/locator";

/** Who the support chat talks to; the user record gives these four. */
export interface SupportUser {
  readonly id: string;
  readonly email: string;
  readonly phone: string;
  readonly completeName: string;
}

/** The support-chat contract; the Intercom adapter implements it. */
export interface SupportManager {
  /** Logs in by id, else by e-mail, else as a visitor; then updates the chat's user record. */
  registerUser(user: SupportUser): Promise<void>;
  logout(): Promise<void>;
}

export const SupportManagerToken = token<SupportManager>("SupportManager");

/** Until the chat is configured: does nothing. */
export const offSupportManager: SupportManager = {
  async registerUser() {},
  async logout() {},
};
