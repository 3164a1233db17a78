import { ValueRecordOf } from "@/core/domain/models/value_record";

/** What home shows on arrival. */
export type HomeAlertType = "showSuccessLineupDialog" | "showNflPrivacyTerms" | "showCongratsPrivateContest";

export const HomeAlertType = {
  /** The line-up success dialog. */
  showSuccessLineupDialog: "showSuccessLineupDialog",
  /** Confetti, then the NFL privacy-terms modal. */
  showNflPrivacyTerms: "showNflPrivacyTerms",
  /** Confetti, then the private-contest congratulations with sharing by link or by code. */
  showCongratsPrivateContest: "showCongratsPrivateContest",
} as const satisfies Record<HomeAlertType, HomeAlertType>;

export interface HomeStateProps {
  readonly isLoading: boolean;
  readonly showConfetti: boolean;
  readonly shouldCheckForClabe: boolean;
  readonly homeAlertType?: HomeAlertType;
  /** The name of the animation home plays on arrival; none plays nothing. */
  readonly riveAnimation?: string;
}

/** The state home starts from when it is opened with one. */
export class HomeState extends ValueRecordOf<HomeStateProps>() {}
