import { BalanceFlowResult } from "@/core/domain/datapool/balance_flow_result";
import type { GlobalKey } from "@/core/presentation/keys/global_key";
import { getSafeContext, navigatorKey } from "@/core/presentation/keys/navigator_key";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import { pageRoute } from "@/core/presentation/router/routes";
import { PlaceholderPage } from "@/core/presentation/widgets/placeholder_page";

/** The deposit flow's entry, opened by the screens that need money added. */
export const DepositsProvider = {
  /**
   * Pushes the deposit flow as a page and settles when it is popped: with the `BalanceFlowResult` it was
   * popped with, or null when it was left without one. Without a mounted navigator it opens nothing
   * and gives null. Until the flow is built, its page is a placeholder.
   */
  async launch(
    shouldReturnResult: boolean,
    key: GlobalKey<NavigatorState> = navigatorKey,
  ): Promise<BalanceFlowResult | null> {
    const result = await getSafeContext(key, ({ state }) =>
      state.push(
        pageRoute<BalanceFlowResult>({
          builder: () => (
            <PlaceholderPage title="Depositar" entry="DepositsProvider" inputs={{ shouldReturnResult }} />
          ),
        }),
      ),
    );
    return result instanceof BalanceFlowResult ? result : null;
  },
} as const;
