/*
 * Hosts the pages that check a phone code, for two roads: sign-up and profile editing. A launcher
 * pushes a route whose builder wraps the road's page in the provider, and the provider creates the
 * cubit that the page works with. The roads share the cubit class and differ in the page, the
 * password and the isFromEditProfile flag. The sign-up road ignores the result of its push, while
 * the profile road hands it to the caller.
 */
import type { ReactNode } from "react";
import { getIt, type ServiceLocator } from "@/core/di/locator";
import { CubitProvider } from "@/core/presentation/cubit/use_cubit";
import { ErrorHandlerToken } from "@/core/presentation/failures/error_handler";
import type { CountryCodeModel } from "@/core/presentation/masks_formatters/country_code_model";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import { RouteNames } from "@/core/presentation/router/route_names";
import { pageRoute } from "@/core/presentation/router/routes";
import { UserPoolTokens, UserUsecasesToken } from "@/features/users";
import { SupportManagerToken } from "@/integrations/intercom/support_manager";
import { AuthUsecasesToken } from "../domain/usecases/auth_usecases";
import { SignupUsecasesToken } from "../domain/usecases/signup_usecases";
import { VerifyOtpCubit } from "./cubit/verify_otp/verify_otp_cubit";
import { VerifyOtpAlertHandlerImp } from "./handlers/verify_otp_alert_handler_imp";
import { EditProfileVerifyPage, SignUpVerifyPage } from "./pages/verify_otp_pages";

/**
 * What both roads must supply. The password is kept out because only the sign-up launcher takes
 * one from its caller.
 */
export interface VerifyOtpArguments {
  readonly countryCode: CountryCodeModel;
  readonly email: string;
  /** The national number, without dial code. */
  readonly phone: string;
}

interface VerifyOtpProviderProps extends VerifyOtpArguments {
  readonly page: ReactNode;
  readonly password: string;
  readonly isFromEditProfile: boolean;
  readonly locator?: ServiceLocator;
}

/** Builds the code pages' holder from the locator; each page opened gets its own, with fresh attempts. */
export function createVerifyOtpCubit(
  locator: ServiceLocator,
  { countryCode, email, phone, password, isFromEditProfile }: Omit<VerifyOtpProviderProps, "page">,
): VerifyOtpCubit {
  // Shared collaborators come from the locator, so they must be registered before a code page
  // opens; the alert handler is built anew for each cubit. The flag travels with the
  // collaborators, and the user's own values go in the second argument.
  return new VerifyOtpCubit(
    {
      authUsecases: locator.get(AuthUsecasesToken),
      signupUsecases: locator.get(SignupUsecasesToken),
      userUsecases: locator.get(UserUsecasesToken),
      userProducer: locator.get(UserPoolTokens.producer),
      userConsumer: locator.get(UserPoolTokens.consumer),
      userRefresher: locator.get(UserPoolTokens.refresher),
      support: locator.get(SupportManagerToken),
      errorHandler: locator.get(ErrorHandlerToken),
      alertHandler: new VerifyOtpAlertHandlerImp(),
      isFromEditProfile,
    },
    { email, password, phone, countryCode },
  );
}

/**
 * With `page` and `locator` taken out by name, `args` holds just what the cubit is built from. The
 * page is rendered as the provider's child so that it sits below the cubit it needs.
 */
function VerifyOtpProviderView({ page, locator = getIt, ...args }: VerifyOtpProviderProps) {
  return <CubitProvider create={() => createVerifyOtpCubit(locator, args)}>{page}</CubitProvider>;
}

/** The sign-up code page over the phone page; the e-mail and password stay in the page's closure. */
function launchFromSignup(
  navigator: NavigatorState,
  args: VerifyOtpArguments & {
    password: string;
    /**
     * Passed in by the caller because the sign-up provider already imports this module; importing
     * its launcher here would make the two depend on each other in a circle.
     */
    launchUsernamePage: (navigator: NavigatorState, email: string) => void;
  },
): void {
  void navigator.push(
    pageRoute({
      settings: { name: RouteNames.signupVerify },
      // Spreading `args` also hands launchUsernamePage to the provider, where it has no effect:
      // createVerifyOtpCubit picks its fields by name. The page gets it explicitly below.
      builder: () => (
        <VerifyOtpProviderView
          {...args}
          isFromEditProfile={false}
          page={
            <SignUpVerifyPage
              email={args.email}
              phone={args.phone}
              countryCode={args.countryCode}
              launchUsernamePage={args.launchUsernamePage}
            />
          }
        />
      ),
    }),
  );
}

/**
 * The profile's code page; it closes itself and the page below with true once the code is right, so the
 * promise gives true then and undefined when the user leaves.
 */
function launchFromEditProfile(navigator: NavigatorState, args: VerifyOtpArguments): Promise<unknown> {
  return navigator.push(
    pageRoute({
      settings: { name: RouteNames.editProfileVerify },
      builder: () => (
        <VerifyOtpProviderView
          {...args}
          password=""
          isFromEditProfile
          page={<EditProfileVerifyPage phone={args.phone} countryCode={args.countryCode} />}
        />
      ),
    }),
  );
}

/**
 * Hangs the launchers on the component function itself, so one import serves both as a JSX element
 * and as the way to open either route.
 */
export const VerifyOtpProvider = Object.assign(VerifyOtpProviderView, {
  launchFromSignup,
  launchFromEditProfile,
});
