/*
 * Walks through the app with its text doubled and hands each screen to look, which audits it and
 * then measures its layout. Every journey but the sign-up starts from a signed-in user, and gates,
 * remote configuration and demo cases are set before the goto of the pages that depend on them.
 * Before a measurement the tests wait for real content, such as a price or a number of rows, since
 * a screen still loading would be measured without it. The last test turns the check on two small
 * pages with known faults, so a silent pass elsewhere means something.
 */
import { expectAccessible } from "./accessibility";
import { demoBackend, PACKAGES_NOT_DEPOSITS, switchOff, WITHOUT_VEZUZ } from "./demo";
import { expect, expectFailedRequest, type Page, test } from "./fixtures";
import { expectReflows, reflowFindings, TEXT_AT_200 } from "./reflow";
import { signIn } from "./signed_in";
import { FOOTBALL_FLAGS, SEEDED_PASSWORD } from "./support";

// The screens a 390-px phone shows with its text at 200 %: nothing overlaps, is cut or shrinks to fit.
test.use(TEXT_AT_200);

// A league chip's name takes two lines and ends with an ellipsis past them, as the chip is drawn; a
// country's flag is drawn as a glyph cut to its frame.
const ellipsisAllowed = [".league-tab__name", ".league-button__name", "[data-flag]"];

/** The screen audited, then checked at 200 % text. */
async function look(page: Page, screen: string): Promise<void> {
  // The audit comes first, so a screen that fails both is reported for accessibility. The screen's
  // name goes into both calls to tell which stop of a long journey failed.
  await expectAccessible(page, `${screen} at 200 % text`);
  await expectReflows(page, screen, { ellipsisAllowed });
}

