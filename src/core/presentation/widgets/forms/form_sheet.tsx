import type { ReactNode } from "react";
import { navigatorKey } from "@/core/presentation/keys/navigator_key";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import { sheetRoute } from "@/core/presentation/router/routes";
import { argb } from "../widget_support";

export interface FormSheetOptions {
  /** Default false: a tap outside the sheet leaves it open; the back button still closes it. */
  isDismissible?: boolean;
  /** Names the sheet for assistive technology. */
  title: string;
}

export const formSheetBackground = 0xff18305e;

/**
 * Opens a picker's sheet, with the app's rounded top, as a sheet route of the view's navigator (or the app's
 * when the view has none) and gives the value it is closed with. The content closes it through
 * `useCloseRoute`. With no navigator at all (a view drawn outside the app) nothing opens.
 */
export function openFormSheet<T>(
  navigator: NavigatorState | null,
  builder: () => ReactNode,
  { isDismissible = false, title }: FormSheetOptions,
): Promise<T | undefined> {
  const target = navigator ?? navigatorKey.currentState;
  if (!target) return Promise.resolve(undefined);
  return target.push(
    sheetRoute<T>({
      barrierDismissible: isDismissible,
      builder: () => (
        <div
          role="dialog"
          aria-modal
          aria-label={title}
          style={{
            display: "flex",
            flexDirection: "column",
            background: argb(formSheetBackground).toCss(),
            borderRadius: "20px 20px 0 0",
            overflow: "hidden",
            paddingBottom: "env(safe-area-inset-bottom)",
          }}
        >
          {builder()}
        </div>
      ),
    }),
  );
}
