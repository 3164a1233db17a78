/** System screenshot events; what the listener needs of the platform. */
export interface ScreenCaptureWatcher {
  watch(onScreenshot: () => void): void;
  stop(): void;
}

/** No installed plugin reports screenshots, on Android or on the web: this watcher sees none. */
export const noScreenshotEvents: ScreenCaptureWatcher = {
  watch() {},
  stop() {},
};

/** One per screen: runs its callbacks on every reported screenshot until `dispose`. */
export class ScreenshotListener {
  private readonly callbacks: Array<() => void> = [];
  private watching = false;

  constructor(private readonly watcher: ScreenCaptureWatcher = noScreenshotEvents) {}

  addOnScreenshotListener(callback: () => void): void {
    this.callbacks.push(callback);
    if (this.watching) return;
    this.watching = true;
    this.watcher.watch(() => {
      for (const run of [...this.callbacks]) run();
    });
  }

  dispose(): void {
    if (!this.watching) return;
    this.watching = false;
    this.callbacks.length = 0;
    this.watcher.stop();
  }
}
