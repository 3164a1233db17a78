/*
 * Wires the saved-cards screen to the app's services. A collaborator builder gathers managers and
 * user and wallet pools from a service locator, adds the screen's own handlers, and returns one
 * object. The provider component hands that object to a new cubit and renders the page beneath it.
 * The builder is exported apart from the component, so the test harness can spread its result and
 * replace single entries. Such a replacement comes after the whole object is built, so the locator
 * is still asked for the replaced services.
 */
import { getIt, type ServiceLocator } from "@/core/di/locator";
import { RemoteConfigManagerToken } from "@/core/domain/managers/remote_config/remote_config_manager";
import { TrackerManagerToken } from "@/core/domain/managers/tracker/tracker_manager";
import { CubitProvider } from "@/core/presentation/cubit/use_cubit";
import { ErrorHandlerToken } from "@/core/presentation/failures/error_handler";
import { createSavedCardsAccess } from "@/features/deposits";
import { KycProvider } from "@/features/kyc";
import { UserPoolTokens } from "@/features/users";
import { WalletPoolTokens } from "@/features/wallet";
import type { AppLocalizations } from "@/gen_l10n/app_localizations";
import { intl } from "@/gen_l10n/app_localizations_provider";
import { SupportManagerToken } from "@/integrations/intercom/support_manager";
import { type YunoEnrollmentCollaborators, YunoEnrollmentCubit } from "./cubit/yuno_enrollment_cubit";
import { YunoEnrollmentAlertDataHandler } from "./handlers/yuno_enrollment_alert_data_handler";
import { YunoEnrollmentResourcesDataHandler } from "./handlers/yuno_enrollment_resources_data_handler";
import { YunoEnrollmentRouterDataHandler } from "./handlers/yuno_enrollment_router_data_handler";
import { YunoEnrollmentTrackerImp } from "./handlers/yuno_enrollment_tracker_imp";
import { SavedCardsPage } from "./pages/saved_cards_page";

/** What the saved-cards screen's state holder is built over: its own data access and handlers. */
export function yunoEnrollmentCollaborators(
  locator: ServiceLocator,
  texts: AppLocalizations,
): YunoEnrollmentCollaborators {
  // One call yields both the use cases and the pager, so the cubit's paymentMethodsManager and its
  // usecases come from the same access object.
  const { usecases, pager } = createSavedCardsAccess(locator);
  return {
    errorHandler: locator.get(ErrorHandlerToken),
    remoteConfig: locator.get(RemoteConfigManagerToken),
    paymentMethodsManager: pager,
    resources: new YunoEnrollmentResourcesDataHandler(texts),
    support: locator.get(SupportManagerToken),
    tracker: new YunoEnrollmentTrackerImp(locator.get(TrackerManagerToken)),
    userPool: locator.get(UserPoolTokens.consumer),
    walletPool: locator.get(WalletPoolTokens.consumer),
    alerts: new YunoEnrollmentAlertDataHandler(),
    router: new YunoEnrollmentRouterDataHandler(),
    usecases,
    // Wrapped in a function so that building the collaborators starts no identity check; it
    // launches when the cubit calls it.
    launchKyc: () => KycProvider.launch(locator),
  };
}

export interface YunoEnrollmentProviderProps {
  /**
   * Left out, the global getIt is used.
   */
  locator?: ServiceLocator;
}

/** The saved-cards screen: its state holder, built when the screen opens and closed when it leaves. */
export function YunoEnrollmentProvider({ locator = getIt }: YunoEnrollmentProviderProps) {
  // The cubit is built inside create, not in the render body, so a render by itself constructs
  // none. intl() is read there too, which fixes the handler's texts at that moment.
  return (
    <CubitProvider create={() => new YunoEnrollmentCubit(yunoEnrollmentCollaborators(locator, intl()))}>
      <SavedCardsPage />
    </CubitProvider>
  );
}
