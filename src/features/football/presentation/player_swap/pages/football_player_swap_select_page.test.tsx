/*
 * Exercises the player selection of the live swap through the rendered DOM, together with the
 * budget in its bar and the Continue button. Most cases go through one helper that opens the
 * line-up page, waits for its data, selects a position and pushes the selection page on the
 * navigator, then act on the shared holder or on the screen and check both. Scrolling is checked
 * through recorded calls, since nothing really moves. Holders opened along the way are gathered in
 * a shared list and closed after each test, before the locator is reset.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Profiler } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { getIt } from "@/core/di/locator";
import { FeatureFlagsManagerToken } from "@/core/domain/managers/remote_config/feature_flags_manager";
import { navigatorKey } from "@/core/presentation/keys/navigator_key";
import { pageRoute } from "@/core/presentation/router/routes";
import type { PlayerSelectable } from "@/features/players";
import { AppLocalizationsProvider } from "@/gen_l10n/app_localizations_provider";
import { registerTestApp } from "@/test/app_services";
import { FootballPositionType } from "../../../domain/models/football_position_type";
import { footballLineup } from "../../../test_support/lineup_fixtures";
import { recordScrolls, restoreScrollsAfterEach } from "../../../test_support/record_scrolls";
import {
  openSwapPage,
  type SwapScreenSetup,
  swapCandidates,
  swapHolder,
  swapLineup,
} from "../../../test_support/swap_screen_harness";
import { PlayerSwapFootballBudget } from "../../widgets/app_bar/app_bar_player_swap_football";
import type { FootballPlayerSwapCubit } from "../cubit/football_player_swap_cubit";
import { FootballPlayerSwapRouterHandlerImp } from "../handlers/football_player_swap_router_handler_imp";
import { FootballPlayerSwapSelectPage } from "./football_player_swap_select_page";

/**
 * A test adds its holder as soon as it has one, so that a later failing expectation still leaves
 * it to be closed.
 */
const holders: FootballPlayerSwapCubit[] = [];
restoreScrollsAfterEach();
beforeEach(async () => {
  // Comes first because the pages and holders built in a test look their services up in the
  // locator.
  await registerTestApp({ loggedIn: true });
  // The DOM of the tests cannot scroll; every test's scrolls are recorded, and some are read.
  recordScrolls();
});
afterEach(() => {
  // Taking the entries out with splice(0) empties the shared list in the same step, so the next
  // test cannot close them again. Closing precedes the reset below, while the registrations are
  // still there.
  for (const holder of holders.splice(0)) holder.close();
  getIt.reset();
});

/** The line-up's own running backs are candidates too, ahead of three others. */
const withOwnRunningBacks = (keys: readonly string[]) =>
  keys[0] === "runningback"
    ? [
        ...footballLineup(1)
          .playerPositions.filter((player) => player.id.startsWith("pp-runningback-"))
          .map((player) => player.copyWith({ isSwappable: true })),
        ...swapCandidates("runningback"),
      ]
    : swapCandidates(keys[0] ?? "");

/** The selection page over the line-up page, opened for `position` and the slot's `player`. */
async function openSelection(
  position: FootballPositionType,
  pick: (holder: FootballPlayerSwapCubit) => PlayerSelectable | undefined,
  setup: SwapScreenSetup = {},
) {
  // The setup is spread last, so a test that names its own candidates replaces the default ones.
  const built = await openSwapPage({ candidates: withOwnRunningBacks, ...setup });
  const { holder } = built;
  holders.push(holder);
  // The line-up must be there before a position is selected, and the loading flag is awaited apart
  // from it because the two are separate parts of the state.
  await waitFor(() => expect(holder.state.currentLineup).toBeDefined());
  await waitFor(() => expect(holder.state.isLoading).toBe(false));
  act(() => holder.selectPositionType(position));
  // Selecting a position may start another load; the wait passes at once if none is running.
  await waitFor(() => expect(holder.state.isLoading).toBe(false));
  // Picked only now, so that the player is read from the loaded state rather than from an empty
  // one.
  const player = pick(holder);
  await act(async () => {
    // The result of the push is dropped on purpose: the test has to go on while the page is open.
    void navigatorKey.currentState?.push(
      pageRoute({
        settings: { name: "/footballPlayerSwapSelection" },
        builder: () => <FootballPlayerSwapSelectPage holder={holder} player={player} />,
      }),
    );
  });
  await screen.findByRole("main", { name: "Jugadores" });
  return built;
}

/**
 * Queries afresh on each call, so it never holds a stale element, and throws once the page is
 * gone. A check for absence therefore needs queryByRole.
 */
const page = () => screen.getByRole("main", { name: "Jugadores" });

