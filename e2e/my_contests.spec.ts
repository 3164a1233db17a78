/*
 * Opens the contests screen by its address and walks its tabs: upcoming with two cards, narrowed
 * to one by a league chip, then past, then back to upcoming. The steps build on each other, as the
 * last check relies on the chip pressed before the tabs were changed. Session and switch are set
 * before the address is opened, so the screen loads with both in place.
 */
import { expectAccessible } from "./accessibility";
import { switchOff, WITHOUT_VEZUZ } from "./demo";
import { expect, test } from "./fixtures";
import { signIn } from "./signed_in";

test("my contests: a link lands on the upcoming tab, a league chip narrows it, the past tab shows large cards", async ({
  page,
}) => {
  await signIn(page);
  // My contests as their own tab: Vezuz off.
  await switchOff(page, WITHOUT_VEZUZ);
  await page.goto("/myContests?tab=open");

  const screen = page.getByRole("main", { name: "Mis concursos" });
  await expect(screen.getByRole("tab", { name: "Próximos" })).toHaveAttribute("aria-selected", "true");
  // A locator is looked up again at each use, so this one still serves after the past tab has been
  // shown in between.
  const upcoming = screen.getByRole("tabpanel", { name: "Próximos" });
  await expect(upcoming.getByRole("article")).toHaveCount(2);
  await expect(upcoming.getByText("Duelo Semana 1")).toBeVisible();
  await expect(upcoming.getByText("Liga de los amigos")).toBeVisible();
  await expectAccessible(page, "my contests, upcoming");
  await page.screenshot({ path: "test-results/my-contests-upcoming.png" });

  await upcoming.getByTestId("contestLeaguesFilter").getByRole("button", { name: "NFL" }).click();
  await expect(upcoming.getByRole("article")).toHaveCount(1);
  await expect(upcoming.getByText("Duelo Semana 1")).toBeVisible();
  await expect(upcoming.getByRole("radiogroup", { name: "Tipo de bolsa" })).toBeVisible();
  await expectAccessible(page, "my contests, upcoming by league");
  await page.screenshot({ path: "test-results/my-contests-upcoming-nfl.png" });

  await screen.getByRole("tab", { name: "Pasados" }).click();
  const past = screen.getByRole("tabpanel", { name: "Pasados" });
  await expect(past.getByRole("article")).toHaveCount(2);
  await expect(past.getByText("Jornada 9")).toBeVisible();
  // Compares the computed height, so a card that grows or shrinks with its content fails here even
  // if its text is right.
  await expect(past.getByRole("article").first()).toHaveCSS("height", "140px");
  await expectAccessible(page, "my contests, past");
  await page.screenshot({ path: "test-results/my-contests-past.png" });

  // The upcoming tab kept its narrowed list.
  await screen.getByRole("tab", { name: "Próximos" }).click();
  await expect(upcoming.getByRole("article")).toHaveCount(1);
  await expectAccessible(page, "my contests, end of the walk");
});
