/*
 * Assembles onboarding from the service locator: the cubit with its use case, tracker and router
 * handler, and the page beneath it. The flags consumer and the remote configuration go to the use
 * case together, one as the signal to read and the other as the source. The component provides the
 * cubit around the page, whose parts find it with useCubit.
 */
import { getIt, type ServiceLocator } from "@/core/di/locator";
import { RemoteConfigManagerToken } from "@/core/domain/managers/remote_config/remote_config_manager";
import { TrackerManagerToken } from "@/core/domain/managers/tracker/tracker_manager";
import { CubitProvider } from "@/core/presentation/cubit/use_cubit";
import { RouteManagerToken } from "@/core/presentation/router/route_manager";
import { FeatureFlagsPoolTokens } from "@/features/flags";
import { GetOnboardingModelUseCaseImp } from "../domain/usecases/get_onboarding_model_usecase_imp";
import { OnboardingCubit } from "./cubit/onboarding_cubit";
import { OnboardingRouterHandlerImp } from "./handlers/onboarding_router_handler_imp";
import { OnboardingTrackerImp } from "./handlers/onboarding_tracker_imp";
import { OnboardingPage } from "./pages/onboarding_page";

/**
 * The router handler gets no key here, so it falls back to the app's navigatorKey.
 */
export function createOnboardingCubit(locator: ServiceLocator): OnboardingCubit {
  return new OnboardingCubit(
    new GetOnboardingModelUseCaseImp(
      locator.get(FeatureFlagsPoolTokens.consumer),
      locator.get(RemoteConfigManagerToken),
    ),
    new OnboardingTrackerImp(locator.get(TrackerManagerToken)),
    new OnboardingRouterHandlerImp(locator.get(RouteManagerToken)),
  );
}

export function OnboardingProvider({ locator = getIt }: { locator?: ServiceLocator }) {
  return (
    <CubitProvider create={() => createOnboardingCubit(locator)}>
      <OnboardingPage />
    </CubitProvider>
  );
}
