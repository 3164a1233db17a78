import { type CSSProperties, useCallback, useLayoutEffect, useMemo, useRef, useState } from "react";
import { decodeYunoLine, type YunoMessage } from "../../domain/yuno_message";

/** The page's script functions the app calls. */
export type CardFormCall = "initCheckout" | "initEnrollmentLite";

/** What a view does with its card-form page. */
export interface CardFormFrameController {
  /** Posts `{call, args}` to the page over its channel; nothing is evaluated. */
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

/**
 * The frame's sandbox and where its channel is handed. A page of the app's own origin runs without an
 * origin of its own (no "allow-same-origin"): the vendor's script in it can reach neither the app's page
 * nor its storage, and the channel goes to whatever the frame holds ("*", the only target an opaque
 * origin has). A page on the card-form host keeps its own origin, which already keeps it apart, and gets
 * the channel on that origin only.
 */
export function cardFormSandbox(pageOrigin: string, appOrigin: string): { sandbox: string; target: string } {
  return pageOrigin === appOrigin
    ? { sandbox: "allow-scripts allow-forms", target: "*" }
    : { sandbox: "allow-scripts allow-forms allow-same-origin", target: pageOrigin };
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
 * The card form in a sandboxed frame. At each load the frame is handed one end of a new `MessageChannel`;
 * the app listens on nothing else, so only the loaded page can speak to it, and a message counts only when
 * it is a protocol line.
 */
export function CardFormFrame({ src, title, onMessage, onController, style }: CardFormFrameProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const port = useRef<MessagePort | null>(null);
  const [generation, setGeneration] = useState(0);
  const history = useRef({ index: 0, goingBack: false });
  const latest = useRef(onMessage);
  latest.current = onMessage;
  const origin = useMemo(() => originOf(src), [src]);
  const frameSettings = useMemo(
    () => (origin === null ? null : cardFormSandbox(origin, globalThis.location.origin)),
    [origin],
  );

  const closePort = useCallback(() => {
    port.current?.close();
    port.current = null;
  }, []);

  /** A new channel for the page just loaded; the last page's end is closed. */
  const connect = useCallback(() => {
    const window = frame.current?.contentWindow;
    if (!window || frameSettings === null) return;
    closePort();
    const channel = new MessageChannel();
    channel.port1.onmessage = (event: MessageEvent) => {
      const message = decodeYunoLine(event.data);
      if (message) latest.current(message);
    };
    port.current = channel.port1;
    window.postMessage({ call: "connect" }, frameSettings.target, [channel.port2]);
  }, [frameSettings, closePort]);

  useLayoutEffect(() => {
    if (origin === null) return;
    const controller: CardFormFrameController = {
      call: (call, args) => port.current?.postMessage({ call, args: [...args] }),
      reload: () => {
        history.current = { index: 0, goingBack: false };
        closePort();
        setGeneration((g) => g + 1);
      },
      canGoBack: () => isBackInsidePage(history.current.index),
      goBack: () => {
        if (!port.current) return;
        history.current.goingBack = true;
        history.current.index = Math.max(1, history.current.index - 1);
        // The page is on another origin, or on none: it keeps its history to itself and is asked to go back.
        port.current.postMessage({ call: "historyBack", args: [] });
      },
    };
    onController(controller);
    return () => onController(null);
  }, [origin, onController, closePort]);

  if (origin === null || frameSettings === null) return null;
  return (
    <iframe
      key={generation}
      ref={frame}
      src={src}
      title={title}
      sandbox={frameSettings.sandbox}
      referrerPolicy="no-referrer"
      onLoad={() => {
        if (history.current.goingBack) history.current.goingBack = false;
        else history.current.index += 1;
        connect();
      }}
      style={{ border: "none", width: "100%", height: "100%", display: "block", ...style }}
    />
  );
}
