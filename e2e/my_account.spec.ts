/*
 * Walks a signed-in user through the account screen in one test: its details and sections, a link
 * that opens outside the app, and a log-out that is first cancelled, then confirmed. The steps
 * share one page and one browser context, so their order counts. The failing session answer is
 * switched on after the cancelled log-out, and the device's storage is read last, once a reload
 * has shown that the session did not come back.
 */
import { mkdirSync } from "node:fs";
import { expectAccessible } from "./accessibility";
import { demoBackend } from "./demo";
import { expect, expectFailedRequest, test } from "./fixtures";
import { expectKeptAsListed } from "./kept_on_device";
import { startSignedIn } from "./signed_in";

/**
 * Both the stubbed route and the expected address are built on this, so the two move together if
 * the app's link changes.
 */
const WEB_SITE = "https://www.pelruna.example";

test.beforeAll(() => mkdirSync(".reports/screenshots", { recursive: true }));

// The account tab: the level, the name and the sections; a web page opened outside; log-out asked twice.
test("the seeded user opens the account, reads the changelog and logs out", async ({ page, context }) => {
  // Registered ahead of the log-out that causes it; the status has to match the one given to
  // `failRejection` further down.
  expectFailedRequest(page, 500, "/users/reject_session", "the session's rejection fails on purpose");
  await startSignedIn(page);
  await expectAccessible(page, "home after log-in");
  await page.getByRole("navigation").getByRole("button", { name: "Mi cuenta" }).click();
  const account = page.getByRole("main", { name: "Mi cuenta" });
  await expect(account.getByText("Concursos pelrunados: 14")).toBeVisible();
  await expect(account.getByRole("heading", { name: "Ana López García" })).toBeVisible();
  await expect(account.getByText("@anafutbol")).toBeVisible();
  for (const section of ["MI CUENTA", "BALANCE", "SOPORTE", "ACERCA DE"]) {
    await expect(account.getByRole("region", { name: section })).toBeVisible();
  }
  await expect(account.getByText("Versión 1.0.0 (1)")).toBeVisible();
  await expectAccessible(page, "account");
  await page.screenshot({ path: ".reports/screenshots/my_account.png", fullPage: true });

  // Routed on the context, not on the page: the changelog opens as another page, which a route set
  // on `page` would not cover.
  await context.route(`${WEB_SITE}/**`, (route) =>
    route.fulfill({ contentType: "text/html", body: "<title>Novedades</title><h1>Novedades</h1>" }),
  );
  // The wait starts before the click and is awaited after it, or a page that opens quickly would
  // be missed.
  const opened = context.waitForEvent("page");
  await account.getByRole("button", { name: "Conoce lo nuevo" }).click();
  const site = await opened;
  await expect(site).toHaveURL(`${WEB_SITE}/page/changelog`);
  await site.close();
  await expect(account).toBeVisible();
  await expectAccessible(page, "account after the changelog");

  await account.getByRole("button", { name: "Cerrar sesión" }).click();
  const question = page.getByRole("alertdialog", { name: "¿Vas a dejar la cancha?" });
  await expect(question.getByText("Estás a punto de cerrar tu sesión.")).toBeVisible();
  await expectAccessible(page, "log-out question");
  await page.screenshot({ path: ".reports/screenshots/my_account_logout.png" });
  await question.getByRole("button", { name: "Cancelar" }).click();
  await expect(question).toHaveCount(0);
  await expect(account).toBeVisible();
  await expectAccessible(page, "account after cancelling");

  // The server cannot end the session: the device forgets it all the same.
  await (await demoBackend(page)).setCase("session", { failRejection: 500 });
  await account.getByRole("button", { name: "Cerrar sesión" }).click();
  await expectAccessible(page, "log-out question again");
  await question.getByRole("button", { name: "Confirmar" }).click();
  await expect(page.getByRole("button", { name: "Crear cuenta" })).toBeVisible();
  await expect(page.locator("[data-entry='HomeProvider']")).toHaveCount(0);
  await expectAccessible(page, "onboarding after log-out");
  // A reload drops what the app held in memory, so landing on onboarding again shows that no
  // session was left to restore.
  await page.reload();
  await expect(page.getByRole("button", { name: "Crear cuenta" })).toBeVisible();
  await expect(page.locator("[data-entry='HomeProvider']")).toHaveCount(0);
  await expectAccessible(page, "onboarding after a reload");
  // What the device keeps of it all is the list of what stays.
  await expectKeptAsListed(page, [
    "pelruna-secure-storage-keys/keys/sealing-key",
    "pelruna-images",
    ".pelruna-image-cache",
  ]);
});
