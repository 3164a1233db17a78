/*
 * Drives the two summary pages and the transfer instructions with a real wallet cubit over the
 * demo backend. A helper first brings the cubit to the state the page expects, either a chosen
 * package with its transfer-in account or a coupon's free package, and then the page is pushed
 * over a plain first page. Switches on the mock handlers cause refusals, lost answers and failed
 * reads. The backend's own credit count and balance, not just the screen, tell whether money was
 * registered once, twice or not at all.
 */
import { paymentsState, paymentsSwitches } from "@mock_api/handlers/payments";
import { transactionsSwitches } from "@mock_api/handlers/transactions";
import { walletOf } from "@mock_api/handlers/wallet";
import { startDemoBackend } from "@mock_api/node";
import { DEMO_DEPOSIT_CLABE } from "@mock_api/seeds/bank_accounts";
import { FIRST_DEPOSIT_COUPON } from "@mock_api/seeds/payments";
import { DEMO_USER_ID } from "@mock_api/seeds/session";
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { dotenv } from "@/config/env_file";
import { getIt } from "@/core/di/locator";
import { BalanceFlowResult } from "@/core/domain/datapool/balance_flow_result";
import { navigatorKey } from "@/core/presentation/keys/navigator_key";
import { pageRoute } from "@/core/presentation/router/routes";
import { renderOnAppNavigator } from "@/test/app_navigator_screen";
import { registerTestApp, type TestApp } from "@/test/app_services";
import type { PaymentPackage } from "../../domain/models/payment_package";
import { buildWalletCubit, loaded, until, type WalletHarness } from "../../test_support/wallet_harness";
import { StepsPendingPaymentPage, StpFreeTicketInfoPage, StpTicketInfoPage } from "./stp_ticket_pages";

await startDemoBackend();

let app: TestApp;
let harness: WalletHarness;

beforeEach(async () => {
  app = await registerTestApp({ loggedIn: true });
});
afterEach(() => {
  // The harness is assigned by chosen or freed, not in beforeEach, so it may still be unset here.
  harness?.cubit.close();
  getIt.reset();
  dotenv.reset();
});

/** The flow after the payment choice: the package chosen and the transfer-in account fetched. */
async function chosen(id: string): Promise<{ harness: WalletHarness; pkg: PaymentPackage }> {
  harness = buildWalletCubit(getIt);
  // The packages come with the loaded state; searching them earlier could find none.
  await until(harness.cubit, loaded);
  const pkg = harness.cubit.state.packages.find((p) => p.id === id);
  // A missing seed stops here with its id, instead of surfacing later as an undefined package
  // inside a page.
  if (!pkg) throw new Error(`no package ${id}`);
  harness.cubit.selectPackageMoneyIn(pkg);
  harness.cubit.submitMoneyIn();
  // Both conditions matter: the account gives the instructions their CLABE, and loading must be
  // over or the page would open with its button in the loading state.
  await until(harness.cubit, (s) => s.transferInAccount !== null && !s.isLoading);
  return { harness, pkg };
}

/** The page over a first page, as the flow pushes it. */
function show(page: () => React.ReactNode) {
  // A page underneath gives back somewhere to go, so the instructions staying on screen means that
  // the pop was refused.
  renderOnAppNavigator(pageRoute({ settings: { name: "/wallet" }, builder: () => <h1>Billetera</h1> }));
  // With void the callback returns nothing, so act runs it synchronously instead of awaiting
  // whatever push returns.
  act(() => void navigatorKey.currentState?.push(pageRoute({ builder: page })));
}

const ticket = () => screen.getByRole("region", { name: "Resumen" });
/**
 * Relies on the value being the element right after its label. Without one the result is
 * undefined, and the comparison fails.
 */
const rowValue = (label: string) => within(ticket()).getByText(label).nextElementSibling?.textContent;

