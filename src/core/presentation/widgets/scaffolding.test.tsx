/*
 * Exercises the shared page scaffolding, from app bar titles and sheet headers to the onboarding
 * form, the pager and the swipe-disabled route. Widgets that need surroundings get them from a
 * navigator driven through a GlobalKey, a cubit provider or a sheet scope, and the results are
 * read back by role, text or inline style. Tests that depend on sizes replace the browser's
 * measuring functions, so those spies have to be undone after each test.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { PLSheetScope } from "@/pelruna_foundation/foundation/components/bottom_sheet/pl_sheet_scope";
import { Cubit } from "../cubit/cubit";
import { CubitValueProvider } from "../cubit/use_cubit";
import { GlobalKey } from "../keys/global_key";
import type { NavigatorState } from "../router/navigator";
import { Navigator } from "../router/navigator_view";
import { pageRoute } from "../router/routes";
import { AppBarMain, AppBarTitleBuilder } from "./app_bar";
import { BottomSheetPelrun } from "./bottom_sheet_pelrun";
import { ExpandablePageView } from "./expandable_page_view";
import { OnboardingLayout } from "./onboarding_layout";
import { PageRouteSwipeDisabled } from "./page_route_swipe_disabled";
import { RefreshIndicatorForced } from "./refresh_indicator_forced";
import { Accordion, ValueBuilder } from "./small_widgets";

// The spies sit on window and HTMLElement.prototype, so one left in place would feed its sizes to
// the tests that follow.
afterEach(() => vi.restoreAllMocks());

describe("AppBarMain", () => {
  it("title with neither text nor view shows an empty title and no back button on the first page", () => {
    render(<AppBarMain.title />);
    // A string argument would match as a substring, so the anchored pattern is needed to demand an
    // empty heading.
    expect(screen.getByRole("heading", { level: 1 })).toHaveTextContent(/^$/);
    expect(screen.queryByRole("button", { name: "Regresar" })).not.toBeInTheDocument();
  });

  it("shows a back button once there is a page to go back to, and it pops", async () => {
    // The key is the test's handle on the navigator: `currentState` is read only after the render
    // has mounted it.
    const key = new GlobalKey<NavigatorState>();
    render(
      <Navigator
        navigatorKey={key}
        initialRoute={pageRoute({ settings: { name: "/a" }, builder: () => <p>Inicio</p> })}
      />,
    );
    // `void` drops whatever `push` returns, so act sees a synchronous callback and flushes the new
    // page before the click below looks for its button.
    act(
      () =>
        void key.currentState!.push(
          pageRoute({ settings: { name: "/b" }, builder: () => <AppBarMain.title title="Cartera" /> }),
        ),
    );
    await userEvent.click(screen.getByRole("button", { name: "Regresar" }));
    // Comparing the whole stack shows both that /b has gone and that /a is still there.
    expect(key.currentState!.routes.map((r) => r.settings.name)).toEqual(["/a"]);
  });
});

class TitleCubit extends Cubit<{ name: string }> {
  rename(name: string) {
    this.emit({ name });
  }
}

describe("AppBarTitleBuilder", () => {
  it("shows the title of each new state of the nearest holder", () => {
    const cubit = new TitleCubit({ name: "Liga MX" });
    render(
      <CubitValueProvider cubit={cubit}>
        <AppBarTitleBuilder cubit={TitleCubit} title={(state) => `Concursos · ${state.name}`} />
      </CubitValueProvider>,
    );
    expect(screen.getByText("Concursos · Liga MX")).toBeInTheDocument();
    // The emit comes from outside React, so act is needed to flush the re-render before the text
    // is read.
    act(() => cubit.rename("NFL"));
    expect(screen.getByText("Concursos · NFL")).toBeInTheDocument();
  });
});

describe("BottomSheetPelrun", () => {
  it("without a subtitle shows only the title, as its heading; its close button calls the callback before closing the sheet", async () => {
    // Both callbacks write to one log, which makes their order checkable as well as their having
    // run.
    const log: string[] = [];
    render(
      <PLSheetScope value={() => log.push("sheet closed")}>
        <BottomSheetPelrun title="Filtros" onClose={() => log.push("onClose")}>
          <p>Contenido</p>
        </BottomSheetPelrun>
      </PLSheetScope>,
    );
    expect(screen.getByRole("heading", { name: "Filtros" })).toBeInTheDocument();
    // A count of one rules out an extra, empty heading for the missing subtitle.
    expect(screen.getAllByRole("heading")).toHaveLength(1);
    await userEvent.click(screen.getByRole("button", { name: "Cerrar" }));
    expect(log).toEqual(["onClose", "sheet closed"]);
  });
});

describe("OnboardingLayout", () => {
  it("a disabled button has no action, and a tap outside the fields closes the keyboard", async () => {
    const onButton = vi.fn();
    render(
      <OnboardingLayout
        title="Inicia sesión"
        buttonText="Continuar"
        isLoading={false}
        isEnabled={false}
        onBack={() => {}}
        onButton={onButton}
      >
        <input aria-label="Correo" />
      </OnboardingLayout>,
    );
    const field = screen.getByRole("textbox", { name: "Correo" });
    await userEvent.click(field);
    // The field must hold focus first, or the later check that it lost focus would pass with
    // nothing having happened.
    expect(field).toHaveFocus();
    await userEvent.click(screen.getByRole("heading", { name: "Inicia sesión" }));
    expect(field).not.toHaveFocus();
    expect(screen.getByRole("button", { name: "Continuar" })).toBeDisabled();
    expect(onButton).not.toHaveBeenCalled();
  });
});

describe("OnboardingLayout as a form", () => {
  // Renders the form and returns its submit mock. An omitted `onBack` is passed on as undefined,
  // which is the case the back arrow test relies on.
  function layout(props: { isEnabled: boolean; isLoading?: boolean; onBack?: () => void }) {
    const onButton = vi.fn();
    render(
      <OnboardingLayout
        title="Inicia sesión"
        buttonText="Continuar"
        isLoading={props.isLoading ?? false}
        isEnabled={props.isEnabled}
        onBack={props.onBack}
        onButton={onButton}
      >
        <input aria-label="Contraseña" />
      </OnboardingLayout>,
    );
    return onButton;
  }

  // The last column is the total for both ways of submitting: Enter and the click give 1 + 1 = 2
  // when enabled, and 0 when disabled or loading.
  it.each([
    ["enabled", { isEnabled: true }, 2],
    ["disabled", { isEnabled: false }, 0],
    ["loading", { isEnabled: true, isLoading: true }, 0],
  ])("submits on Enter and on the button, each once, only while %s allows it", async (_, state, calls) => {
    const onButton = layout(state);
    // The one submit button of the form; loading, it shows a spinner in place of its text.
    const button = screen.getByRole("form", { name: "Inicia sesión" }).querySelector("button[type=submit]")!;
    // Enter in the field submits without touching the button, so this path and the click below
    // each add their own call.
    await userEvent.type(screen.getByRole("textbox", { name: "Contraseña" }), "x{Enter}");
    await userEvent.click(button);
    expect(onButton).toHaveBeenCalledTimes(calls);
  });

  it("shows the back arrow only when there is somewhere to go back to", async () => {
    const onBack = vi.fn();
    layout({ isEnabled: false, onBack });
    await userEvent.click(screen.getByRole("button", { name: "Regresar" }));
    expect(onBack).toHaveBeenCalledTimes(1);
    // Both layouts are rendered in one test, so the first must be unmounted here; otherwise its
    // back button would still be found below.
    cleanup();
    layout({ isEnabled: false });
    expect(screen.queryByRole("button", { name: "Regresar" })).toBeNull();
  });
});

describe("ExpandablePageView", () => {
  it("is 0 high before any page reports its size, then takes the current page's height in 100 ms", async () => {
    // Runs each frame callback in a microtask instead of at once, so the initial 0px can still be
    // read right after the render.
    vi.spyOn(window, "requestAnimationFrame").mockImplementation((callback) => {
      queueMicrotask(() => callback(0));
      return 1;
    });
    const heights = new Map<string, number>([
      ["Página A", 120],
      ["Página B", 80],
    ]);
    // A `function` and not an arrow, because `this` has to be the element being measured.
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (this: HTMLElement) {
      // Elements are told apart by their whole text: a wrapper around page A alone measures 120,
      // one around page B 80, and one holding both pages matches neither key and measures 0.
      const height = heights.get(this.textContent ?? "") ?? 0;
      return { width: 100, height } as DOMRect;
    });
    const { container } = render(
      <ExpandablePageView viewportFraction={0.45} padEnds={false} pageSnapping={false}>
        {[<p key="a">Página A</p>, <p key="b">Página B</p>]}
      </ExpandablePageView>,
    );
    const box = container.querySelector(".expandable-page-view") as HTMLElement;
    expect(box.style.height).toBe("0px");
    expect(box.style.transition).toContain("100ms");
    // Does nothing itself; awaiting it lets the queued frame callbacks run and their state updates
    // reach the DOM.
    await act(async () => {});
    expect(box.style.height).toBe("120px");
    const pages = container.querySelector(".expandable-page-view__pages") as HTMLElement;
    Object.defineProperty(pages, "clientWidth", { value: 200, configurable: true });
    // Pages at 0.45 of 200 px are 90 px wide, so an offset of 95 lies just past the start of the
    // second page, whose 80 px the box must then take.
    pages.scrollLeft = 95;
    await act(async () => pages.dispatchEvent(new Event("scroll")));
    expect(box.style.height).toBe("80px");
  });
});

describe("RefreshIndicatorForced", () => {
  it("puts a single short line in a box one pixel taller than the space given, so it can always be pulled", () => {
    // Every element now measures 600 high, the indicator's outer box included, and the component
    // adds 1 to that, giving the 601px checked below.
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockReturnValue({
      width: 390,
      height: 600,
    } as DOMRect);
    render(
      <RefreshIndicatorForced onRefresh={async () => {}}>
        <p>Sin concursos</p>
      </RefreshIndicatorForced>,
    );
    expect((screen.getByText("Sin concursos").parentElement as HTMLElement).style.minHeight).toBe("601px");
  });
});

describe("small wrappers", () => {
  it("ValueBuilder with a missing value takes no space", () => {
    const { container } = render(<ValueBuilder value={null} builder={(v: string) => <p>{v}</p>} />);
    expect(container).toBeEmptyDOMElement();
  });

  it("Accordion starts closed and toggles", async () => {
    render(<Accordion title={<span>Reglas</span>} body={<p>Detalle</p>} />);
    expect(screen.queryByText("Detalle")).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Reglas" }));
    expect(screen.getByText("Detalle")).toBeInTheDocument();
  });
});

describe("PageRouteSwipeDisabled", () => {
  it("slides its page in over the page below, which stays visible meanwhile", () => {
    const key = new GlobalKey<NavigatorState>();
    render(<Navigator navigatorKey={key} initialRoute={pageRoute({ builder: () => <p>Lobby</p> })} />);
    const route = new PageRouteSwipeDisabled({
      settings: { name: "/nflLineup" },
      builder: () => <p>Alineación</p>,
    });
    act(() => void key.currentState!.push(route));
    // The route names no transition kind yet keeps a duration of 300 ms, the same time the page
    // below carries as its cover delay.
    expect(route.transition).toEqual({ kind: "none", durationMs: 300 });
    expect(screen.getByText("Alineación").closest(".page-route-swipe-disabled")).not.toBeNull();
    expect(
      screen.getByText("Lobby").closest("section")!.style.getPropertyValue("--app-route-cover-delay"),
    ).toBe("300ms");
  });
});
