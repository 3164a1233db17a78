import "@/pelruna_foundation/pelruna_foundation_styles";
import "./app.css";
import { Capacitor } from "@capacitor/core";
import { type CSSProperties, useEffect } from "react";
import { navigatorKey, scaffoldKey } from "@/core/presentation/keys/navigator_key";
import { lazyPage } from "@/core/presentation/router/lazy_page";
import { Navigator } from "@/core/presentation/router/navigator_view";
import { registeredRoutes } from "@/core/presentation/router/route_manager";
import { RouteNames } from "@/core/presentation/router/route_names";
import { type AppRoute, pageRoute, type RouteSettings } from "@/core/presentation/router/routes";
import { handleSystemBack } from "@/core/presentation/router/system_back";
import { AppLocalizationsProvider } from "@/gen_l10n/app_localizations_provider";
import { appPlugin } from "@/integrations/app/app_plugin";
import { plSlotCss } from "@/pelruna_foundation/config/pelruna_foundation_config";
import { PLSnackBarHost } from "@/pelruna_foundation/foundation/components/notifications/pl_snack_bar_host";
import { PLApp } from "@/pelruna_foundation/foundation/themes/pl_app";
import { plThemeStream } from "@/pelruna_foundation/presentation/colors";
import { listenToAppUrlOpen } from "./app_url_open";
import { currentUserPool, registeredTracker } from "./router/app_routing";
import { createRootRouteGenerator } from "./router/root_route_generator";

const themeStream = plThemeStream();

// Home replaces the start stack once the user is in; back never leads from it to onboarding or log-in.
// The lobby tabs' links draw home too: one that became the root (back to an earlier page load's entry)
// is sealed the same way.
const HOME_SHELL_PATHS: ReadonlySet<string> = new Set([
  RouteNames.home,
  RouteNames.myContests,
  RouteNames.turbo,
  RouteNames.privateContests,
]);
const isLoggedInRoot = (route: AppRoute) => HOME_SHELL_PATHS.has(route.settings.name?.split("?")[0] ?? "");

/** The screen background and default text colour of the dark theme, for pages and Ionic's parts. */
function themeVariables(): CSSProperties {
  return {
    "--app-route-page-background": plSlotCss(19),
    "--ion-background-color": plSlotCss(19),
    "--ion-text-color": plSlotCss(0),
    color: plSlotCss(0),
  } as CSSProperties;
}

/** Android's back button pops through the navigator's guards, and leaves the app at the root. */
function listenToBackButton(): () => void {
  let remove: (() => void) | undefined;
  let stopped = false;
  if (!Capacitor.isNativePlatform()) return () => {};
  void appPlugin
    .use(async (app) => {
      const handle = await app.addListener("backButton", () => {
        void handleSystemBack().then((popped) => {
          if (!popped) void app.exitApp();
        });
      });
      if (stopped) void handle.remove();
      else remove = () => void handle.remove();
    })
    .catch(() => {
      // Without the plugin the back button keeps the system's own behaviour.
    });
  return () => {
    stopped = true;
    remove?.();
  };
}

// The kit gallery is for developers. The mode is a build-time constant, so the production build drops
// this branch and with it the gallery's chunk.
const AppGallery =
  import.meta.env.MODE !== "production" ? lazyPage(() => import("./dev/app_gallery"), "AppGallery") : null;

const rootRoute = createRootRouteGenerator({
  routeManager: () => registeredRoutes(),
  userPool: () => currentUserPool(),
  tracker: () => registeredTracker(),
});

function generateRoute(settings: RouteSettings) {
  if (AppGallery && settings.name === "/kit") {
    return pageRoute({ settings, builder: () => <AppGallery /> });
  }
  return rootRoute(settings);
}

/** The root view: texts and the app's navigator, opened at the page's own address (a deep link on the web). */
export function App() {
  registeredRoutes().setup();
  useEffect(() => {
    document.title = "Pelruna";
    const stopBack = listenToBackButton();
    // Android: links that open the app go through the same route table.
    const stopLinks = listenToAppUrlOpen((url) => void navigatorKey.currentState?.pushNamed(url));
    return () => {
      stopBack();
      stopLinks();
    };
  }, []);
  return (
    <PLApp themeStream={themeStream}>
      <div className="app-root" style={themeVariables()}>
        <AppLocalizationsProvider>
          <PLSnackBarHost hostKey={scaffoldKey}>
            <Navigator
              navigatorKey={navigatorKey}
              browserHistory
              isSealedRoot={isLoggedInRoot}
              initialRoute={window.location.pathname + window.location.search}
              onGenerateRoute={generateRoute}
            />
          </PLSnackBarHost>
        </AppLocalizationsProvider>
      </div>
    </PLApp>
  );
}