describe("the SPEI summary", () => {
  it("shows the price, the promotion, the total and the amount to deposit", async () => {
    const { pkg } = await chosen("pkg-250");
    show(() => <StpTicketInfoPage paymentPackage={pkg} cubit={harness.cubit} />);
    expect(screen.getByRole("heading", { name: "Transferencia Electrónica" })).toBeVisible();
    expect(rowValue("Monto seleccionado:")).toBe("$250");
    // The bonus is credits minus price: 27500 - 25000 = 2500 cents, so "$25". The total below it
    // is the credits themselves.
    expect(rowValue("Promoción:")).toBe("$25");
    expect(rowValue("Monto total a transferir:")).toBe("$275");
    expect(within(ticket()).getByText("$250 MXN")).toBeVisible();
  });

  it("a refused credit shows its error and the page stays for another try", async () => {
    const { pkg } = await chosen("pkg-250");
    paymentsSwitches.creditErrorCode = 3002;
    show(() => <StpTicketInfoPage paymentPackage={pkg} cubit={harness.cubit} />);
    await userEvent.click(screen.getByRole("button", { name: "Generar ticket" }));
    expect(await screen.findByRole("alertdialog")).toBeVisible();
    // The hidden option also finds elements outside the accessibility tree, where an open dialog
    // may put the page behind it.
    expect(screen.getByRole("button", { name: "Generar ticket", hidden: true })).toBeInTheDocument();
    expect(screen.queryByText("¡Ya casi!")).toBeNull();
    expect(paymentsState.credits).toBe(0);
  });

  it("a double tap registers one ticket; its instructions refuse back and copy the CLABE", async () => {
    const { pkg } = await chosen("pkg-250");
    show(() => <StpTicketInfoPage paymentPackage={pkg} cubit={harness.cubit} />);
    const generate = screen.getByRole("button", { name: "Generar ticket" });
    // Two clicks in a row, yet the backend must count one credit and a single set of instructions
    // must open.
    await userEvent.dblClick(generate);
    expect(await screen.findByRole("heading", { name: "¡Ya casi!" })).toBeVisible();
    expect(paymentsState.credits).toBe(1);

    const instructions = screen.getByRole("main", { name: "Transferencia Electrónica" });
    expect(within(instructions).getByText(DEMO_DEPOSIT_CLABE)).toBeVisible();
    expect(within(instructions).getByText("$250 MXN")).toBeVisible();
    expect(screen.queryByRole("button", { name: "Regresar" })).toBeNull();

    await userEvent.click(screen.getByRole("button", { name: "Copiar" }));
    expect(await screen.findByText("Copiado")).toBeVisible();
    // Comparing the whole list checks both the text copied and that it was copied just once.
    expect(app.fakes.clipboard.copied).toEqual([DEMO_DEPOSIT_CLABE]);

    // maybePop asks the route first, and the instructions answer false, so the heading must still
    // be there afterwards.
    await act(() => navigatorKey.currentState?.maybePop());
    expect(screen.getByRole("heading", { name: "¡Ya casi!" })).toBeVisible();
  });

  it("a lost answer the history cannot confirm shows the payment not confirmed yet, never an error; Reintentar opens the instructions", async () => {
    const { pkg } = await chosen("pkg-250");
    // Two faults are needed together: the credit's answer is dropped, and the history that could
    // settle the question fails to load. Either way the user must not read that the payment
    // failed, because it may have gone through.
    paymentsSwitches.dropCredits = 1;
    transactionsSwitches.failure = { status: 500, errorCode: 0, message: "down" };
    show(() => <StpTicketInfoPage paymentPackage={pkg} cubit={harness.cubit} />);
    await userEvent.click(screen.getByRole("button", { name: "Generar ticket" }));
    expect(await screen.findByRole("heading", { name: "Aún no podemos confirmar tu pago" })).toBeVisible();
    expect(screen.queryByRole("alertdialog")).toBeNull();
    expect(screen.queryByRole("button", { name: "Generar ticket" })).toBeNull();
    expect(screen.getByRole("button", { name: "Ir a Mis movimientos" })).toBeVisible();

    // The history can be read again before the retry. The count stays at one afterwards, so the
    // repeated purchase did not add a second credit.
    transactionsSwitches.failure = null;
    await userEvent.click(screen.getByRole("button", { name: "Reintentar" }));
    expect(await screen.findByRole("heading", { name: "¡Ya casi!" })).toBeVisible();
    expect(paymentsState.credits).toBe(1);
  });

  it("a refused copy claims nothing", async () => {
    const { pkg } = await chosen("pkg-250");
    app.fakes.clipboard.refuse = true;
    // The instructions need no cubit, only a package and a CLABE, so they are pushed directly with
    // a short text to copy.
    show(() => <StepsPendingPaymentPage paymentPackage={pkg} steps={null} footer={null} clabe="123" />);
    await userEvent.click(screen.getByRole("button", { name: "Copiar" }));
    // An empty async act lets pending promise callbacks run. Without it the absence check could
    // pass merely because the notice had not been drawn yet.
    await act(async () => {});
    expect(screen.queryByText("Copiado")).toBeNull();
  });

  it("the steps name the CLABE and Arcus, with two blanks after «como»", async () => {
    const { pkg } = await chosen("pkg-250");
    show(() => <StpTicketInfoPage paymentPackage={pkg} cubit={harness.cubit} />);
    await userEvent.click(screen.getByRole("button", { name: "Generar ticket" }));
    const steps = await screen.findByRole("region", { name: "Cómo transferir" });
    expect(within(steps).getAllByRole("listitem")).toHaveLength(3);
    // The leading "2" is the item's number, which is part of its text content. Comparing
    // textContent keeps both blanks, whereas a text query would collapse them by default.
    expect(within(steps).getAllByRole("listitem")[1].textContent).toBe(
      "2Agrega la CLABE y selecciona a Arcus como  el banco de destino.",
    );
    expect(within(steps).getByRole("button", { name: "Finalizar" })).toBeEnabled();
  });
});

