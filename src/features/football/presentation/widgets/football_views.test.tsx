/*
 * Renders the football field, the live and comparison fields, player rows, badges, the loading
 * page and the progress indicator, and checks them through the Spanish texts and DOM attributes a
 * user or a style would meet. Small helpers supply the many required props, so each test states
 * only what it varies. A test that renders twice unmounts the first tree before the second,
 * because queries on the document would otherwise find both.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { BreakdownPointsModel } from "@/core/domain/models/breakdown_points_model";
import { SportType } from "@/core/domain/models/sport_type";
import { TopStat } from "@/core/domain/models/top_stat";
import { renderWithTexts } from "@/core/presentation/widgets/tooltip_builder/tooltip_test_support";
import { selectable } from "@/features/players/test_support/fixtures";
import { PlayersProgressIndicator } from "@/features/sports_core";
import { FootballPlayerSelectableModel } from "../../domain/models/football_player_selectable_model";
import { FootballPositionType as P } from "../../domain/models/football_position_type";
import { FootballLineUpState } from "../lineup/cubit/football_line_up_state";
import {
  FootballCourtWitItemBuilder,
  FootballHeadToHeadCourtWitItemBuilder,
  FootballLineUpBuilder,
} from "./court/football_line_up_builder";
import { FootballShimmer } from "./football_shimmer";
import { FootballPlayingProbabilityBadge } from "./player/football_badges";
import { FootballTopStat } from "./player/football_match_info";
import {
  PlayerItemInLineup,
  PlayerItemInLineupLive,
  PlayerItemSelectable,
} from "./player/football_player_items";

const noop = () => {};

/**
 * Spreads a state's slots into the builder as the editor would. The actions come last in the
 * props, so a test's own handlers replace the idle ones.
 */
function field(
  state = FootballLineUpState.initial(),
  actions: Partial<Parameters<typeof FootballLineUpBuilder>[0]> = {},
) {
  return renderWithTexts(
    <FootballLineUpBuilder
      quarterBacks={state.quarterBacks}
      runningBacks={state.runningBacks}
      wideReceivers={state.wideReceivers}
      tightEnds={state.tightEnds}
      flex={state.flex}
      kickers={state.kickers}
      defenseAndSpecialTeams={state.defenseAndSpecialTeams}
      onTap={noop}
      onRemove={noop}
      onProbabilityInfo={noop}
      {...actions}
    />,
  );
}

/**
 * A wide receiver by his own position, reused in both a WR and a FLEX slot: the slot's position is
 * given separately when the model is built.
 */
const receiver = selectable({
  id: "pp-wr",
  playerId: "p-wr",
  firstName: "José",
  lastName: "Martínez",
  positionIdentifier: "widereceiver",
});

