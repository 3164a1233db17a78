/*
 * Holds what the onboarding page draws from: the loading flag and the model, which is absent until
 * one arrives. The helpers treat a missing model and an empty address alike, as no picture.
 */
import { ValueRecordOf } from "@/core/domain/models/value_record";
import type { OnboardingModel } from "../../domain/models/onboarding_model";

export interface OnboardingStateFields {
  readonly onboardingModel?: OnboardingModel;
  readonly isLoading: boolean;
}

export class OnboardingState extends ValueRecordOf<OnboardingStateFields>() {
  constructor(fields: Partial<OnboardingStateFields> = {}) {
    super({ isLoading: true, ...fields });
  }
}

export const OnboardingStateEx = {
  hasBackground: (state: OnboardingState): boolean => (state.onboardingModel?.backgroundImage ?? "") !== "",
  hasFooter: (state: OnboardingState): boolean => (state.onboardingModel?.footerImage ?? "") !== "",
} as const;
