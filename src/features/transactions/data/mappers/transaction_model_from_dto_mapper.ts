/*
 * Builds the domain transaction from its decoded record, leaving the nested metadata and product
 * to mappers of their own. Keys that may be absent are settled at this step, so the domain model
 * does not have to handle undefined.
 */
import type { Mapper } from "@/core/data/mappers/mapper";
import {
  TransactionMetadata,
  TransactionModel,
  TransactionProduct,
} from "../../domain/models/transaction_model";
import type { TransactionMetadataDto } from "../models/transaction_metadata_dto";
import type { TransactionModelDto } from "../models/transaction_model_dto";
import type { TransactionProductDto } from "../models/transaction_product_dto";

/**
 * Metadata read from {} ends with null for both texts; the reverse reason needs no default here
 * because its codec already gave unknown.
 */
export const TransactionMetadataFromDtoMapper: Mapper<TransactionMetadataDto, TransactionMetadata> = {
  map: (dto) => new TransactionMetadata(dto.contestId ?? null, dto.clabe ?? null, dto.reverseReason),
};

/**
 * The product's id stays in the record and does not reach the domain.
 */
export const TransactionProductFromDtoMapper: Mapper<TransactionProductDto, TransactionProduct> = {
  map: (dto) => new TransactionProduct(dto.name),
};

/** A missing concept reads as ""; the product is mapped only when there is one. */
export const TransactionModelFromDtoMapper: Mapper<TransactionModelDto, TransactionModel> = {
  map: (dto) =>
    new TransactionModel({
      id: dto.id,
      provider: dto.provider,
      kind: dto.kind,
      status: dto.status,
      metadata: TransactionMetadataFromDtoMapper.map(dto.metadata),
      type: dto.type,
      isReverse: dto.isReverse,
      concept: dto.concept ?? "",
      product: dto.product == null ? null : TransactionProductFromDtoMapper.map(dto.product),
    }),
};
