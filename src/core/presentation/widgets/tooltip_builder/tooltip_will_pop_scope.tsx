import { type ReactNode, useEffect, useLayoutEffect, useRef } from "react";
import { useRoute } from "@/core/presentation/router/navigator_view";
import type { TooltipController } from "./tooltip_controller";

export type TooltipBackAction = () => Promise<boolean>;

/** Refuses back while any listed hint is up; otherwise the back action decides, or back is allowed. */
export function tooltipWillPop(
  controllers: readonly (TooltipController | null | undefined)[],
  onWillPop?: TooltipBackAction,
): boolean | Promise<boolean> {
  if (controllers.some((controller) => controller?.isShowing === true)) return false;
  return onWillPop ? onWillPop() : true;
}

export interface TooltipWillPopScopeProps {
  children: ReactNode;
  controllers: readonly (TooltipController | null | undefined)[];
  onWillPop?: TooltipBackAction;
}

/** Wraps a whole screen so that the back gesture never leaves it, or hides a hint, while a hint is up. */
export function TooltipWillPopScope({ children, controllers, onWillPop }: TooltipWillPopScopeProps) {
  const route = useRoute();
  const latest = useRef({ controllers, onWillPop });
  useLayoutEffect(() => {
    latest.current = { controllers, onWillPop };
  });
  useEffect(
    () => route.addWillPop(() => tooltipWillPop(latest.current.controllers, latest.current.onWillPop)),
    [route],
  );
  return <>{children}</>;
}
