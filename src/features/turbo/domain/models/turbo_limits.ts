import { ValueRecordOf } from "@/core/domain/models/value_record";

/** The user's daily Vezuz payments. Amounts in cents of MXN, read as real numbers as the server sends them. */
export interface TurboLimitsProps {
  /** The most the user may pay for tickets in a day. */
  readonly maxPaid: number;
  /** The smallest entry. */
  readonly minTicketAmount: number;
  /** What the user already paid today. */
  readonly userPaid: number;
  readonly limitReached: boolean;
  /** When the limit opens again. */
  readonly unlockDate?: Date;
}

export class TurboLimits extends ValueRecordOf<TurboLimitsProps>() {}
