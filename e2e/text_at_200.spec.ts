import { expectAccessible } from "./accessibility";
import { demoBackend } from "./demo";
import { expect, type Page, test } from "./fixtures";
import { expectReflows, reflowFindings, TEXT_AT_200 } from "./reflow";
import { signIn } from "./signed_in";
import { FOOTBALL_FLAGS } from "./support";

// The screens a 390-px phone shows with its text at 200 %: nothing overlaps, is cut or shrinks to fit.
test.use(TEXT_AT_200);

// A league chip's name takes two lines and ends with an ellipsis past them, as the chip is drawn.
const ellipsisAllowed = [".league-tab__name"];

/** The screen audited, then checked at 200 % text. */
async function look(page: Page, screen: string): Promise<void> {
  await expectAccessible(page, `${screen} at 200 % text`);
  await expectReflows(page, screen, { ellipsisAllowed });
}

test("home, a league lobby, the soccer editor and its player sheet, the wallet and Vezuz reflow at 200 % text", async ({
  page,
}) => {
  await signIn(page);
  const demo = await demoBackend(page);
  await demo.setGates({ turbo: true });

  await page.goto("/");
  await expect(page.locator("[data-entry='HomeProvider']")).toBeVisible();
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
  await expect(help.getByRole("button", { name: "Entendido" })).toBeAttached();
  await look(page, "soccer player sheet with the status help");
  await help.getByRole("button", { name: "Entendido" }).click();
  await expect(help).toHaveCount(0);
  await expect(soccer.getByRole("list", { name: "Jugadores" })).toBeVisible();
  await look(page, "soccer player sheet");

  await page.goto("/wallet");
  const wallet = page.getByRole("main", { name: "Dinero para jugar" });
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

  await page.getByRole("navigation", { name: "Ligas de Vezuz" }).getByRole("button", { name: /NFL/ }).click();
  for (const [name, side] of [
    ["Montes", "Más"],
    ["Allende", "Menos"],
  ] as const) {
    await picks
      .getByRole("article", { name: new RegExp(name) })
      .getByRole("button", { name: side })
      .click();
  }
  await expect(page.locator(".turbo-ticket-summary .turbo-slot--picked")).toHaveCount(2);
  await look(page, "Vezuz ticket of two");

  await page.locator(".turbo-ticket-summary").click();
  const hint = page.getByRole("dialog", { name: "Con qué saldo pagas" }).first();
  await expect(hint).toBeVisible();
  await look(page, "Vezuz ticket sheet with the balance hint");
  await hint.getByRole("button", { name: "Entendido" }).click();
  await expect(page.getByRole("region", { name: "Tus jugadores" })).toBeVisible();
  await look(page, "Vezuz ticket sheet");
});

test("the football editor with a saved line-up and its pay sheet reflow at 200 % text", async ({ page }) => {
  await signIn(page);
  const demo = await demoBackend(page);
  await demo.setRemoteConfig(FOOTBALL_FLAGS);
  // The demo user's line-up of nine in this head-to-head waits for its payment.
  await page.goto("/nflLineup?contestId=contest-open-duelo-nfl");
  const editor = page.locator(".lineup-football-page");
  await expect(editor.locator(".player-tile")).toHaveCount(9, { timeout: 15_000 });
  await look(page, "football editor");

  await editor.getByRole("button", { name: "Juega por $100" }).click();
  const ready = page.locator(".bottom-sheet-pelrun").filter({ hasText: "¡Estás listo!" });
  await expect(ready.getByRole("button", { name: "Jugar con $100" })).toBeVisible();
  await look(page, "pay sheet");
});

// The check itself, on a page of known faults: each is found, and what is sound is left alone.
test("the 200 % check finds overlapping, cut, spilled and shrunk texts", async ({ page }) => {
  // Served from the app's own origin, a secure one, as the audit needs.
  await page.route("**/reflow-cases", (route) => route.fulfill({ contentType: "text/html", body: CASES }));
  await page.goto("/reflow-cases");
  await expectAccessible(page, "the check's cases");
  const findings = await reflowFindings(page, { root: "main", ellipsisAllowed: [".allowed"] });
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
});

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