describe("the selection page", () => {
  it("opened for a running back moves the pills to 82, then the list to that player's row", async () => {
    // Takes a record of its own to read from; the one started before each test is not kept in a
    // variable.
    const scrolls = recordScrolls();
    const { holder } = await openSelection(FootballPositionType.runningBack, (h) => h.state.runningBacks[1]);
    const barkley = holder.state.runningBacks[1];
    await waitFor(() =>
      expect(scrolls.some(([name, o]) => name.includes("football-candidates") && o.top !== undefined)).toBe(
        true,
      ),
    );
    // The row is looked up in the filtered list, since that is what the page shows. An index above
    // zero makes the expected offset differ from the list's top, so a missing scroll cannot pass.
    const index = holder.state.playerFilterState.playersListToShow.findIndex((p) => p.id === barkley?.id);
    expect(index).toBeGreaterThan(0);
    // Running back is the second pill, index 1, hence 82 × 1 = 82.
    expect(scrolls.find(([name]) => name.includes("radio-scroll-row"))?.[1].left).toBe(82);
    // Rows count 75 each, so index 1 expects 75 and index 2 expects 150. It asks for containment
    // because the list may have recorded other scrolls, such as a jump to 0.
    expect(scrolls.filter(([name]) => name.includes("football-candidates")).map(([, o]) => o.top)).toContain(
      75 * index,
    );
    // Registered for the holder's resets after an add.
    await waitFor(() => expect(holder.selectPageView).toBeDefined());
  });

  it("opened for an empty slot leaves the list at its top", async () => {
    const scrolls = recordScrolls();
    await openSelection(FootballPositionType.tightEnd, () => undefined, {
      lineups: { "me-1": swapLineup("me", 1, { swappable: ["Kelce"] }) },
    });
    // Waiting for the three add buttons proves the candidates are drawn; without it the check for
    // no scroll could pass simply by running too early.
    await waitFor(() => expect(within(page()).getAllByRole("button", { name: /Agregar/ }).length).toBe(3));
    // A scroll that names no top counts as 0, and a jump to 0 is allowed; only a move down the
    // list fails.
    expect(scrolls.filter(([name, o]) => name.includes("football-candidates") && (o.top ?? 0) > 0)).toEqual(
      [],
    );
  });

  it("counts each position's filled slots: both running backs and no tight end", async () => {
    const { holder } = await openSelection(FootballPositionType.runningBack, () => undefined, {
      lineups: { "me-1": swapLineup("me", 1, { swappable: ["Kelce"] }) },
    });
    const kelce = holder.state.tightEnds[0];
    if (kelce === undefined) throw new Error("no tight end");
    // Removal empties the slot but keeps it, which is why the count goes to 0/1 and not to 0/0.
    act(() => holder.removePlayer(kelce, FootballPositionType.tightEnd));
    const positions = within(page()).getByRole("radiogroup", { name: "Posición" });
    const radios = within(positions).getAllByRole("radio");
    // The text content joins label and sub-label without a space: "RB" and "2/2" give "RB2/2".
    expect(radios[1].textContent).toBe("RB2/2");
    await waitFor(() => expect(radios[3].textContent).toBe("TE0/1"));
  });

  it("disables the list, search and order of a position whose games started, and says why", async () => {
    await openSelection(FootballPositionType.quarterBack, (h) => h.state.quarterBacks[0]);
    expect(
      screen.getByText("Los jugadores de esta posición ya iniciaron su partido, no puedes hacer cambios"),
    ).toBeTruthy();
    const disabled = page().querySelectorAll('[aria-disabled="true"]');
    expect(disabled.length).toBe(3);
    // querySelectorAll answers in document order, so this relies on search, order and list being
    // laid out in that sequence.
    const [search, order, list] = [...disabled];
    expect(search.querySelector("input")).not.toBeNull();
    expect(order.textContent).toMatch(/Ordenar/);
    expect(list.querySelector(".football-candidates")).not.toBeNull();
    // Another position stays reachable and lifts the message.
    await userEvent.click(within(page()).getByRole("radio", { name: /TE/ }));
    // Every player of the default line-up is already playing, so TE is closed too; the pills still answer.
    expect(screen.getByText(/ya iniciaron su partido/)).toBeTruthy();
  });

  it("lifts the message where a player may still go", async () => {
    // Kelce is the one named as swappable, which is enough to open the whole tight end position.
    await openSelection(FootballPositionType.tightEnd, (h) => h.state.tightEnds[0], {
      lineups: { "me-1": swapLineup("me", 1, { swappable: ["Kelce"] }) },
    });
    expect(screen.queryByText(/ya iniciaron su partido/)).toBeNull();
    expect(page().querySelectorAll('[aria-disabled="true"]').length).toBe(0);
  });

  // Each row gives a label, whether to remove Kelce, the expected count, the colour of that count
  // and the colour of the average. One removal turns "9 of 9" into "8 of 9" and changes both
  // colours.
  it.each([
    ["nine players", false, "9 of 9", "rgb(74, 226, 145)", "rgb(100, 116, 139)"],
    ["eight players", true, "8 of 9", "rgb(241, 245, 249)", "rgb(241, 245, 249)"],
  ])(
    "with %s the bar reads the positions and the average",
    async (_label, removeOne, text, colour, average) => {
      const { holder } = await openSelection(FootballPositionType.tightEnd, () => undefined, {
        lineups: { "me-1": swapLineup("me", 1, { swappable: ["Kelce"] }) },
      });
      const kelce = holder.state.tightEnds[0];
      if (removeOne && kelce) act(() => holder.removePlayer(kelce, FootballPositionType.tightEnd));
      const value = await screen.findByText(text);
      // The colour may sit on the text's own element or on an ancestor, so the nearest inline
      // style naming a colour is read.
      expect(value.closest("[style*='color']")?.getAttribute("style")).toContain(colour);
      const averageValue = page().querySelector(".football-average-per-position [style*='color']");
      expect(averageValue?.getAttribute("style")).toContain(average);
    },
  );

  it("back clears the search before the page closes", async () => {
    const { holder } = await openSelection(FootballPositionType.tightEnd, () => undefined, {
      lineups: { "me-1": swapLineup("me", 1, { swappable: ["Kelce"] }) },
    });
    await userEvent.type(within(page()).getByPlaceholderText("Nombre / apellido / equipo"), "Dos");
    expect(holder.state.playerFilterState.filterText).toBe("Dos");
    // The pop runs the page's will-pop callback, so it is awaited inside act to let the resulting
    // updates settle.
    await act(async () => void (await navigatorKey.currentState?.maybePop()));
    await waitFor(() => expect(screen.queryByRole("main", { name: "Jugadores" })).toBeNull());
    expect(holder.state.playerFilterState.filterText).toBe("");
    // The page's effect cleanup withdraws its view on unmount, so the holder is left with nothing
    // to command.
    expect(holder.selectPageView).toBeUndefined();
  });
});

