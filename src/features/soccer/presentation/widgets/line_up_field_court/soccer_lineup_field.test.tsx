/*
 * Renders the field with its player sheet inside a real navigator and drives it as a user would,
 * with taps, typing and a pull to refresh. Most of the data comes from the demo backend through
 * the app's own use cases; tests that need to hold a load or an empty list pass in fake positions
 * instead. The controller, the recorder and the glossary count are shared variables renewed for
 * each test, and `build` has to run before `show` can render anything. Labels are matched in
 * Spanish because the app is rendered in `es-MX`.
 */
import { answerPlayerPositionsWith } from "@mock_api/handlers/players";
import { startDemoBackend } from "@mock_api/node";
import { openContest } from "@mock_api/seeds/contests";
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { dotenv } from "@/config/env_file";
import { AppStorageManagerToken } from "@/core/data/local/app_storage_manager";
import { getIt } from "@/core/di/locator";
import { navigatorKey } from "@/core/presentation/keys/navigator_key";
import { Navigator } from "@/core/presentation/router/navigator_view";
import { pageRoute } from "@/core/presentation/router/routes";
import { FeatureFlagsPoolTokens } from "@/features/flags";
import { PlayerPositionsUsecasesToken, type PlayerSelectable } from "@/features/players";
import { AppLocalizationsProvider } from "@/gen_l10n/app_localizations_provider";
import { ManualFrames } from "@/pelruna_foundation/test_support/manual_frames";
import { registerTestApp } from "@/test/app_services";
import { SoccerPositionType } from "../../../domain/models/soccer_position_type";
import { FakePlayerPositions, soccerContest } from "../../../test_support/field_court_fixtures";
import { RecordingTracker } from "../../../test_support/soccer_line_up_harness";
import { LineUpAlertDataHandler } from "../../lineup/handlers/line_up_alert_data_handler";
import { LineUpFieldCourtControllerImp } from "./line_up_field_court_controller_imp";
import type { LineUpFieldCourtRouterHandler } from "./line_up_field_court_router_handler";
import { LineUpFieldCourtTrackerImp } from "./line_up_field_court_tracker";
import { positionOfLine, SoccerLineupField, type SoccerPlayerSpotBuilder } from "./soccer_lineup_field";

// Awaited at module level, so the backend is up before the first test asks for players; the tests
// in this file share it.
await startDemoBackend();

/**
 * Takes the id of a contest the demo backend is seeded with, so requests for its players can be
 * answered.
 */
const contest = soccerContest(100_000_000, 11, { id: String(openContest.id) });

let controller: LineUpFieldCourtControllerImp;
let recording: RecordingTracker;
let glossaries: number;
beforeEach(async () => {
  await registerTestApp({ loggedIn: true });
  // The one-time status help has been seen: its overlay would sit over the sheet.
  getIt.get(AppStorageManagerToken).setHasPlayerStatusTooltipShown();
  recording = new RecordingTracker();
  glossaries = 0;
});
afterEach(() => {
  // Disposed before the locator is reset, while the services the controller was built from are
  // still registered. It runs in `act` because a mounted field may react, and the `?.` covers a
  // setup that failed before a controller was built.
  act(() => controller?.dispose());
  vi.useRealTimers();
  getIt.reset();
  dotenv.reset();
});

/**
 * One object serves the whole file. It raises the shared `glossaries` variable, which `beforeEach`
 * sets back to 0, and its card closes without a player.
 */
const router: LineUpFieldCourtRouterHandler = {
  gotoPlayerStatus: () => {
    glossaries += 1;
  },
  gotoPlayerCard: async () => undefined,
};

/** The field court over the app's positions use cases (the demo pool) or the fake given. */
function build(positions = getIt.get(PlayerPositionsUsecasesToken), frames?: ManualFrames) {
  controller = new LineUpFieldCourtControllerImp(
    new LineUpAlertDataHandler(),
    getIt.get(AppStorageManagerToken),
    getIt.get(FeatureFlagsPoolTokens.consumer),
    positions,
    { tracker: new LineUpFieldCourtTrackerImp(recording), router, frames },
  );
  // The contest is set here, so a test can select a line right away.
  controller.setContest(contest);
  return controller;
}

