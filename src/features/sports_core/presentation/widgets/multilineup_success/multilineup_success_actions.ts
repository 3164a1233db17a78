import { createContext, useContext } from "react";

/** What the carousel's cards do on the success page; elsewhere (a preview) a tap does nothing. */
export interface MultilineupSuccessActions {
  /** Close the page to open the line-up with this order number. */
  selectLineup(numberInContest: number): void;
  /** Close the page to copy the last line-up into a new one. */
  copyLastLineup(): void;
}

const none: MultilineupSuccessActions = { selectLineup: () => {}, copyLastLineup: () => {} };

const MultilineupSuccessActionsContext = createContext<MultilineupSuccessActions>(none);

export const MultilineupSuccessActionsScope = MultilineupSuccessActionsContext.Provider;

export function useMultilineupSuccessActions(): MultilineupSuccessActions {
  return useContext(MultilineupSuccessActionsContext);
}
