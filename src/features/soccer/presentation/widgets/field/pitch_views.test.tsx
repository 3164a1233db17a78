/*
 * Checks the soccer pitch in its read-only, drafting, editable and placeholder forms through what
 * a user sees: spoken names, texts, row sizes and taps. Small builders make line-ups from a
 * formation string, points keyed by player id, and flag states, so each test changes just the
 * player or flag it is about. Tests that open sheets or need the editable field render on the app
 * navigator; the others render the view alone under Spanish texts. Services are registered anew
 * before each test and reset afterwards, because the flags and the locator are shared.
 */
import { startDemoBackend } from "@mock_api/node";
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { dotenv } from "@/config/env_file";
import { getIt } from "@/core/di/locator";
import { BreakdownPointsModel } from "@/core/domain/models/breakdown_points_model";
import { navigatorKey } from "@/core/presentation/keys/navigator_key";
import { pageRoute } from "@/core/presentation/router/routes";
import { ContestStatus } from "@/features/contests";
import { FeatureFlagsModel, FeatureFlagsPoolTokens } from "@/features/flags";
import type { PlayerPositionProps } from "@/features/players";
import { game, team } from "@/features/players/test_support/fixtures";
import { AppLocalizationsProvider } from "@/gen_l10n/app_localizations_provider";
import { AutoSizeGroup } from "@/pelruna_foundation";
import { renderOnAppNavigator } from "@/test/app_navigator_screen";
import { registerTestApp } from "@/test/app_services";
import { SoccerPositionType } from "../../../domain/models/soccer_position_type";
import {
  candidate,
  FakePlayerPositions,
  fieldCourt,
  savedLineup,
  soccerContest,
} from "../../../test_support/field_court_fixtures";
import { LineUpShimmer } from "../shimmer/line_up_shimmer";
import { PlayerSoccerField, SHIRT_PLACEHOLDER, SoccerBreakdownPointsModelEx } from "./player_in_field";
import { SoccerFieldShow, SoccerLineupShowFieldEditable } from "./soccer_field_show";

await startDemoBackend();

beforeEach(async () => {
  await registerTestApp({ loggedIn: true });
});
afterEach(() => {
  getIt.reset();
  dotenv.reset();
});

/**
 * The locale is fixed because the tests find elements by their Spanish wording.
 */
const inSpanish = (view: ReactNode) =>
  render(<AppLocalizationsProvider locales={["es-MX"]}>{view}</AppLocalizationsProvider>);

/**
 * The predicate answers true for one key at most, so passing false turns every flag off. The
 * emission is wrapped in act so that views already mounted update before the next check.
 */
const flags = (swappable: boolean) =>
  act(() =>
    getIt
      .get(FeatureFlagsPoolTokens.producer)
      .add(FeatureFlagsModel.fromRemote((key) => swappable && key === "is_swappable_prop_enabled")),
  );

/** A player of a saved line-up, his game live unless given another status. */
const live = (name: string, line: string, patch: Partial<PlayerPositionProps> = {}) =>
  candidate(name, line, {
    nextGame: game("live"),
    team: team({ transparentShirtUrl: "https://cdn.pelruna.demo/shirts/ame.svg" }),
    ...patch,
  });

/** Goalkeeper first, then the defenders, midfielders and forwards the formation counts. */
function lineupOf(
  configuration: string,
  count = 11,
  patch: (i: number) => Partial<PlayerPositionProps> = () => ({}),
) {
  // Just the first two digits are read. For 442 with eleven players, index 0 is the goalkeeper, 1
  // to 4 are defenders, 5 to 8 midfielders, and the remaining 9 and 10 become forwards.
  const [d, m] = [...configuration].map(Number);
  const lineOf = (i: number) =>
    i === 0 ? "goalkeeper" : i <= d ? "defender" : i <= d + m ? "midfielder" : "forward";
  // Names count from one while the patch function receives the index from zero, so a patch for
  // index 1 changes p2.
  return savedLineup(
    configuration,
    Array.from({ length: count }, (_, i) => live(`p${i + 1}`, lineOf(i), patch(i))),
  );
}

