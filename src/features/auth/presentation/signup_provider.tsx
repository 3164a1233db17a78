import { type ReactNode, useEffect, useRef } from "react";
import { getIt, type ServiceLocator } from "@/core/di/locator";
import { RemoteConfigManagerToken } from "@/core/domain/managers/remote_config/remote_config_manager";
import { TrackerManagerToken } from "@/core/domain/managers/tracker/tracker_manager";
import { CubitProvider } from "@/core/presentation/cubit/use_cubit";
import { ErrorHandlerToken } from "@/core/presentation/failures/error_handler";
import type { CountryCodeModel } from "@/core/presentation/masks_formatters/country_code_model";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import { RouteNames } from "@/core/presentation/router/route_names";
import { pageRoute } from "@/core/presentation/router/routes";
import { ContestUsecasesToken } from "@/features/contests";
import { LeaguesRepositoryToken } from "@/features/leagues";
import { UserPoolTokens, UserUsecasesToken } from "@/features/users";
import type { AppLocalizations } from "@/gen_l10n/app_localizations";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { SupportManagerToken } from "@/integrations/intercom/support_manager";
import { AuthUsecasesToken } from "../domain/usecases/auth_usecases";
import { SignupUsecasesToken } from "../domain/usecases/signup_usecases";
import { SignupCubit } from "./cubit/signup/signup_cubit";
import type { SignupCubitBase } from "./cubit/signup/signup_cubit_base";
import { SignupAlertHandlerImp } from "./handlers/signup_alert_handler_imp";
import { SignupDataRouterHandler } from "./handlers/signup_data_router_handler";
import { type SignupRouterHandler, SignupTrackerToken } from "./handlers/signup_handlers";
import { SignupResourcesDataHandler } from "./handlers/signup_resources_data_handler";
import { SignupTrackerImp } from "./handlers/signup_tracker_imp";
import { SignupFirstStep } from "./pages/signup_first_step";
import { SignupEditPhonePage, SignupPhonePage } from "./pages/signup_phone_pages";
import { SignupUsernamePage } from "./pages/signup_username_page";
import { VerifyOtpProvider } from "./verify_otp_provider";

export interface SignupProviderProps {
  /** The page to host; the e-mail step unless given. */
  page?: ReactNode;
  /** Handed to the holder in memory; "" when none. */
  email?: string;
  password?: string;
  locator?: ServiceLocator;
  /** The navigation; the app navigator's unless given. */
  router?: SignupRouterHandler<SignupCubitBase>;
}

/** Builds the journey's holder from the locator; the provider does this once, when its page opens. */
export function createSignupCubit(
  locator: ServiceLocator,
  texts: AppLocalizations,
  { email = "", password = "" }: { email?: string; password?: string } = {},
  router: SignupRouterHandler<SignupCubitBase> = new SignupDataRouterHandler(signupLaunchers),
): SignupCubit {
  return new SignupCubit(
    {
      signupUsecases: locator.get(SignupUsecasesToken),
      authUsecases: locator.get(AuthUsecasesToken),
      resources: new SignupResourcesDataHandler(texts),
      tracker: locator.get(SignupTrackerToken),
      errorHandler: locator.get(ErrorHandlerToken),
      router,
      alertHandler: new SignupAlertHandlerImp(),
      support: locator.get(SupportManagerToken),
      userUsecases: locator.get(UserUsecasesToken),
      userRefresher: locator.get(UserPoolTokens.refresher),
      contestUsecases: locator.get(ContestUsecasesToken),
      remoteConfig: locator.get(RemoteConfigManagerToken),
      leaguesRepository: locator.get(LeaguesRepositoryToken),
    },
    email,
    password,
  );
}

function registerSignupTracker(locator: ServiceLocator): void {
  if (locator.isRegistered(SignupTrackerToken)) return;
  locator.registerFactory(SignupTrackerToken, () => new SignupTrackerImp(locator.get(TrackerManagerToken)));
}

/**
 * The sign-up tracker lives in the locator while a sign-up screen is open: the first provider registers
 * it before its holder is built, and any provider that closes takes it away. A holder keeps the tracker
 * it was built with.
 */
function useSignupTrackerRegistration(locator: ServiceLocator): void {
  const registered = useRef(false);
  if (!registered.current) {
    registered.current = true;
    registerSignupTracker(locator);
  }
  useEffect(() => {
    registerSignupTracker(locator);
    return () => locator.unregister(SignupTrackerToken);
  }, [locator]);
}

function SignupProviderView({ page, email, password, locator = getIt, router }: SignupProviderProps) {
  const texts = useIntl();
  useSignupTrackerRegistration(locator);
  return (
    <CubitProvider create={() => createSignupCubit(locator, texts, { email, password }, router)}>
      {page ?? <SignupFirstStep />}
    </CubitProvider>
  );
}

const removeAll = () => false;

/** The username page with the journey's holder, for an account that has none yet. */
export function SignupUsernameEntry({ email }: { email: string }) {
  return <SignupProviderView email={email} page={<SignupUsernamePage />} />;
}

/** The phone entry with the journey's holder, for an account without a confirmed phone. */
export function SignupPhoneEntry({ email, password }: { email: string; password: string }) {
  return <SignupProviderView email={email} password={password} page={<SignupPhonePage />} />;
}

/** The username page as the only page; the e-mail travels in the page's closure only. */
function launchUsernamePage(navigator: NavigatorState, email: string): void {
  void navigator.pushAndRemoveUntil(
    pageRoute({
      settings: { name: RouteNames.signupUsername },
      builder: () => <SignupUsernameEntry email={email} />,
    }),
    removeAll,
  );
}

/** The phone entry of an account without a confirmed phone, as the only page. */
function launchPhone(navigator: NavigatorState, email: string, password: string): void {
  void navigator.pushAndRemoveUntil(
    pageRoute({
      settings: { name: RouteNames.signupPhone },
      builder: () => <SignupPhoneEntry email={email} password={password} />,
    }),
    removeAll,
  );
}

/** The phone correction over the current page, with a holder of its own. */
function launchChangePhone(navigator: NavigatorState, email: string, password: string): void {
  void navigator.push(
    pageRoute({
      settings: { name: RouteNames.signupChangePhone },
      builder: () => <SignupProviderView email={email} password={password} page={<SignupEditPhonePage />} />,
    }),
  );
}

/** The code page of the phone road, over the phone page. */
function launchOTP(
  navigator: NavigatorState,
  countryCode: CountryCodeModel,
  email: string,
  password: string,
  phone: string,
): void {
  VerifyOtpProvider.launchFromSignup(navigator, { countryCode, email, password, phone, launchUsernamePage });
}

const signupLaunchers = { launchUsernamePage, launchChangePhone, launchOTP };

/** The sign-up journey's entry: onboarding opens it without arguments, on its e-mail step. */
export const SignupProvider = Object.assign(SignupProviderView, {
  launchUsernamePage,
  launchPhone,
  launchChangePhone,
});
