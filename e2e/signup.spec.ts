/*
 * Drives a browser through sign-up on the demo backend, from onboarding to a drafted contest or
 * home, and through the log-in of an account whose phone is not yet confirmed. The sign-up tests
 * share two walkers: one stops on the code step, the other calls it and then types and confirms
 * the code. What follows the code depends on the switches a test sets on the demo (experiment
 * parameters, remote config, cases), so those are set before the walk begins. Each test then
 * checks the pages that its own switches lead to, with an accessibility audit at the stops on the
 * way. The tests that meet an editor for the first time also share a walk through its tour.
 */
import { expectAccessible } from "./accessibility";
import { demoBackend } from "./demo";
import {
  expect,
  expectFailedRequest,
  expectNoRepeatedReads,
  type Locator,
  type Page,
  test,
} from "./fixtures";
import { expectOneLayerAtATime, watchLayers } from "./layers";
import { framesDrawn } from "./settle";
import { fillPitch } from "./soccer_pitch";
import { doubleClickToClose, fillLogIn, SEEDED_PASSWORD } from "./support";

// The code every demo SMS carries (mock_api/handlers/phone_verify.ts).
const DEMO_SMS_CODE = "123456";
/**
 * Looks only inside the last route, because a page lower in the stack can hold a button of the
 * same name: "Crear cuenta" opens the sign-up on onboarding and also submits the personal-data
 * step. The locator is resolved anew at each use, so the same call finds the new top page after a
 * navigation.
 */
const button = (page: Page, name: string) =>
  page.locator(".app-route:last-child").getByRole("button", { name });

/** Empties the code boxes key by key, as a user would, and types the code. */
async function retype(boxes: Locator, code: string): Promise<void> {
  // The count of six matches the length of the codes typed here. With fewer Backspaces, digits of
  // the refused code would be left among the new ones.
  await boxes.focus();
  for (let i = 0; i < 6; i++) await boxes.press("Backspace");
  await boxes.pressSequentially(code);
}

interface NewAccount {
  /** As typed in the first field, blanks and capitals included. */
  typedEmail: string;
  /**
   * The same address in its normal form, typed in the confirmation field. It may differ from
   * typedEmail only in what the form evens out, or "Continuar" would not become enabled.
   */
  email: string;
  name: string;
  lastName: string;
  /**
   * Typed in the personal-data step. An account can still be asked for a username after the code,
   * as the first test arranges with defaultUsername.
   */
  username: string;
  /** Ten MX digits. */
  phone: string;
}

/** From onboarding through the e-mail and personal-data steps, auditing each; ends on the code step. */
async function signUpToCodeStep(page: Page, account: NewAccount): Promise<void> {
  // Expects onboarding to be on show already, with the demo's switches set. The search covers the
  // whole page, since no sign-up route has been opened yet.
  await page.getByRole("button", { name: "Crear cuenta" }).click();
  await expect(page.getByRole("heading", { name: "Ingresa tu correo" })).toBeVisible();
  await expectAccessible(page, "sign-up email page");
  await page.getByLabel("Correo", { exact: true }).fill(account.typedEmail);
  // Typed key by key so that the form sees the confirmation grow as a user would make it, whereas
  // fill sets the whole value at once.
  await page.getByLabel("Confirmar correo").pressSequentially(account.email);
  await page.getByRole("checkbox").check();
  // Besides waiting for the form, this checks that it takes the two spellings of the e-mail as
  // equal and needs nothing more than the ticked box.
  await expect(button(page, "Continuar")).toBeEnabled();
  await expectAccessible(page, "sign-up e-mail step");
  await button(page, "Continuar").click();

  await expect(page.getByRole("heading", { name: "Ingresa tus datos" })).toBeVisible();
  // Keeps the field look-ups on the personal-data step even if the e-mail step is still in the
  // document beneath it.
  const step = page.locator(".app-route:last-child");
  await step.getByLabel("Nombre(s)").fill(account.name);
  await step.getByLabel("Apellidos").fill(account.lastName);
  await step.getByLabel("Nombre de usuario").fill(account.username);
  await step.getByLabel("Contraseña", { exact: true }).fill("Pelruna2024!");
  await step.getByLabel("Teléfono celular").pressSequentially(account.phone);
  const { phone } = account;
  // The field groups the digits as they are typed: "5511112233" is cut into "55", "1111" and
  // "2233" and must read "55 1111-2233". The account keeps the bare digits, which the code step
  // shows after +52 without any grouping.
  await expect(step.getByLabel("Teléfono celular")).toHaveValue(
    `${phone.slice(0, 2)} ${phone.slice(2, 6)}-${phone.slice(6)}`,
  );
  await expect(button(page, "Crear cuenta")).toBeEnabled();
  await expectAccessible(page, "sign-up personal data step");
  await button(page, "Crear cuenta").click();

  await expect(page.getByRole("heading", { name: "Ingresa tu código de confirmación" })).toBeVisible();
  await expect(page.getByText(`+52${phone}`)).toBeVisible();
  // With no digit typed yet the code cannot be sent. signUpThroughCode checks the other half, that
  // the button is enabled once the code is in.
  await expect(button(page, "Confirmar")).toBeDisabled();
  await expectAccessible(page, "sign-up code step");
}

