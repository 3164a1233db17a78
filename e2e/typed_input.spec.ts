/*
 * Checks what the app makes of text that is typed or pasted into its amount, coupon, phone and
 * code fields, both on the screen and in what is sent to the backend. paste puts a text on the
 * real clipboard and presses the paste keys, so the field has to be focused first. recordBodies
 * and recordChecks listen to the requests from the moment they are called and return arrays that
 * go on filling. A test therefore starts them just before the step it wants to observe, and
 * compares their content once the screen shows the result.
 */
import { expectAccessible } from "./accessibility";
import { demoBackend, NO_BEGINNER_TOUR, switchOff } from "./demo";
import { expect, expectFailedRequest, type Page, test } from "./fixtures";
import { signIn, startSignedIn } from "./signed_in";

// Holds for all tests of the file. Without the permission the page's own clipboard call in paste
// could be refused.
test.use({ permissions: ["clipboard-read", "clipboard-write"] });

/** Pastes the text into the focused field through the clipboard, as a person does. */
async function paste(page: Page, text: string) {
  // Written from inside the page, then pasted by the keys, so the field goes through a true paste
  // event and not a value set from outside. The text lands at the caret and adds to what the field
  // already holds.
  await page.evaluate((value) => navigator.clipboard.writeText(value), text);
  await page.keyboard.press("ControlOrMeta+V");
}

/** The JSON bodies the app sent to paths ending in `path`, recorded from now on. */
function recordBodies(page: Page, path: string) {
  // The array is live: the listener keeps adding to it after the return. The path is matched by
  // its end, so a prefix before it doesn't matter.
  const bodies: unknown[] = [];
  page.on("request", (request) => {
    if (request.method() === "POST" && new URL(request.url()).pathname.endsWith(path)) {
      bodies.push(request.postDataJSON());
    }
  });
  return bodies;
}

test("the deposit's typed amount refuses centavos, and a coupon pasted with blanks is the code", async ({
  page,
}) => {
  await signIn(page, "sintarjetas@pelruna.mx");
  const demo = await demoBackend(page);
  await demo.setGates({ deposits: true });
  // A beginner: the tour off.
  await switchOff(page, NO_BEGINNER_TOUR);
  await page.goto("/wallet");
  const main = page.getByRole("main", { name: "Depositar dinero" });
  await expect(main.getByRole("heading", { name: "Resumen de depósito" })).toBeVisible({ timeout: 15_000 });
  // Waits for the simulation of the amount the page opens with. Recording starts after it, so the
  // bodies compared below come only from what this test types and applies.
  await expect(main.getByText("Calculando...")).toHaveCount(0);
  await expectAccessible(page, "deposits page");
  const simulated = recordBodies(page, "/payments/credit/simulate");

  await main.getByRole("button", { name: "Otro" }).click();
  const typed = main.getByRole("textbox", { name: "Otro monto en pesos" });
  // Key by key the field passes through 1, 10 and 100 before the point makes it a refused value.
  await typed.pressSequentially("100.5");
  await expect(typed).toHaveValue("100.5");
  const centavos = main
    .getByRole("alert")
    .filter({ hasText: "Ingresa el monto en pesos enteros, sin centavos" });
  await expect(centavos).toBeVisible();
  await expect(main.getByRole("button", { name: "Continuar" })).toBeDisabled();
  await expectAccessible(page, "deposits page, centavos refused");
  await page.screenshot({ path: "test-results/typed-input-centavos.png" });
  // Two keys back, from "100.5" to "100." to "100", which is valid again and clears the alert.
  await typed.press("Backspace");
  await typed.press("Backspace");
  await expect(typed).toHaveValue("100");
  await expect(main.getByText("$100.00")).toBeVisible();
  await expect(centavos).toHaveCount(0);
  // Only whole pesos were ever simulated: $100, never $1,005.
  expect(simulated.map((body) => (body as { amount: number }).amount)).toEqual([10_000]);

  await main.getByRole("button", { name: "Ingresa un código promocional" }).click();
  const couponSheet = page.getByRole("dialog", { name: "Código promocional" });
  const field = couponSheet.getByRole("textbox", { name: "Ingresa un cupón" });
  const apply = couponSheet.getByRole("button", { name: "Aplicar" });
  await field.click();
  // Blanks alone are no code, so there is nothing to apply.
  await paste(page, "   ");
  await expect(apply).toBeDisabled();
  // Removes the pasted blanks, as the next paste would only add to them. The field keeps the focus
  // that the paste needs.
  await field.fill("");
  await paste(page, " BONO50 ");
  await expectAccessible(page, "coupon sheet, pasted code");
  await apply.click();
  await expect(couponSheet).toHaveCount(0);
  await expect(main.getByRole("button", { name: /Código aplicado BONO50/ })).toBeVisible();
  // Applying the coupon simulates the deposit once more, now with the code freed of its blanks.
  // The sheet closes and the page names the code in the same form.
  expect(simulated.map((body) => (body as { couponCode: string }).couponCode)).toEqual(["", "BONO50"]);
  await expectAccessible(page, "deposits page, coupon applied");
});

