/*
 * Drives the deposit pages through the rendered DOM against the mock backend, from choosing an
 * amount to the confirmation page and the flow's entry points. Most cases build a cubit with a
 * harness that records navigation and sheets instead of performing them, render a page over it,
 * wait until it has loaded and then act through accessible names. Amounts are cents in the cubit,
 * the models and the requests, but pesos on screen, so 10000 reads as $100.00. The app's services
 * are registered anew before each test, and mock data is changed before the step that fetches it.
 */
import { depositsState, depositsSwitches } from "@mock_api/handlers/deposits";
import { DEMO_USER_ID } from "@mock_api/handlers/session";
import { transactionsSwitches } from "@mock_api/handlers/transactions";
import { DEMO_API_BASE } from "@mock_api/host";
import { server, startDemoBackend } from "@mock_api/node";
import { FIVE_CARDS_USER_ID, seedPaymentMethods } from "@mock_api/seeds/deposits";
import { WireRecorder } from "@mock_api/wire_recorder";
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { delay, http } from "msw";
import type { ReactElement, ReactNode } from "react";
import { firstValueFrom } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { dotenv } from "@/config/env_file";
import { getIt } from "@/core/di/locator";
import { FEATURE_GATES } from "@/core/domain/managers/remote_config/feature_flags_manager";
import { CubitValueProvider } from "@/core/presentation/cubit/use_cubit";
import { GlobalKey } from "@/core/presentation/keys/global_key";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import { RouteManagerToken } from "@/core/presentation/router/route_manager";
import { pageRoute } from "@/core/presentation/router/routes";
import { WalletPoolTokens } from "@/features/wallet";
import { AppLocalizationsProvider } from "@/gen_l10n/app_localizations_provider";
import { PLSheetScope } from "@/pelruna_foundation/foundation/components/bottom_sheet/pl_sheet_scope";
import { renderOnAppNavigator } from "@/test/app_navigator_screen";
import { registerTestApp } from "@/test/app_services";
import { BrandType } from "../domain/models/deposit_enums";
import { SummaryModel } from "../domain/models/summary_model";
import { buildDepositsCubit, type DepositsHarness, ready, until } from "../test_support/deposits_harness";
import { DepositsCubit } from "./cubit/deposits_cubit";
import { DepositsProvider } from "./deposits_launcher";
import { CardConfirmationPage } from "./pages/card_confirmation_page";
import { DepositsPage } from "./pages/deposits_page";
import { CouponAppliedBottomSheet, CouponInputBottomSheet } from "./widgets/coupon_sheets";
import { brandName } from "./widgets/payment_method_selector";

// Awaited at module level, so the mock server is up before the first hook registers the app and
// refreshes the wallet.
await startDemoBackend();

/**
 * Assigned anew by the hook below, and used by the entry case that has to open a feature gate.
 */
let statsig: Awaited<ReturnType<typeof registerTestApp>>["fakes"]["statsig"];

// The order matters: registration fills the locator that the wallet refresh at the end reads from.
beforeEach(async () => {
  // The parentheses make this a destructuring assignment; a statement beginning with a brace would
  // be parsed as a block.
  ({
    fakes: { statsig },
  } = await registerTestApp({
    loggedIn: true,
    // In cents, so the minimum is $50: typing 40 (4000) is refused in the cases below, while 100
    // (10000) passes.
    arrange: (fakes) => fakes.remoteConfig.set("min_deposit_amount", 5000),
  }));
  // The seeded SPEI transfer on its way would open its sheet over every page.
  transactionsSwitches.pending = "none";
  // Subscribing starts the refresh, and the first value ends the wait, so a test begins with the
  // wallet refreshed once.
  await firstValueFrom(getIt.get(WalletPoolTokens.refresher).refreshStream());
});
// Restoring the mocks matters for the spy put on the cubit's prototype below, which would
// otherwise carry over into later tests.
afterEach(() => {
  getIt.reset();
  dotenv.reset();
  vi.restoreAllMocks();
});

/**
 * For components rendered without the app navigator. The locale is fixed because the assertions
 * match the Spanish texts.
 */
const withTexts = (child: ReactNode) => (
  <AppLocalizationsProvider locales={["es-MX"]}>{child}</AppLocalizationsProvider>
);

