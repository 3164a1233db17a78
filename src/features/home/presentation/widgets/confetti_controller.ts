/** Plays the confetti over a canvas until stopped or its duration runs out. */
export interface ConfettiController {
  play(canvas: HTMLCanvasElement): void;
  stop(): void;
  dispose(): void;
}

export type ConfettiControllerFactory = (durationMs: number) => ConfettiController;

export const CONFETTI_DURATION_MS = 30_000;
export const CONFETTI_DELAY_MS = 500;

// An emission frequency of 0.02 is the chance of a blast on each frame: about one blast every 0.83 s.
const BLAST_EVERY_MS = 1000 / (0.02 * 60);
const COLORS = ["#DA6C07", "#84B2F6", "#FFFFFF"];

type Fire = ((options: Record<string, unknown>) => Promise<void> | null) & { reset(): void };

/** canvas-confetti, fetched the first time confetti plays so it stays out of the start-up code. */
export const canvasConfettiController: ConfettiControllerFactory = (durationMs) => {
  let fire: { canvas: HTMLCanvasElement; run: Fire } | null = null;
  let timer: ReturnType<typeof setInterval> | null = null;
  let endsAt = 0;
  let playing = false;
  const blast = () => {
    if (!fire || Date.now() > endsAt) return stop();
    const [width, height] = [fire.canvas.clientWidth || 1, fire.canvas.clientHeight || 1];
    void fire.run({
      particleCount: 30,
      spread: 360,
      startVelocity: 5 + Math.random() * 15,
      gravity: 0.2,
      decay: 0.95,
      scalar: 2 + Math.random(),
      colors: COLORS,
      shapes: ["square"],
      origin: { x: 0.5, y: Math.min(0.5, height / width) },
      disableForReducedMotion: true,
    });
  };
  const stop = () => {
    playing = false;
    if (timer !== null) clearInterval(timer);
    timer = null;
    fire?.run.reset();
  };
  return {
    play(canvas) {
      playing = true;
      endsAt = Date.now() + durationMs;
      void import("canvas-confetti").then(({ default: confetti }) => {
        if (!playing) return;
        if (fire?.canvas !== canvas) {
          fire?.run.reset();
          fire = { canvas, run: confetti.create(canvas, { resize: true }) as unknown as Fire };
        }
        blast();
        timer ??= setInterval(blast, BLAST_EVERY_MS);
      });
    },
    stop,
    dispose() {
      stop();
      fire = null;
    },
  };
};
