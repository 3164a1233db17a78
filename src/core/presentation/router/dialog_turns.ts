import type { Subscription } from "rxjs";
import type { AppRoute, RouteNavigator } from "./routes";

/**
 * The dialogs a page opens by itself (one-time news, the dialogs a link asked for) take turns: one at a
 * time, each over the page that asked for it and only while nothing covers that page, in the order they
 * asked. A flow of several dialogs holds one turn for all of them, so another page's news never slips in
 * between two of its steps. A request whose page has left its navigator is dropped, never shown over
 * another page. Beginner hints wait while a turn is held (see hint_queue).
 */

export interface DialogTurn {
  /** True once the turn is this request's; false when its page left first. */
  readonly granted: Promise<boolean>;
  /** Gives the turn back, or leaves the line. */
  release(): void;
  /** Runs `show` in the turn and gives the turn back when it settles; nothing runs when the turn is dropped. */
  run<T>(show: () => Promise<T>): Promise<T | undefined>;
}

interface Entry {
  readonly page: AppRoute | null;
  readonly settle: (granted: boolean) => void;
}

let holder: Entry | null = null;
const waiting: Entry[] = [];
const listeners = new Set<() => void>();
const watched = new Map<RouteNavigator, Subscription>();

/** The page is on top of its navigator: no dialog, sheet or page covers it. Without a page, always. */
function uncovered(entry: Entry): boolean {
  return entry.page === null || entry.page.isCurrent;
}

function gone(entry: Entry): boolean {
  return entry.page !== null && !entry.page.isActive;
}

/** Follows the navigators of the pages in line, so a page uncovered again gets its turn and hints hear it. */
function watchNavigators(): void {
  const needed = new Set<RouteNavigator>();
  for (const entry of holder ? [holder, ...waiting] : waiting) {
    const navigator = entry.page?.navigator;
    if (navigator) needed.add(navigator);
  }
  for (const [navigator, subscription] of watched) {
    if (needed.has(navigator)) continue;
    subscription.unsubscribe();
    watched.delete(navigator);
  }
  for (const navigator of needed) {
    // The stack's current value arrives at once, inside the review that subscribes, which ignores it.
    if (!watched.has(navigator))
      watched.set(
        navigator,
        navigator.changes.subscribe(() => review()),
      );
  }
}

let reviewing = false;
let granting: ReturnType<typeof setTimeout> | null = null;

/**
 * The turn passes once the stack has settled: a page uncovered only between a pop and the push that
 * follows it in the same task (a page replaced by the next) gets no dialog over it.
 */
function grantSoon(): void {
  if (granting !== null) return;
  granting = setTimeout(() => {
    granting = null;
    if (holder !== null) return;
    const index = waiting.findIndex((entry) => !gone(entry) && uncovered(entry));
    if (index < 0) return;
    [holder] = waiting.splice(index, 1);
    holder.settle(true);
    review();
  }, 0);
}

function review(): void {
  if (reviewing) return;
  reviewing = true;
  try {
    for (const entry of [...waiting]) {
      if (!gone(entry)) continue;
      waiting.splice(waiting.indexOf(entry), 1);
      entry.settle(false);
    }
    if (holder === null && waiting.some(uncovered)) grantSoon();
    watchNavigators();
  } finally {
    reviewing = false;
  }
  for (const listener of [...listeners]) listener();
}

/** Asks for the turn to show a dialog over `page` (none: over whatever is on top). */
export function requestDialogTurn(page: AppRoute | null): DialogTurn {
  let settle!: (granted: boolean) => void;
  const granted = new Promise<boolean>((resolve) => {
    settle = resolve;
  });
  const entry: Entry = { page, settle };
  let released = false;
  const release = () => {
    if (released) return;
    released = true;
    const index = waiting.indexOf(entry);
    if (index >= 0) {
      waiting.splice(index, 1);
      entry.settle(false);
    }
    if (holder === entry) holder = null;
    review();
  };
  waiting.push(entry);
  review();
  return {
    granted,
    release,
    run: async (show) => {
      try {
        return (await granted) ? await show() : undefined;
      } finally {
        release();
      }
    },
  };
}

/**
 * A dialog flow holds the turn over the page on top: hints keep off it until the turn is given back. A
 * holder whose page got covered by another page (a link's flow moved on) keeps no hint off that page.
 */
export function isDialogTurnHeld(): boolean {
  return holder !== null && uncovered(holder);
}

/** Hears every change of the turns; gives the function that stops it. */
export function onDialogTurnsChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Forgets every turn (for tests: a file that ends with a turn held or waiting). */
export function dropDialogTurns(): void {
  holder = null;
  if (granting !== null) clearTimeout(granting);
  granting = null;
  for (const entry of waiting.splice(0)) entry.settle(false);
  watchNavigators();
}