/**
 * An editor's first visit: the offer of its tour, then the tour's three steps, each moved on by a double
 * tap that must move it one step only.
 */
async function walkEditorTour(page: Page): Promise<void> {
  const offer = page.getByRole("dialog", { name: "¿Eres nuevo jugando Fantasy?" });
  await expect(offer).toBeVisible();
  // The offer opens with the focus on its refusal, so a key pressed without looking does not start
  // the tour.
  await expect(page.getByRole("button", { name: "Mejor no" })).toBeFocused();
  await page.getByRole("button", { name: "Enséñame" }).click();
  // "as const" keeps each pair a tuple of a number and a label; without it both would have the
  // type string or number, and the label could not be passed as a name. Inside the loop, button is
  // that label and hides the helper of the same name.
  for (const [step, button] of [
    [1, "Siguiente"],
    [2, "Siguiente"],
    [3, "Finalizar"],
  ] as const) {
    const hint = page.locator("[data-tooltip-entry]");
    await expect(hint.getByText(`${step} de 3`)).toBeVisible();
    // One hint at a time is a rule of the tour, and the steps below rely on it too: evaluate and
    // getAttribute fail when their locator matches more than one element.
    await expect(hint).toHaveCount(1);
    // evaluate reads the page once and does not retry, so the check is polled: the focus may reach
    // the hint a moment after its text is drawn.
    await expect.poll(() => hint.evaluate((element) => element.contains(document.activeElement))).toBe(true);
    await expectAccessible(page, `editor tour, step ${step}`);
    // The id ties the double tap to this very hint. Steps 1 and 2 both have a "Siguiente", so a
    // locator without the id would find the next hint's button as soon as the first tap had moved
    // the tour on. If the second tap also counted, step 1 would lead to "3 de 3" and the next turn
    // of the loop would fail waiting for "2 de 3".
    const id = await hint.getAttribute("data-tooltip-entry");
    await doubleClickToClose(
      page,
      page.locator(`[data-tooltip-entry="${id}"]`).getByRole("button", { name: button }),
    );
  }
}

