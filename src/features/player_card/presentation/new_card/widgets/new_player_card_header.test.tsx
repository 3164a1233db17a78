/*
 * Exercises the header at three depths: the pure values worked out from a player and the settings,
 * the scroll geometry, and the whole card item mounted in a sheet. The mounted cases go through
 * one helper, which builds the card with its cubit, renders the item and, when asked, scrolls it
 * before handing back the article, the user and the harness's spies. Assertions read text through
 * `data-line`, `data-figure` and `data-detail` attributes, so a renamed attribute breaks them even
 * if the screen looks the same.
 */
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { game, selectable, team } from "@/features/players/test_support/fixtures";
import { Season } from "@/features/stats";
import { renderInSheet } from "../../../test_support/card_views";
import { STAT_GROUPS, seasonTable } from "../../../test_support/held_stats_repository";
import { newCard } from "../../../test_support/player_card_harness";
import { PlayerCardData } from "../../models/player_card_data";
import { PlayerCardSettings } from "../../models/player_card_settings";
import { HeaderGeometry, headerValuesOf, pointsPerGameText } from "./new_player_card_header_values";
import { NewPlayerCardItem } from "./new_player_card_item";

/**
 * Only the compact flag varies between cases; the position "QB" set here is what every expected
 * line and rank ends up showing.
 */
const settings = (compactHeader = false) =>
  new PlayerCardSettings({
    positionName: "QB",
    compactHeader,
    showGameDates: false,
    chartSeasonView: null,
    initialIndex: 0,
    onGlossary: () => {},
  });

// Kansas City at home to Buffalo on Sunday 5 October, 11:00 in Mexico City.
const nextGame = game("ready", { date: new Date("2025-10-05T17:00:00.000Z") });
/**
 * The patch is spread last, so passing a key with an explicit `undefined` clears the default
 * instead of keeping it; the cases without figures, team or next game depend on that.
 */
const quarterback = (patch: Parameters<typeof selectable>[0] = {}) =>
  selectable({
    firstName: "Patrick",
    lastName: "Mahomes",
    team: team({ backgroundColor: 0xffe31837 }),
    nextGame,
    shirtNumber: 15,
    pointsPerGame: 12.5,
    ranking: 2,
    price: 9_500_000,
    ...patch,
  });

describe("headerValuesOf", () => {
  // Each row lists just the fields it is about, since the match is partial; a field left out of a
  // row is not checked there.
  it.each([
    ["a full player", quarterback(), false, { pointsPerGame: "12.5", rank: "2", glowColor: 0xffe31837 }],
    [
      "no points per game nor rank",
      quarterback({ pointsPerGame: undefined, ranking: undefined }),
      false,
      { pointsPerGame: "--", rank: "--" },
    ],
    ["a whole points figure", quarterback({ pointsPerGame: 8 }), false, { pointsPerGame: "8.0" }],
    ["a team without colour", quarterback({ team: team() }), false, { glowColor: 0xff76c5eb }],
    ["no team", quarterback({ team: undefined }), false, { glowColor: 0xff76c5eb, teamLabel: "" }],
    [
      "the full header",
      quarterback(),
      false,
      { firstName: "Patrick", secondName: "Mahomes", showTeamLogo: true, teamLabel: "Chiefs" },
    ],
    [
      "the compact header",
      quarterback(),
      true,
      {
        firstName: "P. Mahomes",
        secondName: "",
        showTeamLogo: false,
        teamLabel: "KC",
        teamAbbreviation: "KC",
      },
    ],
    [
      "no next game",
      quarterback({ nextGame: undefined }),
      false,
      { opponentAbbreviation: "", nextGameDate: undefined },
    ],
  ])("%s", (_label, player, compact, expected) => {
    expect(headerValuesOf(player, settings(compact))).toMatchObject(expected);
  });

  // 8 and 0 get ".0" appended because their text has no point, while 7.25 keeps both decimals:
  // nothing is rounded.
  it("writes the shortest decimal form, with one decimal at least", () => {
    expect([12.5, 8, 0, 7.25].map(pointsPerGameText)).toEqual(["12.5", "8.0", "0.0", "7.25"]);
  });
});

