/** Source of display frames; the browser's animation frames in the app, a manual clock in tests. */
export interface FrameScheduler {
  requestFrame(callback: (timeMs: number) => void): number;
  cancelFrame(handle: number): void;
}

export const browserFrameScheduler: FrameScheduler = {
  requestFrame: (callback) => requestAnimationFrame(callback),
  cancelFrame: (handle) => cancelAnimationFrame(handle),
};

/** Calls its callback once per frame while started, with the time since the first frame of this run. */
export class Ticker {
  private _handle: number | undefined;
  private _startTime: number | undefined;

  constructor(
    private readonly scheduler: FrameScheduler,
    private readonly onTick: (elapsedMs: number) => void,
  ) {}

  get isActive(): boolean {
    return this._handle !== undefined;
  }

  start(): void {
    if (this.isActive) return;
    this._startTime = undefined;
    this._schedule();
  }

  stop(): void {
    if (this._handle !== undefined) this.scheduler.cancelFrame(this._handle);
    this._handle = undefined;
  }

  dispose(): void {
    this.stop();
  }

  private _schedule(): void {
    this._handle = this.scheduler.requestFrame((time) => {
      if (this._handle === undefined) return;
      this._startTime ??= time;
      // Next frame first, so that the callback may stop the ticker.
      this._schedule();
      this.onTick(time - this._startTime);
    });
  }
}
