import { useState } from "react";
import { CubitProvider } from "@/core/presentation/cubit/use_cubit";
import { ErrorHandlerToken } from "@/core/presentation/failures/error_handler";
import type { GlobalKey } from "@/core/presentation/keys/global_key";
import { getSafeContext, navigatorKey } from "@/core/presentation/keys/navigator_key";
import { NotificationsDataHandler } from "@/core/presentation/notifications/notifications_data_handler";
import { type NavigatorState, withName } from "@/core/presentation/router/navigator";
import { RouteNames } from "@/core/presentation/router/route_names";
import { pageRoute } from "@/core/presentation/router/routes";
import { getIt, type ServiceLocator } from "@/di/locator";
import { type UserModel, UserModelEx, UserPoolTokens, UserUsecasesToken } from "@/features/users";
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

function KycProviderView({ locator = getIt }: { locator?: ServiceLocator }) {
  const texts = useIntl();
  // Chosen when the steps open: the refresh after a save must not swap the page under the closing route.
  const [first] = useState(() => firstStepOf(locator.get(UserPoolTokens.consumer).value));
  return (
    <CubitProvider create={() => createKycCubit(locator, texts)}>
      {first === "birthDate" ? <KycBirthDateStep /> : <KycNameStep />}
    </CubitProvider>
  );
}

/**
 * The gate before money moves. False at once when the user already has a name, a last name and a birth
 * date; otherwise the steps open, answering true once they saved the data and none when the user left
 * them or no navigator is mounted. Callers go on for any answer but none.
 */
async function launch(
  locator: ServiceLocator = getIt,
  key: GlobalKey<NavigatorState> = navigatorKey,
): Promise<boolean | undefined> {
  const user = locator.get(UserPoolTokens.consumer).value;
  if (user && UserModelEx.hasPersonalData(user)) return false;
  return getSafeContext(key, ({ state }) => {
    // A second call while the steps are open (a double tap) waits for the same steps.
    const open = state.routes.find(withName(RouteNames.kycProvider));
    if (open) return open.popped as Promise<boolean | undefined>;
    return state.push(
      pageRoute<boolean>({
        settings: { name: RouteNames.kycProvider },
        builder: () => <KycProviderView locator={locator} />,
      }),
    );
  });
}

export const KycProvider = Object.assign(KycProviderView, { launch });
