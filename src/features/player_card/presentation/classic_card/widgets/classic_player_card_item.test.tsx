/*
 * Checks the classic card from its header values up to a whole card mounted in a sheet.
 * `runningBack` and `settings` supply the data, and `cardItem` joins them with the harness's
 * cubit, renders the item and returns the card, the sheet's handles and a user to click with. The
 * first group tests `classicHeaderValuesOf` without rendering; the later ones read the header's
 * texts and colours, then follow clicks to the router, the navigator and the tracker.
 */
import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { game, selectable, team } from "@/features/players/test_support/fixtures";
import { renderInSheet, textsOf } from "../../../test_support/card_views";
import { type CardSetup, classicCard } from "../../../test_support/player_card_harness";
import { PlayerCardData } from "../../models/player_card_data";
import { PlayerCardSettings } from "../../models/player_card_settings";
import { CLASSIC_DEFAULT_TEAM_COLOR, classicHeaderValuesOf } from "./classic_player_card_header_values";
import { ClassicPlayerCardItem } from "./classic_player_card_item";

/**
 * The compact look also turns on the game dates here, so one flag drives both settings.
 */
const settings = (compactHeader = false) =>
  new PlayerCardSettings({
    positionName: "RB",
    compactHeader,
    showGameDates: compactHeader,
    chartSeasonView: null,
    initialIndex: 0,
    onGlossary: () => {},
  });

/**
 * `patch` is spread last, so passing `team: undefined` takes away the team set here rather than
 * falling back to it.
 */
const runningBack = (patch: Parameters<typeof selectable>[0] = {}) =>
  selectable({
    firstName: "Juan",
    lastName: "Pérez",
    team: team({ backgroundColor: 0xffe31837 }),
    nextGame: game("ready", { date: new Date("2025-10-05T17:00:00.000Z") }),
    shirtNumber: 25,
    pointsPerGame: 19.4,
    ranking: 3,
    price: 1_500_000,
    positionIdentifier: "runningback",
    ...patch,
  });

describe("classicHeaderValuesOf", () => {
  it.each([
    ["a full player", runningBack(), false, { teamColor: 0xffe31837, pointsPerGame: "19.4", ranking: "3" }],
    [
      "a team without colour",
      runningBack({ team: team() }),
      false,
      { teamColor: CLASSIC_DEFAULT_TEAM_COLOR },
    ],
    ["no team", runningBack({ team: undefined }), false, { teamColor: 0xff0277fa, teamText: "" }],
    [
      "no points per game nor ranking",
      runningBack({ pointsPerGame: undefined, ranking: undefined }),
      false,
      { pointsPerGame: "--", ranking: "--" },
    ],
    [
      "the full look",
      runningBack(),
      false,
      { firstName: "Juan", lastName: "Pérez", teamText: "Chiefs", showTeamLogo: true },
    ],
    [
      "the compact look",
      runningBack(),
      true,
      { firstName: "J. Pérez", lastName: "", teamText: "KC", showTeamLogo: false },
    ],
  ])("%s", (_label, player, compact, expected) => {
    // Only the listed fields are compared, which lets each case name just what it is about.
    expect(classicHeaderValuesOf(player, settings(compact))).toMatchObject(expected);
  });
});

/**
 * `setup` comes after the default player, so a case can replace it, and `canAdd` counts as true
 * when left out. The watermark and image are null, which leaves the team logo as the only view
 * passed in with an image role.
 */
async function cardItem(setup: CardSetup & { compact?: boolean } = {}) {
  const card = await classicCard({ player: runningBack(), ...setup });
  const entry = new PlayerCardData({
    player: card.player,
    watermark: null,
    image: null,
    badge: <span>Titular</span>,
    teamLogo: <span role="img" aria-label="Logo de Chiefs" />,
    status: <p>Disponible</p>,
    canAdd: setup.canAdd ?? true,
  });
  const sheet = renderInSheet(
    card.cubit,
    <ClassicPlayerCardItem entry={entry} settings={settings(setup.compact)} />,
  );
  const article = screen.getByRole("article", { name: card.player.completeName });
  return { ...card, ...sheet, article, user: userEvent.setup() };
}

const glow = (article: HTMLElement) =>
  article.querySelector<HTMLElement>(".classic-player-card-header__glow")!.style.background;

