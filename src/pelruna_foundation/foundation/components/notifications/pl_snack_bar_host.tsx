import {
  type CSSProperties,
  createContext,
  type PointerEvent,
  type ReactNode,
  type RefObject,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { PLThemeColor } from "../../themes/pl_theme";
import { PLText } from "../../typography/pl_text";
import { PLTextStyle } from "../../typography/pl_text_style";
import type { PLEdgeInsets } from "../tab_bar/pl_tab_bar";
import {
  type PLSnackBar,
  type PLSnackBarEntry,
  type PLSnackBarHostState,
  PLSnackBarQueue,
  type PLSnackBarTimers,
  plSnackBarDefaults,
} from "./pl_snack_bar";
import "./pl_notifications.css";

/** A key the host attaches its state to while mounted (the app's global keys fit). */
export interface PLStateKey<T> {
  attach(state: T): void;
  detach(state: T): void;
}

const PLSnackBarHostContext = createContext<PLSnackBarHostState | null>(null);

/** The nearest snackbar host, or null outside one. */
export function usePLSnackBarHost(): PLSnackBarHostState | null {
  return useContext(PLSnackBarHostContext);
}

const PLSnackBarClearanceContext = createContext<Set<HTMLElement> | null>(null);

/**
 * Keeps the nearest host's snackbars above the element while it is shown: a screen's bottom button
 * stays in sight and in reach while a message is up.
 */
export function usePLSnackBarClearance(ref: RefObject<HTMLElement | null>): void {
  const registry = useContext(PLSnackBarClearanceContext);
  useEffect(() => {
    const element = ref.current;
    if (!registry || !element) return;
    registry.add(element);
    return () => {
      registry.delete(element);
    };
  }, [registry, ref]);
}

const isShown = (element: HTMLElement) =>
  element.isConnected &&
  element.getClientRects().length > 0 &&
  getComputedStyle(element).visibility !== "hidden" &&
  element.closest("[inert]") === null;

/** How far the layer must rise so that its bottom edge stands above every shown element that asks. */
function clearanceOf(layer: HTMLElement, lift: number, elements: ReadonlySet<HTMLElement>): number {
  const bottom = layer.getBoundingClientRect().bottom + lift;
  let needed = 0;
  for (const element of elements) {
    if (isShown(element)) needed = Math.max(needed, bottom - element.getBoundingClientRect().top);
  }
  return Math.max(0, Math.round(needed));
}

export interface PLSnackBarHostProps {
  children?: ReactNode;
  /** Attached while mounted, for code without a view. */
  hostKey?: PLStateKey<PLSnackBarHostState>;
  /** "fixed" pins snackbars to the screen's bottom; "absolute" to the bottom of the host's own box. */
  position?: "fixed" | "absolute";
  /** Tests pass fake timers here or through the global ones. */
  timers?: PLSnackBarTimers;
}

/** Shows the snackbars of its subtree one at a time, over everything else in it. */
export function PLSnackBarHost({ children, hostKey, position = "fixed", timers }: PLSnackBarHostProps) {
  const [queue] = useState(() => new PLSnackBarQueue(timers));
  const current = useSyncExternalStore(
    (onChange) => queue.subscribe(onChange),
    () => queue.current,
    () => queue.current,
  );
  // The phase changes on the same entry object, so it is read as its own snapshot.
  const phase = useSyncExternalStore(
    (onChange) => queue.subscribe(onChange),
    () => queue.current?.phase,
    () => queue.current?.phase,
  );

  useEffect(() => {
    if (!hostKey) return;
    hostKey.attach(queue);
    return () => hostKey.detach(queue);
  }, [hostKey, queue]);

  const [clearances] = useState(() => new Set<HTMLElement>());
  const layer = useRef<HTMLDivElement>(null);
  const [lift, setLift] = useState(0);
  const liftRef = useRef(0);
  // Measured as each snackbar comes up, and again when the screen's size changes under it.
  useLayoutEffect(() => {
    if (!current) return;
    const measure = () => {
      if (!layer.current) return;
      liftRef.current = clearanceOf(layer.current, liftRef.current, clearances);
      setLift(liftRef.current);
    };
    measure();
    window.addEventListener("resize", measure);
    return () => window.removeEventListener("resize", measure);
  }, [current, clearances]);

  return (
    <PLSnackBarHostContext.Provider value={queue}>
      <PLSnackBarClearanceContext.Provider value={clearances}>{children}</PLSnackBarClearanceContext.Provider>
      <div ref={layer} className="pl-snack-bar-layer" style={{ position, bottom: lift }}>
        {current && (
          <PLSnackBarView
            key={current.id}
            entry={current}
            exiting={phase === "exiting"}
            onSwiped={() => queue.swipeCurrentSnackBar()}
          />
        )}
      </div>
    </PLSnackBarHostContext.Provider>
  );
}

const insets = (e: PLEdgeInsets | undefined) =>
  e ? `${e.top ?? 0}px ${e.right ?? 0}px ${e.bottom ?? 0}px ${e.left ?? 0}px` : "0";

/** How far down a snackbar must be dragged before it goes. */
const swipeDismissDistance = 40;

function PLSnackBarView({
  entry,
  exiting,
  onSwiped,
}: {
  entry: PLSnackBarEntry;
  exiting: boolean;
  onSwiped: () => void;
}) {
  const snackBar: PLSnackBar = entry.snackBar;
  const [dragY, setDragY] = useState(0);
  const dragStart = useRef<number | null>(null);
  const floating = snackBar.behavior === "floating";

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (snackBar.dismissDirection !== "down") return;
    dragStart.current = event.clientY;
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (dragStart.current === null) return;
    setDragY(Math.max(0, event.clientY - dragStart.current));
  };
  const onPointerEnd = () => {
    if (dragStart.current === null) return;
    dragStart.current = null;
    if (dragY >= swipeDismissDistance) onSwiped();
    else setDragY(0);
  };

  const style: CSSProperties = {
    margin: floating ? insets(snackBar.margin) : 0,
    padding: insets(snackBar.padding),
    background: snackBar.backgroundColor.toCss(),
    borderRadius: floating && snackBar.backgroundColor.alpha > 0 ? 4 : 0,
    boxShadow:
      snackBar.elevation > 0
        ? `0 ${snackBar.elevation / 2}px ${snackBar.elevation * 2}px rgba(0,0,0,0.3)`
        : "none",
    overflow: snackBar.clipBehavior === "hardEdge" ? "hidden" : "visible",
    transform: dragY > 0 ? `translateY(${dragY}px)` : undefined,
    ...({ "--pl-snack-bar-animation": `${plSnackBarDefaults.animationMs}ms` } as CSSProperties),
  };
  const classes = ["pl-snack-bar", floating ? "pl-snack-bar--floating" : "pl-snack-bar--fixed"];
  if (exiting) classes.push("pl-snack-bar--exiting");
  const action = snackBar.action;
  return (
    <div
      role="status"
      aria-live="polite"
      className={classes.join(" ")}
      data-duration-ms={snackBar.durationMs}
      style={style}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      <div style={{ display: "flex", alignItems: "center", gap: 8 }}>
        <div style={{ flex: "1 1 auto", minWidth: 0 }}>{snackBar.content}</div>
        {action && (
          <button
            type="button"
            className="pl-snack-bar__action"
            aria-label={action.label === "" ? action.semanticLabel : undefined}
            onClick={action.onPressed}
            onPointerDown={(event) => event.stopPropagation()}
          >
            <PLText
              text={action.label}
              style={PLTextStyle.textMediumBold(
                action.textColor ? new PLThemeColor(action.textColor) : undefined,
              )}
            />
          </button>
        )}
      </div>
    </div>
  );
}
