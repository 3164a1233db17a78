/*
 * Builds the wire object for a contest purchase, with a shallow copy of `metadata` so the two
 * share no top-level object.
 */
import type { Mapper } from "@/core/data/mappers/mapper";
import type { PurchaseContest } from "../../domain/models/purchase_contest";
import type { PurchaseContestDto } from "../models/purchase_contest_dto";

export const PurchaseContestDtoMapper: Mapper<PurchaseContest, PurchaseContestDto> = {
  map: (purchase) => ({
    walletId: purchase.walletId,
    amount: purchase.amount,
    metadata: { ...purchase.metadata },
  }),
};
