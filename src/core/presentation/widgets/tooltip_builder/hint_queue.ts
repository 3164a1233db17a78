/**
 * One hint on the screen at a time. A hint asks for its turn when its controller shows it and gives it back
 * when it is hidden; the next in line shows after the last has closed. A hint whose target is covered (a
 * dialog, sheet or page above the one it points into makes that ground inert) waits, and one that is up
 * when something covers its target steps aside and comes back once it is uncovered, so a hint never lies
 * over a layer opened after it. A hint that takes the place of another in the same moment (a tour's next
 * step) goes first: the turn passes on only once the moment is over. While a page's own dialogs hold their
 * turn (dialog_turns) no hint is granted, so none shows in the gap between two steps of a dialog flow.
 */

import { isDialogTurnHeld, onDialogTurnsChange } from "../../router/dialog_turns";

export interface HintTurn {
  /** The hint's target: while it lies on inert ground the hint waits. */
  readonly anchor: () => Element | null | undefined;
  /** The turn is the hint's: it draws itself. */
  readonly grant: () => void;
  /** The hint must step aside (its target got covered); it is back in line at the front. */
  readonly revoke: () => void;
}

export interface HintTicket {
  /** Leaves the line, or gives the turn back. */
  release(): void;
}

interface Entry {
  readonly turn: HintTurn;
  released: boolean;
}

let holder: Entry | null = null;
const waiting: Entry[] = [];
let passing = false;
let watcher: MutationObserver | null = null;
let stopHearingDialogs: (() => void) | null = null;

function isLive(entry: Entry): boolean {
  const anchor = entry.turn.anchor();
  return !!anchor && anchor.isConnected && anchor.closest("[inert]") === null;
}

function mayShow(entry: Entry): boolean {
  return !isDialogTurnHeld() && isLive(entry);
}

function watchCovers(): void {
  const needed = holder !== null || waiting.length > 0;
  if (needed && !watcher && typeof MutationObserver !== "undefined") {
    watcher = new MutationObserver(() => review());
    watcher.observe(document.body, { subtree: true, attributes: true, attributeFilter: ["inert"] });
  } else if (!needed && watcher) {
    watcher.disconnect();
    watcher = null;
  }
  if (needed && !stopHearingDialogs) stopHearingDialogs = onDialogTurnsChange(() => review());
  else if (!needed && stopHearingDialogs) {
    stopHearingDialogs();
    stopHearingDialogs = null;
  }
}

/** Hands the turn to the first waiting hint whose target is uncovered, and moves a covered holder aside. */
function review(): void {
  if (holder && !isLive(holder)) {
    const covered = holder;
    holder = null;
    waiting.unshift(covered);
    covered.turn.revoke();
  }
  if (!holder && !passing) {
    const index = waiting.findIndex(mayShow);
    if (index >= 0) {
      const [next] = waiting.splice(index, 1);
      holder = next;
      next.turn.grant();
    }
  }
  watchCovers();
}

/** Asks for the turn: `grant` runs now when nothing is showing, else once the hints before it have closed. */
export function requestHintTurn(turn: HintTurn): HintTicket {
  const entry: Entry = { turn, released: false };
  // A hint asking in the moment another gave the turn back takes its place.
  if (passing && !holder && mayShow(entry)) {
    holder = entry;
    turn.grant();
  } else {
    waiting.push(entry);
    review();
  }
  return {
    release: () => {
      if (entry.released) return;
      entry.released = true;
      const index = waiting.indexOf(entry);
      if (index >= 0) waiting.splice(index, 1);
      if (holder !== entry) {
        watchCovers();
        return;
      }
      holder = null;
      passing = true;
      queueMicrotask(() => {
        passing = false;
        review();
      });
    },
  };
}

/** Forgets every hint (for tests: a file that ends with a hint up or waiting). */
export function dropHintQueue(): void {
  holder = null;
  waiting.length = 0;
  passing = false;
  watchCovers();
}
