/*
 * Two end-to-end tests take a private contest through the app's screens, finding elements by role
 * and accessible name and auditing each stage with expectAccessible. The first runs as one long
 * session: a creator fills the form and confirms it, reads the join code from the information
 * sheet, logs out, and a friend logs in and enters that code. The contest id and the code are read
 * from the app during the creator's half and reused in the friend's, so the steps can't be
 * reordered. The second lets sendPrivateContestForm make the contest, then follows the creator's
 * payment as far as the CLABE screen.
 */
import { mkdirSync } from "node:fs";
import { expectAccessible } from "./accessibility";
import { demoBackend, NO_BEGINNER_TOUR, switchOff, WITHOUT_VEZUZ } from "./demo";
import { expect, expectFailedRequest, type Page, test } from "./fixtures";
import { sendPrivateContestForm } from "./private_contest_form";
import { signIn, startSignedIn } from "./signed_in";
import { fillPitch } from "./soccer_pitch";
import { fillLogIn } from "./support";

// The first test reads the copied join code back with navigator.clipboard.readText, which needs
// the read permission granted up front.
test.use({ permissions: ["clipboard-read", "clipboard-write"] });
// With recursive set, mkdirSync also succeeds when the folder is already there, so repeated runs
// and several workers don't fail on it.
test.beforeAll(() => mkdirSync("test-results", { recursive: true }));

const FRIEND_EMAIL = "revision@pelruna.mx";

// The demo keeps no prize table or scoring system for a contest made during a test.
test.beforeEach(({ page }) =>
  expectFailedRequest(
    page,
    404,
    "/engine/contests/contest-private-*",
    "the demo has no prize table for a new contest",
  ),
);

/**
 * Returns a locator, which is looked up again at each use, so one value can first be expected
 * visible and later expected gone.
 */
const sheetNamed = (page: Page, name: string) => page.getByRole("dialog", { name });

/** Opens a row's picker, picks the option and waits for the sheet to go. */
async function pick(page: Page, row: string, option: string | RegExp) {
  // Without exact, a name matches any button that contains it, so "Liga" would also match "Liga
  // MX", and a click on two matches fails.
  await page.getByRole("button", { name: row, exact: true }).click();
  const sheet = sheetNamed(page, row);
  await expect(sheet).toBeVisible();
  await expectAccessible(page, `${row} picker`);
  await sheet.getByRole("button", { name: option }).click();
  // Waiting for the sheet to go keeps it from covering the form when the caller taps the next row.
  await expect(sheet).toHaveCount(0);
}

