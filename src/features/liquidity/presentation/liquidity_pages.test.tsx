/*
 * Runs the withdrawal flow end to end in a rendered navigator, with a demo backend answering its
 * requests. openFlow sets the account, winnings and user first, then opens the winnings page over
 * a wallet home and waits until loading is over; confirm goes on from there to the confirmation
 * page. The tests act through buttons and fields and check texts, the depth of the route stack and
 * the payouts the backend recorded. Amounts are cents in the backend and pesos on the screen.
 */
import { bankAccountsSwitches } from "@mock_api/handlers/bank_accounts";
import { DEMO_USER_ID } from "@mock_api/handlers/session";
import { walletOf } from "@mock_api/handlers/wallet";
import { withdrawalsState } from "@mock_api/handlers/withdrawals";
import { DEMO_API_BASE } from "@mock_api/host";
import { server, startDemoBackend } from "@mock_api/node";
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { delay, HttpResponse, http } from "msw";
import { StrictMode } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { dotenv } from "@/config/env_file";
import { getIt } from "@/core/di/locator";
import { navigatorKey, scaffoldKey } from "@/core/presentation/keys/navigator_key";
import { Navigator } from "@/core/presentation/router/navigator_view";
import { pageRoute } from "@/core/presentation/router/routes";
import { UserModel, UserPoolTokens } from "@/features/users";
import { AppLocalizationsProvider } from "@/gen_l10n/app_localizations_provider";
import { PLSnackBarHost } from "@/pelruna_foundation/foundation/components/notifications/pl_snack_bar_host";
import { type FakeOutsideServices, registerTestApp } from "@/test/app_services";
import { LiquidityProvider } from "./liquidity_provider";

await startDemoBackend();

/**
 * Kept outside the hook because a test may switch a feature gate on the fakes after the app is
 * registered.
 */
let fakes: FakeOutsideServices;
beforeEach(async () => {
  ({ fakes } = await registerTestApp({ loggedIn: true }));
});
afterEach(() => {
  getIt.reset();
  dotenv.reset();
});

/**
 * Both names are filled in, so the legal-name step stays away unless a test empties one. The id
 * must be the one whose wallet openFlow changes.
 */
const demoUser = new UserModel({ ...UserModel.empty(), id: DEMO_USER_ID, name: "Ana", lastname: "López" });

interface OpenOptions {
  /** The payout account's wire status; none leaves the wallet without one (a 404). */
  status?: string;
  /** Cents of winnings in the demo wallet. */
  winnings?: number;
  user?: UserModel;
}

/** The flow opened from the wallet home, over the demo backend. */
async function openFlow({ status, winnings = 30_000, user = demoUser }: OpenOptions = {}) {
  // Account, winnings and user must be in place before the page is pushed, because its loading
  // starts as it opens.
  bankAccountsSwitches.payoutStatus = status ?? null;
  walletOf(DEMO_USER_ID).winningsBalance = winnings;
  getIt.get(UserPoolTokens.producer).add(user);
  render(
    <StrictMode>
      <AppLocalizationsProvider locales={["es-MX"]}>
        <PLSnackBarHost hostKey={scaffoldKey}>
          <Navigator
            navigatorKey={navigatorKey}
            initialRoute={pageRoute({ settings: { name: "/wallet" }, builder: () => <h1>Billetera</h1> })}
          />
        </PLSnackBarHost>
      </AppLocalizationsProvider>
    </StrictMode>,
  );
  // void makes the callback return undefined, so act runs synchronously and does not wait on what
  // push returns.
  act(() => void navigatorKey.currentState!.push(pageRoute({ builder: () => <LiquidityProvider /> })));
  await screen.findByRole("main", { name: "Retirar ganancias" });
  const withdraw = screen.getByRole("button", { name: "Retirar ganancias" });
  // The payout account loads after the wallet; until it is known, a tap opens nothing.
  await waitFor(() => {
    expect(withdraw).toBeEnabled();
    expect(screen.queryByRole("progressbar")).toBeNull();
  });
  return { user: userEvent.setup(), withdraw };
}

/**
 * The number of routes in the stack: 2 with the winnings page over the wallet, 3 once the amount
 * page is pushed.
 */
const top = () => {
  const routes = navigatorKey.currentState!.routes;
  return routes.length;
};

