import { decodeVectorAnimation, segmentOf } from "./vector_animation";
import { mountVectorScene } from "./vector_scene";

export const SPLASH_ANIMATION_ASSET = "/assets/animations/splash_pelruna.json";
export const SPLASH_ANIMATION_NAME = "EMOTION";

/** The box of the page's own first frame (index.html) the animation plays in before the app has run. */
export const START_FRAME_ANIMATION = "#root > .start-splash > .start-splash-animation";

export type StartAnimationState = "loading" | "playing" | "ended" | "failed";

/** The splash's animation as the page started it, for the splash page to take over. */
export interface StartAnimation {
  /** The box it plays in: the splash page moves it into its own layout, as it is. */
  readonly host: HTMLElement;
  readonly state: StartAnimationState;
  /** Called on every change of state; gives the way to stop listening. */
  listen(listener: (state: StartAnimationState) => void): () => void;
}

let started: StartAnimation | null = null;

/**
 * Starts the splash's animation in the page's first frame as soon as its file is in, before the app's
 * own code has run: its frames are the compositor's, so the start beneath it does not hold them back.
 * Once per page; nothing where the page has no such frame.
 */
export function playStartAnimation(src: string, name: string): void {
  if (started || typeof document === "undefined") return;
  const host = document.querySelector<HTMLElement>(START_FRAME_ANIMATION);
  if (!host) return;
  let state: StartAnimationState = "loading";
  const listeners = new Set<(state: StartAnimationState) => void>();
  const become = (next: StartAnimationState) => {
    if (state === "ended" || state === "failed") return;
    state = next;
    for (const listener of [...listeners]) listener(next);
  };
  started = {
    host,
    get state() {
      return state;
    },
    listen(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const play = async () => {
    const response = await fetch(src);
    if (!response.ok) throw new Error(`The animation ${src} answered ${response.status}`);
    const animation = decodeVectorAnimation(await response.json());
    const scene = mountVectorScene(host, animation);
    const [from, to] = segmentOf(animation, name);
    const ended = scene.play(from, to);
    become("playing");
    await ended;
    become("ended");
  };
  play().catch(() => become("failed"));
}

/** The animation the page started, if it did. */
export function startAnimation(): StartAnimation | null {
  return started;
}
