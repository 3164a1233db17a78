import { navigatorKey } from "@/core/presentation/keys/navigator_key";
import { Navigator } from "@/core/presentation/router/navigator_view";
import { pageRoute } from "@/core/presentation/router/routes";
import { AppLocalizationsProvider } from "@/gen_l10n/app_localizations_provider";
import { StartScreen } from "./start_screen";

/** The root view: texts and the app's navigator. Every route opens the first screen until the route table exists. */
export function App() {
  return (
    <AppLocalizationsProvider>
      <Navigator
        navigatorKey={navigatorKey}
        browserHistory
        initialRoute="/"
        onGenerateRoute={(settings) => pageRoute({ settings, builder: () => <StartScreen /> })}
      />
    </AppLocalizationsProvider>
  );
}
