/*
 * Walks a ticket from the pick list through the ticket sheet to its payment, against a demo
 * backend whose answers a test can set beforehand. openTurbo signs in, prepares the demo and stops
 * at the picks; choose then taps the sides, openSheet brings up the sheet and slide drags its pay
 * control. The order matters, as the sheet opens from the bar that holds the picks and the control
 * is named after the chosen amount. ticketPosts listens alongside and gathers the key of each
 * ticket sent, which lets a test tell one payment from two. Screens are audited for accessibility
 * on the way.
 */
import { expectAccessible } from "./accessibility";
import { demoBackend } from "./demo";
import { expect, expectFailedRequest, type Locator, type Page, test } from "./fixtures";
import { expectOneLayerAtATime, watchLayers } from "./layers";
import { animationsSettled, framesDrawn } from "./settle";
import { signIn } from "./signed_in";
import { doubleClickToClose } from "./support";

const shots = "test-results/turbo_ticket";

/** The POSTs of tickets the page sent, counted as they leave it. */
function ticketPosts(page: Page): string[] {
  // The caller gets this same array back at once and the listener goes on filling it, so read it
  // late and don't copy it early. It has to be created before the page can send a ticket, or that
  // post is missed.
  const posts: string[] = [];
  page.on("request", (request) => {
    // The pathname is compared whole, trailing slash included, while the host and the query are
    // ignored.
    if (request.method() === "POST" && new URL(request.url()).pathname === "/turbo/tickets/") {
      // Keeps the key and not just a count, so the lost-answer test can compare one post with the
      // next. A post without the header still adds an entry, which keeps the length equal to the
      // number of posts.
      posts.push(request.headers()["x-idempotency-key"] ?? "");
    }
  });
  return posts;
}

/**
 * Derived from demoBackend itself, so the setUp callbacks follow its methods without a second
 * declaration to keep in step.
 */
type Demo = Awaited<ReturnType<typeof demoBackend>>;

/** Logged in on the Vezuz tab, past the welcome, with the picks shown. */
async function openTurbo(page: Page, setUp: (demo: Demo) => Promise<unknown> = async () => {}) {
  await signIn(page);
  const demo = await demoBackend(page);
  // The gate and the test's own case are set before the navigation, so the page's first requests
  // already meet them. A setUp run after goto could come too late for what the page loads at its
  // start.
  await demo.setGates({ turbo: true });
  await setUp(demo);
  // Watching starts before the navigation because the welcome is one of the layers that
  // expectOneLayerAtATime judges later.
  await watchLayers(page);
  await page.goto("/turbo");
  const welcome = page.getByRole("dialog", { name: "Bienvenido a Vezuz" });
  await expect(welcome).toBeVisible({ timeout: 20_000 });
  await expectAccessible(page, "Vezuz welcome");
  await welcome.getByRole("button", { name: "Juega Vezuz" }).click();
  const picks = page.getByRole("region", { name: "Jugadores" });
  // The region can be there before its players are, so the first article is the sign that there is
  // something to tap.
  await expect(picks.getByRole("article").first()).toBeVisible({ timeout: 20_000 });
  await expectAccessible(page, "Vezuz page");
  return { demo, picks };
}

/** Chooses a side of each player, by last name, in the pick list. */
async function choose(picks: Locator, ...choices: [name: string, side: "Más" | "Menos"][]) {
  // One tap after the other, in the order given. Tapping the other side of a player already chosen
  // is how the refusal test changes its ticket, though it does so in the sheet.
  for (const [name, side] of choices) {
    await picks
      .getByRole("article", { name: new RegExp(name) })
      .getByRole("button", { name: side })
      .click();
  }
}

/**
 * The ticket sheet, opened from the summary bar by a tap unless `tap` says how; the balance tooltip shows
 * the first time only. However it is tapped, one sheet opens.
 */