/** The winnings page alone, as the app's first page. */
const renderWinningsPage = () =>
  render(
    <AppLocalizationsProvider locales={["es-MX"]}>
      <Navigator
        navigatorKey={navigatorKey}
        initialRoute={pageRoute({ builder: () => <LiquidityProvider /> })}
      />
    </AppLocalizationsProvider>,
  );

describe("the winnings page", () => {
  it("shows a shimmer and a disabled button while the wallet reloads", async () => {
    // The wallet answer never arrives, so the loading state lasts for as long as the test looks at
    // it.
    server.use(http.get(`${DEMO_API_BASE}/wallet`, () => delay("infinite")));
    getIt.get(UserPoolTokens.producer).add(demoUser);
    renderWinningsPage();
    expect(await screen.findByRole("button", { name: "Retirar ganancias" })).toBeDisabled();
  });

  it("keeps the button off through a failed account read, shows it with a retry, and the retry loads it", async () => {
    // The demo wallet has an approved account all along, so the failed read alone is what holds
    // the button back.
    bankAccountsSwitches.failure = { status: 500, errorCode: 5000 };
    walletOf(DEMO_USER_ID).winningsBalance = 30_000;
    bankAccountsSwitches.payoutStatus = "APPROVED";
    getIt.get(UserPoolTokens.producer).add(demoUser);
    renderWinningsPage();
    const retry = await screen.findByRole("button", { name: "Reintentar" });
    const withdraw = screen.getByRole("button", { name: "Retirar ganancias" });
    // 30,000 cents shown as $ 300.00 prove that the wallet has loaded, so the button is off
    // because of the account.
    expect(await screen.findByText("$ 300.00")).toBeVisible();
    expect(withdraw).toBeDisabled();
    // A failed read must not look like a wallet without an account, whose card offers Ingresar
    // CLABE.
    expect(screen.queryByRole("button", { name: "Ingresar CLABE" })).toBeNull();

    bankAccountsSwitches.failure = null;
    await userEvent.setup().click(retry);
    expect(await screen.findByText("012180001234567899")).toBeVisible();
    expect(withdraw).toBeEnabled();
    expect(screen.queryByRole("button", { name: "Reintentar" })).toBeNull();
  });

  it("shows the winnings in the balance format", async () => {
    await openFlow({ status: "APPROVED", winnings: 35_000 });
    expect(await screen.findByText("$ 350.00")).toBeVisible();
  });

  it("shows the verified card with the holder's name and the header's Editar", async () => {
    await openFlow({ status: "APPROVED" });
    expect(await screen.findByText("Nombre titular")).toBeVisible();
    expect(screen.getByText("012180001234567899")).toBeVisible();
    expect(screen.getByRole("button", { name: "Editar" })).toBeVisible();
  });

  it("does nothing on the button for a rejected CLABE; Modificar CLABE opens the detail asking to delete it", async () => {
    const { user, withdraw } = await openFlow({ status: "REJECTED" });
    expect(await screen.findByText("No pudimos validar tu clave.")).toBeVisible();
    expect(screen.queryByRole("button", { name: "Editar" })).toBeNull();
    // The button is enabled here, since canPressWithdraw asks only for a known account, while
    // canWithdrawTo refuses a rejected one. An unchanged depth shows that no page was pushed.
    const depth = top();
    await user.click(withdraw);
    expect(top()).toBe(depth);
    await user.click(screen.getByRole("button", { name: "Modificar CLABE" }));
    expect(
      await screen.findByText("Por favor, elimina tu CLABE actual para que puedas ingresar una nueva."),
    ).toBeVisible();
  });

  it("shows the missing card for a wallet without a payout account, and the button does nothing", async () => {
    const { user, withdraw } = await openFlow();
    // A 404 is a known answer and not a failure: openFlow got past its wait for an enabled button,
    // yet the tap has no account to pay to.
    expect(await screen.findByRole("button", { name: "Ingresar CLABE" })).toBeVisible();
    const depth = top();
    await user.click(withdraw);
    expect(top()).toBe(depth);
  });

  it.each([
    ["an empty last name", "", true],
    ["both names", "López", false],
  ])("asks to complete the name of a pending account for %s", async (_case, lastname, asks) => {
    await openFlow({ status: "INFORMATION_PENDING", user: new UserModel({ ...demoUser, lastname }) });
    await screen.findByText("Tu CLABE se está validando");
    // Comparing presence with asks lets one body check both rows: the request and its button for
    // an empty last name, the plain validation text otherwise.
    expect(screen.queryByText("Necesitamos validar tu nombre para confirmar tu identidad") !== null).toBe(
      asks,
    );
    expect(screen.queryByRole("button", { name: "Completar datos" }) !== null).toBe(asks);
    expect(screen.queryByText(/mientras validamos tu CLABE/) !== null).toBe(!asks);
  });

  it("refuses back while the bubble shows; closed, back leaves", async () => {
    const { user } = await openFlow({ status: "APPROVED" });
    await user.click(screen.getByRole("button", { name: "¿Qué es el dinero disponible?" }));
    const bubble = await screen.findByRole("dialog", { name: "Dinero disponible" });
    const depth = top();
    // maybePop can be turned down, and the open bubble does so, which leaves the depth as it was.
    // After Cerrar the same call removes one route.
    await act(() => navigatorKey.currentState!.maybePop());
    expect(top()).toBe(depth);
    await user.click(within(bubble).getByRole("button", { name: /Cerrar/ }));
    await act(() => navigatorKey.currentState!.maybePop());
    expect(top()).toBe(depth - 1);
  });
});