/** From onboarding through the e-mail, personal-data and code steps, auditing each; ends on the confirm. */
async function signUpThroughCode(page: Page, account: NewAccount): Promise<void> {
  await signUpToCodeStep(page, account);
  await page.getByLabel("Código de verificación").pressSequentially(DEMO_SMS_CODE);
  await expect(button(page, "Confirmar")).toBeEnabled();
  await expectAccessible(page, "sign-up code step filled in");
  // The address shows the step, never the e-mail or the password.
  expect(page.url()).not.toContain(account.email.split("@")[0]);
  // Returns right after the click without waiting for a page, because the next one differs by
  // test: the username, the debut contests or the first contest's introduction. The caller must
  // wait for the one it expects.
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
  // The backend gives the new account a default username, so the username page comes after the log-in;
  // the experiment offers no debut contest, which would come first.
  await demo.setCase("signup", { defaultUsername: true });
  await demo.setLayerParameters("onboarding_debut_contests", {
    first_contest_request: null,
    second_contest_request: null,
  });

  // The only account here whose two e-mails differ: the first is typed with a leading blank and
  // capitals, the confirmation in plain lower case.
  await signUpThroughCode(page, {
    typedEmail: " Nueva.Cuenta@Pelruna.MX",
    email: "nueva.cuenta@pelruna.mx",
    name: "Ana",
    lastName: "López",
    username: "AnaNueva",
    phone: "5511112233",
  });

  await expect(page.getByRole("heading", { name: "Nombre de usuario" })).toBeVisible();
  // A single route means that the sign-up steps have left the stack, so there is no way back into
  // them from here.
  await expect(page.locator(".app-navigator > .app-route")).toHaveCount(1);
  await expectAccessible(page, "username page");
  // fill replaces what the field holds. The account already has a default username, and typing key
  // by key could add to it instead.
  await page.getByRole("textbox", { name: "Nombre de usuario" }).fill("AnaGolea");
  await expect(button(page, "Continuar")).toBeEnabled();
  await button(page, "Continuar").click();
  await expect(page.locator("[data-entry='HomeProvider']")).toBeVisible();
  await expectAccessible(page, "home after sign-up");
});

// The demo's experiment layer offers two debut contests: Liga MX's featured one and a beginner one.
test("a visitor signs up through the three steps and the code, picks a debut contest and drafts it", async ({
  page,
}) => {
  // Called before the first load and read by expectOneLayerAtATime at the end of the test, so the
  // watch covers the visit from its start.
  await watchLayers(page);
  await page.goto("/");
  await expect(page.getByRole("button", { name: "Crear cuenta" })).toBeVisible();
  // The debut contests come straight after the code: the first contest's introduction off.
  await (await demoBackend(page)).setRemoteConfig({ onboarding_show_beginner_tutorial_image: false });
  await signUpThroughCode(page, {
    typedEmail: "debut@pelruna.mx",
    email: "debut@pelruna.mx",
    name: "Luisa",
    lastName: "Fernández",
    username: "LuisaGol",
    phone: "5544443333",
  });

  const debut = page.locator(".app-route:last-child");
  await expect(debut.getByRole("article", { name: "Clásico Nacional" })).toBeVisible();
  await expect(debut.getByRole("article", { name: "Principiantes gratis" })).toBeVisible();
  const body = (name: string) => debut.getByRole("article", { name }).locator(".contest-card__body");
  // The first contest is chosen on arrival, which is why "Pelrunar ahora" is enabled before any
  // tap. The pressed state sits on the card's body and not on the article, hence the helper above.
  await expect(body("Clásico Nacional")).toHaveAttribute("aria-pressed", "true");
  await expect(button(page, "Pelrunar ahora")).toBeEnabled();
  await expectAccessible(page, "debut contests page");
  await page.screenshot({ path: "test-results/signup-debut-contests.png" });
  await body("Principiantes gratis").click();
  await expect(body("Principiantes gratis")).toHaveAttribute("aria-pressed", "true");
  // The choice is exclusive: pressing the second card must release the first, or it would be
  // unclear which contest the button drafts.
  await expect(body("Clásico Nacional")).toHaveAttribute("aria-pressed", "false");
  await expectAccessible(page, "debut contests page, second chosen");
  await button(page, "Pelrunar ahora").click();

  // Home takes the stack and opens the chosen contest's line-up.
  await expect(page).toHaveURL(/contestId=contest-free-principiantes/);
  await expectAccessible(page, "line-up of the debut contest");
  // Home beneath the editor (its first-time offer on top) reads its lists once, not again and again.
  await expect(page.getByText("¿Eres nuevo jugando Fantasy?")).toBeVisible();
  // Asked only once the offer is on show, so that home has had time to mount and read beneath the
  // editor.
  await expectNoRepeatedReads(page);

  // The first visit's hints, one at a time: the tour, its hand over the field, then the statuses' help.
  await walkEditorTour(page);
  const hand = page.getByText("Toca para seleccionar tus jugadores estrella.");
  await expect(hand).toBeVisible();
  await expectAccessible(page, "editor tour, the hand over the field");
  await hand.click();
  const help = page.getByRole("dialog", { name: "Estados del jugador" });
  await expect(help.getByRole("button", { name: "Entendido" })).toBeVisible();
  await expect.poll(() => help.evaluate((element) => element.contains(document.activeElement))).toBe(true);
  await expectAccessible(page, "player sheet with the status help");
  // Two taps, because the second could fall on the player sheet that the closing help uncovers and
  // open something there.
  await doubleClickToClose(page, help.getByRole("button", { name: "Entendido" }));
  // The focus goes back to the sheet the help lay over; no player card opened beneath.
  await expect(page.getByRole("button", { name: "Buscar jugadores" })).toBeFocused();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expectAccessible(page, "player sheet after the help");
  await expectOneLayerAtATime(page);
});

