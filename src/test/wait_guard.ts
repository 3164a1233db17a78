import { vi } from "vitest";

// A hang guard for vi.waitFor, not a speed check: a contract's code arrives with its first call, and on a
// machine the worktrees share, that first import can take longer than the default second.
const waitFor = vi.waitFor;
vi.waitFor = ((callback, options) =>
  waitFor(
    callback,
    typeof options === "number" ? options : { timeout: 10_000, ...options },
  )) as typeof vi.waitFor;
