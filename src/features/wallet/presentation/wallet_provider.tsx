import { useMemo } from "react";
import { BalanceFlowResult } from "@/core/domain/datapool/balance_flow_result";
import {
  type FeatureFlagsManager,
  FeatureFlagsManagerToken,
} from "@/core/domain/managers/remote_config/feature_flags_manager";
import { RemoteConfigManagerToken } from "@/core/domain/managers/remote_config/remote_config_manager";
import { CubitProvider } from "@/core/presentation/cubit/use_cubit";
import type { GlobalKey } from "@/core/presentation/keys/global_key";
import { getSafeContext, navigatorKey } from "@/core/presentation/keys/navigator_key";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import { type RouteManager, RouteManagerToken } from "@/core/presentation/router/route_manager";
import { RouteNames } from "@/core/presentation/router/route_names";
import { pageRoute } from "@/core/presentation/router/routes";
import { getIt, type ServiceLocator } from "@/di/locator";
import { DepositsProvider } from "@/features/deposits";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { type StoreManager, StoreManagerToken } from "@/integrations/store/store_manager";
import type { WalletCubit } from "./cubit/wallet_cubit";
import type { WalletRouter } from "./handlers/wallet_handlers";
import { type WalletHomeLinks, WalletHomeLinksImp } from "./handlers/wallet_home_links";
import { WalletAddFundsPage } from "./pages/wallet_add_funds_page";
import { WalletLitePage } from "./pages/wallet_lite_page";
import { createWalletCubit } from "./wallet_cubit_factory";

export interface WalletProviderProps {
  /** The coupon to apply; "" or none for none. */
  readonly couponCode?: string;
  /** A completed purchase ends the flow with a `BalanceFlowResult`. */
  readonly shouldReturnResult?: boolean;
  readonly locator?: ServiceLocator;
  /** The flow's navigation; the app navigator's unless given. */
  readonly router?: WalletRouter<WalletCubit>;
  /** The home's web links; the app's unless given. */
  readonly links?: WalletHomeLinks;
}

/** The package add-funds flow: its one state holder, built when the wallet opens and closed with it. */
function WalletProviderView({
  couponCode,
  shouldReturnResult = false,
  locator = getIt,
  router,
  links,
}: WalletProviderProps) {
  const texts = useIntl();
  const homeLinks = useMemo(
    () =>
      links ?? new WalletHomeLinksImp(locator.get(RemoteConfigManagerToken), locator.get(RouteManagerToken)),
    [links, locator],
  );
  return (
    <CubitProvider
      create={() =>
        createWalletCubit(locator, texts, { couponCode: couponCode ?? "", shouldReturnResult, router })
      }
    >
      <WalletAddFundsPage couponCode={couponCode ?? ""} links={homeLinks} />
    </CubitProvider>
  );
}

export interface WalletLaunchOptions {
  readonly couponCode?: string;
  readonly shouldReturnResult?: boolean;
  readonly featureFlags?: Pick<FeatureFlagsManager, "isDepositsEnabled">;
  readonly store?: Pick<StoreManager, "isFromPlayStore">;
  readonly routes?: RouteManager;
  readonly key?: GlobalKey<NavigatorState>;
}

export const WalletProvider = Object.assign(WalletProviderView, {
  routeName: RouteNames.wallet,

  /** What the "/wallet" route builds when the deposits gate is off. */
  onlyForRouter: (couponCode?: string) => (
    <WalletProviderView couponCode={couponCode} shouldReturnResult={false} />
  ),

  /**
   * The one way into adding money: the deposits flow behind its gate (the coupon is not passed on), the
   * store build's wallet page, or the package flow on "/wallet". Settles with the flow's result, or null
   * when the user leaves without one or no navigator is mounted.
   */
  async launch({
    couponCode,
    shouldReturnResult = false,
    featureFlags = getIt.get(FeatureFlagsManagerToken),
    store = getIt.get(StoreManagerToken),
    routes = getIt.get(RouteManagerToken),
    key = navigatorKey,
  }: WalletLaunchOptions = {}): Promise<BalanceFlowResult | null> {
    if (featureFlags.isDepositsEnabled) return DepositsProvider.launch(shouldReturnResult, key);
    if (store.isFromPlayStore) {
      // The page never hands a value back.
      await getSafeContext(key, ({ state }) => state.push(pageRoute({ builder: () => <WalletLitePage /> })));
      return null;
    }
    const result = await getSafeContext(key, ({ state }) =>
      state.push(routes.routeNamed(RouteNames.wallet, { arguments: { couponCode, shouldReturnResult } })),
    );
    return result instanceof BalanceFlowResult ? result : null;
  },
});
