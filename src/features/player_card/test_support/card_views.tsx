import { act } from "@testing-library/react";
import type { ReactNode } from "react";
import { CubitValueProvider } from "@/core/presentation/cubit/use_cubit";
import { navigatorKey } from "@/core/presentation/keys/navigator_key";
import { Navigator } from "@/core/presentation/router/navigator_view";
import { pageRoute, sheetRoute } from "@/core/presentation/router/routes";
import { renderWithTexts } from "@/core/presentation/widgets/tooltip_builder/tooltip_test_support";
import type { NewPlayerCardCubit } from "../presentation/new_card/cubit/new_player_card_cubit";

/**
 * A card's view drawn in a sheet over an editor page, as the sheet draws it, under the given state
 * holder. Gives the sheet's result and the navigator.
 */
export function renderInSheet(cubit: NewPlayerCardCubit, view: ReactNode) {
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
