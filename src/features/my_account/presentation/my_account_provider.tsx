/*
 * Assembles the account page: a cubit wired to the app's services, and a component that provides
 * it to the page. `createMyAccountCubit` takes pools, storage, remote configuration and support
 * from the locator and adds its own router, alert and tracker handlers. Everything it looks up
 * directly must be registered before the provider is built.
 */
import { ErrorReporterToken } from "@/core/contracts/error_reporter_adapter";
import { reportException } from "@/core/contracts/report_exception";
import { AppStorageManagerToken } from "@/core/data/local/app_storage_manager";
import { getIt, type ServiceLocator } from "@/core/di/locator";
import { RemoteConfigManagerToken } from "@/core/domain/managers/remote_config/remote_config_manager";
import { TrackerManagerToken } from "@/core/domain/managers/tracker/tracker_manager";
import { CubitProvider } from "@/core/presentation/cubit/use_cubit";
import { launchUrl } from "@/core/presentation/router/launch_url";
import { GlobalConfigurationsPoolTokens } from "@/features/global_configurations";
import { createUserSessionUsecases, UserPoolTokens, UserStatsPoolTokens } from "@/features/users";
import { WalletPoolTokens } from "@/features/wallet";
import { appLinks } from "@/gen_l10n/app_links";
import { SupportManagerToken } from "@/integrations/intercom/support_manager";
import { type MyAccountCollaborators, MyAccountCubit } from "./cubit/my_account_cubit";
import { AccountAlertHandlerImp } from "./handlers/account_alert_handler_imp";
import { AccountRouterHandlerImp } from "./handlers/account_router_handler_imp";
import { MyAccountTrackerImp } from "./handlers/my_account_tracker_imp";
import { MyAccountPage } from "./pages/my_account_page";

/** Builds the page's cubit from the locator, with new handlers and a new log-out use case. */
export function createMyAccountCubit(
  locator: ServiceLocator,
  overrides: Partial<MyAccountCollaborators> = {},
): MyAccountCubit {
  // Taken once here and kept by the `reportError` callback below.
  const reporter = locator.get(ErrorReporterToken);
  // `overrides` is spread last, so a given collaborator wins. The defaults are still evaluated
  // first, so the locator needs their registrations even when all of them are replaced, and a key
  // explicitly set to undefined removes its default.
  return new MyAccountCubit({
    router: new AccountRouterHandlerImp(locator),
    alerts: new AccountAlertHandlerImp(),
    tracker: new MyAccountTrackerImp(locator.get(TrackerManagerToken)),
    userPool: locator.get(UserPoolTokens.consumer),
    walletPool: locator.get(WalletPoolTokens.consumer),
    configurations: {
      // A getter, so that the pool is looked up and its value read at each access. A plain
      // property would freeze the configuration as it was when the cubit was created.
      get value() {
        return locator.get(GlobalConfigurationsPoolTokens.consumer).value;
      },
      // Also resolved at the call, so creating the cubit doesn't need the global configurations
      // registered yet.
      refresh: (callbacks) => locator.get(GlobalConfigurationsPoolTokens.refresher).refresh(callbacks),
    },
    statsRefresher: locator.get(UserStatsPoolTokens.refresher),
    storage: locator.get(AppStorageManagerToken),
    remoteConfig: locator.get(RemoteConfigManagerToken),
    support: locator.get(SupportManagerToken),
    logout: createUserSessionUsecases(locator),
    // Opening is fire and forget: the cubit gets no result back.
    openUrl: (url) => void launchUrl(url),
    webSite: appLinks.webSite,
    reportError: (error) => reportException(error, reporter),
    ...overrides,
  });
}

export interface MyAccountProviderProps {
  locator?: ServiceLocator;
}

/** The account page with its cubit, built when the tab or the "/profile" route is built and closed with it. */
export function MyAccountProvider({ locator = getIt }: MyAccountProviderProps = {}) {
  return (
    <CubitProvider create={() => createMyAccountCubit(locator)}>
      <MyAccountPage />
    </CubitProvider>
  );
}
