import { expect, type Page, test } from "@playwright/test";
import { expectAccessible } from "./accessibility";
import { demoBackend } from "./demo";
import { fillLogIn, SEEDED_PASSWORD } from "./support";

// The code every demo SMS carries (mock_api/handlers/phone_verify.ts).
const DEMO_SMS_CODE = "123456";
const button = (page: Page, name: string) =>
  page.locator(".app-route:last-child").getByRole("button", { name });

test("a visitor signs up from onboarding through the three steps and chooses a username", async ({
  page,
}) => {
  await page.goto("/");
  await expect(page.getByRole("button", { name: "Crear cuenta" })).toBeVisible();
  await expect(page.getByRole("button", { name: "Iniciar sesión" })).toBeVisible();
  await expectAccessible(page, "onboarding");
  const demo = await demoBackend(page);
  // The backend gives the new account a default username, so the username page comes after the log-in.
  await demo.setCase("signup", { defaultUsername: true });

  await page.getByRole("button", { name: "Crear cuenta" }).click();
  await expect(page.getByRole("heading", { name: "Ingresa tu correo" })).toBeVisible();
  await page.getByLabel("Correo", { exact: true }).fill(" Nueva.Cuenta@Pelruna.MX");
  await page.getByLabel("Confirmar correo").pressSequentially("nueva.cuenta@pelruna.mx");
  await page.getByRole("checkbox").check();
  await expect(button(page, "Continuar")).toBeEnabled({ timeout: 5000 });
  await expectAccessible(page, "sign-up e-mail step");
  await button(page, "Continuar").click();

  await expect(page.getByRole("heading", { name: "Ingresa tus datos" })).toBeVisible();
  const step = page.locator(".app-route:last-child");
  await step.getByLabel("Nombre(s)").fill("Ana");
  await step.getByLabel("Apellidos").fill("López");
  await step.getByLabel("Nombre de usuario").fill("AnaNueva");
  await step.getByLabel("Contraseña", { exact: true }).fill("Pelruna2024!");
  await step.getByLabel("Teléfono celular").pressSequentially("5511112233");
  await expect(step.getByLabel("Teléfono celular")).toHaveValue("55 1111-2233");
  await expect(button(page, "Crear cuenta")).toBeEnabled({ timeout: 5000 });
  await expectAccessible(page, "sign-up personal data step");
  await button(page, "Crear cuenta").click();

  await expect(page.getByRole("heading", { name: "Ingresa tu código de confirmación" })).toBeVisible();
  await expect(page.getByText("+525511112233")).toBeVisible();
  await expect(button(page, "Confirmar")).toBeDisabled();
  await page.getByLabel("Código de verificación").pressSequentially(DEMO_SMS_CODE);
  await expect(button(page, "Confirmar")).toBeEnabled();
  await expectAccessible(page, "sign-up code step");
  // The address shows the step, never the e-mail or the password.
  expect(page.url()).not.toContain("nueva.cuenta");
  await button(page, "Confirmar").click();

  await expect(page.getByRole("heading", { name: "Nombre de usuario" })).toBeVisible();
  await expect(page.locator(".app-navigator > .app-route")).toHaveCount(1);
  await expectAccessible(page, "username page");
  await page.getByRole("textbox", { name: "Nombre de usuario" }).fill("AnaGolea");
  await expect(button(page, "Continuar")).toBeEnabled({ timeout: 5000 });
  await button(page, "Continuar").click();
  await expect(page.locator("[data-entry='HomeProvider']")).toBeVisible();
  await expectAccessible(page, "home after sign-up");
});

test("an account without a confirmed phone logs in, gives its number and the code, and lands home", async ({
  page,
}) => {
  await page.goto("/login");
  await fillLogIn(page, SEEDED_PASSWORD, "sinconfirmar@pelruna.mx");
  await page.getByRole("button", { name: "Ingresar" }).click();

  await expect(page.getByRole("heading", { name: "¿Cuál es tu número?" })).toBeVisible();
  await expect(page.locator(".app-navigator > .app-route")).toHaveCount(1);
  const phonePage = page.locator(".app-route:last-child");
  await button(page, "Continuar").click();
  await expect(phonePage.getByText("Teléfono incorrecto")).toBeVisible();
  await phonePage.getByLabel("Teléfono celular").pressSequentially("5587654321");
  await expect(phonePage.getByLabel("Teléfono celular")).toHaveValue("55 8765-4321");
  await expect(button(page, "Continuar")).toBeEnabled({ timeout: 5000 });
  await expectAccessible(page, "sign-up phone page");
  await page.screenshot({ path: "test-results/signup-phone-page.png" });
  await phonePage.getByLabel("Teléfono celular").press("Enter");

  await expect(page.getByRole("heading", { name: "Código de verificación" })).toBeVisible();
  const codePage = page.locator(".app-route:last-child");
  await expect(codePage.getByText("Paso 4 / 6")).toBeVisible();
  await expect(codePage.getByText("+52 55 8765-4321")).toBeVisible();
  await expect(codePage.getByRole("timer")).toContainText("min");
  await expect(button(page, "Continuar")).toBeDisabled();
  await codePage.getByRole("textbox", { name: "Código de verificación" }).pressSequentially(DEMO_SMS_CODE);
  await expect(button(page, "Continuar")).toBeEnabled();
  await expectAccessible(page, "sign-up phone code page");
  await page.screenshot({ path: "test-results/signup-code-page.png" });
  expect(page.url()).not.toContain("sinconfirmar");
  await button(page, "Continuar").click();

  await expect(page.locator("[data-entry='HomeProvider']")).toBeVisible();
  await expect(page.locator(".app-navigator > .app-route")).toHaveCount(1);
  await expectAccessible(page, "home after confirming the phone");
});
