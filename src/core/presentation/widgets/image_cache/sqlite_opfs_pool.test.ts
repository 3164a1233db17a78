import { describe, expect, it, vi } from "vitest";
import {
  type AccessHandlePool,
  type AccessHandlePoolOptions,
  openAccessHandlePool,
  type PoolLocks,
  poolRetryDelaysMs,
  poolSpareFiles,
} from "./sqlite_opfs_pool";

/** A pool as SQLite keeps it: `files` named slots out of `capacity`; it grows only when asked to. */
function fakePool(capacity: number, files: number) {
  const pool = {
    capacity,
    // Reads the live field, so a test sees the capacity after `reserveMinimumCapacity` has raised
    // it.
    getCapacity: () => pool.capacity,
    getFileCount: () => files,
    reserveMinimumCapacity: async (min: number) => {
      pool.capacity = Math.max(pool.capacity, min);
      return pool.capacity;
    },
    OpfsSAHPoolDb: class {} as unknown as AccessHandlePool["OpfsSAHPoolDb"],
  };
  return pool;
}

/** Installs that answer in turn: a pool, or the refusal of handles another worker still holds. */
function installs(...answers: (ReturnType<typeof fakePool> | Error)[]) {
  return vi.fn(async (_options: AccessHandlePoolOptions): Promise<AccessHandlePool> => {
    const answer = answers.shift();
    // An install beyond the script fails, so an unexpected extra try cannot pass unnoticed.
    if (!answer) throw new Error("no more installs expected");
    if (answer instanceof Error) throw answer;
    return answer;
  });
}

const held = () => new Error("NoModificationAllowedError: Access Handles cannot be created");

/** One lock, held by a worker that lets it go when told to; others queue until then or their time-out. */
function fakeLocks() {
  let taken = false;
  const queue: (() => void)[] = [];
  const locks: PoolLocks = {
    request: (_name, { signal }, granted) =>
      new Promise((resolve, reject) => {
        // The request settles only when the promise from `granted` does. `openAccessHandlePool`
        // holds its lock with a promise that never settles, so it learns of the grant inside the
        // callback, not from the request.
        const grant = () => {
          taken = true;
          void granted().then(resolve);
        };
        if (!taken) return grant();
        queue.push(grant);
        signal.addEventListener("abort", () => {
          // A waiter that timed out leaves the queue, so a later release cannot grant it the lock.
          queue.splice(queue.indexOf(grant), 1);
          reject(signal.reason);
        });
      }),
  };
  /** Another worker (the page before, still unloading) holds the lock; the answer ends that worker. */
  const heldElsewhere = () => {
    taken = true;
    return () => {
      taken = false;
      queue.shift()?.();
    };
  };
  return { locks, heldElsewhere };
}

const noPause = async (_ms: number) => {};

describe("openAccessHandlePool", () => {
  // The expected capacity is the larger of 6 and the named files plus 3: two files need 5, so 6
  // stands, while four files need 7.
  it.each([
    ["a new pool", 6, 0, 6],
    ["a pool whose first start was cut short, with the database in its one slot", 1, 1, 6],
    ["a full pool of the database and a journal left by a page that died mid-write", 2, 2, 6],
    ["a pool with more named files than spare room", 6, 4, 4 + poolSpareFiles],
  ])("leaves room for the database's journal in %s", async (_case, capacity, files, expected) => {
    const pool = fakePool(capacity, files);
    const install = installs(pool);
    await openAccessHandlePool({ install, pause: noPause });
    expect(pool.getCapacity()).toBe(expected);
    expect(pool.getCapacity() - pool.getFileCount()).toBeGreaterThanOrEqual(poolSpareFiles);
  });

  it.each([
    ["free at the first wait", 1],
    ["free only at the last wait", poolRetryDelaysMs.length],
  ])(
    "keeps the pool's files while the page before still holds them, and opens it once %s",
    async (_case, waits) => {
      const pool = fakePool(6, 1);
      // One refusal for each wait and then the pool, so the install runs once more than the pause
      // does.
      const install = installs(...Array.from({ length: waits }, held), pool);
      const pause = vi.fn(noPause);
      await expect(openAccessHandlePool({ install, pause })).resolves.toBe(pool);
      // A little longer each time, as the leaving worker's handles go a moment after its lock.
      expect(pause.mock.calls.map(([ms]) => ms)).toEqual(poolRetryDelaysMs.slice(0, waits));
      // Only the first try leaves `forceReinitIfPreviouslyFailed` false; each later one sets it,
      // and all of them preserve the files.
      expect(install.mock.calls.map(([options]) => options)).toEqual([
        expect.objectContaining({ preserveOnInitFailure: true, forceReinitIfPreviouslyFailed: false }),
        ...Array.from({ length: waits }, () =>
          expect.objectContaining({ preserveOnInitFailure: true, forceReinitIfPreviouslyFailed: true }),
        ),
      ]);
    },
  );

  // Held handles use up all four waits, which makes five tries. Any other failure gets a single
  // retry, so it comes back after the second try.
  it.each([
    [
      "the handles stay held through every wait",
      () => held(),
      poolRetryDelaysMs.length + 1,
      /Access Handles/,
    ],
    [
      "the browser lacks the file system's sync access",
      () => new Error("Missing required OPFS APIs."),
      2,
      /OPFS/,
    ],
  ])(
    "gives the failure back when %s, so the page keeps the index",
    async (_case, failure, tries, message) => {
      const install = installs(...Array.from({ length: tries }, failure));
      await expect(openAccessHandlePool({ install, pause: noPause })).rejects.toThrow(message);
      expect(install).toHaveBeenCalledTimes(tries);
    },
  );

  it("opens the pool only once the page before has let it go", async () => {
    const { locks, heldElsewhere } = fakeLocks();
    const leave = heldElsewhere();
    const pool = fakePool(6, 1);
    const install = installs(pool);
    const opening = openAccessHandlePool({ install, locks, pause: noPause });
    // Lets pending microtasks run before checking that the install still waits for the lock.
    await Promise.resolve();
    expect(install).not.toHaveBeenCalled();
    leave();
    await expect(opening).resolves.toBe(pool);
    expect(install).toHaveBeenCalledTimes(1);
  });

  it("gives up without touching the pool while another tab keeps it", async () => {
    const { locks, heldElsewhere } = fakeLocks();
    // The release function is dropped, so the lock stays taken and the 20 ms time-out ends the
    // wait.
    heldElsewhere();
    const install = installs(fakePool(6, 1));
    await expect(openAccessHandlePool({ install, locks, lockTimeoutMs: 20 })).rejects.toThrow();
    expect(install).not.toHaveBeenCalled();
  });
});
