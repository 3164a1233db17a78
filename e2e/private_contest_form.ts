import type { demoBackend } from "./demo";
import { expect, type Page } from "./fixtures";

// The private-contest form filled the same way wherever a test only needs a contest made.

/** Opens a row's picker of the form and picks the option. */
async function pick(page: Page, row: string, option: string | RegExp) {
  await page.getByRole("button", { name: row, exact: true }).click();
  const sheet = page.getByRole("dialog", { name: row });
  await sheet.getByRole("button", { name: option }).click();
  await expect(sheet).toHaveCount(0);
}

/**
 * From the private-contests link through the disclaimer to a complete form of a Liga MX contest of ten,
 * $50 to enter, sent; it waits for the resume page.
 */
export async function sendPrivateContestForm(
  page: Page,
  demo: Awaited<ReturnType<typeof demoBackend>>,
  name: string,
): Promise<void> {
  await fillPrivateContestForm(page, demo, name);
  await expect(page.getByRole("button", { name: "Confirmar e ir a pelrunar" })).toBeVisible();
}

/** The same form, from the link to the tap on "Crear concurso"; what comes next is the caller's. */
export async function fillPrivateContestForm(
  page: Page,
  demo: Awaited<ReturnType<typeof demoBackend>>,
  name: string,
): Promise<void> {
  await demo.setGates({ pgc: true });
  await page.goto("/privateContests");
  // The disclaimer shows on the first opening only.
  const disclaimer = page.getByRole("alertdialog", { name: "Concursos privados" });
  const choice = page.getByRole("alertdialog", { name: "Concurso privado" });
  await expect(disclaimer.or(choice).first()).toBeVisible({ timeout: 30_000 });
  if (await disclaimer.isVisible()) await disclaimer.getByRole("button", { name: "Continuar" }).click();
  await choice.getByRole("button", { name: /Crear\s+concurso/ }).click();
  const form = page.getByRole("main", { name: "Concurso privado" });
  await form.getByLabel("Nombre del concurso").fill(name);
  await pick(page, "Liga", "Liga MX");
  await pick(page, "Duración", "Un día");
  await form.getByRole("button", { name: "Partidos", exact: true }).click();
  const matches = page.getByRole("dialog", { name: "Partidos" });
  await matches.getByRole("button", { name: /Sábado · Jornada 10/ }).click();
  await matches.getByRole("button", { name: "Confirmar" }).click();
  await expect(matches).toHaveCount(0);
  await pick(page, "Participantes", /^10$/);
  await pick(page, "Tipo de concurso", "Top 20%");
  await pick(page, "Entrada / Bolsa", "Ent. $50 / Bol. $450");
  await form.getByRole("button", { name: "Crear concurso" }).click();
}
