import type { TermsConditionsSection } from "../../domain/models/terms_conditions_section";

/** The query of GET /users/specific_tyc_accepted. */
export interface TermsConditionsAcceptedRequestDto {
  readonly section: TermsConditionsSection;
  /** The version of the terms asked about. */
  readonly date: string;
}

export const TermsConditionsAcceptedRequestDto = {
  toQuery: (dto: TermsConditionsAcceptedRequestDto): Record<string, string> => ({
    section: dto.section,
    date: dto.date,
  }),
} as const;
