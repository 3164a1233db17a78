import type { UserModel } from "@/features/users";
import type { HomeState } from "./home_state";

/**
 * Whether home offers the CLABE screen on arrival. Only a caller that hands home a state asking for the
 * check (the creator of a shareable private contest) gets it; the plain arrival (start-up, links, every
 * return home) carries the check too, and offering there would stop every start. Once per user and run,
 * and never to a user who has a CLABE stored.
 */
export class ClabeCheck {
  private readonly offered = new Set<string>();

  shouldOffer(askedByCaller: HomeState | undefined, user: UserModel | undefined): boolean {
    if (askedByCaller?.shouldCheckForClabe !== true || !user || user.id === "") return false;
    if (user.clabe.trim() !== "" || this.offered.has(user.id)) return false;
    this.offered.add(user.id);
    return true;
  }

  /** Forgets the offers made, as a new run of the app would (for tests). */
  reset(): void {
    this.offered.clear();
  }
}

/** The app run's check: home is built again on every return, the offers it made stay made. */
export const appClabeCheck = new ClabeCheck();
