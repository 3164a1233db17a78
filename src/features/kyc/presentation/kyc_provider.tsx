import { useState } from "react";
import { getIt, type ServiceLocator } from "@/core/di/locator";
import { CubitProvider } from "@/core/presentation/cubit/use_cubit";
import { ErrorHandlerToken } from "@/core/presentation/failures/error_handler";
import { NotificationsDataHandler } from "@/core/presentation/notifications/notifications_data_handler";
import { type UserModel, UserPoolTokens, UserUsecasesToken } from "@/features/users";
import type { AppLocalizations } from "@/gen_l10n/app_localizations";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { checkName } from "../domain/identity_checks";
import { KycCubit, type KycCubitDependencies } from "./cubit/kyc_cubit";
import { KycAlertHandlerImp } from "./handlers/kyc_alert_handler_imp";
import { KycDataResources } from "./handlers/kyc_data_resources";
import { KycRouterHandlerImp } from "./handlers/kyc_router_handler_imp";
import { KycBirthDateStep } from "./pages/kyc_birth_date_step";
import { KycNameStep } from "./pages/kyc_name_step";

/** The steps' holder from the locator, with new handlers; `overrides` serve the tests' navigation. */
export function createKycCubit(
  locator: ServiceLocator,
  texts: AppLocalizations,
  overrides: Partial<Pick<KycCubitDependencies, "router" | "alerts">> = {},
): KycCubit {
  return new KycCubit({
    userUsecases: locator.get(UserUsecasesToken),
    userConsumer: locator.get(UserPoolTokens.consumer),
    userRefresher: locator.get(UserPoolTokens.refresher),
    resources: new KycDataResources(texts),
    errorHandler: locator.get(ErrorHandlerToken),
    notifications: new NotificationsDataHandler(),
    router: overrides.router ?? new KycRouterHandlerImp(),
    alerts: overrides.alerts ?? new KycAlertHandlerImp(),
  });
}

/** The birth date comes first only when both names are already there. */
function firstStepOf(user: UserModel | undefined): "name" | "birthDate" {
  const named =
    user !== undefined && checkName(user.name) === "valid" && checkName(user.lastname) === "valid";
  return named ? "birthDate" : "name";
}

/** The identity steps with their holder, opened by the gate (`KycProvider.launch` on the feature's face). */
export function KycProvider({ locator = getIt }: { locator?: ServiceLocator }) {
  const texts = useIntl();
  // Chosen when the steps open: the refresh after a save must not swap the page under the closing route.
  const [first] = useState(() => firstStepOf(locator.get(UserPoolTokens.consumer).value));
  return (
    <CubitProvider create={() => createKycCubit(locator, texts)}>
      {first === "birthDate" ? <KycBirthDateStep /> : <KycNameStep />}
    </CubitProvider>
  );
}
