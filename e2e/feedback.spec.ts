/*
 * Walks the feedback form from its empty state to the thanks page and back home. The form opens in
 * stages, and the test checks each one: the comment stays locked until a category is chosen, and
 * sending stays locked until there is a comment. Accessibility is checked at each stage, and
 * pictures are kept of the form and the thanks page.
 */
import { mkdirSync } from "node:fs";
import { expectAccessible } from "./accessibility";
import { expect, test } from "./fixtures";
import { signIn } from "./signed_in";

test.beforeAll(() => mkdirSync(".reports/screenshots", { recursive: true }));

// The comment road: a category, a comment, the thanks, and back out.
test("a user sends a comment from the feedback page", async ({ page }) => {
  await signIn(page);
  await page.goto("/feedbackPage");
  const form = page.getByRole("main", { name: "Déjanos un comentario" });
  await expect(form.getByText("Categoría", { exact: true })).toBeVisible();
  await expect(form.getByRole("button", { name: "Categoría: Seleccionar una opción" })).toBeVisible();
  const comment = form.getByRole("textbox", { name: "Comentario" });
  await expect(comment).toBeDisabled();
  await expect(form.getByRole("button", { name: "Enviar comentario" })).toBeDisabled();
  await expectAccessible(page, "feedback");
  await page.screenshot({ path: ".reports/screenshots/feedback_empty.png" });

  // Matched by its beginning, because the rest of the button's name is the current choice.
  await form.getByRole("button", { name: /^Categoría:/ }).click();
  const sheet = page.getByRole("dialog", { name: "Elige una categoría" });
  await expect(sheet.getByRole("button", { name: "Concursos" })).toBeVisible();
  await expectAccessible(page, "feedback categories");
  await page.screenshot({ path: ".reports/screenshots/feedback_categories.png" });
  await sheet.getByRole("button", { name: "Concursos" }).click();
  // The sheet has to be gone before the form under it is checked and filled.
  await expect(sheet).toHaveCount(0);

  // This placeholder is the sign that the category was taken and the field can be written in.
  await expect(comment).toHaveAttribute("placeholder", "Escribir aquí");
  await expectAccessible(page, "feedback with its category");
  await comment.fill("Me gustaría ver más concursos de la Liga MX.");
  await expect(form.getByRole("button", { name: "Enviar comentario" })).toBeEnabled();
  await expectAccessible(page, "feedback filled in");
  await page.screenshot({ path: ".reports/screenshots/feedback_filled.png" });
  await form.getByRole("button", { name: "Enviar comentario" }).click();

  await expect(page.getByRole("heading", { name: "¡Gracias por tu comentario!" })).toBeVisible();
  await expectAccessible(page, "feedback thanks");
  await page.screenshot({ path: ".reports/screenshots/feedback_thanks.png" });
  await page.getByRole("button", { name: "Ir a home" }).click();
  // Home is recognised by its entry attribute and not by a text.
  await expect(page.locator("[data-entry='HomeProvider']")).toBeVisible();
  await expectAccessible(page, "home");
});