test("home, a league lobby, the soccer editor and its player sheet, the wallet and Vezuz reflow at 200 % text", async ({
  page,
}) => {
  // Declared before any page is opened, so the refusal is expected wherever in the journey a
  // player's figures are asked for.
  expectFailedRequest(
    page,
    404,
    "/engine/player_positions/*",
    "the demo has no season figures for some pool players",
  );
  await signIn(page);
  const demo = await demoBackend(page);
  // Two later steps rest on these gates: turbo opens the Vezuz pages, and the card gate set to
  // false gives the classic card that the player row is expected to open.
  await demo.setGates({ turbo: true, new_soccer_player_card_enabled: false });
  // "/wallet" is the packages' wallet: the deposit flow off.
  await switchOff(page, PACKAGES_NOT_DEPOSITS);

  await page.goto("/");
  await expect(page.locator("[data-entry='HomeProvider']")).toBeVisible();
  // The home container can be there before its contests are, so a contest card is awaited too
  // before measuring.
  await expect(page.getByRole("article", { name: "Clásico Nacional" }).first()).toBeVisible();
  await look(page, "home");

  await page.goto("/soccerLeague?leagueId=league-liga-mx");
  await expect(page.getByRole("heading", { name: "Liga MX", level: 1 })).toBeVisible();
  await expect(page.locator(".sliver-list-infinite-scroll article").first()).toBeVisible();
  await look(page, "league lobby");

  await page.goto("/soccerLineup?contestId=contest-open-copa-sencilla");
  const soccer = page.getByRole("main", { name: "Pelruna tu alineación" });
  await expect(soccer).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole("button", { name: "Juega por $49.50" })).toBeVisible();
  await look(page, "soccer editor");
  // The player sheet opens with its status help, which stands over its target when it has no room under.
  await soccer.getByRole("button", { name: "DEL", exact: true }).first().click();
  const help = page.getByRole("dialog", { name: "Estados del jugador" });
  // Attached asks only for the button to be in the DOM. Where it stands and whether it is cut is
  // left to the measurement that follows.
  await expect(help.getByRole("button", { name: "Entendido" })).toBeAttached();
  await look(page, "soccer player sheet with the status help");
  await help.getByRole("button", { name: "Entendido" }).click();
  // The help must be gone before the sheet is measured by itself, or its text would still lie over
  // the players.
  await expect(help).toHaveCount(0);
  const players = soccer.getByRole("list", { name: "Jugadores" });
  await expect(players).toBeVisible();
  await look(page, "soccer player sheet");
  // A row opens the classic player card.
  await players.getByRole("listitem").nth(2).getByRole("button").first().click();
  // The pager can hold several cards side by side. The selector takes direct slots that are not
  // inert, which leaves the card the user can act on.
  const card = page.locator(".player-card-pager > [data-pager-slot]:not([inert]) .classic-player-card");
  await expect(card.getByRole("button", { name: /^Pelrunar por/ })).toBeVisible();
  await look(page, "soccer player card");
  await card.getByRole("button", { name: "Cerrar" }).click();
  await expect(card).toHaveCount(0);

  await page.goto("/wallet");
  const wallet = page.getByRole("main", { name: "Dinero para jugar" });
  // The dollar sign is escaped because a bare one in a pattern means the end of the text, and the
  // package would never match.
  await expect(wallet.getByRole("button", { name: /Paquete \$250/ })).toBeVisible({ timeout: 15_000 });
  await look(page, "wallet");

  await page.goto("/turbo");
  const welcome = page.getByRole("dialog", { name: "Bienvenido a Vezuz" });
  await expect(welcome.getByRole("button", { name: "Juega Vezuz" })).toBeVisible({ timeout: 20_000 });
  await look(page, "Vezuz welcome");
  await welcome.getByRole("button", { name: "Juega Vezuz" }).click();
  const picks = page.getByRole("region", { name: "Jugadores" });
  await expect(picks.getByRole("article").first()).toBeVisible({ timeout: 20_000 });
  await look(page, "Vezuz page");

  // The region of players is found again at each use, so the same locator reads the NFL picks once
  // the league has changed.
  await page.getByRole("navigation", { name: "Ligas de Vezuz" }).getByRole("button", { name: /NFL/ }).click();
  // One pick goes each way, so the ticket is measured with both words in it.
  for (const [name, side] of [
    ["Montes", "Más"],
    ["Allende", "Menos"],
  ] as const) {
    await picks
      .getByRole("article", { name: new RegExp(name) })
      .getByRole("button", { name: side })
      .click();
  }
  // Two picked slots prove that both taps landed before the ticket is measured.
  await expect(page.locator(".turbo-ticket-summary .turbo-slot--picked")).toHaveCount(2);
  await look(page, "Vezuz ticket of two");

  await page.locator(".turbo-ticket-summary").click();
  const hint = page.getByRole("dialog", { name: "Con qué saldo pagas" }).first();
  await expect(hint).toBeVisible();
  await look(page, "Vezuz ticket sheet with the balance hint");
  // The hint is measured over the sheet first and then closed, so the sheet's own content gets a
  // measurement of its own.
  await hint.getByRole("button", { name: "Entendido" }).click();
  await expect(page.getByRole("region", { name: "Tus jugadores" })).toBeVisible();
  await look(page, "Vezuz ticket sheet");
});

test("the football editor with a saved line-up and its pay sheet reflow at 200 % text", async ({ page }) => {
  await signIn(page);
  const demo = await demoBackend(page);
  // Set ahead of the goto, so the editor starts with these flags already in place.
  await demo.setRemoteConfig(FOOTBALL_FLAGS);
  // The demo user's line-up of nine in this head-to-head waits for its payment.
  await page.goto("/nflLineup?contestId=contest-open-duelo-nfl");
  const editor = page.locator(".lineup-football-page");
  // Nine filled tiles mean the saved line-up has arrived. An editor still empty would leave out
  // the players' names, the longest texts on it.
  await expect(editor.locator(".player-tile")).toHaveCount(9, { timeout: 15_000 });
  await look(page, "football editor");

  await editor.getByRole("button", { name: "Juega por $100" }).click();
  const ready = page.locator(".bottom-sheet-pelrun").filter({ hasText: "¡Estás listo!" });
  // The sheet is measured and left unpaid, so the demo line-up is not spent by this test.
  await expect(ready.getByRole("button", { name: "Jugar con $100" })).toBeVisible();
  await look(page, "pay sheet");
});

