/*
 * Holds the onboarding state and feeds it from the use case's stream, subscribed to in the
 * constructor. A new model replaces the state and ends loading, while an error or completion ends
 * loading and keeps the model already there. The button handlers track first, then navigate, and
 * leave the state alone.
 */
import { Cubit } from "@/core/presentation/cubit/cubit";
import { DisposableCubit } from "@/core/presentation/mixins/disposable_cubit";
import type { GetOnboardingModelUseCase } from "../../domain/usecases/get_onboarding_model_usecase_imp";
import type { OnboardingRouterHandler, OnboardingTracker } from "../handlers/onboarding_handlers";
import { OnboardingState } from "./onboarding_state";

/** Onboarding's pictures, kept in step with remote configuration, and its two ways on. */
export class OnboardingCubit extends DisposableCubit(Cubit<OnboardingState>) {
  constructor(
    usecase: GetOnboardingModelUseCase,
    private readonly tracker: OnboardingTracker,
    private readonly router: OnboardingRouterHandler,
  ) {
    super(new OnboardingState({ isLoading: true }));
    this.addSubscription(
      usecase.getOnboardingModel().subscribe({
        next: (onboardingModel) => this.emit(new OnboardingState({ onboardingModel, isLoading: false })),
        // A failed read keeps the asset pictures.
        error: () => this.emit(this.state.copyWith({ isLoading: false })),
        // A stream that ends without a value would otherwise leave the page loading, with no
        // background drawn.
        complete: () => this.emit(this.state.copyWith({ isLoading: false })),
      }),
    );
  }

  onSignupButtonPressed(): void {
    this.tracker.trackSignup();
    this.router.gotoSignup();
  }

  onLoginButtonPressed(): void {
    this.tracker.trackLogin();
    this.router.gotoLogin();
  }
}
