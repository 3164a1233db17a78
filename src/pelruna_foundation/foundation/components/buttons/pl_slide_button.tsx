import {
  type KeyboardEvent as ReactKeyboardEvent,
  type ReactNode,
  type PointerEvent as ReactPointerEvent,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
} from "react";
import { plTheme } from "../../../config/pelruna_foundation_config";
import type { Curve } from "../../animation/curves";
import { browserFrameScheduler } from "../../animation/frame_scheduler";
import { plPrimaryLabelBackground } from "../../colors/pl_colors";
import { PLIcon } from "../icons/pl_icon";
import { PLIcons } from "../icons/pl_icons";
import { SlideActionState, slideButtonDefaults } from "./slide_action_state";

export interface PLSlideButtonProps {
  /** The whole track, drawn under the thumb. */
  trackView: (state: SlideActionState) => ReactNode;
  /** The thumb, stretched from the track's left edge to the finger. */
  thumbView: (state: SlideActionState) => ReactNode;
  onConfirmed: () => Promise<void>;
  thumbSize?: number;
  confirmThreshold?: number;
  snapDurationMs?: number;
  snapCurve?: Curve;
  /** Spoken name; without one the track's own text names the control. */
  semanticLabel?: string;
}

const height = 58;

/** Finger travel before a press becomes a drag: a touch needs more than a mouse. */
function dragSlop(pointerType: string): number {
  return pointerType === "mouse" ? 1 : 18;
}

interface Pointer {
  id: number;
  startX: number;
  slop: number;
  dragging: boolean;
}

function PLSlideButtonView(props: PLSlideButtonProps) {
  const latest = useRef(props);
  latest.current = props;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [state] = useState(
    () =>
      new SlideActionState({
        onConfirmed: () => latest.current.onConfirmed(),
        thumbSize: props.thumbSize ?? slideButtonDefaults.thumbSize,
        confirmThreshold: props.confirmThreshold ?? slideButtonDefaults.confirmThreshold,
        snapDurationMs: props.snapDurationMs ?? slideButtonDefaults.snapDurationMs,
        snapCurve: props.snapCurve ?? slideButtonDefaults.snapCurve,
        scheduler: browserFrameScheduler,
        onChange: redraw,
      }),
  );
  const track = useRef<HTMLDivElement>(null);
  const pointer = useRef<Pointer | undefined>(undefined);

  const [measure] = useState(() => () => {
    const box = track.current?.getBoundingClientRect();
    if (box) state.setTrackBox({ left: box.left, width: box.width });
  });

  useEffect(() => {
    state.mount();
    return () => state.dispose();
  }, [state]);

  // The track's box is known only after the first layout; size changes are picked up after the next frame.
  useLayoutEffect(() => {
    const element = track.current;
    if (!element) return;
    let frame = requestAnimationFrame(measure);
    const observer =
      typeof ResizeObserver === "undefined"
        ? undefined
        : new ResizeObserver(() => {
            cancelAnimationFrame(frame);
            frame = requestAnimationFrame(measure);
          });
    observer?.observe(element);
    return () => {
      cancelAnimationFrame(frame);
      observer?.disconnect();
    };
  }, [measure]);

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (state.performingAction || pointer.current) return;
    pointer.current = {
      id: event.pointerId,
      startX: event.clientX,
      slop: dragSlop(event.pointerType),
      dragging: false,
    };
    try {
      event.currentTarget.setPointerCapture?.(event.pointerId);
    } catch {
      // Capture is a nicety; without it the drag still works while the finger stays on the thumb.
    }
  };

  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    const p = pointer.current;
    if (!p || p.id !== event.pointerId) return;
    if (!p.dragging) {
      if (Math.abs(event.clientX - p.startX) < p.slop) return;
      p.dragging = true;
      measure();
      state.onDragStart(event.clientX);
      return;
    }
    state.onDragUpdate(event.clientX);
  };

  const finish = (event: ReactPointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const p = pointer.current;
    if (!p || p.id !== event.pointerId) return;
    pointer.current = undefined;
    if (!p.dragging) return;
    if (cancelled) state.onDragCancel();
    else state.onDragEnd();
  };

  // Without a pointer the control is a button: Enter confirms on press, Space on release, as buttons do.
  const onKeyDown = (event: ReactKeyboardEvent<HTMLDivElement>) => {
    if (event.key === "Enter") {
      event.preventDefault();
      if (!event.repeat) state.confirm();
    } else if (event.key === " ") {
      event.preventDefault();
    }
  };
  const onKeyUp = (event: ReactKeyboardEvent<HTMLDivElement>) => {
    if (event.key !== " ") return;
    event.preventDefault();
    state.confirm();
  };

  const known = state.trackBox !== undefined;
  const performing = state.performingAction || undefined;
  return (
    // biome-ignore lint/a11y/useSemanticElements: the control holds block layout and a drag surface, which a <button> may not
    <div
      ref={track}
      className="pl-slide-button"
      role="button"
      tabIndex={0}
      aria-label={props.semanticLabel}
      aria-disabled={performing}
      aria-busy={performing}
      onKeyDown={onKeyDown}
      onKeyUp={onKeyUp}
      data-performing={performing}
      style={{ position: "relative", width: "100%", height, userSelect: "none", borderRadius: 56 }}
    >
      {known && (
        <>
          <div style={{ position: "absolute", inset: 0 }}>{props.trackView(state)}</div>
          <div
            data-testid="pl-slide-thumb"
            onPointerDown={onPointerDown}
            onPointerMove={onPointerMove}
            onPointerUp={(event) => finish(event, false)}
            onPointerCancel={(event) => finish(event, true)}
            style={{
              position: "absolute",
              left: 0,
              top: 0,
              bottom: 0,
              width: state.stretchedThumbWidth,
              touchAction: "pan-y",
              cursor: state.performingAction ? "default" : "grab",
            }}
          >
            {props.thumbView(state)}
          </div>
        </>
      )}
    </div>
  );
}

export interface PLSlideButtonPrimaryProps {
  onConfirmed: () => Promise<void>;
  /** Spoken name; without one the track label's text names the control. */
  semanticLabel?: string;
  /** Shown in the thumb while the action runs. */
  performingView: ReactNode;
  /** Centred in the track. */
  trackLabel: ReactNode;
}

function PLSlideButtonPrimary({
  onConfirmed,
  performingView,
  trackLabel,
  semanticLabel,
}: PLSlideButtonPrimaryProps) {
  return (
    <PLSlideButtonView
      onConfirmed={onConfirmed}
      semanticLabel={semanticLabel}
      trackView={() => (
        <div
          style={{
            width: "100%",
            height: "100%",
            borderRadius: 56,
            background: plTheme.slot(21).value.toCss(),
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          {trackLabel}
        </div>
      )}
      thumbView={(state) => (
        <div
          style={{
            position: "absolute",
            inset: 4,
            boxSizing: "border-box",
            borderRadius: 100,
            // The brand blue (slot 31) darkened so the performing text on it stays readable.
            background: plPrimaryLabelBackground.toCss(),
            display: "flex",
            alignItems: "center",
            justifyContent: state.performingAction ? "center" : "flex-end",
            padding: state.performingAction ? 12 : "0 16px",
            overflow: "hidden",
            transition: "background-color 400ms, padding 400ms",
          }}
        >
          {state.performingAction ? performingView : <PLIcon icon={PLIcons.outline_chevron_right} />}
        </div>
      )}
    />
  );
}

/** Slide-to-confirm control; `PLSlideButton.primary` is the app's look. */
export const PLSlideButton = Object.assign(PLSlideButtonView, { primary: PLSlideButtonPrimary });
