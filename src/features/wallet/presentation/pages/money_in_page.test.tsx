import { server, startDemoBackend } from "@mock_api/node";
import { FIRST_DEPOSIT_COUPON, FIRST_DEPOSIT_PACKAGE_ID } from "@mock_api/seeds/payments";
import { newUser } from "@mock_api/seeds/users";
import { WireRecorder } from "@mock_api/wire_recorder";
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { dotenv } from "@/config/env_file";
import { getIt } from "@/core/di/locator";
import { navigatorKey } from "@/core/presentation/keys/navigator_key";
import { pageRoute } from "@/core/presentation/router/routes";
import { renderOnAppNavigator } from "@/test/app_navigator_screen";
import { registerTestApp } from "@/test/app_services";
import { buildWalletCubit, loaded, until, type WalletHarness } from "../../test_support/wallet_harness";
import { signInAs } from "../../test_support/wallet_screen";
import { MoneyInPage } from "./money_in_page";

// Top-level await holds back the hooks and tests until the backend has started.
await startDemoBackend();

const wire = new WireRecorder(server);
let harness: WalletHarness;

beforeEach(async () => {
  await registerTestApp({ loggedIn: true });
  wire.start();
});
// Closes the cubit, stops recording and resets the locator and settings, so the next test
// registers its own. The optional call covers a failure before the first harness is built.
afterEach(() => {
  harness?.cubit.close();
  wire.stop();
  getIt.reset();
  dotenv.reset();
});

/** The flow with the wallet, packages and user loaded; money-in opened as the deposit button opens it. */
async function loadedFlow({ recommended = false } = {}): Promise<WalletHarness> {
  harness = buildWalletCubit(getIt);
  // Waits for the user as well as the wallet data, because the recommended tag depends on whether
  // this user has drafted.
  await until(harness.cubit, (s) => loaded(s) && !s.isLoadingMe);
  // This is what preselects a package: tests that ask for it start at $100, the others at $0.
  if (recommended) await harness.cubit.onTapMoneyInButton();
  return harness;
}

/** Money-in over a first page, so that back can leave it. */
function showMoneyIn(initialCouponCode = "") {
  renderOnAppNavigator(pageRoute({ settings: { name: "/wallet" }, builder: () => <h1>Billetera</h1> }));
  // The void makes the callback return undefined, so act runs synchronously and does not wait for
  // the pushed page's promise.
  act(
    () =>
      void navigatorKey.currentState?.push(
        pageRoute({
          builder: () => <MoneyInPage cubit={harness.cubit} initialCouponCode={initialCouponCode} />,
        }),
      ),
  );
}

/**
 * The lookups are functions so that each use queries the current screen; the coupon section swaps
 * its field for a loader or the applied coupon, and a stored element would go stale.
 */
const amount = () => screen.getByRole("textbox", { name: "Monto a depositar" });
const packages = () => within(screen.getByRole("group", { name: "Montos" })).getAllByRole("button");
const continueButton = () => screen.getByRole("button", { name: "Continuar" });
const apply = () => screen.getByRole("button", { name: "APLICAR" });
const codeField = () => screen.getByRole("textbox", { name: "Código promocional" });

describe("choosing an amount", () => {
  it("nothing chosen: $0 and Continuar disabled; a package shows its price and continues", async () => {
    await loadedFlow();
    showMoneyIn();
    expect(amount()).toHaveValue("$0");
    expect(continueButton()).toBeDisabled();
    // The exact text also proves that no tag is shown to the default user, since the tag's text
    // would come before the price inside the button.
    expect(packages().map((b) => b.textContent)).toEqual(["$100", "$150", "$250", "$500"]);

    await userEvent.click(screen.getByRole("button", { name: "$250" }));
    expect(amount()).toHaveValue("$250");
    expect(screen.getByRole("button", { name: "$250" })).toHaveAttribute("aria-pressed", "true");
    await userEvent.click(continueButton());
    // Reaching the router may take a few turns after the click, hence the wait.
    await waitFor(() => expect(harness.router.names).toContain("gotoPaymentMethod"));
  });

  it.each([
    ["a first-time user: the tag on the package of exactly $100 only", newUser.id, ["pkg-first"]],
    ["the seeded user, who has drafted: no tag", null, []],
  ])("%s", async (_name, userId, tagged) => {
    // Signing in must come before the flow loads, or the cubit would load the seeded user. A null
    // id keeps that user.
    if (userId) await signInAs(userId);
    await loadedFlow();
    showMoneyIn();
    // Reads the package ids of the tagged buttons, so the check covers which package has the tag
    // and that no other does.
    const withTag = packages()
      .filter((b) => within(b).queryByText("RECOMENDADO") !== null)
      .map((b) => b.dataset.package);
    expect(withTag).toEqual(tagged);
  });
});

