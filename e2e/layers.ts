import { expect, type Page } from "./fixtures";

// What the screen showed at once, frame by frame, from the page's start: hints (the tooltip overlay's
// entries), whether one lay over ground a later layer had covered, and the dialogs and sheets shown.

interface Seen {
  mostHints: number;
  hintsOverCovered: string[];
  mostDialogs: number;
}

function sample(): void {
  const seen: Seen = { mostHints: 0, hintsOverCovered: [], mostDialogs: 0 };
  (window as unknown as { __layersSeen: Seen }).__layersSeen = seen;
  const shown = (element: Element) => (element as HTMLElement).checkVisibility({ visibilityProperty: true });
  const frame = () => {
    const hints = [...document.querySelectorAll("[data-tooltip-entry]")];
    seen.mostHints = Math.max(seen.mostHints, hints.length);
    for (const hint of hints) {
      const id = hint.getAttribute("data-tooltip-entry");
      const anchor = document.querySelector(`[data-tooltip-anchor="${id}"]`);
      if (anchor?.closest("[inert]")) seen.hintsOverCovered.push((hint.textContent ?? "").slice(0, 60));
    }
    const dialogs = [
      ...document.querySelectorAll(".app-route--dialog > .app-route__surface, ion-modal.show-modal"),
    ].filter(shown);
    seen.mostDialogs = Math.max(seen.mostDialogs, dialogs.length);
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** Watches every frame of the page from its next load on. */
export async function watchLayers(page: Page): Promise<void> {
  await page.addInitScript(sample);
}

/** The most hints and dialogs the screen showed at once since the load, and the hints over covered ground. */
export async function layersSeen(page: Page): Promise<Seen> {
  return page.evaluate(() => (window as unknown as { __layersSeen: Seen }).__layersSeen);
}

/** One hint at a time since the page loaded, none over ground a later layer covered, one dialog at most. */
export async function expectOneLayerAtATime(page: Page): Promise<void> {
  const seen = await layersSeen(page);
  expect(seen.mostHints, "hints shown at once").toBeLessThanOrEqual(1);
  expect(seen.hintsOverCovered, "hints over a covered screen").toEqual([]);
  expect(seen.mostDialogs, "dialogs and sheets shown at once").toBeLessThanOrEqual(1);
}
