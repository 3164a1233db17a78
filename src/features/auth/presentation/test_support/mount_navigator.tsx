/*
 * Mounts the app's navigator for component tests, inside the localizations and the snackbar host,
 * and gives queries limited to the page on top. It uses the shared navigatorKey and scaffoldKey,
 * so code that works through those keys acts on the mounted tree. Mount first and read the top
 * page afresh after each navigation, because the lookup happens at the moment of the call.
 */
import { render, within } from "@testing-library/react";
import type { ReactNode } from "react";
import { navigatorKey, scaffoldKey } from "@/core/presentation/keys/navigator_key";
import { Navigator } from "@/core/presentation/router/navigator_view";
import { pageRoute, type RouteSettings } from "@/core/presentation/router/routes";
import { AppLocalizationsProvider } from "@/gen_l10n/app_localizations_provider";
import { PLSnackBarHost } from "@/pelruna_foundation/foundation/components/notifications/pl_snack_bar_host";

/** The app's navigator and snackbar host; every name it is asked for opens `first`. */
export function mountNavigator(initialRoute: string, first: (settings: RouteSettings) => ReactNode) {
  const routeFor = (settings: RouteSettings) => pageRoute({ settings, builder: () => first(settings) });
  return render(
    <AppLocalizationsProvider>
      <PLSnackBarHost hostKey={scaffoldKey}>
        <Navigator
          navigatorKey={navigatorKey}
          browserHistory
          initialRoute={initialRoute}
          onGenerateRoute={routeFor}
        />
      </PLSnackBarHost>
    </AppLocalizationsProvider>,
  );
}

/** The page on top: pages below stay mounted but hidden. */
export const topPage = () => {
  // Takes the last route in document order as the top one: with three routes open that is index 2.
  // At least one must be mounted, as an empty list has no last element to query.
  const routes = document.querySelectorAll<HTMLElement>(".app-navigator > .app-route");
  return within(routes[routes.length - 1]);
};
