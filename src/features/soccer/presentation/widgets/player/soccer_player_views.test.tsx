/*
 * Renders the soccer player row, shirts, status information, budget, blinking icon and glossary,
 * then checks what reaches the DOM: texts, colours, asset paths, tabs and recorded taps. Before
 * each test a logged-in app is registered and the defenders of the seeded contest are loaded, and
 * row tests patch a copy of one of them into the state they need. Tests that depend on starter
 * information push the feature flag first and draw afterwards. Expected texts are Spanish because
 * the drawing helper fixes the locale to es-MX.
 */
import { startDemoBackend } from "@mock_api/node";
import { openContest } from "@mock_api/seeds/contests";
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { Profiler, type ReactNode } from "react";
import { firstValueFrom } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { dotenv } from "@/config/env_file";
import { getIt } from "@/core/di/locator";
import { CubitValueProvider } from "@/core/presentation/cubit/use_cubit";
import { argbToCss } from "@/core/presentation/widgets/pelrun_showcase/fixed_color";
import { FeatureFlagsModel, FeatureFlagsPoolTokens } from "@/features/flags";
import { LeagueModel } from "@/features/leagues";
import {
  PlayerPositionsUsecasesToken,
  PlayerPositionToSelectableMapper,
  PlayerSelectable,
} from "@/features/players";
import { AppLocalizationsProvider } from "@/gen_l10n/app_localizations_provider";
import { registerTestApp, type TestApp } from "@/test/app_services";
import { soccerContest } from "../../../test_support/field_court_fixtures";
import { soccerEditor } from "../../../test_support/soccer_line_up_harness";
import { SoccerGlossaryView } from "../glossary/soccer_glossary";
import { LineUpFieldCourtData } from "../line_up_field_court/line_up_field_court_data";
import { LineUpBudget, LineUpBudgetView } from "../summary/line_up_budget";
import { LineupInformationAnimatedIcon } from "../summary/lineup_information_animated_icon";
import { SoccerLineupTutorialScope } from "../tooltips/soccer_lineup_tutorial_tooltips";
import {
  InfoPlayerStatus,
  PLAYER_PLACEHOLDER_SOCCER,
  SoccerCardPlayerImage,
  SoccerCardTeamLogo,
} from "./soccer_player_card_views";
import { opponentRankColor, SoccerPlayerItemSelectable } from "./soccer_player_item_selectable";
import { CirclePlayerShirt, DEFAULT_SHIRT, SoccerChartTrailingWidget } from "./soccer_player_views";

// Top-level await finishes before any describe below is registered, so one backend start serves
// the whole module, while the app services are rebuilt for each test.
await startDemoBackend();

let app: TestApp;
let defenders: PlayerSelectable[];
// The app has to be registered first, because the positions use case is resolved from the locator
// it fills. firstValueFrom takes the first emitted list and rejects if the stream ends without
// one, which fails the setup rather than leaving defenders stale.
beforeEach(async () => {
  app = await registerTestApp({ loggedIn: true });
  const positions = await firstValueFrom(
    getIt.get(PlayerPositionsUsecasesToken).getPlayersPositions(String(openContest.id), "defender"),
  );
  // The mapper's method is handed over without its instance, so this works only as long as it does
  // not need a call-time `this`. Array.map also passes it the index and the array.
  defenders = positions.map(new PlayerPositionToSelectableMapper([], true).map);
});
// Tests that install fake timers do not restore them themselves; this does, even when an assertion
// throws halfway.
afterEach(() => {
  vi.useRealTimers();
  getIt.reset();
  dotenv.reset();
});

/**
 * The lookup answers true for a single key, and only when starters is true, so flags(true) turns
 * on the starter feature and leaves any other flag read through it false. The act wrapper flushes
 * updates of components that already listen. It needs the locator, so call it inside a test, not
 * while tests are being collected.
 */
const flags = (starters: boolean) =>
  act(() =>
    getIt
      .get(FeatureFlagsPoolTokens.producer)
      .add(FeatureFlagsModel.fromRemote((key) => starters && key === "is_starter_players_enabled")),
  );

