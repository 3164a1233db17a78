/*
 * Tests NewPlayerCardPage.launch from the caller's side: a Navigator is mounted with an editor
 * page, the sheet opens over it, and the cases check which card is in front, which cards are drawn
 * and what the returned promise gives. open does that setup and hands back the navigator, the
 * statistics repository, the promise and a simulated user. The app's services are registered
 * before each test and reset after it. Swipes rely on the replaced offsetWidth, since a scroll
 * offset stands for a page only when the slots have a width.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { getIt } from "@/core/di/locator";
import { navigatorKey } from "@/core/presentation/keys/navigator_key";
import { Navigator } from "@/core/presentation/router/navigator_view";
import { pageRoute } from "@/core/presentation/router/routes";
import { renderWithTexts } from "@/core/presentation/widgets/tooltip_builder/tooltip_test_support";
import type { PlayerSelectable } from "@/features/players";
import { selectable } from "@/features/players/test_support/fixtures";
import { registerTestApp } from "@/test/app_services";
import { HeldStatsRepository } from "../../test_support/held_stats_repository";
import { contestOf } from "../../test_support/player_card_harness";
import { PlayerCardData } from "../models/player_card_data";
import { PlayerCardSettings } from "../models/player_card_settings";
import { NewPlayerCardPage } from "./new_player_card_page";

const NAMES = [
  ["Juan", "Pérez"],
  ["Ángel", "Núñez"],
  ["Mateo", "Hernández"],
  ["Luis", "Ávila"],
] as const;

/**
 * Ids count from 1 while pages count from 0, so a result of "pp-2" means the card at index 1.
 * NAMES limits the list to four players.
 */
const players = (count: number, canAdd = true) =>
  NAMES.slice(0, count).map(
    ([firstName, lastName], i) =>
      new PlayerCardData({
        player: selectable({ id: `pp-${i + 1}`, playerId: `p-${i + 1}`, firstName, lastName }),
        watermark: null,
        image: null,
        badge: null,
        teamLogo: null,
        status: null,
        canAdd,
      }),
  );

const settings = (initialIndex = 0) =>
  new PlayerCardSettings({
    positionName: "QB",
    compactHeader: false,
    showGameDates: false,
    chartSeasonView: null,
    initialIndex,
    onGlossary: () => {},
  });

// Layout stand-in: every slot of the pager is 300 wide, so a scroll of 300 is one page.
const SLOT_WIDTH = 300;
/**
 * Read while the module loads, before the first beforeEach replaces the property, so that
 * afterEach can put this one back.
 */
const slotWidth = Object.getOwnPropertyDescriptor(HTMLElement.prototype, "offsetWidth");
beforeEach(async () => {
  await registerTestApp();
  // The property has to stay configurable, or the next test could not define it again and
  // afterEach could not restore it.
  Object.defineProperty(HTMLElement.prototype, "offsetWidth", {
    configurable: true,
    get(this: HTMLElement) {
      // The getter sits on the prototype, so "this" is whichever element is being measured; those
      // that are not pager slots report 0.
      return this.hasAttribute("data-pager-slot") ? SLOT_WIDTH : 0;
    },
  });
});
afterEach(() => {
  if (slotWidth) Object.defineProperty(HTMLElement.prototype, "offsetWidth", slotWidth);
  getIt.reset();
});

interface Opening {
  entries?: PlayerCardData[];
  isNewCard?: boolean;
  initialIndex?: number;
}

/** The sheet opened over an editor page, as a line-up editor opens it. */
function open({ entries = players(3), isNewCard = true, initialIndex = 0 }: Opening = {}) {
  // The app's own navigator: a card closes its sheet only while that one is mounted.
  renderWithTexts(
    <Navigator
      navigatorKey={navigatorKey}
      initialRoute={pageRoute({ builder: () => <main aria-label="Editor" /> })}
    />,
  );
  // Filled in by the render above, so it has to be read after it.
  const navigator = navigatorKey.currentState!;
  const stats = new HeldStatsRepository();
  // launch runs inside the act callback, so its promise is carried out through this variable. act
  // calls the callback at once, which means the starting value is already replaced when open
  // returns. The promise is not awaited here because it settles only when the sheet closes.
  let result: Promise<PlayerSelectable | undefined> = Promise.resolve(undefined);
  act(() => {
    result = NewPlayerCardPage.launch(
      contestOf(),
      navigator,
      entries,
      isNewCard,
      12_500_000,
      settings(initialIndex),
      { statsRepo: stats },
    );
  });
  return { navigator, stats, result, user: userEvent.setup() };
}

const pager = () => screen.getByRole("region", { name: "Jugadores" });
/** The card in front: the only slot that is not inert. */
const front = () => pager().querySelector<HTMLElement>("[data-pager-slot]:not([inert]) article")!;

/**
 * Overrides scrollLeft and fires the scroll event by hand. swipeTo(2) sets 2 × 300 = 600, which
 * the pager should read as page 2. Callers wrap it in act so that the new front card is rendered
 * before they look for it.
 */
function swipeTo(page: number) {
  const element = pager();
  Object.defineProperty(element, "scrollLeft", { configurable: true, value: page * SLOT_WIDTH });
  fireEvent.scroll(element);
}