describe("the wallet without winnings", () => {
  it('shows "N/D"', async () => {
    // This answer has no winningsBalance at all, and stands in front of the demo wallet that
    // openFlow fills with 30,000 cents. Missing winnings read N/D and not a zero amount.
    server.use(
      http.get(`${DEMO_API_BASE}/wallet`, () =>
        HttpResponse.json({ id: "wallet-demo-1", currency: "MXN", balance: 0, balanceLimit: 5_000_000 }),
      ),
    );
    await openFlow({ status: "APPROVED" });
    expect(await screen.findByText("N/D")).toBeVisible();
  });
});

/**
 * Functions, so that each use finds the field on the page now open, also after the amount page was
 * closed and opened again.
 */
const amountField = () => screen.getByRole("textbox", { name: "Monto a retirar" });
const continueButton = () => screen.getByRole("button", { name: "Continuar" });

describe("the amount page, with 300 pesos of winnings", () => {
  it("checks typed whole pesos against the winnings", async () => {
    const { user, withdraw } = await openFlow({ status: "APPROVED" });
    await user.click(withdraw);
    await user.type(amountField(), "250");
    expect(amountField()).toHaveValue("250");
    expect(screen.getByRole("status")).toHaveTextContent("Ganancias disponibles para retirar: $50");
    expect(continueButton()).toBeEnabled();

    await user.clear(amountField());
    // 400 is over the 300 available, so the status names the maximum; the 250 before it left 300 -
    // 250 = 50.
    await user.type(amountField(), "400");
    expect(screen.getByRole("status")).toHaveTextContent("Solo puedes retirar como máximo: $300");
    expect(continueButton()).toBeDisabled();

    await user.clear(amountField());
    // The sixth digit is not taken: 123456 ends as 12,345.
    await user.type(amountField(), "123456");
    expect(amountField()).toHaveValue("12,345");

    // An emptied field falls back to 0, and canContinue refuses a balance of 0.
    await user.clear(amountField());
    expect(amountField()).toHaveValue("0");
    expect(continueButton()).toBeDisabled();
  });

  // Dropping the separator would turn 100.5 into 1005 pesos and 100,50 into 10050. The text
  // therefore stays as typed, with an error and no way on.
  it.each(["100.5", "100,50", "0.001"])(
    "refuses %j as centavos: never read as more digits",
    async (typed) => {
      const { user, withdraw } = await openFlow({ status: "APPROVED" });
      await user.click(withdraw);
      await user.type(amountField(), typed);
      expect(amountField()).toHaveValue(typed);
      expect(screen.getByText("Ingresa el monto en pesos enteros, sin centavos")).toBeVisible();
      expect(continueButton()).toBeDisabled();
    },
  );

  it("starts empty when opened again", async () => {
    const { user, withdraw } = await openFlow({ status: "APPROVED" });
    await user.click(withdraw);
    await user.type(amountField(), "250");
    // Closes only the amount page; the cubit lives on with the winnings page, so the old 250 must
    // not show up at the second opening.
    await act(() => navigatorKey.currentState!.maybePop());
    await user.click(withdraw);
    expect(amountField()).toHaveValue("");
    expect(continueButton()).toBeDisabled();
  });

  it('writes every cent with "Max" and the confirmation shows them', async () => {
    const { user, withdraw } = await openFlow({ status: "APPROVED", winnings: 123_456 });
    await user.click(withdraw);
    // Max may write cents where typing may not: 123,456 cents become 1234.56 in the field.
    await user.click(screen.getByRole("button", { name: "Max" }));
    expect(amountField()).toHaveValue("1234.56");
    await user.click(continueButton());
    const confirmation = await screen.findByRole("main", { name: "Confirmar retiro" });
    expect(within(confirmation).getByText("$1,234.56 MXN")).toBeVisible();
    // Comes from the account's verification, not from the demo user, whose last name is just
    // López.
    expect(within(confirmation).getByText("Ana López García")).toBeVisible();
    expect(within(confirmation).queryByText("CLABE interbancaria por confirmar")).toBeNull();
  });
});

