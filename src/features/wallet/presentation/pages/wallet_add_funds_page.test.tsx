/*
 * Runs the add-funds screen against the mock backend and checks what a player sees and where taps
 * lead. The backend starts once for all the tests, while the app's registrations are built before
 * each test and torn down after it. A test first sets its flags, switches, pooled values or
 * signed-in user, then opens the wallet, since the page starts loading as soon as it opens.
 * Outcomes are read from the screen by Spanish accessible names, from the recording router and
 * links, or from the mock server's own state. The list tests skip the wallet and push states by
 * hand into a small host component.
 */
import { termsState, termsSwitches } from "@mock_api/handlers/terms_conditions";
import { walletSwitches } from "@mock_api/handlers/wallet";
import { DEMO_API_BASE } from "@mock_api/host";
import { server, startDemoBackend } from "@mock_api/node";
import { DEMO_USER_ID } from "@mock_api/seeds/session";
import { newUser } from "@mock_api/seeds/users";
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { delay, http } from "msw";
import { BehaviorSubject, firstValueFrom } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { dotenv } from "@/config/env_file";
import { getIt } from "@/core/di/locator";
import { navigatorKey } from "@/core/presentation/keys/navigator_key";
import { pageRoute } from "@/core/presentation/router/routes";
import { TransactionsInfoModel, TransactionsInfoPoolTokens } from "@/features/transactions";
import { UserPoolTokens } from "@/features/users";
import { renderOnAppNavigator } from "@/test/app_navigator_screen";
import { registerTestApp } from "@/test/app_services";
import { PaymentPackage } from "../../domain/models/payment_package";
import { PaymentPackageCategory } from "../../domain/models/payment_package_category";
import { RecordingWalletRouter } from "../../test_support/wallet_harness";
import { openWallet, publishFlags, RecordingHomeLinks, signInAs } from "../../test_support/wallet_screen";
import { WalletState } from "../cubit/wallet_state";
import { PackageRows, useDisplayedPackages } from "./wallet_add_funds_page";

await startDemoBackend();

beforeEach(async () => {
  await registerTestApp({ loggedIn: true });
});
afterEach(async () => {
  // A tap's analytics event fetches its tracker's code; it lands while the registrations it reads stand.
  await act(() => vi.dynamicImportSettled());
  getIt.reset();
  dotenv.reset();
});

/**
 * Looked up afresh on each call and throws when the region is missing, so inside waitFor it is
 * simply tried again.
 */
const balance = () => screen.getByRole("region", { name: "Saldo para jugar" });
/**
 * Polls until the card is drawn, so awaiting it also serves as the wait for the packages to finish
 * loading.
 */
const packageCard = (name: RegExp) => screen.findByRole("button", { name });
/**
 * Gives null instead of throwing, which lets tests assert that the sheet is gone.
 */
const termsButton = () => screen.queryByRole("button", { name: "Aceptar y continuar" });
/**
 * The terms sheet's button once the sheet is drawn. It is waited for by its text: a role query over the
 * whole page is slow enough on a busy machine that polling it can outlast the hang guard.
 */
async function termsSheetButton(): Promise<HTMLElement> {
  await waitFor(() => expect(screen.getByText("Aceptar y continuar")).toBeInTheDocument());
  return screen.getByRole("button", { name: "Aceptar y continuar" });
}
/** The user as the start-up pools it before any wallet opens. */
const poolUser = () => firstValueFrom(getIt.get(UserPoolTokens.refresher).refreshStream());
/**
 * Pops through the app's navigator as a back press would, so the page's will-pop handler gets its
 * say. The act wrapper lets the resulting renders settle, and the void drops maybePop's answer.
 */
const back = () => act(async () => void (await navigatorKey.currentState?.maybePop()));

