import { definedEntries } from "@/core/domain/models/value_equality";
import { ValueRecordOf } from "@/core/domain/models/value_record";

/** The dialog that home shows on arrival, named by the caller that opened it. */
export type HomeAlertType = "showCongratsPrivateContest" | "showNflPrivacyTerms" | "showSuccessLineupDialog";

export const HomeAlertType = {
  showCongratsPrivateContest: "showCongratsPrivateContest",
  showNflPrivacyTerms: "showNflPrivacyTerms",
  showSuccessLineupDialog: "showSuccessLineupDialog",
} as const satisfies Record<HomeAlertType, HomeAlertType>;

export interface HomeStateProps {
  readonly showConfetti: boolean;
  readonly shouldCheckForClabe: boolean;
  /** Null once the arrival dialog is done, so nothing repeats it. */
  readonly homeAlertType: HomeAlertType | null;
}

const INITIAL: HomeStateProps = { showConfetti: false, shouldCheckForClabe: true, homeAlertType: null };

/** What home shows on arrival; a field not given starts as in `initial`. */
export class HomeState extends ValueRecordOf<HomeStateProps>() {
  constructor(fields: Partial<HomeStateProps> = {}) {
    super({ ...INITIAL, ...definedEntries(fields) });
    Object.freeze(this);
  }

  static initial(): HomeState {
    return new HomeState();
  }

  /** After a paid line-up: the success dialog over confetti. */
  static successLineup(): HomeState {
    return new HomeState({
      showConfetti: true,
      shouldCheckForClabe: false,
      homeAlertType: HomeAlertType.showSuccessLineupDialog,
    });
  }

  /** After a paid football line-up whose NFL privacy terms are still to be accepted. */
  static nflPrivacyTerms(): HomeState {
    return new HomeState({
      showConfetti: true,
      shouldCheckForClabe: false,
      homeAlertType: HomeAlertType.showNflPrivacyTerms,
    });
  }

  /** The creator of a shareable private contest. */
  static congratsPrivateContest(): HomeState {
    return new HomeState({
      showConfetti: false,
      shouldCheckForClabe: true,
      homeAlertType: HomeAlertType.showCongratsPrivateContest,
    });
  }
}