/**
 * Returns without waiting for the load. The 'Calculando...' case calls it directly, because it
 * needs the page while the simulation is still unanswered.
 */
function renderPage(harness: DepositsHarness) {
  renderOnAppNavigator(
    pageRoute({
      builder: () => (
        <CubitValueProvider cubit={harness.cubit}>
          <DepositsPage />
        </CubitValueProvider>
      ),
    }),
  );
}

/** The page over the flow's holder, with recording navigation and sheets, once it has loaded. */
async function openPage(options: { couponCode?: string } = {}) {
  const harness = buildDepositsCubit(getIt, options);
  renderPage(harness);
  // Inside `act`, the renders caused by the cubit's loading are flushed before anything is
  // asserted.
  await act(() => until(harness.cubit, ready));
  const main = await screen.findByRole("main", { name: "Depositar dinero" });
  // The harness's recorders are returned next to the page, so a test can check both what is shown
  // and what was opened.
  return { ...harness, main, user: userEvent.setup() };
}

/** The value a summary row shows. */
const rowValue = (main: HTMLElement, label: string) =>
  within(main)
    .getAllByRole("term")
    .find((term) => term.textContent === label)?.nextElementSibling?.textContent;

/**
 * A string name has to match in full, so "$50" does not also find "$500". No match, or more than
 * one, throws, which makes the lookup an assertion in itself.
 */
const button = (main: HTMLElement, name: string | RegExp) => within(main).getByRole("button", { name });

