import { IonContent, IonRefresher, IonRefresherContent, type RefresherEventDetail } from "@ionic/react";
import type { CSSProperties, ReactNode } from "react";
import { plTheme } from "../../../config/pelruna_foundation_config";

export interface PLRefreshIndicatorProps {
  children: ReactNode;
  /** Ends the indicator when it settles, whether it succeeds or fails. */
  onRefresh: () => Promise<unknown>;
  /** Moves the indicator's start below headers that overlap the list. */
  edgeOffset?: number;
}

type CssVars = CSSProperties & Record<`--${string}`, string>;

// The list sits on whatever the screen draws behind it.
const contentStyle: CssVars = { "--background": "transparent", "--color": "inherit" };

/** Pull-to-refresh around a scrolling list. */
export function PLRefreshIndicator({ children, onRefresh, edgeOffset = 0 }: PLRefreshIndicatorProps) {
  const handleRefresh = (event: CustomEvent<RefresherEventDetail>) => {
    let pending: Promise<unknown>;
    try {
      pending = Promise.resolve(onRefresh());
    } catch (error) {
      pending = Promise.reject(error);
    }
    // The caller reports its own failures; the indicator only has to go away.
    pending.catch(() => undefined).finally(() => event.detail.complete());
  };
  const style: CssVars = {
    "--ion-color-primary": plTheme.slot(12).value.toCss(),
    "--ion-color-step-250": plTheme.slot(14).value.toCss(),
    "--ion-background-color-step-250": plTheme.slot(14).value.toCss(),
    top: `${edgeOffset}px`,
  };
  return (
    <IonContent className="pl-refresh-indicator" scrollY style={contentStyle}>
      <IonRefresher slot="fixed" onIonRefresh={handleRefresh} style={style}>
        <IonRefresherContent />
      </IonRefresher>
      {children}
    </IonContent>
  );
}
