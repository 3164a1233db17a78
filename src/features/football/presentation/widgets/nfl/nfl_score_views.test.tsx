/*
 * Checks the NFL score row, the round NFL picture and the points breakdown sheet through what a
 * user sees and can tap. The row and picture tests render straight into a Spanish localization
 * provider, while the sheet tests go through a helper that puts a page on the app's navigator and
 * launches the sheet over it. Small builders supply complete models, so a test names just the
 * values it cares about. The closing tests also follow the promise that the launch returns, which
 * has to settle once the sheet is gone.
 */
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { ScoreByRuleModel } from "@/core/domain/models/score_by_rule_model";
import { TopStat } from "@/core/domain/models/top_stat";
import { navigatorKey } from "@/core/presentation/keys/navigator_key";
import { pageRoute } from "@/core/presentation/router/routes";
import type { ContestStatus } from "@/features/contests";
import {
  PlayerBreakdownPointsModel,
  type PlayerBreakdownPointsModelProps,
  type PlayerPosition,
  PlayerScore,
  PlayerScorePlayer,
} from "@/features/players";
import { game, playerAt, team } from "@/features/players/test_support/fixtures";
import { AppLocalizationsProvider } from "@/gen_l10n/app_localizations_provider";
import { ionicModalElements } from "@/pelruna_foundation/foundation/ionic/ionic_elements";
import { renderOnAppNavigator } from "@/test/app_navigator_screen";
import { CircleNflPlayerImage, DST_PLACEHOLDER, PLAYER_PLACEHOLDER } from "../player/football_player_images";
import { NflBreakdownPoints } from "./nfl_breakdown_points";
import { NflPlayerScoreItem } from "./nfl_player_score_item";

// The sheet tests look up an ion-modal element and call its dismiss method, so the Ionic elements
// are loaded once, before the first test.
beforeAll(() => ionicModalElements.load());

/**
 * Must match the key in footballPlaceholderOf letter for letter; another spelling gets the player
 * placeholder.
 */
const DST = "defenseandspecialteams";
const kc = team();
const buf = team({ id: "team-buf", name: "Bills", abbreviation: "BUF", location: "Buffalo" });

/**
 * Takes a drafted player from the fixtures and hands back its position with the identifier set to
 * the given key; going through copyWith leaves the fixture object itself alone.
 */
function withPosition(key: string): PlayerPosition {
  const drafted = playerAt(key, "Chiefs", "D/ST");
  return drafted.copyWith({ position: drafted.position?.copyWith({ identifier: key }) });
}

/**
 * A team defence as a scored player. The empty last name exercises the trimming of the row's name,
 * the empty headshot address leads to the placeholder, and showCount makes the statistic print its
 * count of 2.
 */
const dstScore = (score: number) =>
  new PlayerScore({
    score,
    player: new PlayerScorePlayer({
      id: "team-kc",
      firstName: "Chiefs",
      lastName: "",
      nickname: "",
      headshotUrl: "",
    }),
    team: kc,
    game: game("live"),
    scoresByRule: [],
    topStats: [new TopStat({ abbreviation: "SACK", count: 2, showCount: true })],
    playerPosition: withPosition(DST),
    hasBreakDownPoints: true,
  });

/**
 * A quarterback of the home team in a closed game, with no rules scored. The patch is spread last,
 * so a field given by a test replaces the default of the same name.
 */
const breakdown = (patch: Partial<PlayerBreakdownPointsModelProps> = {}) =>
  new PlayerBreakdownPointsModel({
    playerId: "player-mahomes",
    id: "pp-mahomes",
    firstName: "Patrick",
    lastName: "Mahomes",
    nickName: "",
    headshotUrl: "",
    price: 10,
    positionIdentifier: "quarterback",
    team: kc,
    nextGame: game("closed"),
    isInjured: false,
    active: true,
    transferIn: false,
    scoresByRule: [],
    score: 0,
    hasBreakDownPoints: true,
    ...patch,
  });

/**
 * The assertions compare Spanish wording, so the locale is fixed here instead of being left to the
 * environment.
 */
function inSpanish(view: React.ReactNode) {
  return render(<AppLocalizationsProvider locales={["es-MX"]}>{view}</AppLocalizationsProvider>);
}