test("the football selection page and the new player card reflow at 200 % text", async ({ page }) => {
  expectFailedRequest(
    page,
    404,
    "/engine/player_positions/*",
    "the demo has no season figures for some pool players",
  );
  // A different account from the test above: there the editor opens with nine players, here with
  // nine open spots, which is what leads to the selection page.
  await signIn(page, "americano@pelruna.mx");
  const demo = await demoBackend(page);
  await demo.setRemoteConfig(FOOTBALL_FLAGS);
  await demo.setGates({ new_football_player_card_enabled: true });
  await page.goto("/nflLineup?contestId=contest-open-nfl-entrada");
  const editor = page.locator(".lineup-football-page");
  // All nine open spots have to be there before one is pressed; the anchored pattern counts the
  // buttons whose name begins with the verb.
  await expect(editor.getByRole("button", { name: /^Seleccionar / })).toHaveCount(9, { timeout: 15_000 });
  await editor.getByRole("button", { name: "Seleccionar Quarterback" }).click();
  const selection = page.locator(".football-player-select-page");
  await expect(selection.getByRole("button", { name: /^Agregar a / }).first()).toBeVisible();
  await look(page, "football selection page");
  await selection.getByRole("button", { name: "Ficha de Juan Pérez" }).click();
  const card = page.getByRole("article", { name: "Juan Pérez" });
  // The card can stand before its list of games is drawn, so the first mark on the games axis is
  // awaited before measuring.
  await expect(card.locator(".player-card-games-axis li").first()).toBeVisible();
  await look(page, "new player card");
});

test("the account, its saved cards and the card checkout reflow at 200 % text", async ({ page }) => {
  // The account and wallet pages may ask for a bank account this user does not have, so the 404 is
  // declared before they open.
  expectFailedRequest(page, 404, "/bank_accounts/current", "the user has no virtual CLABE yet");
  await signIn(page, "tarjetas@pelruna.mx");
  const demo = await demoBackend(page);
  await demo.setRemoteConfig({ is_money_in_enabled: true, is_money_out_enabled: true });
  // "/wallet" is the packages' wallet: the deposit flow off.
  await switchOff(page, PACKAGES_NOT_DEPOSITS);
  await page.goto("/profile");
  const account = page.getByRole("main", { name: "Mi cuenta" });
  await expect(account.getByRole("button", { name: "Métodos de pago" })).toBeVisible({ timeout: 15_000 });
  await look(page, "account");
  await account.getByRole("button", { name: "Métodos de pago" }).click();
  const cards = page.getByRole("main", { name: "Métodos de pago" });
  // The badge of the default card shows that the saved cards have loaded, not just the page's
  // title.
  await expect(cards.getByText("PREDETERMINADA")).toBeVisible({ timeout: 15_000 });
  await look(page, "saved cards");

  // This user is met by the terms before the packages, so they are measured and accepted here; the
  // package button is pressed only after they have gone.
  await page.goto("/wallet");
  const accept = page.getByRole("button", { name: "Aceptar y continuar" });
  await expect(accept).toBeVisible({ timeout: 15_000 });
  await look(page, "payment terms");
  await accept.click();
  await expect(accept).toHaveCount(0);
  await page
    .getByRole("main", { name: "Dinero para jugar" })
    .getByRole("button", { name: /Paquete \$250/ })
    .click();
  const method = page.getByRole("main", { name: "Método de pago" });
  await expect(method.getByRole("heading", { name: "Selecciona tu método de pago" })).toBeVisible();
  await look(page, "payment method");
  await method.getByRole("button", { name: /Tarjeta de crédito o débito/ }).click();
  // The page that opens carries the same words as the button pressed to reach it. Asking for a
  // main region keeps the two apart.
  const list = page.getByRole("main", { name: "Tarjeta de crédito o débito" });
  await expect(list.getByRole("button", { name: "Pagar con otra tarjeta" })).toBeVisible({ timeout: 15_000 });
  await look(page, "card choice");
  await list.getByRole("button", { name: "Continuar" }).click();
  await expect(
    page.getByRole("main", { name: "Pago con tarjeta" }).getByText("Monto seleccionado"),
  ).toBeVisible();
  // The journey stops at the ticket: the last screen is measured and no payment is confirmed.
  await look(page, "card ticket");
});

