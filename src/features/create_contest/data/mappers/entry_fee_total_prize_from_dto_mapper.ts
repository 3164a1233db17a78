/*
 * Turns one fee-and-prize option into its domain model. A missing or null amount becomes 0 cents,
 * so an option sent without a fee maps as a free one.
 */
import type { Mapper } from "@/core/data/mappers/mapper";
import { cents } from "@/core/utils/extensions/money_extensions";
import { EntryFeeTotalPrizeModel } from "../../domain/models/entry_fee_total_prize_model";
import type { EntryFeeTotalPrizeDto } from "../models/entry_fee_total_prize_dto";

export const EntryFeeTotalPrizeFromDtoMapper: Mapper<EntryFeeTotalPrizeDto, EntryFeeTotalPrizeModel> = {
  map: (dto) =>
    new EntryFeeTotalPrizeModel({
      entryFee: cents(dto.entryFee ?? 0),
      totalPrize: cents(dto.totalPrize ?? 0),
    }),
};