/**
 * A tutorial that does nothing: no tooltip controllers and empty callbacks, enough for widgets
 * that read the scope.
 */
const tour = {
  budgetController: undefined,
  strategyController: undefined,
  infoController: undefined,
  tutorialNextStep: () => undefined,
  tutorialPreviousStep: () => undefined,
  closeTutorial: () => undefined,
};

/**
 * The result of render is returned so that a test can rerender or unmount the tree.
 */
const draw = (ui: ReactNode) =>
  render(
    <AppLocalizationsProvider locales={["es-MX"]}>
      <SoccerLineupTutorialScope tutorial={tour}>{ui}</SoccerLineupTutorialScope>
    </AppLocalizationsProvider>,
  );

/** A seeded América defender (the home side), patched. */
const home = (patch: Partial<PlayerSelectable> = {}) =>
  (defenders.find((p) => p.team?.abbreviation === "AME") as PlayerSelectable).copyWith(patch);
/**
 * The cast hides a failed search: if the seed had no GUA defender, copyWith would be called on
 * undefined and throw a TypeError here.
 */
const away = (patch: Partial<PlayerSelectable> = {}) =>
  (defenders.find((p) => p.team?.abbreviation === "GUA") as PlayerSelectable).copyWith(patch);

/** `copyWith` keeps a field given as undefined; this drops it. */
const without = (player: PlayerSelectable, ...fields: (keyof PlayerSelectable)[]) =>
  new PlayerSelectable({ ...player, ...Object.fromEntries(fields.map((field) => [field, undefined])) });

/** A colour as the DOM writes it back. */
const cssColor = (argb: number) => {
  // A style can be read back in another notation than it was written, for example as rgb(34, 197,
  // 94) for 0xff22c55e. Passing the expected colour through a real element puts both sides of the
  // comparison in the same form. The element need not be attached to the document.
  const probe = document.createElement("span");
  probe.style.color = argbToCss(argb);
  return probe.style.color;
};

/**
 * Draws one row and records its callbacks as strings in the order they fire, so a test can check
 * both which ones ran and that no extra one did.
 */
function row(player: PlayerSelectable) {
  const calls: string[] = [];
  draw(
    <SoccerPlayerItemSelectable
      player={player}
      onAdd={(position, p) => calls.push(`add:${position}:${p.lastName}`)}
      onRemove={(position, p) => calls.push(`remove:${position}:${p.lastName}`)}
      onOpenCard={() => calls.push("card")}
      onStatus={() => calls.push("status")}
    />,
  );
  // The buttons are told apart by document order: the row body first, the end icon second. The
  // search covers the whole screen, so a row left over from an earlier draw would take index 0.
  const buttons = screen.getAllByRole("button");
  return { calls, body: buttons[0], icon: buttons[1] };
}

