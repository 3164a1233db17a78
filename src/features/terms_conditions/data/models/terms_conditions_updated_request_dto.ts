/*
 * Builds the body that records a user's choice for one section. A refusal is sent as an explicit
 * false, not as a missing key.
 */
import type { JsonObject } from "@/core/data/models/json_codecs";
import type { TermsConditionsSection } from "../../domain/models/terms_conditions_section";

/** The body of PUT /users/specific_tyc. */
export interface TermsConditionsUpdatedRequestDto {
  readonly section: TermsConditionsSection;
  readonly accepted: boolean;
}

export const TermsConditionsUpdatedRequestDto = {
  toJson: (dto: TermsConditionsUpdatedRequestDto): JsonObject => ({
    section: dto.section,
    accepted: dto.accepted,
  }),
} as const;
