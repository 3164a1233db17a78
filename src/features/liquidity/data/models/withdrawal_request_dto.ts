import type { JsonObject } from "@/core/data/models/json_codecs";
import { type Cents, cents } from "@/core/utils/extensions/money_extensions";

/** Withdrawals are paid out in pesos only. */
export const WITHDRAWAL_CURRENCY = "MXN";

/** The body of POST /payments/withdrawal: the amount in whole cents of MXN. */
export interface WithdrawalRequestDto {
  readonly userId: string;
  readonly currency: string;
  readonly amount: Cents;
}

export const WithdrawalRequestDto = {
  /** Keys in this order; the amount is checked again, so no fraction of a cent is ever written. */
  toJson: (dto: WithdrawalRequestDto): JsonObject => ({
    userId: dto.userId,
    currency: dto.currency,
    amount: cents(dto.amount),
  }),
} as const;
