import type { RefObject } from "react";
import { browserFrameScheduler, type Curve, type FrameScheduler, Ticker } from "@/pelruna_foundation";

/** A scroll view's handle: the element that scrolls, once it is mounted. */
export type ScrollController = RefObject<HTMLElement | null>;

export interface LateScrollOptions {
  /** Default vertical. */
  axis?: "vertical" | "horizontal";
  /** Display frames; the browser's by default. */
  frames?: FrameScheduler;
}

/** Time left after the next frame for the list below to lay out. */
export const LATE_SCROLL_DELAY_MS = 150;

function attached(controller: ScrollController): HTMLElement | undefined {
  const element = controller.current;
  return element?.isConnected ? element : undefined;
}

function read(element: HTMLElement, axis: LateScrollOptions["axis"]): number {
  return axis === "horizontal" ? element.scrollLeft : element.scrollTop;
}

function write(element: HTMLElement, axis: LateScrollOptions["axis"], offset: number): void {
  if (axis === "horizontal") element.scrollLeft = offset;
  else element.scrollTop = offset;
}

/** After the next frame and a further 150 ms, runs `step` unless the scroll view has gone. */
function later(
  controller: ScrollController,
  frames: FrameScheduler,
  step: (element: HTMLElement) => void,
  gone: () => void,
) {
  frames.requestFrame(() => {
    setTimeout(() => {
      const element = attached(controller);
      if (element) step(element);
      else gone();
    }, LATE_SCROLL_DELAY_MS);
  });
}

export const ScrollControllerExt = {
  /** Whether a view holds the handle now. */
  isAttached(controller: ScrollController): boolean {
    return attached(controller) !== undefined;
  },

  /**
   * Jumps once the list has laid out: the offset is asked for only then, and nothing happens when it gives
   * none or the list is gone.
   */
  safeJumpTo(
    controller: ScrollController,
    offset: () => number | null | undefined,
    options: LateScrollOptions = {},
  ): void {
    const frames = options.frames ?? browserFrameScheduler;
    later(
      controller,
      frames,
      (element) => {
        const target = offset();
        if (target !== null && target !== undefined) write(element, options.axis, target);
      },
      () => {},
    );
  },

  /** As `safeJumpTo`, animated; settles once, when the animation ends or when there is nothing to do. */
  safeAnimateTo(
    controller: ScrollController,
    offset: () => number | null | undefined,
    curve: Curve,
    durationMs: number,
    options: LateScrollOptions = {},
  ): Promise<void> {
    const frames = options.frames ?? browserFrameScheduler;
    return new Promise<void>((resolve) => {
      let settled = false;
      const complete = () => {
        if (settled) return;
        settled = true;
        resolve();
      };
      later(
        controller,
        frames,
        (element) => {
          const target = offset();
          if (target === null || target === undefined) return complete();
          const start = read(element, options.axis);
          if (durationMs <= 0) {
            write(element, options.axis, target);
            return complete();
          }
          const ticker = new Ticker(frames, (elapsedMs) => {
            if (!element.isConnected) {
              ticker.dispose();
              return complete();
            }
            const t = Math.min(1, elapsedMs / durationMs);
            write(element, options.axis, start + (target - start) * curve(t));
            if (t >= 1) {
              ticker.dispose();
              complete();
            }
          });
          ticker.start();
        },
        complete,
      );
    });
  },
} as const;
