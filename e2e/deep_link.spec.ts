import { expectAccessible } from "./accessibility";
import { demoBackend, PACKAGES_NOT_DEPOSITS, switchOff } from "./demo";
import { expect, expectFailedRequest, test } from "./fixtures";
import { signIn, startSignedIn } from "./signed_in";

// A shared link opens the app on its own page, through the route table, with its query read.
test("a deep link lands on its page", async ({ page }) => {
  expectFailedRequest(
    page,
    400,
    "/payments/packages/pkg-first",
    "the demo refuses the link's coupon for the first package",
  );
  await signIn(page);
  // The link's coupon goes to the packages: the deposit flow off.
  await switchOff(page, PACKAGES_NOT_DEPOSITS);
  await page.goto("/promo/wallet?code=ABC&code=VERANO");
  // The wallet starts with the link's last code, and opens the money-in page with it once it is loaded.
  const moneyIn = page.getByRole("main", { name: "Depositar dinero" });
  await expect(page.getByRole("heading", { name: "Depositar dinero" })).toBeVisible();
  await expect(moneyIn.getByRole("textbox", { name: "Código promocional" })).toHaveValue("VERANO");
  // The demo backend knows no such coupon: it is checked once and refused.
  await expect(moneyIn.getByRole("alert")).toHaveText("El cupón no es válido");
  await expect(page.getByText("ABC")).toHaveCount(0);
  await expectAccessible(page, "money-in with the link's coupon");
  await page.goBack();
  await expect(page.getByRole("heading", { name: "Dinero para jugar", exact: true })).toBeVisible();
  await expect(page).toHaveURL(/\/wallet\?code=ABC&code=VERANO$/);
  await expectAccessible(page, "wallet home under the link");
});

test("an unsafe web-view link is refused", async ({ page }) => {
  await signIn(page);
  await page.goto(`/webview?url=${encodeURIComponent("javascript:alert(1)")}`);
  await expect(page.getByRole("heading", { name: "No podemos abrir este enlace" })).toBeVisible();
  await expectAccessible(page, "refused link");
});

// The demo delivers a push that the user taps: its link opens over the current page.
test("a tapped push opens its link", async ({ page }) => {
  await startSignedIn(page);
  await (await demoBackend(page)).push({ data: { link: "/profile" } }, { opened: true });
  await expect(page.getByRole("main", { name: "Mi cuenta" })).toBeVisible();
  await expectAccessible(page, "account");
  await expect(page).toHaveURL(/\/profile$/);
  await page.goBack();
  await expect(page.locator("[data-entry='HomeProvider']")).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);
  await expectAccessible(page, "home");
});
