import { expectAccessible } from "./accessibility";
import { expect, expectFailedRequest, test } from "./fixtures";

// A cold start without a session: the link waits with the splash, which sends the user to onboarding.
test("a cold deep link without a session goes through the splash to onboarding", async ({ page }) => {
  const splashLinks: string[] = [];
  page.on("console", () => {});
  await page.exposeFunction("__recordSplash", (link: string) => splashLinks.push(link));
  await page.addInitScript(() => {
    new MutationObserver(() => {
      const splash = document.querySelector("[data-entry='SplashProvider']");
      const w = window as unknown as { __recordSplash?: (l: string) => void; __seen?: boolean };
      if (splash && !w.__seen) {
        w.__seen = true;
        w.__recordSplash?.(splash.getAttribute("data-deep-link") ?? "");
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto("/wallet?code=VERANO");
  await expect(page.getByRole("button", { name: "Crear cuenta" })).toBeVisible();
  // The splash stands only for a moment here; the journey that comes back signed in audits it.
  await expectAccessible(page, "onboarding");
  expect(splashLinks.join(" ")).toContain("/wallet?code=VERANO");
});

// The page itself draws the splash: with every script refused, its background and logo still show.
test("the splash's first frame needs no script", async ({ page }) => {
  expectFailedRequest(page, "dropped", "/*", "the test holds every script back");
  await page.route(/\.(m?js|tsx?)(\?.*)?$/, (route) => route.abort());
  await page.goto("/");
  await expect(page.getByRole("img", { name: "Pelruna" })).toBeVisible();
  const background = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
  expect(background).toBe("rgb(11, 15, 43)");
  await expectAccessible(page, "static splash frame");
});

// A deployer's asset with a whole address instead of a bare host: the start names the key and stops.
test("an API_HOST with a scheme or a trailing slash stops the start on a screen that names it", async ({
  page,
  context,
}) => {
  await context.route("**/config/env.prod", (route) =>
    route.fulfill({ contentType: "text/plain", body: "API_HOST=https://api.pelruna.demo/\n" }),
  );
  await page.goto("/");
  await expect(page.getByRole("heading", { name: "No se pudo iniciar Pelruna" })).toBeVisible();
  await expect(page.getByRole("alert")).toContainText("API_HOST");
  await expectAccessible(page, "fatal start screen");
});

// The splash's animation is drawn as SVG by a script-only player: nothing on the way to onboarding is
// WebAssembly.
test("the splash draws its animation without WebAssembly and hands over to onboarding", async ({ page }) => {
  const wasm: string[] = [];
  page.on("request", (request) => {
    if (new URL(request.url()).pathname.endsWith(".wasm")) wasm.push(request.url());
  });
  await page.goto("/");
  await expect(page.locator("[data-entry='SplashProvider'] svg")).toBeAttached();
  await expect(page.getByRole("button", { name: "Crear cuenta" })).toBeVisible();
  await expectAccessible(page, "onboarding after the animation");
  expect(wasm).toEqual([]);
});