describe("the balance card and the money buttons", () => {
  it("shows the pooled balance with its cents", async () => {
    openWallet();
    await waitFor(() => expect(balance()).toHaveTextContent("$ 1,500.00"));
  });

  // The two booleans are money-out first, then money-in. The button lists are in drawing order,
  // withdraw before deposit, and toEqual checks that order too.
  it.each([
    ["both flags off: no buttons, the sponsors instead", false, false, [], true],
    ["only money-in: the deposit button alone", false, true, ["Depositar dinero"], false],
    ["only money-out: the withdraw button alone", true, false, ["Retirar dinero"], false],
    ["both on: both buttons", true, true, ["Retirar dinero", "Depositar dinero"], false],
  ])("%s", async (_name, isMoneyOutEnabled, isMoneyInEnabled, buttons, sponsors) => {
    publishFlags({ isMoneyOutEnabled, isMoneyInEnabled });
    openWallet();
    // The withdraw button is drawn only once a balance is known, so the buttons are counted after
    // the balance shows; counting earlier could miss it.
    await waitFor(() => expect(balance()).toHaveTextContent("$ 1,500.00"));
    const shown = screen
      .queryAllByRole("button", { name: /^(Retirar|Depositar) dinero$/ })
      .map((button) => button.getAttribute("aria-label"));
    expect(shown).toEqual(buttons);
    expect(within(balance()).queryByText("Con el respaldo de") !== null).toBe(sponsors);
  });

  it("before a wallet arrives: a placeholder bar and no withdraw button, even with its flag", async () => {
    // The wallet request never gets an answer, which holds the balance at undefined for the whole
    // test while the other requests proceed.
    server.use(http.get(`${DEMO_API_BASE}/wallet`, () => delay("infinite")));
    publishFlags({ isMoneyOutEnabled: true, isMoneyInEnabled: true });
    openWallet();
    expect(within(balance()).getByRole("status", { name: "Cargando" })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Depositar dinero" })).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Retirar dinero" })).toBeNull();
    // The other answers (user, terms) land inside the test.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // Checked a second time because the first check ran before any answer had come; the button has
    // to stay away after the user and terms have landed as well.
    expect(screen.queryByRole("button", { name: "Retirar dinero" })).toBeNull();
  });

  it("a pending payment: the notice and the history icon's dot, and the notice opens the history", async () => {
    // Pooled before the wallet opens, because the lookups below do not wait: the label and the dot
    // must be there on the first render.
    getIt.get(TransactionsInfoPoolTokens.producer).add(new TransactionsInfoModel(true));
    const router = new RecordingWalletRouter();
    openWallet({ router });
    expect(
      screen.getByRole("button", { name: "Mis movimientos, tienes un pago pendiente" }),
    ).toBeInTheDocument();
    expect(screen.getByTestId("pending-dot")).toBeInTheDocument();
    // The notice and the history icon both speak of a pending payment, so the search is confined
    // to the balance region to tap the notice.
    await userEvent.click(within(balance()).getByRole("button", { name: /Tienes un pago pendiente/ }));
    expect(router.names).toContain("gotoTransactions");
  });

  it("no pending payment: neither notice nor dot", async () => {
    getIt.get(TransactionsInfoPoolTokens.producer).add(new TransactionsInfoModel(false));
    openWallet();
    // Waiting for the balance first makes the two absence checks below speak about a loaded page
    // rather than an empty one.
    await waitFor(() => expect(balance()).toHaveTextContent("$ 1,500.00"));
    expect(screen.queryByText("Tienes un pago pendiente")).toBeNull();
    expect(screen.queryByTestId("pending-dot")).toBeNull();
  });
});

describe("the package area", () => {
  it("a failed load: its message and a retry that loads the packages and the terms notice", async () => {
    walletSwitches.failReads = true;
    openWallet();
    const retry = await screen.findByRole("button", { name: "Reintentar" });
    // The terms notice is drawn together with the package list, so a failed load hides it as well.
    expect(screen.queryByText("¡Recarga para pelrunar!")).toBeNull();
    // Reads have to work again before the tap, or the load started by the retry would fail like
    // the first one.
    walletSwitches.failReads = false;
    await userEvent.click(retry);
    expect(await packageCard(/Paquete \$250/)).toBeInTheDocument();
    expect(screen.getByText("¡Recarga para pelrunar!")).toBeInTheDocument();
  });

  it("the terms link opens the terms of use", async () => {
    const links = new RecordingHomeLinks();
    openWallet({ links });
    await userEvent.click(
      await screen.findByRole("button", { name: "Términos y Condiciones de Uso de la Plataforma Pelruna" }),
    );
    expect(links.opened).toEqual(["terms"]);
  });
});

/**
 * Joins the hook to the list without a cubit, so a test decides exactly which states arrive and
 * when.
 */
function Rows({ states }: { states: BehaviorSubject<WalletState> }) {
  return <PackageRows rows={useDisplayedPackages(states)} onPackage={() => {}} />;
}

