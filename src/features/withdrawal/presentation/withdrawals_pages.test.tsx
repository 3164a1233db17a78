/*
 * Checks the withdrawals page, the confirmation page and the result sheet through the texts and
 * roles a user meets. The two pages work on pools filled from the demo backend, so a test first
 * sets the account status and the balance, then refreshes the pools, and only then renders. The
 * result sheet is drawn alone, with an observable in place of the request and a list that collects
 * what it closes with. A recorder on the mock server shows that reaching or leaving the
 * confirmation sends no withdrawal.
 */
import { bankAccountsSwitches } from "@mock_api/handlers/bank_accounts";
import { DEMO_USER_ID } from "@mock_api/handlers/session";
import { walletOf } from "@mock_api/handlers/wallet";
import { DEMO_API_BASE } from "@mock_api/host";
import { server, startDemoBackend } from "@mock_api/node";
import { WireRecorder } from "@mock_api/wire_recorder";
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { delay, HttpResponse, http } from "msw";
import type { ReactNode } from "react";
import { firstValueFrom, NEVER, type Observable, of, Subject, throwError } from "rxjs";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { dotenv } from "@/config/env_file";
import { getIt } from "@/core/di/locator";
import { ErrorCodeFailure } from "@/core/domain/failures";
import { CubitValueProvider } from "@/core/presentation/cubit/use_cubit";
import { navigatorKey } from "@/core/presentation/keys/navigator_key";
import { Navigator } from "@/core/presentation/router/navigator_view";
import { pageRoute } from "@/core/presentation/router/routes";
import { BankAccountStatus } from "@/features/bank_account";
import type { WithdrawalProgress } from "@/features/liquidity";
import { UserModel, UserPoolTokens } from "@/features/users";
import { WalletPoolTokens } from "@/features/wallet";
import { AppLocalizationsProvider } from "@/gen_l10n/app_localizations_provider";
import { PLSheetScope } from "@/pelruna_foundation/foundation/components/bottom_sheet/pl_sheet_scope";
import { registerTestApp } from "@/test/app_services";
import { loaded, withdrawalsWorld } from "../test_support/withdrawals_world";
import { WithdrawalsConfirmationPage } from "./pages/withdrawals_confirmation_page";
import { WithdrawalResultBottomSheet } from "./widgets/withdrawal_sheets";
import { WithdrawalsProvider } from "./withdrawals_provider";

// Awaited at the top level, so the backend is up before any test is run.
await startDemoBackend();

const wire = new WireRecorder(server);
// Recording starts after the registration has finished, so requests made during it are not counted
// as the test's own.
beforeEach(async () => {
  await registerTestApp({ loggedIn: true });
  wire.start();
});
// Empties the locator and the environment values so that the next test registers its own and
// inherits nothing.
afterEach(() => {
  wire.stop();
  getIt.reset();
  dotenv.reset();
});

/**
 * The locale is fixed because the tests look elements up by their Spanish texts.
 */
const withTexts = (child: ReactNode) => (
  <AppLocalizationsProvider locales={["es-MX"]}>{child}</AppLocalizationsProvider>
);

interface OpenOptions {
  /** The payout account's wire status; none leaves the wallet without one. */
  status?: string;
  /**
   * In cents: the default of 35,000 is shown on the page as 350.
   */
  winnings?: number;
  /**
   * Set on the user in the pool only; the demo backend's answer is left as it is.
   */
  inReview?: boolean;
}

/** The pools as the app has them when the page opens. */
async function pool({ status, winnings = 35_000, inReview = false }: OpenOptions) {
  // An absent status becomes null, which leaves the user without a payout account.
  bankAccountsSwitches.payoutStatus = status ?? null;
  walletOf(DEMO_USER_ID).winningsBalance = winnings;
  // The user is read first and the changed copy added afterwards, since a refresh that came later
  // would replace it. The page's own read of the user can do the same, which is why the test of a
  // user in review leaves "/me" unanswered.
  const user = await firstValueFrom(getIt.get(UserPoolTokens.refresher).refreshStream());
  getIt.get(UserPoolTokens.producer).add(new UserModel({ ...user, inReview }));
  // Refreshed after the balance was set above, so that the pool holds this test's winnings.
  await firstValueFrom(getIt.get(WalletPoolTokens.refresher).refreshStream());
}

