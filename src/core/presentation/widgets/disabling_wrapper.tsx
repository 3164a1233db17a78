import type { ReactNode } from "react";
import { disabledOpacity } from "./widget_support";

export interface DisablingWrapperProps {
  disabled: boolean;
  children: ReactNode;
}

/** Greys out its child and blocks every touch while disabled; otherwise leaves it as it is. */
export function DisablingWrapper({ disabled, children }: DisablingWrapperProps) {
  if (!disabled) return <>{children}</>;
  return (
    <div
      className="disabling-wrapper"
      aria-disabled="true"
      // Inert also keeps keyboard and assistive focus out of the greyed-out view.
      inert
      style={{ opacity: disabledOpacity, pointerEvents: "none" }}
      // A click that still arrives (a script, an old web view without inert) stops here.
      onClickCapture={(event) => {
        event.preventDefault();
        event.stopPropagation();
      }}
    >
      {children}
    </div>
  );
}