test("a private contest made, shared by its code and joined by a friend", async ({ page }) => {
  // Two users and a dozen screens, each audited.
  test.slow();
  await signIn(page);
  const demo = await demoBackend(page);
  await demo.setGates({ pgc: true });
  // My contests as their own tab: Vezuz off; the friend is a beginner, without the tour.
  await switchOff(page, WITHOUT_VEZUZ, NO_BEGINNER_TOUR);
  await page.goto("/privateContests");
  const disclaimer = page.getByRole("alertdialog", { name: "Concursos privados" });
  // The first wait after a page load: the link's page loads its chunk and its user first.
  await expect(disclaimer).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, "private-contest disclaimer");
  await disclaimer.getByRole("button", { name: "Continuar" }).click();
  const choice = page.getByRole("alertdialog", { name: "Concurso privado" });
  await expect(choice).toBeVisible();
  await expectAccessible(page, "create or join");
  await choice.getByRole("button", { name: /Crear\s+concurso/ }).click();

  // The form's main region and the create-or-join alert share the name "Concurso privado"; only
  // the role tells them apart.
  const form = page.getByRole("main", { name: "Concurso privado" });
  await expect(form.getByRole("button", { name: "Liga", exact: true })).toBeVisible();
  await expect(form.getByText("Balance disponible: $ 1,500.00")).toBeVisible();
  const create = form.getByRole("button", { name: "Crear concurso" });
  // The button starts disabled and is expected enabled only after the last pick, so the two checks
  // together show that an incomplete form can't be sent.
  await expect(create).toBeDisabled();
  await expectAccessible(page, "private-contest form");
  await page.screenshot({ path: "test-results/private-contest-form-empty.png" });

  const name = form.getByLabel("Nombre del concurso");
  await name.fill("Los del barrio");
  await expectAccessible(page, "form with the name typed");
  // With an on-screen keyboard up (the visible window shrinks under the focused field) the first tap only
  // puts it away.
  await page.setViewportSize({ width: 390, height: 520 });
  // Measured after the window has shrunk, so the box is the row's place in the 520-px layout.
  // Against the 844 px restored below, that leaves 324 px for the keyboard.
  const league = await form.getByRole("button", { name: "Liga", exact: true }).boundingBox();
  // A raw mouse click at a point, because the tap is expected to be spent on the keyboard rather
  // than to reach the row. It lands 40 px right and 24 px down from the row's corner: a row at
  // (16, 300) is tapped at (56, 324).
  await page.mouse.click((league?.x ?? 0) + 40, (league?.y ?? 0) + 24);
  // The lost focus shows that the tap was received, and the missing sheet below shows that it did
  // nothing else.
  await expect(name).not.toBeFocused();
  await expect(sheetNamed(page, "Liga")).toHaveCount(0);
  await page.setViewportSize({ width: 390, height: 844 });
  await expectAccessible(page, "form with the keyboard closed");
  // Without one, the first tap after typing opens the row.
  await name.fill("Los del barrio");
  // Filling the field again gives it back the focus, so the tap inside the next pick is the first
  // one after typing.
  await expect(name).toBeFocused();
  await pick(page, "Liga", "Liga MX");
  await expectAccessible(page, "form with a league");
  await pick(page, "Duración", "Un día");
  await expectAccessible(page, "form with a duration");

  // This row can't go through pick: choosing a fixture only marks it as pressed, and the sheet
  // stays open until "Confirmar" is tapped.
  await form.getByRole("button", { name: "Partidos", exact: true }).click();
  const matches = sheetNamed(page, "Partidos");
  await expect(matches.getByText("Guadalajara (GUA)")).toBeVisible();
  await expectAccessible(page, "matches picker");
  await matches.getByRole("button", { name: /Sábado · Jornada 10/ }).click();
  await expect(matches.getByRole("button", { name: /Sábado · Jornada 10/ })).toHaveAttribute(
    "aria-pressed",
    "true",
  );
  await expectAccessible(page, "private contest form, a row picked");
  await page.screenshot({ path: "test-results/private-contest-matches.png" });
  await matches.getByRole("button", { name: "Confirmar" }).click();
  await expect(matches).toHaveCount(0);
  await expect(form.getByText("Sábado · Jornada 10")).toBeVisible();
  await expectAccessible(page, "form with a fixture");

  // The anchored pattern takes the option 10 alone; the plain string "10" would also match an
  // option such as 100.
  await pick(page, "Participantes", /^10$/);
  await expect(form.getByText(/El concurso se jugará si al menos 2 participantes/)).toBeVisible();
  await expectAccessible(page, "form with participants");
  await pick(page, "Tipo de concurso", "Top 20%");
  await expectAccessible(page, "form with a contest type");
  // Ten entries of $50 make $500, against the $450 this option names as the prize. The $50 is also
  // within the $1,500.00 balance checked on the empty form.
  await pick(page, "Entrada / Bolsa", "Ent. $50 / Bol. $450");
  await expect(create).toBeEnabled();
  await expectAccessible(page, "complete form");
  await page.screenshot({ path: "test-results/private-contest-form-complete.png" });
  await create.click();

  // The resume is a main region with the same name as the form, so its own sentence is needed to
  // tell the two apart.
  const resume = page
    .getByRole("main", { name: "Concurso privado" })
    .filter({ hasText: "Revisa que todo esté bien" });
  await expect(resume).toBeVisible();
  await expect(resume.getByText("TIPO DE CONCURSO")).toBeVisible();
  await expect(resume.getByText("ENTRADA/BOLSA")).toBeVisible();
  // The match is exact because a loose "10" would also be found inside a text such as "Jornada
  // 10".
  await expect(resume.getByText("10", { exact: true })).toBeVisible();
  await expect(resume.getByText("Los del barrio")).toBeVisible();
  await expectAccessible(page, "resume");
  await page.screenshot({ path: "test-results/private-contest-resume.png" });
  await resume.getByRole("button", { name: "Confirmar e ir a pelrunar" }).click();

  // The soccer editor's route opens for the new contest; its address carries the contest.
  await expect(page).toHaveURL(/soccerLineup.*contestId=contest-private-\d+/);
  // Read only after the address check above has passed, so the id belongs to the new contest. The
  // friend's address is compared with it at the end, where the pattern closes with (&|$):
  // contest-private-1 is then not mistaken for contest-private-12.
  const contestId = new URL(page.url()).searchParams.get("contestId") ?? "";
  await expect(page.getByRole("heading", { name: "Concurso privado" })).toHaveCount(0);
  await expectAccessible(page, "line-up editor of the new contest");
  await page.goBack();
  // The editor asks before a new private contest's line-up is left.
  const leave = page.getByRole("alertdialog", { name: /¿Vas a dejar a tu equipo esperando?/ });
  await expect(leave).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, "leaving the new contest's editor");
  await leave.getByRole("button", { name: "Salir" }).click();

  const myContests = page.getByRole("main", { name: "Mis concursos" });
  await expect(myContests.getByRole("tab", { name: "Próximos" })).toHaveAttribute("aria-selected", "true");
  // The card is found by the name typed into the form, so that text has to stay the same in both
  // places.
  const card = myContests
    .getByRole("tabpanel", { name: "Próximos" })
    .getByRole("article")
    .filter({ hasText: "Los del barrio" });
  await expect(card).toBeVisible();
  await expectAccessible(page, "my contests with the new contest");
  await page.screenshot({ path: "test-results/private-contest-my-contests.png" });
  await card
    .getByRole("button", { name: /información/i })
    .first()
    .click();

  // The code is part of the button's name and differs per contest, so only the fixed start of the
  // name is matched.
  const codeButton = page.getByRole("button", { name: /^Código de ingreso:/ });
  await expect(codeButton).toBeVisible();
  // The one-time hint over the participants tab; a tap anywhere takes it down.
  const hint = page.getByRole("dialog", { name: "Participantes" });
  await expect(hint).toBeVisible();
  await expectAccessible(page, "information sheet with its hint");
  await page.mouse.click(10, 10);
  await expect(hint).toHaveCount(0);
  await expectAccessible(page, "information sheet of the new contest");
  // Drops everything up to and including the label: "Código de ingreso: AB12CD" becomes "AB12CD".
  // A missing text becomes an empty string, which the next check rejects.
  const code = ((await codeButton.textContent()) ?? "").replace(/.*Código de ingreso:\s*/, "").trim();
  // Checking the shape here makes a misread code fail at its source instead of later, as a join
  // that doesn't work.
  expect(code).toMatch(/^[A-Z0-9]{6}$/);
  await codeButton.click();
  await expect(page.getByText("Código copiado")).toBeVisible();
  // Asks only that the code be somewhere in the copied text, so a message around it is accepted.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toContain(code);
  await expectAccessible(page, "code copied");
  await page.screenshot({ path: "test-results/private-contest-code-copied.png" });

  // The friend, on the same device and in the same app: a reload would start the demo afresh.
  await page.locator("ion-modal").getByRole("button", { name: "Cerrar" }).first().click();
  // The sheet has to be gone before the navigation bar beneath it is used.
  await expect(codeButton).toHaveCount(0);
  await expectAccessible(page, "my contests after the sheet");
  await page.getByRole("navigation").getByRole("button", { name: "Mi cuenta" }).click();
  const account = page.getByRole("main", { name: "Mi cuenta" });
  await expect(account).toBeVisible();
  await expectAccessible(page, "account");
  await account.getByRole("button", { name: "Cerrar sesión" }).click();
  const question = page.getByRole("alertdialog", { name: "¿Vas a dejar la cancha?" });
  await expect(question).toBeVisible();
  await expectAccessible(page, "log-out question");
  await question.getByRole("button", { name: "Confirmar" }).click();
  await page.getByRole("button", { name: "Iniciar sesión" }).click();
  await expect(page.getByRole("heading", { name: "Iniciar sesión" })).toBeVisible();
  await expectAccessible(page, "log-in of the friend");
  // Only the email differs from the first log-in here; the second argument is left undefined to
  // reach the third.
  await fillLogIn(page, undefined, FRIEND_EMAIL);
  await page.getByRole("button", { name: "Ingresar" }).click();
  await expect(page.locator("[data-entry='HomeProvider']")).toBeVisible();
  await expectAccessible(page, "the friend's home");

  await page.getByRole("navigation").getByRole("button", { name: "Mis concursos" }).click();
  await expect(page.getByRole("heading", { name: "Mis concursos" }).first()).toBeVisible();
  await expectAccessible(page, "the friend's contests");
  await page.getByRole("button", { name: "Concurso privado" }).click();
  const friendDisclaimer = page.getByRole("alertdialog", { name: "Concursos privados" });
  // The disclaimer is optional for the friend, and with or without it the flow meets again at the
  // create-or-join alert.
  if (await friendDisclaimer.isVisible()) {
    await expectAccessible(page, "the friend's disclaimer");
    await friendDisclaimer.getByRole("button", { name: "Continuar" }).click();
  }
  // The locator from the creator's half is reused; it finds the alert now on screen, not the one
  // closed earlier.
  await expect(choice).toBeVisible();
  await expectAccessible(page, "the friend's create or join");
  await choice.getByRole("button", { name: /Unirme con\s+código/ }).click();
  // The sheet is named and takes the focus to its field.
  await expect(page.getByRole("dialog", { name: "Ingresa tu código para unirte al concurso" })).toBeVisible();
  const field = page.getByRole("textbox", { name: "CÓDIGO" });
  await expect(field).toBeFocused();
  await expectAccessible(page, "join-code sheet");
  await field.fill(code);
  await expectAccessible(page, "join-code sheet with the code");
  await page.getByRole("button", { name: "Ingresar" }).click();

  // The same contest's editor, whichever editor draws it.
  await expect(page).toHaveURL(new RegExp(`soccerLineup.*contestId=${contestId}(&|$)`));
  await expectAccessible(page, "the friend's line-up editor");
  await page.screenshot({ path: "test-results/private-contest-friend-editor.png" });
});

