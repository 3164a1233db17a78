/*
 * Drives the payment method page with a real wallet cubit over the demo backend, while a harness
 * records navigation and tracking. Tests first bring the cubit to the point where a package is
 * chosen, then render the page with a stubbed identity gate. They then check what is shown and
 * which router calls the taps lead to. Flags and the signed-in user have to be set before the step
 * that reads them.
 */
import { DEMO_API_BASE } from "@mock_api/host";
import { server, startDemoBackend } from "@mock_api/node";
import { nearLimitUser } from "@mock_api/seeds/users";
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { delay, http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { dotenv } from "@/config/env_file";
import { getIt } from "@/core/di/locator";
import { pageRoute } from "@/core/presentation/router/routes";
import { renderOnAppNavigator } from "@/test/app_navigator_screen";
import { registerTestApp } from "@/test/app_services";
import { buildWalletCubit, loaded, tick, until, type WalletHarness } from "../../test_support/wallet_harness";
import { publishFlags, signInAs } from "../../test_support/wallet_screen";
import { WalletPaymentMethodPage } from "./wallet_payment_method_page";

await startDemoBackend();

// Registration comes before each test body because buildWalletCubit takes its services from the
// locator, which afterEach empties again.
beforeEach(async () => {
  await registerTestApp({ loggedIn: true });
});
afterEach(() => {
  getIt.reset();
  dotenv.reset();
});

/** The flow as the wallet home leaves it: the $250 package chosen and the transfer-in account fetched. */
async function chosen(): Promise<WalletHarness> {
  const harness = buildWalletCubit(getIt);
  // The packages are looked up in the cubit's state, so the lookup has to wait until loading is
  // over.
  await until(harness.cubit, loaded);
  const pkg = harness.cubit.state.packages.find((p) => p.id === "pkg-250");
  // Fails here with a clear message if the demo data loses this package, and also narrows the type
  // for the call below.
  if (!pkg) throw new Error("no $250 package");
  // Awaited so that the bank account is settled before a test reads hasBankAccount or renders the
  // page.
  await harness.cubit.submitPackage(pkg, () => {});
  return harness;
}

/**
 * The default gate answers false, which means that nothing is left to fill in, so a card tap goes
 * on to payment.
 */
function showPage(
  harness: WalletHarness,
  kyc: () => Promise<boolean | null | undefined> = async () => false,
) {
  renderOnAppNavigator(
    pageRoute({ builder: () => <WalletPaymentMethodPage cubit={harness.cubit} kyc={kyc} /> }),
  );
}

const cardChoice = () => screen.getByRole("button", { name: /Tarjeta de crédito o débito/ });
const speiChoice = () => screen.getByRole("button", { name: /Transferencia Interbancaria/ });
/**
 * Uses queryBy, which gives null for a missing element, so that tests can assert its absence; the
 * two choices above use getBy and throw instead.
 */
const warning = () => screen.queryByText(/Este método de pago no está disponible/);

describe("the chosen package at the top", () => {
  it.each([
    ["money-in on: no card", true, false],
    ["money-in off: the chosen package's card", false, true],
  ])("%s", async (_name, isMoneyInEnabled, shown) => {
    publishFlags({ isMoneyInEnabled });
    showPage(await chosen());
    expect(screen.queryByText("Paquete $250") !== null).toBe(shown);
  });
});

describe("the choices", () => {
  it("with a CLABE: SPEI opens the transfer page and no warning shows", async () => {
    const harness = await chosen();
    showPage(harness);
    expect(warning()).toBeNull();
    await userEvent.click(speiChoice());
    expect(harness.router.calls).toContainEqual(["gotoStpInfo", "pkg-250"]);
  });

  it("without a CLABE: the warning, SPEI ignores taps, and the card still works", async () => {
    // Comes before chosen(), because the account is fetched there for whoever is signed in at that
    // moment.
    await signInAs(nearLimitUser.id);
    const harness = await chosen();
    expect(harness.cubit.hasBankAccount).toBe(false);
    showPage(harness);
    expect(warning()).toBeInTheDocument();
    expect(speiChoice()).toBeDisabled();
    await userEvent.click(speiChoice());
    expect(harness.router.names).not.toContain("gotoStpInfo");
    await userEvent.click(cardChoice());
    // The card goes through the gate's promise first, so the navigation comes some time after the
    // click and has to be waited for.
    await waitFor(() => expect(harness.router.calls).toContainEqual(["gotoCardPayment", "pkg-250"]));
  });

  it("while the state is loading, the card shows its spinner and takes no taps", async () => {
    const harness = await chosen();
    // The wallet reply never arrives, so the reload started by reset stays in its loading state
    // for the rest of the test.
    server.use(http.get(`${DEMO_API_BASE}/wallet`, () => delay("infinite")));
    act(() => harness.cubit.reset());
    const kyc = vi.fn(async () => false);
    showPage(harness, kyc);
    expect(cardChoice()).toHaveAttribute("aria-busy", "true");
    expect(cardChoice()).toBeDisabled();
    await userEvent.click(cardChoice());
    expect(kyc).not.toHaveBeenCalled();
    // Loading blocks the card alone; the transfer choice depends only on the bank account.
    expect(speiChoice()).toBeEnabled();
  });

  // false and true both go on to payment; only an absent answer stops it. The tap is tracked once
  // in all three cases, because tracking comes before the gate.
  it.each([
    ["complete data (false)", false, true],
    ["finished identity steps (true)", true, true],
    ["identity steps left (none)", undefined, false],
  ])("the card after the identity gate answers %s", async (_name, answer, goesOn) => {
    publishFlags({ isYunoSavePaymentMethodsEnabled: false });
    const harness = await chosen();
    showPage(harness, async () => answer);
    await userEvent.click(cardChoice());
    // Lets the gate's promise and what follows it run, so that a missing navigation means the page
    // really stopped.
    await tick();
    expect(harness.tracker.events.filter(([name]) => name === "paymentMethodSelected")).toHaveLength(1);
    expect(harness.router.names.includes("gotoCardPayment")).toBe(goesOn);
  });
});

describe("an applied coupon", () => {
  it("shows what is paid, the promotion and what is received", async () => {
    const harness = await chosen();
    const pkg = harness.cubit.state.packages.find((p) => p.id === "pkg-250");
    if (!pkg) throw new Error("no $250 package");
    // Prices count in hundredths of a peso: 20_000 is the "$200" paid. With the $75 promotion,
    // that makes the $275 received.
    const priced = pkg.copyWith({ price: 20_000, hasCoupon: true });
    // The page stays open, so the coupon is not dropped yet.
    harness.router.holdPaymentMethod = true;
    // Not awaited, as the held page keeps the flow open; the next line waits on the state instead,
    // until the coupon is in it and the full-screen loader is gone.
    void harness.cubit.submitPackage(priced, () => {});
    await until(harness.cubit, (state) => state.packageWithCoupon !== null && !state.showFullScreenLoader);
    showPage(harness);
    const summary = screen.getByRole("region", { name: "Cupón aplicado" });
    expect(summary).toHaveTextContent("Pagas:$200");
    expect(summary).toHaveTextContent("Promoción:$75");
    expect(summary).toHaveTextContent("Recibes:$275");
  });
});
