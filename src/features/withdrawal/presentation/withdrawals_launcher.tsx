import { getSafeContext, navigatorKey } from "@/core/presentation/keys/navigator_key";
import { lazyPage } from "@/core/presentation/router/lazy_page";
import { RouteNames } from "@/core/presentation/router/route_names";
import { pageRoute } from "@/core/presentation/router/routes";

/** The flow's page, loaded with its chunk. */
export const WithdrawalsPages = {
  provider: lazyPage(() => import("./withdrawals_provider"), "WithdrawalsProvider"),
};

/** Pushes the flow on the app's navigator; settles when its page closes. */
export function launchWithdrawals(): Promise<unknown> {
  return getSafeContext(navigatorKey, ({ state }) =>
    state.push(
      pageRoute({ settings: { name: RouteNames.withdrawal }, builder: () => <WithdrawalsPages.provider /> }),
    ),
  );
}
