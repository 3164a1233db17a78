import { SummaryModel } from "../../domain/models/summary_model";
import type { SimulateDepositResponseDto } from "../models/simulate_deposit_dto";

/** A missing amount reads as 0; the rest of the answer stays in the record. */
export const SummaryFromDtoMapper = {
  map: (dto: SimulateDepositResponseDto, chosenAmount: number): SummaryModel =>
    new SummaryModel({
      chosenAmount,
      amountToDeposit: dto.amount ?? 0,
      couponPromotion: dto.metadata?.promotionalBalanceToApply ?? 0,
      amountToReceive: dto.credits ?? 0,
    }),
} as const;
