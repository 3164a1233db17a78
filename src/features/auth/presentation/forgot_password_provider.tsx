import { getIt, type ServiceLocator } from "@/core/di/locator";
import { TrackerManagerToken } from "@/core/domain/managers/tracker/tracker_manager";
import { CubitProvider } from "@/core/presentation/cubit/use_cubit";
import { ErrorHandlerToken } from "@/core/presentation/failures/error_handler";
import { SupportManagerToken } from "@/integrations/intercom/support_manager";
import { ResetPasswordDataRepository } from "../data/repositories/reset_password_data_repository";
import { ForgotPasswordUsecasesImp } from "../domain/usecases/forgot_password_usecases_imp";
import { ForgotPasswordCubit } from "./cubit/forgot_password/forgot_password_cubit";
import { ForgotPasswordRouterHandlerImp } from "./handlers/forgot_password_router_handler_imp";
import { ForgotPasswordTrackerImp } from "./handlers/forgot_password_tracker_imp";
import { ForgotPasswordOnboardingPage, ResetPasswordOnboardingPage } from "./pages/forgot_password_pages";

export interface ForgotPasswordProviderProps {
  /** The profile's e-mail; none on the log-in road. */
  email?: string | null;
  /** The profile's password change: the code page alone, its code asked at once. */
  isFromProfile: boolean;
  locator?: ServiceLocator;
}

/** Builds the flow's holder from the locator; the provider does this once, when the flow opens. */
export function createForgotPasswordCubit(
  locator: ServiceLocator,
  { email, isFromProfile }: Pick<ForgotPasswordProviderProps, "email" | "isFromProfile">,
): ForgotPasswordCubit {
  return new ForgotPasswordCubit({
    email: email ?? "",
    errorHandler: locator.get(ErrorHandlerToken),
    usecases: new ForgotPasswordUsecasesImp(new ResetPasswordDataRepository()),
    isFromProfile,
    router: new ForgotPasswordRouterHandlerImp(),
    support: locator.get(SupportManagerToken),
    tracker: new ForgotPasswordTrackerImp(locator.get(TrackerManagerToken)),
  });
}

/** Password recovery: from the log-in on its e-mail page, from the profile straight on its code page. */
export function ForgotPasswordProvider({
  email,
  isFromProfile,
  locator = getIt,
}: ForgotPasswordProviderProps) {
  return (
    <CubitProvider create={() => createForgotPasswordCubit(locator, { email, isFromProfile })}>
      {isFromProfile ? <ResetPasswordOnboardingPage /> : <ForgotPasswordOnboardingPage />}
    </CubitProvider>
  );
}
