/*
 * Renders a navigator on a plain heading page under the es-MX texts, then pushes a second page
 * with the sheet's body inside a scope that collects results. The caller gets the live array, so
 * closings made after the return show up in it too.
 */
import { act, render } from "@testing-library/react";
import type { ReactNode } from "react";
import { GlobalKey } from "@/core/presentation/keys/global_key";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import { Navigator } from "@/core/presentation/router/navigator_view";
import { pageRoute } from "@/core/presentation/router/routes";
import { AppLocalizationsProvider } from "@/gen_l10n/app_localizations_provider";
import { PLSheetScope } from "@/pelruna_foundation/foundation/components/bottom_sheet/pl_sheet_scope";

/**
 * Tests only: draws a sheet's body on a page, as its sheet route would; `closed` holds what it was
 * closed with.
 */
export function showSheetBody(sheet: ReactNode): { closed: unknown[]; navigator: NavigatorState } {
  const closed: unknown[] = [];
  const key = new GlobalKey<NavigatorState>();
  render(
    <AppLocalizationsProvider locales={["es-MX"]}>
      <Navigator navigatorKey={key} initialRoute={pageRoute({ builder: () => <h1>Alineación</h1> })} />
    </AppLocalizationsProvider>,
  );
  const navigator = key.currentState;
  if (navigator === null) throw new Error("The navigator did not mount");
  act(() => {
    void navigator.push(
      pageRoute({
        // Closing only records the result and pops nothing: the body stays drawn, and closing
        // twice leaves two entries.
        builder: () => <PLSheetScope value={(result) => closed.push(result)}>{sheet}</PLSheetScope>,
      }),
    );
  });
  return { closed, navigator };
}