describe("the editor's field", () => {
  it("shows three labels and nine empty slots, dividers only after QB, RB, WR, TE and D/ST rows", () => {
    field();
    // Role queries return elements in document order, so this list also fixes the order of the
    // sections.
    expect(screen.getAllByRole("heading").map((h) => h.textContent)).toEqual([
      "Ofensiva",
      "Pateador",
      "Defensa / Equipos Especiales",
    ]);
    // The slots add up as 1 + 2 + 2 + 1 + 1 + 1 + 1 = 9. An exact match also shows that an empty
    // slot offers a single button, with none for removing.
    expect(screen.getAllByRole("button").map((b) => b.getAttribute("aria-label"))).toEqual([
      "Seleccionar Quarterback",
      "Seleccionar Running Back",
      "Seleccionar Running Back",
      "Seleccionar Wide Receiver",
      "Seleccionar Wide Receiver",
      "Seleccionar Tight End",
      "Seleccionar Flex",
      "Seleccionar Pateador",
      "Seleccionar Defensa / Equipos Especiales",
    ]);
    // Reduces each row to its position and whether it holds a divider, so one comparison covers
    // both the order and the rule of FOOTBALL_DIVIDER_POSITIONS.
    const dividers = [...document.querySelectorAll(".player-item-in-lineup")].map(
      (row) => `${row.getAttribute("data-position")}:${row.querySelector(".player-item-divider") !== null}`,
    );
    expect(dividers).toEqual([
      "quarterBack:true",
      "runningBack:true",
      "runningBack:true",
      "wideReceiver:true",
      "wideReceiver:true",
      "tightEnd:true",
      "flex:false",
      "kicker:false",
      "defenseAndSpecialTeam:true",
    ]);
  });

  it("hands a tapped slot's position and player on, and removes a filled one", async () => {
    const onTap = vi.fn();
    const onRemove = vi.fn();
    const runningBack = selectable({
      id: "pp-rb",
      firstName: "Raúl",
      lastName: "Gómez",
      positionIdentifier: "runningback",
    });
    // The second running back stays undefined, and the quarterback slot keeps its empty initial
    // value for the second click below.
    field(FootballLineUpState.initial().copyWith({ runningBacks: [runningBack, undefined] }), {
      onTap,
      onRemove,
    });
    await userEvent.click(screen.getByRole("button", { name: "Ficha de Raúl Gómez" }));
    await userEvent.click(screen.getByRole("button", { name: "Seleccionar Quarterback" }));
    await userEvent.click(screen.getByRole("button", { name: "Quitar a Raúl Gómez" }));
    // Three clicks but two calls: pressing the remove button must not also count as a tap on the
    // row. An empty slot still reports its position, with undefined as the player.
    expect(onTap.mock.calls).toEqual([
      [P.runningBack, runningBack],
      [P.quarterBack, undefined],
    ]);
    // The order of arguments is the reverse of onTap's: player first, then position.
    expect(onRemove.mock.calls).toEqual([[runningBack, P.runningBack]]);
  });

  // In the FLEX slot the pill names the slot, so a badge adds the player's own position, WR. In
  // the WR slot the two would say the same, so no badge is expected.
  it.each([
    ["FLEX", P.flex, "WR", "FLEX"],
    ["WR", P.wideReceiver, undefined, "WR"],
  ])(
    "a receiver in the %s slot: badge after the name %s, %s under the picture",
    (_, slot, flexBadge, pill) => {
      renderWithTexts(
        <PlayerItemInLineup
          slot={new FootballPlayerSelectableModel(receiver, slot)}
          onTap={noop}
          onRemove={noop}
          onProbabilityInfo={noop}
          divider={false}
        />,
      );
      // A missing badge makes the optional chain yield undefined, which is the value the WR case
      // expects.
      expect(document.querySelector("[data-key='Flex']")?.textContent).toBe(flexBadge);
      expect(document.querySelector(".football-badge-border")?.textContent).toBe(pill);
    },
  );
});

