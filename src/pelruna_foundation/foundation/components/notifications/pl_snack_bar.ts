import type { ReactNode } from "react";
import { PLColor } from "../../colors/pl_color";
import type { PLEdgeInsets } from "../tab_bar/pl_tab_bar";

export type PLSnackBarBehavior = "fixed" | "floating";

export type PLSnackBarClosedReason = "timeout" | "hide" | "swipe" | "remove";

export interface PLSnackBarAction {
  readonly label: string;
  readonly textColor?: PLColor;
  /** Spoken name when the label is empty. */
  readonly semanticLabel?: string;
  readonly onPressed: () => void;
}

export interface PLSnackBarOptions {
  readonly content: ReactNode;
  /** How long it stays once shown, in milliseconds. */
  readonly durationMs?: number;
  readonly backgroundColor?: PLColor;
  readonly behavior?: PLSnackBarBehavior;
  /** Space around a floating snackbar. */
  readonly margin?: PLEdgeInsets;
  /** Space between the snackbar's edge and its content. */
  readonly padding?: PLEdgeInsets;
  readonly elevation?: number;
  readonly action?: PLSnackBarAction;
  /** "down": a downward swipe dismisses it. */
  readonly dismissDirection?: "down" | "none";
  readonly clipBehavior?: "hardEdge" | "none";
}

/** The toolkit's own defaults, used when a snackbar sets nothing else. */
export const plSnackBarDefaults = {
  durationMs: 4000,
  backgroundColor: PLColor.pickerColor(0xff323232),
  padding: { top: 14, right: 16, bottom: 14, left: 16 },
  elevation: 6,
  /** Enter and exit animations. */
  animationMs: 250,
} as const;

/** What a snackbar host shows: content and settings, no behaviour of its own. */
export class PLSnackBar {
  readonly content: ReactNode;
  readonly durationMs: number;
  readonly backgroundColor: PLColor;
  readonly behavior: PLSnackBarBehavior;
  readonly margin: PLEdgeInsets | undefined;
  readonly padding: PLEdgeInsets;
  readonly elevation: number;
  readonly action: PLSnackBarAction | undefined;
  readonly dismissDirection: "down" | "none";
  readonly clipBehavior: "hardEdge" | "none";

  constructor(options: PLSnackBarOptions) {
    this.content = options.content;
    this.durationMs = options.durationMs ?? plSnackBarDefaults.durationMs;
    this.backgroundColor = options.backgroundColor ?? plSnackBarDefaults.backgroundColor;
    this.behavior = options.behavior ?? "fixed";
    this.margin = options.margin;
    this.padding = options.padding ?? plSnackBarDefaults.padding;
    this.elevation = options.elevation ?? plSnackBarDefaults.elevation;
    this.action = options.action;
    this.dismissDirection = options.dismissDirection ?? "down";
    this.clipBehavior = options.clipBehavior ?? "hardEdge";
  }
}

/** The snackbar host's operations, reached through its key or `usePLSnackBarHost`. */
export interface PLSnackBarHostState {
  /** Queues the snackbar; it shows once those before it have gone. Settles with the reason it went. */
  showSnackBar(snackBar: PLSnackBar): Promise<PLSnackBarClosedReason>;
  /** The current snackbar leaves with its exit animation; the next one follows. */
  hideCurrentSnackBar(): void;
  /** The current snackbar goes at once, without animation. */
  removeCurrentSnackBar(): void;
  /** Drops every waiting snackbar and hides the current one with its exit animation. */
  clearSnackBars(): void;
}

export type PLSnackBarPhase = "visible" | "exiting";

export interface PLSnackBarEntry {
  readonly id: number;
  readonly snackBar: PLSnackBar;
  phase: PLSnackBarPhase;
}

interface QueuedEntry extends PLSnackBarEntry {
  settle(reason: PLSnackBarClosedReason): void;
}

export interface PLSnackBarTimers {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const globalTimers: PLSnackBarTimers = {
  // Looked up on each call so that tests with fake timers get theirs.
  setTimeout: (callback, ms) => globalThis.setTimeout(callback, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
};

let nextEntryId = 1;

/**
 * The host's queue: one snackbar at a time, each for its duration, then its exit animation, then the next.
 * Views follow `current` through `subscribe`.
 */
export class PLSnackBarQueue implements PLSnackBarHostState {
  private readonly waiting: QueuedEntry[] = [];
  private shown: QueuedEntry | null = null;
  private timer: unknown;
  private exitTimer: unknown;
  private readonly listeners = new Set<() => void>();
  private disposed = false;

  constructor(private readonly timers: PLSnackBarTimers = globalTimers) {}

  get current(): PLSnackBarEntry | null {
    return this.shown;
  }

  get waitingCount(): number {
    return this.waiting.length;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  showSnackBar(snackBar: PLSnackBar): Promise<PLSnackBarClosedReason> {
    return new Promise((settle) => {
      if (this.disposed) {
        settle("remove");
        return;
      }
      this.waiting.push({ id: nextEntryId++, snackBar, phase: "visible", settle });
      if (!this.shown) this.showNext();
    });
  }

  hideCurrentSnackBar(): void {
    this.hide("hide");
  }

  /** A swipe has already moved it away: it goes with the exit animation's time but no further motion. */
  swipeCurrentSnackBar(): void {
    this.hide("swipe");
  }

  removeCurrentSnackBar(): void {
    const entry = this.shown;
    if (!entry) return;
    this.clearTimers();
    this.shown = null;
    entry.settle("remove");
    this.showNext();
  }

  clearSnackBars(): void {
    for (const entry of this.waiting.splice(0)) entry.settle("remove");
    this.hideCurrentSnackBar();
  }

  dispose(): void {
    this.disposed = true;
    this.clearTimers();
    for (const entry of this.waiting.splice(0)) entry.settle("remove");
    this.shown?.settle("remove");
    this.shown = null;
    this.listeners.clear();
  }

  private hide(reason: PLSnackBarClosedReason): void {
    const entry = this.shown;
    if (!entry || entry.phase === "exiting") return;
    this.clearTimers();
    entry.phase = "exiting";
    this.notify();
    this.exitTimer = this.timers.setTimeout(() => {
      this.exitTimer = undefined;
      if (this.shown !== entry) return;
      this.shown = null;
      entry.settle(reason);
      this.showNext();
    }, plSnackBarDefaults.animationMs);
  }

  private showNext(): void {
    const entry = this.waiting.shift() ?? null;
    this.shown = entry;
    if (entry) {
      this.timer = this.timers.setTimeout(() => {
        this.timer = undefined;
        if (this.shown === entry) this.hide("timeout");
      }, entry.snackBar.durationMs);
    }
    this.notify();
  }

  private clearTimers(): void {
    if (this.timer !== undefined) this.timers.clearTimeout(this.timer);
    if (this.exitTimer !== undefined) this.timers.clearTimeout(this.exitTimer);
    this.timer = undefined;
    this.exitTimer = undefined;
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