// A football debut contest: the football editor's first visit.
test("a visitor whose debut contest is a football one meets the football editor's tour, one hint at a time", async ({
  page,
}) => {
  await watchLayers(page);
  await page.goto("/");
  await expect(page.getByRole("button", { name: "Crear cuenta" })).toBeVisible();
  const demo = await demoBackend(page);
  // The debut contests come straight after the code: the first contest's introduction off.
  await demo.setRemoteConfig({ onboarding_show_beginner_tutorial_image: false });
  // One request with a limit of 1 and no second request leaves a single football contest to offer.
  // It needs no tap: the button below is enabled as soon as the page has it.
  await demo.setLayerParameters("onboarding_debut_contests", {
    first_contest_request: {
      status: "open",
      leagueIds: "league-nfl",
      featured: false,
      paginate: true,
      beginner: false,
      limit: 1,
    },
    second_contest_request: null,
  });
  await signUpThroughCode(page, {
    typedEmail: "debut.nfl@pelruna.mx",
    email: "debut.nfl@pelruna.mx",
    name: "Mario",
    lastName: "Ortiz",
    username: "MarioTD",
    phone: "5544441111",
  });
  await expect(button(page, "Pelrunar ahora")).toBeEnabled();
  await expectAccessible(page, "football debut contest page");
  await button(page, "Pelrunar ahora").click();
  await expect(page).toHaveURL(/nflLineup/);
  await walkEditorTour(page);
  // The double tap on "Finalizar" must leave no hint behind, and the focus must land on the
  // editor's heading rather than be lost with the closed hint.
  await expect(page.locator("[data-tooltip-entry]")).toHaveCount(0);
  await expect(page.getByRole("heading", { name: "Pelruna tu alineación" })).toBeFocused();
  await expectAccessible(page, "football editor after its tour");
  await expectOneLayerAtATime(page);
});