/**
 * The rule and stat lists stay empty because these tests need just the score and the flag that
 * says whether there are points to show.
 */
const pointsOf = (entries: [string, number, boolean][]) =>
  new Map(
    entries.map(([id, score, has]) => [
      id,
      new BreakdownPointsModel({ scoresByRule: [], topStats: [], score, hasBreakDownPoints: has }),
    ]),
  );

/** The boxes of each drawn line, top to bottom. */
const lineSizes = (container: HTMLElement) =>
  [...container.querySelectorAll(".court-row")].map((row) => row.querySelectorAll(".player-in-field").length);

describe("the read-only field", () => {
  // Rows run from the forwards down to the goalkeeper. In the second case, nine players in 343
  // fill the goalkeeper, three defenders and four midfielders, which leaves a single forward: 1,
  // 4, 3, 1.
  it.each([
    ["442", 11, [2, 4, 4, 1]],
    ["343", 9, [1, 4, 3, 1]],
  ])("%s with %i players draws lines of %j from the top", (configuration, count, sizes) => {
    const { container } = inSpanish(
      <SoccerFieldShow
        lineupPoints={{ lineup: lineupOf(configuration, count), points: new Map() }}
        contest={soccerContest(100)}
        onTapPlayer={() => {}}
        isMyLineup={false}
      />,
    );
    expect(lineSizes(container)).toEqual(sizes);
  });

  it("hides, with the flag off, a player whose game is put off or not started, and says why under the pitch", async () => {
    flags(false);
    // Index 1 is p2, a defender; his postponed game sets him apart from the ten players whose
    // games are live.
    const lineup = lineupOf("442", 11, (i) => (i === 1 ? { nextGame: game("postponed") } : {}));
    const { container, rerender } = inSpanish(
      <SoccerFieldShow
        lineupPoints={{ lineup, points: new Map() }}
        contest={soccerContest(100)}
        onTapPlayer={() => {}}
        isMyLineup
      />,
    );
    expect(screen.getAllByRole("button", { name: "Jugador no visible" })).toHaveLength(1);
    expect(
      screen.getByText("Podrás ver los jugadores restantes una vez que comiencen sus partidos."),
    ).toBeTruthy();
    expect(container.querySelectorAll("[data-swap-icon]")).toHaveLength(0);

    // A rerender replaces the whole root element, so the localizations provider has to be repeated
    // here. With all eleven games live, both the hidden spot and the explanation below the pitch
    // must go.
    rerender(
      <AppLocalizationsProvider locales={["es-MX"]}>
        <SoccerFieldShow
          lineupPoints={{ lineup: lineupOf("442"), points: new Map() }}
          contest={soccerContest(100)}
          onTapPlayer={() => {}}
          isMyLineup
        />
      </AppLocalizationsProvider>,
    );
    expect(screen.queryByRole("button", { name: "Jugador no visible" })).toBeNull();
    expect(screen.queryByText(/Podrás ver los jugadores restantes/)).toBeNull();
  });

  it("shows each player's points, reds an inactive name and reports a tap with the player's line", () => {
    const onTap = vi.fn();
    // Index 10 is p11, the last forward.
    const lineup = lineupOf("442", 11, (i) => (i === 10 ? { active: false } : {}));
    inSpanish(
      <SoccerFieldShow
        lineupPoints={{
          lineup,
          points: pointsOf([
            ["player-p1", 7, true],
            ["player-p2", 12, false],
          ]),
        }}
        contest={soccerContest(100)}
        onTapPlayer={onTap}
        isMyLineup={false}
      />,
    );
    // The space after P1 in the pattern matters: without it the name would also match P10 and P11,
    // and the query would fail on several results.
    const keeper = screen.getByRole("button", { name: /^P\. P1 / });
    expect(within(keeper).getByText("7.0 pts")).toBeTruthy();
    // P2 has a score of 12 but is marked as having no breakdown points, so the dashes win over the
    // number.
    expect(within(screen.getByRole("button", { name: /^P\. P2 / })).getByText("--")).toBeTruthy();
    const inactive = screen.getByRole("button", { name: /^P\. P11 / });
    expect(inactive.querySelector(".player-in-field__name")?.getAttribute("data-active")).toBe("false");
    fireEvent.click(keeper);
    // The tapped object is recognised by its own id, pp-p1, which differs from the id player-p1
    // that keys the points map.
    expect(onTap).toHaveBeenCalledWith(
      expect.objectContaining({ id: "pp-p1" }),
      SoccerPositionType.goalkeeper,
    );
  });

  it("opens the hidden player's sheet, dismissible by a tap outside, and its cross closes it", async () => {
    flags(true);
    // Index 3 is p4. His game is live like the others, so here it is the swappable mark, read with
    // the flag on, that hides him.
    const lineup = lineupOf("442", 11, (i) => (i === 3 ? { isSwappable: true } : {}));
    renderOnAppNavigator(
      pageRoute({
        settings: { name: "/field" },
        builder: () => (
          <SoccerFieldShow
            lineupPoints={{ lineup, points: new Map() }}
            contest={soccerContest(100)}
            onTapPlayer={() => {}}
            isMyLineup={false}
          />
        ),
      }),
    );
    // Read through a function so that each check sees the navigator's current state.
    const navigator = () => navigatorKey.currentState!;
    // The query accepts exactly one match, so it also proves that no second player is hidden.
    fireEvent.click(await screen.findByRole("button", { name: "Jugador no visible" }));
    const sheet = await screen.findByRole("dialog", { name: "Jugador no visible" });
    expect(
      within(sheet).getByText("Este jugador puede ser reemplazado hasta que su partido comience."),
    ).toBeTruthy();
    // The last route is the one on top; its kind and barrier setting show that a tap outside may
    // close it.
    const top = navigator().routes.at(-1);
    expect([top?.kind, top?.barrierDismissible]).toEqual(["sheet", true]);
    // The search for the cross starts at the surrounding sheet container, not at the dialog
    // element.
    fireEvent.click(
      within(sheet.closest(".soccer-bottom-sheet-image") as HTMLElement).getByRole("button", {
        name: "Cerrar",
      }),
    );
    // One route left means that just the field remains; the wait allows for a close that does not
    // finish at once.
    await waitFor(() => expect(navigator().routes).toHaveLength(1));
  });
});

