/*
 * Two tests cover the places where a user copies the referral code ANA123. On the "/referral" page
 * the copy is a whole invitation message with a link, while in the dialog opened from the kit
 * gallery it is the bare code, so each test checks the clipboard in its own way. Both read it
 * through one helper and save screenshots under a common folder and prefix.
 */
import { mkdirSync } from "node:fs";
import { expectAccessible } from "./accessibility";
import { demoBackend } from "./demo";
import { expect, type Page, test } from "./fixtures";
import { animationsSettled } from "./settle";
import { signIn, startSignedIn } from "./signed_in";

// Both tests read the clipboard back from inside the page, which needs the read permission.
test.use({ permissions: ["clipboard-read", "clipboard-write"] });

const shots = ".reports/screenshots";
/**
 * The name "invite_page" is saved as .reports/screenshots/referrals_invite_page.png; each test
 * creates the folder first.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: `${shots}/referrals_${name}.png` });
const clipboardText = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

test("the seeded user copies the invitation with the code from '/referral', then opens the terms", async ({
  page,
}) => {
  mkdirSync(shots, { recursive: true });
  await signIn(page);
  await page.goto("/referral");
  const main = page.getByRole("main", { name: "Invita a tus amigos" });
  await expect(main.getByRole("heading", { name: "Da $100 y recibe $50" })).toBeVisible({ timeout: 15_000 });
  await expect(main.getByText("ANA123")).toBeVisible();
  await expect(main.getByText("4-  Listo, ¡tú recibes $50 y ellos $100!")).toBeVisible();
  await shot(page, "invite_page");
  await expectAccessible(page, "invite friends");

  await main.getByRole("button", { name: /Copiar/ }).click();
  await expect(page.getByText("Copiado")).toBeVisible();
  const copied = await clipboardText(page);
  // Pins the layout of the message: the code, one blank line, then the link.
  expect(copied).toContain("Usa mi código ANA123\n\nhttps://");
  // Without the m flag, $ is the end of the whole text, so nothing may follow the newline after
  // the link.
  expect(copied).toMatch(/\/invitacion\n$/);
  await expectAccessible(page, "invite friends, invitation copied");

  await main.getByRole("button", { name: "Términos y Condiciones" }).click();
  const terms = page.getByRole("main", { name: "Pelruna" });
  // Only the frame's address is checked, not what it renders.
  await expect(terms.locator("iframe")).toHaveAttribute("src", /terminos-referidos/);
  await expect(page.getByRole("button", { name: "Compartir" })).toHaveCount(0);
  await expectAccessible(page, "referral terms");
  await page.goBack();
  await expect(main).toBeVisible();
  await expectAccessible(page, "invite friends after the terms");
});

test("the referral dialog after a prize: its texts, the code copied as stored, and its close", async ({
  page,
}) => {
  mkdirSync(shots, { recursive: true });
  await startSignedIn(page);
  await expectAccessible(page, "home after log-in");
  const demo = await demoBackend(page);
  // The gallery is reached through an opened push that links to "/kit", not by loading a page.
  await demo.push({ data: { link: "/kit" } }, { opened: true });
  const open = page.getByRole("button", { name: "Referidos tras ganar" });
  await open.scrollIntoViewIfNeeded();
  await expectAccessible(page, "kit gallery");
  await open.click();

  const dialog = page.getByRole("dialog", { name: "Invita y gana" });
  await expect(dialog.getByText("¡TRIUNFAZO!")).toBeVisible();
  await expect(dialog.getByText("ANA123")).toBeVisible();
  // The picture and the audit need the dialog at rest, not halfway through its entrance.
  await animationsSettled(page);
  await shot(page, "dialog_winner");
  await expectAccessible(page, "referral dialog");
  await dialog.getByRole("button", { name: "Copiar código" }).click();
  await expect(page.getByText("Código copiado").first()).toBeVisible();
  // The snackbar never takes the focus from the dialog.
  await expect(dialog.getByRole("button", { name: "Copiar código" })).toBeFocused();
  // An exact comparison, unlike the invitation's: a stray space or newline around the code fails
  // it.
  expect(await clipboardText(page)).toBe("ANA123");
  await shot(page, "dialog_copied");
  await expectAccessible(page, "referral dialog, code copied");
  await dialog.getByRole("button", { name: "Cerrar" }).click();
  await expect(dialog).toHaveCount(0);
  // Closing the dialog must hand the focus back to the button that opened it, so a keyboard user
  // keeps their place.
  await expect(open).toBeFocused();
  await expectAccessible(page, "kit gallery after the dialog");
});
