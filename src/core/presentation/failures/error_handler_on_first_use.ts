import { loadAhead, onFirstCall } from "@/core/domain/engines/on_first_call";
import type { ErrorHandler } from "./error_handler";

/**
 * The app's error handler, whose code (the reactions, the messages, the snackbars and the payment dialog)
 * loads with the first failure it is handed; failures reach it in their order. `loadAhead` fetches it before
 * that. Until it is in, the message asked for a failure is empty, as while there is nowhere to show one.
 */
export function errorHandlerOnFirstUse(
  load: () => Promise<{ ErrorDataHandler: new () => ErrorHandler }> = () => import("./error_data_handler"),
): { handler: ErrorHandler; loadAhead(): void } {
  let loaded: ErrorHandler | undefined;
  const handling: Pick<ErrorHandler, "handleError"> = onFirstCall(
    load,
    (m) => {
      loaded = new m.ErrorDataHandler();
      return loaded;
    },
    { forwarded: ["handleError"] },
  );
  return {
    handler: {
      handleError: (failure) => handling.handleError(failure),
      mapErroToStringContextless: (failure) => {
        if (loaded) return loaded.mapErroToStringContextless(failure);
        loadAhead(handling);
        return "";
      },
    },
    loadAhead: () => loadAhead(handling),
  };
}