describe("the points text", () => {
  // A whole score gets one decimal, so 7 reads 7.0, while 7.5 is printed as it is. A missing entry
  // and one flagged as having no points both give dashes, even with a score of 12.
  it.each([
    [undefined, "--"],
    [{ score: 7, hasBreakDownPoints: true }, "7.0 pts"],
    [{ score: 7.5, hasBreakDownPoints: true }, "7.5 pts"],
    [{ score: 12, hasBreakDownPoints: false }, "--"],
  ])("%j reads %s", (points, text) => {
    expect(SoccerBreakdownPointsModelEx.scoreToShow(points)).toBe(text);
  });
});

describe("a drafting spot", () => {
  // With no player, the spot takes its name from the position and passes no price, hence the check
  // that no dollar sign is drawn.
  it("an empty goalkeeper spot reads POR on the placeholder shirt, without price", () => {
    const { container } = inSpanish(
      <PlayerSoccerField
        index={0}
        position={SoccerPositionType.goalkeeper}
        onTap={() => {}}
        group={new AutoSizeGroup()}
      />,
    );
    expect(screen.getByRole("button", { name: "POR" })).toBeTruthy();
    expect(container.querySelector("img.shirt-player")?.getAttribute("src")).toContain(SHIRT_PLACEHOLDER);
    expect(container.textContent).not.toContain("$");
  });

  // The fixture has a different static type from the one the spot expects; the cast affects type
  // checking alone. The spoken name joins name and price with a comma, and 12,500,000 reads $12.5
  // M.
  it("a player reads his short name and price in millions", () => {
    inSpanish(
      <PlayerSoccerField
        index={0}
        position={SoccerPositionType.forward}
        player={candidate("Lozano", "forward", { price: 12_500_000 }) as unknown as never}
        onTap={() => {}}
      />,
    );
    expect(screen.getByRole("button", { name: /Lozano, \$12\.5 M/ })).toBeTruthy();
  });
});

