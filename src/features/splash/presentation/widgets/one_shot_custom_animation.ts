export interface OneShotCustomAnimationOptions {
  /** The named segment of the animation file to play. */
  animationName: string;
  autoplay: boolean;
  onStart: () => void;
  onStop: () => void;
  /** Runs the callback after the next drawn frame. */
  nextFrame?: (callback: () => void) => void;
}

// After the frame is drawn, not in its callbacks: what follows (the hand-over's render) is a task of its
// own instead of lengthening that frame.
const afterNextFrame = (callback: () => void) => {
  if (typeof requestAnimationFrame === "function") requestAnimationFrame(() => setTimeout(callback, 0));
  else setTimeout(callback, 0);
};

/**
 * Plays one named animation once. The player reports whether it is running: turning on calls `onStart`,
 * turning off (the animation has finished) calls `onStop` after the next frame. An animation that cannot
 * load or play counts as finished, so a broken asset never holds the caller.
 */
export class OneShotCustomAnimation {
  readonly animationName: string;
  readonly autoplay: boolean;
  private active = false;
  private stopped = false;
  private disposed = false;
  private readonly nextFrame: (callback: () => void) => void;

  constructor(private readonly options: OneShotCustomAnimationOptions) {
    this.animationName = options.animationName;
    this.autoplay = options.autoplay;
    this.nextFrame = options.nextFrame ?? afterNextFrame;
  }

  get isActive(): boolean {
    return this.active;
  }

  /** What the player says of its own running flag. */
  setActive(active: boolean): void {
    if (this.disposed || active === this.active) return;
    this.active = active;
    if (active) this.options.onStart();
    else this.finish();
  }

  /** The animation could not load or play. */
  fail(): void {
    if (this.disposed) return;
    this.active = false;
    this.finish();
  }

  dispose(): void {
    this.disposed = true;
  }

  private finish(): void {
    if (this.stopped) return;
    this.stopped = true;
    this.nextFrame(() => {
      if (!this.disposed) this.options.onStop();
    });
  }
}