describe("SoccerPlayerItemSelectable", () => {
  // The table holds the factories, not players, because it is built during collection, before
  // beforeEach has filled defenders. The factory is called inside the test body.
  it.each([
    ["home", home, ["AME"]],
    ["away", away, ["GUA"]],
  ])("marks only the %s side bold for a player of that side", (_side, player, bold) => {
    row(player());
    // Collecting every marked side, instead of the first one, also catches the case where both
    // teams are marked.
    const own = [...document.querySelectorAll(".soccer-row-match [data-own-side='true']")];
    expect(own.map((side) => side.textContent)).toEqual(bold);
    expect((own[0] as HTMLElement).style.fontWeight).toBe("700");
    expect(screen.getByText("vs", { exact: false }).style.fontWeight).toBe("400");
  });

  it("reads the price in millions and leaves out PPJ and OPRK without their figures", () => {
    // 8,000,000 reads as 8.0 million. Both figures are dropped from the player entirely, so the
    // absence of their labels does not depend on what the seed holds.
    row(without(home({ price: 8_000_000 }), "pointsPerGame", "opponentRanking"));
    expect(screen.getByText("$8.0 M")).toBeVisible();
    expect(screen.queryByText(/PPJ/)).toBeNull();
    expect(screen.queryByText(/OPRK/)).toBeNull();
  });

  it("writes PPJ with its decimal and OPRK with its degree sign", () => {
    // The whole number 9 must gain a decimal and become 9.0, while the ranking stays an integer,
    // 4°.
    row(home({ pointsPerGame: 9, opponentRanking: 4, opponentRankingColor: 1 }));
    expect(document.querySelector(".soccer-row-ppg")?.textContent).toBe("PPJ 9.0");
    expect(document.querySelector(".soccer-row-oprk")?.textContent).toBe("OPRK 4°");
  });

  // Grading 1 is green and 3 is red; 2, a missing grading and the unlisted 4 share one grey, so an
  // unexpected value falls back instead of failing.
  it.each([
    [1, 0xff22c55e],
    [3, 0xfff87171],
    [2, 0xffcbd5e1],
    [undefined, 0xffcbd5e1],
    [4, 0xffcbd5e1],
  ])("colours the opponent ranking of grading %s", (grading, colour) => {
    // The mapping is checked on its own first, then through the drawn row, which separates a wrong
    // colour choice from a colour that never reaches the text.
    expect(opponentRankColor(grading)).toBe(colour);
    const player = home({ opponentRanking: 7, opponentRankingColor: grading });
    // For the undefined case the field is removed, so the row gets a player without any grading.
    row(grading === undefined ? without(player, "opponentRankingColor") : player);
    expect(screen.getByText("7°").style.color).toBe(cssColor(colour));
  });

  // Selection alone decides between add and remove here. An unavailable player still reports an
  // add, so any refusal has to come from whoever handles the callback.
  it.each([
    ["removes a picked player", { isSelected: true }, ["remove:defender:"]],
    ["adds an unpicked one", {}, ["add:defender:"]],
    ["adds one greyed as unavailable", { isAvailable: false }, ["add:defender:"]],
  ])("the end icon %s", (_case, patch, expected) => {
    const player = home(patch);
    const { calls, icon } = row(player);
    fireEvent.click(icon);
    // The table gives the start of each call and the last name is appended, since the seeded
    // player is not known until the test runs.
    expect(calls).toEqual(expected.map((call) => `${call}${player.lastName}`));
  });

  // The badges sit in a row that is tappable too. The exact list status, card proves that a tap on
  // the badges does not also open the card; otherwise card would appear twice.
  it("opens the card from the row and the glossary from its badges; a veiled inactive row ignores every tap", () => {
    const active = row(home({ transferIn: true }));
    fireEvent.click(document.querySelector(".soccer-row-badges-tap") as HTMLElement);
    fireEvent.click(active.body);
    expect(active.calls).toEqual(["status", "card"]);
    // Empties the page so that the button and badge lookups below find the inactive row and not
    // the first one.
    document.body.innerHTML = "";
    const inactive = row(home({ active: false }));
    fireEvent.click(inactive.icon);
    fireEvent.click(inactive.body);
    fireEvent.click(document.querySelector(".soccer-row-badges-tap") as HTMLElement);
    expect(inactive.calls).toEqual([]);
    expect(document.querySelector(".player-list-tile-soccer-veil")).not.toBeNull();
  });

  // The badge needs the flag and a ready game together; each of the first two cases lacks exactly
  // one of them.
  it.each([
    ["flag off", false, "ready", 0],
    ["flag on, game not ready", true, "live", 0],
    ["flag on, game ready", true, "ready", 1],
  ])("starter badge: %s", (_case, flag, gameStatus, badges) => {
    flags(flag);
    const player = home({ isStarter: true });
    // The game status is patched one level down, on a copy of the next game, so the shared
    // defender keeps its own.
    row(player.copyWith({ nextGame: player.nextGame?.copyWith({ status: gameStatus }) }));
    expect(document.querySelectorAll(".starter-player-badge")).toHaveLength(badges);
  });
});

