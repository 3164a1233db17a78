import type { Observable } from "rxjs";
import { Cubit } from "@/core/presentation/cubit/cubit";
import { DisposableCubit } from "@/core/presentation/mixins/disposable_cubit";
import type { InformationRepository } from "../../domain/repositories/information_repository";
import type { TurboConfigRepository } from "../../domain/repositories/turbo_config_repository";
import { InformationState, type InformationStateProps } from "./information_state";

type LoadingKey = "isPunctuationLoading" | "isRulesLoading";

/**
 * Loads the scoring rule sets and the rules text side by side when created. Each emission starts from
 * the state of that moment and touches only its own load's fields, so the two never undo each other.
 * A failure leaves its tab without data; nothing is retried while the sheet is open.
 */
export class InformationCubit extends DisposableCubit(Cubit<InformationState>) {
  constructor(
    private readonly informationRepository: InformationRepository,
    private readonly configRepository: Pick<TurboConfigRepository, "getRuleSet">,
  ) {
    super(InformationState.initial());
    this._getPunctuationInfo();
    this._getRulesInfo();
  }

  private update(patch: Partial<InformationStateProps>): void {
    this.emit(this.state.copyWith(patch));
  }

  private load<T>(loading: LoadingKey, source: Observable<T>, onValue: (value: T) => void): void {
    this.update({ [loading]: true });
    const done = () => this.update({ [loading]: false });
    this.addSubscription(source.subscribe({ next: onValue, error: done, complete: done }));
  }

  private _getPunctuationInfo(): void {
    this.load("isPunctuationLoading", this.configRepository.getRuleSet(), (sports) =>
      this.update({ punctuationRules: sports }),
    );
  }

  private _getRulesInfo(): void {
    this.load("isRulesLoading", this.informationRepository.getRulesTabContent(), (rules) =>
      this.update({ rules }),
    );
  }
}
