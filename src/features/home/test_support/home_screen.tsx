import { act, render } from "@testing-library/react";
import type { ReactNode } from "react";
import { navigatorKey, scaffoldKey } from "@/core/presentation/keys/navigator_key";
import { Navigator } from "@/core/presentation/router/navigator_view";
import { pageRoute } from "@/core/presentation/router/routes";
import { AppLocalizationsProvider } from "@/gen_l10n/app_localizations_provider";
import { PLSnackBarHost } from "@/pelruna_foundation/foundation/components/notifications/pl_snack_bar_host";

/** The app's navigator and snackbar host with a first page (a stand-in home unless given). */
export function renderOnAppNavigator(first: () => ReactNode = () => <h1>Inicio</h1>) {
  const home = pageRoute({ settings: { name: "/home" }, builder: first });
  const view = render(
    <AppLocalizationsProvider locales={["es-MX"]}>
      <PLSnackBarHost hostKey={scaffoldKey}>
        <Navigator navigatorKey={navigatorKey} initialRoute={home} />
      </PLSnackBarHost>
    </AppLocalizationsProvider>,
  );
  const navigator = () => navigatorKey.currentState!;
  return { ...view, home, navigator };
}

/** Runs a handler call that opens something, inside act, and gives its pending result. */
export function opened<T>(call: () => Promise<T>): Promise<T> {
  let result!: Promise<T>;
  act(() => {
    result = call();
  });
  return result;
}
