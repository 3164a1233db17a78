import { render } from "@testing-library/react";
import { StrictMode } from "react";
import { navigatorKey, scaffoldKey } from "@/core/presentation/keys/navigator_key";
import { Navigator } from "@/core/presentation/router/navigator_view";
import type { AppRoute } from "@/core/presentation/router/routes";
import { AppLocalizationsProvider } from "@/gen_l10n/app_localizations_provider";
import { PLSnackBarHost } from "@/pelruna_foundation/foundation/components/notifications/pl_snack_bar_host";

/**
 * A page on the app's navigator and snackbar host, in Spanish, under React's development double mount:
 * a screen must behave as when mounted once.
 */
export function renderOnAppNavigator(route: AppRoute) {
  const tree = () => (
    <StrictMode>
      <AppLocalizationsProvider locales={["es-MX"]}>
        <PLSnackBarHost hostKey={scaffoldKey}>
          <Navigator navigatorKey={navigatorKey} initialRoute={route} />
        </PLSnackBarHost>
      </AppLocalizationsProvider>
    </StrictMode>
  );
  const view = render(tree());
  /** Draws the same tree again: every view redraws, the screen stays. */
  return { ...view, redraw: () => view.rerender(tree()) };
}
