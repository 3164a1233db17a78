import { getIt } from "@/core/di/locator";
import { BalanceFlowResult } from "@/core/domain/datapool/balance_flow_result";
import { FeatureFlagsManagerToken } from "@/core/domain/managers/remote_config/feature_flags_manager";
import type { GlobalKey } from "@/core/presentation/keys/global_key";
import { getSafeContext, navigatorKey } from "@/core/presentation/keys/navigator_key";
import { lazyPage } from "@/core/presentation/router/lazy_page";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import { type RouteManager, RouteManagerToken } from "@/core/presentation/router/route_manager";
import { RouteNames } from "@/core/presentation/router/route_names";
import { pageRoute } from "@/core/presentation/router/routes";
import { type StoreManager, StoreManagerToken } from "@/integrations/store/store_manager";

const WalletLitePage = lazyPage(() => import("./pages/wallet_lite_page"), "WalletLitePage");

export interface WalletLaunchOptions {
  readonly couponCode?: string;
  readonly shouldReturnResult?: boolean;
  readonly store?: Pick<StoreManager, "isFromPlayStore">;
  readonly routes?: RouteManager;
  readonly key?: GlobalKey<NavigatorState>;
}

/**
 * The one way into adding money, for every screen that needs it. It reaches the flows by route only: the
 * wallet's pages read pools whose features reach this one.
 */
export const WalletProvider = {
  routeName: RouteNames.wallet,

  /**
   * The deposits flow behind its gate (the route table's deposits page; the coupon is not passed on), the
   * store build's wallet page, or the package flow on "/wallet". Settles with the flow's result, or null
   * when the user leaves without one or no navigator is mounted.
   */
  async launch({
    couponCode,
    shouldReturnResult = false,
    store = getIt.get(StoreManagerToken),
    routes = getIt.get(RouteManagerToken),
    key = navigatorKey,
  }: WalletLaunchOptions = {}): Promise<BalanceFlowResult | null> {
    // The gate the route table reads too.
    const depositsOn = getIt.get(FeatureFlagsManagerToken).isDepositsEnabled;
    if (!depositsOn && store.isFromPlayStore) {
      // The page never hands a value back.
      await getSafeContext(key, ({ state }) => state.push(pageRoute({ builder: () => <WalletLitePage /> })));
      return null;
    }
    // Launched with its arguments the route opens the package flow as they ask; plain, it reads the gate.
    const route = depositsOn
      ? routes.routeNamed(RouteNames.wallet)
      : routes.routeNamed(RouteNames.wallet, { arguments: { couponCode, shouldReturnResult } });
    const result = await getSafeContext(key, ({ state }) => state.push(route));
    return result instanceof BalanceFlowResult ? result : null;
  },
} as const;
