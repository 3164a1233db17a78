/**
 * Types canvas-confetti as a callable default export whose `create` returns a further instance for
 * a given canvas.
 */
declare module "canvas-confetti" {
  interface ConfettiInstance {
    (options?: Record<string, unknown>): Promise<void> | null;
    reset(): void;
  }
  interface Confetti extends ConfettiInstance {
    create(canvas: HTMLCanvasElement, options?: { resize?: boolean; useWorker?: boolean }): ConfettiInstance;
  }
  const confetti: Confetti;
  export default confetti;
}
