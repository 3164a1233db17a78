/*
 * Covers the sheet bodies on their own and the function that shows them. Body tests put a mock pop
 * in PLSheetScope, or render without a scope when they only read styles. The showing tests go
 * through showPLBottomSheet with an opener that stands in for the navigator: it renders the route,
 * records pops and settles the promise the caller awaits. The modal element code is loaded before
 * those tests, as the sheet appears asynchronously.
 */
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { ionicModalElements } from "../../ionic/ionic_elements";
import { PLText } from "../../typography/pl_text";
import { PLTextStyle } from "../../typography/pl_text_style";
import { PLBottomSheet } from "./pl_bottom_sheet";
import { PLBottomSheetSize } from "./pl_bottom_sheet_size";
import { PLBottomSheetTabBar } from "./pl_bottom_sheet_tab_bar";
import { PLSheetScope, usePLSheetPop } from "./pl_sheet_scope";
import { type PLSheetOpener, type PLSheetRoute, showPLBottomSheet } from "./show_pl_bottom_sheet";

const body = <PLText text="Contenido" style={PLTextStyle.textBaseRegular()} />;

/**
 * Provides the pop that the close control reads from the scope, and returns it so a test can count
 * its calls.
 */
function inSheet(view: ReactNode) {
  const pop = vi.fn();
  render(<PLSheetScope value={pop}>{view}</PLSheetScope>);
  return pop;
}

describe("sheet bodies", () => {
  it.each([
    ["PLBottomSheet.common", <PLBottomSheet.common key="c" title="Filtros" content={body} />],
    [
      "PLBottomSheetTabBar.withTabBar",
      <PLBottomSheetTabBar.withTabBar key="t" tabLabels={["Cómo jugar", "Puntos"]} tabPages={[body, body]} />,
    ],
  ])("%s closes through its close control, with no value", async (_name, view) => {
    const pop = inSheet(view);
    await userEvent.click(screen.getByRole("button", { name: "Cerrar" }));
    expect(pop).toHaveBeenCalledTimes(1);
    // An empty argument list is asserted, so handing pop straight to onClick would fail: the click
    // event would then become the sheet's result.
    expect(pop).toHaveBeenCalledWith();
  });

  // The title and button text are fixed by the button form; only the subtitle, content and action
  // come from the caller.
  it("the amount sheet has its title, subtitle, no divider and a Continuar button that runs the action", async () => {
    const action = vi.fn();
    inSheet(<PLBottomSheet.button content={body} buttonAction={action} subtitle="Mínimo $50.00" />);
    expect(screen.getByText("Ingresa un monto")).toBeInTheDocument();
    expect(screen.getByText("Mínimo $50.00")).toBeInTheDocument();
    expect(screen.queryByRole("separator")).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Continuar" }));
    expect(action).toHaveBeenCalledTimes(1);
  });

  it("draws no button for an empty button text, even with an action", () => {
    inSheet(<PLBottomSheet title="Saldo" content={body} buttonText="" buttonAction={() => {}} />);
    // Listing the labels of all buttons shows that the close control is the only one left; a foot
    // button would add an entry.
    expect(screen.getAllByRole("button").map((b) => b.getAttribute("aria-label"))).toEqual(["Cerrar"]);
    expect(screen.getByRole("separator")).toBeInTheDocument();
  });

  // Each size contributes a fraction to a CSS calculation, so medium must end in "* 0.85)". The
  // style string is compared because no real layout is measured.
  it.each([
    ["small", PLBottomSheetSize.small, "0.3"],
    ["medium", PLBottomSheetSize.medium, "0.85"],
    ["large", PLBottomSheetSize.large, "1"],
  ])("a %s sheet takes its share of the offered height", (_name, size, fraction) => {
    const { container } = render(
      <PLBottomSheet.common title="Saldo" content={body} bottomSheetSize={size} />,
    );
    const sheet = container.querySelector(".pl-bottom-sheet") as HTMLElement;
    expect(sheet.style.height).toContain(`* ${fraction})`);
  });

  // Fitting to the content leaves the height unset, read back as an empty string; otherwise the
  // size's height is set.
  it.each([
    [false, true],
    [true, false],
  ])("fitToContent %s: fixed height %s", (fitToContent, fixed) => {
    const { container } = render(
      <PLBottomSheet.common title="Saldo" content={body} fitToContent={fitToContent} />,
    );
    const sheet = container.querySelector(".pl-bottom-sheet") as HTMLElement;
    expect(sheet.style.height !== "").toBe(fixed);
  });

  // The first page shows before any click, and the same tabpanel query must then find the second
  // page's text.
  it("the rules sheet switches pages with its tabs", async () => {
    inSheet(
      <PLBottomSheetTabBar.withTabBar
        tabLabels={["Cómo jugar", "Puntos"]}
        tabPages={[<span key="a">Elige jugadores</span>, <span key="b">Tabla de puntos</span>]}
      />,
    );
    expect(screen.getByText("Reglas Fantasy Vezuz")).toBeInTheDocument();
    expect(screen.getByRole("tabpanel")).toHaveTextContent("Elige jugadores");
    await userEvent.click(screen.getByRole("tab", { name: "Puntos" }));
    expect(screen.getByRole("tabpanel")).toHaveTextContent("Tabla de puntos");
  });
});

