import type { UrlLauncher } from "@/core/contracts/url_launcher";
import { getIt, type ServiceLocator } from "@/core/di/locator";
import { CubitProvider } from "@/core/presentation/cubit/use_cubit";
import type { GlobalKey } from "@/core/presentation/keys/global_key";
import { getSafeContext, navigatorKey } from "@/core/presentation/keys/navigator_key";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import { dialogRoute } from "@/core/presentation/router/routes";
import { TermsConditionsDataRepository, TermsConditionsUsecasesImp } from "@/features/terms_conditions";
import { UserPoolTokens } from "@/features/users";
import { NflPrivacyTermsCubit } from "./cubit/nfl_privacy_terms_cubit";
import { NflPrivacyTermsModal } from "./widgets/nfl_privacy_terms_modal";

/** The modal's holder over its own terms requests and the user pool's refresher. */
export function createNflPrivacyTermsCubit(locator: ServiceLocator): NflPrivacyTermsCubit {
  return new NflPrivacyTermsCubit({
    usecases: new TermsConditionsUsecasesImp(new TermsConditionsDataRepository()),
    userPool: locator.get(UserPoolTokens.refresher),
  });
}

export interface NflPrivacyTermsProviderProps {
  readonly locator?: ServiceLocator;
  readonly launcher?: UrlLauncher;
}

function NflPrivacyTermsProviderView({ locator = getIt, launcher }: NflPrivacyTermsProviderProps) {
  return (
    <CubitProvider create={() => createNflPrivacyTermsCubit(locator)}>
      <NflPrivacyTermsModal launcher={launcher} />
    </CubitProvider>
  );
}

export interface NflPrivacyTermsLaunchOptions extends NflPrivacyTermsProviderProps {
  /** The app's navigator unless given. */
  readonly key?: GlobalKey<NavigatorState>;
}

export const NflPrivacyTermsProvider = Object.assign(NflPrivacyTermsProviderView, {
  /**
   * Shows the NFL privacy question on the app's navigator and settles when it closes; at once, showing
   * nothing, while no navigator is mounted. A tap outside leaves it open; its barrier is clear.
   */
  async launch({ key = navigatorKey, ...props }: NflPrivacyTermsLaunchOptions = {}): Promise<void> {
    await getSafeContext(key, ({ state }) =>
      state.push(
        dialogRoute({
          barrierDismissible: false,
          barrierColor: "transparent",
          builder: () => <NflPrivacyTermsProviderView {...props} />,
        }),
      ),
    );
  },
});
