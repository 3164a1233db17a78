/*
 * Checks the page-to-position tables and the lobby cubit on top of them, without rendering. The
 * table tests call `LobbyPositions` directly with the gates as arguments, while the cubit tests
 * build a lobby through `lobbyWithFakes`, which records requests, taps and filter refreshes and
 * exposes its gates for change. The cubit sends its first request in the constructor, so recorded
 * counts start at one, and canned answers must be supplied before the lobby is built.
 */
import { of, throwError } from "rxjs";
import { describe, expect, it } from "vitest";
import type { TurboTicket } from "@/features/turbo";
import { UserModel } from "@/features/users";
import { LobbyPages } from "../../domain/models/lobby_pages";
import { lobbyWithFakes } from "../../test_support/lobby_fakes";
import { LobbyPositions } from "./lobby_positions";
import { LobbyState } from "./lobby_state";

/**
 * `Object.values` follows the declaration order: dashboard, myContests, winners, myAccount,
 * fantasy, turbo, myEntrances, none. The expected arrays below are matched to it by position, so
 * reordering `LobbyPages` breaks them.
 */
const pages = Object.values(LobbyPages);

describe("the bar positions", () => {
  it.each([
    [true, [0, 2, 3, 4, 0, 1, 2, undefined]],
    [false, [0, 1, 2, 3, undefined, undefined, undefined, undefined]],
  ])("with the gate turbo %s give each page its place", (turbo, positions) => {
    // With turbo on, two pages can share a place: dashboard and fantasy both give 0, myContests
    // and myEntrances both give 2. `none` is in neither layout, so its -1 becomes undefined.
    expect(pages.map((page) => LobbyPositions.indexOf(page, turbo))).toEqual(positions);
  });

  it.each([
    [true, ["fantasy", "turbo", "myEntrances", "winners", "myAccount", "none"]],
    [false, ["dashboard", "myContests", "winners", "myAccount", "none", "none"]],
  ])("with the gate turbo %s give each place its page", (turbo, expected) => {
    // Index 5 runs past the five turbo places, and 4 and 5 past the four classic ones; both fall
    // back to `none`. Position 0 with turbo gives fantasy, so `pageAt` does not undo `indexOf` for
    // the dashboard.
    expect([0, 1, 2, 3, 4, 5].map((index) => LobbyPositions.pageAt(index, turbo))).toEqual(expected);
  });
});

describe("an addressed page", () => {
  // turbo, winners: the page each address lands on; undefined where this account's bar has none.
  it.each([
    [
      true,
      true,
      ["dashboard", "myContests", "winners", "myAccount", "fantasy", "turbo", "myEntrances", undefined],
    ],
    [
      true,
      false,
      ["dashboard", "myContests", undefined, "myAccount", "fantasy", "turbo", "myEntrances", undefined],
    ],
    [
      false,
      true,
      ["dashboard", "myContests", "winners", "myAccount", "dashboard", undefined, "myContests", undefined],
    ],
    [
      false,
      false,
      ["dashboard", "myContests", undefined, "myAccount", "dashboard", undefined, "myContests", undefined],
    ],
  ])("with turbo %s and winners %s lands on the nearest page the bar has", (turbo, winners, expected) => {
    // The winners gate is tested before the layout, so winners gives undefined when it is closed,
    // although `indexOf` would still find it at 3 or 2. Without turbo, fantasy and myEntrances are
    // translated to their classic pages, but turbo has no counterpart.
    expect(pages.map((page) => LobbyPositions.nearest(page, turbo, winners))).toEqual(expected);
  });

  it.each([
    [{ turbo: false }, LobbyPages.turbo, false, "dashboard"],
    [{ turbo: false }, LobbyPages.myEntrances, true, "myContests"],
    [{ turbo: true, winners: false }, LobbyPages.winners, false, "fantasy"],
    [{ turbo: true, winners: true }, LobbyPages.winners, true, "winners"],
  ])("with the gates %o, %s is reached: %s, on %s", (gates, page, reached, shown) => {
    const lobby = lobbyWithFakes({ gates });
    // When nothing is reached the cubit stays on the page its constructor chose: dashboard without
    // turbo, fantasy with it. That is why the unreachable winners row ends on fantasy.
    expect(lobby.cubit.onAddressedPage(page)).toBe(reached);
    expect(lobby.cubit.state.currentPage).toBe(shown);
  });
});

