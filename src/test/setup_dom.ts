import "@testing-library/jest-dom/vitest";
import "./all_texts";
import "./wait_guard";
import { cleanup, configure } from "@testing-library/react";
import { afterAll, afterEach, beforeEach, expect, vi } from "vitest";
import { dotenv } from "@/config/env_file";
import { getIt } from "@/core/di/locator";
import { deepParams } from "@/core/domain/engines/map_one_shot";
import { dropDialogTurns } from "@/core/presentation/router/dialog_turns";
import { pageChunksLanded } from "@/core/presentation/router/lazy_page";
import { dropHintQueue } from "@/core/presentation/widgets/tooltip_builder/hint_queue";
import { appClabeCheck } from "@/features/home/domain/models/clabe_check";
import { dropFocusLayers } from "@/pelruna_foundation/foundation/focus_layers";
import { dropPointerShield } from "@/pelruna_foundation/foundation/pointer_shield";

// Testing Library turns React's act checks on only where test globals exist; Vitest runs without them.
// With the flag, a state update that escapes act() is reported, and a test that causes one fails.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

process.env.TZ = "America/Mexico_City";

// A hang guard for findBy and waitFor, not a speed check: a contract's code arrives with its first call,
// and on a machine the worktrees share, that first import can take longer than the default second.
configure({ asyncUtilTimeout: 10_000 });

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
  // Code still on its way (a page's chunk, an element's, a contract's implementation) wakes React when it
  // lands: after the test, outside act, in whatever test runs then. Drawing it now would run its holders on
  // registrations the file's own hooks have already taken down, so the tree goes first and the code lands
  // with act's check off. A file's last import must land before the file ends: the worker's next file
  // shares its modules, and an import cut off by the end of its file fails there.
  cleanup();
  const flags = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  flags.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    await codeLanded();
  } finally {
    flags.IS_REACT_ACT_ENVIRONMENT = true;
  }
  // A hint or layer the test left open would hold the next test's turn and focus.
  dropHintQueue();
  dropDialogTurns();
  dropFocusLayers();
  if (!vi.isFakeTimers()) dropAnimationFrames();
  expect(actWarnings, "React state updates outside act()").toEqual([]);
  expect(renderWarnings, "React state updates during a render").toEqual([]);
});

// The clock's own timer, for waits that must pass while a file fakes the clock.
const clock = globalThis as { __setTimeout?: typeof setTimeout };
clock.__setTimeout ??= setTimeout;
const realSetTimeout = clock.__setTimeout;

async function codeLanded(): Promise<void> {
  await pageChunksLanded();
  await vi.dynamicImportSettled();
  // React hears of a module a few promise turns after it has landed.
  for (let turn = 0; turn < 10; turn++) await Promise.resolve();
  // A step through history that jsdom has queued fires its popstate here, with no navigator listening,
  // rather than in the next test's.
  for (let turn = 0; turn < 3; turn++) await new Promise((resolve) => realSetTimeout(resolve, 0));
}

// The worker's files share one window as well as the modules: what a file leaves in it, the next file
// would find. Each file hands the next the window as it found it.
const pristine = globalThis as { __pristineHref?: string };
pristine.__pristineHref ??= location.href;
const pristineHref = pristine.__pristineHref;

afterAll(async () => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  await codeLanded();
  dropAnimationFrames();
  dropPointerShield();
  // What a file put in the page beside its trees: an element Ionic moved out of one, a test's own nodes.
  for (const node of [...document.body.childNodes]) node.remove();
  history.replaceState(null, "", pristineHref);
  localStorage.clear();
  sessionStorage.clear();
  document.title = "";
  // The app run's own state: what a link or a push left for the next page, the offers home has made.
  for (const key of deepParams.keys()) deepParams.remove(key);
  appClabeCheck.reset();
  getIt.reset();
  dotenv.reset();
});

/**
 * jsdom runs the animation frames on one interval of its own, started with the first frame asked for and
 * stopped once none is left. A frame asked for while a test fakes setInterval starts it on the fake clock,
 * and once that clock is gone no frame ever comes again: every frame still asked for is dropped, so the
 * next one starts a real interval.
 */
const frames = globalThis as {
  __animationFrames?: {
    request: typeof requestAnimationFrame;
    cancel: typeof cancelAnimationFrame;
    last: number;
  };
};
frames.__animationFrames ??= {
  request: window.requestAnimationFrame.bind(window),
  cancel: window.cancelAnimationFrame.bind(window),
  last: 0,
};
const jsdomFrames = frames.__animationFrames;
function dropAnimationFrames(): void {
  const latest = jsdomFrames.request(() => {});
  for (let handle = jsdomFrames.last + 1; handle <= latest; handle++) jsdomFrames.cancel(handle);
  jsdomFrames.last = latest;
}
