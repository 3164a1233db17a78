/*
 * Withdraws $100 out of $350 in winnings, adding the payout account midway, and then reopens the
 * page to see what remains. A request listener, attached before the withdrawal page opens, records
 * every withdrawal POST; the count is checked once the flow is back on home and again at the very
 * end. The second visit depends on the first, since it expects the reduced balance and the account
 * that was added.
 */
import { expectAccessible } from "./accessibility";
import { demoBackend } from "./demo";
import { expect, expectFailedRequest, test } from "./fixtures";
import { startSignedIn } from "./signed_in";

// Valid control digits (weights 3, 7, 1 over the first 17 digits).
const PAYOUT_CLABE = "012180001234567899";

test("winnings withdrawn after adding a CLABE on the way, once for a double tap", async ({ page }) => {
  // Declared before signing in, so the expected 404 is already known whenever the app first asks
  // for the account.
  expectFailedRequest(
    page,
    404,
    "/bank_accounts/current",
    "the user has no CLABE until one is added on the way",
  );
  await startSignedIn(page);
  const demo = await demoBackend(page);
  await demo.setGates({ withdrawals_v1: true });
  // One entry per request, even when the header is absent, so the length counts requests and not
  // distinct keys.
  const posts: string[] = [];
  page.on("request", (request) => {
    if (request.method() === "POST" && new URL(request.url()).pathname === "/payments/withdrawal") {
      posts.push(request.headers()["x-idempotency-key"] ?? "");
    }
  });

  await page.goto("/withdrawal");
  const withdrawals = page.getByRole("main", { name: "Retirar ganancias" });
  const available = withdrawals.getByRole("status");
  await expect(available).toHaveText("$350", { timeout: 15_000 });
  await expect(withdrawals.getByRole("button", { name: "Ingresar CLABE" })).toBeVisible();
  await page.screenshot({ path: "test-results/withdrawals-page.png" });
  await expectAccessible(page, "withdrawals");

  await withdrawals.getByRole("textbox", { name: "Cantidad a retirar" }).pressSequentially("100");
  // The figure follows the typing before anything is sent: 350 − 100 = 250.
  await expect(available).toHaveText("$250");
  await withdrawals.getByRole("button", { name: "Ingresar CLABE" }).click();

  const add = page.getByRole("dialog", { name: "CLABE Interbancaria" });
  const field = add.getByRole("textbox", { name: "CLABE Interbancaria" });
  // Stops one digit short of the 18 to show that an incomplete CLABE cannot be saved.
  await field.pressSequentially(PAYOUT_CLABE.slice(0, 17));
  const save = add.getByRole("button", { name: "Guardar" });
  await expect(save).toBeDisabled();
  // The last digit is the control digit: the weighted products of the first 17 add up to 251,
  // which ends in 1, and 10 − 1 = 9.
  await field.pressSequentially(PAYOUT_CLABE.slice(17));
  await expect(save).toBeEnabled();
  await expectAccessible(page, "add bank account sheet");
  await save.click();

  const confirm = page.getByRole("button", { name: "Confirmar retiro" });
  await expect(confirm).toBeVisible();
  // Exact, so a larger amount such as "1,100.00" would not match.
  await expect(page.getByText("100.00", { exact: true })).toBeVisible();
  await expect(page.getByText("Por confirmar...")).toHaveCount(2);
  await page.screenshot({ path: "test-results/withdrawals-confirmation.png" });
  await expectAccessible(page, "withdrawal confirmation");
  // Two clicks in quick succession, the second arriving while the first may still be in progress;
  // together they must lead to one POST.
  await confirm.dblclick();

  const done = page.getByRole("region", { name: "Listo, tu retiro está en camino" });
  await expect(done.getByRole("heading", { name: "Listo, tu retiro está en camino" })).toBeVisible();
  await expect(done.getByText(/Tu CLABE interbancaria se está validando/)).toBeVisible();
  await page.screenshot({ path: "test-results/withdrawals-result.png" });
  await expectAccessible(page, "withdrawal result");
  await done.getByRole("button", { name: "Entendido" }).click();
  await expect(page.locator("[data-entry='HomeProvider']")).toBeVisible();
  // Checked after the result has been shown and dismissed, which gives a second request from the
  // double click time to be recorded.
  expect(posts).toHaveLength(1);
  await expectAccessible(page, "home after the withdrawal");

  // Opened again from the account tab, without a reload: what is left, the pending account, one payout.
  // With deposits on, the account has a row of its own for withdrawing.
  await demo.setGates({ deposits: true });
  await page.getByRole("navigation").getByRole("button", { name: "Mi cuenta" }).click();
  await expect(page.getByRole("main", { name: "Mi cuenta" })).toBeVisible();
  await expectAccessible(page, "account");
  await page.getByRole("main", { name: "Mi cuenta" }).getByRole("button", { name: "Retirar dinero" }).click();
  const again = page.getByRole("main", { name: "Retirar ganancias" });
  // No amount has been typed on this visit, so $250 is now the balance itself and not the preview
  // seen while typing.
  await expect(again.getByRole("status")).toHaveText("$250");
  await expect(again.getByText("Tu CLABE está en proceso de validación...")).toBeVisible();
  await expect(again.getByText(PAYOUT_CLABE)).toBeVisible();
  await expectAccessible(page, "withdrawals again");
  // Reopening the page and reading its state must not send the withdrawal again.
  expect(posts).toHaveLength(1);
});
