import { StateError } from "./state_error";

export type ColaTask = () => Promise<unknown>;

export interface PelrunaColaOptions {
  /** A queue built as not disposable ignores `dispose`. */
  shouldBeDisposable?: boolean;
  /** Receives a task's failure; by default it surfaces as an unhandled rejection, the app's uncaught-error path. */
  onTaskError?: (error: unknown) => void;
}

function rethrowUnhandled(error: unknown): void {
  void Promise.reject(error);
}

/** Runs asynchronous tasks one at a time, in the order they were added. */
export class PelrunaCola {
  readonly shouldBeDisposable: boolean;
  private readonly onTaskError: (error: unknown) => void;
  private readonly queue: ColaTask[] = [];
  private running = false;
  private disposed = false;

  constructor({ shouldBeDisposable = true, onTaskError = rethrowUnhandled }: PelrunaColaOptions = {}) {
    this.shouldBeDisposable = shouldBeDisposable;
    this.onTaskError = onTaskError;
  }

  /** Queues the task and returns at once; it does not wait for the task. */
  add(task: ColaTask): void {
    if (this.disposed) throw new StateError("PelrunaCola was disposed. Can't add more processes");
    this.queue.push(task);
    void this.run();
  }

  /** Drops the waiting tasks; a running task goes on to its end and nothing runs after it. */
  dispose(): void {
    if (!this.shouldBeDisposable) return;
    this.queue.length = 0;
    this.disposed = true;
  }

  private async run(): Promise<void> {
    if (this.queue.length === 0 || this.running || this.disposed) return;
    this.running = true;
    const task = this.queue.shift() as ColaTask;
    try {
      await task();
    } catch (error) {
      this.onTaskError(error);
    } finally {
      this.running = false;
      void this.run();
    }
  }
}
