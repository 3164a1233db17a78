import { expect, type Locator, type Page, test } from "@playwright/test";
import { expectAccessible } from "./accessibility";
import { demoBackend } from "./demo";
import { logIn } from "./support";

const shots = "test-results/turbo_ticket";

/** The POSTs of tickets the page sent, counted as they leave it. */
function ticketPosts(page: Page): string[] {
  const posts: string[] = [];
  page.on("request", (request) => {
    if (request.method() === "POST" && new URL(request.url()).pathname === "/turbo/tickets/") {
      posts.push(request.headers()["x-idempotency-key"] ?? "");
    }
  });
  return posts;
}

type Demo = Awaited<ReturnType<typeof demoBackend>>;

/** Logged in on the Vezuz tab, past the welcome, with the picks shown. */
async function openTurbo(page: Page, setUp: (demo: Demo) => Promise<unknown> = async () => {}) {
  await page.goto("/login");
  const demo = await demoBackend(page);
  await demo.setGates({ turbo: true });
  await setUp(demo);
  await logIn(page);
  await expectAccessible(page, "home after log-in");
  await page.goto("/turbo");
  const welcome = page.getByRole("dialog", { name: "Bienvenido a Vezuz" });
  await expect(welcome).toBeVisible({ timeout: 20_000 });
  await expectAccessible(page, "Vezuz welcome");
  await welcome.getByRole("button", { name: "Juega Vezuz" }).click();
  const picks = page.getByRole("region", { name: "Jugadores" });
  await expect(picks.getByRole("article").first()).toBeVisible({ timeout: 20_000 });
  await expectAccessible(page, "Vezuz page");
  return { demo, picks };
}

/** Chooses a side of each player, by last name, in the pick list. */
async function choose(picks: Locator, ...choices: [name: string, side: "Más" | "Menos"][]) {
  for (const [name, side] of choices) {
    await picks
      .getByRole("article", { name: new RegExp(name) })
      .getByRole("button", { name: side })
      .click();
  }
}

/** The ticket sheet, opened from the summary bar; the balance tooltip shows the first time only. */
async function openSheet(page: Page, firstTime: boolean): Promise<Locator> {
  await page.locator(".turbo-ticket-summary").click();
  const sheet = page
    .locator("ion-modal")
    .filter({ has: page.getByRole("region", { name: "Tus jugadores" }) });
  await expect(sheet.getByText(/^Tus jugadores \(\d+\)$/)).toBeVisible({ timeout: 10_000 });
  const tooltip = page.getByRole("dialog", { name: "Con qué saldo pagas" });
  if (firstTime) {
    await expect(tooltip).toBeVisible();
    await expectAccessible(page, "ticket sheet with the balance tooltip");
    await page.screenshot({ path: `${shots}/balance_tooltip.png` });
    await tooltip.getByRole("button", { name: "Entendido" }).click();
  }
  await expect(tooltip).toHaveCount(0);
  await expectAccessible(page, "ticket sheet");
  return sheet;
}

/** Drags the slide control's thumb to the end of its track by pointer. */
async function slide(page: Page, control: Locator): Promise<void> {
  const track = await control.boundingBox();
  const thumb = await control.getByTestId("pl-slide-thumb").boundingBox();
  if (track === null || thumb === null) throw new Error("the slide control is not laid out");
  const y = thumb.y + thumb.height / 2;
  await page.mouse.move(thumb.x + thumb.width - 20, y);
  await page.mouse.down();
  await page.mouse.move(track.x + track.width - 4, y, { steps: 25 });
  await page.mouse.up();
}

test("two picks of two teams: the sheet, all or nothing at $40, a cancelled slide, then the paid ticket", async ({
  page,
}) => {
  test.setTimeout(180_000);
  const posts = ticketPosts(page);
  const { picks } = await openTurbo(page);
  await choose(picks, ["Arriaga", "Más"], ["Villaseñor", "Menos"]);
  const sheet = await openSheet(page, true);
  await expect(sheet.getByText("Tus jugadores (2)")).toBeVisible();
  const ticketPicks = sheet.getByRole("region", { name: "Tus jugadores" });
  await expect(ticketPicks.getByRole("article")).toHaveCount(2);
  await expect(ticketPicks.getByText("Liga MX")).toHaveCount(1);
  await page.screenshot({ path: `${shots}/sheet.png` });

  const allOrNothing = sheet.getByRole("button", { name: /Todo o nada/ });
  await allOrNothing.click();
  await expect(allOrNothing).toHaveAttribute("aria-pressed", "true");
  await expect(allOrNothing).toContainText("Acierta 2 de 2");
  await expect(allOrNothing).toContainText("x3");
  await expect(sheet.getByRole("button", { name: /Asegurado/ })).toContainText(
    "Debes elegir mínimo 3 jugadores para contar con esta opción.",
  );
  await sheet.getByRole("button", { name: "$40", exact: true }).click();
  await expect(sheet.getByRole("button", { name: "$40", exact: true })).toHaveAttribute(
    "aria-pressed",
    "true",
  );
  await expect(sheet.getByText("$120.00")).toBeVisible();
  const control = sheet.getByRole("button", { name: "Desliza para jugar por $40.00" });
  await control.scrollIntoViewIfNeeded();
  await expect(
    sheet.getByText("Una vez que pagues tu entrada no podrás cancelarla ni modificarla"),
  ).toBeVisible();
  await expectAccessible(page, "ticket sheet at $40");
  await page.screenshot({ path: `${shots}/sheet_amount.png` });

  await slide(page, control);
  await expect(sheet.getByText("Preparando tu entrada...")).toBeVisible();
  const cancel = sheet.getByRole("button", { name: "Cancelar" });
  await expect(cancel).toBeVisible();
  await expect(
    sheet.getByText("Una vez que pagues tu entrada no podrás cancelarla ni modificarla"),
  ).toHaveCount(0);
  await expectAccessible(page, "ticket sheet while it can be cancelled");
  await page.screenshot({ path: `${shots}/cancel_window.png` });
  await cancel.click();
  await expect(cancel).toHaveCount(0);
  await expect(sheet.getByText("Preparando tu entrada...")).toHaveCount(0);
  await expectAccessible(page, "ticket sheet after the cancel");
  // Well past the window: nothing was sent.
  await page.waitForTimeout(2500);
  expect(posts).toEqual([]);

  await slide(page, control);
  const success = page.locator("section.app-route").filter({ hasText: "¡Pelrunado!" });
  await expect(success).toBeVisible({ timeout: 20_000 });
  await expect(page.locator("ion-modal")).toHaveCount(0);
  await expect(success.getByText("$40", { exact: true })).toBeVisible();
  await expect(success.getByText("2 de 2 gana x3")).toBeVisible();
  await expect(success.getByText(/Arriaga/)).toBeVisible();
  await expect(success.getByText(/Villaseñor/)).toBeVisible();
  expect(posts).toHaveLength(1);
  await expectAccessible(page, "Vezuz success page");
  await page.screenshot({ path: `${shots}/success.png` });
});
