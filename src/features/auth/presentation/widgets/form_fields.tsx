import { type ReactNode, useEffect, useRef, useState } from "react";
import { CircularProgressIndicator } from "@/core/presentation/widgets/circular_progress_indicator";
import { FocusNode } from "@/core/presentation/widgets/forms/focus_node";
import { argb } from "@/core/presentation/widgets/widget_support";

/**
 * A focus node owned by the form, calling `onBlur` each time its field loses the focus and `onFocus` each
 * time it gains it.
 */
export function useFocusNode(onBlur?: () => void, onFocus?: () => void): FocusNode {
  const [node] = useState(() => new FocusNode());
  const latest = useRef({ onBlur, onFocus });
  latest.current = { onBlur, onFocus };
  useEffect(() => {
    let had = node.hasFocus;
    const stop = node.addListener(() => {
      if (had && !node.hasFocus) latest.current.onBlur?.();
      if (!had && node.hasFocus) latest.current.onFocus?.();
      had = node.hasFocus;
    });
    return () => {
      stop();
    };
  }, [node]);
  return node;
}

/** The keyboard's action key moves on to the next field instead of submitting the form. */
export function NextFieldOnEnter({ next, children }: { next: FocusNode; children: ReactNode }) {
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: only forwards the field's own Enter key
    <div
      onKeyDown={(event) => {
        if (event.key !== "Enter") return;
        event.preventDefault();
        next.requestFocus();
      }}
    >
      {children}
    </div>
  );
}

/** The small spinner at the end of a field while its value is being checked. */
export function FieldCheckingSpinner({ dataKey }: { dataKey?: string }) {
  return (
    <span data-key={dataKey} style={{ display: "flex", paddingRight: 12 }}>
      <CircularProgressIndicator size={16} strokeWidth={2} color={argb(0xfff8fafc)} />
    </span>
  );
}