interface PageOptions extends OpenOptions {
  /** Left unanswered, so that its load keeps running. */
  waitingFor?: "/me" | "/wallet";
}

/**
 * Fills the pools, renders the page in a navigator and returns its main region together with a
 * simulated user.
 */
async function openPage({ waitingFor, ...options }: PageOptions = {}) {
  await pool(options);
  // Installed only after the pools are filled: their refreshes read the same endpoints and would
  // otherwise never end, leaving the test stuck before it renders.
  if (waitingFor) server.use(http.get(`${DEMO_API_BASE}${waitingFor}`, () => delay("infinite")));
  render(
    withTexts(
      <Navigator
        navigatorKey={navigatorKey}
        initialRoute={pageRoute({ builder: () => <WithdrawalsProvider /> })}
      />,
    ),
  );
  return { user: userEvent.setup(), main: await screen.findByRole("main", { name: "Retirar ganancias" }) };
}

/**
 * Waits for the loading label to go, for tests that act on the balance or the account and need
 * both loaded.
 */
const settledPage = () =>
  waitFor(() => expect(screen.queryByLabelText("Cargando tu información de retiro")).toBeNull());

describe("the withdrawals page", () => {
  it("shows 'Continuar' disabled while a load runs, for a known account", async () => {
    // Only the wallet hangs. The account still arrives, so the button is drawn, but the running
    // load keeps it disabled.
    const { main } = await openPage({ status: "APPROVED", waitingFor: "/wallet" });
    expect(await within(main).findByRole("button", { name: "Continuar" })).toBeDisabled();
  });

  it("shows a failed account read with a retry, never the ask for an account; the retry loads it", async () => {
    // Affects the page's read of the account but not the preparation, which refreshes just the
    // user and the wallet.
    bankAccountsSwitches.failure = { status: 500, errorCode: 5000 };
    const { main, user } = await openPage({ status: "APPROVED" });
    const retry = await within(main).findByRole("button", { name: "Reintentar" });
    // A read that failed does not mean there is no account, so neither the ask for a CLABE nor the
    // way forward may appear.
    expect(within(main).queryByRole("button", { name: "Ingresar CLABE" })).toBeNull();
    expect(within(main).queryByRole("button", { name: "Continuar" })).toBeNull();

    // Cleared before the click, so that the read started by the retry succeeds.
    bankAccountsSwitches.failure = null;
    await user.click(retry);
    expect(await within(main).findByText("012180001234567899")).toBeVisible();
    expect(within(main).queryByRole("button", { name: "Reintentar" })).toBeNull();
    await user.type(within(main).getByRole("textbox", { name: "Cantidad a retirar" }), "100");
    expect(within(main).getByRole("button", { name: "Continuar" })).toBeEnabled();
  });

  it("covers the amount and the account of a user in review, with no 'Continuar'", async () => {
    // With "/me" unanswered, the demo user cannot arrive and overwrite the copy marked as in
    // review.
    const { main } = await openPage({ status: "APPROVED", inReview: true, waitingFor: "/me" });
    expect(await within(main).findByText(/Hemos detectado algunos patrones/)).toBeVisible();
    expect(within(main).getByRole("button", { name: "Contactar a Soporte" })).toBeVisible();
    expect(within(main).queryByRole("button", { name: "Continuar" })).toBeNull();
    // Behind the cover nothing can be reached.
    expect(
      within(main).getByRole("textbox", { name: "Cantidad a retirar" }).closest("[inert]"),
    ).not.toBeNull();
  });

  it("shows a rejected account in red with 'Cambiar CLABE', and neither 'Editar' nor 'Continuar'", async () => {
    const { main } = await openPage({ status: "REJECTED" });
    expect(await within(main).findByText("No pudimos validar tu CLABE interbancaria.")).toBeVisible();
    expect(within(main).getByRole("button", { name: "Cambiar CLABE" })).toBeVisible();
    expect(within(main).queryByRole("button", { name: "Editar" })).toBeNull();
    expect(within(main).queryByRole("button", { name: "Continuar" })).toBeNull();
    expect(within(main).getByText("---")).toBeVisible();
  });

  it("shows a pending account with 'Editar' off and the note; a valid amount enables 'Continuar'", async () => {
    const { main, user } = await openPage({ status: "INFORMATION_PENDING" });
    expect(await within(main).findByText("Tu CLABE está en proceso de validación...")).toBeVisible();
    expect(within(main).getByText(/Puedes solicitar el retiro de tus ganancias mientras/)).toBeVisible();
    expect(within(main).getByRole("button", { name: "Editar" })).toBeDisabled();
    const next = within(main).getByRole("button", { name: "Continuar" });
    // The 35,000 cents appear as 350 once the balance is there. With no amount typed the button
    // stays off; 100 turns it on and leaves 350 - 100 = 250 on display.
    await waitFor(() => expect(screen.getByText("350")).toBeVisible());
    expect(next).toBeDisabled();
    await user.type(within(main).getByRole("textbox", { name: "Cantidad a retirar" }), "100");
    expect(next).toBeEnabled();
    expect(screen.getByText("250")).toBeVisible();
  });

  it("names an approved account without a beneficiary after the user", async () => {
    // Replaces the account's answer with one that has no beneficiary, so the name on the page has
    // to come from the user.
    server.use(
      http.get(`${DEMO_API_BASE}/bank_accounts/current`, () =>
        HttpResponse.json({
          id: "ba-1",
          identification: { type: "clabe", code: "012180001234567899" },
          status: "APPROVED",
        }),
      ),
    );
    const { main } = await openPage({ status: "APPROVED" });
    expect(await within(main).findByText("Ana López")).toBeVisible();
    expect(within(main).getByText("012180001234567899")).toBeVisible();
    expect(within(main).getByRole("button", { name: "Editar" })).toBeEnabled();
  });

  it("refuses more than the balance under the field and shows the whole balance again; the maximum fits the field", async () => {
    // 12,350 cents are 123.50 pesos, so 124 is just over the balance, while the largest whole
    // amount that fits is 123.
    const { main, user } = await openPage({ status: "APPROVED", winnings: 12_350 });
    await settledPage();
    const field = within(main).getByRole("textbox", { name: "Cantidad a retirar" });
    await user.type(field, "124");
    expect(await within(main).findByText("Intenta con un monto más bajo.")).toBeVisible();
    // A text query does not look at what is typed in a field, so this 124 is the displayed
    // balance: 123.50 rounded to whole pesos, with nothing subtracted for the refused amount.
    expect(screen.getByText("124")).toBeVisible();
    await user.click(within(main).getByRole("button", { name: "Monto máx." }));
    // The maximum goes into the field without its 50 cents, which also clears the error and
    // enables the button.
    await waitFor(() => expect(field).toHaveValue("123"));
    expect(within(main).queryByText("Intenta con un monto más bajo.")).toBeNull();
    expect(within(main).getByRole("button", { name: "Continuar" })).toBeEnabled();
  });

  it("asks for a CLABE without an account", async () => {
    // No status is given, so the wallet has no payout account.
    const { main } = await openPage();
    expect(await within(main).findByRole("button", { name: "Ingresar CLABE" })).toBeVisible();
    expect(within(main).queryByRole("button", { name: "Continuar" })).toBeNull();
  });

  // Every road that submits the page asks what "Continuar" asks: a payout account and an amount.
  it.each<[string, OpenOptions, "button" | "Enter" | "done key", boolean]>([
    ["without a CLABE", {}, "Enter", false],
    ["without a CLABE", {}, "done key", false],
    ["with a rejected CLABE", { status: "REJECTED" }, "Enter", false],
    ["with a rejected CLABE", { status: "REJECTED" }, "done key", false],
    ["with an approved CLABE", { status: "APPROVED" }, "button", true],
    ["with an approved CLABE", { status: "APPROVED" }, "Enter", true],
    ["with a CLABE in validation", { status: "INFORMATION_PENDING" }, "done key", true],
  ])("%s, 100 pesos and %j: by %s the confirmation opens %s", async (_case, options, road, opens) => {
    const { main, user } = await openPage(options);
    await settledPage();
    const field = within(main).getByRole("textbox", { name: "Cantidad a retirar" });
    await user.type(field, "100");
    // The button is clicked only in a case where it exists; without a usable account the form is
    // submitted by the keyboard instead, and must still refuse.
    if (road === "button") await user.click(within(main).getByRole("button", { name: "Continuar" }));
    else if (road === "Enter") await user.type(field, "{Enter}");
    // The phone keyboard's done key submits the form the field is in.
    else act(() => (field.closest("form") as HTMLFormElement).requestSubmit());
    // Lets pending promises and the renders they cause finish. The cases that expect no
    // confirmation have nothing to wait for, so without this pause they could pass before a page
    // had the time to open.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.queryByRole("button", { name: "Confirmar retiro" }) !== null).toBe(opens);
    // Holds in both outcomes: opening the confirmation does not send the withdrawal yet.
    expect(await wire.requests("/payments/withdrawal")).toEqual([]);
  });
});

