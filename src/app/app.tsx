import "./app.css";
import { lazy, Suspense } from "react";
import { navigatorKey } from "@/core/presentation/keys/navigator_key";
import { Navigator } from "@/core/presentation/router/navigator_view";
import { pageRoute, type RouteSettings } from "@/core/presentation/router/routes";
import { AppLocalizationsProvider } from "@/gen_l10n/app_localizations_provider";
import { StartScreen } from "./start_screen";

// The kit gallery is for developers: production builds leave it out entirely.
const showKitGallery = import.meta.env.MODE !== "production";
const AppGallery = lazy(() => import("./dev/app_gallery").then((m) => ({ default: m.AppGallery })));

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
  return pageRoute({ settings, builder: () => <StartScreen /> });
}

/** The root view: texts and the app's navigator, opened at the page's own address. */
export function App() {
  return (
    <AppLocalizationsProvider>
      <Navigator
        navigatorKey={navigatorKey}
        browserHistory
        initialRoute={window.location.pathname + window.location.search}
        onGenerateRoute={generateRoute}
      />
    </AppLocalizationsProvider>
  );
}