test("without debut contests, a new user sees the introduction, keeps a league whose late answer never lands, and drafts its contest", async ({
  page,
}) => {
  await page.goto("/");
  await expect(page.getByRole("button", { name: "Crear cuenta" })).toBeVisible();
  const demo = await demoBackend(page);
  await demo.setLayerParameters("onboarding_debut_contests", {
    first_contest_request: null,
    second_contest_request: null,
  });
  // Switched on explicitly, since this test is about the introduction; the tests that go straight
  // on to the contests switch it off.
  await demo.setRemoteConfig({ onboarding_show_beginner_tutorial_image: true });
  await signUpThroughCode(page, {
    typedEmail: "liga.favorita@pelruna.mx",
    email: "liga.favorita@pelruna.mx",
    name: "Lucía",
    lastName: "Ramos",
    username: "LuciaGol",
    phone: "5544442222",
  });

  const sheet = page.getByRole("dialog", { name: "Tu primer concurso en Pelruna" });
  await expect(sheet).toBeVisible();
  await expectAccessible(page, "first-contest introduction");
  await page.screenshot({ path: "test-results/signup-first-contest-sheet.png" });
  await sheet.getByRole("button", { name: "Entendido" }).click();

  const step = page.locator(".app-route:last-child");
  await expect(
    step.getByRole("heading", { name: "Elige tu liga favorita y juega tu primer concurso" }),
  ).toBeVisible();
  // Finds a league's chip by its id, so the checks do not depend on the label the chip shows.
  const chip = (id: string) => step.getByTestId(`favoriteLeague${id}`);
  await expect(chip("league-liga-mx")).toHaveAttribute("data-look", "openContests");
  await expect(chip("league-nfl")).toHaveCount(0);
  await expect(step.getByRole("article", { name: "Principiantes gratis" })).toBeVisible();
  await expect(button(page, "Pelrunar ahora")).toBeEnabled();
  await expectAccessible(page, "favourite-league page");
  await page.screenshot({ path: "test-results/signup-favorite-league.png" });

  // CONCACAF answers late; the user goes back to Liga MX before it does.
  const lateAnswer = page.waitForResponse(
    (response) =>
      /[?&]leagueIds=league-concacaf(&|$)/.test(response.url()) && /[?&]beginner=true/.test(response.url()),
  );
  // The wait for the response is started before this click and left without an await.
  // waitForResponse sees only answers that arrive after it is called, so starting it later could
  // miss this one, and awaiting it here would block before the request was even made. Its pattern
  // ends in "&" or the end of the address, so a league whose id merely begins the same way does
  // not match.
  await chip("league-concacaf").click();
  // The contests of the previous league go at once and the button is disabled, so a contest of the
  // league just left cannot be drafted while the new one loads.
  await expect(step.getByRole("article")).toHaveCount(0);
  await expect(button(page, "Pelrunar ahora")).toBeDisabled();
  await expectAccessible(page, "favourite-league page loading a league");
  await page.screenshot({ path: "test-results/signup-favorite-league-loading.png" });
  await chip("league-liga-mx").click();
  await expect(step.getByRole("article", { name: "Principiantes gratis" })).toBeVisible();
  // Once CONCACAF's answer has come and been drawn, its contest still does not replace Liga MX's.
  await lateAnswer;
  // A count of zero passes at the first look. Checked straight after the response, it would hold
  // even if the page were about to draw the wrong contest, so the frames have to be drawn first.
  await framesDrawn(page);
  await expect(step.getByRole("article", { name: "Debut CONCACAF" })).toHaveCount(0);
  await expect(chip("league-liga-mx")).toHaveAttribute("data-look", "openContests");
  await expectAccessible(page, "favourite-league page after the late answer");

  // The page is left forwards only.
  await page.goBack();
  // The history step must change nothing: the league page is still there with its contest, and the
  // draft goes on from it.
  await expect(step.getByRole("article", { name: "Principiantes gratis" })).toBeVisible();
  await expectAccessible(page, "first contest, league chosen");
  await button(page, "Pelrunar ahora").click();
  await expect(page).toHaveURL(/contestId=contest-free-principiantes/);
  await expectAccessible(page, "line-up of the first contest");
});

