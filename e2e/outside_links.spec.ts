/*
 * Browser tests of what the app does with a web address handed to it through its redirect, web
 * view and video links. After signing in, a test loads such a link with the address
 * percent-encoded in the query, then checks whether the address opens in a new page, waits for the
 * user's consent, shows inside a frame or is refused. The web hosts meant to open are answered by
 * routes on the browser context, so their pages have fixed content. The video test passes the
 * consent page first and then works the player's controls in order, each step starting from the
 * state the last one left.
 */
import { mkdirSync } from "node:fs";
import { expectAccessible } from "./accessibility";
import { expect, test } from "./fixtures";
import { signIn, startSignedIn } from "./signed_in";

const DEMO_VIDEO = "https://media.pelruna.demo/videos/demo.webm";

test.beforeAll(() => mkdirSync(".reports/screenshots", { recursive: true }));

test("a redirect link opens its https address outside the app, which goes on to its start", async ({
  page,
  context,
}) => {
  await startSignedIn(page);
  // Set on the context, not on the page, because the address opens in a second page that a route
  // on the first one would not cover.
  await context.route("https://www.pelruna.example/**", (route) =>
    route.fulfill({ contentType: "text/html", body: "<title>Promo</title><h1>Promo</h1>" }),
  );
  // The wait starts before the navigation and is awaited after it: a page opened during goto would
  // otherwise be missed and the test would hang until its timeout.
  const opened = context.waitForEvent("page");
  // The address travels as https%3A%2F%2Fwww.pelruna.example%2Fpromo, so its own slashes, or an &
  // in another address, cannot be read as part of the app's link.
  await page.goto(`/redirect?url=${encodeURIComponent("https://www.pelruna.example/promo")}`);
  const outside = await opened;
  await expect(outside).toHaveURL("https://www.pelruna.example/promo");
  await expect(page.locator("[data-entry='HomeProvider']")).toBeVisible();
  await expectAccessible(page, "home");
});

test("a redirect link to someone else's host names it and asks first; cancelled, nothing opens", async ({
  page,
  context,
}) => {
  await startSignedIn(page);
  // Every request to the foreign host, from any page of the browser.
  const opened: string[] = [];
  await context.route("https://promo.example/**", (route) => {
    opened.push(route.request().url());
    return route.fulfill({ contentType: "text/html", body: "<title>Promo</title><h1>Promo</h1>" });
  });
  await page.goto(`/redirect?url=${encodeURIComponent("https://promo.example/verano")}`);
  await expect(page.getByRole("heading", { name: "Vas a salir de Pelruna…" })).toBeVisible();
  await expect(page.getByText("promo.example", { exact: true })).toBeVisible();
  await expectAccessible(page, "leaving the app");
  await page.getByRole("button", { name: "Cancelar" }).click();
  await expect(page.locator("[data-entry='HomeProvider']")).toBeVisible();
  await expectAccessible(page, "home after cancelling");
  // Checked once home is back, so a request made while the question was showing or on cancelling
  // would already be in the list. The same route then answers the agreed visit below.
  expect(opened).toEqual([]);

  // Agreed, the address goes to the system.
  const outside = context.waitForEvent("page");
  await page.goto(`/redirect?url=${encodeURIComponent("https://promo.example/verano")}`);
  await page.getByRole("button", { name: "Continuar" }).click();
  await expect(await outside).toHaveURL("https://promo.example/verano");
  await expect(page.locator("[data-entry='HomeProvider']")).toBeVisible();
  await expectAccessible(page, "home after leaving");
});

test("the web view shows an allowed page and refuses a host off the list", async ({ page, context }) => {
  await startSignedIn(page);
  await context.route("https://www.pelruna.example/**", (route) =>
    route.fulfill({
      contentType: "text/html",
      body: '<!doctype html><html lang="es"><meta charset="utf-8"><title>Reglas</title><body style="font-family:sans-serif"><h1>Reglas del juego</h1><p>Arma tu alineación.</p></body></html>',
    }),
  );
  await page.goto(`/webview?url=${encodeURIComponent("https://www.pelruna.example/page/reglas")}`);
  const main = page.getByRole("main", { name: "Pelruna" });
  await expect(page.getByRole("heading", { level: 1, name: "Pelruna" })).toBeVisible();
  await expect(page.getByRole("button", { name: "Compartir" })).toBeVisible();
  // The page's content lives in the iframe's own document, where a lookup on the outer page does
  // not reach; hence the frame locator.
  await expect(main.frameLocator("iframe").getByRole("heading", { name: "Reglas del juego" })).toBeVisible();
  await expectAccessible(page, "web view");
  await page.screenshot({ path: ".reports/screenshots/web_view.png" });

  await page.goto(`/webview?url=${encodeURIComponent("https://evil.example/login")}`);
  await expect(page.getByRole("heading", { name: "No podemos abrir este enlace" })).toBeVisible();
  // The refusal message alone would not prove that the address stayed unloaded; having no iframe
  // at all does.
  await expect(page.locator("iframe")).toHaveCount(0);
  await expectAccessible(page, "refused link");
});

test("a video link plays, pauses on a tap and resumes on another", async ({ page }) => {
  await signIn(page);
  await page.goto(`/video?url=${encodeURIComponent(DEMO_VIDEO)}&title=Resumen`);
  // The media host is not the product's web site: the link names it and asks first.
  await expect(page.getByRole("heading", { name: "Vas a salir de Pelruna…" })).toBeVisible();
  await expect(page.getByText("media.pelruna.demo")).toBeVisible();
  await expectAccessible(page, "leaving the app for a video");
  await page.getByRole("button", { name: "Continuar" }).click();
  await expect(page.getByRole("heading", { level: 1, name: "Resumen" })).toBeVisible();
  const video = page.locator("video");
  // Playback starts some time after the element appears, and evaluate reads the state just once,
  // so the read is repeated until the video runs.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => !v.paused)).toBe(true);
  await expectAccessible(page, "video");
  await page.screenshot({ path: ".reports/screenshots/video_playing.png" });

  await page.getByRole("button", { name: "Pausar" }).click();
  await expect(page.getByTestId("video-play-icon")).toBeVisible();
  // A single read is enough here, since the play icon above has already shown that the tap was
  // handled.
  expect(await video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
  await expectAccessible(page, "video paused");
  await page.screenshot({ path: ".reports/screenshots/video_paused.png" });
  await page.getByRole("button", { name: "Reproducir" }).click();
  await expect(page.getByTestId("video-play-icon")).toHaveCount(0);
  await expectAccessible(page, "video playing");

  await page.getByRole("button", { name: "Pantalla completa" }).click();
  // Full screen takes the page's header away, so the banner role must be gone before the audit and
  // the picture.
  await expect(page.getByRole("banner")).toHaveCount(0);
  await expectAccessible(page, "video full screen");
  await page.screenshot({ path: ".reports/screenshots/video_landscape.png" });
});