test("the profile data, the referral, the history with a detail and the feedback reflow at 200 % text", async ({
  page,
}) => {
  await signIn(page);
  const demo = await demoBackend(page);
  // Set before the profile opens, so its data page is loaded with the payout account already
  // approved.
  await demo.setCase("bankAccounts", { payoutStatus: "APPROVED" });
  await page.goto("/profile");
  await page.getByRole("main", { name: "Mi cuenta" }).getByRole("button", { name: "Mis datos" }).click();
  const profile = page.getByRole("main", { name: "Mis datos" });
  await expect(profile.getByText("demo@pelruna.mx")).toBeVisible();
  await look(page, "profile data");
  await profile.getByRole("button", { name: /Teléfono celular/ }).click();
  await expect(page.getByRole("heading", { name: "Cambiar número de teléfono" })).toBeVisible();
  await look(page, "phone change");

  await page.goto("/referral");
  await expect(page.getByRole("main", { name: "Invita a tus amigos" }).getByText("ANA123")).toBeVisible({
    timeout: 15_000,
  });
  await look(page, "invite friends");

  await page.goto("/transactions");
  const history = page.getByRole("main", { name: "Mis movimientos" });
  // A heading of the history stands for loaded movements, where the page's title alone would not.
  await expect(history.getByRole("heading", { name: "01/jun/25" })).toBeVisible({ timeout: 15_000 });
  await look(page, "transactions");
  await history.getByRole("button", { name: /Inscripción a concurso/ }).click();
  const detail = page.getByRole("dialog", { name: "Inscripción a concurso" });
  // The detail is measured once it names its contest, so the longest part of its text is included.
  await expect(detail.getByText("Clásico Nacional")).toBeVisible();
  await look(page, "transaction detail");
  await detail.getByRole("button", { name: "Aceptar" }).click();
  await expect(detail).toHaveCount(0);

  await page.goto("/feedbackPage");
  const feedback = page.getByRole("main", { name: "Déjanos un comentario" });
  // The button's name begins with its label and goes on with the chosen category, so the pattern
  // is anchored at the start and left open at the end.
  await expect(feedback.getByRole("button", { name: /^Categoría:/ })).toBeVisible({ timeout: 15_000 });
  await look(page, "feedback");
});

test("deposits, their sheets, withdrawals with a CLABE and the winnings reflow at 200 % text", async ({
  page,
}) => {
  expectFailedRequest(page, 404, "/bank_accounts/current", "the user has no payout CLABE until one is added");
  await signIn(page);
  const demo = await demoBackend(page);
  // With deposits on, "/wallet" shows the deposit page; the tests that need the packages there
  // switch that flow off instead.
  await demo.setGates({ deposits: true });
  await page.goto("/wallet");
  // The seeded user's SPEI transfer on its way opens its sheet over the page.
  const pending = page.getByRole("dialog", { name: "Depósito pendiente" });
  await expect(pending).toBeVisible({ timeout: 15_000 });
  await look(page, "pending transfer sheet");
  // The sheet covers the deposit page, so it is measured first and closed before the page beneath
  // it is used.
  await pending.getByRole("button", { name: "Cerrar" }).click();
  await expect(pending).toHaveCount(0);
  const deposits = page.getByRole("main", { name: "Depositar dinero" });
  // The summary shows a placeholder while it works out its figures. Measuring waits until that has
  // gone and the summary's heading stands.
  await expect(deposits.getByText("Calculando...")).toHaveCount(0);
  await expect(deposits.getByRole("heading", { name: "Resumen de depósito" })).toBeVisible();
  await look(page, "deposits");
  await deposits.getByRole("button", { name: "Ingresa un código promocional" }).click();
  const coupon = page.getByRole("dialog", { name: "Código promocional" });
  await expect(coupon.getByRole("button", { name: "Aplicar" })).toBeVisible();
  await look(page, "coupon sheet");

  await demo.setGates({ withdrawals_v1: true });
  await page.goto("/withdrawal");
  const withdrawals = page.getByRole("main", { name: "Retirar ganancias" });
  // A text given as a string has to match whole, so the balance must read exactly $350 and not
  // merely contain it.
  await expect(withdrawals.getByRole("status")).toHaveText("$350", { timeout: 15_000 });
  await look(page, "withdrawals");
  await withdrawals.getByRole("button", { name: "Ingresar CLABE" }).click();
  const clabe = page.getByRole("dialog", { name: "CLABE Interbancaria" });
  await expect(clabe.getByRole("textbox", { name: "CLABE Interbancaria" })).toBeVisible();
  await look(page, "CLABE sheet");

  // The same winnings are now seen on the other page: the first withdrawal gate goes off and the
  // payout account is approved before the load. Both pages are named "Retirar ganancias", so the
  // amount's form tells them apart, $350 there and $ 350.00 here.
  await demo.setGates({ withdrawals_v1: false });
  await demo.setCase("bankAccounts", { payoutStatus: "APPROVED" });
  await page.goto("/liquidity");
  const winnings = page.getByRole("main", { name: "Retirar ganancias" });
  await expect(winnings.getByText("$ 350.00")).toBeVisible({ timeout: 15_000 });
  await look(page, "winnings");
  await winnings.getByRole("button", { name: "¿Qué es el dinero disponible?" }).click();
  await expect(page.getByRole("dialog", { name: "Dinero disponible" })).toBeVisible();
  await look(page, "winnings hint");
});