describe("the amounts", () => {
  it("offer the chips with $100 recommended and chosen, large on top", async () => {
    const { main } = await openPage();
    const names = ["$50", "$100", "$250", "$500", "Otro"];
    for (const name of names) expect(button(main, name)).toBeVisible();
    // Pressed without a click: the recommended amount is the initial choice.
    expect(button(main, "$100")).toHaveAttribute("aria-pressed", "true");
    expect(button(main, "$100").parentElement).toHaveTextContent("RECOMENDADO");
    expect(within(main).getByRole("status")).toHaveTextContent("$ 100");
    // Without a coupon the row shows dashes, not $0.00.
    expect(rowValue(main, "Promoción de cupón")).toBe("---");
    expect(rowValue(main, "Monto a recibir")).toBe("$100.00");
    // The amount is valid, but no payment method has been chosen yet.
    expect(button(main, "Continuar")).toBeDisabled();
  });

  it("take a typed amount in whole pesos of four digits at most, marking only 'Otro'", async () => {
    const { main, user } = await openPage();
    await user.click(button(main, "Otro"));
    const field = within(main).getByRole("textbox", { name: "Otro monto en pesos" });
    expect(field).toHaveAttribute("inputmode", "numeric");
    expect(field).toHaveAttribute("placeholder", "0");
    await user.type(field, "250");
    // The summary follows the simulation of the typed amount, so it is waited for.
    await waitFor(() => expect(rowValue(main, "Monto a recibir")).toBe("$250.00"));
    await user.clear(field);
    await user.type(field, "12345");
    // The fifth digit is dropped and the first four stay.
    expect(field).toHaveValue("1234");
    await user.clear(field);
    await user.type(field, "100");
    await waitFor(() => expect(rowValue(main, "Monto a recibir")).toBe("$100.00"));
    // 100 is also a chip's amount, yet the mark stays on 'Otro': it tells how the amount was
    // entered, not its value.
    expect(button(main, "Otro")).toHaveAttribute("aria-pressed", "true");
    expect(button(main, "$100")).toHaveAttribute("aria-pressed", "false");
    // "Otro" again starts over from 0, so the field never shows an amount that is not chosen.
    await user.click(button(main, "Otro"));
    expect(within(main).getByRole("textbox", { name: "Otro monto en pesos" })).toHaveValue("");
  });

  // Point and comma both count as a decimal mark, with one digit after it or two.
  it.each([
    ["100.5", "Ingresa el monto en pesos enteros, sin centavos"],
    ["100,50", "Ingresa el monto en pesos enteros, sin centavos"],
    ["250.75", "Ingresa el monto en pesos enteros, sin centavos"],
  ])("refuse %j as centavos and simulate nothing for it", async (typed, message) => {
    const wire = new WireRecorder(server);
    const { main, user } = await openPage();
    await user.click(button(main, "Otro"));
    const field = within(main).getByRole("textbox", { name: "Otro monto en pesos" });
    // Started after the page has loaded, so the opening simulation of $100 is not recorded. In the
    // "250.75" case its 10000 would fail the comparison with 25000.
    wire.start();
    await user.type(field, typed);
    // The mark stays where it was typed: "100.5" is never shown, or charged, as $1,005.
    expect(field).toHaveValue(typed);
    expect(await within(main).findByText(message)).toBeVisible();
    expect(button(main, "Continuar")).toBeDisabled();
    // The pesos before the mark: "100,50" gives "100".
    const whole = typed.split(/[.,]/)[0];
    // One backspace for each character from the mark on: "250.75" has six characters and "250"
    // three, so three presses remove ".75".
    await user.type(field, "{Backspace}".repeat(typed.length - whole.length));
    expect(field).toHaveValue(whole);
    await waitFor(() => expect(within(main).queryByText(message)).toBeNull());
    await waitFor(() => expect(rowValue(main, "Monto a recibir")).toBe(`$${whole}.00`));
    // Amounts are read from the request bodies, which shows what was asked of the backend whatever
    // the page displays.
    const simulated = (await wire.requests("/payments/credit/simulate")).map(
      (request) => (JSON.parse(request.body) as { amount: number }).amount,
    );
    wire.stop();
    // Whole pesos times 100: 250 has to go out as 25000, never 25075. The first digits typed, such
    // as 2 and 25, lie below the $50 minimum. The number of requests is left open.
    expect(simulated.every((amount) => amount === Number(whole) * 100)).toBe(true);
  });

  it("keep an applied coupon's row within reach while the amount is refused", async () => {
    const { main, user } = await openPage({ couponCode: "BONO50" });
    await user.click(button(main, "Otro"));
    await user.type(within(main).getByRole("textbox", { name: "Otro monto en pesos" }), "40");
    expect(await within(main).findByText("Monto mínimo permitido: $50")).toBeVisible();
    // At the same refused amount the row without a coupon is disabled, as the next case shows. An
    // applied coupon stays reachable, so it can still be viewed or removed.
    expect(within(main).queryByRole("button", { name: /Código aplicado/ })).toBeEnabled();
  });

  it("below the minimum: the pill, the coupon row out of reach and 'Continuar' off", async () => {
    const { main, user } = await openPage();
    await user.click(button(main, "Otro"));
    await user.type(within(main).getByRole("textbox", { name: "Otro monto en pesos" }), "40");
    expect(await within(main).findByText("Monto mínimo permitido: $50")).toBeVisible();
    // This is the input row, shown while no coupon is applied.
    expect(button(main, "Ingresa un código promocional")).toBeDisabled();
    expect(button(main, "Continuar")).toBeDisabled();
    // Nothing was simulated, so nothing reads as free.
    expect(within(main).queryByText("Monto elegido")).toBeNull();
  });

  it("read 'Calculando...' while the simulation runs", async () => {
    const harness = buildDepositsCubit(getIt);
    // Takes precedence over the default handler for this path and never answers, which holds the
    // page in its calculating state while the test looks.
    server.use(http.post(`${DEMO_API_BASE}/payments/credit/simulate`, () => delay("infinite")));
    renderPage(harness);
    const main = await screen.findByRole("main", { name: "Depositar dinero" });
    await waitFor(() => expect(within(main).getAllByText("Calculando...")).toHaveLength(2));
  });
});