describe("HeaderGeometry", () => {
  // With a width of 390 and a column of 120, the end position is (390 - 16) / 2 - 60 = 127, and
  // the start is 16 whatever the widths.
  it("moves the name column from the left edge to the centre and switches at half way", () => {
    expect(HeaderGeometry.nameColumnLeft(0, 390, 120)).toBe(16);
    expect(HeaderGeometry.nameColumnLeft(1, 390, 120)).toBe((390 - 16) / 2 - 60);
    // Against the default height of 200, offset 99 gives 0.495 and 100 gives exactly 0.5, which
    // already counts as collapsed.
    expect([99, 100].map((offset) => HeaderGeometry.isCollapsed(HeaderGeometry.progress(offset)))).toEqual([
      false,
      true,
    ]);
    // The fade is 1 - 2t, so 0.25 leaves 0.5, and 0.75 would give -0.5 and is held at 0.
    expect(HeaderGeometry.fastFade(0.25)).toBe(0.5);
    expect(HeaderGeometry.fastFade(0.75)).toBe(0);
  });
});

/** One page of the new card over the player, scrolled by the given offset. */
async function page(player = quarterback(), { canAdd = true, compact = false, offset = 0 } = {}) {
  const card = await newCard({ player, canAdd });
  const entry = new PlayerCardData({
    player,
    watermark: null,
    image: null,
    badge: <span>Titular</span>,
    teamLogo: <img alt="Logo de Chiefs" src="data:," />,
    status: <p>Probable</p>,
    canAdd,
  });
  const sheet = renderInSheet(
    card.cubit,
    <NewPlayerCardItem entry={entry} settings={settings(compact)} remainingBudget={12_500_000} />,
  );
  const article = screen.getByRole("article", { name: player.completeName });
  // The test DOM has no layout to scroll, so the position is written by hand and the event sent
  // afterwards, on the scroller itself because this event does not bubble. `act` flushes the
  // resulting render before the article is inspected.
  if (offset > 0) {
    const scroller = article.querySelector<HTMLElement>(".new-player-card__scroll")!;
    act(() => {
      scroller.scrollTop = offset;
      scroller.dispatchEvent(new Event("scroll"));
    });
  }
  return { ...card, ...sheet, article, user: userEvent.setup() };
}

/**
 * Both details are in the document at every offset, so finding one proves nothing; its visibility
 * has to be checked.
 */
const detail = (article: HTMLElement, form: "expanded" | "collapsed") =>
  article.querySelector<HTMLElement>(`[data-detail='${form}']`)!;

