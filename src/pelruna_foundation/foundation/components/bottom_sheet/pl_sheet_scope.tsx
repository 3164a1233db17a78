import { createContext, useContext } from "react";

/** Closes the sheet that a view is shown in, handing its result to whoever opened it. */
export type PLSheetPop = (result?: unknown) => void;

const noSheet: PLSheetPop = () => {};

export const PLSheetScopeContext = createContext<PLSheetPop>(noSheet);

/** The close action of the enclosing sheet; outside a sheet it does nothing. */
export function usePLSheetPop(): PLSheetPop {
  return useContext(PLSheetScopeContext);
}

export const PLSheetScope = PLSheetScopeContext.Provider;