/** Content that closes its sheet with a value. */
function Amount() {
  // Takes pop from the scope around the sheet, so content deep inside can close it with a result
  // without being handed a callback.
  const pop = usePLSheetPop();
  return (
    <button type="button" onClick={() => pop("150")}>
      Elegir 150
    </button>
  );
}

describe("showPLBottomSheet", () => {
  // The sheet's element code arrives once per app; load it up front so a busy machine cannot outrun it.
  beforeAll(() => ionicModalElements.load());

  /** Plays the navigator: shows the route's view and drops it when popped. */
  function opener() {
    // Counts pops separately from the promise, because a promise settles once and would hide a
    // second call.
    const pops = vi.fn();
    // Filled in only when open runs, so unmount reads it at call time and does nothing if no route
    // was opened.
    let view: ReturnType<typeof render> | undefined;
    const open: PLSheetOpener = <T,>(route: PLSheetRoute<T>) =>
      new Promise<T | undefined>((resolve) => {
        // A failed check inside the promise executor rejects the promise, so the test awaiting the
        // result sees it.
        expect(route.kind).toBe("bottomSheet");
        // Popping records and resolves but leaves the view mounted; the tests take it down
        // themselves through unmount.
        const shown = route.render((result) => {
          pops(result);
          resolve(result);
        });
        view = render(<div>{shown}</div>);
      });
    return { open, pops, unmount: () => view?.unmount() };
  }

  // The close control pops without a value, so the caller gets undefined; the content's button
  // passes "150" through as the result.
  it.each([
    ["the close control", "Cerrar", undefined],
    ["the content's own pop", "Elegir 150", "150"],
  ])("resolves once through %s", async (_case, control, expected) => {
    const { open, pops, unmount } = opener();
    const result = showPLBottomSheet<string>(
      () => <PLBottomSheet.common title="Monto" content={<Amount />} />,
      open,
      { isDismissible: true },
    );
    // Waits for the control to appear, since the sheet's content is not there at once after the
    // call.
    await userEvent.click(await screen.findByRole("button", { name: control }));
    await expect(result).resolves.toBe(expected);
    unmount();
    // Checked after unmounting, so that tearing the sheet down is covered too: it must not add a
    // second pop to the one from the click.
    await waitFor(() => expect(pops).toHaveBeenCalledTimes(1));
  });

  it.each([
    ["hardEdge" as const, false],
    ["none" as const, true],
  ])("with clip %s, content over the top edge shows: %s", async (clipBehavior, unclipped) => {
    const { open, unmount } = opener();
    // Not awaited: nothing is clicked here to close the sheet, so waiting for its result could
    // hang the test.
    void showPLBottomSheet(() => <span>Foto</span>, open, { clipBehavior });
    await screen.findByText("Foto");
    // Searched from the document, so the modal is found wherever it sits in the page.
    const modal = document.querySelector("ion-modal") as HTMLElement;
    expect(modal.classList.contains("pl-modal-bottom-sheet--unclipped")).toBe(unclipped);
    unmount();
  });
});