test("a new user corrects the number on the code step, types a wrong code, then the right one, and goes home from the first contest", async ({
  page,
}) => {
  // Declared before anything is loaded, since the refusal is part of the scenario; the reason
  // given says why the 400 is expected.
  expectFailedRequest(page, 400, "/users/phone_verify", "a wrong code is refused");
  await page.goto("/");
  await expect(page.getByRole("button", { name: "Crear cuenta" })).toBeVisible();
  const demo = await demoBackend(page);
  await demo.setRemoteConfig({
    favorite_league_special_contest_id: "contest-special-debut",
    // Straight to the favourite league: the first contest's introduction off.
    onboarding_show_beginner_tutorial_image: false,
  });
  await demo.setLayerParameters("onboarding_debut_contests", {
    first_contest_request: null,
    second_contest_request: null,
  });
  // Stops on the code step instead of confirming, because the number has to be corrected before
  // any code is sent.
  await signUpToCodeStep(page, {
    typedEmail: "cambio.numero@pelruna.mx",
    email: "cambio.numero@pelruna.mx",
    name: "Rosa",
    lastName: "Medina",
    username: "RosaGol",
    phone: "5511110000",
  });

  await page.getByRole("button", { name: "Cambialo aquí" }).click();
  await expect(page.getByRole("heading", { name: "Ingresa un número de teléfono" })).toBeVisible();
  const edit = page.locator(".app-route:last-child");
  await expectAccessible(page, "phone correction page");
  await edit.getByLabel("Teléfono celular").pressSequentially("5599998888");
  // The field must start empty for this to hold: had it kept the first number, the typed digits
  // would not read as "55 9999-8888" alone.
  await expect(edit.getByLabel("Teléfono celular")).toHaveValue("55 9999-8888");
  await expect(button(page, "Continuar")).toBeEnabled();
  await expectAccessible(page, "phone correction page filled in");
  await page.screenshot({ path: "test-results/signup-edit-phone.png" });
  await button(page, "Continuar").click();

  await expect(page.locator(".app-route:last-child").getByText("+525599998888")).toBeVisible();
  // The last match is the code step opened for the corrected number; the first one may still be in
  // the document. Six zeros are complete enough to enable "Confirmar", so it is the backend that
  // refuses them and not the form.
  await page.getByLabel("Código de verificación").last().pressSequentially("000000");
  await expect(button(page, "Confirmar")).toBeEnabled();
  await expectAccessible(page, "code step for the corrected number");
  await button(page, "Confirmar").click();
  await expect(page.getByText("Código inválido")).toBeVisible();
  await expectAccessible(page, "code step after a wrong code");
  await page.screenshot({ path: "test-results/signup-wrong-code.png" });
  const closeAlert = page.getByRole("button", { name: "Aceptar" });
  // isVisible answers at once without waiting, so the alert is closed only if it is on show at
  // this moment, and the test goes on without it otherwise.
  if (await closeAlert.isVisible()) await closeAlert.click();
  const code = page.locator(".app-route:last-child").getByLabel("Código de verificación");
  // The refused digits have to be cleared first; typing alone would not replace them.
  await retype(code, DEMO_SMS_CODE);
  await expect(button(page, "Confirmar")).toBeEnabled();
  await expectAccessible(page, "code step, number corrected");
  await button(page, "Confirmar").click();

  // The special contest stands alone under its title.
  const step = page.locator(".app-route:last-child");
  await expect(step.getByRole("article", { name: "Gran Debut Pelruna" })).toBeVisible();
  // The favourite-league chooser must not appear beside the special contest set in the remote
  // config above.
  await expect(step.getByRole("group", { name: "Ligas para principiantes" })).toHaveCount(0);
  await expect(button(page, "Pelrunar ahora")).toBeEnabled();
  await expectAccessible(page, "special contest page");
  await page.screenshot({ path: "test-results/signup-special-contest.png" });
  await button(page, "Ver todos los concursos").click();

  const home = page.locator("[data-entry='HomeProvider']");
  await expect(home).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);
  // Home has replaced the sign-up stack rather than being pushed on top of it.
  await expect(page.locator(".app-navigator > .app-route")).toHaveCount(1);
  await expectAccessible(page, "home after sign-up");

  // The session is the new account's: a reload goes through the splash, held by a slow profile read.
  await demo.setCase("me", { slowMs: 3000 });
  await page.reload();
  await expect(page.locator("[data-entry='SplashProvider']")).toBeVisible();
  await expectAccessible(page, "splash after sign-up");
  await expect(home).toBeVisible();
  // Checked after home is back, so it shows that the reload ended in the session and not at the
  // log-in.
  await expect(page.getByRole("heading", { name: "Iniciar sesión" })).toHaveCount(0);
});