test("the phone change takes a pasted +52 number and a code pasted with blanks", async ({ page }) => {
  // Announced before the log-in, so the 404 is expected whenever the app asks for the account.
  expectFailedRequest(page, 404, "/bank_accounts/current", "the seeded user has no CLABE yet");
  await startSignedIn(page);
  await expectAccessible(page, "home after log-in");
  await page.getByRole("navigation").getByRole("button", { name: "Mi cuenta" }).click();
  const account = page.getByRole("main", { name: "Mi cuenta" });
  await account.getByRole("button", { name: "Mis datos" }).click();
  const profile = page.getByRole("main", { name: "Mis datos" });
  await expect(profile.getByText("+525512345678")).toBeVisible();
  await expectAccessible(page, "profile data");

  await profile.getByRole("button", { name: /Teléfono celular/ }).click();
  const phonePage = page.getByRole("form", { name: "Cambiar número de teléfono" });
  const field = phonePage.getByRole("textbox", { name: "Teléfono celular" });
  await field.click();
  // The country code is taken off and the ten digits are grouped the way the field shows them: 55
  // 8765-4321.
  await paste(page, "+52 55 8765 4321");
  await expect(field).toHaveValue("55 8765-4321");
  await expectAccessible(page, "phone change, pasted number");
  // Started before the tap that sends the number, or that request would be missed.
  const codeRequests = recordBodies(page, "/users/phone_verify");
  await phonePage.getByRole("button", { name: "Continuar" }).click();

  await expect(page.getByRole("heading", { name: "Validar teléfono" })).toBeVisible();
  // The grouping is for the screen only: the number travels as +52 and ten digits without blanks.
  // The list is compared whole, so a second request for a code would fail as well.
  expect(codeRequests).toEqual([
    { phone: "+525587654321", email: "demo@pelruna.mx", country: "MX", channel: "sms" },
  ]);
  await expectAccessible(page, "phone code");
  const boxes = page.getByRole("textbox", { name: "Código de verificación" });
  await boxes.click();
  // The blanks around the code must not take the place of digits; all six have to arrive.
  await paste(page, " 123456 ");
  await expect(boxes).toHaveValue("123456");
  await expectAccessible(page, "phone code, pasted");
  await page.getByRole("button", { name: "Validar teléfono" }).click();

  await expect(page.getByText("Tu número de teléfono ha sido cambiado")).toBeVisible();
  // Back on the profile, the new number replaces the seeded +525512345678 without a reload.
  await expect(profile.getByText("+525587654321")).toBeVisible();
  await expectAccessible(page, "profile data after the phone change");
});

test("the sign-up phone takes a pasted number whole or refuses it, and a taken one offers its log-in", async ({
  page,
}) => {
  await page.goto("/");
  await page.getByRole("button", { name: "Crear cuenta" }).click();
  await expect(page.getByRole("heading", { name: "Ingresa tu correo" })).toBeVisible();
  // Earlier pages stay in the document under the new one, so the last route is the one in front.
  // The locator is resolved at each use.
  const step = page.locator(".app-route:last-child");
  await page.getByLabel("Correo", { exact: true }).fill("telefono.pegado@pelruna.mx");
  await page.getByLabel("Confirmar correo").fill("telefono.pegado@pelruna.mx");
  await page.getByRole("checkbox").check();
  await expect(step.getByRole("button", { name: "Continuar" })).toBeEnabled();
  await step.getByRole("button", { name: "Continuar" }).click();
  await expect(page.getByRole("heading", { name: "Ingresa tus datos" })).toBeVisible();

  const data = page.locator(".app-route:last-child");
  const phone = data.getByLabel("Teléfono celular");
  // Listens before the first paste, so every number the app asks about in this step is seen.
  const checked = recordChecks(page);
  await phone.click();
  // One digit too many is refused, never cut to another number.
  await paste(page, "55876543210");
  await expect(phone).toHaveValue("");
  await expect(data.getByRole("alert")).toHaveText("Un teléfono de México tiene 10 dígitos");
  await expectAccessible(page, "sign-up data, eleven digits refused");
  await page.screenshot({ path: "test-results/typed-input-phone-refused.png" });
  // The old mobile prefix "+52 1" before the ten digits is the same number.
  await phone.click();
  // Thirteen digits are pasted, 52, 1 and the ten of the number, and only the last ten stay in the
  // field.
  await paste(page, "+52 1 55 8765 4321");
  await expect(phone).toHaveValue("55 8765-4321");
  await expect(data.getByRole("alert")).toHaveCount(0);
  // Polled because the question goes out after the field has changed. Until then the list may be
  // empty and its last entry undefined.
  await expect.poll(() => checked.at(-1)).toBe("+525587654321");

  // The demo account's phone belongs to an account: the field says so and offers that log-in.
  await phone.fill("");
  // The number shown on the demo account's profile in the test above, here without its +52.
  await phone.pressSequentially("5512345678");
  await expect(data.getByText("Este teléfono ya está registrado en una cuenta")).toBeVisible();
  await expect(data.getByRole("button", { name: "Crear cuenta" })).toBeDisabled();
  await expectAccessible(page, "sign-up data, taken phone");
  await page.screenshot({ path: "test-results/typed-input-phone-taken.png" });
  await data.getByRole("button", { name: "Inicia sesión" }).click();
  await expect(page.getByRole("heading", { name: "Iniciar sesión" })).toBeVisible();
  await expectAccessible(page, "log-in from a taken phone");
  // Back from the log-in is the onboarding it was opened over.
  await page.getByRole("button", { name: "Regresar" }).click();
  await expect(page.getByRole("button", { name: "Crear cuenta" })).toBeVisible();
});

/** The full numbers the app asked the backend about, from now on. */
function recordChecks(page: Page) {
  const phones: string[] = [];
  page.on("request", (request) => {
    const url = new URL(request.url());
    // Reading the parameter decodes it, so the expected leading "+" shows up only if the app
    // encoded it in the address; a bare one would be read as a blank.
    if (url.pathname.endsWith("/users/phone_taken")) phones.push(url.searchParams.get("phone") ?? "");
  });
  return phones;
}