describe("the shirts, the headshot and the league emblem", () => {
  // An empty address and a plain http one must end the same way. Two widgets are drawn, so the
  // default asset is expected twice.
  it.each([
    ["no shirt", ""],
    ["an http address", "http://cdn.pelruna.demo/shirt.svg"],
  ])("draws the default shirt for %s", (_case, url) => {
    draw(
      <>
        <CirclePlayerShirt shirtUrl={url} selected={false} size={60} />
        <SoccerCardTeamLogo shirtUrl={url} />
      </>,
    );
    expect([...document.querySelectorAll("[data-asset]")].map((e) => e.getAttribute("data-asset"))).toEqual([
      DEFAULT_SHIRT,
      DEFAULT_SHIRT,
    ]);
    // Nothing may carry a network address, which shows that the http one was dropped and not
    // merely covered by the default shirt.
    expect(document.querySelector("[data-url]")).toBeNull();
  });

  it.each([
    ["no headshot", ""],
    ["an http headshot", "http://cdn.pelruna.demo/headshot.png"],
  ])("draws the soccer placeholder for %s", (_case, url) => {
    draw(<SoccerCardPlayerImage headshotUrl={url} />);
    expect(document.querySelector("[data-asset]")?.getAttribute("data-asset")).toBe(
      PLAYER_PLACEHOLDER_SOCCER,
    );
  });

  it("draws the soccer ball for a league without emblem, and the emblem for an https one", () => {
    // Copies the seeded league and replaces its emblem address and name, so the two draws differ
    // only in the emblem.
    const league = (iconUrl: string) =>
      soccerContest(100, 11, {
        league: new LeagueModel({ ...(openContest.league as object), iconUrl, name: "Liga MX" } as never),
      });
    draw(<SoccerChartTrailingWidget contest={league("")} />);
    expect(document.querySelector("[data-material-icon='sports_soccer']")).not.toBeNull();
    expect(screen.getByText("Liga MX")).toBeVisible();
    // Without this the ball from the first draw would still be on the page and the last check
    // would fail.
    document.body.innerHTML = "";
    draw(<SoccerChartTrailingWidget contest={league("https://cdn.pelruna.demo/ligamx.svg")} />);
    expect(document.querySelector("[data-material-icon='sports_soccer']")).toBeNull();
  });
});

describe("InfoPlayerStatus", () => {
  // textContent joins a row's title and description with nothing between them, which is why the
  // expected strings run together, as in "Lesión importanteno jugará el partido."
  const texts = () => [...document.querySelectorAll(".info-player-status-row")].map((r) => r.textContent);

  // With the flag off, starter information is ignored and the injury row stands alone. With it on,
  // the starter row comes before the status row, and the divider appears only in the case that has
  // both.
  it.each([
    ["injured, flag off", false, "injuredHigh", undefined, ["Lesión importanteno jugará el partido."], false],
    [
      "injured and a starter, flag off",
      false,
      "injuredHigh",
      true,
      ["Lesión importanteno jugará el partido."],
      false,
    ],
    [
      "a starter who is out, flag on",
      true,
      "out",
      true,
      ["TitularConfirmado para iniciar en el partido.", "SuspensiónNo está disponible para jugar."],
      true,
    ],
    ["not a starter, flag on", true, undefined, false, ["No titularNo iniciará en el partido."], false],
  ] as const)("%s", (_case, flag, status, isStarter, rows, divider) => {
    flags(flag);
    draw(<InfoPlayerStatus status={status} isStarter={isStarter} />);
    expect(texts()).toEqual(rows);
    expect(document.querySelector(".info-player-status hr") !== null).toBe(divider);
  });

  // The flag is on here, so the empty result comes from the missing data and not from the feature
  // being disabled.
  it("shows nothing without a status or starter information", () => {
    flags(true);
    draw(<InfoPlayerStatus status={undefined} isStarter={undefined} />);
    expect(document.querySelector(".info-player-status")).toBeNull();
  });
});

