/*
 * Drives the listener with a watcher fired by hand. The watcher holds one handler, set by watch
 * and cleared by stop, so a fire after dispose reaches no callback.
 */
import { describe, expect, it } from "vitest";
import { type ScreenCaptureWatcher, ScreenshotListener } from "./screenshot_listener";

class ManualWatcher implements ScreenCaptureWatcher {
  private handler: (() => void) | null = null;
  watch(onScreenshot: () => void) {
    this.handler = onScreenshot;
  }
  stop() {
    this.handler = null;
  }
  fire() {
    this.handler?.();
  }
}

describe("ScreenshotListener", () => {
  it("runs the callback on each screenshot and stops after dispose", () => {
    const watcher = new ManualWatcher();
    const listener = new ScreenshotListener(watcher);
    let count = 0;
    listener.addOnScreenshotListener(() => count++);
    watcher.fire();
    watcher.fire();
    listener.dispose();
    watcher.fire();
    // The fires before dispose raise the count to 1, then 2; the third finds a null handler.
    expect(count).toBe(2);
  });
});
