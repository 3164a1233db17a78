/*
 * Builds the state holder for one contest's results and puts the page under it. The function takes
 * services out of a locator and hands them, with the caller's parameters, to ContestResultsCubit;
 * the component gives that function to CubitProvider as its factory and renders ContestResultsPage
 * inside. Both halves get the same locator, so a replacement passed in the props reaches the cubit
 * and the page alike.
 */
import { AppStorageManagerToken } from "@/core/data/local/app_storage_manager";
import { getIt, type ServiceLocator } from "@/core/di/locator";
import { FeatureFlagsManagerToken } from "@/core/domain/managers/remote_config/feature_flags_manager";
import { RemoteConfigManagerToken } from "@/core/domain/managers/remote_config/remote_config_manager";
import { CubitProvider } from "@/core/presentation/cubit/use_cubit";
import { ErrorHandlerToken } from "@/core/presentation/failures/error_handler";
import { FeatureFlagsPoolTokens } from "@/features/flags";
import { ReferralsManagerImp, showReferralsDialog } from "@/features/referrals";
import { AppInfoManagerToken } from "@/integrations/package_info/package_info_manager";
import type { ScreenCaptureWatcher } from "@/integrations/screenshot/screenshot_listener";
import { ContestUserPoolToken } from "../../../domain/datapool/contest_user_pool";
import { ContestUsecasesToken } from "../../../domain/usecases/contest_usecases";
import { ContestResultsCubit, type ContestResultsParams } from "../cubit/contest_results_cubit";
import { ContestResultsRouterDataHandler } from "../handlers/contest_results_router_data_handler";
import { ContestResultsTrackerToken } from "../track/contest_results_tracker";
import { ContestResultsPage } from "./contest_results_page";

export interface ContestResultsProviderProps extends ContestResultsParams {
  /**
   * When left out, getIt is used; a locator passed here must resolve each token
   * createContestResultsCubit asks for.
   */
  readonly locator?: ServiceLocator;
  /** The device's screenshot events; none reach the web build. */
  readonly screenCapture?: ScreenCaptureWatcher;
}

/** The results' state holder from the locator, with a new router handler and referral manager. */
export function createContestResultsCubit(
  locator: ServiceLocator,
  params: ContestResultsParams,
): ContestResultsCubit {
  // These two go into the referral manager; the cubit gets no direct reference to them.
  const storage = locator.get(AppStorageManagerToken);
  const remoteConfig = locator.get(RemoteConfigManagerToken);
  return new ContestResultsCubit(
    {
      usecases: locator.get(ContestUsecasesToken),
      tracker: locator.get(ContestResultsTrackerToken),
      userPool: locator.get(ContestUserPoolToken),
      featureFlags: locator.get(FeatureFlagsPoolTokens.consumer),
      gates: locator.get(FeatureFlagsManagerToken),
      errorHandler: locator.get(ErrorHandlerToken),
      router: new ContestResultsRouterDataHandler(),
      referrals: new ReferralsManagerImp({
        storage,
        remoteConfig,
        appInfo: locator.get(AppInfoManagerToken),
        present: showReferralsDialog,
      }),
    },
    params,
  );
}

/** Every way into one contest's results builds this. */
export function ContestResultsProvider({
  locator = getIt,
  screenCapture,
  ...params
}: ContestResultsProviderProps) {
  // `locator` and `screenCapture` were split off above, so `params` holds just what the cubit
  // takes. `showMyLineupsTab` goes both ways: to the cubit inside `params` and to the page as a
  // prop.
  return (
    <CubitProvider create={() => createContestResultsCubit(locator, params)}>
      <ContestResultsPage
        showMyLineupsTab={params.showMyLineupsTab}
        screenCapture={screenCapture}
        locator={locator}
      />
    </CubitProvider>
  );
}
