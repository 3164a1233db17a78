import { ValueRecordOf } from "@/core/domain/models/value_record";

export interface OnboardingModelProps {
  /** "" when unset. */
  readonly backgroundImage: string;
  /** "" when unset. */
  readonly footerImage: string;
}

/** The remote pictures of onboarding. */
export class OnboardingModel extends ValueRecordOf<OnboardingModelProps>() {}
