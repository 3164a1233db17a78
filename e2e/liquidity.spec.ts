/*
 * Withdraws $250 of $350 in winnings through the demo backend, going from the winnings page to the
 * amount, the confirmation and the result. A request listener, attached before the first
 * navigation, collects every withdrawal POST in `posts` while the screens are driven. The double
 * tap falls on the final confirm button, and the test then requires a single request and $100 left
 * after a new load.
 */
import { expectAccessible } from "./accessibility";
import { demoBackend } from "./demo";
import { expect, test } from "./fixtures";
import { startSignedIn } from "./signed_in";

test("winnings withdrawn to a verified CLABE once, for a double tap, and the rest left", async ({ page }) => {
  await startSignedIn(page);
  const demo = await demoBackend(page);
  // The gate and the approved account are set before "/liquidity" opens, so the screen's first
  // readings already find them.
  await demo.setGates({ withdrawals_v1: false });
  await demo.setCase("bankAccounts", { payoutStatus: "APPROVED" });
  const posts: string[] = [];
  page.on("request", (request) => {
    if (request.method() === "POST" && new URL(request.url()).pathname === "/payments/withdrawal") {
      // A request without the header still adds an entry, so the length of `posts` counts
      // requests, not keys.
      posts.push(request.headers()["x-idempotency-key"] ?? "");
    }
  });

  await page.goto("/liquidity");
  const winnings = page.getByRole("main", { name: "Retirar ganancias" });
  await expect(winnings.getByText("$ 350.00")).toBeVisible();
  await expect(winnings.getByText("Nombre titular")).toBeVisible();
  await expect(winnings.getByText("012180001234567899")).toBeVisible();
  await expectAccessible(page, "winnings");
  await page.screenshot({ path: "test-results/liquidity-winnings.png" });

  await winnings.getByRole("button", { name: "¿Qué es el dinero disponible?" }).click();
  const bubble = page.getByRole("dialog", { name: "Dinero disponible" });
  await expect(bubble).toBeVisible();
  await expectAccessible(page, "winnings bubble");
  await page.screenshot({ path: "test-results/liquidity-bubble.png" });
  await bubble.getByRole("button", { name: /Cerrar/ }).click();
  await expect(bubble).toHaveCount(0);
  await expectAccessible(page, "winnings after the bubble closed");

  await winnings.getByRole("button", { name: "Retirar ganancias" }).click();
  const amount = page.getByRole("main", { name: "Monto a retirar" });
  // Typed key by key, so the field handles "2", "25" and "250" in turn as it would for a user.
  await amount.getByRole("textbox", { name: "Monto a retirar" }).pressSequentially("250");
  // $350 less the typed $250 leaves $100, shown before anything is sent.
  await expect(amount.getByRole("status")).toHaveText("Ganancias disponibles para retirar: $100");
  await expectAccessible(page, "withdrawal amount");
  await page.screenshot({ path: "test-results/liquidity-amount.png" });
  await amount.getByRole("button", { name: "Continuar" }).click();

  const confirmation = page.getByRole("main", { name: "Confirmar retiro" });
  await expect(confirmation.getByText("$250 MXN")).toBeVisible();
  await expect(confirmation.getByText("Ana López García")).toBeVisible();
  await expectAccessible(page, "withdrawal confirmation");
  await page.screenshot({ path: "test-results/liquidity-confirmation.png" });
  // The two clicks follow each other without waiting for an answer, so the second can arrive while
  // the first withdrawal is still pending.
  await confirmation.getByRole("button", { name: "Confirmar retiro" }).dblclick();

  const done = page.getByRole("main", { name: "Listo, tu retiro está en camino" });
  await expect(done.getByRole("heading", { name: "Listo, tu retiro está en camino" })).toBeVisible();
  await expectAccessible(page, "withdrawal result");
  await page.screenshot({ path: "test-results/liquidity-result.png" });
  await done.getByRole("button", { name: "Entendido" }).click();
  await expect(done).toHaveCount(0);
  // Counted after the result has been shown and closed, which gives a second request time to
  // appear. The count is repeated after the reload to catch one sent again on loading.
  expect(posts).toHaveLength(1);
  await expectAccessible(page, "liquidity done sheet closed");

  // The demo keeps its state across the reload: what is left, and the one payout.
  await page.goto("/liquidity");
  await expect(page.getByRole("main", { name: "Retirar ganancias" }).getByText("$ 100.00")).toBeVisible();
  expect(posts).toHaveLength(1);
  await expectAccessible(page, "winnings after the withdrawal");
});
