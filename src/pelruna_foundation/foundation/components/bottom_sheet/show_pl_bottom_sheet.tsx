import {
  type CSSProperties,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { createPortal, flushSync } from "react-dom";
import { plTheme } from "../../../config/pelruna_foundation_config";
import { type FocusLayer, giveFocusBack, openFocusLayer } from "../../focus_layers";
import { ionicModalElements, useIonicElements } from "../../ionic/ionic_elements";
import { holdPointerShield } from "../../pointer_shield";
import { PLSheetScope } from "./pl_sheet_scope";

/**
 * A sheet handed to the app's navigator: the navigator shows `render(pop)` on top of its stack and settles
 * the opener's promise with the value passed to `pop`.
 */
export interface PLSheetRoute<T> {
  readonly kind: "bottomSheet";
  /**
   * `covered`: something the app shows above the sheet (a page, a dialog) covers it. The sheet floats
   * over the app, so while covered it hides and lets focus go, instead of drawing over what was opened.
   */
  render(pop: (result?: T) => void, covered?: boolean): ReactNode;
}

/** Shows a sheet route and resolves with the value it is closed with (undefined when closed without one). */
export type PLSheetOpener = <T>(route: PLSheetRoute<T>) => Promise<T | undefined>;

export type PLClipBehavior = "hardEdge" | "antiAlias" | "none";

export interface PLBottomSheetConstraints {
  maxWidth?: number;
  maxHeight?: number;
}

export interface PLBottomSheetOptions {
  clipBehavior?: PLClipBehavior;
  constraints?: PLBottomSheetConstraints;
  /** Lets a downward drag close the sheet. */
  enableDrag?: boolean;
  /** Lets a tap on the dimmed backdrop close the sheet. */
  isDismissible?: boolean;
  /** The sheet's name for assistive technology; default its content's first heading. */
  label?: string;
}

/**
 * What a sheet's content calls itself: its first heading. Content that is a named dialog of its own names
 * the sheet itself, and the frame stays as Ionic draws it, so no two dialogs bear one name.
 */
function contentName(content: Element): string | undefined {
  if (content.querySelector("[role='dialog'][aria-label], [role='alertdialog'][aria-label]"))
    return undefined;
  const heading = content.querySelector("h1, h2, h3, h4, h5, h6, [role='heading']");
  return heading?.textContent?.trim() || undefined;
}

type DismissibleElement = HTMLElement & { dismiss?: (data?: unknown, role?: string) => Promise<boolean> };

type CssVars = CSSProperties & Record<`--${string}`, string>;

/** Ionic's own trap pulls the focus back into its top overlay unless the overlay bears this class. */
const noIonicTrap = "ion-disable-focus-trap";

interface PLModalBottomSheetProps<T> extends PLBottomSheetOptions {
  pop: (result?: T) => void;
  children: ReactNode;
  /** Hidden and out of the focus order while the app shows something above it. */
  covered?: boolean;
  /** What held the focus as the sheet was asked for. */
  opener?: Element | null;
}

/** The sheet's modal surface: slot 17, top corners rounded by 20 px, content-high. */
export function PLModalBottomSheet<T>({
  pop,
  children,
  clipBehavior = "hardEdge",
  constraints,
  enableDrag = true,
  isDismissible = false,
  covered = false,
  label,
  opener,
}: PLModalBottomSheetProps<T>) {
  const [open, setOpen] = useState(true);
  const result = useRef<T | undefined>(undefined);
  const settled = useRef(false);

  // Once the route is gone (popped by the navigator itself), a late dismissal must not pop another route.
  useEffect(() => {
    settled.current = false;
    return () => {
      settled.current = true;
    };
  }, []);

  // The content closes the sheet through the scope; the sheet slides away, then the route is popped once.
  // While the sheet slides away, the rest of the tap that closed it must not reach the page beneath: the
  // cover goes up with the close (or Ionic's own dismissal: a drag, the backdrop) and down once it is gone.
  const shield = useRef<(() => void) | undefined>(undefined);
  const holdShield = useCallback(() => {
    shield.current ??= holdPointerShield();
  }, []);
  const releaseShield = useCallback(() => {
    shield.current?.();
    shield.current = undefined;
  }, []);
  useEffect(() => releaseShield, [releaseShield]);

  const close = useCallback(
    (value?: unknown) => {
      result.current = value as T | undefined;
      holdShield();
      setOpen(false);
    },
    [holdShield],
  );

  const settle = useCallback(() => {
    if (settled.current) return;
    settled.current = true;
    pop(result.current);
  }, [pop]);

  // Without the sheet's code (a failed download) there is nothing to show: the route goes at once.
  const status = useIonicElements(ionicModalElements, settle);

  // The content mounts once Ionic starts presenting: a close asked for before that would be dropped by
  // Ionic (it dismisses only a presented sheet) and leave the sheet open for good. The listeners go on
  // in the commit itself: a passive effect, late on a busy page, could miss Ionic's event and leave
  // the sheet empty; one that still came late finds the sheet already showing.
  const [presenting, setPresenting] = useState(false);
  const modal = useRef<HTMLElement>(null);
  // A route taken away from outside (a back press) while Ionic is still bringing the sheet in leaves it
  // presenting once its host is gone, with nothing left to close it: it goes as soon as it is in. Looked at
  // a turn later, so React's development double mount does not count as the end.
  const mounted = useRef(false);
  const drawn = useRef<DismissibleElement | null>(null);
  const openedBy = useRef(opener);
  openedBy.current = opener;
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      queueMicrotask(() => {
        const shown = drawn.current;
        if (mounted.current || !shown?.dismiss) return;
        // The route went first (back, Escape) and Ionic still shows the sheet, its trap holding the focus
        // in it, which would drop to the page's body with the sheet: the trap lets go and the focus goes
        // back to what opened the sheet (else to the navigator's top route).
        shown.classList.add(noIonicTrap);
        giveFocusBack(openedBy.current, { closing: shown });
        const dismiss = () => void shown.dismiss?.(undefined, "routeGone").catch(() => false);
        shown.addEventListener("ionModalDidPresent", dismiss, { once: true });
        dismiss();
      });
    };
  }, []);

  useLayoutEffect(() => {
    const element = modal.current;
    if (status !== "ready" || !element) return;
    drawn.current = element;
    if (element.classList.contains("show-modal")) setPresenting(true);
    const willPresent = () => flushSync(() => setPresenting(true));
    // The sheet is a focus layer from the end of its entrance (before Ionic would focus its own frame)
    // until it starts to leave; the navigator gives the focus back once its route is gone.
    let layer: FocusLayer | undefined;
    const didPresent = () => {
      layer ??= openFocusLayer(element, { restore: false });
    };
    const willDismiss = () => {
      holdShield();
      layer?.close();
      // Leaving, the sheet no longer pulls the focus back in.
      element.classList.add(noIonicTrap);
    };
    const didDismiss = () => {
      releaseShield();
      settle();
    };
    element.addEventListener("ionModalWillPresent", willPresent);
    element.addEventListener("ionModalDidPresent", didPresent);
    element.addEventListener("ionModalWillDismiss", willDismiss);
    element.addEventListener("ionModalDidDismiss", didDismiss);
    return () => {
      layer?.close();
      element.removeEventListener("ionModalWillPresent", willPresent);
      element.removeEventListener("ionModalDidPresent", didPresent);
      element.removeEventListener("ionModalWillDismiss", willDismiss);
      element.removeEventListener("ionModalDidDismiss", didDismiss);
    };
  }, [status, settle, holdShield, releaseShield]);

  // Ionic names its dialog frame from the host's label, read once when the sheet is made. A sheet without
  // one is named by its content's first heading, kept in step with it.
  useEffect(() => {
    const element = modal.current;
    if (!presenting || label !== undefined || !element) return;
    const name = () => {
      const frame = element.shadowRoot?.querySelector("[role='dialog']");
      const text = contentName(element);
      if (frame && text && frame.getAttribute("aria-label") !== text) frame.setAttribute("aria-label", text);
    };
    name();
    const watcher = new MutationObserver(name);
    watcher.observe(element, { childList: true, subtree: true, characterData: true });
    return () => watcher.disconnect();
  }, [presenting, label]);

  const canDismiss = async (_data?: unknown, role?: string) => {
    if (role === "gesture") return enableDrag;
    if (role === "backdrop") return isDismissible;
    return true;
  };

  const style: CssVars = {
    "--background": plTheme.slot(17).value.toCss(),
    "--border-radius": "20px 20px 0 0",
    "--height": "auto",
    "--backdrop-opacity": "0.54",
    "--pl-sheet-available-height": constraints?.maxHeight
      ? `min(100dvh, ${constraints.maxHeight}px)`
      : "100dvh",
  };
  if (constraints?.maxWidth) style["--width"] = `min(100%, ${constraints.maxWidth}px)`;
  // Unclipped, content may stand out above the sheet's top edge (a player's picture).
  if (clipBehavior === "none") style["--overflow"] = "visible";
  const classes = ["pl-modal-bottom-sheet"];
  if (clipBehavior === "none") classes.push("pl-modal-bottom-sheet--unclipped");
  if (covered) classes.push(noIonicTrap);

  if (status !== "ready") return null;
  // Ionic moves an open sheet to the end of the body and takes it out of the page for a moment as it
  // closes; a close that drops the route in that moment must not make React remove the sheet itself, so
  // React removes only this host, which stays where it is.
  return createPortal(
    <div
      className="pl-modal-bottom-sheet-host"
      data-covered={covered || undefined}
      inert={covered || undefined}
      style={{ display: "contents" }}
    >
      <ion-modal
        ref={modal}
        className={classes.join(" ")}
        isOpen={open}
        breakpoints={[0, 1]}
        initialBreakpoint={1}
        handle={false}
        backdropDismiss={isDismissible}
        canDismiss={canDismiss}
        // The kit's focus layer places the focus; Ionic's would take it from a hint shown over the sheet.
        keyboardClose={false}
        aria-label={label}
        style={covered ? { ...style, visibility: "hidden" } : style}
      >
        <div className="ion-page">
          {presenting && (
            <PLSheetScope value={close}>
              <div
                className={
                  clipBehavior === "none"
                    ? "pl-modal-bottom-sheet-content"
                    : "pl-modal-bottom-sheet-content pl-modal-bottom-sheet-content--scrolls ion-content-scroll-host"
                }
                // Clipped, its own class clips and scrolls it: Ionic locks the scroll inline while the sheet
                // is dragged and then drops its inline overflow.
                style={clipBehavior === "none" ? { overflow: "visible" } : undefined}
              >
                {children}
              </div>
            </PLSheetScope>
          )}
        </div>
      </ion-modal>
    </div>,
    document.body,
  );
}

/**
 * Opens a modal bottom sheet built by `builder` through the app's `open` and resolves with the value the
 * sheet is closed with. By default a backdrop tap does not close it and a drag does.
 */
export function showPLBottomSheet<T = void>(
  builder: () => ReactNode,
  open: PLSheetOpener,
  options: PLBottomSheetOptions = {},
): Promise<T | undefined> {
  // Read now: the sheet's route makes the page beneath inert, which takes the focus off its control.
  const opener = typeof document === "undefined" ? null : document.activeElement;
  return open<T>({
    kind: "bottomSheet",
    render: (pop, covered) => (
      <PLModalBottomSheet<T> pop={pop} covered={covered} opener={opener} {...options}>
        {builder()}
      </PLModalBottomSheet>
    ),
  });
}
