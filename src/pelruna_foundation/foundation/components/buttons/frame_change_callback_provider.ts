/*
 * Turns a ticker's running elapsed time into the time between frames, by remembering the total
 * seen at the previous tick.
 */
import { type FrameScheduler, Ticker } from "../../animation/frame_scheduler";

/** Calls back once per frame with the time since the previous frame, while started. */
export class FrameChangeCallbackProvider {
  private readonly _internalTicker: Ticker;
  private _lastTickDuration = 0;

  constructor(
    scheduler: FrameScheduler,
    private readonly callback: (sinceLastFrameMs: number) => void,
  ) {
    this._internalTicker = new Ticker(scheduler, (elapsed) => this._onFrame(elapsed));
  }

  get isActive(): boolean {
    return this._internalTicker.isActive;
  }

  start(): void {
    this._lastTickDuration = 0;
    if (!this._internalTicker.isActive) this._internalTicker.start();
  }

  stop(): void {
    if (this._internalTicker.isActive) this._internalTicker.stop();
  }

  dispose(): void {
    this._internalTicker.dispose();
  }

  /**
   * Ticks at 16, 33 and 50 ms call back with 16, 17 and 17. The new total is stored before the
   * callback runs, so a callback that throws does not get this frame counted again in the next
   * difference.
   */
  private _onFrame(elapsedMs: number): void {
    const sinceLast = elapsedMs - this._lastTickDuration;
    this._lastTickDuration = elapsedMs;
    this.callback(sinceLast);
  }
}
