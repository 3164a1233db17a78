import { answerSoccerLineupWith } from "@mock_api/handlers/soccer";
import { holdNextGet, startDemoBackend } from "@mock_api/node";
import { privateContest, singleEntryContest, soccerMode } from "@mock_api/seeds/contests";
import { demoUser } from "@mock_api/seeds/users";
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { dotenv } from "@/config/env_file";
import { getIt } from "@/core/di/locator";
import { CubitValueProvider } from "@/core/presentation/cubit/use_cubit";
import { navigatorKey } from "@/core/presentation/keys/navigator_key";
import { LineupNavigationSource } from "@/core/presentation/router/lineup_navigation_source";
import { pageRoute } from "@/core/presentation/router/routes";
import { ContestDto, ContestFromDtoMapper, type ContestModel } from "@/features/contests";
import { UserDto, UserFromDtoMapper, UserPoolTokens } from "@/features/users";
import { AppLocalizationsProvider } from "@/gen_l10n/app_localizations_provider";
import { renderOnAppNavigator } from "@/test/app_navigator_screen";
import { registerTestApp } from "@/test/app_services";
import { settle, soccerEditor } from "../../../test_support/soccer_line_up_harness";
import {
  LineUpSummaryBottom,
  pillsOffsetFor,
  StrategyDots,
} from "../../widgets/summary/line_up_summary_info";
import { SoccerLineupTutorialScope } from "../../widgets/tooltips/soccer_lineup_tutorial_tooltips";
import { LineUpProvider } from "./line_up_provider";

// Awaited at the top level so that the backend is running before the hooks and tests below begin.
await startDemoBackend();

beforeEach(async () => {
  // Registration has to finish first, since the next line takes the user pool's producer from the
  // locator.
  await registerTestApp({ loggedIn: true });
  getIt.get(UserPoolTokens.producer).add(UserFromDtoMapper.map(UserDto.fromJson(demoUser)));
});
afterEach(() => {
  getIt.reset();
  dotenv.reset();
});

const contestOf = (patch: Record<string, unknown> = {}, wire = singleEntryContest): ContestModel =>
  ContestFromDtoMapper.map(ContestDto.fromJson({ ...structuredClone(wire), ...patch }));

/** The editor pushed over a first page, as a list opens it. */
function pushEditor(contest: ContestModel, { shouldShowTutorial = false } = {}) {
  renderOnAppNavigator(pageRoute({ settings: { name: "/home" }, builder: () => <p>Inicio</p> }));
  act(() => {
    void navigatorKey.currentState?.push(
      pageRoute({
        settings: { name: "/soccerLineup" },
        builder: () => (
          <LineUpProvider
            contest={contest}
            shouldShowContestInfo={false}
            shouldShowInsufficientFunds
            shouldShowTutorial={shouldShowTutorial}
            shouldShowContestResume={false}
            source={LineupNavigationSource.leagueLobby}
            forceAskBeforeToLeave={false}
          />
        ),
      }),
    );
  });
}

/** The editor pushed, and drawn with its empty spots. */
async function openEditor(contest: ContestModel, options: { shouldShowTutorial?: boolean } = {}) {
  pushEditor(contest, options);
  const page = await screen.findByRole("main", { name: "Pelruna tu alineación" });
  await within(page).findAllByRole("button", { name: "DEL", hidden: true });
  return page;
}

const OPEN_SPOT = /^(DEL|MED|DEF|POR)$/;

const routeCount = () => navigatorKey.currentState?.routes.length;
/**
 * The query form returns an empty list when nothing matches, so a missing line counts as 0 instead
 * of throwing.
 */
const spots = (page: HTMLElement, name: string) => within(page).queryAllByRole("button", { name }).length;