describe("NewPlayerCardPage.launch", () => {
  it("with the gate off opens the classic card on the same players, and its button hands one back", async () => {
    const { result, user } = open({ isNewCard: false, initialIndex: 1 });
    // Opening at index 1 of three gives the front card a neighbour on each side, so all three
    // cards are in the document.
    const classic = [...document.querySelectorAll("[data-entry='ClassicPlayerCardItem']")];
    expect(classic.map((card) => card.getAttribute("aria-label"))).toEqual([
      "Juan Pérez",
      "Ángel Núñez",
      "Mateo Hernández",
    ]);
    expect(front().getAttribute("aria-label")).toBe("Ángel Núñez");
    expect(within(front()).getByRole("tab", { name: "Resumen", selected: true })).toBeInTheDocument();
    // This class belongs to the new card, so its absence shows that the gate really chose the
    // other one.
    expect(front().querySelector(".new-player-card__scroll")).toBeNull();
    await user.click(within(front()).getByRole("button", { name: /^Pelrunar por/ }));
    await expect(result).resolves.toMatchObject({ id: "pp-2" });
  });

  // An index outside the list is brought to the nearest end: -1 shows the first player, and both 3
  // and 5 show the last of three, whose index is 2.
  it.each([
    [-1, 3, "Juan Pérez"],
    [1, 3, "Ángel Núñez"],
    [3, 3, "Mateo Hernández"],
    [5, 3, "Mateo Hernández"],
  ])("opening at %i of %i players shows %s in front", (initialIndex, count, name) => {
    open({ entries: players(count), initialIndex });
    expect(front().getAttribute("aria-label")).toBe(name);
  });

  it("with no players opens nothing and gives none", async () => {
    const { navigator, result } = open({ entries: [] });
    // The one route left is the editor page.
    expect(navigator.routes).toHaveLength(1);
    await expect(result).resolves.toBeUndefined();
  });

  it("after a swipe the card in front hands back its own player", async () => {
    const { result, user } = open();
    act(() => swipeTo(1));
    expect(front().getAttribute("aria-label")).toBe("Ángel Núñez");
    await user.click(within(front()).getByRole("button", { name: "Pelrunar por $0.0 M" }));
    await expect(result).resolves.toMatchObject({ id: "pp-2", firstName: "Ángel" });
  });

  it("draws only the card in front and its neighbours, and closes a card's loads once it leaves", async () => {
    const { stats } = open({ entries: players(4) });
    const drawn = () =>
      [...pager().querySelectorAll("article")].map((card) => card.getAttribute("aria-label"));
    // The first card has a neighbour on one side only, so two cards are drawn instead of three.
    expect(drawn()).toEqual(["Juan Pérez", "Ángel Núñez"]);
    // The request object is kept, so its listened flag can be compared before and after the swipe.
    const firstCardSeasons = stats.of("getSeasons")[0];
    expect(firstCardSeasons.args).toEqual(["league-nfl"]);
    expect(firstCardSeasons.listened).toBe(true);

    // Page 2 has pages 1 and 3 as neighbours, so the card at index 0 drops out and the fourth is
    // drawn for the first time.
    act(() => swipeTo(2));
    // Gives pending promise callbacks and the updates they cause a turn before the checks.
    await act(() => Promise.resolve());
    expect(drawn()).toEqual(["Ángel Núñez", "Mateo Hernández", "Luis Ávila"]);
    expect(firstCardSeasons.listened).toBe(false);
    // Each card asked for its own player once: a card kept on screen builds no second state holder.
    expect(stats.of("getGamesByActiveSeason").map((request) => request.args[0])).toEqual([
      "pp-1",
      "pp-2",
      "pp-3",
      "pp-4",
    ]);
  });

  it("a card that cannot add the player says 'Aceptar' and only closes", async () => {
    const { navigator, result, user } = open({ entries: players(2, false) });
    await user.click(within(front()).getByRole("button", { name: "Aceptar" }));
    await expect(result).resolves.toBeUndefined();
    expect(navigator.routes).toHaveLength(1);
  });

  // Each row brings its own way of closing, and the same checks then run on both; the label only
  // fills in the test's name.
  it.each([
    [
      "the close button",
      async (user: ReturnType<typeof userEvent.setup>) => {
        await user.click(within(front()).getByRole("button", { name: "Cerrar" }));
      },
    ],
    [
      "a tap outside the sheet",
      async (user: ReturnType<typeof userEvent.setup>) => {
        // The barrier lies outside the cards, so it is looked up in the whole document instead of
        // in the front card.
        await user.click(document.querySelector(".app-route__barrier")!);
      },
    ],
  ])("%s closes the sheet with none", async (_label, close) => {
    const { navigator, result, user } = open();
    await close(user);
    await expect(result).resolves.toBeUndefined();
    expect(navigator.routes).toHaveLength(1);
  });

  it("back closes the sheet with none", async () => {
    const { navigator, result } = open();
    await act(() => navigator.maybePop());
    await expect(result).resolves.toBeUndefined();
    // pager() would throw once the region is gone, so this uses the query that gives null.
    expect(screen.queryByRole("region", { name: "Jugadores" })).toBeNull();
  });
});
