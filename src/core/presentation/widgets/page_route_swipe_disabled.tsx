import type { CSSProperties, ReactNode } from "react";
import { AppRoute, type RouteSettings } from "../router/routes";
import "./widgets.css";

/** How long the page takes to slide in. */
export const swipeDisabledTransitionMs = 300;

/** The page slides in from the right edge, from one full width away to its place. */
export function swipeDisabledTransitionBuilder(
  child: ReactNode,
  durationMs = swipeDisabledTransitionMs,
): ReactNode {
  return (
    <div
      className="page-route-swipe-disabled"
      style={{ "--swipe-disabled-duration": `${durationMs}ms` } as CSSProperties}
    >
      {child}
    </div>
  );
}

/**
 * A page route without a back-swipe gesture, sliding in from the right. The route itself is not animated:
 * the page below stays visible while this one slides over it.
 */
export class PageRouteSwipeDisabled<T = unknown> extends AppRoute<T> {
  constructor({
    builder,
    settings,
    address,
  }: {
    builder: () => ReactNode;
    settings?: RouteSettings;
    /** What the address bar shows on this page; see `AppRouteOptions.address`. */
    address?: string;
  }) {
    super({
      builder: () => swipeDisabledTransitionBuilder(builder()),
      settings,
      address,
      kind: "page",
      transition: { kind: "none", durationMs: swipeDisabledTransitionMs },
    });
  }
}