describe("the coupon", () => {
  // Renders a sheet's content by itself, with a spy as the scope's close function. Closing then
  // shows up as a call whose argument is the sheet's answer.
  function sheet(child: ReactNode) {
    const close = vi.fn();
    render(withTexts(<PLSheetScope value={close}>{child}</PLSheetScope>));
    return close;
  }

  it("keeps the input sheet open on a refusal with the backend's text, and closes it on BONO50", async () => {
    const { cubit, alerts, main, user } = await openPage();
    await user.click(button(main, "Ingresa un código promocional"));
    // The harness only records the opening, so the sheet is rendered by hand on the next line. It
    // gets the same cubit, which is why the applied coupon later appears on the page.
    expect(alerts.couponSheetsOpened).toBe(1);
    const close = sheet(<CouponInputBottomSheet cubit={cubit} />);
    const dialog = screen.getByRole("dialog", { name: "Código promocional" });
    const apply = within(dialog).getByRole("button", { name: "Aplicar" });
    expect(apply).toBeDisabled();
    const field = within(dialog).getByRole("textbox", { name: "Ingresa un cupón" });
    await user.type(field, "VENCIDO");
    await user.click(apply);
    expect(await within(dialog).findByText("Este cupón ya expiró")).toBeVisible();
    // The refusal is tied to the field as its description, so assistive technology announces it
    // with the input.
    expect(field).toHaveAccessibleDescription("Este cupón ya expiró");
    expect(close).not.toHaveBeenCalled();
    await user.clear(field);
    // Enter submits as the button does, so both ways are covered: the click for the refusal, the
    // key for the success.
    await user.type(field, "BONO50{Enter}");
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    const applied = await within(main).findByRole("button", { name: /Código aplicado BONO50/ });
    expect(applied).toHaveTextContent("Ver");
    expect(rowValue(main, "Promoción de cupón")).toBe("$50.00");
    // The $100 chosen plus the coupon's $50.
    expect(rowValue(main, "Monto a recibir")).toBe("$150.00");
  });

  it("takes a code pasted with blanks around it, and no code from blanks alone", async () => {
    const wire = new WireRecorder(server);
    const { cubit, main, user } = await openPage();
    await user.click(button(main, "Ingresa un código promocional"));
    const close = sheet(<CouponInputBottomSheet cubit={cubit} />);
    const dialog = screen.getByRole("dialog", { name: "Código promocional" });
    const apply = within(dialog).getByRole("button", { name: "Aplicar" });
    const field = within(dialog).getByRole("textbox", { name: "Ingresa un cupón" });
    await user.click(field);
    // A code longer than any coupon is refused whole, never cut to another code.
    await user.paste("B".repeat(41));
    // 41 characters are one over the limit of 40, and the paste leaves nothing behind.
    expect(field).toHaveValue("");
    expect(within(dialog).getByRole("alert")).toHaveTextContent("Llegaste al máximo de 40 caracteres");
    await user.paste("   ");
    // Blanks alone do not count as a code.
    expect(apply).toBeDisabled();
    await user.clear(field);
    // Recording starts just before the code is pasted, so the list checked below holds no
    // simulation from the page's opening.
    wire.start();
    await user.paste(" BONO50 ");
    await user.click(apply);
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    const coupons = (await wire.requests("/payments/credit/simulate")).map(
      (request) => (JSON.parse(request.body) as { couponCode?: string }).couponCode,
    );
    wire.stop();
    // One simulation, carrying the code without the blanks pasted around it.
    expect(coupons).toEqual(["BONO50"]);
    expect(await within(main).findByRole("button", { name: /Código aplicado BONO50/ })).toBeVisible();
  });

  it("shows the applied coupon's benefit; 'Eliminar' answers true and 'Entendido' nothing", async () => {
    // A $50 promotion on $100: 10000 + 5000 = 15000 to receive. The sheet's benefit text reads
    // "$50".
    const summary = new SummaryModel({
      chosenAmount: 10000,
      amountToDeposit: 10000,
      couponPromotion: 5000,
      amountToReceive: 15000,
    });
    const user = userEvent.setup();
    // Given in lower case, to check that the sheet shows the code in capitals.
    const close = sheet(<CouponAppliedBottomSheet coupon="bono50" summary={summary} />);
    const dialog = screen.getByRole("dialog", { name: "Código promocional" });
    expect(within(dialog).getByText("¡Cupón aplicado!")).toBeVisible();
    expect(dialog).toHaveTextContent("Haz usado el cupón BONO50. Obtienes un beneficio de $50");
    await user.click(within(dialog).getByRole("button", { name: "Entendido" }));
    // Closed without any argument, which sets a plain dismissal apart from the `true` that asks
    // for removal.
    expect(close).toHaveBeenLastCalledWith();
    await user.click(within(dialog).getByRole("button", { name: "Eliminar" }));
    expect(close).toHaveBeenLastCalledWith(true);
  });

  it("opened with a coupon shows it applied; removing it brings the input row back", async () => {
    const { main, openers, user } = await openPage({ couponCode: "BONO50" });
    // Prepares the answer the recorded opener gives, as if 'Eliminar' had been pressed in the
    // sheet.
    openers.couponAppliedAnswer = true;
    await user.click(button(main, /Código aplicado BONO50/));
    expect(openers.opened).toEqual(["couponApplied"]);
    expect(await within(main).findByRole("button", { name: "Ingresa un código promocional" })).toBeEnabled();
    await waitFor(() => expect(rowValue(main, "Promoción de cupón")).toBe("---"));
  });

  it("paying everything: no method section, the free rows, and 'Continuar' on to the free confirmation", async () => {
    const { main, router, user } = await openPage({ couponCode: "REGALO" });
    expect(within(main).queryByRole("heading", { name: "Elige un método de pago" })).toBeNull();
    expect(rowValue(main, "Monto elegido")).toBe("$100.00");
    expect(rowValue(main, "Monto a depositar")).toBe("---");
    // The coupon covers 100 of 100 pesos, so the row turns into a deduction with its percentage
    // and nothing is left to deposit.
    expect(rowValue(main, "Promoción de cupón")).toBe("-$100.00 (100%)");
    expect(rowValue(main, "Monto a recibir")).toBe("$100.00");
    await user.click(button(main, "Continuar"));
    // No method was chosen, yet the flow goes on: a free deposit needs no card, so the route gets
    // null for it.
    expect(router.calls).toEqual([["confirmation", { isFree: true, card: null }]]);
  });
});

