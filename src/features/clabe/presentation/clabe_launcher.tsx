import { lazyPage } from "@/core/presentation/router/lazy_page";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import { pageRoute } from "@/core/presentation/router/routes";

const AddClabePage = lazyPage(() => import("./clabe_providers"), "AddClabeProvider");

export const ClabeLauncher = {
  /** The add page, pushed; back from the show page that follows a save returns to the opener. */
  pushAddClabe(navigator: NavigatorState): Promise<unknown> {
    return navigator.push(pageRoute({ builder: () => <AddClabePage /> }));
  },
} as const;