describe("the confirmation and the result", () => {
  // The amount is typed in pesos and has to stay within the default winnings of 300, or Continuar
  // would be off.
  async function confirm(status: string, amount = "250") {
    const opened = await openFlow({ status });
    await opened.user.click(opened.withdraw);
    await opened.user.type(amountField(), amount);
    await opened.user.click(continueButton());
    await screen.findByRole("main", { name: "Confirmar retiro" });
    return opened;
  }

  it("marks a CLABE in verification, and dashes for a beneficiary the check has not named", async () => {
    // Names no beneficiary, which the confirmation page turns into dashes. Installed before
    // confirm, because the account is read when the flow opens.
    server.use(
      http.get(`${DEMO_API_BASE}/bank_accounts/current`, () =>
        HttpResponse.json({
          id: "ba-1",
          identification: { type: "clabe", code: "012180001234567899" },
          status: "INFORMATION_PENDING",
        }),
      ),
    );
    await confirm("INFORMATION_PENDING");
    expect(screen.getByText("CLABE interbancaria por confirmar")).toBeVisible();
    expect(screen.getByText("-----------------")).toBeVisible();
    expect(screen.getByText("$250 MXN")).toBeVisible();
  });

  it("pays once for a double tap, shows the result and goes back to the wallet", async () => {
    const { user } = await confirm("APPROVED");
    const button = screen.getByRole("button", { name: "Confirmar retiro" });
    // Two clicks in a row must leave one payout. The exact list also checks the unit: 250 typed
    // pesos are recorded as 25,000 cents.
    await user.dblClick(button);
    expect(await screen.findByText("Listo, tu retiro está en camino")).toBeVisible();
    expect(withdrawalsState.payouts.map((p) => p.amount)).toEqual([25_000]);
    await user.click(screen.getByRole("button", { name: "Entendido" }));
    expect(await screen.findByRole("heading", { name: "Billetera" })).toBeVisible();
    expect(top()).toBe(1);
  });

  it('with "deposits" on, leaves by popping the flow\'s two pages', async () => {
    // The gate can be set after registration, since gotoWallet reads the flag only when it runs.
    fakes.statsig.started = true;
    fakes.statsig.setGate("deposits", true);
    const { user } = await confirm("APPROVED");
    // Covers the confirmation page and uncovers it again: its route has to count as current once
    // more, or the result page could not take its place.
    act(() => void navigatorKey.currentState!.push(pageRoute({ builder: () => <p>otra</p> })));
    await act(() => navigatorKey.currentState!.maybePop());
    await user.click(screen.getByRole("button", { name: "Confirmar retiro" }));
    await user.click(await screen.findByRole("button", { name: "Entendido" }));
    expect(top()).toBe(1);
  });
});

describe("the legal-name page", () => {
  it("asks both names, then gives the add page its place for a wallet without a CLABE", async () => {
    // With no last name, Ingresar CLABE leads to the legal-name page first.
    const { user } = await openFlow({ user: new UserModel({ ...demoUser, lastname: "" }) });
    await user.click(await screen.findByRole("button", { name: "Ingresar CLABE" }));
    const form = await screen.findByRole("form", { name: "Verificar identidad" });
    const warning = /Agrega tu nombre completo/;
    expect(within(form).getByText(warning)).toBeVisible();
    await user.type(within(form).getByRole("textbox", { name: "Nombre*" }), "Ana");
    expect(within(form).getByRole("button", { name: "Continuar" })).toBeDisabled();
    await user.type(within(form).getByRole("textbox", { name: "Apellidos*" }), "López{Enter}");
    expect(await screen.findByRole("button", { name: "Guardar" })).toBeVisible();
    // The form is gone because the add page replaced it and was not pushed on top.
    expect(screen.queryByRole("form", { name: "Verificar identidad" })).toBeNull();
  });
});