describe("the payment method", () => {
  // Choosing the card starts loading the saved methods. The wait ends once the loading flag is
  // cleared, so callers see the final list.
  async function chooseCard(
    page: DepositsHarness & { main: HTMLElement; user: ReturnType<typeof userEvent.setup> },
  ) {
    await page.user.click(button(page.main, "Tarjeta"));
    await act(() => until(page.cubit, (state) => !state.isPaymentMethodsLoading));
  }

  it("without saved cards shows the two buttons only", async () => {
    // Set before the card is chosen, since that is when the saved methods are fetched.
    depositsSwitches.savedMethods = "none";
    const page = await openPage();
    expect(within(page.main).getByText("Para continuar, primero elige un método de pago")).toBeVisible();
    await chooseCard(page);
    expect(button(page.main, "Tarjeta")).toHaveAttribute("aria-pressed", "true");
    expect(button(page.main, "SPEI")).toHaveAttribute("aria-pressed", "false");
    expect(within(page.main).queryByText("Tarjeta guardada")).toBeNull();
    expect(within(page.main).queryByRole("button", { name: "Cambiar" })).toBeNull();
    // Choosing the card method is enough to continue, even with no card saved.
    expect(button(page.main, "Continuar")).toBeEnabled();
  });

  it("shows the first saved card; the picker lists them with the way to add another", async () => {
    const page = await openPage();
    await chooseCard(page);
    const { main, user } = page;
    expect(within(main).getByText("Tarjeta guardada")).toBeVisible();
    expect(within(main).getByText("Visa")).toBeVisible();
    expect(within(main).getByText("**** 4242")).toBeVisible();
    expect(within(main).getByText("PREDET.")).toBeVisible();
    // Placed on the prototype because the cubit already exists, and after the first choice so that
    // one is not counted. The real method still runs.
    const setPaymentMethod = vi.spyOn(DepositsCubit.prototype, "setPaymentMethod");

    await user.click(button(main, "Cambiar"));
    let picker = await screen.findByRole("dialog", { name: "Cambiar tarjeta" });
    expect(within(picker).getByText("PREDETERMINADO")).toBeVisible();
    // Four cards: the saved SPEI account is no card.
    expect(within(picker).getAllByText(/^\*\*\*\* /)).toHaveLength(4);
    // Compared through `textContent` because the leading space is part of the expected text, and
    // an accessible name would have it trimmed.
    expect(within(picker).getByRole("button", { name: "Agregar otra tarjeta" }).textContent).toBe(
      " Agregar otra tarjeta",
    );
    await user.click(within(picker).getByText("**** 4242"));
    await waitFor(() => expect(screen.queryByRole("dialog", { name: "Cambiar tarjeta" })).toBeNull());
    // Picking the card that is already selected just closes the picker. Checked after the dialog
    // is gone, so a late call would have had its chance.
    expect(setPaymentMethod).not.toHaveBeenCalled();

    await user.click(button(main, "Cambiar"));
    // Queried again, since the first dialog has left the document.
    picker = await screen.findByRole("dialog", { name: "Cambiar tarjeta" });
    await user.click(within(picker).getByText("**** 5454"));
    expect(await within(main).findByText("**** 5454")).toBeVisible();
    // The badge belongs to the default card, so it goes when another one is shown.
    expect(within(main).queryByText("PREDET.")).toBeNull();
    // Counted over both picks: the unchanged one adds nothing.
    expect(setPaymentMethod).toHaveBeenCalledTimes(1);
  });

  it("starts the new-card road from the picker's link, once the picker has closed", async () => {
    const page = await openPage();
    await chooseCard(page);
    await page.user.click(button(page.main, "Cambiar"));
    const picker = await screen.findByRole("dialog", { name: "Cambiar tarjeta" });
    await page.user.click(within(picker).getByRole("button", { name: "Agregar otra tarjeta" }));
    // The identity step comes first on this road; the card form's session is awaited separately
    // below.
    await waitFor(() => expect(page.openers.opened).toEqual(["kyc"]));
    expect(screen.queryByRole("dialog", { name: "Cambiar tarjeta" })).toBeNull();
    await waitFor(() => expect(page.cardForm.sessions).toHaveLength(1));
  });

  it("with five cards offers no other", async () => {
    // Gives the demo user the five cards seeded for another user. The empty fallback satisfies the
    // type; with it the count of five below would fail.
    depositsState.methods.set(DEMO_USER_ID, seedPaymentMethods().get(FIVE_CARDS_USER_ID) ?? []);
    const page = await openPage();
    await chooseCard(page);
    await page.user.click(button(page.main, "Cambiar"));
    const picker = await screen.findByRole("dialog", { name: "Cambiar tarjeta" });
    expect(within(picker).getAllByText(/^\*\*\*\* /)).toHaveLength(5);
    // Four cards still offered the link in the case above; at five it is gone.
    expect(within(picker).queryByRole("button", { name: "Agregar otra tarjeta" })).toBeNull();
  });

  it("is dimmed and out of reach while the cards load", async () => {
    // Never answers, so loading does not end. The page still opens, because the methods are not
    // fetched until the card is chosen.
    server.use(http.get(`${DEMO_API_BASE}/payments/methods`, () => delay("infinite")));
    const { main, user } = await openPage();
    const card = button(main, "Tarjeta");
    // Checked before the click, so the inert ancestor found afterwards is known to come from
    // loading.
    expect(card.closest("[inert]")).toBeNull();
    await user.click(card);
    // `hidden: true` lets the query find the button even when an inert ancestor takes it out of
    // the accessibility tree.
    await waitFor(() =>
      expect(
        within(main).getByRole("button", { name: "Tarjeta", hidden: true }).closest("[inert]"),
      ).not.toBeNull(),
    );
  });

  // An unknown brand and a missing one both give an empty name, not a placeholder word.
  it.each([
    [BrandType.visa, "Visa"],
    [BrandType.masterCard, "Mastercard"],
    [BrandType.americanExpress, "American express"],
    [BrandType.unknown, ""],
    [undefined, ""],
  ])("names the brand %s %j", (brand, name) => {
    expect(brandName(brand)).toBe(name);
  });
});

