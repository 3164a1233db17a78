import { ValueRecordOf } from "@/core/domain/models/value_record";

export interface SignupModelProps {
  /** "" when the answer had none. */
  readonly id: string;
  readonly email: string;
  /** The username the account was created with, as sent; "" when none was sent. */
  readonly username: string;
}

/** An account that POST /users created; kept in memory by the sign-up flow, never stored. */
export class SignupModel extends ValueRecordOf<SignupModelProps>() {}
