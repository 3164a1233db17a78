/*
 * Drives the filter manager with four players and reads the states its listener receives. Two of
 * the players are selected, and the prices and surnames sort differently, so a row order written
 * as joined ids shows which grouping, order and search were applied.
 */
import { describe, expect, it, vi } from "vitest";
import { selectable } from "../../test_support/fixtures";
import { PlayerOrderBy } from "../models/player_order_by";
import type { PlayerSelectable } from "../models/player_selectable";
import type { PlayerFilterManagerState } from "./player_filter_manager";
import { PlayerFilterManagerImp } from "./player_filter_manager_imp";

const players = [
  selectable({ playerId: "1", id: "a", lastName: "Ávila", price: 30 }),
  selectable({ playerId: "2", id: "b", lastName: "Benítez", price: 50, isSelected: true }),
  selectable({ playerId: "3", id: "c", lastName: "Cruz", price: 40 }),
  selectable({ playerId: "4", id: "d", lastName: "Díaz", price: 20, isSelected: true }),
];

const ids = (list: readonly PlayerSelectable[]) => list.map((p) => p.id).join("");

/**
 * Collects the states in the order they are sent; the length of the array is therefore the number
 * of notifications.
 */
function managerWithListener() {
  const manager = new PlayerFilterManagerImp();
  const states: PlayerFilterManagerState[] = [];
  manager.listener = { onFilterStateChanged: (state) => states.push(state) };
  return { manager, states };
}

describe("PlayerFilterManagerImp", () => {
  // Points per game sits between the price and surname orders when the flag is on. Setup changes
  // just the offered orders, so the current order stays at its initial value.
  it.each([
    [false, ["priceDesc", "priceAsc", "lastnameAZ", "lastnameZA"]],
    [true, ["priceDesc", "priceAsc", "pointsPerGameDesc", "pointsPerGameAsc", "lastnameAZ", "lastnameZA"]],
  ])("setup with the points-per-game flag %s offers %j and keeps price descending", (flag, orders) => {
    const { manager, states } = managerWithListener();
    manager.setup(flag);
    expect(states).toHaveLength(1);
    expect(states[0].orderByList).toEqual(orders);
    expect(states[0].currentOrderBy).toBe(PlayerOrderBy.priceDesc);
  });

  it("shows the selected players first, each group in the current order, also after a search", () => {
    const { manager, states } = managerWithListener();
    manager.setPlayersList(undefined, players);
    // Selected first by price, b at 50 and d at 20, then the others, c at 40 and a at 30.
    expect(ids(states.at(-1)!.playersListToShow)).toBe("bdca");
    manager.setOrderBy(PlayerOrderBy.lastnameAZ);
    // Ávila comes before Cruz, so the accent doesn't push the name to the end.
    expect(ids(states.at(-1)!.playersListToShow)).toBe("bdac");
    manager.setFilterText("Z");
    // Benítez, Díaz and Cruz contain a z in either case; Ávila drops out. The surname order set
    // before still holds.
    expect(ids(states.at(-1)!.playersListToShow)).toBe("bdc");
    expect(states).toHaveLength(3);
  });

  it("keeps the first extra filter, hands it a copy and reads a missing answer as empty", () => {
    const { manager, states } = managerWithListener();
    // The pop removes d from the list handed over, and the price test keeps a, b and c. Were the
    // manager's own list changed, the second run would lose c as well and give "ba" instead of
    // "bca".
    const first = vi.fn((list: PlayerSelectable[]) => {
      list.pop();
      return list.filter((p) => p.price >= 30);
    });
    manager.setPlayersList(first, players);
    // This second filter is ignored; if it were used, the list would be empty.
    manager.setPlayersList(() => [], players);
    expect(first).toHaveBeenCalledTimes(2);
    expect(ids(states.at(-1)!.playersListToShow)).toBe("bca");

    const empty = managerWithListener();
    empty.manager.setPlayersList(() => null, players);
    expect(empty.states[0].playersListToShow).toEqual([]);
  });

  it("after dispose keeps updating its state but tells nobody", () => {
    const { manager, states } = managerWithListener();
    manager.setPlayersList(undefined, players);
    manager.dispose();
    manager.setOrderBy(PlayerOrderBy.priceAsc);
    // The search finds Ávila without its accent or capital.
    manager.setFilterText("avila");
    expect(states).toHaveLength(1);
    expect(manager.state.currentOrderBy).toBe(PlayerOrderBy.priceAsc);
    expect(ids(manager.state.playersListToShow)).toBe("a");
  });
});