describe("the card confirmation page", () => {
  // The coupon covers what is not deposited: 10000 leaves a promotion of 0, and 0 makes it 10000.
  // The amount to receive stays at 10000 either way.
  const summary = (amountToDeposit: number) =>
    new SummaryModel({
      chosenAmount: 10000,
      amountToDeposit,
      couponPromotion: 10000 - amountToDeposit,
      amountToReceive: 10000,
    });

  // Takes a function rather than an element, so a page's props can be read from the cubit's state
  // once it is ready.
  async function confirmation(page: (harness: DepositsHarness) => ReactElement) {
    const harness = buildDepositsCubit(getIt);
    await act(() => until(harness.cubit, ready));
    renderOnAppNavigator(
      pageRoute({
        builder: () => <CubitValueProvider cubit={harness.cubit}>{page(harness)}</CubitValueProvider>,
      }),
    );
    return { ...harness, main: await screen.findByRole("main") };
  }

  it("shows the amount to pay, the summary and the saved card; its button posts under the processing sheet", async () => {
    const { cubit, main, openers } = await confirmation((harness) => (
      <CardConfirmationPage
        summary={summary(10000)}
        isFree={false}
        paymentMethodSelected={harness.cubit.state.paymentMethods[0] ?? undefined}
      />
    ));
    // The summary is passed in by hand, so this confirms that the cubit holds the same $100 the
    // page displays.
    expect(cubit.state.amountSelected?.amount).toBe(10000);
    expect(within(main).getByText("Confirma tu monto a depositar")).toBeVisible();
    expect(within(main).getByText("100.00")).toBeVisible();
    await userEvent.click(within(main).getByRole("button", { name: "Confirmar depósito" }));
    // Checks that the processing sheet is among those opened, leaving room for others recorded
    // after it.
    await waitFor(() => expect(openers.opened).toContain("processing"));
  });

  it("with a card row for a saved card, and for a free deposit 0.00 and the note without a card row", async () => {
    const page = await openPage();
    await page.user.click(button(page.main, "Tarjeta"));
    // `until` hands back the state that met the condition, so the card taken from it is not null.
    const card = (await until(page.cubit, (state) => state.paymentMethodSelected !== null))
      .paymentMethodSelected;
    const withCard = render(
      withTexts(
        <CubitValueProvider cubit={page.cubit}>
          <CardConfirmationPage summary={summary(10000)} isFree={false} paymentMethodSelected={card} />
        </CubitValueProvider>,
      ),
    );
    // The deposit page is still mounted and shows the same card, so the search is confined to this
    // render's container.
    const confirmed = within(withCard.container);
    expect(confirmed.getByText("Visa")).toBeVisible();
    expect(confirmed.getByText("**** 4242")).toBeVisible();
    // Removed before the free variant is rendered over the same cubit.
    withCard.unmount();

    const free = render(
      withTexts(
        <CubitValueProvider cubit={page.cubit}>
          <CardConfirmationPage summary={summary(0)} isFree />
        </CubitValueProvider>,
      ),
    );
    const shown = within(free.container);
    expect(shown.getByText("0.00")).toBeVisible();
    expect(
      shown.getByText(
        "Haz ingresado un cupón de monto completo, lo que siginifica que tu depósito es gratis.",
      ),
    ).toBeVisible();
    // Holds although the cubit still has a card selected: the page shows the card it is given, and
    // here it is given none.
    expect(shown.queryByText(/^\*\*\*\* /)).toBeNull();
    expect(shown.getByText("Monto a depositar")).toBeVisible();
  });
});