describe("the editable live field", () => {
  // Builds the field around a real controller and returns it with the two spies. P2 alone has a
  // game that has not started, which is what makes him the swappable one in the tap test.
  function editable(somethingChanged: boolean, isSaveButtonLoading = false) {
    const harness = fieldCourt(new FakePlayerPositions());
    const lineup = lineupOf("343", 11, (i) => (i === 1 ? { nextGame: game("ready") } : {}));
    // The controller and the field receive separate contest objects, so a change of status for a
    // test has to be made in both.
    harness.controller.setContest(soccerContest(100_000_000, 11, { status: ContestStatus.live }));
    harness.controller.loadLineUpFromModel(lineup);
    const onTap = vi.fn();
    const onSave = vi.fn();
    renderOnAppNavigator(
      pageRoute({
        settings: { name: "/field" },
        builder: () => (
          <SoccerLineupShowFieldEditable
            lineupPoints={{ lineup, points: new Map() }}
            contest={soccerContest(100, 11, { status: ContestStatus.live })}
            controller={harness.controller}
            onTapPlayer={onTap}
            somethingChanged={somethingChanged}
            isSaveButtonLoading={isSaveButtonLoading}
            onSave={onSave}
            isMyLineup
            group={new AutoSizeGroup()}
          />
        ),
      }),
    );
    return { ...harness, onTap, onSave };
  }

  it("with the sheet open only a swappable player takes a tap", () => {
    const { controller, onTap } = editable(false);
    // The controller is called from outside a React event, so act is needed for the field to show
    // the open sheet state before the taps.
    act(() => controller.showBottomFilter());
    fireEvent.click(screen.getByRole("button", { name: /^P\. P3 / }));
    expect(onTap).not.toHaveBeenCalled();
    // A plain string must match the whole spoken name. Before kick-off the points are left out, so
    // P2 is found without any text after his name, unlike P3 above.
    fireEvent.click(screen.getByRole("button", { name: "P. P2" }));
    expect(onTap).toHaveBeenCalledWith(expect.objectContaining({ id: "pp-p2" }), SoccerPositionType.defender);
  });

  it("'Guardar cambios' waits for a change, and shows its loader while saving", () => {
    // With nothing changed the button is present but disabled.
    const first = editable(false);
    expect((screen.getByRole("button", { name: "Guardar cambios" }) as HTMLButtonElement).disabled).toBe(
      true,
    );
    // Each round disposes its controller and unmounts its view before the next render; otherwise
    // two save buttons would be on screen and the single-match queries would fail.
    first.controller.dispose();
    cleanup();
    const second = editable(true);
    fireEvent.click(screen.getByRole("button", { name: "Guardar cambios" }));
    expect(second.onSave).toHaveBeenCalledTimes(1);
    second.controller.dispose();
    cleanup();
    editable(true, true);
    // While saving, the button loses its label, so it can no longer be found by name and is
    // recognised by its busy state.
    expect(screen.queryByRole("button", { name: "Guardar cambios" })).toBeNull();
    expect(document.querySelectorAll("button[aria-busy='true']")).toHaveLength(1);
  });
});

describe("the editor's placeholder", () => {
  it("shows the title over eleven stand-ins in 3-4-3", () => {
    const { container } = inSpanish(<LineUpShimmer />);
    expect(screen.getByText("Pelruna tu alineación")).toBeTruthy();
    expect(screen.getAllByText("XXX")).toHaveLength(11);
    // From the top this is three forwards, four midfielders, three defenders and the goalkeeper,
    // eleven in all.
    expect(lineSizes(container)).toEqual([3, 4, 3, 1]);
  });
});