describe("the live fields", () => {
  // The number is ignored and every slot is the same empty quarterback, which is enough because
  // the live field sorts its rows by place and not by position.
  const slot = (_: number) => new FootballPlayerSelectableModel(undefined, P.quarterBack);

  it("draws 9 rows for 8 players and a D/ST, and nothing without players", () => {
    const players = Array.from({ length: 8 }, (_, i) => slot(i));
    const { unmount } = renderWithTexts(
      <FootballCourtWitItemBuilder
        players={players}
        specialTeams={[slot(8)]}
        itemBuilder={() => <span className="row" />}
      />,
    );
    // Seven offense rows, one kicker and one D/ST make the 9.
    expect(document.querySelectorAll(".row")).toHaveLength(9);
    expect(screen.getAllByRole("heading")).toHaveLength(3);
    unmount();
    // A D/ST alone is not enough: an empty player list makes the whole field disappear, labels
    // included.
    renderWithTexts(
      <FootballCourtWitItemBuilder
        players={[]}
        specialTeams={[slot(0)]}
        itemBuilder={() => <span className="row" />}
      />,
    );
    expect(document.querySelector(".football-field")).toBeNull();
  });

  it("compares places 0-7 and the tenth entry of ten", () => {
    // A Map keeps insertion order, so the entry's number is also its place. Entries 0 to 6 go to
    // the offense, 7 to the kicker and the last one, 9, to the defense; entry 8 is not drawn.
    const map = new Map(Array.from({ length: 10 }, (_, i) => [`mine-${i}`, `theirs-${i}`]));
    // The item builder receives a map with a single pair, so its first key identifies the row.
    renderWithTexts(
      <FootballHeadToHeadCourtWitItemBuilder
        map={map}
        itemBuilder={(pair) => <span className="row">{[...pair.keys()][0]}</span>}
      />,
    );
    expect([...document.querySelectorAll(".row")].map((row) => row.textContent)).toEqual([
      ...Array.from({ length: 8 }, (_, i) => `mine-${i}`),
      "mine-9",
    ]);
  });

  it("reads 12.5 pts and its top statistic for an unswappable live player, 0.0 pts and -- without a breakdown", () => {
    const live = new FootballPlayerSelectableModel(receiver, P.wideReceiver);
    const breakdown = new BreakdownPointsModel({
      scoresByRule: [],
      topStats: [new TopStat({ abbreviation: "TD", count: 1 })],
      score: 12.5,
      hasBreakDownPoints: true,
    });
    const { unmount } = renderWithTexts(
      <PlayerItemInLineupLive
        slot={live}
        breakdown={breakdown}
        points={12.5}
        swappable={false}
        onTap={noop}
        onProbabilityInfo={noop}
      />,
    );
    // The trailing spaces are part of the rendered text, here and in the statistic below, so the
    // comparison has to include them.
    expect(document.querySelector("[data-key='Points']")?.textContent).toBe("12.5 pts ");
    expect(document.querySelector(".football-top-stat")?.textContent).toBe("1 TD  ");
    unmount();
    renderWithTexts(
      <PlayerItemInLineupLive
        slot={live}
        points={0}
        swappable={false}
        onTap={noop}
        onProbabilityInfo={noop}
      />,
    );
    // Zero is shown as a real score with one decimal, while the missing breakdown turns the
    // statistic into dashes.
    expect(document.querySelector("[data-key='Points']")?.textContent).toBe("0.0 pts ");
    expect(document.querySelector(".football-top-stat")?.textContent).toBe("--");
  });
});

describe("a candidate row", () => {
  // The patch is spread after the default name, so it can override any field. The player is
  // returned with the mocks so that a test can compare what a handler received with what was
  // rendered.
  function row(patch: Parameters<typeof selectable>[0]) {
    const onAdd = vi.fn();
    const onRemove = vi.fn();
    const player = selectable({ firstName: "Juan", lastName: "Pérez", ...patch });
    renderWithTexts(
      <PlayerItemSelectable
        player={player}
        position={P.quarterBack}
        onAdd={onAdd}
        onRemove={onRemove}
        onTap={noop}
        onProbabilityInfo={noop}
      />,
    );
    return { onAdd, onRemove, player };
  }

  it("removes a selected player with its close icon, never adds him", async () => {
    const { onAdd, onRemove, player } = row({ isSelected: true });
    await userEvent.click(screen.getByRole("button", { name: "Quitar a Juan Pérez" }));
    expect(onRemove).toHaveBeenCalledWith(player, P.quarterBack);
    expect(onAdd).not.toHaveBeenCalled();
  });

  it("adds an active player who is not available, with a dimmed icon", async () => {
    const { onAdd } = row({ isAvailable: false });
    const add = screen.getByRole("button", { name: "Agregar a Juan Pérez" });
    // Being unavailable changes the icon file but leaves the button working, as the click below
    // confirms.
    expect(add.getAttribute("data-icon")).toBe("assets/images/icon-plus-circle.svg");
    await userEvent.click(add);
    expect(onAdd).toHaveBeenCalledTimes(1);
  });

  it("keeps an inactive, unselected player out of reach", () => {
    row({ active: false });
    const tile = document.querySelector<HTMLElement>(".player-tile");
    // The inert attribute takes the tile out of clicking and focus, aria-disabled announces it,
    // and the opacity shows it; all three are expected together.
    expect([tile?.hasAttribute("inert"), tile?.getAttribute("aria-disabled"), tile?.style.opacity]).toEqual([
      true,
      "true",
      "0.3",
    ]);
  });

  it("shows only the price without points per game or opponent rank, and a placeholder for a non-https headshot", () => {
    row({ price: 7_500_000, headshotUrl: "http://cdn.pelruna.demo/1.png" });
    expect(screen.getByText("$7.5 M")).toBeTruthy();
    // The selector lists both keys, so null means that neither figure was drawn.
    expect(document.querySelector("[data-key='PPG'], [data-key='OPRK']")).toBeNull();
    // Reads the raw attribute because the src property resolves relative paths to full URLs, and
    // local assets would then start with http as well.
    const sources = [...document.querySelectorAll("img")].map((img) => img.getAttribute("src") ?? "");
    expect(sources).toContain("assets/images/player-placeholder-nfl.svg");
    expect(sources.filter((src) => src.startsWith("http"))).toEqual([]);
  });
});