describe("the budget", () => {
  // The minus sign goes after the dollar sign: -2,500,000 becomes "$ -2.5 M" and marks the title
  // as over budget, while a positive amount does not.
  it.each([
    [-2_500_000, "$ -2.5 M", "true"],
    [100_000_000, "$ 100.0 M", "false"],
  ])("reads %s as %s", (budget, text, over) => {
    draw(
      <LineUpBudgetView remainingBudget={budget} tooltipController={null} onTooltipDone={() => undefined} />,
    );
    expect(screen.getByText(text)).toBeVisible();
    expect(document.querySelector(".lineup-budget-title")?.getAttribute("data-over-budget")).toBe(over);
    expect(screen.getByText("Presupuesto")).toBeVisible();
  });

  // The Profiler callback runs for each commit inside it, so its call count stands for the number
  // of redraws.
  it("redraws only when the budget left changes, and its tooltip's button hides it", () => {
    const { cubit } = soccerEditor();
    const renders = vi.fn();
    draw(
      <CubitValueProvider cubit={cubit}>
        <Profiler id="budget" onRender={renders}>
          <LineUpBudget />
        </Profiler>
      </CubitValueProvider>,
    );
    // Each call starts again from the initial data, so successive states differ only in the two
    // numbers given.
    const data = (remainingBudget: number, selectedPlayersCount: number) =>
      new LineUpFieldCourtData({ ...LineUpFieldCourtData.initial, remainingBudget, selectedPlayersCount });
    act(() => cubit.onChangeData(data(50_000_000, 1)));
    // The baseline is taken after the first change, leaving the mount and that update out of the
    // count. Going from 1 to 2 players at 50,000,000 must add nothing; dropping to -1,000,000 must
    // add exactly one.
    const before = renders.mock.calls.length;
    act(() => cubit.onChangeData(data(50_000_000, 2)));
    // Confirms that the state really changed, so an unchanged render count cannot be explained by
    // an ignored update.
    expect(cubit.state.fieldData.selectedPlayersCount).toBe(2);
    expect(renders.mock.calls.length).toBe(before);
    act(() => cubit.onChangeData(data(-1_000_000, 3)));
    expect(renders.mock.calls.length).toBe(before + 1);
    expect(screen.getByText("$ -1.0 M")).toBeVisible();
    // If the controller were missing, the optional call would do nothing and the dialog lookup
    // that follows would throw.
    act(() => cubit.budgetTooltipController?.show());
    fireEvent.click(
      within(screen.getByRole("dialog", { name: "¡Equipazo!" })).getByRole("button", { name: "Entendido" }),
    );
    expect(cubit.budgetTooltipController?.isShowing).toBe(false);
    act(() => cubit.close());
  });
});

