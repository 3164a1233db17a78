import type { ReactNode } from "react";
import { BalanceFlowResult } from "@/core/domain/datapool/balance_flow_result";
import { importsAfterStart } from "@/core/presentation/after_start";
import type { GlobalKey } from "@/core/presentation/keys/global_key";
import { getSafeContext, navigatorKey } from "@/core/presentation/keys/navigator_key";
import { lazyPage } from "@/core/presentation/router/lazy_page";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import { RouteNames } from "@/core/presentation/router/route_names";
import { pageRoute } from "@/core/presentation/router/routes";

// The page comes with its own chunk, through its import's own small one.
const depositsModule = importsAfterStart(() =>
  import("./deposits_page_module").then((m) => m.depositsPageModules),
);
const DepositsPage = lazyPage(depositsModule("page"), "DepositsProviderView");

/** The deposit flow's entry, opened by the screens that need money added. */
export const DepositsProvider = {
  /**
   * Pushes the deposit flow as a page and settles when it is popped: with the `BalanceFlowResult` it was
   * popped with, or null when it was left without one. Without a mounted navigator it opens nothing
   * and gives null.
   */
  async launch(
    shouldReturnResult: boolean,
    key: GlobalKey<NavigatorState> = navigatorKey,
  ): Promise<BalanceFlowResult | null> {
    const result = await getSafeContext(key, ({ state }) =>
      state.push(
        pageRoute<BalanceFlowResult>({
          settings: { name: RouteNames.wallet },
          builder: () => <DepositsPage shouldReturnResult={shouldReturnResult} />,
        }),
      ),
    );
    return result instanceof BalanceFlowResult ? result : null;
  },

  /** The flow as the route "/wallet" opens it, with the link's coupon; it never hands a result back. */
  onlyForRouter(couponCode?: string | null): ReactNode {
    return <DepositsPage shouldReturnResult={false} couponCode={couponCode} />;
  },
} as const;
