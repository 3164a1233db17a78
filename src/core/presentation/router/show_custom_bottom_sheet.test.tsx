import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent, { type UserEvent } from "@testing-library/user-event";
import { isValidElement, useEffect, useState } from "react";
import { beforeAll, describe, expect, it } from "vitest";
import { PLModalBottomSheet } from "@/pelruna_foundation/foundation/components/bottom_sheet/show_pl_bottom_sheet";
import { ionicModalElements } from "@/pelruna_foundation/foundation/ionic/ionic_elements";
import { GlobalKey } from "../keys/global_key";
import { BottomSheetPelrun } from "../widgets/bottom_sheet_pelrun";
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

/** The lobby's heading and its "Ordenar por"; `onDropper` gets what takes the button off the page. */
function LobbyPage({ open, onDropper }: { open: () => void; onDropper: (drop: () => void) => void }) {
  const [shown, setShown] = useState(true);
  useEffect(() => onDropper(() => setShown(false)), [onDropper]);
  return (
    <main>
      <h1>Liga MX</h1>
      {shown && (
        <button type="button" onClick={open}>
          Ordenar por
        </button>
      )}
    </main>
  );
}

describe("a sheet's focus", () => {
  // The sheet's element code arrives once per app; load it up front so a busy machine cannot outrun it.
  beforeAll(() => ionicModalElements.load());

  /** The lobby, whose "Ordenar por" opens a dismissible sheet. */
  function lobby() {
    const key = new GlobalKey<NavigatorState>();
    let drop = () => {};
    const page = (
      <LobbyPage
        open={() => void open()}
        onDropper={(dropper) => {
          drop = dropper;
        }}
      />
    );
    render(<Navigator navigatorKey={key} initialRoute={pageRoute({ builder: () => page })} />);
    const navigator = key.currentState!;
    const open = () =>
      showCustomBottomSheet(
        () => (
          <BottomSheetPelrun title="Ordenar por">
            <button type="button">Fecha</button>
          </BottomSheetPelrun>
        ),
        navigator,
        { isDismissible: true },
      );
    const opener = screen.getByRole("button", { name: "Ordenar por" });
    return { navigator, opener, dropOpener: () => act(() => drop()) };
  }

  const sheet = () => document.querySelector<HTMLElement & { leaveAnimation?: unknown }>("ion-modal");

  /** Opens the sheet from the keyboard; its slide out waits for the returned release. */
  async function openByKeyboard(user: UserEvent, opener: HTMLElement) {
    opener.focus();
    await user.keyboard("{Enter}");
    await waitFor(() => expect(screen.getByRole("button", { name: "Fecha" })).toHaveFocus());
    let release = () => {};
    const slid = new Promise<void>((resolve) => {
      release = resolve;
    });
    const slideOut = {
      duration: () => slideOut,
      beforeAddWrite: () => slideOut,
      play: () => slid,
      destroy() {},
    };
    sheet()!.leaveAnimation = () => slideOut;
    return () => act(release);
  }

  type Close = (user: UserEvent, navigator: NavigatorState) => Promise<unknown>;
  const byEscape: Close = (user) => user.keyboard("{Escape}");
  const byBack: Close = (_user, navigator) => act(() => navigator.maybePop());
  const byCerrar: Close = (user) => user.click(screen.getByRole("button", { name: "Cerrar" }));

  it.each([
    // The route goes first and the sheet slides away after it, holding the focus unless it lets it go.
    { how: "Escape", close: byEscape, routeGoesFirst: true },
    { how: "back", close: byBack, routeGoesFirst: true },
    // The sheet slides away first and its route goes once it is out.
    { how: "its Cerrar", close: byCerrar, routeGoesFirst: false },
  ])("closed by $how, the sheet gives the focus back to the control that opened it", async (row) => {
    const user = userEvent.setup();
    const { navigator, opener } = lobby();
    const slidOut = await openByKeyboard(user, opener);
    await row.close(user, navigator);
    if (row.routeGoesFirst) {
      await waitFor(() => expect(navigator.routes).toHaveLength(1));
      expect(sheet()).not.toBeNull();
      await waitFor(() => expect(opener).toHaveFocus());
    }
    await slidOut();
    await waitFor(() => expect(sheet()).toBeNull());
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    expect(opener).toHaveFocus();
  });

  it.each([
    { how: "Escape", close: byEscape },
    { how: "its Cerrar", close: byCerrar },
  ])("closed by $how after its opener left the page, the focus goes to the page's heading", async (row) => {
    const user = userEvent.setup();
    const { navigator, opener, dropOpener } = lobby();
    const slidOut = await openByKeyboard(user, opener);
    dropOpener();
    await row.close(user, navigator);
    await slidOut();
    await waitFor(() => expect(sheet()).toBeNull());
    await waitFor(() => expect(screen.getByRole("heading", { name: "Liga MX" })).toHaveFocus());
  });
});
