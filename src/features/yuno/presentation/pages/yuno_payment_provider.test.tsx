/*
 * Drives the checkout page as a user would, on a real navigator and against the demo backend, and
 * records what it hands to its callbacks. `checkout` opens the page over a first route. The tests
 * then press through to the confirmation and read the recorded calls, or take the
 * `PaymentUiInteraction` out of the first call and act as the payment flow with it. The
 * registrations are made anew for each test, while the backend is started once and shared.
 */
import { depositsSwitches } from "@mock_api/handlers/deposits";
import { startDemoBackend } from "@mock_api/node";
import { act, cleanup, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { dotenv } from "@/config/env_file";
import { getIt } from "@/core/di/locator";
import { GlobalKey } from "@/core/presentation/keys/global_key";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import { Navigator } from "@/core/presentation/router/navigator_view";
import { pageRoute } from "@/core/presentation/router/routes";
import { PaymentResultAction, PaymentResultSettings } from "@/features/payment";
import { AppLocalizationsEs } from "@/gen_l10n/app_localizations_es";
import { AppLocalizationsProvider } from "@/gen_l10n/app_localizations_provider";
import { registerTestApp } from "@/test/app_services";
import { PaymentWebFailure } from "../../domain/payment_web_failure";
import type { PaymentUiInteraction } from "../payment_ui_interaction";
import { STAND_IN_FORM_ERROR_CODE, YunoPaymentProvider } from "./yuno_payment_provider";

// Awaited at module level, so the backend answers before the first test registers its services.
await startDemoBackend();

const texts = new AppLocalizationsEs();

beforeEach(async () => {
  await registerTestApp({ loggedIn: true });
});
afterEach(() => {
  // The checkout's effects read the registrations: its tree goes before they do.
  cleanup();
  // Empties the locator and the environment, so the next registerTestApp starts from nothing.
  getIt.reset();
  dotenv.reset();
});

/** The checkout on a navigator over a first page, as the wallet opens it; records its callbacks. */
function checkout({ savedCards = false, amount = 99.99 } = {}) {
  const key = new GlobalKey<NavigatorState>();
  // Each entry is the callback's name, the interaction it was given, and its token, card id or
  // failure. One list for the three callbacks also shows that no other one ran.
  const calls: [string, PaymentUiInteraction, unknown][] = [];
  render(
    <AppLocalizationsProvider locales={["es"]}>
      <Navigator navigatorKey={key} initialRoute={pageRoute({ builder: () => <p>Método de pago</p> })} />
    </AppLocalizationsProvider>,
  );
  // Set once the Navigator has mounted, so it is read after render.
  const navigator = key.currentState!;
  act(() => {
    // The promise is dropped on purpose: the test goes on while the pushed page is open.
    void navigator.push(
      pageRoute({
        settings: { name: "/cardPaymentMethod" },
        builder: () => (
          <YunoPaymentProvider
            amount={amount}
            package={{ credits: 12_000 }}
            savedCards={savedCards}
            onToken={(page, token) => calls.push(["token", page, token])}
            onSavedCard={(page, id) => calls.push(["savedCard", page, id])}
            onError={(page, failure) => calls.push(["error", page, failure])}
          />
        ),
      }),
    );
  });
  return { navigator, calls, user: userEvent.setup() };
}

/**
 * The last route is the one on top, so its name tells whether a confirmation or a result still
 * covers the checkout.
 */
const top = (navigator: NavigatorState) => navigator.routes.at(-1)!;
/** The confirmation page; the checkout below stays drawn. */
const confirmation = () => within(document.querySelector<HTMLElement>(".confirmation-page")!);

describe("the stand-in card form", () => {
  it("says it stands in, and confirms the test card's one-time token once", async () => {
    const { navigator, calls, user } = checkout();
    expect(screen.getByRole("note").textContent).toBe(texts.cardCheckoutPlaceholderNotice);
    await user.click(screen.getByRole("button", { name: "Continuar" }));
    // The confirmation page: the amount with its cents, the card and what the wallet receives.
    expect(confirmation().getByText("99.99")).toBeTruthy();
    expect(confirmation().getByText("Tarjeta que se aprueba •••• 4242")).toBeTruthy();
    // The package's credits are in cents: 12,000 is 120 pesos, written without cents because it is
    // a whole amount.
    expect(confirmation().getByText("$120")).toBeTruthy();
    // Opening the confirmation must not hand anything to the flow yet.
    expect(calls).toEqual([]);
    // Two quick presses must still give one token, or the flow would be started twice for one
    // choice.
    await user.dblClick(screen.getByRole("button", { name: "Pagar" }));
    expect(calls.map(([name]) => name)).toEqual(["token"]);
    expect(calls[0][2]).toMatch(/^ott-demo-/);
    // The confirmation has closed itself, which leaves the checkout on top for the flow to act on.
    expect(top(navigator).settings.name).toBe("/cardPaymentMethod");
  });

  it("gives a new token for each card confirmed", async () => {
    const { calls, user } = checkout({ amount: 100 });
    // The second round works on the same mounted checkout: each press of "Continuar" opens a new
    // confirmation with its own once-only guard.
    for (let i = 0; i < 2; i++) {
      await user.click(screen.getByRole("button", { name: "Continuar" }));
      expect(confirmation().getByText("100")).toBeTruthy();
      await user.click(screen.getByRole("button", { name: "Pagar" }));
    }
    expect(calls[0][2]).not.toBe(calls[1][2]);
  });

  // A token already exists while the confirmation is open; closing it must drop that token without
  // a call.
  it("a closed confirmation hands nothing on", async () => {
    const { navigator, calls, user } = checkout();
    await user.click(screen.getByRole("button", { name: "Continuar" }));
    await user.click(screen.getByRole("button", { name: "Cerrar" }));
    expect(top(navigator).settings.name).toBe("/cardPaymentMethod");
    expect(calls).toEqual([]);
  });

  it("the rejected test card reports the form's failure", async () => {
    const { calls, user } = checkout();
    await user.click(screen.getByRole("radio", { name: texts.cardCheckoutRejectedCard }));
    await user.click(screen.getByRole("button", { name: "Continuar" }));
    // One call right after "Continuar": a rejected card skips the confirmation page.
    expect(calls).toHaveLength(1);
    const [name, , failure] = calls[0];
    expect(name).toBe("error");
    expect(failure).toBeInstanceOf(PaymentWebFailure);
    expect((failure as PaymentWebFailure).code).toBe(STAND_IN_FORM_ERROR_CODE);
  });
});

describe("the saved cards", () => {
  it("lists the user's cards with the default chosen, and confirms the one picked", async () => {
    const { calls, user } = checkout({ savedCards: true });
    // The cards arrive asynchronously, so the list has to be waited for; until then a loader
    // stands in its place.
    const list = await screen.findByRole("group", { name: texts.cardCheckoutSavedCardsLegend });
    const cards = within(list).getAllByRole("radio");
    // The last card keeps its digits but has no known brand, so the general word "Tarjeta" takes
    // the brand's place.
    expect(cards.map((card) => card.closest("label")?.textContent)).toEqual([
      "Visa •••• 4242",
      "Mastercard •••• 5454",
      "American Express •••• 0005",
      "Tarjeta •••• 1117",
    ]);
    expect((cards[0] as HTMLInputElement).checked).toBe(true);
    await user.click(cards[1]);
    await user.click(screen.getByRole("button", { name: "Continuar" }));
    expect(confirmation().getByText("Mastercard •••• 5454")).toBeTruthy();
    await user.click(screen.getByRole("button", { name: "Pagar" }));
    // A saved card is handed on by its id and makes no token.
    expect(calls.map(([name, , value]) => [name, value])).toEqual([["savedCard", "pm-mastercard"]]);
  });

  it("adds a new card from the list", async () => {
    const { calls, user } = checkout({ savedCards: true });
    await user.click(await screen.findByRole("button", { name: texts.cardCheckoutAddCard }));
    await user.click(screen.getByRole("button", { name: "Continuar" }));
    await user.click(screen.getByRole("button", { name: "Pagar" }));
    expect(calls.map(([name]) => name)).toEqual(["token"]);
  });

  it("offers a retry when the cards cannot be read", async () => {
    // The switch belongs to the shared demo backend, so it acts on the next load of the cards,
    // here the one made when the checkout opens.
    depositsSwitches.failMethods = true;
    const { user } = checkout({ savedCards: true });
    const retry = await screen.findByRole("button", { name: "Reintentar" });
    // Turned off before the press, so that the retry's own request succeeds.
    depositsSwitches.failMethods = false;
    await user.click(retry);
    expect(await screen.findByRole("group", { name: texts.cardCheckoutSavedCardsLegend })).toBeTruthy();
  });
});

describe("the flow's side of the checkout", () => {
  // Goes through one whole confirmation, because a callback is the way to get hold of the page's
  // interaction.
  async function confirmedPage(savedCards = false) {
    const view = checkout({ savedCards });
    // "Continuar" is not drawn until the cards have loaded, so the press has to wait for the list.
    if (savedCards) await screen.findByRole("group", { name: texts.cardCheckoutSavedCardsLegend });
    await view.user.click(screen.getByRole("button", { name: "Continuar" }));
    await view.user.click(screen.getByRole("button", { name: "Pagar" }));
    return { ...view, page: view.calls[0][1] };
  }

  it("covers the checkout with its loader while the flow asks", async () => {
    const { page } = await confirmedPage();
    // The flow calls from outside React's events, so act is needed for the state change to be
    // drawn before the check.
    act(() => page.showLoading(true));
    expect(screen.getByRole("progressbar")).toBeTruthy();
    act(() => page.showLoading(false));
    expect(screen.queryByRole("progressbar")).toBeNull();
  });

  it("shows the result over the checkout with back refused", async () => {
    const { navigator, page } = await confirmedPage();
    act(() => page.goToResult(PaymentResultSettings.success(() => {}, texts)));
    expect(screen.getByRole("heading", { name: texts.walletPaymentResultFreeSuccessTitle })).toBeTruthy();
    await act(() => navigator.maybePop());
    // The first page, the checkout and the result: still three, so the back request removed
    // nothing.
    expect(navigator.routes).toHaveLength(3);
  });

  it.each([
    ["'Intentar nuevamente'", (given: { backToRestart(): void }) => given.backToRestart()],
    ["an action that only runs the reload", () => {}],
  ])("%s reloads the checkout on its first view", async (_label, secondary) => {
    // Both rows must end in the same reload. The first closes the result itself through
    // backToRestart; the second does nothing, and the test closes the result for it.
    const { navigator, page, user } = await confirmedPage(true);
    // Leaves the first view, so that the return to the saved cards can be seen.
    await user.click(screen.getByRole("button", { name: texts.cardCheckoutAddCard }));
    expect(screen.getByRole("group", { name: texts.cardCheckoutTestCardLegend })).toBeTruthy();
    const popped = vi.fn();
    act(() => {
      // The loader is left on as the result opens; the reload has to clear it.
      page.showLoading(true);
      page.goToResult(PaymentResultSettings.error(() => {}, secondary, texts));
    });
    const shown = top(navigator);
    // Records the value the result route closes with, checked at the end.
    void shown.popped.then(popped);
    await user.click(screen.getByRole("button", { name: "Intentar nuevamente" }));
    // Needed for the row whose action leaves the result open; popping unconditionally would close
    // the checkout in the other row.
    if (shown.isActive) act(() => navigator.pop());
    await waitFor(() =>
      expect(screen.getByRole("group", { name: texts.cardCheckoutSavedCardsLegend })).toBeTruthy(),
    );
    expect(screen.queryByRole("progressbar")).toBeNull();
    // `length` is a function's number of declared parameters: 1 for the row that takes `given` and
    // so restarts, 0 for the empty one, which closes without a value.
    expect(popped.mock.calls[0]?.[0]).toBe(
      secondary.length > 0 ? PaymentResultAction.SHOULD_RESTART : undefined,
    );
  });
});
