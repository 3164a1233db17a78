import { type Context, useContext } from "react";

/** The settings of the nearest chart of `context`; a part outside its chart is a wiring error. */
export function useChartSettings<S>(context: Context<S | null>, hookName: string, chartName: string): S {
  const settings = useContext(context);
  if (!settings) throw new Error(`${hookName}: no ${chartName} above this view.`);
  return settings;
}
