import { RecordOf } from "@/core/domain/models/value_record";
import type { SupportUser } from "@/integrations/intercom/support_manager";

export interface UserModelProps {
  /** Server id; the {id} of /users/{id} and /users/{id}/clabe. */
  readonly id: string;
  /** Log-in e-mail. */
  readonly email: string;
  readonly username: string;
  /** As the server stores it. */
  readonly phone: string;
  /** First name. */
  readonly name: string;
  /** First last name. */
  readonly lastname: string;
  readonly secondLastname: string;
  /** Account status as the server names it. */
  readonly status: string;
  /** As the server stores it; profile updates send it back with the phone. */
  readonly country: string;
  /** Profile picture address; "" when none. */
  readonly avatar: string;
  readonly birthday?: Date;
  /** The bank account (CLABE) stored on the user. */
  readonly clabe: string;
  readonly createdAt?: Date;
  /** After log-in the username screen opens instead of home. */
  readonly isDefaultUsername: boolean;
  readonly lastDraftedAt?: Date;
  readonly lastPaidLineupAt?: Date;
  readonly hasSuccessPayment: boolean;
  /** The user's own referral token. */
  readonly inviteToken: string;
  /** When the NFL terms were accepted. */
  readonly nflTermsAt?: Date;
  readonly beginner: boolean;
  readonly inReview: boolean;
}

/**
 * The app-wide user, replaced whole whenever the server sends a fresh copy. Texts are never null
 * ("" when unknown). No value equality on purpose: the user pool publishes every copy it gets.
 */
export class UserModel extends RecordOf<UserModelProps>() {
  /**
   * The user the pool holds after log-out: every text "", no dates, and a default username (unlike
   * the decoding default), so nothing reads it as a user who chose one.
   */
  static empty(): UserModel {
    return new UserModel({
      id: "",
      email: "",
      username: "",
      phone: "",
      name: "",
      lastname: "",
      secondLastname: "",
      status: "",
      country: "",
      avatar: "",
      clabe: "",
      isDefaultUsername: true,
      hasSuccessPayment: true,
      inviteToken: "",
      beginner: false,
      inReview: false,
    });
  }
}

/** Derived values of a user. */
export const UserModelEx = {
  /** Names joined by single blanks without trimming: no second last name leaves a trailing blank. */
  completeName: (user: UserModel): string => `${user.name} ${user.lastname} ${user.secondLastname}`,
  /** First name, last name and birth date are known; nothing else counts. */
  hasPersonalData: (user: UserModel): boolean =>
    user.name !== "" && user.lastname !== "" && user.birthday !== undefined,
  /** Who the support chat talks to. */
  supportUser: (user: UserModel): SupportUser => ({
    id: user.id,
    email: user.email,
    phone: user.phone,
    completeName: UserModelEx.completeName(user),
    createdAt: user.createdAt,
  }),
} as const;