async function openSheet(
  page: Page,
  firstTime: boolean,
  tap: (summary: Locator) => Promise<void> = (summary) => summary.click(),
): Promise<Locator> {
  await tap(page.locator(".turbo-ticket-summary"));
  // Counts the modals of the whole page before narrowing to the ticket sheet, so a second one
  // opened by a double tap shows up here whatever it contains.
  await expect(page.locator("ion-modal")).toHaveCount(1);
  // Found by the region it contains, not by its place. The custom amount opens in an ion-modal of
  // its own, and this locator, resolved anew at each use, goes on meaning the ticket sheet while
  // both are up.
  const sheet = page
    .locator("ion-modal")
    .filter({ has: page.getByRole("region", { name: "Tus jugadores" }) });
  // Accepts any number of players; callers that care about the number check the exact text
  // themselves.
  await expect(sheet.getByText(/^Tus jugadores \(\d+\)$/)).toBeVisible();
  const tooltip = page.getByRole("dialog", { name: "Con qué saldo pagas" });
  if (firstTime) {
    await expect(tooltip).toBeVisible();
    await expectAccessible(page, "ticket sheet with the balance tooltip");
    await page.screenshot({ path: `${shots}/balance_tooltip.png` });
    // The hint holds the focus; closed by a double tap, nothing beneath gets the second tap.
    await expect(tooltip.getByRole("button", { name: "Entendido" })).toBeFocused();
    await doubleClickToClose(page, tooltip.getByRole("button", { name: "Entendido" }));
    // Once the hint is gone the focus has to return inside the sheet. It is polled because the
    // focus may move a moment after the tap.
    await expect.poll(() => sheet.evaluate((element) => element.contains(document.activeElement))).toBe(true);
  }
  // For a first opening this confirms that the hint closed; for a later one it is the check that
  // the hint did not come back.
  await expect(tooltip).toHaveCount(0);
  await expectAccessible(page, "ticket sheet");
  return sheet;
}

/** Drags the slide control's thumb to the end of its track by pointer. */
async function slide(page: Page, control: Locator): Promise<void> {
  // Both boxes are measured in viewport coordinates, the ones the mouse uses, so the control must
  // be scrolled into view before this is called. They are read afresh on each call, as the thumb
  // may have moved since the last slide.
  const track = await control.boundingBox();
  const thumb = await control.getByTestId("pl-slide-thumb").boundingBox();
  if (track === null || thumb === null) throw new Error("the slide control is not laid out");
  const y = thumb.y + thumb.height / 2;
  // Grabs the thumb 20 px inside its right edge and lets go 4 px short of the track's end. With a
  // track at x 20, 300 wide, and a thumb at x 24, 56 wide, the pointer goes from 60 to 316. The
  // height stays at the thumb's middle throughout.
  await page.mouse.move(thumb.x + thumb.width - 20, y);
  await page.mouse.down();
  // The steps send 25 moves along the way, so the control sees a drag and not one jump from start
  // to end.
  await page.mouse.move(track.x + track.width - 4, y, { steps: 25 });
  await page.mouse.up();
}

