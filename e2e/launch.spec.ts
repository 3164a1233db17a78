/*
 * Follows the app's start for three kinds of visitor: a new one, one already signed in and one on
 * an outdated build. The splash decides which page comes next, from the user read and the remote
 * config. Tests that need a special answer therefore load the page first, change the demo backend,
 * and reload so that the start runs again with it.
 */
import { expectAccessible } from "./accessibility";
import { demoBackend } from "./demo";
import { expect, expectFailedRequest, test } from "./fixtures";
import { fillLogIn, logIn } from "./support";

/**
 * Pages are recognised by their entry name, which does not depend on the texts they show.
 */
const splash = "[data-entry='SplashProvider']";
const home = "[data-entry='HomeProvider']";

test("a fresh install goes through the splash to onboarding, on to sign-up and to log-in", async ({
  page,
}) => {
  await page.goto("/");
  const signup = page.getByRole("button", { name: "Crear cuenta" });
  await expect(signup).toBeVisible();
  await expect(page.getByRole("button", { name: "Iniciar sesión" })).toBeVisible();
  // The part between the name and the extension is free but required:
  // "onboarding-background-a1B2.webp" matches, "onboarding-background.webp" does not.
  await expect(page.locator(".onboarding-background")).toHaveAttribute(
    "src",
    /\/onboarding-background-[\w-]+\.webp$/,
  );
  await expectAccessible(page, "onboarding");
  await page.screenshot({ path: "test-results/launch-onboarding.png" });

  await signup.click();
  await expect(page.getByRole("heading", { name: "Ingresa tu correo" })).toBeVisible();
  await expectAccessible(page, "sign-up over onboarding");
  // Sign-up was laid over onboarding, so going back uncovers it again; home, further down,
  // replaces the pages before it.
  await page.goBack();
  await expect(signup).toBeVisible();
  await expectAccessible(page, "onboarding after going back");

  await page.getByRole("button", { name: "Iniciar sesión" }).click();
  await expect(page.getByRole("heading", { name: "Iniciar sesión" })).toBeVisible();
  await expectAccessible(page, "log-in over onboarding");
  await fillLogIn(page);
  await expectAccessible(page, "log-in filled in");
  await page.getByRole("button", { name: "Ingresar" }).click();
  await expect(page.locator(home)).toBeVisible();
  await expectAccessible(page, "home");

  // Home replaced the start pages: back, pressed again and again, never shows log-in or onboarding.
  for (let press = 0; press < 2; press++) {
    // A single press could pass while a start page still waited one entry deeper, hence the
    // second.
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator(home)).toBeVisible();
    await expect(signup).toHaveCount(0);
    await expect(page.getByRole("heading", { name: "Iniciar sesión" })).toHaveCount(0);
  }
  await expectAccessible(page, "home after going back");
});

test("a returning signed-in user goes through the splash, retried once, to home", async ({ page }) => {
  // Announced before the reload that causes it, so the 500 counts as expected.
  expectFailedRequest(page, 500, "/me", "the first user read fails on purpose");
  await logIn(page);
  const demo = await demoBackend(page);
  // The first read fails and the second is slow: the splash shows its indicator meanwhile.
  await demo.setCase("me", { failStatus: 500, failTimes: 1, slowMs: 1500 });
  await page.reload();
  await expect(page.locator(splash).getByRole("progressbar")).toBeVisible();
  await expectAccessible(page, "splash retrying");
  await page.screenshot({ path: "test-results/launch-splash.png" });
  // Home comes only after the failed read, the retry and an answer held back 1.5 seconds, so the
  // wait is longer.
  await expect(page.locator(home)).toBeVisible({ timeout: 15_000 });
  await expect(page).toHaveURL(/\/home$/);
  await expectAccessible(page, "home after the splash");
});

test("an old build stays on the splash with the forced update", async ({ page }) => {
  await page.goto("/");
  await expect(page.getByRole("button", { name: "Crear cuenta" })).toBeVisible();
  await expectAccessible(page, "onboarding");
  const demo = await demoBackend(page);
  // A minimum of 99 is above the running build, so the reload ends at the dialog. The store
  // address is not a web page, and pressing the button must leave the app where it is.
  await demo.setRemoteConfig({ min_version_android: 99, ios_app_store: "javascript:alert(1)" });
  await page.reload();
  const dialog = page.getByRole("alertdialog", { name: "Nueva versión de la app disponible" });
  await expect(dialog).toBeVisible();
  await expectAccessible(page, "forced update");
  await dialog.getByRole("button", { name: "Actualizar" }).click();
  await expect(dialog).toBeVisible();
  // Onboarding must not show up behind the dialog either: the start goes no further than the
  // splash.
  await expect(page.getByRole("button", { name: "Crear cuenta" })).toHaveCount(0);
  await expectAccessible(page, "forced update");
});
