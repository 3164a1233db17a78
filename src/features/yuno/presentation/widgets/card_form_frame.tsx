import { type CSSProperties, useLayoutEffect, useMemo, useRef, useState } from "react";
import { decodeYunoLine, type YunoMessage } from "../../domain/yuno_message";

/** The page's script functions the app calls. */
export type CardFormCall = "initCheckout" | "initEnrollmentLite";

/** What a view does with its card-form page. */
export interface CardFormFrameController {
  /** Posts `{call, args}` to the page, on the page's origin only; nothing is evaluated. */
  call(call: CardFormCall, args: readonly (string | boolean)[]): void;
  /** Loads the page again from its address. */
  reload(): void;
  /** Whether back belongs to the page: its history index is 2 or more. */
  canGoBack(): boolean;
  /** Goes one entry back inside the page. */
  goBack(): void;
}

/**
 * Whether back goes back inside the page. Index 0 is the empty start and 1 the loaded form, so only a page
 * the form itself moved on to is left by going back.
 */
export function isBackInsidePage(historyIndex: number): boolean {
  return historyIndex >= 2;
}

function originOf(address: string): string | null {
  try {
    const origin = new URL(address).origin;
    return origin === "null" ? null : origin;
  } catch {
    return null;
  }
}

export interface CardFormFrameProps {
  /** The page's absolute address (chosen by `yunoPageAddress`). */
  src: string;
  /** The frame's accessible name. */
  title: string;
  onMessage: (message: YunoMessage) => void;
  /** The controller once the frame exists; none when it goes away. */
  onController: (controller: CardFormFrameController | null) => void;
  style?: CSSProperties;
}

/**
 * The card form in a sandboxed frame. A message counts only when it comes from this frame's window, from
 * the loaded page's origin, and is a protocol line; the page never sees the app's top window.
 */
export function CardFormFrame({ src, title, onMessage, onController, style }: CardFormFrameProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [generation, setGeneration] = useState(0);
  const history = useRef({ index: 0, goingBack: false });
  const latest = useRef(onMessage);
  latest.current = onMessage;
  const origin = useMemo(() => originOf(src), [src]);

  // Layout effects: the listener and the controller are in place when the frame is committed, before
  // its page can run and post its first line.
  useLayoutEffect(() => {
    if (origin === null) return;
    const listener = (event: MessageEvent) => {
      const window = frame.current?.contentWindow;
      if (!window || event.source !== window || event.origin !== origin) return;
      const message = decodeYunoLine(event.data);
      if (message) latest.current(message);
    };
    globalThis.addEventListener("message", listener);
    return () => globalThis.removeEventListener("message", listener);
  }, [origin]);

  useLayoutEffect(() => {
    if (origin === null) return;
    const controller: CardFormFrameController = {
      call: (call, args) => frame.current?.contentWindow?.postMessage({ call, args: [...args] }, origin),
      reload: () => {
        history.current = { index: 0, goingBack: false };
        setGeneration((g) => g + 1);
      },
      canGoBack: () => isBackInsidePage(history.current.index),
      goBack: () => {
        const window = frame.current?.contentWindow;
        if (!window) return;
        history.current.goingBack = true;
        history.current.index = Math.max(1, history.current.index - 1);
        try {
          window.history.back();
        } catch {
          // A page on another origin keeps its history to itself: it is asked to go back.
          window.postMessage({ call: "historyBack", args: [] }, origin);
        }
      },
    };
    onController(controller);
    return () => onController(null);
  }, [origin, onController]);

  if (origin === null) return null;
  return (
    <iframe
      key={generation}
      ref={frame}
      src={src}
      title={title}
      // Scripts and forms for the form; the page keeps its own origin, so the origin checks hold both ways.
      sandbox="allow-scripts allow-forms allow-same-origin"
      referrerPolicy="no-referrer"
      onLoad={() => {
        if (history.current.goingBack) history.current.goingBack = false;
        else history.current.index += 1;
      }}
      style={{ border: "none", width: "100%", height: "100%", display: "block", ...style }}
    />
  );
}
