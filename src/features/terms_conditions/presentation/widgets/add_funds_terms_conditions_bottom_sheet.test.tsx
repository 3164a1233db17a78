/*
 * Tests the terms sheet in two halves. The component is rendered inside a sheet scope whose pop is
 * a mock, which shows the exact value each button closes with. The opening function is run on a
 * bare navigator that is never rendered, so its route can be inspected and popped by hand and the
 * resulting promise checked.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { isValidElement } from "react";
import { describe, expect, it, vi } from "vitest";
import { NavigatorState } from "@/core/presentation/router/navigator";
import { pageRoute } from "@/core/presentation/router/routes";
import { AppLocalizationsProvider } from "@/gen_l10n/app_localizations_provider";
import { PLSheetScope } from "@/pelruna_foundation/foundation/components/bottom_sheet/pl_sheet_scope";
import { PLModalBottomSheet } from "@/pelruna_foundation/foundation/components/bottom_sheet/show_pl_bottom_sheet";
import { RecordingUrlLauncher } from "@/test/fakes/recording_url_launcher";
import {
  AddFundsTermsConditionsBottomSheet,
  showPaymentTermsConditions,
} from "./add_funds_terms_conditions_bottom_sheet";

/**
 * The mock takes the place of the real sheet's close function, so pressing a button records a call
 * and the content stays rendered. The locale is fixed because the tests look texts up in Spanish.
 */
function inSheet(launcher = new RecordingUrlLauncher()) {
  const pop = vi.fn();
  render(
    <AppLocalizationsProvider locales={["es-MX"]}>
      <PLSheetScope value={pop}>
        <AddFundsTermsConditionsBottomSheet launcher={launcher} />
      </PLSheetScope>
    </AppLocalizationsProvider>,
  );
  return { pop, launcher };
}

describe("the add-funds terms sheet", () => {
  it("reads the terms with both links and accepts them with true", async () => {
    const { pop } = inSheet();
    // The title, then the link of the same words.
    expect(screen.getAllByText("Términos y condiciones")).toHaveLength(2);
    expect(screen.getByText("Dinero para jugar")).toBeInTheDocument();
    // The pattern finds the paragraph by its own text; toHaveTextContent then reads the links
    // inside it too, so the spaces and the comma between the pieces are checked as well.
    expect(screen.getByText(/^Al presionar en "Aceptar y continuar" aceptas los/)).toHaveTextContent(
      'Al presionar en "Aceptar y continuar" aceptas los Términos y condiciones, así como el tratamiento de tus datos personales con el Aviso de Privacidad de Pelruna.',
    );
    await userEvent.click(screen.getByRole("button", { name: "Aceptar y continuar" }));
    // One call with one argument. The close button's test expects [[]] instead: one call with no
    // argument at all, which is not the same as closing with false.
    expect(pop.mock.calls).toEqual([[true]]);
  });

  it("closes with no value from its close button", async () => {
    const { pop } = inSheet();
    await userEvent.click(screen.getByRole("button", { name: "Cerrar" }));
    expect(pop.mock.calls).toEqual([[]]);
  });

  it("opens the two legal pages of the web site with the system, and nothing the system cannot open", async () => {
    const { launcher } = inSheet();
    await userEvent.click(screen.getByRole("button", { name: "Términos y condiciones" }));
    await userEvent.click(screen.getByRole("button", { name: "Aviso de Privacidad de Pelruna." }));
    expect(launcher.launched).toEqual([
      "https://www.pelruna.example/page/terminos-y-condiciones",
      "https://www.pelruna.example/page/aviso-de-privacidad",
    ]);
  });
});

describe("showPaymentTermsConditions", () => {
  // routes[0] is the initial empty page, so the sheet is routes[1]. The result is handed back
  // still pending, and its non-null assertion holds because act runs the callback before
  // returning.
  function opened() {
    const navigator = new NavigatorState({ initialRoute: pageRoute({ builder: () => null }) });
    let result: Promise<boolean | null> | undefined;
    act(() => {
      result = showPaymentTermsConditions(navigator);
    });
    return { navigator, result: result!, route: navigator.routes[1] };
  }

  it("stays open on a tap outside and can be dragged down", () => {
    const { route } = opened();
    // Calls the builder without rendering, to read the props the sheet would get. The check below
    // also narrows the element's type, so that sheet.props can be read.
    const sheet = route.builder();
    if (!isValidElement<Record<string, unknown>>(sheet) || sheet.type !== PLModalBottomSheet) {
      throw new Error("not the kit's sheet");
    }
    expect(route.barrierDismissible).toBe(false);
    expect(sheet.props).toMatchObject({ isDismissible: false, enableDrag: true });
  });

  it.each([
    ["accepted", true, true],
    ["closed by back, a drag or its close button", undefined, null],
  ])("resolves when %s", async (_case, popped, expected) => {
    const { navigator, result } = opened();
    // A pop with undefined stands for each way of closing without a choice; the function must turn
    // it into null.
    act(() => void navigator.pop(popped));
    await expect(result).resolves.toBe(expected);
  });
});
