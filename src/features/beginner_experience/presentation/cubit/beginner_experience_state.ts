import { ValueRecordOf } from "@/core/domain/models/value_record";
import type { ContestModel } from "@/features/contests";

export interface BeginnerExperienceStateProps {
  /** The lobby covers itself with the full-screen loader. */
  readonly showFullLoader: boolean;
  /** The user counts as a beginner; once true it stays so for the home visit. */
  readonly isBeginner: boolean;
  /** The open beginner contests; none until they are fetched. */
  readonly beginnerContestsList?: readonly ContestModel[];
}

export class BeginnerExperienceState extends ValueRecordOf<BeginnerExperienceStateProps>() {
  static initial(): BeginnerExperienceState {
    return new BeginnerExperienceState({ showFullLoader: false, isBeginner: false });
  }
}

/** The home tutorial's steps, each passed by the "Siguiente" of the tooltip it ends. */
export type BeginnerExperienceStep = "beginners" | "contestInfo" | "wallet" | "myContests";
export const BeginnerExperienceStep = {
  beginners: "beginners",
  contestInfo: "contestInfo",
  wallet: "wallet",
  myContests: "myContests",
} as const satisfies Record<BeginnerExperienceStep, BeginnerExperienceStep>;

/** The steps in the tutorial's order; the fifth tooltip has none, its "Siguiente" ends the tutorial. */
export const beginnerExperienceSteps: readonly BeginnerExperienceStep[] = [
  BeginnerExperienceStep.beginners,
  BeginnerExperienceStep.contestInfo,
  BeginnerExperienceStep.wallet,
  BeginnerExperienceStep.myContests,
];
