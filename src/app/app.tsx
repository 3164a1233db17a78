import "./app.css";
import { lazy, Suspense, useEffect } from "react";
import { navigatorKey, scaffoldKey } from "@/core/presentation/keys/navigator_key";
import { Navigator } from "@/core/presentation/router/navigator_view";
import { pageRoute, type RouteSettings } from "@/core/presentation/router/routes";
import { AppLocalizationsProvider } from "@/gen_l10n/app_localizations_provider";
import { PLSnackBarHost } from "@/pelruna_foundation/foundation/components/notifications/pl_snack_bar_host";
import { appRouteManager, currentUserPool, isDemo, registeredTracker } from "./app_routing";
import { listenToAppUrlOpen } from "./app_url_open";
import { installDemoPush } from "./demo_push";
import { createRootRouteGenerator } from "./root_route_generator";

// The kit gallery is for developers: production builds leave it out entirely.
const showKitGallery = import.meta.env.MODE !== "production";
const AppGallery = lazy(() => import("./dev/app_gallery").then((m) => ({ default: m.AppGallery })));

const rootRoute = createRootRouteGenerator({
  routeManager: () => appRouteManager(),
  userPool: () => currentUserPool(),
  tracker: () => registeredTracker(),
});

function generateRoute(settings: RouteSettings) {
  if (showKitGallery && settings.name === "/kit") {
    return pageRoute({
      settings,
      builder: () => (
        <Suspense fallback={null}>
          <AppGallery />
        </Suspense>
      ),
    });
  }
  return rootRoute(settings);
}

/** The root view: texts and the app's navigator, opened at the page's own address (a deep link on the web). */
export function App() {
  appRouteManager().setup();
  useEffect(() => {
    if (isDemo) installDemoPush();
    // Android: links that open the app go through the same route table.
    return listenToAppUrlOpen((url) => void navigatorKey.currentState?.pushNamed(url));
  }, []);
  return (
    <AppLocalizationsProvider>
      <PLSnackBarHost hostKey={scaffoldKey}>
        <Navigator
          navigatorKey={navigatorKey}
          browserHistory
          initialRoute={window.location.pathname + window.location.search}
          onGenerateRoute={generateRoute}
        />
      </PLSnackBarHost>
    </AppLocalizationsProvider>
  );
}
