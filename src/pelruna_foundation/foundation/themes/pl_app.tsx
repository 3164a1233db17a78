import { type ReactNode, useEffect } from "react";
import type { Observable } from "rxjs";
import { setPlTheme } from "../../config/pelruna_foundation_config";
import type { PLTheme } from "./pl_theme";

export interface PLAppProps {
  themeStream: Observable<PLTheme>;
  children: ReactNode;
}

/**
 * Root of the kit: keeps the current theme in step with the app's theme stream. A new theme shows when a
 * component next renders; this view itself draws only its child.
 */
export function PLApp({ themeStream, children }: PLAppProps) {
  useEffect(() => {
    const subscription = themeStream.subscribe({
      next: (theme) => setPlTheme(theme),
      // A broken stream leaves the last theme in place.
      error: () => {},
    });
    return () => subscription.unsubscribe();
  }, [themeStream]);
  return <>{children}</>;
}
