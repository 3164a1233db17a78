/*
 * Tests the payment result settings on their own, and the result page drawn from them inside a
 * real navigator. The shown helper pushes the page over a first route, so the route count tells
 * whether it is still open: two while it is there, one after it has been popped. The helper also
 * returns the push's promise, which settles with the value the page closes with.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { GlobalKey } from "@/core/presentation/keys/global_key";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import { Navigator } from "@/core/presentation/router/navigator_view";
import { pageRoute } from "@/core/presentation/router/routes";
import { PageRouteSwipeDisabled } from "@/core/presentation/widgets/page_route_swipe_disabled";
import { AppLocalizationsEs } from "@/gen_l10n/app_localizations_es";
import { AppLocalizationsProvider } from "@/gen_l10n/app_localizations_provider";
import { PaymentResultAction } from "../models/payment_result_action";
import type { PaymentResultPageUiInteractor } from "../models/payment_result_page_ui_interactor";
import { type PaymentResultCallback, PaymentResultSettings } from "../models/payment_result_settings";
import { PaymentResultPage } from "./payment_result_page";

const texts = new AppLocalizationsEs();
/**
 * Its methods do nothing: the settings tests only check that this very object reaches the
 * callbacks.
 */
const interactor: PaymentResultPageUiInteractor = { showLoader() {}, hideLoader() {}, backToRestart() {} };

/** The result page pushed over a first page, as the checkout pushes it; gives what it is popped with. */
function shown(settings: PaymentResultSettings) {
  const key = new GlobalKey<NavigatorState>();
  render(
    <AppLocalizationsProvider locales={["es"]}>
      <Navigator navigatorKey={key} initialRoute={pageRoute({ builder: () => <p>Pago con tarjeta</p> })} />
    </AppLocalizationsProvider>,
  );
  // The key has a state only once Navigator is mounted, so it is read after the render.
  const navigator = key.currentState!;
  let popped: Promise<PaymentResultAction | undefined> | undefined;
  // The block returns nothing on purpose: given the push's promise, act would wait for the page to
  // close. The promise is kept in the outer variable instead.
  act(() => {
    popped = navigator.push(
      new PageRouteSwipeDisabled<PaymentResultAction>({
        builder: () => <PaymentResultPage settings={settings} />,
      }),
    );
  });
  return { navigator, popped: popped! };
}

describe("PaymentResultSettings", () => {
  it("gives the success and error presets their texts and buttons", () => {
    const success = PaymentResultSettings.success(() => {}, texts);
    const error = PaymentResultSettings.error(
      () => {},
      () => {},
      texts,
    );
    expect([success.title, success.description, success.isSuccess, success.primaryButtonText]).toEqual([
      "Tu depósito se ha realizado con éxito",
      "Ya tienes el saldo cargado en tu cuenta.",
      true,
      "Entendido",
    ]);
    // The missing text hides the second button, and the null action is the case addCallback has to
    // allow for.
    expect([success.secondaryButtonText, success.onSecondaryAction]).toEqual([null, null]);
    expect([
      error.title,
      error.description,
      error.isSuccess,
      error.primaryButtonText,
      error.secondaryButtonText,
    ]).toEqual([
      "No pudimos realizar el cobro",
      "Por favor, inténtalo nuevamente o cambia el método de pago.",
      false,
      "Cambiar método de pago",
      "Intentar nuevamente",
    ]);
  });

  it("adds callbacks after the secondary action, in order, with the same interactor, leaving the rest", () => {
    const order: string[] = [];
    const seen = new Set<PaymentResultPageUiInteractor>();
    // Makes a callback that notes its name and the interactor it was given. A set keeps one entry
    // per object, so a single entry after three calls means they all got the same one.
    const step =
      (name: string): PaymentResultCallback =>
      (given) => {
        order.push(name);
        seen.add(given);
      };
    const error = PaymentResultSettings.error(step("main"), step("own"), texts);
    // The wrappers nest: the outer one runs the inner one and then "second"; the inner one runs
    // "own" and then "first". That gives own, first, second.
    const twice = error.addCallback(step("first")).addCallback(step("second"));
    twice.onSecondaryAction?.(interactor);
    expect(order).toEqual(["own", "first", "second"]);
    expect([...seen]).toEqual([interactor]);
    // Functions are compared by reference here, so the copy must carry the very same primary
    // action.
    expect([twice.title, twice.secondaryButtonText, twice.onPrimaryAction]).toEqual([
      error.title,
      error.secondaryButtonText,
      error.onPrimaryAction,
    ]);
    // The value it was made from is left as it was.
    order.length = 0;
    error.onSecondaryAction?.(interactor);
    expect(order).toEqual(["own"]);
  });

  it("without a secondary action, the added one runs only the callback and its button stays hidden", () => {
    const callback = vi.fn();
    // The success preset has a null secondary action, so the wrapper skips the previous step and
    // runs just the callback.
    const added = PaymentResultSettings.success(() => {}, texts).addCallback(callback);
    added.onSecondaryAction?.(interactor);
    expect(callback).toHaveBeenCalledWith(interactor);
    shown(added);
    // The secondary action now exists, yet its text is still null, and the text decides whether
    // the button is drawn.
    expect(screen.getAllByRole("button").map((button) => button.textContent)).toEqual(["Entendido"]);
  });
});

