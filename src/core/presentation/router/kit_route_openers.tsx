/*
 * Turns a kit dialog into a dialog route, pushes it on the given navigator and returns the push's
 * promise to the kit.
 */
import type {
  PLDialogOpener,
  PLDialogRoute,
} from "@/pelruna_foundation/foundation/components/modals/pl_dialog_route";
import type { NavigatorState } from "./navigator";
import { type AppRoute, closeRoute, dialogRoute } from "./routes";

/** Opens the kit's dialogs (`PLModalInfo`) as dialog routes of the navigator. */
export function navigatorDialogOpener(navigator: NavigatorState): PLDialogOpener {
  return <T,>(dialog: PLDialogRoute<T>) => {
    const route: AppRoute<T> = dialogRoute<T>({
      barrierDismissible: dialog.barrierDismissible,
      // pop is declared below, so this builder must not run before that constant is set.
      builder: () => dialog.render(pop),
    });
    const pop = (result?: T) => {
      closeRoute(route, result);
    };
    return navigator.push(route);
  };
}
