import "./tooltip_builder.css";
import { type MouseEvent as ReactMouseEvent, type ReactNode, useEffect, useRef, useState } from "react";
import { createPortal } from "react-dom";
import { PLColor } from "@/pelruna_foundation";
import { canTakeFocus, openFocusLayer } from "@/pelruna_foundation/foundation/focus_layers";
import { landedOnPointerShield, shieldPointerInput } from "@/pelruna_foundation/foundation/pointer_shield";
import { type HintTicket, requestHintTurn } from "./hint_queue";
import type { TooltipController } from "./tooltip_controller";

/** The target's box in screen coordinates, which are also the overlay's. */
export interface TooltipTargetBox {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** The overlay's room: it covers the whole screen. */
export interface TooltipOverlayConstraints {
  readonly maxWidth: number;
  readonly maxHeight: number;
}

/** Returns the hint, positioned by itself from the target's box. */
export type TooltipHintBuilder = (
  overlay: TooltipOverlayConstraints,
  box: TooltipTargetBox | undefined,
  child: ReactNode,
) => ReactNode;

export interface TooltipBuilderProps {
  /** The target, drawn in place unchanged. */
  children: ReactNode;
  builder: TooltipHintBuilder;
  controller?: TooltipController | null;
  /** A black veil at 38 % under the hint, which takes every tap on the screen. */
  veil?: boolean;
  onTap?: () => void;
}

interface OverlayEntry {
  readonly id: number;
  readonly box: TooltipTargetBox;
  readonly overlay: TooltipOverlayConstraints;
}

let nextEntryId = 1;

/** Black at 38 %. */
const veilColor = new PLColor(0x61000000).toCss();

// A tap on a control of the hint is the control's, not the hint's tap action.
const interactive = "button, a[href], input, select, textarea, [role='button']";

function isOnControl(target: EventTarget | null, entry: Element | null): boolean {
  if (!(target instanceof Element) || !entry) return false;
  const control = target.closest(interactive);
  return control !== null && entry.contains(control);
}

/**
 * Draws a hint in the app's overlay, anchored to the box of the view it wraps, whenever its controller
 * says so. It reacts to the controller's notifications only: a controller already showing when the view
 * is first built shows nothing until it notifies again. The box is read when the entry is made.
 *
 * Hints take turns (`requestHintTurn`): one shows at a time, and a hint whose target is covered waits. A
 * veiled hint is a modal layer: it takes the focus and gives it back when it closes. A hint that closes
 * takes the rest of the tap that closed it (the kit's pointer shield), so a double tap never reaches the
 * screen beneath.
 */
export function TooltipBuilder({ children, builder, controller, veil = false, onTap }: TooltipBuilderProps) {
  const anchor = useRef<HTMLDivElement>(null);
  const layer = useRef<HTMLDivElement>(null);
  const entryRef = useRef<OverlayEntry | null>(null);
  const ticket = useRef<HintTicket | null>(null);
  // Whether the entry last went because its target got covered: it comes back, so nothing is handed back.
  const steppedAside = useRef(false);
  // The view has ended: its hint goes with the screen, which takes the taps itself.
  const ended = useRef(false);
  const [entry, setEntry] = useState<OverlayEntry | null>(null);
  const latest = useRef({ controller, onTap });
  latest.current = { controller, onTap };
  const registeredOn = useRef<TooltipController | null>(null);

  // One listener per view, so that registering it again replaces it.
  const listener = useRef(() => {
    if (latest.current.controller?.isShowing) showEntry();
    else hideEntry();
  }).current;

  const target = () => anchor.current?.firstElementChild;

  function showEntry(): void {
    if (ticket.current) return;
    if (!target()) {
      console.debug("TooltipBuilder targetRenderBox null");
      return;
    }
    ticket.current = requestHintTurn({ anchor: target, grant: drawEntry, revoke: stepAside });
  }

  function drawEntry(): void {
    const shown = target();
    if (entryRef.current || !shown) return;
    const rect = shown.getBoundingClientRect();
    const made: OverlayEntry = {
      id: nextEntryId++,
      box: { left: rect.left, top: rect.top, width: rect.width, height: rect.height },
      overlay: { maxWidth: window.innerWidth, maxHeight: window.innerHeight },
    };
    steppedAside.current = false;
    entryRef.current = made;
    setEntry(made);
  }

  function removeEntry(): boolean {
    if (!entryRef.current) return false;
    entryRef.current = null;
    setEntry(null);
    return true;
  }

  function stepAside(): void {
    steppedAside.current = true;
    removeEntry();
  }

  function hideEntry(): void {
    const held = ticket.current;
    ticket.current = null;
    steppedAside.current = false;
    if (removeEntry() && !ended.current) shieldPointerInput();
    held?.release();
  }

  // A veiled hint holds the focus while it is drawn; it goes back where it was, else to the target.
  useEffect(() => {
    const element = layer.current;
    if (!entry || !veil || !element) return;
    const focus = openFocusLayer(element, {
      // The tooltip overlay lies above the app's sheets and dialogs.
      level: 1,
      fallback: () => {
        const shown = anchor.current?.firstElementChild;
        return shown && canTakeFocus(shown) ? shown : shown?.querySelector("button, a[href], [tabindex]");
      },
    });
    return () => focus.close({ restore: !steppedAside.current });
  }, [entry, veil]);

  useEffect(() => {
    const registered = controller;
    if (!registered) return;
    registeredOn.current = registered;
    ended.current = false;
    registered.addListener(listener);
    return () => {
      registeredOn.current = null;
      // Deferred a turn: React's development double mount sets the view up again at once, and the
      // controller must not be hidden for that. A view that really ends hides its controller.
      queueMicrotask(() => {
        if (registeredOn.current === registered) return;
        // No other controller took its place: the view itself has ended.
        const viewEnded = registeredOn.current === null;
        if (viewEnded) ended.current = true;
        registered.hide();
        registered.removeListener(listener);
        // A disposed controller no longer notifies: the turn goes back all the same.
        if (viewEnded) {
          ticket.current?.release();
          ticket.current = null;
        }
      });
    };
  }, [controller, listener]);

  // Without the veil the tap area lets taps through, so it hears them on the whole document.
  const translucentTap = entry !== null && !veil && onTap !== undefined;
  useEffect(() => {
    if (!translucentTap) return;
    const onClick = (event: MouseEvent) => {
      // The rest of a tap that closed the layer before (a tour's last step) is not a tap on this hint.
      if (landedOnPointerShield(event) || isOnControl(event.target, layer.current)) return;
      latest.current.onTap?.();
    };
    document.addEventListener("click", onClick, true);
    return () => document.removeEventListener("click", onClick, true);
  }, [translucentTap]);

  // React carries a portal's events up the tree it was declared in: a tap on the hint must not reach
  // the target's own handlers (a tab, a button around the target).
  const onEntryClick = (event: ReactMouseEvent<HTMLDivElement>) => {
    event.stopPropagation();
    if (!veil || isOnControl(event.target, layer.current)) return;
    latest.current.onTap?.();
  };

  return (
    <>
      <div
        ref={anchor}
        className="tooltip-builder-anchor"
        data-tooltip-anchor={entry?.id}
        style={{ display: "contents" }}
      >
        {children}
      </div>
      {entry &&
        createPortal(
          // biome-ignore lint/a11y/noStaticElementInteractions: the veil is a pointer target; the hint's own controls are buttons
          // biome-ignore lint/a11y/useKeyWithClickEvents: see above
          <div
            ref={layer}
            key={entry.id}
            className={`tooltip-overlay-entry${veil ? "" : " tooltip-overlay-entry--translucent"}`}
            data-tooltip-entry={entry.id}
            onClick={onEntryClick}
          >
            {veil && <div className="tooltip-veil" style={{ background: veilColor }} />}
            <div className="tooltip-overlay-hint">{builder(entry.overlay, entry.box, children)}</div>
          </div>,
          document.body,
        )}
    </>
  );
}
