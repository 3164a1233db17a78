import { z } from "zod";
import { type JsonObject, jsonInt, jsonText, orNull } from "@/core/data/models/json_codecs";

const schema = z.object({
  id: jsonText,
  currency: jsonText,
  balance: jsonInt,
  userBalance: jsonInt,
  winningsBalance: jsonInt,
  promotionalBalance: jsonInt,
  balanceLimit: jsonInt,
});

/** The answer of GET /wallet; every key optional, amounts in integer cents. */
export type WalletDto = z.output<typeof schema>;

export const WalletDto = {
  schema,
  /** Throws a `ZodError` when a value has the wrong type (a text, or an amount with a fraction). */
  fromJson: (json: unknown): WalletDto => schema.parse(json),
  toJson: (dto: WalletDto): JsonObject => ({
    id: orNull(dto.id),
    currency: orNull(dto.currency),
    balance: orNull(dto.balance),
    userBalance: orNull(dto.userBalance),
    winningsBalance: orNull(dto.winningsBalance),
    promotionalBalance: orNull(dto.promotionalBalance),
    balanceLimit: orNull(dto.balanceLimit),
  }),
} as const;