describe("the rows kept in step with the packages", () => {
  // Prices are in cents: the default for index 2 is (2 + 1) * 10_000 = 30_000, or $300.00, and the
  // 99_950 used below shows as $999.50. The id depends on the index alone, so a new price gives a
  // different package under the same id.
  const pkg = (index: number, price = (index + 1) * 10_000) =>
    new PaymentPackage({
      id: `pkg-${index}`,
      name: `Paquete ${index}`,
      price,
      credits: price,
      sort: index,
      currency: "MXN",
      image: "",
      category: PaymentPackageCategory.general,
      hasCoupon: false,
      withinWalletLimit: true,
    });
  const four = [pkg(0), pkg(1), pkg(2), pkg(3)];

  const rows = () => [...document.querySelectorAll("li")];
  // Builds the next state from the current one, so that only the packages are replaced; the
  // loading test below relies on isLoading staying true.
  const showing = (states: BehaviorSubject<WalletState>, packages: PaymentPackage[]) =>
    act(() => states.next(states.value.copyWith({ packages })));

  it("four packages becoming two drop the last two rows", () => {
    const states = new BehaviorSubject(new WalletState({ packages: four }));
    // A BehaviorSubject hands its current state to a new subscriber, so the first four rows are
    // there as soon as the page has mounted.
    renderOnAppNavigator(pageRoute({ builder: () => <Rows states={states} /> }));
    const [first, second] = rows();
    showing(states, four.slice(0, 2));
    expect(rows()).toEqual([first, second]);
  });

  it("a new price at index 2 replaces row 2 alone; the rows before it keep their nodes", () => {
    const states = new BehaviorSubject(new WalletState({ packages: four }));
    renderOnAppNavigator(pageRoute({ builder: () => <Rows states={states} /> }));
    const before = rows();
    showing(states, [four[0], four[1], pkg(2, 99_950), four[3]]);
    const after = rows();
    // toBe compares the nodes themselves. An unchanged package must keep its row key, so React
    // keeps the same li; a changed one gets a new key, so React mounts a new li and the entry
    // animation can run on it.
    expect(after[0]).toBe(before[0]);
    expect(after[1]).toBe(before[1]);
    expect(after[2]).not.toBe(before[2]);
    expect(after[2]).toHaveTextContent("$999.50");
    expect(after[2]).toHaveClass("wallet-packages__row--enter");
    expect(after[3]).toBe(before[3]);
  });

  it("rows that arrive while the list is loading show without sliding in", () => {
    const states = new BehaviorSubject(new WalletState({ isLoading: true }));
    renderOnAppNavigator(pageRoute({ builder: () => <Rows states={states} /> }));
    showing(states, four);
    expect(rows()).toHaveLength(4);
    // The state still says loading, so the hook passes false for the list being shown and no row
    // gets the entering class.
    expect(document.querySelector(".wallet-packages__row--enter")).toBeNull();
  });
});

describe("the payment terms", () => {
  // Acceptances live in the mock server's module state and outlast a test. Clearing the demo
  // user's entry before each one makes the sheet open on entering, even after the test that
  // records an acceptance.
  beforeEach(async () => {
    termsState.accepted.delete(DEMO_USER_ID);
    await poolUser();
  });

  // Closing the sheet gives no answer, which the page stores as false. The state was false
  // already, so nothing changes and the stream does not reopen the sheet; only the card tap asks
  // for it again.
  it("not accepted: the sheet on entering; closed without an answer it stays away until a card is tapped", async () => {
    const router = new RecordingWalletRouter();
    openWallet({ router });
    expect(await termsSheetButton()).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Cerrar" }));
    await waitFor(() => expect(termsButton()).toBeNull());
    const card = await packageCard(/Paquete \$250/);
    expect(termsButton()).toBeNull();

    await userEvent.click(card);
    expect(await termsSheetButton()).toBeInTheDocument();
    expect(router.names).not.toContain("gotoPaymentMethod");
  });

  it("accepted: recorded on the server, and the next card goes on to the payment method", async () => {
    const router = new RecordingWalletRouter();
    openWallet({ router });
    await userEvent.click(await termsSheetButton());
    // The record on the server is awaited before the card is tapped, so the tap meets an
    // acceptance that has been fully handled.
    await waitFor(() => expect(termsState.accepted.get(DEMO_USER_ID)).toEqual(["payment"]));
    await userEvent.click(await packageCard(/Paquete \$250/));
    await waitFor(() => expect(router.names).toContain("gotoPaymentMethod"));
    expect(termsButton()).toBeNull();
  });

  it("accepted but not recorded: the failure is shown, and the acceptance stands", async () => {
    openWallet();
    const accept = await termsSheetButton();
    // Switched on only when the sheet is already up, so the requests that led to it are untouched
    // and the failure hits the recording of the acceptance.
    termsSwitches.failure = {
      status: 500,
      errorCode: 0,
      message: "down",
      errorMessage: "Servicio no disponible",
    };
    await userEvent.click(accept);
    expect(await screen.findByText("Servicio no disponible")).toBeInTheDocument();
    // The page marks the terms as accepted before it sends them, so a failed request shows its
    // message without bringing the sheet back.
    expect(termsButton()).toBeNull();
  });
});

