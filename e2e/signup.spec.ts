import { expect, type Page, test } from "@playwright/test";
import { expectAccessible } from "./accessibility";
import { demoBackend } from "./demo";
import { fillLogIn, SEEDED_PASSWORD } from "./support";

// The code every demo SMS carries (mock_api/handlers/phone_verify.ts).
const DEMO_SMS_CODE = "123456";
const button = (page: Page, name: string) =>
  page.locator(".app-route:last-child").getByRole("button", { name });

interface NewAccount {
  /** As typed in the first field, blanks and capitals included. */
  typedEmail: string;
  email: string;
  name: string;
  lastName: string;
  username: string;
  /** Ten MX digits. */
  phone: string;
}

/** From onboarding through the e-mail, personal-data and code steps, auditing each; ends on the confirm. */
async function signUpThroughCode(page: Page, account: NewAccount): Promise<void> {
  await page.getByRole("button", { name: "Crear cuenta" }).click();
  await expect(page.getByRole("heading", { name: "Ingresa tu correo" })).toBeVisible();
  await expectAccessible(page, "sign-up email page");
  await page.getByLabel("Correo", { exact: true }).fill(account.typedEmail);
  await page.getByLabel("Confirmar correo").pressSequentially(account.email);
  await page.getByRole("checkbox").check();
  await expect(button(page, "Continuar")).toBeEnabled({ timeout: 5000 });
  await expectAccessible(page, "sign-up e-mail step");
  await button(page, "Continuar").click();

  await expect(page.getByRole("heading", { name: "Ingresa tus datos" })).toBeVisible();
  const step = page.locator(".app-route:last-child");
  await step.getByLabel("Nombre(s)").fill(account.name);
  await step.getByLabel("Apellidos").fill(account.lastName);
  await step.getByLabel("Nombre de usuario").fill(account.username);
  await step.getByLabel("Contraseña", { exact: true }).fill("Pelruna2024!");
  await step.getByLabel("Teléfono celular").pressSequentially(account.phone);
  const { phone } = account;
  await expect(step.getByLabel("Teléfono celular")).toHaveValue(
    `${phone.slice(0, 2)} ${phone.slice(2, 6)}-${phone.slice(6)}`,
  );
  await expect(button(page, "Crear cuenta")).toBeEnabled({ timeout: 5000 });
  await expectAccessible(page, "sign-up personal data step");
  await button(page, "Crear cuenta").click();

  await expect(page.getByRole("heading", { name: "Ingresa tu código de confirmación" })).toBeVisible();
  await expect(page.getByText(`+52${phone}`)).toBeVisible();
  await expect(button(page, "Confirmar")).toBeDisabled();
  await page.getByLabel("Código de verificación").pressSequentially(DEMO_SMS_CODE);
  await expect(button(page, "Confirmar")).toBeEnabled();
  await expectAccessible(page, "sign-up code step");
  // The address shows the step, never the e-mail or the password.
  expect(page.url()).not.toContain(account.email.split("@")[0]);
  await button(page, "Confirmar").click();
}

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

  await signUpThroughCode(page, {
    typedEmail: " Nueva.Cuenta@Pelruna.MX",
    email: "nueva.cuenta@pelruna.mx",
    name: "Ana",
    lastName: "López",
    username: "AnaNueva",
    phone: "5511112233",
  });

  await expect(page.getByRole("heading", { name: "Nombre de usuario" })).toBeVisible();
  await expect(page.locator(".app-navigator > .app-route")).toHaveCount(1);
  await expectAccessible(page, "username page");
  await page.getByRole("textbox", { name: "Nombre de usuario" }).fill("AnaGolea");
  await expect(button(page, "Continuar")).toBeEnabled({ timeout: 5000 });
  await button(page, "Continuar").click();
  await expect(page.locator("[data-entry='HomeProvider']")).toBeVisible();
  await expectAccessible(page, "home after sign-up");
});

// The new user's first-contest step is still a stand-in with the way home; the journey crosses it.
test("a visitor signs up through the three steps and the code to the first-contest step, home, and back after a reload", async ({
  page,
}) => {
  await page.goto("/");
  await expect(page.getByRole("button", { name: "Crear cuenta" })).toBeVisible();
  await signUpThroughCode(page, {
    typedEmail: "liga.favorita@pelruna.mx",
    email: "liga.favorita@pelruna.mx",
    name: "Luisa",
    lastName: "Fernández",
    username: "LuisaGol",
    phone: "5544443333",
  });

  const firstContest = page.locator("[data-entry='SignupFavoriteLeague']");
  await expect(firstContest).toBeVisible();
  await expect(page.getByRole("heading", { name: "Tu primer concurso" })).toBeVisible();
  await expectAccessible(page, "first-contest step");
  await button(page, "Ir al inicio").click();

  const home = page.locator("[data-entry='HomeProvider']");
  await expect(home).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);
  await expectAccessible(page, "home after sign-up");

  // The session is the new account's: a reload goes through the splash, held by a slow profile read.
  const demo = await demoBackend(page);
  await demo.setCase("me", { slowMs: 3000 });
  await page.reload();
  await expect(page.locator("[data-entry='SplashProvider']")).toBeVisible();
  await expectAccessible(page, "splash after sign-up");
  await expect(home).toBeVisible({ timeout: 10_000 });
  await expect(page.getByRole("heading", { name: "Iniciar sesión" })).toHaveCount(0);
});

test("an account without a confirmed phone logs in, gives its number and the code, and lands home", async ({
  page,
}) => {
  await page.goto("/login");
  await fillLogIn(page, SEEDED_PASSWORD, "sinconfirmar@pelruna.mx");
  await page.getByRole("button", { name: "Ingresar" }).click();

  await expect(page.getByRole("heading", { name: "¿Cuál es tu número?" })).toBeVisible();
  await expect(page.locator(".app-navigator > .app-route")).toHaveCount(1);
  await expectAccessible(page, "phone page");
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