test("two picks of two teams: the sheet, all or nothing at $40, a cancelled slide, then the paid ticket", async ({
  page,
}) => {
  const posts = ticketPosts(page);
  const { picks } = await openTurbo(page);
  await choose(picks, ["Arriaga", "Más"], ["Villaseñor", "Menos"]);
  const sheet = await openSheet(page, true);
  await expect(sheet.getByText("Tus jugadores (2)")).toBeVisible();
  // The first visit: the welcome, then the balance hint over the sheet, one at a time.
  await expectOneLayerAtATime(page);
  const ticketPicks = sheet.getByRole("region", { name: "Tus jugadores" });
  await expect(ticketPicks.getByRole("article")).toHaveCount(2);
  // Two players, yet the league is written once: it stands over the group and is not repeated on
  // each pick.
  await expect(ticketPicks.getByText("Liga MX")).toHaveCount(1);
  await page.screenshot({ path: `${shots}/sheet.png` });

  const allOrNothing = sheet.getByRole("button", { name: /Todo o nada/ });
  await allOrNothing.click();
  await expect(allOrNothing).toHaveAttribute("aria-pressed", "true");
  // With two picks, all or nothing needs both right and pays x3. The insured option asks for three
  // players, so here it shows its condition in place of its multipliers.
  await expect(allOrNothing).toContainText("Acierta 2 de 2");
  await expect(allOrNothing).toContainText("x3");
  await expect(sheet.getByRole("button", { name: /Asegurado/ })).toContainText(
    "Debes elegir mínimo 3 jugadores para contar con esta opción.",
  );
  await expectAccessible(page, "ticket sheet after the tap");
  // The exact name is needed: "$40" is also part of the slide control's name, "Desliza para jugar
  // por $40.00", once this amount is chosen.
  await sheet.getByRole("button", { name: "$40", exact: true }).click();
  await expect(sheet.getByRole("button", { name: "$40", exact: true })).toHaveAttribute(
    "aria-pressed",
    "true",
  );
  // The possible win is the entry times the multiplier: 40 x 3 = 120.
  await expect(sheet.getByText("$120.00")).toBeVisible();
  const control = sheet.getByRole("button", { name: "Desliza para jugar por $40.00" });
  await control.scrollIntoViewIfNeeded();
  await expect(
    sheet.getByText("Una vez que pagues tu entrada no podrás cancelarla ni modificarla"),
  ).toBeVisible();
  await expectAccessible(page, "ticket sheet at $40");
  await page.screenshot({ path: `${shots}/sheet_amount.png` });

  await slide(page, control);
  // Cancelled at once: the window lasts 2 s, and an audit first could outlast it on a busy machine.
  const cancel = sheet.getByRole("button", { name: "Cancelar" });
  await cancel.click();
  // Three signs that the sheet is back where it was before the slide: no cancel button, no
  // preparing text, and the terms shown again.
  await expect(cancel).toHaveCount(0);
  await expect(sheet.getByText("Preparando tu entrada...")).toHaveCount(0);
  await expect(
    sheet.getByText("Una vez que pagues tu entrada no podrás cancelarla ni modificarla"),
  ).toBeVisible();
  await expectAccessible(page, "ticket sheet after the cancel");
  // Nothing was sent. The next slide's window starts later and lasts as long, so a cancelled send that
  // still fired would be posted before that slide's own: the single post counted below rules it out.
  expect(posts).toEqual([]);

  // The same locator serves again because it is looked up by name at each use and the amount is
  // still $40.
  await slide(page, control);
  const success = page.locator("section.app-route").filter({ hasText: "¡Pelrunado!" });
  await expect(success).toBeVisible({ timeout: 20_000 });
  // Paying closes the sheet as well; the success page must not open beneath a modal left behind.
  await expect(page.locator("ion-modal")).toHaveCount(0);
  await expect(success.getByText("$40", { exact: true })).toBeVisible();
  await expect(success.getByText("2 de 2 gana x3")).toBeVisible();
  await expect(success.getByText(/Arriaga/)).toBeVisible();
  await expect(success.getByText(/Villaseñor/)).toBeVisible();
  expect(posts).toHaveLength(1);
  await expectAccessible(page, "Vezuz success page");
  await page.screenshot({ path: `${shots}/success.png` });
});

