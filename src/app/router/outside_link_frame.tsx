import type { CSSProperties, ReactNode } from "react";
import { useNavigator } from "@/core/presentation/router/navigator_view";
import { plSlotCss } from "@/pelruna_foundation";

/** Leaves a page a link from outside opened; as the only page (a cold start from the link) it goes on to the start-up. */
export function useLeaveOutsideLink(): () => void {
  const navigator = useNavigator();
  return () => {
    if (navigator.canPop()) navigator.pop();
    else void navigator.pushReplacementNamed("/splash");
  };
}

/** The plain full page that stands before or instead of what a link from outside opens. */
export function OutsideLinkFrame({
  labelledBy,
  style,
  children,
}: {
  labelledBy?: string;
  /** Added to the frame's own layout. */
  style?: CSSProperties;
  children: ReactNode;
}) {
  return (
    <main
      aria-labelledby={labelledBy}
      style={{
        minHeight: "100%",
        boxSizing: "border-box",
        padding: 24,
        ...style,
        background: plSlotCss(19),
        color: plSlotCss(0),
        fontFamily: "RedHatDisplay, sans-serif",
      }}
    >
      {children}
    </main>
  );
}
