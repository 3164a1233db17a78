import { type ReactNode, useRef } from "react";
import { PLRefreshIndicator } from "@/pelruna_foundation/foundation/components/list/pl_refresh_indicator";
import { useElementSize } from "./use_element_size";

export interface RefreshIndicatorForcedProps {
  onRefresh: () => Promise<unknown>;
  children: ReactNode;
}

/**
 * Pull-to-refresh that works however short the content is: the content sits in a box one pixel taller
 * than the space given, so there is always something to pull.
 */
export function RefreshIndicatorForced({ onRefresh, children }: RefreshIndicatorForcedProps) {
  const outer = useRef<HTMLDivElement>(null);
  const { height } = useElementSize(outer);
  return (
    <div ref={outer} className="refresh-indicator-forced" style={{ position: "relative", height: "100%" }}>
      <PLRefreshIndicator onRefresh={onRefresh}>
        <div style={{ minHeight: height + 1 }}>{children}</div>
      </PLRefreshIndicator>
    </div>
  );
}
