/*
 * Exercises bottom sheets as navigator routes at two levels. The opener tests mount a real
 * navigator and follow a sheet from push to close, watching the stack, the covered flag and the
 * promise given to the caller. The option tests skip rendering: they push onto a bare navigator
 * state, call the route's builder and inspect the props of the element it returns.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { isValidElement } from "react";
import { describe, expect, it } from "vitest";
import { PLModalBottomSheet } from "@/pelruna_foundation/foundation/components/bottom_sheet/show_pl_bottom_sheet";
import { GlobalKey } from "../keys/global_key";
import { NavigatorState } from "./navigator";
import { Navigator } from "./navigator_view";
import { type AppRoute, dialogRoute, pageRoute, sheetRoute } from "./routes";
import { navigatorSheetRouteOpener, showCustomBottomSheet } from "./show_custom_bottom_sheet";

function mount() {
  const key = new GlobalKey<NavigatorState>();
  render(<Navigator navigatorKey={key} initialRoute={pageRoute({ builder: () => <p>Monto</p> })} />);
  // The key is filled while the navigator mounts, so it can only be read after `render`.
  return key.currentState!;
}

// The kit's sheet itself (an Ionic modal) is covered by the kit; here a plain body stands in for it.
const amountSheet = {
  kind: "bottomSheet" as const,
  // The body receives its own close function; the value passed to it is what the opener's promise
  // resolves with.
  render: (pop: (result?: string) => void) => (
    <button type="button" onClick={() => pop("150")}>
      Elegir 150
    </button>
  ),
};

describe("navigatorSheetRouteOpener", () => {
  it("a page or dialog pushed over the sheet covers it, another sheet does not; each is told its route", async () => {
    const navigator = mount();
    const pushed: AppRoute[] = [];
    // The braces keep the opener's promise from being returned to `act`, which would otherwise
    // turn asynchronous and wait for a sheet that stays open.
    act(() => {
      void navigatorSheetRouteOpener(navigator, { onPush: (route) => pushed.push(route) })({
        kind: "bottomSheet",
        render: (_pop, covered) => <output aria-label="cubierta">{String(covered)}</output>,
      });
    });
    // Index 0 is the initial page, so the sheet is entry 1; `onPush` must hand over that same
    // route object, once.
    expect(pushed).toEqual([navigator.routes[1]]);
    // `hidden: true` keeps the query working even when the covered sheet is hidden from the
    // accessibility tree. It is a function so that each check reads the text afresh.
    const covered = () => screen.getByRole("status", { name: "cubierta", hidden: true }).textContent;
    expect(covered()).toBe("false");
    // `void` discards the push promise, which settles only when the route leaves, so `act` stays
    // synchronous.
    act(() => void navigator.push(sheetRoute({ builder: () => null })));
    expect(covered()).toBe("false");
    // The second sheet has to go first, so that the page pushed next is the only thing above the
    // sheet under test.
    act(() => navigator.pop());
    act(() => void navigator.push(pageRoute({ builder: () => <p>Depositar</p> })));
    expect(covered()).toBe("true");
    act(() => navigator.pop());
    expect(covered()).toBe("false");
    act(() => void navigator.push(dialogRoute({ builder: () => null })));
    expect(covered()).toBe("true");
  });

  it("shows the sheet as a route of the navigator and resolves with the value it is closed with", async () => {
    const navigator = mount();
    let result: Promise<string | undefined> | undefined;
    act(() => {
      result = navigatorSheetRouteOpener(navigator)(amountSheet);
    });
    expect(navigator.routes.map((route) => route.kind)).toEqual(["page", "sheet"]);
    await userEvent.click(screen.getByRole("button", { name: "Elegir 150" }));
    await expect(result).resolves.toBe("150");
    expect(navigator.routes).toHaveLength(1);
  });

  it("closes with nothing on back, and a late close of the gone sheet pops nothing else", async () => {
    const navigator = mount();
    // Kept outside the render callback so the close function can still be called once its sheet
    // has left the stack.
    let pop: ((result?: string) => void) | undefined;
    let result: Promise<string | undefined> | undefined;
    act(() => {
      result = navigatorSheetRouteOpener(navigator)({
        kind: "bottomSheet",
        render: (close: (result?: string) => void) => {
          pop = close;
          return null;
        },
      });
    });
    // `maybePop` is awaited because guards may answer asynchronously; the sheet leaves without a
    // value, hence `undefined`.
    await act(() => navigator.maybePop());
    await expect(result).resolves.toBeUndefined();
    // By now the initial page is on top, so a close that simply popped the top route would hit the
    // wrong one; the length of 1 shows the page stays.
    act(() => pop?.("tarde"));
    expect(navigator.routes).toHaveLength(1);
  });
});

describe("showCustomBottomSheet", () => {
  function shown(options: Parameters<typeof showCustomBottomSheet>[2]) {
    const navigator = new NavigatorState({ initialRoute: pageRoute({ builder: () => null }) });
    void showCustomBottomSheet(() => <p>Contenido</p>, navigator, options);
    // Read straight after the call without awaiting, which relies on the sheet's route being
    // pushed synchronously.
    const route = navigator.routes[1];
    const sheet = route.builder();
    // Besides failing clearly on another component, this check narrows the builder's result from a
    // React node to an element whose props can be read.
    if (!isValidElement<Record<string, unknown>>(sheet) || sheet.type !== PLModalBottomSheet) {
      throw new Error("not the kit's sheet");
    }
    return { route, props: sheet.props };
  }

  it("is not dismissed by a tap outside and can be dragged, by default", () => {
    const { route, props } = shown({});
    // Dismissal is held in two places, the route's barrier and the sheet's own prop, so both are
    // checked to agree.
    expect(route.barrierDismissible).toBe(false);
    expect(route.barrierColor).toBe("transparent");
    expect(props).toMatchObject({ isDismissible: false, enableDrag: true, clipBehavior: "hardEdge" });
  });

  // Each value here differs from the default asserted above, so an option that was ignored would
  // show up.
  it("passes its options on to the sheet and its route", () => {
    const { route, props } = shown({
      isDismissible: true,
      enableDrag: false,
      clipBehavior: "antiAlias",
      barrierColor: "rgba(0, 0, 0, 0.3)",
      constraints: { maxHeight: 400 },
    });
    expect(route.barrierDismissible).toBe(true);
    expect(route.barrierColor).toBe("rgba(0, 0, 0, 0.3)");
    expect(props).toMatchObject({
      isDismissible: true,
      enableDrag: false,
      clipBehavior: "antiAlias",
      constraints: { maxHeight: 400 },
    });
  });
});
