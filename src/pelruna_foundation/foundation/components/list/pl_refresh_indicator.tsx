import { type CSSProperties, type ReactNode, useEffect, useRef } from "react";
import { plTheme } from "../../../config/pelruna_foundation_config";
import { ionicRefresherElements, useIonicElements } from "../../ionic/ionic_elements";

export interface PLRefreshIndicatorProps {
  children: ReactNode;
  /** Ends the indicator when it settles, whether it succeeds or fails. */
  onRefresh: () => Promise<unknown>;
  /** Moves the indicator's start below headers that overlap the list. */
  edgeOffset?: number;
}

type CssVars = CSSProperties & Record<`--${string}`, string>;

interface RefreshEvent {
  detail?: { complete?: () => void };
}

// The list sits on whatever the screen draws behind it.
const contentStyle: CssVars = { "--background": "transparent", "--color": "inherit" };

/**
 * Pull-to-refresh around a scrolling list. The list shows at once; the pull gesture works once Ionic's
 * refresher has loaded, which starts when the first list mounts.
 */
export function PLRefreshIndicator({ children, onRefresh, edgeOffset = 0 }: PLRefreshIndicatorProps) {
  useIonicElements(ionicRefresherElements);
  const latest = useRef(onRefresh);
  latest.current = onRefresh;
  const refresher = useRef<HTMLElement>(null);

  useEffect(() => {
    const element = refresher.current;
    if (!element) return;
    const handleRefresh = (event: Event) => {
      const complete = () => (event as RefreshEvent).detail?.complete?.();
      let pending: Promise<unknown>;
      try {
        pending = Promise.resolve(latest.current());
      } catch (error) {
        pending = Promise.reject(error);
      }
      // The caller reports its own failures; the indicator only has to go away.
      pending.catch(() => undefined).finally(complete);
    };
    element.addEventListener("ionRefresh", handleRefresh);
    return () => element.removeEventListener("ionRefresh", handleRefresh);
  }, []);

  const style: CssVars = {
    "--ion-color-primary": plTheme.slot(12).value.toCss(),
    "--ion-color-step-250": plTheme.slot(14).value.toCss(),
    "--ion-background-color-step-250": plTheme.slot(14).value.toCss(),
    top: `${edgeOffset}px`,
  };
  return (
    <ion-content className="pl-refresh-indicator" style={contentStyle}>
      <ion-refresher ref={refresher} slot="fixed" style={style}>
        <ion-refresher-content />
      </ion-refresher>
      {children}
    </ion-content>
  );
}
