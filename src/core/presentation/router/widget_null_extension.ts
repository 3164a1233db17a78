import type { ReactNode } from "react";

export const WidgetNullExtension = {
  /** The view in a list, or an empty list without one, to splice optional views into children. */
  valueOrEmpty(view: ReactNode | null | undefined): ReactNode[] {
    return view === null || view === undefined ? [] : [view];
  },
} as const;