describe("NewPlayerCardItem header", () => {
  // The team line reads "Chiefs•#15QB" without spaces because the gaps between its parts are
  // styling, not text. The heading is in capitals in the DOM itself, not through a style.
  it("names the player, his club, number and position, the next game and both figures", async () => {
    const { article } = await page();
    expect(within(article).getByRole("heading", { level: 2 }).textContent).toBe("PATRICK MAHOMES");
    expect(article.querySelector("[data-line='team']")?.textContent).toBe("Chiefs•#15QB");
    expect(within(article).getByRole("img", { name: "Logo de Chiefs" })).toBeInTheDocument();
    expect(article.querySelector("[data-line='next-game']")?.textContent).toBe("vs BUF•05/oct (11:00)");
    expect(article.querySelector("[data-figure='ppg']")?.textContent).toBe("12.5");
    expect(article.querySelector("[data-figure='rank']")?.textContent).toBe("2° QB");
    expect(article.querySelector("[data-line='collapsed']")?.textContent).toBe(
      "QB • KC vs BUF 05/oct (11:00)",
    );
  });

  // The collapsed line ends in two spaces: one stood before the opponent and one before the date,
  // and both of those are now empty.
  it("without figures, number or next game writes '--', '--°', no '#' and nothing after the dot", async () => {
    const bare = quarterback({
      pointsPerGame: undefined,
      ranking: undefined,
      shirtNumber: undefined,
      nextGame: undefined,
    });
    const { article } = await page(bare);
    expect(article.querySelector("[data-figure='ppg']")?.textContent).toBe("--");
    expect(article.querySelector("[data-figure='rank']")?.textContent).toBe("--° QB");
    expect(article.querySelector("[data-line='team']")?.textContent).toBe("Chiefs•QB");
    expect(article.querySelector("[data-line='next-game']")?.textContent).toBe("vs •");
    expect(article.querySelector("[data-line='collapsed']")?.textContent).toBe("QB • KC vs  ");
  });

  // The setting changes the expanded detail too, so this runs at offset 0, before any collapse.
  it("compact: the short name alone, no logo, the club's abbreviation", async () => {
    const { article } = await page(quarterback(), { compact: true });
    expect(within(article).getByRole("heading", { level: 2 }).textContent).toBe("P. MAHOMES");
    expect(within(article).queryByRole("img", { name: "Logo de Chiefs" })).toBeNull();
    expect(article.querySelector("[data-line='team']")?.textContent).toBe("KC•#15QB");
  });

  // Repeats the halfway boundary through a real scroll event. It relies on the expanded height
  // being 200; at the narrow window's 280 the switch would fall at 140 and the row for 100 would
  // fail.
  it.each([
    [0, false],
    [99, false],
    [100, true],
    [200, true],
  ])("scrolled %i: collapsed %s", async (offset, collapsed) => {
    const { article } = await page(quarterback(), { offset });
    const column = article.querySelector<HTMLElement>(".player-card-name-column")!;
    expect(column.style.alignItems).toBe(collapsed ? "center" : "flex-start");
    expect(detail(article, "expanded").style.visibility).toBe(collapsed ? "hidden" : "visible");
    expect(detail(article, "collapsed").style.visibility).toBe(collapsed ? "visible" : "hidden");
  });
});

describe("NewPlayerCardItem tabs and footer", () => {
  // The same footer button serves both cases, so each row also checks that the other way of
  // closing was not called. The price in the first label is the fixture's 9,500,000.
  it.each([
    [true, "Pelrunar por $9.5 M", "popAndReturnPlayer"],
    [false, "Aceptar", "pop"],
  ] as const)("canAdd %s: the button reads %s and closes through %s", async (canAdd, text, close) => {
    const { article, user, router } = await page(quarterback(), { canAdd });
    expect(article.querySelector("[data-figure='budget']")?.textContent).toBe(" $12.5 M");
    await user.click(within(article).getByRole("button", { name: text }));
    expect(router[close]).toHaveBeenCalledTimes(1);
    expect(router[close === "pop" ? "popAndReturnPlayer" : "pop"]).not.toHaveBeenCalled();
  });

  it("tells of a tab tap, not of the summary's link, which opens the statistics all the same", async () => {
    const { article, user, tracker, stats } = await page();
    const tab = (name: string) => within(article).getByRole("tab", { name });
    // Looked up by selector because role queries skip hidden elements by default, and the panel of
    // the unselected tab has to be found in order to assert that it is hidden.
    const panel = (name: string) => article.querySelector(`[role='tabpanel'][aria-label='${name}']`);
    expect(tab("Resumen")).toHaveAttribute("aria-selected", "true");
    expect(panel("Estadísticas")).not.toBeVisible();

    await user.click(tab("Estadísticas"));
    await user.click(tab("Resumen"));
    expect(tracker.tabSelected).toHaveBeenCalledTimes(2);

    // The seasons are answered first, each answer in its own `act`, so the card has settled on
    // them before the games arrive. The summary's link is clicked after both.
    act(() => stats.open("getSeasons").answer([new Season("s2025", "Temporada 2025", true)]));
    act(() => stats.open("getStatsByGames").answer(seasonTable([1, 2], STAT_GROUPS)));
    await user.click(within(article).getByRole("button", { name: "Ver más estadísticas" }));
    expect(tab("Estadísticas")).toHaveAttribute("aria-selected", "true");
    expect(panel("Estadísticas")).toBeVisible();
    expect(panel("Resumen")).not.toBeVisible();
    // Still the two taps from before: the link moved the tab without being reported as a tap.
    expect(tracker.tabSelected).toHaveBeenCalledTimes(2);
  });
});
