/*
 * Checks the league rows LeaguesFilter, LeaguesTabBar and ContestLeaguesFilter against the demo
 * backend, through the DOM they produce. A test first adjusts leaguesState where it needs other
 * server data, then calls setUp to register the app services, renders a row and calls
 * refreshCatalogue to bring the leagues in. Assertions made before that refresh see the waiting
 * state, those after it see the loaded chips. Chips are found by test id and their appearance is
 * read from the data-look attribute, so no styling is compared. What the first two rows share is
 * run from one table, and their differences have suites of their own.
 */
import { leaguesState } from "@mock_api/handlers/leagues";
import { startDemoBackend } from "@mock_api/node";
import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { dotenv } from "@/config/env_file";
import { getIt } from "@/core/di/locator";
import { renderWithTexts } from "@/core/presentation/widgets/forms/forms_test_support";
import type { LeagueModel } from "@/features/leagues";
import { type FakeOutsideServices, registerTestApp } from "@/test/app_services";
import { refreshCatalogue } from "../../../test_support/refresh_catalogue";
import { ContestLeaguesFilter } from "./contest_leagues_filter";
import { LeaguesFilter } from "./leagues_filter";
import { LeaguesTabBar } from "./leagues_tab_bar";

// Awaited at module level, so the backend is up before the first test of the module runs.
await startDemoBackend();

/**
 * Replaced by every setUp call; a test that changes a gate must do so after setUp, or it would
 * address the previous test's fakes.
 */
let fakes: FakeOutsideServices;

async function setUp() {
  fakes = (await registerTestApp()).fakes;
  // The fake gate service is initialized here, before any test renders a widget; the gate test
  // later switches pgc on this same instance.
  await fakes.statsig.initialize({ userID: "user-1" } as never);
}

/**
 * getByTestId throws when no chip or more than one matches, so a lookup also proves that the
 * league is drawn exactly once.
 */
const chip = (id: string) => screen.getByTestId(`leaguesFilterButton${id}`);
/**
 * Ids come back in document order, which lets the tests check ordering as well as content:
 * "leaguesFilterButtonleague-nfl" gives "league-nfl". With no matching element the result is an
 * empty array, not an error.
 */
const chipIds = () =>
  Array.from(document.querySelectorAll("[data-testid^='leaguesFilterButton']")).map((element) =>
    element.getAttribute("data-testid")!.replace("leaguesFilterButton", ""),
  );

// Both resets undo what a test registered globally, so the next setUp starts from an empty
// locator.
afterEach(() => {
  getIt.reset();
  dotenv.reset();
});

/** Each row with the names its chips give their plain and bright looks. */
const rows: [
  string,
  (onTap: (league: LeagueModel) => void) => ReactNode,
  { plain: string; bright: string },
][] = [
  ["LeaguesFilter", (onTap) => <LeaguesFilter onTap={onTap} />, { plain: "plain", bright: "openContests" }],
  [
    "LeaguesTabBar",
    (onTap) => <LeaguesTabBar onTap={onTap} constraints={{ minHeight: 88 }} />,
    { plain: "base", bright: "hasOpenContests" },
  ],
];

// Each table row runs the three tests below. The looks argument is needed because the two widgets
// name the same appearance differently, for example "openContests" and "hasOpenContests".
describe.each(rows)("%s", (_name, row, looks) => {
  it("shows ten placeholders before the catalogue, then the active leagues in server order", async () => {
    await setUp();
    renderWithTexts(row(() => {}));
    expect(screen.getAllByTestId("leaguesShimmerChip")).toHaveLength(10);
    await refreshCatalogue();
    expect(screen.queryByTestId("leaguesShimmer")).toBeNull();
    // The off-season league is left out.
    expect(chipIds()).toEqual(["league-liga-mx", "league-nfl", "league-premier", "league-concacaf"]);
  });

  it("draws a league without contests plain and one with a contest bright; a tap reports the league", async () => {
    // The count has to be set before refreshCatalogue, as the row only sees what that load
    // delivers. The first league in server order is league-liga-mx, the one expected to be bright
    // below.
    leaguesState.leagues[0].contestCount = 1;
    await setUp();
    const onTap = vi.fn();
    renderWithTexts(row(onTap));
    await refreshCatalogue();
    expect(chip("league-liga-mx")).toHaveAttribute("data-look", looks.bright);
    expect(chip("league-premier")).toHaveAttribute("data-look", looks.plain);
    await userEvent.click(chip("league-premier"));
    // Comparing the whole list of calls also proves a single report: a second call would add a
    // second id.
    expect(onTap.mock.calls.map(([league]) => league.id)).toEqual(["league-premier"]);
  });

  it("shows an empty row after a failed catalogue, and fills in on the next one", async () => {
    // The failure stays in force for every catalogue load until it is set back to null, which is
    // what lets the second refresh below succeed.
    leaguesState.failure = { status: 503, message: "leagues down" };
    await setUp();
    const { container } = renderWithTexts(row(() => {}));
    await refreshCatalogue();
    // Nothing at all is left in the container, so the placeholders must go away on a failure too,
    // not just on a loaded catalogue.
    expect(container).toBeEmptyDOMElement();
    leaguesState.failure = null;
    await refreshCatalogue();
    // The same mounted row is checked, without rendering again, so it has to react to the later
    // catalogue by itself.
    expect(chipIds()).toHaveLength(4);
  });
});

