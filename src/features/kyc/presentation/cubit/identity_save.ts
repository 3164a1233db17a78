import type { Observable, Subscription } from "rxjs";
import { CommonFailure } from "@/core/domain/failures";
import type { ErrorHandler } from "@/core/presentation/failures/error_handler";

export interface IdentitySaveHandlers {
  readonly errorHandler: ErrorHandler;
  /** The error handler's message for a failure it cannot name. */
  readonly genericError: string;
  /** The server confirmed the change. */
  onSaved(): void;
  /** The request ended, whatever its outcome. */
  onSettled(): void;
}

/**
 * Listens to a write of the user record. An answer that is not a confirmation is an error the user sees,
 * never a silent end: the page stays with its values, ready for another try.
 */
export function listenToIdentitySave(
  save: Observable<boolean>,
  handlers: IdentitySaveHandlers,
): Subscription {
  const { errorHandler, genericError } = handlers;
  return save.subscribe({
    next: (updated) => {
      if (updated) handlers.onSaved();
      else errorHandler.handleError(new CommonFailure(genericError));
    },
    error: (failure: unknown) => {
      errorHandler.handleError(failure);
      handlers.onSettled();
    },
    complete: () => handlers.onSettled(),
  });
}
