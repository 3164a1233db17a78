import type { ReactNode } from "react";

/**
 * A dialog handed to the app's navigator: the navigator shows `render(pop)` over the current page behind a
 * barrier (a barrier tap pops it when `barrierDismissible`) and settles the opener's promise with the value
 * passed to `pop`.
 */
export interface PLDialogRoute<T> {
  readonly kind: "dialog";
  readonly barrierDismissible: boolean;
  render(pop: (result?: T) => void): ReactNode;
}

/** Shows a dialog route and resolves with the value it is closed with (undefined when closed without one). */
export type PLDialogOpener = <T>(route: PLDialogRoute<T>) => Promise<T | undefined>;