describe("the amount to transfer shows its cents whenever it has them", () => {
  // Whole amounts drop their decimals and others keep two digits: 25000 gives "$250", 10050 gives
  // "$100.50" and not "$100.5".
  it.each([
    [9_999, "$99.99 MXN"],
    [25_000, "$250 MXN"],
    [10_050, "$100.50 MXN"],
  ])("%i cents ask for %s", async (price, shown) => {
    const { pkg } = await chosen("pkg-250");
    // Price and credits change together, so the copy has no bonus; the instructions read only the
    // price.
    const priced = pkg.copyWith({ price, credits: price });
    show(() => <StepsPendingPaymentPage paymentPackage={priced} steps={null} footer={null} clabe="1" />);
    const amount = screen.getByText("Monto a Pagar").nextElementSibling;
    expect(amount?.textContent).toBe(shown);
    expect(screen.getByText("Asegúrate de transferir el monto exacto")).toBeVisible();
  });
});

describe("a package whose credits equal its price has no promotion", () => {
  // The rows hold functions, not elements, because the table is built before any test runs, when
  // the harness does not exist yet.
  it.each([
    [
      "the SPEI summary",
      (pkg: PaymentPackage) => <StpTicketInfoPage paymentPackage={pkg} cubit={harness.cubit} />,
    ],
    [
      "the free summary",
      (pkg: PaymentPackage) => <StpFreeTicketInfoPage paymentPackage={pkg} cubit={harness.cubit} />,
    ],
  ])("%s shows ---", async (_name, page) => {
    const { pkg } = await chosen("pkg-150");
    show(() => page(pkg));
    expect(rowValue("Promoción:")).toBe("---");
  });
});

describe("the free package", () => {
  async function freed() {
    // Unlike in chosen, the cubit is built to return a result, and the "Entendido" case later
    // expects a returnResult call.
    harness = buildWalletCubit(getIt, undefined, { shouldReturnResult: true });
    await until(harness.cubit, loaded);
    await harness.cubit.onTapMoneyInButton();
    harness.cubit.verifyCoupon(FIRST_DEPOSIT_COUPON);
    // verifyCoupon is not awaited, so its outcome is picked up from the state once the coupon's
    // package appears there.
    const { packageWithCoupon } = await until(harness.cubit, (s) => s.packageWithCoupon !== null);
    // The wait already requires a package, but its predicate does not narrow the type; this check
    // does.
    if (!packageWithCoupon) throw new Error("no coupon package");
    return packageWithCoupon;
  }

  it("strikes the amount chosen and takes the promotion and total from the coupon's package", async () => {
    const free = await freed();
    show(() => <StpFreeTicketInfoPage paymentPackage={free} cubit={harness.cubit} />);
    expect(screen.getByRole("heading", { name: "Resumen", level: 1 })).toBeVisible();
    // The struck $100 is the price of the package selected in the cubit, not of the free one,
    // whose own price gives the "$0 MXN" at the bottom.
    const struck = within(ticket()).getByText("$100");
    expect(struck.tagName).toBe("S");
    // Price 0 and credits 20000 make the whole 20000 cents a bonus. The blank before the minus
    // belongs to the text, and textContent keeps it.
    expect(rowValue("Promoción:")).toBe(" -$200");
    expect(rowValue("Monto total a recibir:")).toBe("$200");
    expect(within(ticket()).getByText("$0 MXN")).toBeVisible();
  });

  it("Depositar $0 credits it once for a double tap; Entendido closes the wallet with the new balance", async () => {
    const free = await freed();
    // Taken before the deposit, so the check is on the difference and does not depend on the
    // seed's balance: one credit adds 20000 cents, two would add 40000.
    const before = walletOf(DEMO_USER_ID).balance;
    show(() => <StpFreeTicketInfoPage paymentPackage={free} cubit={harness.cubit} />);
    await userEvent.dblClick(screen.getByRole("button", { name: "Depositar $0" }));
    const success = await screen.findByRole("heading", { name: "Tu depósito se ha realizado con éxito" });
    expect(success).toBeVisible();
    expect(walletOf(DEMO_USER_ID).balance).toBe(before + 20_000);
    expect(paymentsState.credits).toBe(1);

    await userEvent.click(screen.getByRole("button", { name: "Entendido" }));
    await waitFor(() =>
      expect(harness.router.calls).toEqual(
        expect.arrayContaining([
          ["returnToWalletHome"],
          ["returnResult", new BalanceFlowResult(before + 20_000)],
        ]),
      ),
    );
    // arrayContaining ignores order, so this line is what proves that the result is returned last,
    // after going back to the wallet home.
    expect(harness.router.calls.at(-1)?.[0]).toBe("returnResult");
  });

  it("a refused credit shows its error and the page stays", async () => {
    const free = await freed();
    paymentsSwitches.creditErrorCode = 3005;
    show(() => <StpFreeTicketInfoPage paymentPackage={free} cubit={harness.cubit} />);
    await userEvent.click(screen.getByRole("button", { name: "Depositar $0" }));
    expect(await screen.findByRole("alertdialog")).toBeVisible();
    // The success page is pushed only from the callback for a credited purchase, which a refusal
    // must not reach.
    expect(screen.queryByRole("heading", { name: "Tu depósito se ha realizado con éxito" })).toBeNull();
  });
});