describe("the lobby's start", () => {
  it("opens on the dashboard, reads the live flags for the user and refreshes the filters", () => {
    const lobby = lobbyWithFakes({ user: UserModel.empty().copyWith({ id: "u-1" }) });
    expect(lobby.cubit.state).toEqual(LobbyState.initial());
    expect(lobby.countsAsked).toEqual(["u-1"]);
    // One request made by the constructor: empty cursor argument, 1, and the live status.
    expect(lobby.ticketsAsked).toEqual([["", 1, "live"]]);
    expect(lobby.filterRefreshes()).toBe(1);
  });

  it("asks for the live count with an empty id while no user is pooled", () => {
    expect(lobbyWithFakes().countsAsked).toEqual([""]);
  });

  it("opens on Fantasy with the gate turbo on; the dashboard by code also lights that place", () => {
    const lobby = lobbyWithFakes({ gates: { turbo: true } });
    expect(lobby.cubit.state).toEqual(new LobbyState({ currentIndex: 0, currentPage: "fantasy" }));
    // `indexOf` maps the dashboard to 0 in the turbo layout, so only `currentPage` changes and the
    // fantasy place stays selected.
    lobby.cubit.onPageSelected(LobbyPages.dashboard);
    expect(lobby.cubit.state).toEqual(new LobbyState({ currentIndex: 0, currentPage: "dashboard" }));
  });
});

describe("selecting a page", () => {
  it.each([LobbyPages.turbo, LobbyPages.myEntrances, LobbyPages.none])(
    "by code, %s without the gate turbo changes nothing",
    (page) => {
      const lobby = lobbyWithFakes();
      // Moving off the first page beforehand makes an ignored selection distinguishable from a
      // reset to the initial state.
      lobby.cubit.onPageSelected(LobbyPages.myContests);
      lobby.cubit.onPageSelected(page);
      expect(lobby.cubit.state).toEqual(new LobbyState({ currentIndex: 1, currentPage: "myContests" }));
    },
  );

  it("by code, the account refreshes the live flags; a tap on it does not", () => {
    const lobby = lobbyWithFakes();
    lobby.cubit.onPageSelected(LobbyPages.myAccount);
    // The first request came from the constructor, the second from selecting the account by code.
    expect(lobby.countsAsked).toHaveLength(2);
    // Position 3 is the account in the classic layout; this path emits the page without asking for
    // the flags.
    lobby.cubit.setBottomNavIndexChanged(3);
    expect(lobby.countsAsked).toHaveLength(2);
    expect(lobby.cubit.state.currentPage).toBe("myAccount");
  });

  it.each([
    [false, 3, "myAccount"],
    [false, 1, "myContests"],
    [true, 1, "turbo"],
    [true, 4, "myAccount"],
  ])(
    "by a tap (turbo %s) at %i sends the page %s, also when it is already selected",
    (turbo, index, page) => {
      const lobby = lobbyWithFakes({ gates: { turbo } });
      lobby.cubit.setBottomNavIndexChanged(index);
      // The cubit does not compare with the current position, so the repeated tap is tracked
      // again.
      lobby.cubit.setBottomNavIndexChanged(index);
      expect(lobby.taps).toEqual([page, page]);
      expect(lobby.cubit.state).toEqual(
        new LobbyState({ currentIndex: index, currentPage: page as LobbyPages }),
      );
    },
  );

  it("reads the gate at each call", () => {
    const lobby = lobbyWithFakes();
    lobby.cubit.onPageSelected(LobbyPages.turbo);
    expect(lobby.cubit.state.currentPage).toBe("dashboard");
    // The cubit reads the flag through a getter, so the same instance accepts the turbo page after
    // this change, at position 1.
    lobby.gates.turbo = true;
    lobby.cubit.onPageSelected(LobbyPages.turbo);
    expect(lobby.cubit.state).toEqual(new LobbyState({ currentIndex: 1, currentPage: "turbo" }));
  });
});

describe("the live flags", () => {
  // Repeating one empty object is enough, because the cubit looks only at `items.length`.
  const ticketPage = (count: number) => () => of({ cursor: "", items: Array(count).fill({} as TurboTicket) });

  it.each([
    ["no live contest and one live ticket", 0, 1, { hasLiveContests: false, hasLiveTickets: true }],
    ["two live contests and no ticket", 2, 0, { hasLiveContests: true, hasLiveTickets: false }],
  ])("with %s", (_case, count, tickets, flags) => {
    const lobby = lobbyWithFakes({ liveCount: () => of(count), liveTickets: ticketPage(tickets) });
    expect(lobby.cubit.state).toEqual(new LobbyState(flags));
  });

  it("keep their values when either request fails, and the page stays", () => {
    // One answer per request: the constructor takes the 1, selecting the account takes the error.
    // The tap in between sends no request, so it uses up none.
    const answers = [of(1), throwError(() => new Error("500"))];
    const lobby = lobbyWithFakes({ liveCount: () => answers.shift()!, liveTickets: ticketPage(1) });
    lobby.cubit.setBottomNavIndexChanged(1);
    lobby.cubit.onPageSelected(LobbyPages.myAccount);
    // `forkJoin` fails as a whole when one source fails, so the successful ticket answer of the
    // second round is dropped too, and both flags keep the first round's values.
    expect(lobby.cubit.state).toEqual(
      new LobbyState({
        hasLiveContests: true,
        hasLiveTickets: true,
        currentIndex: 3,
        currentPage: "myAccount",
      }),
    );
  });
});
