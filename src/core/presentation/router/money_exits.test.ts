/*
 * Checks where each money exit leaves the stack. Every case puts a wallet page, a card page and a
 * sheet above some starting pages, calls one exit and compares the names of the remaining routes.
 */
import { describe, expect, it } from "vitest";
import { MoneyExits } from "./money_exits";
import { NavigatorState } from "./navigator";
import { pageRoute, sheetRoute } from "./routes";
import { namedRoutes } from "./test_support/named_routes";

/** A money flow's stack: its pages and sheet above `below`. */
function flowOver(below: string[]) {
  const navigator = new NavigatorState({ onGenerateRoute: namedRoutes().onGenerateRoute });
  for (const name of [...below, "/wallet", "/cardPaymentMethod"])
    void navigator.push(pageRoute({ settings: { name }, builder: () => null }));
  void navigator.push(sheetRoute({ builder: () => null }));
  return navigator;
}

const names = (navigator: NavigatorState) => navigator.routes.map((route) => route.settings.name);

describe("MoneyExits", () => {
  // Each row gives the title, the pages below the flow, the exit to call and the names expected
  // afterwards. In the second row "/turbo" goes too, since the history must sit right above home.
  it.each<[string, string[], (navigator: NavigatorState) => void, (string | undefined)[]]>([
    ["home, as it is below the flow", ["/home"], (n) => MoneyExits.home(n, namedRoutes()), ["/home"]],
    [
      "the history, right above home",
      ["/home", "/turbo"],
      (n) => MoneyExits.movements(n, namedRoutes()),
      ["/home", "/transactions"],
    ],
    [
      "the open contests, right above home",
      ["/home"],
      (n) => MoneyExits.myContests(n, namedRoutes()),
      ["/home", "/myContests?tab=open"],
    ],
    ["home when a link opened the flow", [], (n) => MoneyExits.home(n, namedRoutes()), ["/home"]],
  ])("leaves for %s", (_, below, leave, after) => {
    const navigator = flowOver(below);
    // Kept before leaving, to compare by identity later. With nothing below the flow this is the
    // wallet page, so that row skips the comparison.
    const home = navigator.routes[0];
    leave(navigator);
    expect(names(navigator)).toEqual(after);
    // The home below is kept as it was, its tab and state with it.
    if (below.includes("/home")) expect(navigator.routes[0]).toBe(home);
  });
});
