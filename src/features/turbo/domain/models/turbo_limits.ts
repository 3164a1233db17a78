import { ValueRecord } from "@/core/domain/models/value_record";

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

const FIELDS = [
  "maxPaid",
  "minTicketAmount",
  "userPaid",
  "limitReached",
  "unlockDate",
] as const satisfies readonly (keyof TurboLimitsProps)[];

export interface TurboLimits extends TurboLimitsProps {}
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the base copies every prop
export class TurboLimits extends ValueRecord<TurboLimitsProps> {
  protected get comparedFields() {
    return FIELDS;
  }
}