test("my contests, results with their tabs, a finished line-up and a link's live results reflow at 200 % text", async ({
  page,
}) => {
  await signIn(page);
  // My contests as their own tab: Vezuz off.
  await switchOff(page, WITHOUT_VEZUZ);
  await page.goto("/myContests?tab=open");
  const lists = page.getByRole("main", { name: "Mis concursos" });
  // Two articles are expected under this tab, so a list that has drawn just the first one is not
  // yet measured.
  await expect(lists.getByRole("tabpanel", { name: "Próximos" }).getByRole("article")).toHaveCount(2, {
    timeout: 15_000,
  });
  await look(page, "my contests");
  await lists.getByRole("tab", { name: "Pasados" }).click();
  const past = lists.getByRole("tabpanel", { name: "Pasados" });
  await expect(past.getByText("Jornada 9")).toBeVisible();
  await look(page, "my past contests");
  // More than one button may carry the round's name, and a click on several matches is an error,
  // so the first is taken.
  await past
    .getByRole("button", { name: /Jornada 9/ })
    .first()
    .click();
  const mine = page.getByRole("region", { name: "Mi posición" });
  await expect(mine.getByRole("button")).toContainText("$2,500");
  await look(page, "past results");
  // The user's position leads to a choice among their line-ups, and the first of them is opened
  // from there.
  await mine.getByRole("button").click();
  await page
    .getByRole("navigation", { name: "Mis alineaciones" })
    .getByRole("button", { name: /Alineación 1/ })
    .click();
  // The pages below stay mounted, so the last match is the view on top.
  const lineup = page.locator(".soccer-lineup-show-page").last();
  await expect(lineup.getByText("$2,000")).toBeVisible();
  await look(page, "finished line-up");

  // This part comes in by the link and not from the list, with a football contest whose points tab
  // has other positions than soccer, such as D/ST.
  await page.goto("/contestResults?contestId=contest-live-nfl-semana-5");
  await expect(page.getByTestId("userRankingTile-usersScore-0")).toBeVisible({ timeout: 15_000 });
  await look(page, "live results");
  await page.getByRole("tab", { name: "Puntuación" }).click();
  await expect(
    page.getByRole("radiogroup", { name: "Posiciones" }).getByRole("radio", { name: "D/ST" }),
  ).toBeVisible();
  await look(page, "live results, points");
});

