import { AppStorageManagerToken } from "@/core/data/local/app_storage_manager";
import { type TrackerManager, TrackerManagerToken } from "@/core/domain/managers/tracker/tracker_manager";
import { CubitProvider } from "@/core/presentation/cubit/use_cubit";
import { ErrorDataHandler } from "@/core/presentation/failures/error_data_handler";
import type { ErrorHandler } from "@/core/presentation/failures/error_handler";
import { getIt, type ServiceLocator, type Token, token } from "@/di/locator";
import { UserPoolTokens } from "@/features/users";
import type { AppLocalizations } from "@/gen_l10n/app_localizations";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { BiometricsManagerToken, offBiometricsManager } from "../domain/managers/biometrics_manager";
import { AuthUsecasesToken } from "../domain/usecases/auth_usecases";
import { LoginCubit } from "./cubit/login_cubit";
import type { LoginRouterHandler, LoginSupport } from "./handlers/login_handlers";
import { LoginResourcesHandlerImp } from "./handlers/login_resources_handler_imp";
import { LoginRouterHandlerImp } from "./handlers/login_router_handler_imp";
import { LoginTrackerImp } from "./handlers/login_tracker_imp";
import { LoginOnboardingPage } from "./pages/login_onboarding_page";

/** The support chat's anonymous-visitor entry, once the chat adapter offers it. */
export const LoginSupportToken = token<LoginSupport>("LoginSupport");
/** The error handler screens hand failures to; the contextless one when none is registered. */
export const LoginErrorHandlerToken = token<ErrorHandler>("ErrorHandler");

const offSupport: LoginSupport = { displayMessenger() {} };
// Only `track` is called by the log-in tracker.
const offTracker = { track() {} } as unknown as TrackerManager;

const optional = <T,>(locator: ServiceLocator, key: Token<T>, fallback: T): T =>
  locator.isRegistered(key) ? locator.get(key) : fallback;

export interface LoginProviderProps {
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
  return new LoginCubit(
    locator.get(AuthUsecasesToken),
    optional(locator, LoginErrorHandlerToken, new ErrorDataHandler()),
    new LoginResourcesHandlerImp(texts),
    router,
    new LoginTrackerImp(optional(locator, TrackerManagerToken, offTracker)),
    locator.get(AppStorageManagerToken),
    optional(locator, LoginSupportToken, offSupport),
    locator.get(UserPoolTokens.refresher),
    optional(locator, BiometricsManagerToken, offBiometricsManager),
  );
}

/** The log-in screen, opened for "/login" and pushed over onboarding. */
export function LoginProvider({ locator = getIt, router }: LoginProviderProps = {}) {
  const texts = useIntl();
  return (
    <CubitProvider create={() => createLoginCubit(locator, texts, router)}>
      <LoginOnboardingPage />
    </CubitProvider>
  );
}
