import { useEffect } from "react";
import { firstValueFrom, timeout } from "rxjs";
import { AppStorageManagerToken } from "@/core/data/local/app_storage_manager";
import { HomeRouterHelper } from "@/core/presentation/router/home_router_helper";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import { useNavigator } from "@/core/presentation/router/navigator_view";
import { registeredRoutes } from "@/core/presentation/router/route_manager";
import { RouteNames } from "@/core/presentation/router/route_names";
import { PlaceholderPage } from "@/core/presentation/widgets/placeholder_page";
import { getIt } from "@/di/locator";
import { UserPoolTokens, UserUsecasesToken } from "@/features/users";

const USER_TIMEOUT_MS = 10_000;

/**
 * Decides where a start goes until the full splash flow exists: without a session, onboarding (or the
 * log-in page, when that is the link); with one, the user is loaded and pooled, then the pending link (or
 * home) opens.
 */
export async function decideStartRoute(navigator: NavigatorState, deepLink?: string): Promise<void> {
  const entry = deepLink === RouteNames.login ? RouteNames.login : RouteNames.onboarding;
  const openLogin = () =>
    void navigator.pushAndRemoveUntil(registeredRoutes().routeNamed(entry), () => false);
  const storage = getIt.get(AppStorageManagerToken);
  await storage.load();
  if (!storage.token) {
    openLogin();
    return;
  }
  try {
    const user = await firstValueFrom(getIt.get(UserUsecasesToken).me().pipe(timeout(USER_TIMEOUT_MS)));
    getIt.get(UserPoolTokens.producer).add(user);
  } catch {
    openLogin();
    return;
  }
  if (deepLink && deepLink !== "/" && !deepLink.startsWith("/splash")) {
    void navigator.pushNamedAndRemoveUntil(deepLink, () => false);
  } else {
    HomeRouterHelper.gotoHome(navigator);
  }
}

/** The start page: the placeholder of the splash screen, which runs the start decision once. */
export function SplashGatePage({ deepLink }: { deepLink?: string }) {
  const navigator = useNavigator();
  useEffect(() => {
    void decideStartRoute(navigator, deepLink);
  }, [navigator, deepLink]);
  return <PlaceholderPage title="Pelruna" entry="SplashProvider" inputs={{ deepLink }} />;
}