const spots: string[] = [];
/**
 * Notes each spot the field asks for and draws it as a plain button named after its line and slot,
 * such as "defender 0". Tapping it selects that line, which is how the tests open the sheet.
 */
const spotBuilder: SoccerPlayerSpotBuilder = (position, index, player) => {
  spots.push(`${position}-${index}`);
  return (
    <button type="button" onClick={() => controller.selectPositionLine(position, { player })}>
      {`${position} ${index}`}
    </button>
  );
};

/**
 * The default controller is built anew on each call without an argument. The spot notes are
 * emptied first, so they cover this rendering alone.
 */
function show(court = build()) {
  spots.length = 0;
  render(
    <AppLocalizationsProvider locales={["es-MX"]}>
      <Navigator
        navigatorKey={navigatorKey}
        initialRoute={pageRoute({
          builder: () => (
            <SoccerLineupField controller={court} spotBuilder={spotBuilder} bottomViews={<p>Teclado</p>} />
          ),
        })}
      />
    </AppLocalizationsProvider>,
  );
  return court;
}

/**
 * Looked up again on each call, so a check after a tap reads the current element and its current
 * height.
 */
const fieldArea = () => document.querySelector(".soccer-lineup-field__field") as HTMLElement;
const sheetArea = () => document.querySelector(".soccer-lineup-field__sheet") as HTMLElement;
const rows = () => within(screen.getByRole("list", { name: "Jugadores" })).getAllByRole("listitem");

/**
 * The rows come from the demo backend, so they arrive some time after the tap. While the list is
 * absent `rows` throws, and `waitFor` takes that as a reason to try again.
 */
async function openDefenders() {
  fireEvent.click(screen.getByRole("button", { name: "defender 0" }));
  await waitFor(() => expect(rows().length).toBeGreaterThanOrEqual(5));
}

