import { zip } from "rxjs";
import { ONBOARDING_DEBUT_CONTESTS_LAYER } from "@/core/domain/managers/remote_config/ab_testing_manager";
import type { ContestModel } from "@/features/contests";
import type { SignupHolderClass } from "./signup_cubit_base";

const FIRST_CONTEST_REQUEST = "first_contest_request";
const SECOND_CONTEST_REQUEST = "second_contest_request";

/** Up to two debut contests offered by the experiment layer, one of them chosen to draft at once. */
export function SingupExperimentCubit<TBase extends SignupHolderClass>(Base: TBase) {
  abstract class SingupExperiment extends Base {
    /**
     * Asks the layer for both debut contests; true when one was found and their page is opening, false
     * when none was, or a query failed.
     */
    getExperimentContests(): Promise<boolean> {
      this.update({ isLoadingThirdStep: true });
      return new Promise<boolean>((resolve) => {
        const contests = this.deps.contestUsecases;
        const ended = () => this.update({ isLoadingThirdStep: false });
        this.addSubscription(
          zip(
            contests.getExperimentContests(ONBOARDING_DEBUT_CONTESTS_LAYER, FIRST_CONTEST_REQUEST),
            contests.getExperimentContests(ONBOARDING_DEBUT_CONTESTS_LAYER, SECOND_CONTEST_REQUEST),
          ).subscribe({
            next: ([first, second]) => {
              if (first === undefined && second === undefined) {
                resolve(false);
                return;
              }
              this.update({
                firstExperimentContest: first ?? null,
                secondExperimentContest: second ?? null,
                selectedExperimentContest: first ?? second ?? null,
              });
              resolve(true);
              this._gotoExperiment();
            },
            error: () => {
              resolve(false);
              ended();
            },
            complete: ended,
          }),
        );
      });
    }

    setExperimentContestSelected(contest: ContestModel): void {
      this.update({ selectedExperimentContest: contest });
    }

    /** "Pelrunar ahora" of the debut page: home with the chosen contest, which opens its line-up. */
    navigateToLineupExperiment(): void {
      const contest = this.state.selectedExperimentContest;
      if (contest !== null) this.deps.router.gotoHome(contest);
    }

    private _gotoExperiment(): void {
      this.afterIntroduction(() => this.deps.router.gotoExperiment(this));
    }
  }
  return SingupExperiment;
}