describe("the promotional code", () => {
  it("a freeing coupon strikes the amount; removing it empties the field and disables APLICAR", async () => {
    await loadedFlow({ recommended: true });
    showMoneyIn();
    expect(amount()).toHaveValue("$100");
    // Without a code the button starts disabled; typing one enables it.
    expect(apply()).toBeDisabled();
    await userEvent.type(codeField(), FIRST_DEPOSIT_COUPON);
    await userEvent.click(apply());

    const applied = await screen.findByRole("status");
    expect(applied).toHaveTextContent("¡Cupón aplicado!");
    expect(applied).toHaveTextContent(
      "Tienes un descuento de $200. Podrás armar tu alineación gratis. Bien hecho!",
    );
    expect(amount()).toHaveAttribute("data-free", "true");
    expect(amount()).toHaveStyle({ textDecoration: "line-through" });

    // Removing empties the field too, unlike choosing another package, which brings the field back
    // with its code.
    await userEvent.click(screen.getByRole("button", { name: "Quitar cupón" }));
    expect(codeField()).toHaveValue("");
    expect(apply()).toBeDisabled();
    expect(amount()).not.toHaveAttribute("data-free");
  });

  it("Enter in the field applies the code; a refused one shows its error and keeps the code", async () => {
    await loadedFlow({ recommended: true });
    showMoneyIn();
    await userEvent.type(codeField(), "MALO{Enter}");
    expect(await screen.findByRole("alert")).toHaveTextContent("El cupón no es válido");
    // The field is replaced by a loader during the check, so this shows that its text outlives the
    // swap.
    expect(codeField()).toHaveValue("MALO");
    expect(apply()).toBeEnabled();
    // An empty field keeps APLICAR disabled, whatever error is shown.
    await userEvent.clear(codeField());
    expect(screen.getByRole("alert")).toHaveTextContent("El cupón no es válido");
    expect(apply()).toBeDisabled();
    await userEvent.type(codeField(), "{Enter}");
    // One request in total: MALO sent it, and Enter on the emptied field sent none.
    expect(await wire.requests(`/payments/packages/${FIRST_DEPOSIT_PACKAGE_ID}`)).toHaveLength(1);
  });

  it("the wallet's code is checked once after the first frame, APLICAR staying off until the text changes", async () => {
    await loadedFlow({ recommended: true });
    showMoneyIn("VERANO");
    expect(await screen.findByRole("alert")).toHaveTextContent("El cupón no es válido");
    expect(codeField()).toHaveValue("VERANO");
    expect(apply()).toBeDisabled();
    const checks = await wire.requests(`/payments/packages/${FIRST_DEPOSIT_PACKAGE_ID}`);
    // A single entry proves that the opening code was checked once and that showing it in the
    // field did not trigger a second check.
    expect(checks.map((r) => r.url.searchParams.get("couponCode"))).toEqual(["VERANO"]);
    // The first edit makes the text VERANOX and is what switches the button on.
    await userEvent.type(codeField(), "X");
    expect(apply()).toBeEnabled();
  });

  it("another package drops the applied coupon and shows the field with the code again", async () => {
    await loadedFlow({ recommended: true });
    showMoneyIn(FIRST_DEPOSIT_COUPON);
    expect(await screen.findByRole("status")).toHaveTextContent("¡Cupón aplicado!");
    // The coupon belongs to the package it was checked with, so a change of package must clear it
    // from the cubit as well as from the screen.
    await userEvent.click(screen.getByRole("button", { name: "$250" }));
    expect(screen.queryByRole("status")).toBeNull();
    expect(codeField()).toHaveValue(FIRST_DEPOSIT_COUPON);
    expect(harness.cubit.state.packageWithCoupon).toBeNull();
  });

  // Choosing $250 first makes the last assertions meaningful: going back has to restore the
  // recommended package, not just keep the current one.
  it("back after a coupon leaves no coupon and the recommended package chosen", async () => {
    await loadedFlow({ recommended: true });
    showMoneyIn(FIRST_DEPOSIT_COUPON);
    await screen.findByRole("status");
    await userEvent.click(screen.getByRole("button", { name: "$250" }));
    await userEvent.click(screen.getByRole("button", { name: "Regresar" }));
    expect(await screen.findByRole("heading", { name: "Billetera" })).toBeVisible();
    const { state } = harness.cubit;
    expect(state.packageWithCoupon).toBeNull();
    expect(state.packageSelected?.id).toBe(FIRST_DEPOSIT_PACKAGE_ID);
    expect(harness.cubit.couponCode).toBe("");
  });
});

describe("continuing", () => {
  it("with a freeing coupon goes to the free page", async () => {
    await loadedFlow({ recommended: true });
    showMoneyIn(FIRST_DEPOSIT_COUPON);
    await screen.findByRole("status");
    await userEvent.click(continueButton());
    // The recorded call includes the package id, so this checks the destination and what was
    // carried there.
    expect(harness.router.calls).toContainEqual(["gotoFreeTicket", FIRST_DEPOSIT_PACKAGE_ID]);
  });
});