describe("PaymentResultPage", () => {
  it("shows the success with one button, and refuses back", async () => {
    const { navigator } = shown(PaymentResultSettings.success(() => {}, texts));
    expect(screen.getByRole("heading", { name: "Tu depósito se ha realizado con éxito" })).toBeTruthy();
    expect(screen.getByText("Ya tienes el saldo cargado en tu cuenta.")).toBeTruthy();
    expect(screen.getAllByRole("button")).toHaveLength(1);
    await act(() => navigator.maybePop());
    // Still two routes, so the pop was refused: the success preset has no onLeave to open the way
    // back.
    expect(navigator.routes).toHaveLength(2);
  });

  it("acts once for a double tap", async () => {
    const onPrimary = vi.fn();
    shown(PaymentResultSettings.success(onPrimary, texts));
    // The callback neither closes the page nor shows the loader, so the single call has to come
    // from the page's own handling of taps.
    await userEvent.dblClick(screen.getByRole("button", { name: "Entendido" }));
    expect(onPrimary).toHaveBeenCalledTimes(1);
  });

  it("takes no tap under its loader, and acts again once the loader is hidden", async () => {
    let page: PaymentResultPageUiInteractor | undefined;
    const onPrimary = vi.fn((given: PaymentResultPageUiInteractor) => {
      // Kept so that the test can hide the loader later, from outside the callback.
      page = given;
      given.showLoader();
    });
    shown(PaymentResultSettings.success(onPrimary, texts));
    // With hidden set, the query also finds the button if the loader takes it out of the
    // accessibility tree.
    const main = () => screen.getByRole("button", { name: "Entendido", hidden: true });
    await userEvent.click(main());
    expect(screen.getByRole("progressbar")).toBeTruthy();
    // A direct DOM click skips the pointer checks user-event makes, so the tap does reach the
    // button and must be refused there.
    main().click();
    expect(onPrimary).toHaveBeenCalledTimes(1);
    act(() => page?.hideLoader());
    expect(screen.queryByRole("progressbar")).toBeNull();
    await userEvent.click(main());
    expect(onPrimary).toHaveBeenCalledTimes(2);
  });

  it("'Intentar nuevamente' closes the page with the restart, after the flow's own action", async () => {
    const order: string[] = [];
    // The "try again" step pops the page itself, and "reload" still runs because addCallback calls
    // it as soon as the first step returns. The "main" step must not appear in the order.
    const settings = PaymentResultSettings.error(
      () => order.push("main"),
      (given) => {
        order.push("try again");
        given.backToRestart();
      },
      texts,
    ).addCallback(() => order.push("reload"));
    const { navigator, popped } = shown(settings);
    await userEvent.click(screen.getByRole("button", { name: "Intentar nuevamente" }));
    // The pushed route's promise carries the reason for closing back to whoever pushed the page.
    await expect(popped).resolves.toBe(PaymentResultAction.SHOULD_RESTART);
    expect(order).toEqual(["try again", "reload"]);
    expect(navigator.routes).toHaveLength(1);
  });
});

describe("an outcome not known yet", () => {
  // The number is the index of the one callback expected to run, in the order retry, movements,
  // home. For "Ir a Mis movimientos" the call counts must be [0, 1, 0], for "Ir al inicio" [0, 0,
  // 1].
  it.each([
    ["Ir a Mis movimientos", 1],
    ["Ir al inicio", 2],
  ] as const)("shows the shared not-confirmed view, never the failure: %s", async (name, action) => {
    const actions = [
      vi.fn<PaymentResultCallback>(),
      vi.fn<PaymentResultCallback>(),
      vi.fn<PaymentResultCallback>(),
    ];
    const [onRetry, onMovements, onHome] = actions;
    shown(PaymentResultSettings.unconfirmed(onRetry, onMovements, onHome, texts));
    // The find query keeps trying, so the view may appear later than the push.
    expect(await screen.findByText("Aún no podemos confirmar tu pago")).toBeVisible();
    // The unconfirmed preset also has isSuccess false, so this checks that isUnconfirmed takes
    // precedence over the failure view.
    expect(screen.queryByText(texts.walletPaymentErrorTitle)).toBeNull();
    await userEvent.click(screen.getByRole("button", { name }));
    expect(actions.map((callback) => callback.mock.calls.length)).toEqual(
      [0, 1, 2].map((i) => (i === action ? 1 : 0)),
    );
  });

  it("is no dead end: back leaves it, unless a retry is on its way", async () => {
    let retrying: PaymentResultPageUiInteractor | undefined;
    const settings = PaymentResultSettings.unconfirmed(
      (given) => {
        retrying = given;
        // The loader is left showing, as during a retry still under way. Back is then refused and
        // two routes remain; after hideLoader the same call pops the page and leaves one.
        given.showLoader();
      },
      () => {},
      () => {},
      texts,
    );
    const { navigator } = shown(settings);
    await userEvent.click(await screen.findByRole("button", { name: "Reintentar" }));
    await act(() => navigator.maybePop());
    expect(navigator.routes).toHaveLength(2);
    act(() => retrying?.hideLoader());
    await act(() => navigator.maybePop());
    expect(navigator.routes).toHaveLength(1);
  });
});
