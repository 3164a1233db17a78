import "@testing-library/jest-dom/vitest";
import "./all_texts";
import "./wait_guard";
import { cleanup, configure } from "@testing-library/react";
import { afterEach, beforeEach, expect } from "vitest";
import { pageChunksLanded } from "@/core/presentation/router/lazy_page";

// Testing Library turns React's act checks on only where test globals exist; Vitest runs without them.
// With the flag, a state update that escapes act() is reported, and a test that causes one fails.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

process.env.TZ = "America/Mexico_City";

// A hang guard for findBy and waitFor, not a speed check: a contract's code arrives with its first call,
// and on a machine the worktrees share, that first import can take longer than the default second.
configure({ asyncUtilTimeout: 10_000 });

/** The stand-in a page shows while its code arrives with its chunk. */
const pageLoading = 'main[aria-busy="true"][aria-label="Cargando"]';

const actWarnings: string[] = [];
// A state holder that starts, emits or navigates while React renders updates another component mid-render.
const renderWarnings: string[] = [];
// The worker's modules are shared by its files, and this file runs again for each: wrap the console's own
// writer, not the last file's wrapper.
const held = globalThis as { __consoleError?: typeof console.error };
held.__consoleError ??= console.error;
const consoleError = held.__consoleError;
console.error = (...args: unknown[]) => {
  const text = String(args[0]);
  if (/not wrapped in act|not configured to support act/.test(text)) actWarnings.push(text.split("\n")[0]);
  if (
    /Cannot update a component .* while rendering a different component|Cannot update during an existing state transition/.test(
      text,
    )
  )
    renderWarnings.push(args.map(String).join(" ").split("\n")[0]);
  consoleError(...args);
};

beforeEach(() => {
  actWarnings.length = 0;
  renderWarnings.length = 0;
});
afterEach(async () => {
  // A page whose code is still on its way wakes React when it lands: after the test, outside act, in
  // whatever test runs then. Drawing it now would run its holders on registrations the file's own hooks
  // have already taken down, so the tree goes first and the code lands with act's check off.
  if (document.querySelector(pageLoading)) {
    const flags = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    cleanup();
    flags.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      await pageChunksLanded();
      // React hears of the module a few promise turns after it has landed.
      for (let turn = 0; turn < 10; turn++) await Promise.resolve();
    } finally {
      flags.IS_REACT_ACT_ENVIRONMENT = true;
    }
  }
  cleanup();
  expect(actWarnings, "React state updates outside act()").toEqual([]);
  expect(renderWarnings, "React state updates during a render").toEqual([]);
});
