/*
 * Builds the domain row of the history list, giving "" for absent texts and 0 for absent numbers.
 * The record's reverse reason is not passed on, so code using the model cannot read it.
 */
import type { Mapper } from "@/core/data/mappers/mapper";
import { TransactionSummaryModel } from "../../domain/models/transaction_summary_model";
import type { TransactionSummaryDto } from "../models/transaction_summary_dto";

export const TransactionSummaryFromDtoMapper: Mapper<TransactionSummaryDto, TransactionSummaryModel> = {
  map: (dto) =>
    new TransactionSummaryModel({
      id: dto.id ?? "",
      credits: dto.credits ?? 0,
      description: dto.description ?? "",
      status: dto.status,
      provider: dto.provider,
      kind: dto.kind,
      hasCoupon: dto.hasCoupon,
      createdAt: dto.createdAt,
      price: dto.price ?? 0,
      type: dto.type,
      isReverse: dto.isReverse,
    }),
};
