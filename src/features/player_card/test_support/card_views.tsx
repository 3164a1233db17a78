import { act } from "@testing-library/react";
import type { ReactNode } from "react";
import { vi } from "vitest";
import { CubitValueProvider } from "@/core/presentation/cubit/use_cubit";
import { navigatorKey } from "@/core/presentation/keys/navigator_key";
import { Navigator } from "@/core/presentation/router/navigator_view";
import { pageRoute, sheetRoute } from "@/core/presentation/router/routes";
import { renderWithTexts } from "@/core/presentation/widgets/tooltip_builder/tooltip_test_support";
import { game, team } from "@/features/players/test_support/fixtures";
import { StatsMatchModel } from "@/features/stats";
import type { PlayerCardCubit } from "../presentation/cubit/player_card_cubit";

/**
 * A card's view drawn in a sheet over an editor page, as the sheet draws it, under the given state
 * holder. Gives the sheet's result and the navigator.
 */
// biome-ignore lint/suspicious/noExplicitAny: either card's state holder
export function renderInSheet(cubit: PlayerCardCubit<any>, view: ReactNode) {
  renderWithTexts(
    <Navigator
      navigatorKey={navigatorKey}
      initialRoute={pageRoute({ builder: () => <main aria-label="Editor" /> })}
    />,
  );
  const navigator = navigatorKey.currentState!;
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = navigator.push(
      sheetRoute({ builder: () => <CubitValueProvider cubit={cubit}>{view}</CubitValueProvider> }),
    );
  });
  return { navigator, result };
}

/** The text of every match, in document order, with its whitespace as drawn. */
export const textsOf = (selector: string, root: ParentNode = document) =>
  [...root.querySelectorAll(selector)].map((element) => element.textContent);

/**
 * Lays out only the elements of the class, `width` wide and `height` high; nothing else lays out in a
 * test's DOM. Undone by `vi.restoreAllMocks`.
 */
export function layOutOnly(className: string, width: number, height: number): void {
  vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (this: HTMLElement) {
    const laidOut = this.classList.contains(className);
    const w = laidOut ? width : 0;
    const h = laidOut ? height : 0;
    return { width: w, height: h, x: 0, y: 0, top: 0, left: 0, right: w, bottom: h } as DOMRect;
  });
}

const dal = team({ id: "team-dal", name: "Cowboys", abbreviation: "DAL" });

/**
 * Week i + 1 of the active season: Kansas City at home to Dallas on odd weeks, away at Dallas on even
 * ones, with i + 1 points, 17 for the away club and the given home score; game "g{i + 1}".
 */
export const gamesAgainstDallas = (count: number, homeScore = (i: number) => 20 + i) =>
  Array.from({ length: count }, (_, i) => {
    const home = i % 2 === 0;
    return new StatsMatchModel({
      week: i + 1,
      isHomeGame: home,
      points: i + 1,
      homeScore: homeScore(i),
      awayScore: 17,
      matchDate: new Date(Date.UTC(2025, 8, 7 + 7 * i, 18)),
      game: game("closed", { id: `g${i + 1}`, ...(home ? { awayTeam: dal } : { homeTeam: dal }) }),
    });
  });
