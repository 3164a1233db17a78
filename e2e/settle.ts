import type { Page } from "@playwright/test";

/**
 * Waits for the screen's finite animations (page transitions, fades) to finish and for it to take taps
 * again: the screen is as drawn and as a person can use it. A transition may start a frame after another
 * ends, so it looks again until a drawn frame starts none.
 */
export async function animationsSettled(page: Page): Promise<void> {
  await finiteAnimationsDone(page);
  await pointerShieldLowered(page);
}

/**
 * Waits until the cover the app raises over everything while a layer closes is gone. A tap while it is up
 * lands on it, and Playwright then scrolls the target to other places to try again, leaving the page
 * scrolled where no person would have put it.
 */
export async function pointerShieldLowered(page: Page): Promise<void> {
  await page.waitForFunction(() => document.querySelector(".pl-pointer-shield") === null);
}

async function finiteAnimationsDone(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const finite = () =>
      document
        .getAnimations()
        .filter(
          (animation) =>
            animation.playState !== "finished" &&
            animation.effect?.getComputedTiming().iterations !== Number.POSITIVE_INFINITY,
        );
    const frames = () =>
      new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())));
    for (let round = 0; round < 10; round++) {
      const running = finite();
      if (running.length === 0) {
        await frames();
        if (finite().length === 0) return;
        continue;
      }
      await Promise.all(running.map((animation) => animation.finished.catch(() => undefined)));
    }
  });
}

/** Waits until the page has drawn two more frames: work an answer scheduled has been rendered. */
export async function framesDrawn(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}