test("a lobby card's information sheet and the private-contest road reflow at 200 % text", async ({
  page,
}) => {
  await signIn(page);
  const demo = await demoBackend(page);
  // Needed by the second half of the journey, where "/privateContests" is opened; the lobby card
  // comes first and does not depend on it in this test.
  await demo.setGates({ pgc: true });
  // My contests as their own tab: Vezuz off.
  await switchOff(page, WITHOUT_VEZUZ);
  await page.goto("/soccerLeague?leagueId=league-liga-mx");
  const card = page
    .locator(".sliver-list-infinite-scroll article")
    .filter({ hasText: "Clásico Nacional" })
    .first();
  await card.getByRole("button", { name: "Información del concurso" }).click({ timeout: 15_000 });
  const sheet = page.locator("ion-modal");
  // The prizes may lie further down the sheet than the window shows, so they are awaited in the
  // DOM and left to the measurement.
  await expect(sheet.getByText("Distribución de premios").first()).toBeAttached();
  await look(page, "contest information sheet");
  await sheet.getByRole("button", { name: "Cerrar" }).first().click();
  await expect(sheet).toHaveCount(0);

  await page.goto("/privateContests");
  const disclaimer = page.getByRole("alertdialog", { name: "Concursos privados" });
  await expect(disclaimer).toBeVisible({ timeout: 15_000 });
  await disclaimer.getByRole("button", { name: "Continuar" }).click();
  // The two dialogs differ by their plural: "Concurso privado" is no part of "Concursos privados",
  // so this locator cannot pick up the notice just closed.
  const choice = page.getByRole("alertdialog", { name: "Concurso privado" });
  await expect(choice).toBeVisible();
  await look(page, "create or join");
  // The words of the label may be parted by a line break or by several spaces, and the pattern
  // accepts either.
  await choice.getByRole("button", { name: /Crear\s+concurso/ }).click();
  const form = page.getByRole("main", { name: "Concurso privado" });
  await form.getByLabel("Nombre del concurso").fill("Los del barrio");
  // Each row opens a picker named after it, and choosing an option closes that picker. Waiting for
  // it to go keeps the next row from being pressed beneath it.
  for (const [row, option] of [
    ["Liga", "Liga MX"],
    ["Duración", "Un día"],
  ] as const) {
    await form.getByRole("button", { name: row, exact: true }).click();
    const picker = page.getByRole("dialog", { name: row });
    await picker.getByRole("button", { name: option }).click();
    await expect(picker).toHaveCount(0);
  }
  // The matches stand outside the loops because their picker does not close on a choice: it has to
  // be confirmed.
  await form.getByRole("button", { name: "Partidos", exact: true }).click();
  const matches = page.getByRole("dialog", { name: "Partidos" });
  await matches.getByRole("button", { name: /Sábado · Jornada 10/ }).click();
  await look(page, "matches picker");
  await matches.getByRole("button", { name: "Confirmar" }).click();
  await expect(matches).toHaveCount(0);
  // The number of participants is anchored at both ends, since a loose 10 would also match an
  // option such as 100. With 10 entries of $50 the total is $500, and the option chosen gives a
  // pool of $450.
  for (const [row, option] of [
    ["Participantes", /^10$/],
    ["Tipo de concurso", "Top 20%"],
    ["Entrada / Bolsa", "Ent. $50 / Bol. $450"],
  ] as const) {
    await form.getByRole("button", { name: row, exact: true }).click();
    const picker = page.getByRole("dialog", { name: row });
    await picker.getByRole("button", { name: option }).click();
    await expect(picker).toHaveCount(0);
  }
  await look(page, "private-contest form");
  await form.getByRole("button", { name: "Crear concurso" }).click();
  await expect(page.getByRole("button", { name: "Confirmar e ir a pelrunar" })).toBeVisible();
  await look(page, "private-contest resume");
});

