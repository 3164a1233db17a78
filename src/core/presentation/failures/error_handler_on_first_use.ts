import { loadAhead, onFirstCall } from "@/core/domain/engines/on_first_call";
import type { ErrorHandler } from "./error_handler";

type HandlerModule = { ErrorDataHandler: new () => ErrorHandler };

interface Handling {
  handleError(failure: unknown): void;
  messageFor(failure: unknown): Promise<string>;
}

/**
 * The app's error handler, whose code (the reactions, the messages, the snackbars and the payment dialog)
 * loads with the first failure it is handed; failures reach it in their order. `loadAhead` fetches it before
 * that. A message asked for with `messageFor` comes once the code is in; the synchronous one is empty until
 * then, as while there is nowhere to show one.
 */
export function errorHandlerOnFirstUse(
  load: () => Promise<HandlerModule> = () => import("./error_data_handler"),
): { handler: ErrorHandler; loadAhead(): void } {
  let loaded: ErrorHandler | undefined;
  const handling = onFirstCall<HandlerModule, Handling, "messageFor", never, "handleError">(
    load,
    (m) => {
      const handler = new m.ErrorDataHandler();
      loaded = handler;
      return {
        handleError: (failure) => handler.handleError(failure),
        messageFor: async (failure) => handler.mapErroToStringContextless(failure),
      };
    },
    { forwarded: ["handleError"], promised: ["messageFor"] },
  );
  return {
    handler: {
      handleError: (failure) => handling.handleError(failure),
      mapErroToStringContextless: (failure) => {
        if (loaded) return loaded.mapErroToStringContextless(failure);
        loadAhead(handling);
        return "";
      },
      // A code that cannot be fetched has no message to give: the field is marked without one.
      messageFor: (failure) =>
        loaded
          ? Promise.resolve(loaded.mapErroToStringContextless(failure))
          : handling.messageFor(failure).catch(() => ""),
    },
    loadAhead: () => loadAhead(handling),
  };
}