describe("badges, statistics, placeholders and progress", () => {
  // A probable player gets no badge at all; the final fallback to null below turns the missing
  // element into the value listed in the table.
  it.each([
    ["OUT", "O"],
    ["probable", null],
  ])("the probability %s shows %s", (identifier, text) => {
    renderWithTexts(<FootballPlayingProbabilityBadge identifier={identifier} />);
    expect(document.querySelector(".football-probability-badge")?.textContent ?? null).toBe(text);
  });

  it("shows three of five top statistics, and -- for none", () => {
    const stats = ["TD", "INT", "YDS", "REC", "FUM"].map(
      (abbreviation) => new TopStat({ abbreviation, count: 1 }),
    );
    const { unmount } = renderWithTexts(<FootballTopStat stats={stats} />);
    // The limit keeps the first three in the order given, with two spaces between entries and none
    // after the third.
    expect(document.querySelector(".football-top-stat")?.textContent).toBe("1 TD  1 INT  1 YDS");
    unmount();
    renderWithTexts(<FootballTopStat stats={[]} />);
    expect(document.querySelector(".football-top-stat")?.textContent).toBe("--");
  });

  it("draws the loading page as 7, 1 and 1 slots under three strips, with the title", () => {
    renderWithTexts(<FootballShimmer title="Pelruna tu alineación" />);
    // Goes from each strip to its parent and counts the player rows there, which ties every count
    // to its own section.
    const sections = [...document.querySelectorAll(".football-shimmer [data-shimmer='position']")].map(
      (strip) => strip.parentElement?.querySelectorAll("[data-shimmer='player']").length,
    );
    expect(sections).toEqual([7, 1, 1]);
    expect(screen.getByRole("heading", { name: "Pelruna tu alineación" })).toBeTruthy();
    // Uses the query form because the get form throws when nothing matches.
    expect(screen.queryAllByRole("button")).toHaveLength(0);
  });

  // In the first case 3 played and 2 live give 5/9, and the dots run played, live, then 4 pending
  // to fill the 9. In the second, 6 + 4 = 10 exceeds 9: the text still shows the real sum, but no
  // dots are drawn.
  it.each([
    [
      "3 played and 2 live of 9",
      3,
      2,
      9,
      "5/9",
      ["played", "played", "played", "live", "live", "pending", "pending", "pending", "pending"],
    ],
    ["more than the total", 6, 4, 9, "10/9", []],
  ])("progress with %s", (_, played, live, total, text, dots) => {
    renderWithTexts(
      <PlayersProgressIndicator played={played} live={live} total={total} sport={SportType.football} />,
    );
    expect(document.querySelector(".players-progress-count")?.textContent).toBe(text);
    expect([...document.querySelectorAll("[data-dot]")].map((dot) => dot.getAttribute("data-dot"))).toEqual(
      dots,
    );
  });
});
