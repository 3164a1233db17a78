import { memo, type Ref, useEffect, useRef, useState } from "react";
import { argbToCss } from "@/core/presentation/widgets/pelrun_showcase/fixed_color";
import { AnimationController, browserFrameScheduler, linear } from "@/pelruna_foundation";

/** How far the ring grows past the dot's radius, and how long the ring takes to grow and to fade. */
export const liveIndicatorGrowth = 3;
export const liveIndicatorGrowMs = 1000;
export const liveIndicatorFadeMs = 800;

export interface CirclePainterProps {
  radius: number;
  /** 32-bit ARGB. */
  color: number;
  circleRef?: Ref<SVGCircleElement>;
}

/** A circle outline 1 wide, centred in its (empty) box; redrawn only when its radius or colour changes. */
export const CirclePainter = memo(function CirclePainter({ radius, color, circleRef }: CirclePainterProps) {
  return (
    <svg
      className="circle-painter"
      width={0}
      height={0}
      style={{ position: "absolute", left: "50%", top: "50%", overflow: "visible" }}
      aria-hidden="true"
    >
      <circle
        ref={circleRef}
        cx={0}
        cy={0}
        r={radius}
        fill="none"
        stroke={argbToCss(color)}
        strokeWidth={1}
      />
    </svg>
  );
});

export interface PlayerLiveIndicatorProps {
  radius: number;
  /** 32-bit ARGB; 0xFF58C7FF when absent. */
  color?: number;
}

/**
 * The pulsing dot of a player whose game is live: the ring grows from r to r + 3 over 1000 ms, fades out
 * over 800 ms, and after those 800 ms fades in again and grows anew, 1800 ms a pulse. Each frame sets the
 * ring's radius on the circle itself: a list of live players would otherwise render again every frame.
 */
export function PlayerLiveIndicator({ radius, color = 0xff58c7ff }: PlayerLiveIndicatorProps) {
  const [visible, setVisible] = useState(true);
  const circle = useRef<SVGCircleElement>(null);

  useEffect(() => {
    const controller = new AnimationController(browserFrameScheduler, liveIndicatorGrowMs);
    let shown = true;
    let pause: ReturnType<typeof setTimeout> | undefined;
    const onTick = () =>
      circle.current?.setAttribute("r", String(radius + liveIndicatorGrowth * controller.value));
    controller.addListener(onTick);
    const grow = () =>
      controller.animateTo(1, linear, (completed) => {
        if (!completed || !shown) return;
        setVisible(false);
        pause = setTimeout(() => {
          pause = undefined;
          if (!shown) return;
          setVisible(true);
          controller.value = 0;
          onTick();
          grow();
        }, liveIndicatorFadeMs);
      });
    grow();
    return () => {
      shown = false;
      if (pause !== undefined) clearTimeout(pause);
      controller.removeListener(onTick);
      controller.dispose();
    };
  }, [radius]);

  const size = radius + liveIndicatorGrowth;
  const css = argbToCss(color);
  return (
    <span
      className="player-live-indicator"
      aria-hidden="true"
      style={{
        position: "relative",
        display: "inline-flex",
        alignItems: "center",
        justifyContent: "center",
        width: size,
        height: size,
        flex: "none",
      }}
    >
      <span style={{ width: size, height: size, borderRadius: 20, background: css }} />
      <span
        className="player-live-indicator-ring"
        data-visible={visible}
        style={{
          position: "absolute",
          inset: 0,
          opacity: visible ? 1 : 0,
          transition: `opacity ${liveIndicatorFadeMs}ms`,
        }}
      >
        <CirclePainter radius={radius} color={color} circleRef={circle} />
      </span>
    </span>
  );
}
