/** Ending the session, on the server and on the device. */
export interface UserSessionUsecases {
  /** Returns at once and never fails; the clean-up always happens. */
  logout(): void;
  /** Forgets the session and everything of its user on the device only; the server has already ended it. */
  endSession(): void;
}
