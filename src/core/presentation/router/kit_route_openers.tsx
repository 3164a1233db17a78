import type {
  PLDialogOpener,
  PLDialogRoute,
} from "@/pelruna_foundation/foundation/components/modals/pl_dialog_route";
import type { NavigatorState } from "./navigator";
import { type AppRoute, dialogRoute } from "./routes";

/** Pops `route` with `result` when it is on top, or takes it off the stack wherever it is; once. */
function closer<T>(navigator: NavigatorState, route: () => AppRoute<T>) {
  return (result?: T) => {
    const shown = route();
    if (!shown.isActive) return;
    if (shown.isCurrent) navigator.pop(result);
    else navigator.removeRoute(shown);
  };
}

/** Opens the kit's dialogs (`PLModalInfo`) as dialog routes of the navigator. */
export function navigatorDialogOpener(navigator: NavigatorState): PLDialogOpener {
  return <T,>(dialog: PLDialogRoute<T>) => {
    const route: AppRoute<T> = dialogRoute<T>({
      barrierDismissible: dialog.barrierDismissible,
      builder: () => dialog.render(pop),
    });
    const pop = closer(navigator, () => route);
    return navigator.push(route);
  };
}
