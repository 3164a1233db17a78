import { expectAccessible } from "./accessibility";
import { demoBackend } from "./demo";
import { expect, expectFailedRequest, test } from "./fixtures";
import { fillLogIn, logIn, SEEDED_EMAIL } from "./support";

const home = "[data-entry='HomeProvider']";

test.describe("log-in", () => {
  // One account however its address is written: the app sends it trimmed and lower-cased, as sign-up
  // stored it, and the backend compares it as it is.
  test("a seeded user logs in with capitals in the address and reaches the home entry", async ({ page }) => {
    const sent: unknown[] = [];
    page.on("request", (request) => {
      if (request.method() === "POST" && new URL(request.url()).pathname.endsWith("/users/login"))
        sent.push((request.postDataJSON() as { email: unknown }).email);
    });
    await logIn(page, " Demo@Pelruna.mx ");
    expect(sent).toEqual([SEEDED_EMAIL]);
  });

  // The address follows the navigator, so a reload goes through the splash back to the same page.
  test("a signed-in user who reloads is still on home", async ({ page }) => {
    await logIn(page);
    await expect(page).toHaveURL(/\/home$/);
    await expectAccessible(page, "home after log-in");
    await page.reload();
    await expect(page.locator(home)).toBeVisible();
    await expectAccessible(page, "home after a reload");
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByRole("heading", { name: "Iniciar sesión" })).toHaveCount(0);
  });

  // A password manager finds the fields by their autocomplete tokens and submits with Enter.
  test("the form submits with Enter and names its fields for autofill", async ({ page }) => {
    await page.goto("/login");
    const email = page.getByLabel("Correo", { exact: true });
    const password = page.getByLabel("Contraseña", { exact: true });
    await expect(email).toHaveAttribute("autocomplete", "email");
    await expect(email).toHaveAttribute("inputmode", "email");
    await expect(password).toHaveAttribute("autocomplete", "current-password");
    await expect(page.locator("form")).toContainText("Ingresar");
    // Opened first, the log-in has nothing to go back to.
    await expect(page.getByRole("button", { name: "Regresar" })).toHaveCount(0);
    await expectAccessible(page, "log-in opened first");
    await fillLogIn(page);
    await password.press("Enter");
    await expect(page.locator(home)).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
  });

  test("a wrong password shows its message and keeps the form as typed", async ({ page }) => {
    expectFailedRequest(page, 400, "/users/login", "the wrong password is refused");
    await page.goto("/login");
    await fillLogIn(page, "otraClave1!");
    await page.getByRole("button", { name: "Ingresar" }).click();
    const message = page.getByText("Por favor, revisa tus credenciales y vuelve a intentarlo.");
    await expect(message).toBeVisible();
    // Once it has slid in, the message stands above the button, which stays in sight for the next try.
    await expect(async () => {
      const shown = await page.getByRole("status").boundingBox();
      const button = await page.getByRole("button", { name: "Ingresar" }).boundingBox();
      expect(shown!.y + shown!.height).toBeLessThanOrEqual(button!.y);
    }).toPass();
    await expectAccessible(page, "log-in with its error");
    await expect(page.getByLabel("Correo", { exact: true })).toHaveValue(SEEDED_EMAIL);
    await expect(page.getByLabel("Contraseña", { exact: true })).toHaveValue("otraClave1!");
  });

  test("a dropped connection says so, and the next try goes through", async ({ page }) => {
    expectFailedRequest(page, "dropped", "/users/login", "the demo drops the first log-in");
    await page.goto("/login");
    const demo = await demoBackend(page);
    await demo.setCase("login", { dropConnection: true });
    await fillLogIn(page);
    await page.getByRole("button", { name: "Ingresar" }).click();
    await expect(
      page.getByText("Por favor, revisa tu conexión a internet y vuelve a intentarlo."),
    ).toBeVisible();
    await expectAccessible(page, "log-in without a connection");
    await demo.setCase("login", { dropConnection: false });
    await page.getByRole("button", { name: "Ingresar" }).click();
    await expect(page.locator(home)).toBeVisible();
  });

  // The backend keeps the session across the reload. The stored token is about to expire, so the splash
  // renews it first; the demo holds that answer 4 s (the splash gives the user 10 s), time to audit it.
  test("a signed-in user who comes back goes through the splash to home", async ({ page }) => {
    await page.goto("/login");
    const demo = await demoBackend(page);
    await demo.setCase("session", { tokenLifetimeSeconds: 5 });
    await logIn(page);
    await demo.setCase("session", { slowMs: 4000 });
    await page.goto("/");
    await expect(page.locator("[data-entry='SplashProvider']")).toBeVisible();
    await expectAccessible(page, "splash");
    await expect(page.locator(home)).toBeVisible();
    await expect(page.getByRole("heading", { name: "Iniciar sesión" })).toHaveCount(0);
  });
});

test.describe("with reduced motion asked for", () => {
  test.use({ reducedMotion: "reduce" });

  test("home comes in without an enter animation", async ({ page }) => {
    await logIn(page);
    const home = page.locator("[data-entry='HomeProvider']");
    // An enter animation runs once; a spinner still waiting for a picture is no entrance.
    const running = await home.evaluate(
      (element) =>
        element
          .closest(".app-route")
          ?.getAnimations({ subtree: true })
          .filter(
            (animation) => animation.effect?.getComputedTiming().iterations !== Number.POSITIVE_INFINITY,
          ).length,
    );
    expect(running).toBe(0);
    await expectAccessible(page, "home with reduced motion");
  });
});