test("an account without a confirmed phone logs in, gives its number and the code, and lands home", async ({
  page,
}) => {
  expectFailedRequest(page, 400, "/users/phone_verify", "a wrong code is refused");
  // The log-in is refused with a 401 although it is the start of the normal path: the app answers
  // that refusal by asking for the phone number instead of staying on the form.
  expectFailedRequest(page, 401, "/users/login", "the unconfirmed account's log-in is refused first");
  await page.goto("/login");
  await fillLogIn(page, SEEDED_PASSWORD, "sinconfirmar@pelruna.mx");
  await page.getByRole("button", { name: "Ingresar" }).click();

  await expect(page.getByRole("heading", { name: "¿Cuál es tu número?" })).toBeVisible();
  await expect(page.locator(".app-navigator > .app-route")).toHaveCount(1);
  await expectAccessible(page, "phone page");
  const phonePage = page.locator(".app-route:last-child");
  // Pressed with the field still empty. This page leaves the button active and explains the
  // mistake in a message, while the code step disables its button until the code is typed.
  await button(page, "Continuar").click();
  await expect(phonePage.getByText("Teléfono incorrecto")).toBeVisible();
  await phonePage.getByLabel("Teléfono celular").pressSequentially("5587654321");
  await expect(phonePage.getByLabel("Teléfono celular")).toHaveValue("55 8765-4321");
  await expect(button(page, "Continuar")).toBeEnabled();
  await expectAccessible(page, "sign-up phone page");
  await page.screenshot({ path: "test-results/signup-phone-page.png" });
  // Sends the number with Enter, so the keyboard path is covered here and the button's in the
  // phone correction test.
  await phonePage.getByLabel("Teléfono celular").press("Enter");

  await expect(page.getByRole("heading", { name: "Código de verificación" })).toBeVisible();
  const codePage = page.locator(".app-route:last-child");
  await expect(codePage.getByText("Paso 4 / 6")).toBeVisible();
  // This page groups the number, "+52 55 8765-4321", whereas the code step of the sign-up shows
  // the digits run together.
  await expect(codePage.getByText("+52 55 8765-4321")).toBeVisible();
  await expect(codePage.getByRole("timer")).toContainText("min");
  await expect(button(page, "Continuar")).toBeDisabled();
  await expectAccessible(page, "phone step, number typed");
  // A wrong code is refused; the wait for a new code ends at once.
  const codeBoxes = codePage.getByRole("textbox", { name: "Código de verificación" });
  await codeBoxes.pressSequentially("000000");
  await button(page, "Continuar").click();
  await expect(page.getByText("Código inválido")).toBeVisible();
  // Before the wrong code a timer stood here; the refusal offers the new code without letting it
  // run out.
  await expect(codePage.getByRole("button", { name: "Reenviar código" })).toBeVisible();
  await expectAccessible(page, "sign-up phone code page after a wrong code");
  await page.screenshot({ path: "test-results/signup-code-page-wrong-code.png" });
  const accept = page.getByRole("button", { name: "Aceptar" });
  if (await accept.isVisible()) await accept.click();
  await retype(codeBoxes, DEMO_SMS_CODE);
  await expect(button(page, "Continuar")).toBeEnabled();
  await expectAccessible(page, "sign-up phone code page");
  await page.screenshot({ path: "test-results/signup-code-page.png" });
  // The address bar must not carry the account's e-mail, the same rule the sign-up walk checks.
  expect(page.url()).not.toContain("sinconfirmar");
  await button(page, "Continuar").click();

  await expect(page.locator("[data-entry='HomeProvider']")).toBeVisible();
  await expect(page.locator(".app-navigator > .app-route")).toHaveCount(1);
  await expectAccessible(page, "home after confirming the phone");
});