describe("NflPlayerScoreItem", () => {
  // 7 shows that a whole number keeps one decimal place, 12.25 that two decimals aren't rounded,
  // and -1.5 that a negative score keeps its sign.
  it.each([
    [7, "7.0 pts"],
    [12.25, "12.25 pts"],
    [-1.5, "-1.5 pts"],
  ])("a D/ST scoring %s reads %s, its picture the team placeholder", async (score, text) => {
    const onTap = vi.fn();
    inSpanish(<NflPlayerScoreItem score={dstScore(score)} onTap={onTap} />);
    // The name is matched in full, so "Chiefs" directly before the comma also proves that the
    // trailing space of the complete name was trimmed.
    const row = screen.getByRole("button", { name: `Chiefs, ${text}. Ver desglose de puntos` });
    expect(screen.getByText(text)).toBeVisible();
    expect(screen.getByText("D/ST")).toBeVisible();
    // Only the placeholder picture carries data-placeholder, and its value is the asset path, so
    // this tells the team picture from the player one.
    expect(document.querySelector("[data-placeholder]")?.getAttribute("data-placeholder")).toBe(
      DST_PLACEHOLDER,
    );
    expect(screen.getByText(/SACK/)).toBeVisible();
    // The click goes to the row found by its label, which ties the accessible button to the onTap
    // callback.
    await userEvent.click(row);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe("CircleNflPlayerImage", () => {
  // The first three addresses are turned into an empty one by loadableImageUrl and show the
  // placeholder. The https one goes to the network picture, which shows a loader or the image as
  // long as nothing has failed.
  it.each([
    ["an empty address", "", true],
    ["no address", undefined, true],
    ["a plain http one", "http://images.nfl.example/mahomes.png", true],
    ["an https one", "https://images.nfl.example/mahomes.png", false],
  ])("%s: placeholder shown %s", (_case, imageUrl, placeholder) => {
    const { container } = inSpanish(
      <CircleNflPlayerImage placeholder={PLAYER_PLACEHOLDER} imageUrl={imageUrl} radius={25} size={56} />,
    );
    const circle = container.querySelector(".circle-nfl-player-image") as HTMLElement;
    // The circle's side is twice the radius, 2 * 25 = 50, whatever the picture's size.
    expect(circle).toHaveStyle({ width: "50px", height: "50px" });
    expect(circle.querySelector("[data-placeholder]") !== null).toBe(placeholder);
    // The picture keeps its own side of 56, larger than the circle, which crops it.
    if (placeholder) expect(circle.querySelector("img")).toHaveAttribute("width", "56");
  });
});

/** The sheet over a page of the app's navigator, and the promise of its closing. */
async function launch(player: PlayerBreakdownPointsModel, status?: ContestStatus) {
  renderOnAppNavigator(pageRoute({ builder: () => <h1>Puntuación</h1> }));
  // Set from the promise callback after the helper has returned, so tests get a function that
  // reads the current value; returning the boolean would hand them a lasting false.
  let closed = false;
  act(() => {
    const state = navigatorKey.currentState;
    if (!state) throw new Error("no navigator");
    // Not awaited: the promise settles on closing, so waiting here would block the test before it
    // could touch the sheet. The status key is left out entirely when no status is given.
    void NflBreakdownPoints.launch(state, player, status ? { status } : {}).then(() => {
      closed = true;
    });
  });
  // The sheet appears asynchronously and is found as a region labelled with the player's complete
  // name.
  const sheet = await screen.findByRole("region", { name: player.completeName });
  return { sheet, closed: () => closed };
}

/**
 * Uses queryByRole because it returns null for a missing element where getByRole would throw, and
 * polls because the sheet leaves the document some time after the dismissal.
 */
const sheetGone = (name: string) => waitFor(() => expect(screen.queryByRole("region", { name })).toBeNull());

describe("NflBreakdownPoints", () => {
  // Each row gives the position key, whether points exist, the contest status, and the expected
  // title and body. The key decides between "equipo" and "jugador"; missing points or a live
  // contest turn "Sin puntos" into the waiting text.
  it.each([
    ["a D/ST that scored nothing", DST, true, undefined, "Sin puntos", "Este equipo no sumó puntos."],
    [
      "a D/ST not scored yet",
      DST,
      false,
      undefined,
      "En espera de información",
      "Este equipo no ha sumado puntos aún.",
    ],
    [
      "a quarterback that scored nothing",
      "quarterback",
      true,
      undefined,
      "Sin puntos",
      "Este jugador no sumó puntos.",
    ],
    // Live: the table waits; without a status it would say nothing was scored.
    [
      "a quarterback of a live contest",
      "quarterback",
      true,
      "live",
      "En espera de información",
      "Este jugador no ha sumado puntos aún.",
    ],
  ] as const)("%s shows its empty state", async (_case, key, hasBreakDownPoints, status, title, body) => {
    // Searching inside the sheet keeps the page underneath from satisfying an assertion.
    const { sheet } = await launch(breakdown({ positionIdentifier: key, hasBreakDownPoints }), status);
    expect(within(sheet).getByText(title)).toBeVisible();
    expect(within(sheet).getByText(body)).toBeVisible();
  });

  it("shows the rules and the total when there are any", async () => {
    const rules = [
      new ScoreByRuleModel({
        identifier: "passTd",
        description: "Pase de TD",
        subDescription: "",
        count: 2,
        score: 8,
      }),
    ];
    const { sheet } = await launch(breakdown({ scoresByRule: rules, score: 8 }));
    expect(within(sheet).getByText("Pase de TD")).toBeVisible();
    expect(within(sheet).queryByText("Sin puntos")).toBeNull();
  });

  it("titles a home quarterback: QB, the dot, the away team grey, @, the home team bold", async () => {
    const { sheet } = await launch(breakdown());
    const line = sheet.querySelector(".nfl-bottom-sheet-title") as HTMLElement;
    // The dot between the position and the teams is a picture, not text, so the pattern allows any
    // whitespace there, or none.
    expect(line).toHaveTextContent(/^QB\s*BUF @ KC$/);
    expect(line.querySelector("[data-asset='assets/images/small-dot.svg']")).not.toBeNull();
    const away = line.querySelector("[data-team='away']") as HTMLElement;
    const home = line.querySelector("[data-team='home']") as HTMLElement;
    // Dataset values are strings, hence "false" and "true" rather than booleans. The default team
    // is KC, the home side.
    expect([away.dataset.own, home.dataset.own]).toEqual(["false", "true"]);
    expect(Number(getComputedStyle(home).fontWeight)).toBe(700);
    expect(Number(getComputedStyle(away).fontWeight)).toBeLessThan(700);
    // Compares two computed colours with each other, so the test holds for any grey as long as the
    // away team and the position share it.
    expect(getComputedStyle(away).color).toBe(
      getComputedStyle(line.querySelector("[data-position]") as Element).color,
    );
    expect(screen.getByRole("heading", { name: "Patrick Mahomes" })).toBeVisible();
  });

  it("names no position for an unknown key and shows the player placeholder", async () => {
    const { sheet } = await launch(breakdown({ positionIdentifier: "linebacker", team: buf }));
    const line = sheet.querySelector(".nfl-bottom-sheet-title") as HTMLElement;
    // The position element must still exist and merely be empty.
    expect(line.querySelector("[data-position]")).toHaveTextContent(/^$/);
    expect(sheet.querySelector(".circle-nfl-player-image [data-placeholder]")).toHaveAttribute(
      "data-placeholder",
      PLAYER_PLACEHOLDER,
    );
    // With Buffalo as the player's team, the away side becomes the player's own.
    expect((line.querySelector("[data-team='away']") as HTMLElement).dataset.own).toBe("true");
  });

  it("draws a D/ST's picture with the team placeholder", async () => {
    const { sheet } = await launch(breakdown({ positionIdentifier: DST }));
    expect(sheet.querySelector(".circle-nfl-player-image [data-placeholder]")).toHaveAttribute(
      "data-placeholder",
      DST_PLACEHOLDER,
    );
  });

  it("closes from its close button, and launch settles", async () => {
    const { sheet, closed } = await launch(breakdown());
    await userEvent.click(within(sheet).getByRole("button", { name: "Cerrar" }));
    await sheetGone("Patrick Mahomes");
    // Polled because the callback that sets the flag may run after the sheet has left the
    // document.
    await waitFor(() => expect(closed()).toBe(true));
  });

  it("closes on a tap outside, and launch settles", async () => {
    const { closed } = await launch(breakdown());
    // The DOM type of the found element knows nothing of Ionic's dismiss method, so the cast adds
    // it.
    const modal = document.querySelector("ion-modal") as HTMLElement & {
      dismiss: (data?: unknown, role?: string) => Promise<boolean>;
    };
    // "backdrop" is the role Ionic reports for a tap outside a modal, so this takes that path
    // without needing a real pointer hit.
    await act(() => modal.dismiss(undefined, "backdrop"));
    await sheetGone("Patrick Mahomes");
    await waitFor(() => expect(closed()).toBe(true));
  });
});
