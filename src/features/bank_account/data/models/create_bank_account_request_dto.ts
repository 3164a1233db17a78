import type { JsonObject } from "@/core/data/models/json_codecs";
import { IdentificationType } from "../../domain/models/identification_type";

/** The body of POST /bank_accounts; the app registers payout accounts only, so the type is always "clabe". */
export interface CreateBankAccountRequestDto {
  readonly walletId: string;
  readonly code: string;
  readonly country: string;
}

export const CreateBankAccountRequestDto = {
  toJson: (dto: CreateBankAccountRequestDto): JsonObject => ({
    walletId: dto.walletId,
    type: IdentificationType.clabe,
    code: dto.code,
    country: dto.country,
  }),
} as const;