describe("the confirmation page", () => {
  // Brings a holder to the point where the confirmation can be shown and pushes that page over a
  // plain one. The loads must end before the maximum is set, because it is taken from the loaded
  // balance.
  async function confirm(winnings: number, status: string) {
    await pool({ status, winnings });
    const world = withdrawalsWorld();
    await loaded(world.cubit);
    await world.cubit.setMaxWithdrawalAmount();
    render(
      withTexts(
        <Navigator
          navigatorKey={navigatorKey}
          initialRoute={pageRoute({ builder: () => <h1>Retiros</h1> })}
        />,
      ),
    );
    // The page is pushed by hand, since this holder's router only records its steps. The push
    // settles when the page closes, so its promise is dropped here and the page's button is
    // awaited instead.
    act(
      () =>
        void navigatorKey.currentState!.push(
          pageRoute({
            builder: () => (
              <CubitValueProvider cubit={world.cubit}>
                <WithdrawalsConfirmationPage />
              </CubitValueProvider>
            ),
          }),
        ),
    );
    await screen.findByRole("button", { name: "Confirmar retiro" });
    return world;
  }

  // The amount is the whole balance, cents included: 1,050 becomes 10.50 and 123,456 becomes
  // 1,234.56 with a thousands separator.
  it.each([
    [1050, "10.50"],
    [123_456, "1,234.56"],
  ])("shows %i cents as %s", async (winnings, text) => {
    await confirm(winnings, "APPROVED");
    expect(screen.getByText(text)).toBeVisible();
    expect(screen.getByText("Ana López García")).toBeVisible();
    expect(screen.getByText(/Nota: Tu retiro se puede ver reflejado/)).toBeVisible();
  });

  it("shows a pending account as to be confirmed, and its close icon sends nothing", async () => {
    const world = await confirm(35_000, "INFORMATION_PENDING");
    expect(screen.getAllByText("Por confirmar...")).toHaveLength(2);
    expect(screen.getByText(/Tu CLABE interbancaria se está validando/)).toBeVisible();
    // Closing goes back to the plain page underneath, known by its heading, with neither a request
    // sent nor an event tracked.
    await userEvent.setup().click(screen.getByRole("button", { name: "Cerrar" }));
    expect(await screen.findByRole("heading", { name: "Retiros" })).toBeVisible();
    expect(await wire.requests("/payments/withdrawal")).toEqual([]);
    expect(world.events).toEqual([]);
    world.cubit.close();
  });
});