test("one pick short and back to the list, then three picks insured, a preset, a custom amount in its own sheet, one equal to a preset, then the sheet closed", async ({
  page,
}) => {
  const { picks } = await openTurbo(page);
  await choose(picks, ["Arriaga", "Más"]);
  // One pick is enough to open the sheet but not to play. This opening uses up the balance hint,
  // hence the false passed at the next ones.
  const first = await openSheet(page, true);
  await expect(first.getByText("Agrega por lo menos 1 jugador más")).toBeVisible();
  await first.getByRole("button", { name: "Agregar jugadores" }).click();
  await expect(page.locator("ion-modal")).toHaveCount(0);
  await expectAccessible(page, "Vezuz page after Agregar jugadores");
  // Arriaga stays chosen from before the sheet was opened, so two more taps make three picks.
  await choose(picks, ["Villaseñor", "Menos"], ["Montaño", "Más"]);
  const sheet = await openSheet(page, false);
  await expect(sheet.getByText("Tus jugadores (3)")).toBeVisible();

  const insured = sheet.getByRole("button", { name: /Asegurado/ });
  await insured.click();
  await expect(insured).toHaveAttribute("aria-pressed", "true");
  // The label and its multiplier are separate texts with nothing between them, so they read as one
  // run: "Acierta 3 de 3" and "x2.5".
  await expect(insured).toContainText("Acierta 3 de 3x2.5");
  await expect(insured).toContainText("Acierta 2 de 3x1.25");
  await expect(sheet.getByRole("button", { name: /Todo o nada/ })).toHaveAttribute("aria-pressed", "false");
  await expectAccessible(page, "ticket sheet after the tap");
  await sheet.getByRole("button", { name: "$80", exact: true }).click();
  // The win shown for an insured ticket uses the higher multiplier, the one for three right: 80 x
  // 2.5 = 200.
  await expect(sheet.getByText("$200.00")).toBeVisible();
  await expectAccessible(page, "ticket sheet insured at $80");
  await insured.scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${shots}/insured.png` });

  await sheet.getByRole("button", { name: /Otro/ }).click();
  const amountSheet = page.locator("ion-modal").filter({ hasText: "Ingresa un monto" });
  const field = amountSheet.getByRole("textbox", { name: "Monto en pesos" });
  await expect(field).toBeFocused();
  const proceed = amountSheet.getByRole("button", { name: "Continuar" });
  await expect(proceed).toBeDisabled();
  await expectAccessible(page, "custom amount sheet");
  // Typed key by key to stop at a value below the minimum. The "0" typed next joins the "3" and
  // makes 30, which is accepted, with a possible win of 30 x 2.5 = 75.
  await field.pressSequentially("3");
  await expect(amountSheet.getByText("Monto mínimo permitido:")).toBeVisible();
  await expect(proceed).toBeDisabled();
  await expectAccessible(page, "custom amount below the minimum");
  await field.pressSequentially("0");
  await expect(amountSheet.getByText("Posible ganancia: $75")).toBeVisible();
  await expect(proceed).toBeEnabled();
  await expectAccessible(page, "custom amount of $30");
  await page.screenshot({ path: `${shots}/custom_amount.png` });
  await proceed.click();
  await expect(amountSheet).toHaveCount(0);
  // The accepted amount is now the button's own name and the button is pressed. Tapping it opens
  // the amount sheet again, so a custom amount can be changed.
  const custom = sheet.getByRole("button", { name: "$30", exact: true });
  await expect(custom).toHaveAttribute("aria-pressed", "true");
  await expect(sheet.getByRole("button", { name: "Desliza para jugar por $30.00" })).toBeVisible();
  await expectAccessible(page, "ticket sheet at a custom $30");

  await custom.click();
  await expect(field).toBeFocused();
  await expectAccessible(page, "custom amount sheet again");
  // Nothing is cleared first, so the field has to open empty: had it kept the 30, these keys would
  // not end in $20. Enter does here what Continuar did before.
  await field.pressSequentially("20");
  await field.press("Enter");
  await expect(amountSheet).toHaveCount(0);
  // An amount equal to a preset selects that preset, and the custom button goes back to "Otro",
  // unpressed. No two buttons stand for the same $20.
  await expect(sheet.getByRole("button", { name: "$20", exact: true })).toHaveAttribute(
    "aria-pressed",
    "true",
  );
  await expect(sheet.getByRole("button", { name: /Otro/ })).toHaveAttribute("aria-pressed", "false");
  await expectAccessible(page, "ticket sheet back on the $20 preset");

  await sheet.getByRole("button", { name: "Cerrar", exact: true }).first().click();
  await expect(page.locator("ion-modal")).toHaveCount(0);
  // Closing the sheet doesn't drop the ticket: the bar still holds three picks, and the insured
  // choice is found pressed when the sheet opens again.
  await expect(page.locator(".turbo-ticket-summary .turbo-slot--picked")).toHaveCount(3);
  await expectAccessible(page, "Vezuz page with the ticket kept");
  // The double tap goes to the bar's button, and openSheet then insists on a single modal.
  const again = await openSheet(page, false, (summary) =>
    summary.getByRole("button", { name: "Ver mi entrada" }).dblclick(),
  );
  await expect(again.getByRole("button", { name: /Asegurado/ })).toHaveAttribute("aria-pressed", "true");
  await again.getByRole("button", { name: "Cerrar", exact: true }).first().click();
  await expect(page.locator("ion-modal")).toHaveCount(0);
  await expectAccessible(page, "Vezuz page after the double-tapped sheet closed");
});

test("a refused ticket: its message above the disabled control; a lost answer is sent again under one key", async ({
  page,
}) => {
  // Both failures are announced before the page opens: one request answered with a 400, one whose
  // answer never arrives.
  expectFailedRequest(page, 400, "/turbo/tickets/", "the ticket is refused on purpose");
  expectFailedRequest(page, "dropped", "/turbo/tickets/", "the demo drops the answer on purpose");
  const posts = ticketPosts(page);
  const { demo, picks } = await openTurbo(page, (d) =>
    d.setCase("turbo", {
      createFailure: {
        status: 400,
        errorCode: 0,
        message: "Refused",
        errorMessage: "No pudimos crear tu entrada",
      },
    }),
  );
  await choose(picks, ["Arriaga", "Más"], ["Villaseñor", "Menos"]);
  const sheet = await openSheet(page, true);
  // No amount is tapped in this test, so $20 is what the sheet starts with.
  const control = sheet.getByRole("button", { name: "Desliza para jugar por $20.00" });
  await control.scrollIntoViewIfNeeded();
  await slide(page, control);
  await expect(sheet.getByRole("alert")).toHaveText("No pudimos crear tu entrada", { timeout: 15_000 });
  // The refused ticket stays on the sheet with its control disabled, and only one post has gone
  // out by now.
  await expect(sheet.locator(".turbo-slide .disabling-wrapper")).toHaveCount(1);
  expect(posts).toHaveLength(1);
  await expectAccessible(page, "ticket sheet after a refusal");
  await page.screenshot({ path: `${shots}/refused.png` });

  // A change of the ticket clears the failure; this time the answer to the post is lost once.
  await demo.setCase("turbo", { createFailure: null, lostCreateAnswers: 1 });
  const ticketPicks = sheet.getByRole("region", { name: "Tus jugadores" });
  await ticketPicks
    .getByRole("article", { name: /Villaseñor/ })
    .getByRole("button", { name: "Más" })
    .click();
  await expect(sheet.getByRole("alert")).toHaveCount(0);
  await expectAccessible(page, "ticket sheet after a change");
  // The changed pick has cleared the alert, and a second slide now works on the control that was
  // disabled.
  await slide(page, control);
  const success = page.locator("section.app-route").filter({ hasText: "¡Pelrunado!" });
  await expect(success).toBeVisible({ timeout: 30_000 });
  // The first post is the refused one, the second loses its answer and the third repeats it. More
  // repeats are allowed, so the number is a lower bound.
  expect(posts.length).toBeGreaterThanOrEqual(3);
  // Leaves out the refused post and expects one key for the rest: keys a, b, b give the set {b},
  // of size 1. A repeat under a fresh key could be taken for a second ticket and be paid twice.
  expect(new Set(posts.slice(1)).size).toBe(1);
  // The changed ticket is a new one and must not reuse the key of the refused ticket.
  expect(posts[1]).not.toBe(posts[0]);
  await expectAccessible(page, "Vezuz success page after a lost answer");
});

test("a balance short of the entry: Agregar dinero opens the deposit flow over the sheet; a smaller amount slides", async ({
  page,
}) => {
  const { picks } = await openTurbo(page, (d) => d.setCase("wallet", { walletAnswer: "tooLittle" }));
  await choose(picks, ["Arriaga", "Más"], ["Villaseñor", "Menos"]);
  const sheet = await openSheet(page, true);
  await expect(sheet.getByText("Saldo: $49.99")).toBeVisible();
  await sheet.getByRole("button", { name: "$80", exact: true }).click();
  await expect(sheet.getByText("No tienes dinero suficiente. Agrega dinero para jugar")).toBeVisible();
  const addMoney = sheet.getByRole("button", { name: "Agregar dinero" });
  await addMoney.scrollIntoViewIfNeeded();
  // With 49.99 against an entry of 80 the slide control is gone, not merely disabled, and Agregar
  // dinero takes its place.
  await expect(sheet.getByRole("button", { name: /Desliza/ })).toHaveCount(0);
  await expectAccessible(page, "ticket sheet without enough balance");
  await page.screenshot({ path: `${shots}/deposit.png` });

  await addMoney.click();
  // The ticket sheet is hidden under the deposit flow but stays in the page, marked as covered.
  // That is how it can come back with its picks.
  await expect(page.locator(".pl-modal-bottom-sheet-host[data-covered]")).toHaveCount(1);
  await expect(sheet).toBeHidden();
  await expect(page.locator("section.app-route").last()).toBeVisible();
  await expectAccessible(page, "deposit flow over the ticket sheet");
  await page.screenshot({ path: `${shots}/deposit_flow.png` });
  // Back out of the flow (it may open a notice of its own first), as the system back would.
  for (let step = 0; step < 3 && !(await sheet.isVisible()); step++) {
    await page.goBack();
    // Handled once the app has drawn it and its transition has played out.
    await framesDrawn(page);
    await animationsSettled(page);
  }
  await expect(sheet).toBeVisible();
  await expect(page.locator(".pl-modal-bottom-sheet-host[data-covered]")).toHaveCount(0);
  await expectAccessible(page, "ticket sheet after the deposit flow");

  // 40 is within the 49.99, so the slide control returns and the deposit button leaves.
  await sheet.getByRole("button", { name: "$40", exact: true }).click();
  await expect(sheet.getByRole("button", { name: "Desliza para jugar por $40.00" })).toBeVisible();
  await expect(addMoney).toHaveCount(0);
  await expectAccessible(page, "ticket sheet at $40 within the balance");
});

test("three picks insured at $40: paid once, then Ir a mis entradas lands on the upcoming tickets with the new card", async ({
  page,
}) => {
  // Raises the limit for this test alone: it pays, changes page twice and runs an audit at each
  // stop, with waits of up to 30 s.
  test.setTimeout(180_000);
  const posts = ticketPosts(page);
  const { picks } = await openTurbo(page);
  await choose(picks, ["Arriaga", "Más"], ["Villaseñor", "Menos"], ["Montaño", "Más"]);
  const sheet = await openSheet(page, true);
  await expect(sheet.getByText("Tus jugadores (3)")).toBeVisible();
  await sheet.getByRole("button", { name: /Asegurado/ }).click();
  await sheet.getByRole("button", { name: "$40", exact: true }).click();
  const control = sheet.getByRole("button", { name: "Desliza para jugar por $40.00" });
  await control.scrollIntoViewIfNeeded();
  await expectAccessible(page, "ticket sheet insured at $40");
  await slide(page, control);
  const success = page.locator("section.app-route").filter({ hasText: "¡Pelrunado!" });
  await expect(success).toBeVisible({ timeout: 30_000 });
  await expectAccessible(page, "Vezuz success page");

  await success.getByRole("button", { name: "Ir a mis entradas" }).click();
  // Anchored at the end, so the address must carry these two parameters in this order and nothing
  // after them.
  await expect(page).toHaveURL(/\/myContests\?turbo=true&turboStatus=next$/);
  const list = page.getByRole("region", { name: "Mis entradas de Vezuz" });
  // The ticket just paid is expected at the top of the list; the checks below would fail on an
  // older card.
  const newest = list.getByRole("article").first();
  await expect(newest).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole("button", { name: "Próximos" })).toHaveAttribute("aria-pressed", "true");
  await expect(newest.getByRole("heading", { name: "3 Selecciones" })).toBeVisible();
  // Label and value run together in the block's text, and the whole text must match. The win in
  // the third block is again entry times multiplier: 40 x 2.5 = 100.
  await expect(newest.locator(".ticket-card-block").nth(0)).toHaveText("Entrada$40");
  await expect(newest.getByRole("button", { name: /^Multiplicador\s*2\.5X$/ })).toBeVisible();
  await expect(newest.locator(".ticket-card-block").nth(2)).toHaveText("Posible ganancia$100.00");
  await expectAccessible(page, "my Vezuz tickets after paying");
  await page.screenshot({ path: `${shots}/my_tickets.png`, fullPage: true });

  await page.getByRole("navigation").getByRole("button", { name: "Vezuz" }).click();
  // The balance after one payment: 1,500 - 40 = 1,460. A ticket charged twice would show 1,420.
  await expect(page.getByRole("button", { name: /\$ 1,460\.00/ }).first()).toBeVisible({ timeout: 20_000 });
  await expectAccessible(page, "Vezuz tab after paying");
  // Counted at the very end, so a second post sent while leaving the success page would be caught
  // too.
  expect(posts).toHaveLength(1);
});
