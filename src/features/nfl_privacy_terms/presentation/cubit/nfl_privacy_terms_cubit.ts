import { first } from "rxjs";
import type { DataPoolRefresher } from "@/core/domain/datapool/data_pool_refresher";
import { Cubit } from "@/core/presentation/cubit/cubit";
import { DisposableCubit } from "@/core/presentation/mixins/disposable_cubit";
import { TermsConditionsSection, type TermsConditionsUsecases } from "@/features/terms_conditions";
import type { UserModel } from "@/features/users";
import { NflPrivacyTermsState } from "./nfl_privacy_terms_state";

export interface NflPrivacyTermsDependencies {
  readonly usecases: TermsConditionsUsecases;
  readonly userPool: DataPoolRefresher<UserModel>;
}

/** The NFL privacy modal's holder: the box, and the one answer it sends. */
export class NflPrivacyTermsCubit extends DisposableCubit(Cubit<NflPrivacyTermsState>) {
  private sent = false;

  constructor(
    private readonly deps: NflPrivacyTermsDependencies,
    initial: NflPrivacyTermsState = NflPrivacyTermsState.initial(),
  ) {
    super(initial);
  }

  toggleCheckbox(): void {
    this.emit(this.state.copyWith({ areNflPrivacyTermsAccepted: !this.state.areNflPrivacyTermsAccepted }));
  }

  /**
   * Sends the box's answer once per modal and returns at once; the user is read again whether or not the
   * server took it, so the next paid line-up asks again only when it did not.
   */
  updateTermsAndConditions(): void {
    if (this.sent) return;
    this.sent = true;
    const refresh = () => this.deps.userPool.refresh();
    // Not registered for disposal: the modal closes at once, and the answer must still reach the server.
    this.deps.usecases
      .updateSectionStatus(this.state.areNflPrivacyTermsAccepted, TermsConditionsSection.nfl)
      .pipe(first())
      .subscribe({ next: refresh, error: refresh });
  }
}
