/*
 * Turns a parsed preset amount into its domain model, passing the number through `cents`; a
 * missing mark is handed on as undefined.
 */
import type { Mapper } from "@/core/data/mappers/mapper";
import { cents } from "@/core/utils/extensions/money_extensions";
import { TurboAmount } from "../../domain/models/turbo_amount";
import type { TurboAmountDto } from "../models/turbo_amount_dto";

export const TurboAmountFromDtoMapper: Mapper<TurboAmountDto, TurboAmount> = {
  map: (dto) => new TurboAmount({ amount: cents(dto.amount), isRecommended: dto.isRecommended }),
};