test("the creator who pays a new private contest is offered the CLABE after the congratulations", async ({
  page,
}) => {
  // Triples the time limit, as the test goes through the whole form, a full line-up and the
  // payment.
  test.slow();
  await startSignedIn(page);
  // The helper opens the gate and the link itself and returns once the resume's confirm button is
  // visible, so the next tap has its target.
  await sendPrivateContestForm(page, await demoBackend(page), "La reta del jueves");
  await page.getByRole("button", { name: "Confirmar e ir a pelrunar" }).click();
  // Waits for the editor's route, so the pitch filled next is the new contest's.
  await expect(page).toHaveURL(/soccerLineup.*contestId=contest-private-\d+/);

  await fillPitch(page);
  await page.getByRole("button", { name: /^Juega por / }).click();
  const ready = page.locator(".bottom-sheet-pelrun").filter({ hasText: "¡Estás listo!" });
  await expect(ready).toBeVisible();
  await ready.getByRole("button", { name: /^Jugar con / }).click();

  const congrats = page.getByRole("dialog", { name: /Concurso creado/ });
  // The longer wait covers everything between the payment tap and the dialog.
  await expect(congrats).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, "congratulations of the creator");
  await congrats.getByRole("button", { name: "Cerrar" }).click();
  // The demo user keeps no CLABE: home offers the screen that stores one.
  const clabe = page.getByRole("textbox", { name: "CLABE Interbancaria" });
  await expect(clabe).toBeVisible();
  await expectAccessible(page, "CLABE offered after the congratulations");
  await page.screenshot({ path: "test-results/private-contest-clabe-offer.png" });
  await page.goBack();
  // Going back must remove the CLABE field and land on home; the two checks together rule out a
  // screen left on top.
  await expect(clabe).toHaveCount(0);
  await expect(page.locator("[data-entry='HomeProvider']")).toBeVisible();
  await expectAccessible(page, "home after the CLABE offer");
});
