export { OnboardingModel } from "./domain/models/onboarding_model";
export { OnboardingCubit } from "./presentation/cubit/onboarding_cubit";
export { OnboardingState, OnboardingStateEx } from "./presentation/cubit/onboarding_state";
export { createOnboardingCubit, OnboardingProvider } from "./presentation/onboarding_provider";