describe("the budget", () => {
  it("redraws for a new remaining budget only, not for a keystroke", async () => {
    // The budget is rendered alone, without the pages, so that no other component's redraw is
    // counted.
    const { holder } = swapHolder({ lineups: { "me-1": swapLineup("me", 1, { swappable: ["Kelce"] }) } });
    holders.push(holder);
    await waitFor(() => expect(holder.state.currentLineup).toBeDefined());
    let draws = 0;
    render(
      <AppLocalizationsProvider locales={["es-MX"]}>
        <Profiler id="budget" onRender={() => draws++}>
          <PlayerSwapFootballBudget holder={holder} />
        </Profiler>
      </AppLocalizationsProvider>,
    );
    // The baseline is taken after the first render; only draws caused by the two actions below
    // matter.
    const before = draws;
    act(() => holder.setFilterText("a"));
    expect(draws).toBe(before);
    const kelce = holder.state.tightEnds[0];
    if (kelce === undefined) throw new Error("no tight end");
    act(() => holder.removePlayer(kelce, FootballPositionType.tightEnd));
    expect(draws).toBeGreaterThan(before);
  });
});

describe("Continuar", () => {
  it("closes the selection once: a double tap leaves the line-up page open", async () => {
    const built = await openSwapPage({
      lineups: { "me-1": swapLineup("me", 1, { swappable: ["Kelce"] }) },
      router: new FootballPlayerSwapRouterHandlerImp(getIt.get(FeatureFlagsManagerToken)),
    });
    holders.push(built.holder);
    const { holder } = built;
    await waitFor(() => expect(holder.state.isLoading).toBe(false));
    await userEvent.click(screen.getByRole("button", { name: "Ficha de Travis Kelce" }));
    await screen.findByRole("main", { name: "Jugadores" });
    const kelce = holder.state.tightEnds[0];
    if (kelce === undefined) throw new Error("no tight end");
    act(() => holder.removePlayer(kelce, FootballPositionType.tightEnd));
    await waitFor(() => expect(holder.state.isLoading).toBe(false));
    // The removed slot is filled again with the first candidate, since Continue is shown only
    // while the line-up can be submitted.
    await userEvent.click(within(page()).getAllByRole("button", { name: /Agregar/ })[0]);
    const button = await within(page()).findByRole("button", { name: /Continuar/ });
    // Both clicks share one act, so the second one lands before React has flushed what the first
    // one caused.
    act(() => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    await waitFor(() =>
      expect(navigatorKey.currentState?.routes.at(-1)?.settings.name).toBe("/footballPlayerSwap"),
    );
    // The whole stack is compared: a second pop would have taken the line-up page too and left
    // "/results" on top.
    expect(navigatorKey.currentState?.routes.map((route) => route.settings.name)).toEqual([
      "/home",
      "/results",
      "/footballPlayerSwap",
    ]);
  });
});