test("onboarding, log-in, the sign-up steps, a debut contest and the editor's first tour reflow at 200 % text", async ({
  page,
}) => {
  // Pages are stacked and the ones below can stay mounted, so the fields and buttons of a step are
  // sought in the last one. "Crear cuenta" shows why: both the onboarding and the personal data
  // step have a button of that name.
  const step = page.locator(".app-route:last-child");
  await page.goto("/");
  await expect(page.getByRole("button", { name: "Crear cuenta" })).toBeVisible({ timeout: 15_000 });
  await look(page, "onboarding");
  await page.getByRole("button", { name: "Iniciar sesión" }).click();
  await expect(page.getByRole("heading", { name: "Iniciar sesión" })).toBeVisible();
  await look(page, "log-in");
  // Back from the log-in to the onboarding, where the sign-up begins.
  await page.goBack();
  await page.getByRole("button", { name: "Crear cuenta" }).click();
  await expect(page.getByRole("heading", { name: "Ingresa tu correo" })).toBeVisible();
  await page.getByLabel("Correo", { exact: true }).fill("debut@pelruna.mx");
  // Typed key by key, where fill would put the whole text in at once, so the field's handling of
  // single keys is exercised.
  await page.getByLabel("Confirmar correo").pressSequentially("debut@pelruna.mx");
  await page.getByRole("checkbox").check();
  await look(page, "sign-up e-mail step");
  await step.getByRole("button", { name: "Continuar" }).click();
  await expect(page.getByRole("heading", { name: "Ingresa tus datos" })).toBeVisible();
  await step.getByLabel("Nombre(s)").fill("Luisa");
  await step.getByLabel("Apellidos").fill("Fernández");
  await step.getByLabel("Nombre de usuario").fill("LuisaGol");
  await step.getByLabel("Contraseña", { exact: true }).fill(SEEDED_PASSWORD);
  await step.getByLabel("Teléfono celular").pressSequentially("5544443333");
  await look(page, "sign-up personal data step");
  await step.getByRole("button", { name: "Crear cuenta" }).click();
  await expect(page.getByRole("heading", { name: "Ingresa tu código de confirmación" })).toBeVisible();
  await page.getByLabel("Código de verificación").pressSequentially("123456");
  await look(page, "sign-up code step");
  await step.getByRole("button", { name: "Confirmar" }).click();
  // The new account is met by a dialog before its contests, so that is measured and closed first.
  const introduction = page.getByRole("dialog", { name: "Tu primer concurso en Pelruna" });
  await expect(introduction).toBeVisible({ timeout: 15_000 });
  await look(page, "first-contest introduction");
  await introduction.getByRole("button", { name: "Entendido" }).click();
  await expect(step.getByRole("article", { name: "Principiantes gratis" })).toBeVisible({ timeout: 15_000 });
  await look(page, "debut contests");

  await step.getByRole("button", { name: "Pelrunar ahora" }).click();
  await expect(page.getByRole("dialog", { name: "¿Eres nuevo jugando Fantasy?" })).toBeVisible({
    timeout: 15_000,
  });
  await look(page, "editor's tour offer");
  await page.getByRole("button", { name: "Enséñame" }).click();
  // Each stop of the tour stands inside the window, scrolling where even that room is short.
  for (const [stop, next] of [
    [1, "Siguiente"],
    [2, "Siguiente"],
    [3, "Finalizar"],
  ] as const) {
    // The same locator serves all three stops, since it is resolved again whenever it is used.
    const hint = page.locator("[data-tooltip-entry]");
    await expect(hint.getByText(`${stop} de 3`)).toBeVisible();
    await look(page, `editor's tour, stop ${stop}`);
    await hint.getByRole("button", { name: next }).click();
    // The old stop has to be gone before the next round. On the last one this also shows that the
    // tour has ended.
    await expect(hint.getByText(`${stop} de 3`)).toHaveCount(0);
  }
  // Visible would also accept a text scrolled out of sight, so the check asks for it to be inside
  // the window.
  await expect(page.getByText("Toca para seleccionar tus jugadores estrella.")).toBeInViewport();
  await look(page, "editor's hand hint");
});