describe("the field and its sheet", () => {
  it("shrinks the field to 132 under a sheet of H - 112 without the keypad, and gives both back on closing", async () => {
    show();
    expect([fieldArea().style.height, sheetArea().style.height]).toEqual(["100%", "0px"]);
    expect(screen.getByText("Teclado")).toBeVisible();
    await openDefenders();
    // The two heights add up to 20 px more than the whole: at a height of 800 the field takes 132
    // and the sheet 688, together 820. The sheet therefore covers the field's lower edge by 20 px.
    expect([fieldArea().style.height, sheetArea().style.height]).toEqual(["132px", "calc(100% - 112px)"]);
    expect(screen.queryByText("Teclado")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Cerrar selección de jugadores" }));
    expect([fieldArea().style.height, sheetArea().style.height]).toEqual(["100%", "0px"]);
    expect(screen.getByText("Teclado")).toBeVisible();
  });

  it("closes the sheet for a tap on the grass, not for a tap on a spot", async () => {
    show();
    await openDefenders();
    // This tap also selects the forward line, so the sheet stays open and moves to another
    // position instead of closing.
    fireEvent.click(screen.getByRole("button", { name: "forward 1" }));
    expect(controller.state.isBottomSheetExpanded).toBe(true);
    fireEvent.click(document.querySelector(".soccer-field-court__grass") as HTMLElement);
    expect(controller.state.isBottomSheetExpanded).toBe(false);
  });

  it("draws a spot for each slot of lines 0 to 3 and none for a line past the goalkeeper", () => {
    show();
    // The contest's starting formation gives 3 + 4 + 3 + 1 = 11 spots, forwards first. The exact
    // comparison also fails if a spot is drawn twice.
    expect(spots).toEqual([
      ...["forward-0", "forward-1", "forward-2"],
      ...["midfielder-0", "midfielder-1", "midfielder-2", "midfielder-3"],
      ...["defender-0", "defender-1", "defender-2"],
      "goalkeeper-0",
    ]);
    // Lines are numbered from the attack back to the goal, 0 to 3. Numbers outside that range, on
    // either side, give "none" instead of failing.
    expect([0, 1, 2, 3, 4, -1].map(positionOfLine)).toEqual([
      "forward",
      "midfielder",
      "defender",
      "goalkeeper",
      "none",
      "none",
    ]);
  });
});

describe("the sheet's header", () => {
  it("reads DEL, MED, DEF, POR with none marked until a line is chosen", async () => {
    const court = build();
    show(court);
    // Opens the sheet without choosing a line, unlike a tap on a spot, so no pill has a position
    // to match.
    act(() => court.showBottomFilter());
    const pills = within(screen.getByRole("radiogroup", { name: "Posición" })).getAllByRole("radio");
    expect(pills.map((pill) => pill.textContent)).toEqual(["DEL", "MED", "DEF", "POR"]);
    expect(pills.filter((pill) => (pill as HTMLInputElement).checked)).toEqual([]);
    fireEvent.click(screen.getByRole("radio", { name: "MED" }));
    expect(court.state.positionTypeSelected).toBe(SoccerPositionType.midfielder);
  });

  it("focuses the search 150 ms after switching, shows clear only with text, and clears the filter on the way back", () => {
    // Only the timeout functions are faked, so the focus delay is under the test's control while
    // promises and other clocks run as usual.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const court = build(new FakePlayerPositions({}));
    show(court);
    act(() => court.selectPositionLine(SoccerPositionType.defender));
    // The spy still calls through, so the controller's state changes too and can be checked at the
    // end.
    const filter = vi.spyOn(court, "setFilterText");
    fireEvent.click(screen.getByRole("button", { name: "Buscar jugadores" }));
    const field = screen.getByRole("textbox");
    // 149 ms is one short of the delay and the next step completes it, which pins the wait to
    // exactly 150 ms.
    act(() => vi.advanceTimersByTime(149));
    expect(field).not.toHaveFocus();
    act(() => vi.advanceTimersByTime(1));
    expect(field).toHaveFocus();
    expect(screen.queryByRole("button", { name: "Borrar búsqueda" })).toBeNull();
    fireEvent.change(field, { target: { value: "Ra" } });
    expect(filter).toHaveBeenLastCalledWith("Ra");
    fireEvent.click(screen.getByRole("button", { name: "Borrar búsqueda" }));
    expect([filter.mock.lastCall, (field as HTMLInputElement).value]).toEqual([[""], ""]);
    expect(screen.queryByRole("button", { name: "Borrar búsqueda" })).toBeNull();
    // Text is typed again because the clear button has just emptied the filter; without it, going
    // back would have nothing to clear.
    fireEvent.change(field, { target: { value: "Ro" } });
    fireEvent.click(screen.getByRole("button", { name: "Volver" }));
    expect(filter).toHaveBeenLastCalledWith("");
    expect(court.state.searchFilterText).toBe("");
    expect(field).not.toHaveFocus();
    expect(screen.queryByRole("textbox")).toBeNull();
    expect(screen.getByRole("button", { name: "Buscar jugadores" })).toBeVisible();
  });
});

describe("the sheet's list over the demo pool", () => {
  it("shows a loader while the list loads", () => {
    const positions = new FakePlayerPositions({});
    // Held before the line is selected, so the load never ends and the loader stays on screen.
    positions.hold = true;
    const court = build(positions);
    show(court);
    act(() => court.selectPositionLine(SoccerPositionType.defender));
    expect(screen.getByRole("status", { name: "Cargando" })).toBeVisible();
  });

  it("shows a failed load with Reintentar, which asks for the line again", async () => {
    answerPlayerPositionsWith("serverError");
    show();
    fireEvent.click(screen.getByRole("button", { name: "defender 0" }));
    const retry = await screen.findByRole("button", { name: "Reintentar" });
    // The backend is switched back before the tap, so the retry is the request that succeeds. It
    // also leaves normal answers in place for the tests that follow.
    answerPlayerPositionsWith("seeded");
    fireEvent.click(retry);
    await waitFor(() => expect(rows().length).toBeGreaterThanOrEqual(5));
  });

  it("stops the pull-to-refresh spinner only when the reload has ended", async () => {
    const positions = new FakePlayerPositions({});
    const court = build(positions);
    show(court);
    act(() => court.selectPositionLine(SoccerPositionType.defender));
    // Held after the first load, so only the reload started by the refresher stays pending.
    positions.hold = true;
    const complete = vi.fn();
    const refresher = document.querySelector("ion-refresher") as HTMLElement;
    // Dispatched by hand in the shape Ionic uses, where `detail.complete` is the callback that
    // ends the spinner.
    act(() => void refresher.dispatchEvent(new CustomEvent("ionRefresh", { detail: { complete } })));
    // Gives pending promise callbacks a turn, so a `complete` called too early would be caught by
    // the next check.
    await act(async () => await Promise.resolve());
    expect(complete).not.toHaveBeenCalled();
    act(() => positions.release([]));
    await waitFor(() => expect(complete).toHaveBeenCalledOnce());
    // The refresh cleans one entry, the contest and the line on show, before the list is loaded
    // again.
    expect(positions.cleaned).toEqual([[contest.id, "defender"]]);
  });

  it("orders by Apellido: Z - A keeping the search, picked first, back at the top, and reports it", async () => {
    // The court's own scrolls (to an affordable row) wait on frames the test never moves.
    const court = build(undefined, new ManualFrames());
    court.selectPositionLine(SoccerPositionType.defender);
    await waitFor(() => expect(court.state.playerListToShow.length).toBeGreaterThanOrEqual(5));
    // The cheapest with an "o" in his name: last by price, first once picked.
    const cheap = court.state.playerListToShow
      .filter((p) => p.lastName.includes("o"))
      .at(-1) as PlayerSelectable;
    court.addPlayer(cheap, SoccerPositionType.defender);
    await waitFor(() => expect(court.state.isPlayersLoading).toBe(false));
    show(court);
    fireEvent.click(screen.getByRole("button", { name: "Buscar jugadores" }));
    fireEvent.change(screen.getByRole("textbox"), { target: { value: "o" } });
    const list = screen.getByRole("list", { name: "Jugadores" });
    // Moved away from the top first; otherwise the final check for 0 would pass without any
    // scroll.
    list.scrollTop = 300;
    fireEvent.click(screen.getByRole("button", { name: /Precio: mayor a menor/ }));
    fireEvent.click(await screen.findByRole("button", { name: "Apellido: Z - A" }));
    const names = controller.state.playerListToShow.map((p) => p.lastName);
    expect(controller.state.searchFilterText).toBe("o");
    expect(controller.state.playerListToShow[0]).toMatchObject({ isSelected: true, id: cheap?.id });
    // The picked player leads whatever his name, so he is left out and the Z to A order is checked
    // on the others. The comparison sorts a copy, because `sort` changes the array it is called
    // on.
    const rest = names.slice(1);
    expect(rest).toEqual([...rest].sort((a, b) => b.localeCompare(a)));
    await waitFor(() => expect(list.scrollTop).toBe(0));
    expect(recording.event("filter_selected")?.parameters).toMatchObject({ filter_order_by: "lastname_za" });
  });

  it("opens the glossary from the order control's help", async () => {
    show();
    await openDefenders();
    fireEvent.click(screen.getByRole("button", { name: "Ayuda sobre los estados del jugador" }));
    expect(glossaries).toBe(1);
  });
});

describe("a row's taps", () => {
  it("opens the card from the row and the glossary from the badges", async () => {
    const card = vi.spyOn(router, "gotoPlayerCard");
    show();
    await openDefenders();
    // Needs a row with a status icon, so the demo pool must hold such a defender; the check below
    // says so plainly if it does not.
    const transferred = rows().find((row) => row.querySelector("[data-status-icon]"));
    expect(transferred).toBeDefined();
    fireEvent.click(transferred?.querySelector(".soccer-row-badges-tap") as HTMLElement);
    // The badges lie inside the row, yet their tap opens the glossary once and the card not at
    // all, so it must not pass on to the row.
    expect([glossaries, card.mock.calls.length]).toEqual([1, 0]);
    fireEvent.click(within(rows()[2]).getAllByRole("button")[0]);
    // The second argument is the index in the shown list: the third row opens the card at 2.
    expect(card.mock.calls[0][1]).toBe(2);
  });
});