// The whole demo as it starts, no switch set: the new user's first contest through to its results.
test("a new user's first contest is in their entries at once, then live and past as the demo's clock moves it", async ({
  page,
}) => {
  // Triples the time limit, as the test goes through a whole sign-up, a full line-up and three
  // states of the contest.
  test.slow();
  await page.goto("/");
  await expect(page.getByRole("button", { name: "Crear cuenta" })).toBeVisible();
  await signUpThroughCode(page, {
    typedEmail: "recien@pelruna.mx",
    email: "recien@pelruna.mx",
    name: "Rita",
    lastName: "Salas",
    username: "RitaGol",
    phone: "5544449999",
  });
  const intro = page.getByRole("dialog", { name: "Tu primer concurso en Pelruna" });
  await expect(intro).toBeVisible();
  await intro.getByRole("button", { name: "Entendido" }).click();
  const debut = page.locator(".app-route:last-child");
  await debut.getByRole("article", { name: "Principiantes gratis" }).locator(".contest-card__body").click();
  await button(page, "Pelrunar ahora").click();
  await expect(page).toHaveURL(/contestId=contest-free-principiantes/);
  // Declines the editor's tour, whose offer would otherwise lie over the field that fillPitch has
  // to work on.
  await page.getByRole("button", { name: "Mejor no" }).click();
  await expectAccessible(page, "the first contest's editor");
  await fillPitch(page);
  await page.getByRole("button", { name: "Juega gratis" }).click();
  const done = page.getByRole("dialog", { name: "¡Felicidades!" });
  await expect(done).toBeVisible();
  // Three dialogs follow the entry in a fixed order: the congratulations, the invitation and the
  // tour for beginners. Each is closed before the next is handled, and the navigation is used only
  // after the last.
  await done.getByRole("button", { name: "Aceptar" }).click();
  // After the first entry, the invitation carries the new account's own code.
  const invite = page.getByRole("dialog", { name: "Invita y gana" });
  await expect(invite.getByRole("group", { name: "Tu código" })).toContainText(/^[A-Z]+\d+/);
  await expect(invite.getByRole("button", { name: "Copiar código" })).toBeEnabled();
  await expectAccessible(page, "the invitation after the first entry");
  await invite.getByRole("button", { name: "Cerrar" }).click();
  const tour = page.getByRole("dialog", { name: "🚀 Juega contra otros usuarios principiantes" });
  await tour.getByRole("button", { name: "Cerrar" }).click();

  // The union type limits the filter to the three labels that exist, so a misspelt one fails to
  // compile instead of timing out.
  const entries = (status: "Próximos" | "En vivo" | "Pasados") =>
    page.getByRole("group", { name: "Estado de las entradas" }).getByRole("button", { name: status });
  const card = page
    .getByRole("tabpanel", { name: "Fantasy" })
    .getByRole("article", { name: "Principiantes gratis" });
  await page.getByRole("navigation").getByRole("button", { name: "Mis entradas" }).click();
  await expect(entries("Próximos")).toHaveAttribute("aria-pressed", "true");
  await expect(card).toContainText("Pelrunado");
  await expectAccessible(page, "the new user's upcoming entries");

  // The contest starts: live, the user's line-up ranked among the others'.
  const demo = await demoBackend(page);
  await demo.setCase("contests", { clock: { "contest-free-principiantes": "live" } });
  // The reload makes the page read the contest again after the demo's clock has moved. The
  // upcoming list is then empty, which shows that the entry has moved to "En vivo" rather than
  // being listed twice.
  await page.reload();
  await expect(page.getByRole("heading", { name: "Sin concursos pendientes" })).toBeVisible();
  await entries("En vivo").click();
  await card.getByRole("button").first().click();
  const results = page.locator(".contest-results-page").last();
  await expect(results.getByRole("tab", { name: "Tabla general" })).toBeVisible();
  await expect(page.getByTestId("userRankingTile-usersScore-2")).toContainText("@RitaGol");
  await expect(page.getByRole("region", { name: "Mi posición" })).toBeVisible();
  await expectAccessible(page, "the first contest live");

  // It ends: past, paid from its prize table (the top fifth of its entries, $29 each).
  await demo.setCase("contests", { clock: { "contest-free-principiantes": "closed" } });
  // A full load straight to the entries leaves the live results page. The card and results
  // locators still work afterwards, because they are looked up again at each use.
  await page.goto("/myContests");
  await entries("Pasados").click();
  await card.getByRole("button").first().click();
  await expect(results.locator("header").getByText("CONCLUIDO")).toBeVisible();
  await expect(page.getByRole("region", { name: "Mi posición" })).toContainText("$29");
  await expectAccessible(page, "the first contest's results");
});