describe("LeaguesFilter", () => {
  it("marks open contests with the green dot, and a league without icon shows the soccer ball", async () => {
    await setUp();
    renderWithTexts(<LeaguesFilter onTap={() => {}} />);
    await refreshCatalogue();
    expect(within(chip("league-liga-mx")).getByTestId("leagueButtonOpenDot")).toBeInTheDocument();
    expect(within(chip("league-premier")).queryByTestId("leagueButtonOpenDot")).toBeNull();
    // The icon is fetched as an image and drawn as a tinted mask, never as injected markup.
    expect(chip("league-premier").querySelector("img")).toBeNull();
    // The fallback is looked for inside the circle only, so an svg elsewhere in the chip would not
    // satisfy it.
    expect(
      within(chip("league-premier")).getByTestId("leagueButtonCircle").querySelector("svg"),
    ).not.toBeNull();
    expect(chip("league-liga-mx").querySelector("img")?.getAttribute("src")).toBe(
      "https://cdn.pelruna.demo/leagues/liga-mx.svg",
    );
  });
});

describe("LeaguesTabBar", () => {
  it("puts the leading views first and selects the league of the given id only", async () => {
    await setUp();
    renderWithTexts(
      <LeaguesTabBar
        onTap={() => {}}
        selectedId="league-nfl"
        leading={<span data-testid="leaguesFilterButtonAll">Todas</span>}
        constraints={{ minHeight: 88 }}
      />,
    );
    await refreshCatalogue();
    // The leading span carries the same test id prefix as the league chips, so chipIds lists it
    // too, stripped to "All".
    expect(chipIds()[0]).toBe("All");
    expect(chip("league-nfl")).toHaveAttribute("data-look", "selected");
    // A league with open contests that is not the selected one keeps its own look, so the
    // selection must not spread to its neighbours.
    expect(chip("league-liga-mx")).toHaveAttribute("data-look", "hasOpenContests");
  });
});

describe("ContestLeaguesFilter", () => {
  it("is an empty box 80 high before the catalogue: no placeholders", async () => {
    await setUp();
    // refreshCatalogue is left out on purpose: the assertions describe the state before any league
    // has arrived.
    renderWithTexts(<ContestLeaguesFilter onTap={() => {}} onlyActiveLeagues />);
    const box = screen.getByTestId("contestLeaguesFilter");
    expect(box).toBeEmptyDOMElement();
    expect(box.style.minHeight).toBe("80px");
  });

  // Server order holds in both cases; turning the restriction off only adds league-expansion at
  // the end.
  it.each([
    [true, ["league-liga-mx", "league-nfl", "league-premier", "league-concacaf"]],
    [false, ["league-liga-mx", "league-nfl", "league-premier", "league-concacaf", "league-expansion"]],
  ])("with only active leagues %s lists %j", async (onlyActiveLeagues, ids) => {
    await setUp();
    renderWithTexts(<ContestLeaguesFilter onTap={() => {}} onlyActiveLeagues={onlyActiveLeagues} />);
    await refreshCatalogue();
    expect(chipIds()).toEqual(ids);
  });

  it("without the gate, selectable chips: only the chosen one is selected, never the open-contests look", async () => {
    await setUp();
    const onTap = vi.fn();
    const { rerender } = renderWithTexts(<ContestLeaguesFilter onTap={onTap} onlyActiveLeagues />);
    await refreshCatalogue();
    // league-liga-mx has open contests in the demo data, yet reads "plain" here like the other
    // three.
    expect(chipIds().map((id) => chip(id).getAttribute("data-look"))).toEqual([
      "plain",
      "plain",
      "plain",
      "plain",
    ]);
    await userEvent.click(chip("league-nfl"));
    const [nfl] = onTap.mock.calls[0];
    // The tapped model is handed back as selectedLeague, as an owner would do, and the checks on
    // the chosen look follow that rerender.
    rerender(<ContestLeaguesFilter selectedLeague={nfl} onTap={onTap} onlyActiveLeagues />);
    expect(chip("league-nfl")).toHaveAttribute("data-look", "selected");
    expect(chip("league-nfl")).toHaveAttribute("aria-pressed", "true");
    expect(within(chip("league-nfl")).getByTestId("leagueButtonCheck")).toBeInTheDocument();
    expect(chip("league-liga-mx")).toHaveAttribute("aria-pressed", "false");
  });

  it("under the gate pgc, read on each build, shows league tabs in the open-contests look, without keys", async () => {
    await setUp();
    // The spy is placed before rendering so that it counts the first build's reads; it still calls
    // through, so the value set on the next line takes effect.
    const check = vi.spyOn(fakes.statsig, "checkGate");
    fakes.statsig.setGate("pgc", true);
    const onTap = vi.fn();
    renderWithTexts(<ContestLeaguesFilter onTap={onTap} onlyActiveLeagues />);
    await refreshCatalogue();
    // These tabs carry no leaguesFilterButton test id, so chipIds finds nothing and the tabs are
    // looked up by role instead.
    expect(chipIds()).toEqual([]);
    const tabs = screen.getAllByRole("button");
    // Premier League has no open contests, yet shows as one that has.
    expect(tabs.map((tab) => tab.getAttribute("data-look"))).toEqual([
      "hasOpenContests",
      "hasOpenContests",
      "hasOpenContests",
      "hasOpenContests",
    ]);
    // Only a lower bound is checked, because further renders may add reads; calls for other gates
    // are filtered out first.
    expect(check.mock.calls.filter(([gate]) => gate === "pgc").length).toBeGreaterThanOrEqual(4);
    await userEvent.click(screen.getByRole("button", { name: /Premier League/ }));
    expect(onTap.mock.calls[0][0].id).toBe("league-premier");
  });
});
