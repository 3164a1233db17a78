/*
 * Stands in for the browser's frame clock in tests: callbacks wait in a map until a frame is run
 * by hand.
 */
import type { FrameScheduler } from "../foundation/animation/frame_scheduler";

/** A frame clock moved by hand: `advance` runs one frame every `frameMs` until the time has passed. */
export class ManualFrames implements FrameScheduler {
  now = 0;
  private readonly _pending = new Map<number, (time: number) => void>();
  private _next = 1;

  get pendingFrames(): number {
    return this._pending.size;
  }

  requestFrame(callback: (time: number) => void): number {
    const handle = this._next++;
    this._pending.set(handle, callback);
    return handle;
  }

  cancelFrame(handle: number): void {
    this._pending.delete(handle);
  }

  frame(frameMs = 16): void {
    this.now += frameMs;
    // Copied and cleared first, so a callback that requests another frame gets it in the next one.
    const due = [...this._pending.values()];
    this._pending.clear();
    for (const callback of due) callback(this.now);
  }

  advance(totalMs: number, frameMs = 16): void {
    // Rounds up to whole frames: 100 ms at 16 runs 7 frames, moving the clock 112.
    for (let passed = 0; passed < totalMs; passed += frameMs) this.frame(frameMs);
  }
}
