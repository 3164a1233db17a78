import { expectAccessible } from "./accessibility";
import { expect, expectConsoleError, expectFailedRequest, test } from "./fixtures";
import { startSignedIn } from "./signed_in";

// Each policy violation the page reports, recorded from before its first script.
async function recordViolations(page: import("@playwright/test").Page) {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __violations: string[] }).__violations = seen;
    document.addEventListener("securitypolicyviolation", (event) =>
      seen.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
  return () => page.evaluate(() => (window as unknown as { __violations: string[] }).__violations);
}

test("the page's policy: a start and a log-in break none of it, and an injected inline script never runs", async ({
  page,
}) => {
  const violations = await recordViolations(page);
  await page.goto("/");
  await expect(page.getByRole("button", { name: "Crear cuenta" })).toBeVisible();
  await expectAccessible(page, "onboarding under the policy");
  await startSignedIn(page);
  await expectAccessible(page, "home under the policy");
  expect(await violations()).toEqual([]);

  // Markup that reaches the page with a script in it, and a handler attribute: neither runs.
  expectConsoleError(
    page,
    /^Executing inline (script|event handler) violates the following Content Security Policy directive/,
    "the injected script and handler are refused by the policy, which is the point",
  );
  const ran = await page.evaluate(async () => {
    const flags = window as unknown as { injected?: boolean; handler?: boolean };
    const script = document.createElement("script");
    script.textContent = "window.injected = true";
    document.head.append(script);
    const image = document.createElement("div");
    image.innerHTML = '<img src="data:," onerror="window.handler = true">';
    // The inline handler is tried before a listener added after it, so this event means it was refused.
    const failed = new Promise((resolve) => image.querySelector("img")?.addEventListener("error", resolve));
    document.body.append(image);
    await failed;
    image.remove();
    return { injected: flags.injected ?? false, handler: flags.handler ?? false };
  });
  expect(ran).toEqual({ injected: false, handler: false });
  expect((await violations()).some((line) => line.startsWith("script-src"))).toBe(true);
});

test("a script in the card form's frame reaches neither the app's page nor its storage", async ({ page }) => {
  expectFailedRequest(page, 401, "/me", "the gallery opens without a session");
  await page.goto("/kit");
  const section = page.getByRole("figure", { name: "Formulario de tarjeta" });
  await section.scrollIntoViewIfNeeded();
  const element = section.locator('iframe[title="Formulario de tarjeta"]');
  await expect(section.frameLocator('iframe[title="Formulario de tarjeta"]').locator("#country")).toHaveText(
    "MX",
  );
  await expectAccessible(page, "card form in its own frame");
  const frame = await (await element.elementHandle())!.contentFrame();

  const reach = await frame!.evaluate(async () => {
    const attempt = async (probe: () => unknown) => {
      try {
        await probe();
        return "reached";
      } catch (error) {
        return (error as Error).name;
      }
    };
    return {
      origin: window.origin,
      page: await attempt(() => window.parent.document.title),
      localStorage: await attempt(() => window.localStorage.length),
      sessionStorage: await attempt(() => window.sessionStorage.length),
      cookie: await attempt(() => document.cookie),
      indexedDB: await attempt(
        () =>
          new Promise((resolve, reject) => {
            const request = indexedDB.open("keyval-store");
            request.onsuccess = resolve;
            request.onerror = () => reject(request.error);
          }),
      ),
    };
  });
  expect(reach).toEqual({
    origin: "null",
    page: "SecurityError",
    localStorage: "SecurityError",
    sessionStorage: "SecurityError",
    cookie: "SecurityError",
    indexedDB: "SecurityError",
  });

  // The road still works: a card typed in the frame hands back its token.
  const form = section.frameLocator('iframe[title="Formulario de tarjeta"]');
  await form.getByLabel("Número de tarjeta").fill("4242 4242 4242 4242");
  await form.getByLabel("Vencimiento (MM/AA)").fill("12/30");
  await form.getByLabel("CVV").fill("123");
  await form.getByRole("button", { name: "Pagar" }).click();
  await expect(section.getByRole("status", { name: "Respuesta del formulario" })).toHaveText(
    /^onSuccess: ott-demo-…$/,
  );
  await expectAccessible(page, "card form after paying");
});
