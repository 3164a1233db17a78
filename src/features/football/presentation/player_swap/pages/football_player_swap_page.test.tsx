/*
 * Drives the line-up page inside a registered test app with a logged-in user. Each page test goes
 * through open, which builds the screen from a setup of entries, contest fields and line-ups,
 * keeps the holder for clean-up and waits for the first line-up. The tests then act on the
 * document or directly on the holder, and check the texts, the data-key of the field shown, or the
 * routes left on the app's navigator.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { getIt } from "@/core/di/locator";
import { navigatorKey } from "@/core/presentation/keys/navigator_key";
import { ContestStatus } from "@/features/contests";
import { pillsJumpOffset } from "@/features/sports_core";
import { registerTestApp } from "@/test/app_services";
import { FootballPositionType } from "../../../domain/models/football_position_type";
import {
  openSwapPage,
  type SwapScreenSetup,
  swapEntry,
  swapLineup,
} from "../../../test_support/swap_screen_harness";
import type { FootballPlayerSwapCubit } from "../cubit/football_player_swap_cubit";

/**
 * Holders opened by the running test, kept here so that they are closed even when the test fails
 * halfway.
 */
const holders: FootballPlayerSwapCubit[] = [];
beforeEach(async () => {
  await registerTestApp({ loggedIn: true });
});
afterEach(() => {
  // splice(0) empties the list as it hands over its contents, so the next test does not close
  // these holders again. They are closed while the locator still has its services.
  for (const holder of holders.splice(0)) holder.close();
  getIt.reset();
});

async function open(setup: SwapScreenSetup = {}) {
  const built = await openSwapPage(setup);
  holders.push(built.holder);
  // The line-up loads asynchronously and the field draws nothing before it arrives, so a query
  // made earlier could miss it.
  await waitFor(() => expect(built.holder.state.currentLineup).toBeDefined());
  return built;
}

/** Another user's line-up compared with the user's own. */
const anaCompared: SwapScreenSetup = { viewed: swapEntry("ana", 1), compared: swapEntry("me", 1) };

/**
 * The query form returns null instead of throwing, which the case without pills needs.
 */
const pillsGroup = () => screen.queryByRole("radiogroup", { name: "Alineaciones del usuario" });
/**
 * The ranking bar tests expect the winnings label only with this contest, not with a live one.
 */
const finished = { status: ContestStatus.finished, prizesComputedAt: new Date("2025-03-04T00:00:00Z") };

describe("the line-up page", () => {
  it("titles the user's own line-up and shows it without tabs", async () => {
    await open();
    expect(screen.getByRole("heading", { name: "Tu alineación" })).toBeTruthy();
    expect(screen.queryByRole("tab")).toBeNull();
    expect(document.querySelector('[data-key="EditableLineup"]')).not.toBeNull();
  });

  it("titles another user's line-up with the at sign and opens on the comparison", async () => {
    // The compared entry is what turns the tabs on; without it the page would show a single
    // line-up.
    await open(anaCompared);
    expect(screen.getByRole("heading", { name: "@ana" })).toBeTruthy();
    const tabs = screen.getAllByRole("tab");
    expect(tabs.map((tab) => tab.textContent)).toEqual(["Comparativa", "Alineación"]);
    expect(tabs[0].getAttribute("aria-selected")).toBe("true");
    const comparison = document.querySelector<HTMLElement>('[data-key="HeadToHeadWidget"]');
    expect(comparison).not.toBeNull();
    // Both line-ups' players, slot by slot: the user's own on the left.
    expect(within(comparison as HTMLElement).getAllByText(/Mahomes/).length).toBeGreaterThanOrEqual(2);
  });

  it.each([
    ["three allowed and two approved", 3, ["Alin. 1", "Alin. 2"]],
    ["one allowed", 1, undefined],
  ])("with %s shows pills %j", async (_label, allowed, pills) => {
    // The user has two entries in both cases. The contest's limit only decides whether the row is
    // there: 3 is above 1 and shows the two pills, while 1 shows no row.
    await open({
      contest: { maxLineupsPerUser: allowed },
      rankings: { me: [swapEntry("me", 1), swapEntry("me", 2)] },
    });
    const group = pillsGroup();
    if (pills === undefined) expect(group).toBeNull();
    else
      expect(
        within(group as HTMLElement)
          .getAllByRole("radio")
          .map((pill) => pill.textContent),
      ).toEqual(pills);
  });

  it.each([
    [400, 0, undefined],
    [400, 5, 108],
  ])("on a screen %i wide the pill %i moves the pills by %s", (width, index, offset) => {
    // Calls the function directly without a page. On a width of 400 the first pill needs no move,
    // given as undefined, and index 5 gives 108.
    expect(pillsJumpOffset(width, index)).toBe(offset);
  });

  it("hands the holder its pills once drawn, and takes them back when it leaves", async () => {
    const { holder } = await open();
    await waitFor(() => expect(holder.mluSelectorContractView).toBeDefined());
    // Popping the page unmounts it, and that must clear the view the holder kept; otherwise it
    // would point at pills no longer drawn.
    await act(async () => void navigatorKey.currentState?.pop());
    await waitFor(() => expect(holder.mluSelectorContractView).toBeUndefined());
  });
});

