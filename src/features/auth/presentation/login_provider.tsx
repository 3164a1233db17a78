/*
 * Assembles the log-in screen: it takes the services from the locator, wraps them in the screen's
 * own handlers and provides the resulting cubit to the page. `LoginProvider` supplies the
 * localized texts and the optional router, and `createLoginCubit` does the wiring. The services
 * must be registered in the locator before the screen opens.
 */
import { AppStorageManagerToken } from "@/core/data/local/app_storage_manager";
import { getIt, type ServiceLocator } from "@/core/di/locator";
import { TrackerManagerToken } from "@/core/domain/managers/tracker/tracker_manager";
import { CubitProvider } from "@/core/presentation/cubit/use_cubit";
import { ErrorHandlerToken } from "@/core/presentation/failures/error_handler";
import { UserPoolTokens } from "@/features/users";
import type { AppLocalizations } from "@/gen_l10n/app_localizations";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { BiometricsManagerToken } from "@/integrations/biometrics/biometrics_manager";
import { SupportManagerToken } from "@/integrations/intercom/support_manager";
import { AuthUsecasesToken } from "../domain/usecases/auth_usecases";
import { LoginCubit } from "./cubit/login_cubit";
import type { LoginRouterHandler } from "./handlers/login_handlers";
import { LoginResourcesHandlerImp } from "./handlers/login_resources_handler_imp";
import { LoginRouterHandlerImp } from "./handlers/login_router_handler_imp";
import { LoginTrackerImp } from "./handlers/login_tracker_imp";
import { LoginOnboardingPage } from "./pages/login_onboarding_page";

export interface LoginProviderProps {
  /**
   * The app-wide `getIt` unless given.
   */
  locator?: ServiceLocator;
  /** The navigation; the app navigator's unless given. */
  router?: LoginRouterHandler;
}

/** Builds the screen's cubit from the locator; the provider does this once, when the screen opens. */
export function createLoginCubit(
  locator: ServiceLocator,
  texts: AppLocalizations,
  router: LoginRouterHandler = new LoginRouterHandlerImp(),
): LoginCubit {
  // The arguments are positional and must keep the order of `LoginCubit`'s constructor. The
  // resources and tracker handlers are made anew for each cubit, while the services come from the
  // locator.
  return new LoginCubit(
    locator.get(AuthUsecasesToken),
    locator.get(ErrorHandlerToken),
    new LoginResourcesHandlerImp(texts),
    router,
    new LoginTrackerImp(locator.get(TrackerManagerToken)),
    locator.get(AppStorageManagerToken),
    locator.get(SupportManagerToken),
    locator.get(UserPoolTokens.refresher),
    locator.get(BiometricsManagerToken),
  );
}

/** The log-in screen, opened for "/login" and pushed over onboarding. */
export function LoginProvider({ locator = getIt, router }: LoginProviderProps = {}) {
  // Read here because a hook cannot run inside the `create` callback. The cubit keeps the texts it
  // was created with, as later renders do not create it again. An undefined `router` passes
  // through to `createLoginCubit`, whose default then applies.
  const texts = useIntl();
  return (
    <CubitProvider create={() => createLoginCubit(locator, texts, router)}>
      <LoginOnboardingPage />
    </CubitProvider>
  );
}