describe("the entry", () => {
  it("launched without a mounted navigator pushes nothing and gives null at once", async () => {
    // A key that no navigator was ever mounted under.
    const key = new GlobalKey<NavigatorState>();
    expect(await DepositsProvider.launch(true, key)).toBeNull();
  });

  it('opens "/wallet?code=BONO50" behind the gate with that coupon applied', async () => {
    // The flag client has to count as started and the gate has to be on before the route is
    // generated, so that the deposit page opens.
    statsig.started = true;
    statsig.setGate(FEATURE_GATES.isDepositsEnabled, true);
    const routes = getIt.get(RouteManagerToken);
    // Goes through the registered route manager instead of the harness, so the parsing of the
    // link's coupon is covered as well.
    renderOnAppNavigator(routes.onGenerateRoute({ name: "/wallet?code=BONO50" }));
    // Longer than the library's default of one second, because this page arrives through lazily
    // imported chunks.
    const main = await screen.findByRole("main", { name: "Depositar dinero" }, { timeout: 5000 });
    expect(await within(main).findByRole("button", { name: /Código aplicado BONO50/ })).toBeVisible();
  });

  it('as "/wallet" builds it, never hands a result back', () => {
    // The returned element is inspected without being rendered, so its props can be checked
    // without loading the page. The cast just gives them a type.
    const page = DepositsProvider.onlyForRouter("BONO50") as ReactElement<{
      shouldReturnResult: boolean;
      couponCode: string;
    }>;
    expect(page.props).toMatchObject({ shouldReturnResult: false, couponCode: "BONO50" });
  });
});