describe("ClassicPlayerCardHeader", () => {
  it("draws the team colour's glow, the name line, the team line and both figures", async () => {
    const { article } = await cardItem();
    // 0xffe31837 split into bytes gives 227, 24 and 55 after the alpha.
    expect(glow(article)).toContain("rgba(227, 24, 55, 0.8)");
    expect(within(article).getByRole("heading", { level: 2 }).textContent).toBe("Juan Pérez");
    expect(within(article).getByText("Titular")).toBeInTheDocument();
    // Text content ignores the flex gap and the empty dot, so the parts run together.
    expect(article.querySelector("[data-line='team']")?.textContent).toBe("Chiefs#25RB");
    expect(
      within(article.querySelector("header")!).getByRole("img", { name: "Logo de Chiefs" }),
    ).toBeVisible();
    expect(textsOf("dt", article.querySelector("header")!)).toEqual(["PPJ", "RANK"]);
    expect(textsOf("dd", article.querySelector("header")!)).toEqual(["19.4", "# 3 RB"]);
  });

  it("without team colour, figures or shirt number: the blue glow, '--' twice and no '#'", async () => {
    const { article } = await cardItem({
      player: runningBack({
        team: team(),
        pointsPerGame: undefined,
        ranking: undefined,
        shirtNumber: undefined,
      }),
    });
    // The default 0xff0277fa is 2, 119, 250; the first check meets the corner stop and the second
    // the clear one at the edge.
    expect(glow(article)).toContain("rgba(2, 119, 250, 0.8)");
    expect(glow(article)).toContain("rgba(2, 119, 250, 0) 100%");
    expect(article.querySelector("[data-line='team']")?.textContent).toBe("ChiefsRB");
    const [ppg, rank] = article.querySelectorAll("header dd");
    expect(ppg.textContent).toBe("--");
    expect(rank.firstElementChild?.textContent).toBe("# -- ");
  });

  it("the compact look shows the short name, the team's abbreviation and no logo in the header", async () => {
    const { article } = await cardItem({ compact: true });
    const header = article.querySelector("header")!;
    expect(within(header).getByRole("heading", { level: 2 }).textContent).toBe("J. Pérez");
    expect(header.querySelector("[data-line='team']")?.textContent).toBe("KC#25RB");
    expect(within(header).queryByRole("img")).toBeNull();
  });

  it("the close button closes the sheet with none, whether or not the player can be added", async () => {
    // Both values run in one test, so each round ends by emptying the body; nothing left of the
    // first card can then meet the second one's queries.
    for (const canAdd of [true, false]) {
      const { article, result, router, user, navigator } = await cardItem({ canAdd });
      await user.click(within(article).getByRole("button", { name: "Cerrar" }));
      // A result of undefined means the sheet closed without handing a player back; the untouched
      // `router.pop` below shows that the close did not go through the router.
      await expect(result).resolves.toBeUndefined();
      expect(navigator.routes).toHaveLength(1);
      expect(router.pop).not.toHaveBeenCalled();
      document.body.innerHTML = "";
    }
  });
});

describe("ClassicPlayerCardItem", () => {
  it.each([
    [1_500_000, "Pelrunar por $1.5 M"],
    [2_000_000, "Pelrunar por $2.0 M"],
  ])("a price of %i reads '%s', and the button hands the player back", async (price, label) => {
    // The label gives the price in millions with one decimal, kept even when it is 0: 2,000,000
    // reads 2.0.
    const { article, router, player, user } = await cardItem({ player: runningBack({ price }) });
    await user.click(within(article).getByRole("button", { name: label }));
    expect(router.popAndReturnPlayer).toHaveBeenCalledWith(player);
  });

  it("a player that cannot be added reads 'Aceptar', which only closes", async () => {
    const { article, router, user } = await cardItem({ canAdd: false });
    await user.click(within(article).getByRole("button", { name: "Aceptar" }));
    expect(router.pop).toHaveBeenCalledTimes(1);
    expect(router.popAndReturnPlayer).not.toHaveBeenCalled();
  });

  it("the tabs switch the page without a swipe and send each tab's event", async () => {
    const { article, tracker, contest, player, user } = await cardItem();
    expect(within(article).getByRole("tab", { name: "Resumen", selected: true })).toBeInTheDocument();
    expect(within(article).getByText("Disponible")).toBeVisible();
    await user.click(within(article).getByRole("tab", { name: "Estadísticas" }));
    expect(within(article).getByRole("tabpanel", { name: "Estadísticas" })).toBeVisible();
    // Role queries skip hidden elements, so this holds whether the other page is removed or merely
    // hidden.
    expect(within(article).queryByRole("tabpanel", { name: "Resumen" })).toBeNull();
    await user.click(within(article).getByRole("tab", { name: "Resumen" }));
    // The tab open at the start sends nothing; just the two clicks are recorded, in their order.
    expect(tracker.tabSelected.mock.calls).toEqual([
      [contest, player, "stats"],
      [contest, player, "summary"],
    ]);
  });
});
