/*
 * Turns a category from the server into the domain model, with an empty string for an absent or
 * null id or message.
 */
import { FeedbackCategory } from "../../domain/models/feedback_category";
import type { FeedbackCategoryModelDto } from "../models/feedback_category_response_dto";

export const FeedbackCategoryFromDtoMapper = {
  map: (dto: FeedbackCategoryModelDto): FeedbackCategory =>
    new FeedbackCategory({ id: dto.id ?? "", message: dto.message ?? "" }),
} as const;

export type FeedbackCategoryMapper = typeof FeedbackCategoryFromDtoMapper;