describe("the editor's app bars", () => {
  it.each([
    ["a shareable single-entry contest", {}, true],
    ["a private contest that is not shareable", { isPrivate: true, isShareable: false }, false],
  ])("%s: the single-entry bar, share %s, no pills", async (_name, patch, share) => {
    await openEditor(contestOf(patch));
    expect(screen.getByRole("heading", { name: "Pelruna tu alineación" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "Información del concurso" })).toBeTruthy();
    // One assertion serves both rows of the table, because an absent button gives a list of length
    // 0.
    expect(screen.queryAllByRole("button", { name: "Compartir concurso" })).toHaveLength(share ? 1 : 0);
    expect(screen.queryByRole("radio", { name: /Alin\./ })).toBeNull();
    expect(screen.getByText("Liga MX")).toBeTruthy();
    expect(screen.getByText("Copa Sencilla | Top 20%")).toBeTruthy();
  });

  it("a contest of two line-ups: the multi-entry bar with its pills and no share", async () => {
    // Two is the lowest limit that brings up the multi-entry bar.
    await openEditor(contestOf({ maxLineupsPerUser: 2 }));
    expect(screen.queryByRole("button", { name: "Compartir concurso" })).toBeNull();
    expect(screen.getByRole("button", { name: "Información del concurso" })).toBeTruthy();
    // The pills may arrive after the page itself, so the whole list is retried until both labels
    // stand in order.
    await waitFor(() =>
      expect(screen.getAllByRole("radio").map((pill) => pill.textContent)).toEqual(["Alin. 1", "Alin. 2"]),
    );
  });

  it("the open sheet collapses the bar to the summary row, without title or back; closing brings it back", async () => {
    const page = await openEditor(contestOf());
    // Tapping a forward's spot opens the player sheet, which is what collapses the bar.
    fireEvent.click(within(page).getAllByRole("button", { name: "DEL" })[0]);
    await waitFor(() => expect(screen.queryByRole("heading", { name: "Pelruna tu alineación" })).toBeNull());
    expect(screen.queryByRole("button", { name: "Regresar" })).toBeNull();
    // The summary survives the collapse, with no player placed yet.
    expect(screen.getByText("0 de 11")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Cerrar selección de jugadores" }));
    await screen.findByRole("heading", { name: "Pelruna tu alineación" });
    expect(screen.getByRole("button", { name: "Regresar" })).toBeTruthy();
  });

  it("back does nothing while a tour step shows", async () => {
    await openEditor(contestOf(), { shouldShowTutorial: true });
    fireEvent.click(await screen.findByRole("button", { name: "Enséñame" }));
    await screen.findByText("Este es tu presupuesto, manéjalo con sabiduría.");
    // Counted once the first tooltip is up, so that the closing of the offer is not part of the
    // comparison.
    const before = routeCount();
    await act(async () => {
      // Awaited inside act so that the back guard has given its answer before the routes are
      // counted again.
      await navigatorKey.currentState?.maybePop();
    });
    expect(routeCount()).toBe(before);
    expect(screen.getByRole("main", { name: "Pelruna tu alineación" })).toBeTruthy();
  });
});

describe("opening on a saved line-up", () => {
  // The demo user's approved 4-4-2 in the private contest.
  const saved = () => contestOf({}, privateContest);

  it("keeps the placeholder, with no spot to tap, until the line-up is in; then its players fill the spots", async () => {
    const read = holdNextGet("/engine/lineups/:lineupId");
    pushEditor(saved());
    await waitFor(() => expect(read.asked()).toBe(true));
    expect(document.querySelector(".line-up-shimmer")).not.toBeNull();
    expect(screen.queryByRole("main", { name: "Pelruna tu alineación" })).toBeNull();
    expect(screen.queryAllByRole("button", { name: OPEN_SPOT, hidden: true })).toEqual([]);

    act(() => read.release());
    const page = await screen.findByRole("main", { name: "Pelruna tu alineación" });
    expect(document.querySelector(".line-up-shimmer")).toBeNull();
    expect(within(page).queryAllByRole("button", { name: OPEN_SPOT, hidden: true })).toEqual([]);
    expect(document.querySelector(".lineup-player-count")?.textContent).toContain("11 de 11");
    expect(screen.getByRole("button", { name: /^4-4-2/ })).toBeTruthy();
  });

  it("a failed read shows the failure with a way back instead of empty spots; the retry loads the line-up", async () => {
    answerSoccerLineupWith("failing", 0);
    pushEditor(saved());
    const retry = await screen.findByRole("button", { name: "Reintentar" });
    expect(screen.getByRole("button", { name: "Regresar" })).toBeTruthy();
    expect(screen.queryAllByRole("button", { name: OPEN_SPOT, hidden: true })).toEqual([]);
    expect(document.querySelector(".lineup-player-count")).toBeNull();

    answerSoccerLineupWith("seeded");
    const read = holdNextGet("/engine/lineups/:lineupId");
    fireEvent.click(retry);
    await waitFor(() => expect(read.asked()).toBe(true));
    expect(document.querySelector(".line-up-shimmer")).not.toBeNull();
    act(() => read.release());
    await waitFor(() =>
      expect(document.querySelector(".lineup-player-count")?.textContent).toContain("11 de 11"),
    );
    expect(screen.queryByRole("button", { name: "Reintentar" })).toBeNull();
    expect(screen.queryAllByRole("button", { name: OPEN_SPOT, hidden: true })).toEqual([]);
  });
});

describe("the summary row", () => {
  // A function rather than a stored element, so each call reads the row as it is now drawn.
  const count = () => document.querySelector(".lineup-player-count");

  // The last column is the data-complete attribute, compared as a string. With a maximum of 11,
  // zero placed players fall short; with a maximum of 0, zero already reaches it and the row is
  // complete. The visible text reads 0 de 11 in both cases.
  it.each([
    ["eleven", 11, "false"],
    ["none: a contest without game mode counts as none", 0, "true"],
  ])(
    "with a game mode of %s players, no player placed is complete: %s",
    async (_name, maxPlayers, complete) => {
      await openEditor(contestOf({ gameMode: { ...soccerMode, maxPlayers } }));
      expect(count()?.textContent).toContain("0 de 11");
      expect(count()?.getAttribute("data-complete")).toBe(complete);
    },
  );

  it("picking 5-3-2 while drafting is open gives five, three and two spots", async () => {
    const page = await openEditor(contestOf());
    // The pattern is tied to the start of the name only, leaving free whatever follows the
    // formation in the button's label.
    fireEvent.click(screen.getByRole("button", { name: /^3-4-3/ }));
    const sheet = await screen.findByRole("dialog", { name: "Formaciones" });
    const tiles = [...sheet.querySelectorAll(".strategy-tile")];
    // The comparison covers order as well as content, so moving a formation in the sheet breaks
    // this test.
    expect(tiles.map((tile) => tile.getAttribute("data-strategy"))).toEqual([
      "343",
      "433",
      "442",
      "352",
      "334",
      "532",
      "541",
      "451",
    ]);
    // Comparing the filtered list shows that the current formation is marked and that no other
    // tile is.
    expect(
      tiles
        .filter((tile) => tile.getAttribute("data-selected") === "true")
        .map((tile) => tile.getAttribute("data-strategy")),
    ).toEqual(["343"]);
    fireEvent.click(within(sheet).getByText("5-3-2"));
    // Defenders go from three to five, which makes their count a clear sign that the change has
    // landed; the other lines are read right after. With the goalkeeper the spots add up to 5 + 3
    // + 2 + 1 = 11.
    await waitFor(() => expect(spots(page, "DEF")).toBe(5));
    expect([spots(page, "MED"), spots(page, "DEL"), spots(page, "POR")]).toEqual([3, 2, 1]);
    expect(screen.getByRole("button", { name: /^5-3-2/ })).toBeTruthy();
  });

  it("the formation button does nothing once drafting has closed", async () => {
    // A live contest is past drafting. The cubit comes straight from the harness, so only the
    // summary row needs rendering, inside the providers it reads from.
    const { cubit } = soccerEditor({ contest: contestOf({ status: "live" }) });
    await settle();
    render(
      <AppLocalizationsProvider locales={["es-MX"]}>
        <CubitValueProvider cubit={cubit}>
          <SoccerLineupTutorialScope tutorial={cubit}>
            <LineUpSummaryBottom />
          </SoccerLineupTutorialScope>
        </CubitValueProvider>
      </AppLocalizationsProvider>,
    );
    const button = screen.getByRole("button", { name: /^3-4-3/ }) as HTMLButtonElement;
    expect(button.disabled).toBe(true);
    // The cubit was created by this test and not by a page, so the test closes it.
    cubit.close();
  });

  // The digits run from defence to attack while the drawing runs from attack down, so 451 comes
  // out as rows of 1, 5 and 4.
  it("draws 4-5-1 as one dot on top, five in the middle and four at the bottom", () => {
    const { container } = render(<StrategyDots strategy="451" color={0xffffffff} />);
    const rows = [...container.querySelectorAll(".strategy-dots__row")];
    expect(rows.map((row) => row.querySelectorAll(".strategy-dots__dot").length)).toEqual([1, 5, 4]);
  });
});

describe("the pills scroll for the first line-up shown", () => {
  // On a screen 360 wide the first three pills need no offset, given as undefined, and the fourth,
  // index 3, is the first to get one, of 8.
  it.each([
    [3, 360, 8],
    [0, 360, undefined],
    [1, 360, undefined],
    [2, 360, undefined],
  ])("index %i on a screen %i wide: %s", (index, width, offset) => {
    expect(pillsOffsetFor(index, width)).toBe(offset);
  });
});