// The check itself, on a page of known faults: each is found, and what is sound is left alone.
test("the 200 % check finds overlapping, cut, spilled and shrunk texts", async ({ page }) => {
  // Served from the app's own origin, a secure one, as the audit needs.
  await page.route("**/reflow-cases", (route) => route.fulfill({ contentType: "text/html", body: CASES }));
  await page.goto("/reflow-cases");
  await expectAccessible(page, "the check's cases");
  const findings = await reflowFindings(page, { root: "main", ellipsisAllowed: [".allowed"] });
  // The pattern cuts each finding at its first quoted text, leaving the kind and the element:
  // overlap: svg "Pelruna" and button "Saldo" would become overlap: svg. The comparison is exact
  // in order and number, so it also proves that the sound cases are left alone: the screen-reader
  // title, the hidden drawing, the allowed ellipsis and the two scrollers with room for their
  // text.
  expect(findings.map((finding) => finding.replace(/ ".*$/, ""))).toEqual([
    "overlap: span",
    "cut in x by its own box: p.box",
    "cut by div: span",
    "out of its control: span",
    "shrunk to 50 %: span",
    "past the window's width: p",
    "cut in x by its own box: span",
    "past the window's height: div",
    "in a scroller lower than its line, div.box: p",
  ]);

  // A control over a logo is found; one laid on a poster as large as the window is left alone.
  await page.route("**/reflow-poster", (route) => route.fulfill({ contentType: "text/html", body: POSTER }));
  await page.goto("/reflow-poster");
  await expectAccessible(page, "the check's poster");
  // The full text is compared here, since which two elements overlap is the point.
  expect(await reflowFindings(page, { root: "main" })).toEqual(['overlap: svg "Pelruna" and button "Saldo"']);
});

/**
 * The logo spans 8 to 68 px across and the button 40 to 80 px, both from 60 px down and 30 px
 * high, so they share a strip of 28 by 30 px. The large drawing fills the window and lies under
 * the heading and the lower button, yet must give no finding.
 */
const POSTER = `<!doctype html><html lang="es"><head><title>Cartel</title><style>
      body { margin: 0; font: 16px sans-serif; color: #fff; background: #123; }
      main { position: relative; height: 100vh; }
      button { position: absolute; border: none; color: #fff; background: #036; font: inherit; }
    </style></head><body><main>
      <svg role="img" aria-label="Tu primer concurso" style="position: absolute; inset: 0; width: 100%; height: 100%"><rect width="100%" height="100%" fill="#123"/></svg>
      <h1 style="position: relative; margin: 0; padding: 8px; font-size: 16px">Cartel</h1>
      <svg role="img" aria-label="Pelruna" width="60" height="30" style="position: absolute; top: 60px; left: 8px"><rect width="60" height="30" fill="#0a5"/></svg>
      <button type="button" aria-label="Saldo" style="top: 60px; left: 40px; width: 40px; height: 30px"></button>
      <button type="button" style="bottom: 24px; left: 16px; right: 16px; height: 48px">Entendido</button>
    </main></body></html>`;

/**
 * The faults stand in the order in which the test lists them, so a case moved or added changes
 * that list. The sizes carry the meaning: a scale of 0.5 gives the 50 %, a paragraph of 400 px is
 * wider than a 390-px window, and a scroller of 4 px cannot hold a line of 16-px text while one of
 * 40 px can. The two cards need 120 + 8 + 120 = 248 px in a box of 150 px, which is sound because
 * that box scrolls sideways.
 */
const CASES = `<!doctype html><html lang="es"><head><title>Casos</title><style>
      body { margin: 0; font: 16px sans-serif; color: #000; background: #fff; }
      .box { width: 150px; margin: 4px; }
    </style></head><body><main>
      <h1 style="font-size: 16px">Casos</h1>
      <h2 style="position: absolute; width: 1px; height: 1px; margin: -1px; overflow: hidden; clip: rect(0 0 0 0); white-space: nowrap">Un título solo para lectores de pantalla</h2>
      <svg aria-hidden="true" width="150" height="40" style="display: block"><text x="0" y="30" font-size="30">AME</text><text x="10" y="34" font-size="30">AME</text></svg>
      <div class="box" style="position: relative; height: 24px">
        <span>Bolsa</span><span style="position: absolute; left: 10px">$4,000</span>
      </div>
      <p class="box" style="white-space: nowrap; overflow: hidden; text-overflow: ellipsis">Un nombre de concurso muy largo</p>
      <p class="box allowed" style="white-space: nowrap; overflow: hidden; text-overflow: ellipsis">Un nombre que se corta a propósito</p>
      <div style="width: 80px; margin: 4px; overflow: hidden; white-space: nowrap"><span>Cortado por su caja</span></div>
      <button class="box" type="button" style="height: 30px; padding: 0"><span style="display: block; line-height: 30px">Juega por $50 en este concurso</span></button>
      <div class="box"><span style="display: inline-block; transform: scale(0.5); transform-origin: left">Encogido</span></div>
      <p style="margin: 0; width: 400px">Un texto más ancho que la ventana</p>
      <div class="box" style="display: flex"><span style="flex: none; width: 150px">Una etiqueta ancha</span><span style="flex: 1; min-width: 0; overflow: hidden">Apretado</span></div>
      <div style="position: fixed; top: 430px; left: 0">Debajo de la ventana</div>
      <div class="box" tabindex="0" aria-label="Sin lugar" role="region" style="height: 4px; overflow-y: auto"><p style="margin: 0">Un texto sin lugar</p></div>
      <div class="box" tabindex="0" aria-label="Tarjetas" role="region" style="display: flex; gap: 8px; overflow-x: auto; overflow-y: hidden">
        <span style="flex: none; width: 120px">Tarjeta uno</span><span style="flex: none; width: 120px">Tarjeta dos</span>
      </div>
      <div class="box" tabindex="0" aria-label="Lista" role="region" style="height: 40px; overflow-y: auto"><p style="margin: 0">Un texto</p><p>que se desplaza</p><p>hacia abajo</p></div>
    </main></body></html>`;
