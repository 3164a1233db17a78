import type { Curve } from "./curves";
import { type FrameScheduler, Ticker } from "./frame_scheduler";

interface Run {
  from: number;
  to: number;
  durationMs: number;
  curve: Curve;
  onDone: (completed: boolean) => void;
}

/**
 * A value over 0..1 animated frame by frame. An animation to a target takes the duration times the share
 * of the range still to cover, so a short way back is quick.
 */
export class AnimationController {
  value = 0;
  durationMs: number;
  private readonly _listeners = new Set<() => void>();
  private readonly _ticker: Ticker;
  private _run: Run | undefined;

  constructor(scheduler: FrameScheduler, durationMs: number) {
    this.durationMs = durationMs;
    this._ticker = new Ticker(scheduler, (elapsed) => this._tick(elapsed));
  }

  get isAnimating(): boolean {
    return this._run !== undefined;
  }

  addListener(listener: () => void): void {
    this._listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this._listeners.delete(listener);
  }

  /** Animates to `target`; `onDone` gets true when the target is reached, false when stopped first. */
  animateTo(target: number, curve: Curve, onDone: (completed: boolean) => void): void {
    this.stop();
    const durationMs = this.durationMs * Math.abs(target - this.value);
    if (durationMs <= 0) {
      if (this.value !== target) {
        this.value = target;
        this._notify();
      }
      onDone(true);
      return;
    }
    this._run = { from: this.value, to: target, durationMs, curve, onDone };
    this._ticker.start();
  }

  stop(): void {
    const run = this._run;
    this._run = undefined;
    this._ticker.stop();
    run?.onDone(false);
  }

  dispose(): void {
    this._run = undefined;
    this._ticker.dispose();
    this._listeners.clear();
  }

  private _tick(elapsedMs: number): void {
    const run = this._run;
    if (!run) return;
    const t = Math.min(1, elapsedMs / run.durationMs);
    this.value = run.from + (run.to - run.from) * run.curve(t);
    this._notify();
    if (t >= 1) {
      this._run = undefined;
      this._ticker.stop();
      run.onDone(true);
    }
  }

  private _notify(): void {
    for (const listener of [...this._listeners]) listener();
  }
}
