import { token } from "@/core/di/locator";

/**
 * The face of the Vezuz ticket being built that log-out empties. The Vezuz feature registers its pool
 * under it too, so the user's session needs no import of that feature, which reads the user.
 */
export interface TurboTicketReset {
  reset(): void;
}

export const TurboTicketResetToken = token<TurboTicketReset>("TurboTicketReset");
