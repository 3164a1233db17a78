import { mkdirSync } from "node:fs";
import { expectAccessible } from "./accessibility";
import { expect, expectConsoleError, type Page, test } from "./fixtures";
import { framesDrawn } from "./settle";
import { openGallery } from "./support";

const CARD_NUMBER = "4242424242424242";
const TYPED_NUMBER = "4242 4242 4242 4242";

/** The gallery's card form, its stand-in page inside the frame and what its callbacks got. */
async function openCardForm(page: Page) {
  await openGallery(page);
  const section = page.getByRole("figure", { name: "Formulario de tarjeta" });
  await section.scrollIntoViewIfNeeded();
  const form = section.frameLocator('iframe[title="Formulario de tarjeta"]');
  const outcome = section.getByRole("status", { name: "Respuesta del formulario" });
  const reload = section.getByRole("button", { name: "Cargar de nuevo" });
  return { section, form, outcome, reload };
}

// Everything the app's own page logs, stores or sends, to look for the typed card number afterwards.
function recordLeaks(page: Page) {
  const lines: string[] = [];
  const requests: string[] = [];
  page.on("console", (message) => lines.push(message.text()));
  page.on("request", (request) => {
    // The stand-in page's own files are fetched by the frame; the app's requests are the rest.
    requests.push(`${request.url()} ${request.postData() ?? ""}`);
  });
  return { lines, requests };
}

test("the hosted card form hands back a token, the page's failures, and nothing forged", async ({ page }) => {
  mkdirSync(".reports/screenshots", { recursive: true });
  const leaks = recordLeaks(page);
  const { section, form, outcome, reload } = await openCardForm(page);

  // The stand-in got the demo session, the country and the save flag (its in-app default is on).
  await expect(form.getByText("checkout-demo-kit")).toBeVisible();
  await expect(form.locator("#country")).toHaveText("MX");
  await expect(form.locator("#flag")).toHaveText("sí");
  await expect(section.getByRole("status", { name: "Cargando formulario de tarjeta" })).toHaveCount(0);
  await expectAccessible(page, "card form");
  await section.screenshot({ path: ".reports/screenshots/card_form_loaded.png" });

  // A forged submit from the top window, and from a frame on another origin, is not a payment.
  const forged = 'YUNO-{"action":"createPayment","data":"ott-forged"}';
  await page.evaluate((line) => window.postMessage(line, "*"), forged);
  expectConsoleError(
    page,
    /^Framing 'https:\/\/evil\.example\/' violates the following Content Security Policy directive: "frame-src /,
    "the page's policy refuses the foreign frame before it can post anything",
  );
  await page.route("https://evil.example/**", (route) =>
    route.fulfill({
      contentType: "text/html",
      body: `<!doctype html><title>x</title><script>parent.postMessage(${JSON.stringify(forged)}, "*")</script>`,
    }),
  );
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const frame = document.createElement("iframe");
        frame.title = "otro origen";
        frame.src = "https://evil.example/frame.html";
        // The page's policy may refuse the frame outright; either way it ends with a load.
        frame.onload = () => resolve();
        document.body.append(frame);
      }),
  );
  await framesDrawn(page);
  await expect(outcome).toHaveText("Sin respuesta");

  // The page's failure and an empty token, each on a fresh form.
  await form.getByRole("button", { name: "Error" }).click();
  await expect(outcome).toHaveText("onError: Y-001 «El formulario de prueba rechazó la tarjeta»");
  await expectAccessible(page, "card form, card refused");
  await reload.click();
  await expect(form.locator("#country")).toHaveText("MX");
  await expectAccessible(page, "card form reloaded");
  await form.getByRole("button", { name: "Token vacío" }).click();
  await expect(outcome).toHaveText("onError: Y-002 «El token llegó vacío»");
  await expectAccessible(page, "card form, empty token");

  // A card typed in the frame: its token reaches onSuccess.
  await reload.click();
  await expect(form.locator("#country")).toHaveText("MX");
  await expectAccessible(page, "card form reloaded again");
  await form.getByLabel("Número de tarjeta").fill(TYPED_NUMBER);
  await form.getByLabel("Vencimiento (MM/AA)").fill("12/30");
  await form.getByLabel("CVV").fill("123");
  await expectAccessible(page, "card form filled in");
  await section.screenshot({ path: ".reports/screenshots/card_form_typed.png" });
  await form.getByRole("button", { name: "Pagar" }).click();
  await expect(outcome).toHaveText(/^onSuccess: ott-demo-…$/);
  await expectAccessible(page, "card form after paying");
  await section.screenshot({ path: ".reports/screenshots/card_form_token.png" });

  // The typed number is in no console line, no storage and no request of the app.
  const stored = await page.evaluate(() =>
    JSON.stringify([{ ...localStorage }, { ...sessionStorage }, document.cookie]),
  );
  for (const text of [...leaks.lines, ...leaks.requests, stored]) {
    expect(text.replace(/[\s.-]/g, "")).not.toContain(CARD_NUMBER);
  }
});
