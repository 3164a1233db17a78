import { getIt, type ServiceLocator } from "@/core/di/locator";
import type { GlobalKey } from "@/core/presentation/keys/global_key";
import { getSafeContext, navigatorKey } from "@/core/presentation/keys/navigator_key";
import { lazyPage } from "@/core/presentation/router/lazy_page";
import { type NavigatorState, withName } from "@/core/presentation/router/navigator";
import { RouteNames } from "@/core/presentation/router/route_names";
import { pageRoute } from "@/core/presentation/router/routes";
import { UserModelEx, UserPoolTokens } from "@/features/users";

const kycChunk = () => import("../kyc_pages");

/** The feature's pages; their chunk arrives when the first one opens. */
export const KycPages = {
  steps: lazyPage(kycChunk, "KycProvider"),
  completeName: lazyPage(kycChunk, "CompleteNameProvider"),
};

/**
 * The gate before money moves. False at once when the user already has a name, a last name and a birth
 * date; otherwise the steps open, answering true once they saved the data and none when the user left
 * them or no navigator is mounted. Callers go on for any answer but none.
 */
export async function launchKyc(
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
        builder: () => <KycPages.steps locator={locator} />,
      }),
    );
  });
}
