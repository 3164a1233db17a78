import type { Page } from "@playwright/test";

/**
 * Waits for the screen's finite animations (page transitions, fades) to finish: the screen is as drawn. A
 * transition may start a frame after another ends, so it looks again until a drawn frame starts none.
 */
export async function animationsSettled(page: Page): Promise<void> {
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
