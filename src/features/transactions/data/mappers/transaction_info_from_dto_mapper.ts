/*
 * Turns the decoded answer for one transaction into its domain model. The info mapper hands one
 * half to the transaction mapper and the other to the detail mapper, which in turn maps the
 * promotion. Nothing is checked here: values that do not fit the schemas have already failed in
 * decoding.
 */
import type { Mapper } from "@/core/data/mappers/mapper";
import { Promotion, TransactionDetail } from "../../domain/models/transaction_detail";
import { TransactionInfoModel } from "../../domain/models/transaction_info_model";
import type { PromotionDto } from "../models/promotion_dto";
import type { TransactionDetailDto } from "../models/transaction_detail_dto";
import type { TransactionInfoDto } from "../models/transaction_info_dto";
import { TransactionModelFromDtoMapper } from "./transaction_model_from_dto_mapper";

/**
 * The promotion's type is decoded and checked by the schema but not passed on, so the domain gets
 * only the two numbers.
 */
export const PromotionFromDtoMapper: Mapper<PromotionDto, Promotion> = {
  map: (dto) => new Promotion(dto.amount, dto.percentage),
};

export const DetailModelFromDtoMapper: Mapper<TransactionDetailDto, TransactionDetail> = {
  map: (dto) =>
    new TransactionDetail({
      description: dto.description,
      createdAt: dto.createdAt,
      paidAmount: dto.paidAmount,
      promotion: PromotionFromDtoMapper.map(dto.promotion),
      creditedAmount: dto.creditedAmount,
    }),
};

export const TransactionInfoFromDtoMapper: Mapper<TransactionInfoDto, TransactionInfoModel> = {
  map: (dto) =>
    new TransactionInfoModel(
      TransactionModelFromDtoMapper.map(dto.transaction),
      DetailModelFromDtoMapper.map(dto.detail),
    ),
};
