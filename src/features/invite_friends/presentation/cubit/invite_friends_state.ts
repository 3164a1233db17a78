import type { UserModel } from "@/features/users";

/** The user whose code the page shows; none until the pool has one. Equal for the same user object. */
export class InviteFriendsState {
  constructor(readonly user: UserModel | null = null) {}

  equals(other: unknown): boolean {
    return other instanceof InviteFriendsState && other.user === this.user;
  }

  /** The code to show and send, or none while no user with a code is known. */
  get code(): string | null {
    const token = this.user?.inviteToken ?? "";
    return token === "" ? null : token.toUpperCase();
  }
}
