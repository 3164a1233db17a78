import { vi } from "vitest";

type WaitOptions = number | { timeout?: number; interval?: number } | undefined;

/** The same wait with 10 s before it gives up unless the call says otherwise. */
function guarded<W extends (callback: never, options?: WaitOptions) => unknown>(wait: W): W {
  return ((callback: never, options?: WaitOptions) =>
    wait(callback, typeof options === "number" ? options : { timeout: 10_000, ...options })) as W;
}

// A hang guard for vi.waitFor and vi.waitUntil, not a speed check: a contract's code arrives with its first
// call, and on a machine the worktrees share, that first import can take longer than the default second.
vi.waitFor = guarded(vi.waitFor);
vi.waitUntil = guarded(vi.waitUntil);
