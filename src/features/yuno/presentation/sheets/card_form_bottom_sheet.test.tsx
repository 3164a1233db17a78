/*
 * Checks the card-form sheet from two sides. The launch tests push onto a real navigator state and
 * inspect the route and the element its builder returns, without rendering them. The last test
 * renders only the sheet's frame and passes its close function in through the scope.
 */
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { isValidElement } from "react";
import { describe, expect, it, vi } from "vitest";
import { GlobalKey } from "@/core/presentation/keys/global_key";
import { NavigatorState } from "@/core/presentation/router/navigator";
import { pageRoute } from "@/core/presentation/router/routes";
import { AppLocalizationsProvider } from "@/gen_l10n/app_localizations_provider";
import { PLSheetScope } from "@/pelruna_foundation/foundation/components/bottom_sheet/pl_sheet_scope";
import { PLModalBottomSheet } from "@/pelruna_foundation/foundation/components/bottom_sheet/show_pl_bottom_sheet";
import { CardFormBottomSheet, FullScreenBottomSheet } from "./card_form_bottom_sheet";

/** A key whose navigator is mounted, as the app's is. */
function mountedKey() {
  // The initial route takes index 0, so whatever a test launches lands at index 1.
  const navigator = new NavigatorState({ initialRoute: pageRoute({ builder: () => null }) });
  const key = new GlobalKey<NavigatorState>();
  key.attach(navigator);
  return { key, navigator };
}

describe("the card-form sheet", () => {
  it("is kept open by a tap outside and by a drag", () => {
    const { key, navigator } = mountedKey();
    // Not awaited: the promise settles when the sheet closes, which never happens here.
    void CardFormBottomSheet.launch("checkout-1", key);
    const route = navigator.routes[1];
    const sheet = route.builder();
    // Calling the builder only creates the element. This check also narrows its type, so the props
    // can be read below.
    if (!isValidElement<Record<string, unknown>>(sheet) || sheet.type !== PLModalBottomSheet) {
      throw new Error("not the kit's sheet");
    }
    expect(route.barrierDismissible).toBe(false);
    expect(sheet.props).toMatchObject({ isDismissible: false, enableDrag: false });
  });

  it("opens nothing without a mounted navigator", async () => {
    // This key was never attached to a navigator, so the answer is the same undefined as for a
    // sheet closed by its icon.
    expect(await CardFormBottomSheet.launch("checkout-1", new GlobalKey<NavigatorState>())).toBeUndefined();
  });

  it("closes without a value from its close icon", async () => {
    const close = vi.fn();
    render(
      <AppLocalizationsProvider locales={["es-MX"]}>
        <PLSheetScope value={close}>
          <FullScreenBottomSheet title="Tarjeta" body={<p>Formulario</p>} />
        </PLSheetScope>
      </AppLocalizationsProvider>,
    );
    const dialog = screen.getByRole("dialog", { name: "Tarjeta" });
    expect(within(dialog).getByRole("heading", { name: "Tarjeta" })).toBeVisible();
    await userEvent.click(within(dialog).getByRole("button", { name: "Cerrar" }));
    // The empty argument list matters: passing `close` directly as the click handler would hand it
    // the click event as a result, and this would fail.
    expect(close).toHaveBeenCalledExactlyOnceWith();
  });
});