describe("a user who never paid", () => {
  // The terms count as accepted here, so the sheet does not open and hold back the coupon tooltip
  // these tests look for.
  beforeEach(async () => {
    await signInAs(newUser.id);
    termsSwitches.acceptedAnswer = "accepted";
  });

  it.each([
    ["with its flag: the guarantee banner, which opens the guarantee", true],
    ["without its flag: no banner", false],
  ])("%s", async (_name, isMoneyBackEnabled) => {
    publishFlags({ isMoneyBackEnabled, isMoneyInEnabled: true });
    const links = new RecordingHomeLinks();
    openWallet({ links });
    await packageCard(/Paquete \$250/);
    // Serves only the case without the flag, after the packages have loaded. With the flag the
    // banner may still be waiting for the user, so it is looked up again below with a wait.
    const banner = screen.queryByRole("button", { name: /Pelruna garantiza tu satisfacción/ });
    if (!isMoneyBackEnabled) {
      expect(banner).toBeNull();
      return;
    }
    await waitFor(() => expect(screen.getByRole("button", { name: /garantiza/ })).toBeInTheDocument());
    await userEvent.click(screen.getByRole("button", { name: /garantiza/ }));
    expect(links.opened).toEqual(["guarantee"]);
  });

  it("gets the coupon tooltip; back closes only the tooltip, a second back leaves the wallet", async () => {
    // The tooltip is anchored inside the deposit button, so without the money-in flag there would
    // be nothing to draw it on.
    publishFlags({ isMoneyInEnabled: true });
    openWallet();
    expect(await screen.findByRole("dialog", { name: "¿Tienes un cupón?" })).toBeInTheDocument();
    await back();
    await waitFor(() => expect(screen.queryByRole("dialog", { name: "¿Tienes un cupón?" })).toBeNull());
    // Two routes mean the wallet is still on the stack above the first page: the first back was
    // spent on the tooltip. The second one brings the count down to one.
    expect(navigatorKey.currentState?.routes).toHaveLength(2);
    await back();
    await waitFor(() => expect(navigatorKey.currentState?.routes).toHaveLength(1));
  });
});

describe("a user who never paid nor accepted the terms", () => {
  it("meets the terms sheet first; the coupon tooltip waits until the sheet is closed", async () => {
    await signInAs(newUser.id);
    publishFlags({ isMoneyInEnabled: true });
    openWallet();
    const accept = await termsSheetButton();
    // A tooltip asked for while the sheet is open is hidden and remembered, so it must be absent
    // here and appear once accepting has closed the sheet.
    expect(screen.queryByRole("dialog", { name: "¿Tienes un cupón?" })).toBeNull();
    await userEvent.click(accept);
    expect(await screen.findByRole("dialog", { name: "¿Tienes un cupón?" })).toBeInTheDocument();
    expect(termsButton()).toBeNull();
  });
});

describe("a user who has paid", () => {
  it("sees neither the banner nor the coupon tooltip", async () => {
    await poolUser();
    // Both flags are on, so if the banner and the tooltip are missing it is because of the user's
    // payment and not because they are switched off.
    publishFlags({ isMoneyBackEnabled: true, isMoneyInEnabled: true });
    openWallet();
    await packageCard(/Paquete \$250/);
    // An absence cannot be waited for, so the page gets 50 ms in which a late tooltip or banner
    // would show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByRole("button", { name: /garantiza/ })).toBeNull();
    expect(screen.queryByRole("dialog", { name: "¿Tienes un cupón?" })).toBeNull();
  });
});

describe("the coupon the wallet opened with", () => {
  it.each([
    ["ABC", [{ code: "ABC", selected: "pkg-first" }]],
    ["", []],
  ])("%j opens money-in with it once the wallet is ready, none opens nothing", async (couponCode, opened) => {
    await poolUser();
    const router = new RecordingWalletRouter();
    openWallet({ router, couponCode });
    await packageCard(/Paquete \$250/);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Each recorded call is a pair of name and arguments. Comparing the full list of money-in
    // arguments also catches a second opening, not just a missing one.
    expect(router.calls.filter(([name]) => name === "gotoMoneyIn").map(([, args]) => args)).toEqual(opened);
  });
});
