/*
 * Exercises the whole contest filter bar against the demo backend, from a click or keystroke to
 * the values passed to onChange. renderBar mounts the bar, loads the catalogue and returns the
 * growing list of reports that the tests compare. The first group works in real time with
 * user-event. The search group switches to fake timers once the catalogue is loaded, so that focus
 * delay and debounce can be checked to the millisecond.
 */
import { startDemoBackend } from "@mock_api/node";
import { act, fireEvent, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { dotenv } from "@/config/env_file";
import { getIt } from "@/core/di/locator";
import { renderWithTexts } from "@/core/presentation/widgets/forms/forms_test_support";
import { registerTestApp } from "@/test/app_services";
import { refreshCatalogue } from "../../../test_support/refresh_catalogue";
import { ContestFullFilter } from "./contest_full_filter";
import type { ContestFullFilterModel } from "./contest_full_filter_model";
import { searchDebounceMs, searchFocusDelayMs } from "./contests_prize_filter";

// Started once for the module, before any test registers the app or loads the catalogue.
await startDemoBackend();

/** The bar over the demo catalogue, with what it reported, as plain values. */
async function renderBar(onlyActiveLeagues = true) {
  // Parts that are not chosen stay undefined, and toEqual ignores undefined properties, so {
  // league: "league-nfl" } also asserts that there is no search and no reward.
  const reports: { league?: string; search?: string; reward?: string }[] = [];
  const onChange = (filter: ContestFullFilterModel) =>
    reports.push({ league: filter.league?.id, search: filter.search, reward: filter.reward?.id });
  renderWithTexts(<ContestFullFilter onChange={onChange} onlyActiveLeagues={onlyActiveLeagues} />);
  await refreshCatalogue();
  // The same array that onChange pushes to, so reports made after this return show up in it.
  return reports;
}

const leagueRow = () => within(screen.getByTestId("contestLeaguesFilter"));
/**
 * A query rather than a get: it returns null while the pills are hidden, which the tests assert.
 */
const rewards = () => screen.queryByRole("radiogroup", { name: "Tipo de bolsa" });

beforeEach(async () => {
  await registerTestApp();
});

afterEach(() => {
  // Restores the clock even when a search test fails halfway, so later tests don't load their
  // catalogue under fake time.
  vi.useRealTimers();
  getIt.reset();
  dotenv.reset();
});

describe("ContestFullFilter", () => {
  it("reports a league without text or reward and shows the pills; the same league again clears it", async () => {
    const user = userEvent.setup();
    const reports = await renderBar();
    await user.click(leagueRow().getByRole("button", { name: "NFL" }));
    expect(reports).toEqual([{ league: "league-nfl" }]);
    expect(rewards()).not.toBeNull();
    await user.click(leagueRow().getByRole("button", { name: "NFL" }));
    expect(reports[1]).toEqual({});
    expect(rewards()).toBeNull();
  });

  it("reports a reward with the league, and none for the same pill again; unnamed drafts get no pill", async () => {
    const user = userEvent.setup();
    const reports = await renderBar();
    await user.click(leagueRow().getByRole("button", { name: "Liga MX" }));
    const pills = within(rewards() as HTMLElement);
    expect(pills.getAllByRole("radio").map((pill) => pill.textContent)).toEqual([
      "Top 20%",
      "1 vs 1",
      "El ganador se lleva todo",
    ]);
    await user.click(pills.getByRole("radio", { name: "1 vs 1" }));
    await user.click(pills.getByRole("radio", { name: "1 vs 1" }));
    // The first entry, from choosing the league, is skipped. Clicking the chosen pill again drops
    // the reward but keeps the league.
    expect(reports.slice(1)).toEqual([
      { league: "league-liga-mx", reward: "reward-1vs1" },
      { league: "league-liga-mx" },
    ]);
  });

  it("offers inactive leagues to past lists only", async () => {
    await renderBar(false);
    const all = leagueRow().getAllByRole("button").length;
    getIt.reset();
    // The first bar's markup has to go, or the lookup by test id would find two league rows and
    // throw.
    document.body.innerHTML = "";
    await registerTestApp();
    await renderBar(true);
    expect(leagueRow().getAllByRole("button").length).toBeLessThan(all);
  });
});

describe("ContestFullFilter search, under fake time", () => {
  async function openSearch() {
    const reports = await renderBar();
    // Faked only after renderBar, whose catalogue load is awaited in real time. From here on
    // events go through the synchronous fireEvent, because user-event waits on timers between its
    // actions.
    vi.useFakeTimers();
    fireEvent.click(leagueRow().getByRole("button", { name: "NFL" }));
    fireEvent.click(screen.getByRole("button", { name: "Buscar concursos" }));
    const field = screen.getByRole("textbox", { name: "Buscar" });
    return { reports, field };
  }

  const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
  /** Keystrokes 100 ms apart, each leaving the field with the given text. */
  const typeTexts = (field: HTMLElement, texts: string[]) => {
    for (const text of texts) {
      fireEvent.change(field, { target: { value: text } });
      // Time also passes after the last text, so 100 ms of the debounce are already used when
      // typeTexts returns.
      advance(100);
    }
  };

  it("gives the field focus 150 ms after it opens", async () => {
    const { field } = await openSearch();
    advance(searchFocusDelayMs - 1);
    expect(document.activeElement).not.toBe(field);
    advance(1);
    expect(document.activeElement).toBe(field);
  });

  it("reports a word once, 500 ms after the last keystroke, with the league", async () => {
    const { reports, field } = await openSearch();
    typeTexts(field, ["D", "Du", "Due", "Duel", "Duelo"]);
    // With a 500 ms debounce this adds 399 ms to the 100 already passed, which makes 499. The
    // single report so far is the league click from openSearch, and one more millisecond releases
    // the word.
    advance(searchDebounceMs - 101);
    expect(reports).toHaveLength(1);
    advance(1);
    expect(reports.slice(1)).toEqual([{ league: "league-nfl", search: "Duelo" }]);
  });

  it("reports only what the field holds once typing pauses", async () => {
    const { reports, field } = await openSearch();
    // The changes are 100 ms apart, well inside the debounce, so the intermediate "ab" is never
    // reported.
    typeTexts(field, ["a", "ab", "a"]);
    advance(searchDebounceMs);
    expect(reports.slice(1)).toEqual([{ league: "league-nfl", search: "a" }]);
  });

  it("reports the empty text after the clear button, and nothing when the back button closes the search", async () => {
    const { reports, field } = await openSearch();
    typeTexts(field, ["Duelo"]);
    advance(searchDebounceMs);
    fireEvent.click(screen.getByRole("button", { name: "Borrar búsqueda" }));
    advance(searchDebounceMs);
    // Clearing reports an empty string, which differs from the undefined search of a bar where
    // nothing was typed.
    expect(reports.slice(1).map((r) => r.search)).toEqual(["Duelo", ""]);

    typeTexts(screen.getByRole("textbox", { name: "Buscar" }), ["Semana"]);
    // Only 100 ms have passed since "Semana" was typed, so its report is still pending when the
    // field closes.
    fireEvent.click(screen.getByRole("button", { name: "Cerrar búsqueda" }));
    advance(searchDebounceMs);
    // The text typed before closing was still settling: it is reported, the closing itself is not.
    expect(reports.slice(1).map((r) => r.search)).toEqual(["Duelo", "", "Semana"]);
    // The reward pills depend on a chosen league, so their presence shows that closing the search
    // kept NFL selected.
    expect(rewards()).not.toBeNull();
    expect(screen.queryByRole("textbox", { name: "Buscar" })).toBeNull();
  });
});
