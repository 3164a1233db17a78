import { render } from "@testing-library/react";
import type { ReactNode } from "react";
import { Navigator } from "@/core/presentation/router/navigator_view";
import { pageRoute } from "@/core/presentation/router/routes";
import { AppLocalizationsProvider } from "@/gen_l10n/app_localizations_provider";

/** Tests only. Renders the view with the app's texts. */
export function renderWithTexts(ui: ReactNode) {
  return render(<AppLocalizationsProvider locales={["es"]}>{ui}</AppLocalizationsProvider>);
}

/** Tests only. Renders the view as the page of a navigator, so its sheets open as they do in the app. */
export function renderInNavigator(page: () => ReactNode) {
  return renderWithTexts(<Navigator initialRoute={pageRoute({ builder: page, settings: { name: "/" } })} />);
}