describe("the result sheet", () => {
  // Draws the sheet in a stand-alone scope whose close function appends to the returned list.
  // Nothing is really closed, so the sheet stays on screen and the list fills as buttons are
  // pressed.
  function sheet(
    status: BankAccountStatus,
    request: Observable<WithdrawalProgress> = of("done"),
    onLeavable?: (leavable: boolean) => void,
  ) {
    const closed: unknown[] = [];
    render(
      withTexts(
        <PLSheetScope value={(result) => closed.push(result)}>
          <WithdrawalResultBottomSheet status={status} request={request} onLeavable={onLeavable} />
        </PLSheetScope>,
      ),
    );
    return closed;
  }

  // NEVER neither emits nor ends, which holds the sheet on its first view.
  it("shows progress until the answer", () => {
    sheet(BankAccountStatus.approved, NEVER);
    expect(screen.getByText("Estamos procesando el retiro de tu dinero...")).toBeVisible();
    expect(screen.queryByRole("button")).toBeNull();
  });

  it.each([
    [BankAccountStatus.informationPending, "illustration_in_review", true],
    [BankAccountStatus.approved, "illustration_success", false],
  ])("after a success with a %s account shows %s", async (status, illustration, validating) => {
    // The default request emits "done" as soon as it is subscribed to, so the sheet goes straight
    // to its success view.
    const closed = sheet(status);
    expect(await screen.findByRole("heading", { name: "Listo, tu retiro está en camino" })).toBeVisible();
    expect(document.querySelector(`[data-illustration="${illustration}"]`)).not.toBeNull();
    expect(screen.queryByText(/Tu CLABE interbancaria se está validando/) !== null).toBe(validating);
    await userEvent.setup().click(screen.getByRole("button", { name: "Entendido" }));
    expect(closed).toEqual([true]);
  });

  it("shows the backend's own reason when it refused the withdrawal with one", async () => {
    // Fails on subscription with a failure that carries a message; that message must take the
    // place of the general text, not join it.
    sheet(
      BankAccountStatus.approved,
      throwError(() => new ErrorCodeFailure(400, 3010, null, "El monto supera tus ganancias disponibles")),
    );
    expect(await screen.findByRole("heading", { name: "Hubo un error en el retiro" })).toBeVisible();
    expect(screen.getByText("El monto supera tus ganancias disponibles")).toBeVisible();
    expect(screen.queryByText("Inténtalo nuevamente.")).toBeNull();
  });

  // A plain Error gets the same heading as a refusal, and its button closes with false so that the
  // caller can tell it from a success.
  it("after a failure offers to try again, closing with false", async () => {
    const closed = sheet(
      BankAccountStatus.approved,
      throwError(() => new Error("lost")),
    );
    expect(await screen.findByRole("heading", { name: "Hubo un error en el retiro" })).toBeVisible();
    await userEvent.setup().click(screen.getByRole("button", { name: "Intentar nuevamente" }));
    expect(closed).toEqual([false]);
  });

  it("a payout not confirmed yet may be left by back, and its own buttons lead home; not while it is read", async () => {
    // A Subject lets the test send one step at a time and check what the sheet reported after
    // each.
    const progress = new Subject<WithdrawalProgress>();
    const leavable: boolean[] = [];
    sheet(BankAccountStatus.approved, progress, (value) => leavable.push(value));
    // Wrapped in act because the emission changes React state; the effect that reports to
    // onLeavable has then run before the next check.
    act(() => progress.next("confirming"));
    expect(leavable.at(-1)).toBe(false);
    act(() => progress.next("unconfirmed"));
    expect(await screen.findByText("Aún no podemos confirmar tu pago")).toBeVisible();
    expect(leavable.at(-1)).toBe(true);
    expect(screen.getByRole("button", { name: "Ir al inicio" })).toBeVisible();
  });
});