describe("LineupInformationAnimatedIcon", () => {
  const glowing = () => document.querySelector(".lineup-information-icon")?.getAttribute("data-glowing");

  // Fake timers must be installed before drawing, so that the icon's timer is created on the fake
  // clock.
  it("glows at 500 ms, dims at 1000, glows at 1500, dims at 2000 and then stays still", () => {
    vi.useFakeTimers();
    draw(<LineupInformationAnimatedIcon blinking />);
    const seen = [glowing()];
    // One reading at the start plus six steps of 500 ms gives seven, covering 0 to 3000 ms. The
    // last two lie past the end of the blinking.
    for (let i = 0; i < 6; i++) {
      act(() => vi.advanceTimersByTime(500));
      seen.push(glowing());
    }
    expect(seen).toEqual(["false", "true", "false", "true", "false", "false", "false"]);
    // No timer may remain pending once the sequence is over; a dim icon alone would not show that.
    expect(vi.getTimerCount()).toBe(0);
  });

  it("never glows when created still, even when the flag turns on later", () => {
    vi.useFakeTimers();
    const { rerender } = draw(<LineupInformationAnimatedIcon blinking={false} />);
    // The providers are repeated in the same shape so that React updates the existing icon. A
    // different tree would mount a new one, created with blinking already on.
    rerender(
      <AppLocalizationsProvider locales={["es-MX"]}>
        <SoccerLineupTutorialScope tutorial={tour}>
          <LineupInformationAnimatedIcon blinking />
        </SoccerLineupTutorialScope>
      </AppLocalizationsProvider>,
    );
    act(() => vi.advanceTimersByTime(2500));
    expect(glowing()).toBe("false");
  });

  it("stops ticking once removed at 700 ms", () => {
    vi.useFakeTimers();
    const { unmount } = draw(<LineupInformationAnimatedIcon blinking />);
    // 700 ms falls between the glow at 500 and the dimming at 1000, so the sequence is still
    // running when the icon is removed and unmounting has to clear its timer.
    act(() => vi.advanceTimersByTime(700));
    expect(glowing()).toBe("true");
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("SoccerGlossary", () => {
  const entries = () =>
    [...document.querySelectorAll(".soccer-glossary-entry")].map((entry) => entry.textContent ?? "");
  // An entry reads as title, colon, explanation; the part before the first colon is the title.
  const titles = () => entries().map((text) => text.split(":")[0]);
  const sheet = (showStatsTab: boolean) =>
    draw(
      <div>
        <SoccerGlossaryView showStatsTab={showStatsTab} />
      </div>,
    );

  it("starts with PPJ and OPRK when untabbed; always explains Reemplazable; suspension reads like a severe injury", () => {
    flags(false);
    sheet(false);
    expect(titles().slice(0, 2)).toEqual(["PPJ", "OPRK"]);
    expect(titles()).toContain("Reemplazable");
    const text = (title: string) =>
      entries()
        .find((e) => e.startsWith(`${title}:`))
        ?.split(": ")[1];
    expect(text("Suspensión")).toBe(text("Lesión importante"));
  });

  it("puts the statuses and the statistics on two tabs, neither explaining OPRK", () => {
    flags(false);
    sheet(true);
    expect(screen.getByRole("tab", { name: "Estados de jugador" })).toHaveAttribute("aria-selected", "true");
    expect(titles()).not.toContain("PPJ");
    expect(titles()).not.toContain("OPRK");
    fireEvent.click(screen.getByRole("tab", { name: "Estadísticas" }));
    // The count covers the open tab only, so adding or removing a statistic means updating it.
    expect(titles()).toHaveLength(20);
    expect(titles()[0]).toBe("PPJ");
    expect(titles()).not.toContain("OPRK");
    // A swipe to the right goes back to the statuses; a short one does nothing.
    const pages = document.querySelector(".soccer-glossary-pages") as HTMLElement;
    // A swipe is a press at x 100 and a release dx further on, with 4 px of vertical drift. 30 px
    // is too short to change tabs; 120 px to the right returns to the statuses.
    const swipe = (dx: number) => {
      fireEvent.pointerDown(pages, { clientX: 100, clientY: 100 });
      fireEvent.pointerUp(pages, { clientX: 100 + dx, clientY: 104 });
    };
    swipe(30);
    expect(screen.getByRole("tab", { name: "Estadísticas" })).toHaveAttribute("aria-selected", "true");
    swipe(120);
    expect(screen.getByRole("tab", { name: "Estados de jugador" })).toHaveAttribute("aria-selected", "true");
  });

  // The starter entries lead the list only with the flag on, and the note comes between them and
  // the divider when its text is not empty.
  it.each([
    ["off, with a note", false, "Jugadores disponibles hoy", []],
    ["on, without a note", true, "", ["Titular", "No titular", "divider"]],
    ["on, with a note", true, "Jugadores disponibles hoy", ["Titular", "No titular", "note", "divider"]],
  ])("with the starter flag %s", (_case, flag, note, expected) => {
    // The note comes from remote configuration, so it is set before the sheet is drawn.
    app.fakes.remoteConfig.set("player_status_available_players", note);
    flags(flag);
    sheet(true);
    const list = document.querySelector(".soccer-glossary-info") as HTMLElement;
    // Only as many leading children as expected are compared, each reduced to a marker or its
    // title. With the flag off that list is empty, so the first entry is checked by itself
    // instead.
    const head = [...list.children].slice(0, expected.length).map((item) => {
      if (item.classList.contains("soccer-glossary-divider")) return "divider";
      if (item.querySelector(".soccer-glossary-note")) return "note";
      return (item.textContent ?? "").split(":")[0];
    });
    if (!flag) expect((list.firstElementChild?.textContent ?? "").split(":")[0]).toBe("Suspensión");
    else expect(head).toEqual(expected);
    expect(screen.queryByText("Jugadores disponibles hoy") !== null).toBe(flag && note !== "");
  });
});