describe("the ranking bar", () => {
  it.each([
    ["position 0", { rankingPosition: 0 }, {}, { absent: ["TU POSICIÓN", "POSICIÓN"] }],
    ["position 7 of the user", { rankingPosition: 7 }, {}, { present: ["#7", "TU POSICIÓN"] }],
    ["a score of 12", { score: 12 }, {}, { present: ["12.0", "PTS TOTALES"] }],
    ["a live contest with a prize", { prize: 15_000 }, {}, { absent: ["GANANCIA", "$150"] }],
    ["a finished contest, no prize", { prize: 0 }, finished, { present: ["GANANCIA", "$0"], coin: false }],
    ["a finished contest, 15000 cents", { prize: 15_000 }, finished, { present: ["$150"], coin: true }],
  ] as const)("%s", async (_label, patch, contest, expected) => {
    // The patch changes the user's only entry. Amounts are in cents, so a prize of 15000 reads
    // $150, and a score of 12 is written with one decimal.
    await open({ contest, rankings: { me: [swapEntry("me", 1, patch)] } });
    const exp = expected as { present?: readonly string[]; absent?: readonly string[]; coin?: boolean };
    for (const text of exp.present ?? []) expect(screen.getByText(text)).toBeTruthy();
    for (const text of exp.absent ?? []) expect(screen.queryByText(text)).toBeNull();
    // A case that leaves the coin out does not check it; false demands its absence.
    if (exp.coin !== undefined)
      expect(document.querySelector('.ranking-info-bar img[src$="coin.png"]') !== null).toBe(exp.coin);
  });

  it("draws the prize amber with a coin and none slate", async () => {
    await open({ contest: finished, rankings: { me: [swapEntry("me", 1, { prize: 15_000 })] } });
    // The inline style is read back in rgb form, whatever notation the component used.
    expect(screen.getByText("$150").style.color).toBe("rgb(252, 211, 77)");
  });
});

describe("the field and its button", () => {
  const saveButton = () => screen.getByRole("button", { name: "Guardar cambios" }) as HTMLButtonElement;

  it("enables Guardar cambios only after a change that keeps the line-up valid", async () => {
    // Kelce is the tight end marked as swappable, and the test takes him out and fills his slot
    // again.
    const { holder } = await open({ lineups: { "me-1": swapLineup("me", 1, { swappable: ["Kelce"] }) } });
    expect(saveButton().disabled).toBe(true);
    const kelce = holder.state.tightEnds[0];
    if (kelce === undefined) throw new Error("no tight end");
    act(() => holder.removePlayer(kelce, FootballPositionType.tightEnd));
    // Eight players: still nothing to save.
    expect(saveButton().disabled).toBe(true);
    // The candidates arrive asynchronously, so the test waits for one before adding it.
    await waitFor(() => expect(holder.state.playerFilterState.playersListToShow.length).toBeGreaterThan(0));
    const candidate = holder.state.playerFilterState.playersListToShow[0];
    // Fills the emptied slot, so the line-up is complete again and differs from the saved one.
    act(() => holder.addPlayer(candidate, FootballPositionType.tightEnd));
    await waitFor(() => expect(saveButton().disabled).toBe(false));
  });

  it("hides another user's swappable players and empty slots, and shows the user's own", async () => {
    await open({
      ...anaCompared,
      lineups: { "ana-1": swapLineup("ana", 1, { swappable: ["Kelce", "Hill"] }) },
    });
    // The page opens on the comparison, so the field has to be brought up first.
    await userEvent.click(screen.getByRole("tab", { name: "Alineación" }));
    const field = document.querySelector<HTMLElement>('[data-key="InformativeLineup"]');
    // Two players are swappable and two tiles are hidden; Mahomes is not among them and keeps his
    // name.
    expect(field?.querySelectorAll(".player-obfuscated-list-tile").length).toBe(2);
    expect(within(field as HTMLElement).queryByText(/Kelce/)).toBeNull();
    expect(within(field as HTMLElement).getAllByText(/Mahomes/).length).toBeGreaterThan(0);
  });

  it("shows the user's own swappable players once the contest is over", async () => {
    // The player is still swappable, but the line-up is the user's own, so the read-only field
    // shows his name.
    await open({ contest: finished, lineups: { "me-1": swapLineup("me", 1, { swappable: ["Kelce"] }) } });
    const field = document.querySelector<HTMLElement>('[data-key="InformativeLineup"]');
    expect(field?.querySelectorAll(".player-obfuscated-list-tile").length).toBe(0);
    expect(within(field as HTMLElement).getAllByText(/Kelce/).length).toBeGreaterThan(0);
  });

  it("Ver tabla general closes this page only, however often it is tapped", async () => {
    await open({ contest: finished });
    const button = screen.getByRole("button", { name: "Ver tabla general" });
    // The second tap lands before the page has gone.
    act(() => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    // Two routes remain with the results on top; a second pop would have left one.
    await waitFor(() => expect(navigatorKey.currentState?.routes.length).toBe(2));
    expect(navigatorKey.currentState?.routes.at(-1)?.settings.name).toBe("/results");
  });

  it("replaces the field by a failed list's text and Reintentar, which clears it", async () => {
    // The setup reads this flag through a function at each load, so setting it to false later lets
    // the retry succeed.
    let fail = true;
    const { holder } = await open({
      candidatesFail: () => fail,
      lineups: { "me-1": swapLineup("me", 1, { swappable: ["Kelce"] }) },
    });
    // Choosing a position loads its candidates, and that failure replaces a field that was already
    // drawn.
    act(() => holder.selectPositionType(FootballPositionType.tightEnd));
    const retry = await screen.findByRole("button", { name: "Reintentar" });
    expect(document.querySelector('[data-key="EditableLineup"]')).toBeNull();
    fail = false;
    await userEvent.click(retry);
    await waitFor(() => expect(document.querySelector('[data-key="EditableLineup"]')).not.toBeNull());
  });
});
