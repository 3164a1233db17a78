/*
 * Follows the private-contest link through three codes in one session: one the backend refuses,
 * one whose contest is full, and one that can be joined. The disclaimer accepted at the start is
 * what lets the second entry, from the contests tab, go straight to the choice. Locators for the
 * choice, the field and the join button are made once and used in both rounds. The walk ends in
 * the line-up editor, with a check for repeated reads.
 */
import { mkdirSync } from "node:fs";
import { expectAccessible } from "./accessibility";
import { demoBackend, NO_SWAP_NEWS, switchOff, WITHOUT_VEZUZ } from "./demo";
import { expect, expectFailedRequest, expectNoRepeatedReads, type Page, test } from "./fixtures";
import { signIn } from "./signed_in";
import { doubleClickToClose } from "./support";

/**
 * Looked up inside the navigation bar, so a button with the same name elsewhere on the page cannot
 * match.
 */
const tab = (page: Page, name: string) => page.getByRole("navigation").getByRole("button", { name });

test.beforeAll(() => mkdirSync("test-results", { recursive: true }));

const INVALID = "El código ingresado es incorrecto. Intenta con otro.";

test("the private-contests link: the disclaimer once, an unknown code, a full contest, then an open one joined", async ({
  page,
}) => {
  expectFailedRequest(page, 404, "/contests/privates", "an unknown code is refused");
  await signIn(page);
  const demo = await demoBackend(page);
  // Home's bar without Vezuz, back from the private contests.
  await demo.setGates({ pgc: true });
  // Gates and switches are set before the address is loaded, so the app starts with them.
  await switchOff(page, WITHOUT_VEZUZ, NO_SWAP_NEWS);
  await page.goto("/privateContests");

  const disclaimer = page.getByRole("alertdialog", { name: "Concursos privados" });
  await expect(disclaimer).toBeVisible();
  await expectAccessible(page, "private-contest disclaimer");
  await disclaimer.getByRole("button", { name: "Continuar" }).click();

  const choice = page.getByRole("alertdialog", { name: "Concurso privado" });
  await expect(choice).toBeVisible();
  await expectAccessible(page, "create or join a private contest");
  await page.screenshot({ path: "test-results/my-entrance-create-or-join.png" });
  // `\s+` accepts any run of whitespace between the words, so a line break in the label does not
  // matter.
  await choice.getByRole("button", { name: /Unirme con\s+código/ }).click();

  await expect(page.getByText("Ingresa tu código para unirte al concurso")).toBeVisible();
  const field = page.getByRole("textbox", { name: "CÓDIGO" });
  const join = page.getByRole("button", { name: "Ingresar" });
  // An empty field keeps the button disabled; the same check later shows that a reopened sheet
  // starts without the earlier code.
  await expect(join).toBeDisabled();
  await expectAccessible(page, "join-code sheet");

  await field.fill("nope");
  await expect(join).toBeEnabled();
  await join.click();
  await expect(page.getByText(INVALID)).toBeVisible();
  // The refused code stays in the field, so the user can correct it instead of typing it again.
  await expect(field).toHaveValue("nope");
  await expectAccessible(page, "join-code sheet with an unknown code");
  await page.screenshot({ path: "test-results/my-entrance-invalid-code.png" });

  await field.fill("barrio10");
  // Checked before the next tap: editing the code alone has to remove the message, not the answer
  // to a new request.
  await expect(page.getByText(INVALID)).toHaveCount(0);
  await join.click();
  const full = page.getByRole("alertdialog").filter({ hasText: "Concurso lleno" });
  await expect(full).toBeVisible();
  // The sheet has to be gone once the full-contest dialog is up, or the user would find it again
  // behind that dialog.
  await expect(field).toHaveCount(0);
  await expectAccessible(page, "contest full");
  await full.getByRole("button", { name: "Ir al Home" }).click();
  await expect(page.locator("[data-entry='HomeProvider']")).toBeVisible();
  await expect(tab(page, "Home")).toHaveAttribute("aria-current", "page");
  await expectAccessible(page, "home after a full contest");

  // The disclaimer was accepted: the action goes straight to the choice.
  await tab(page, "Mis concursos").click();
  await expect(page.getByRole("heading", { name: "Mis concursos" }).first()).toBeVisible();
  await expectAccessible(page, "my contests with the private-contest action");
  await page.screenshot({ path: "test-results/my-entrance-my-contests.png" });
  await page.getByRole("button", { name: "Concurso privado" }).click();
  await expect(choice).toBeVisible();
  // Asked after the choice is visible, so the absence is not just a screen that has yet to appear.
  await expect(disclaimer).toHaveCount(0);
  await expectAccessible(page, "create or join, the disclaimer accepted");
  await choice.getByRole("button", { name: /Unirme con\s+código/ }).click();
  await expect(join).toBeDisabled();
  await expectAccessible(page, "join-code sheet opened again");
  // The trailing space is deliberate: the joined contest has to open even when the code is typed
  // with one.
  await field.fill("oficina25 ");
  await expect(join).toBeEnabled();
  await expectAccessible(page, "join-code sheet with a code typed");
  await join.click();

  // The soccer editor opens on the joined contest, its summary over it.
  const summaryName = "Estás a punto de ingresar a este concurso privado";
  const summary = page.getByRole("region", { name: summaryName });
  await expect(summary).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, "line-up editor of the joined contest");
  // One summary, not a stack of copies; its button leads into the editor, and nothing reaches it beneath.
  // Copies under the top one are hidden from the accessibility tree, so they are counted with the hidden.
  const summaries = page.getByRole("region", { name: summaryName, includeHidden: true });
  await expect(summaries).toHaveCount(1);
  await doubleClickToClose(page, summary.getByRole("button", { name: "Ingresar" }));
  await expect(summaries).toHaveCount(0);
  const editor = page.getByRole("main", { name: "Pelruna tu alineación" });
  await expect(editor).toBeVisible();
  await expectAccessible(page, "editor of the joined contest");
  await expectNoRepeatedReads(page);
});
