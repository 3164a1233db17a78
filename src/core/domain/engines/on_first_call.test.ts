/*
 * Exercises onFirstCall and loadAhead with importers that hand over a local class, so the tests
 * can count fetches, make one fail and look at the objects built. The scores object keeps a cache
 * that shows whether calls reach one instance; the events object of the nested group records what
 * it is sent, in order. Where a load gives no promise to await, a zero timer lets it finish.
 */
import { firstValueFrom, type Observable, of } from "rxjs";
import { describe, expect, it, vi } from "vitest";
import { NetworkConnectionFailure } from "../failures/network_connection_failure";
import { loadAhead, onFirstCall } from "./on_first_call";

interface Scores {
  total(contestId: string, extra: number): Observable<number>;
  average(contestId: string): Promise<number>;
  forget(contestId: string): void;
}

/** A scores object over its own cache, as a feature's implementation module would build it. */
class ScoresImp implements Scores {
  readonly cache = new Map<string, number>();
  total(contestId: string, extra: number): Observable<number> {
    // An unknown contest starts from 10 and the sum is stored, so calls build on each other: extra
    // 1 gives 11, then extra 2 gives 13. This happens at the call, not on subscribe.
    const value = (this.cache.get(contestId) ?? 10) + extra;
    this.cache.set(contestId, value);
    return of(value);
  }
  async average(contestId: string): Promise<number> {
    return (this.cache.get(contestId) ?? 0) / 2;
  }
  forget(contestId: string): void {
    this.cache.delete(contestId);
  }
}

function standIn(importer: () => Promise<{ ScoresImp: typeof ScoresImp }>) {
  const built: ScoresImp[] = [];
  const scores: Scores = onFirstCall(
    importer,
    (m) => {
      const imp = new m.ScoresImp();
      built.push(imp);
      return imp;
    },
    { promised: ["average"], whenLoaded: ["forget"] },
  );
  return { scores, built };
}

describe("onFirstCall", () => {
  it("fetches the module on the first subscription only, and every call reaches one object", async () => {
    const importer = vi.fn(async () => ({ ScoresImp }));
    const { scores, built } = standIn(importer);

    const pending = scores.total("C1", 1);
    expect(importer).not.toHaveBeenCalled();
    expect(await firstValueFrom(pending)).toBe(11);
    expect(await firstValueFrom(scores.total("C1", 2))).toBe(13);
    // 13 / 2: the promise method reads the cache the two totals filled, so it reached the same
    // object.
    expect(await scores.average("C1")).toBe(6.5);
    expect(importer).toHaveBeenCalledTimes(1);
    expect(built).toHaveLength(1);
  });

  it("acts on the object's own state only once it is loaded", async () => {
    const { scores, built } = standIn(async () => ({ ScoresImp }));
    // Nothing is loaded yet, so this call is dropped, not kept for later, and it starts no load.
    scores.forget("C1");
    expect(built).toEqual([]);

    await firstValueFrom(scores.total("C1", 5));
    scores.forget("C1");
    // Had forget not reached the object, the cache would still hold 15; the removed entry starts
    // again from 10.
    expect(await firstValueFrom(scores.total("C1", 0))).toBe(10);
  });

  it("fails a call whose module cannot be fetched as a lost connection, and fetches again on the next", async () => {
    const offline = new TypeError("Failed to fetch dynamically imported module");
    const importer = vi.fn<() => Promise<{ ScoresImp: typeof ScoresImp }>>();
    importer.mockRejectedValueOnce(offline).mockResolvedValue({ ScoresImp });
    const { scores } = standIn(importer);

    const failure = await firstValueFrom(scores.total("C1", 1)).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(NetworkConnectionFailure);
    expect((failure as Error).cause).toBe(offline);
    // The failed total never reached an object and stored nothing, so the one built after the
    // second fetch has an empty cache and averages 0.
    expect(await scores.average("C1")).toBe(0);
    expect(importer).toHaveBeenCalledTimes(2);
  });

  it("passes a failure to build the object on as it is", async () => {
    const broken = new Error("nothing is registered for Tracker");
    // Here the fetch succeeds and build throws, so the error comes through unwrapped; only a
    // failed import becomes a NetworkConnectionFailure.
    const scores: Scores = onFirstCall(
      async () => ({}),
      () => {
        throw broken;
      },
      { promised: ["average"], whenLoaded: ["forget"] },
    );
    await expect(scores.average("C1")).rejects.toBe(broken);
  });

  it("loads ahead once when asked, so the first call finds the object; a failed load is fetched again by the call", async () => {
    const importer = vi.fn<() => Promise<{ ScoresImp: typeof ScoresImp }>>();
    importer.mockRejectedValueOnce(new TypeError("Failed to fetch")).mockResolvedValue({ ScoresImp });
    const { scores, built } = standIn(importer);

    loadAhead(scores);
    expect(importer).toHaveBeenCalledTimes(1);
    // Lets the failed load settle. A call made before that would share the pending load and fail
    // with it instead of fetching again.
    await new Promise((resolve) => setTimeout(resolve));
    expect(await firstValueFrom(scores.total("C1", 1))).toBe(11);
    expect(importer).toHaveBeenCalledTimes(2);

    loadAhead(scores);
    expect(await scores.average("C1")).toBe(5.5);
    expect([importer.mock.calls.length, built.length]).toEqual([2, 1]);
    // Anything that is no stand-in is left alone.
    expect(() => loadAhead(new ScoresImp())).not.toThrow();
  });

  it("is no thenable: a promise resolved with it settles with it", async () => {
    const { scores } = standIn(async () => ({ ScoresImp }));
    expect(await Promise.resolve(scores)).toBe(scores);
  });

  describe("forwarded calls", () => {
    interface Events {
      opened(screen: string): void;
      closed(screen: string): void;
    }
    class EventsImp implements Events {
      constructor(readonly sent: string[]) {}
      opened(screen: string): void {
        this.sent.push(`opened ${screen}`);
      }
      closed(screen: string): void {
        this.sent.push(`closed ${screen}`);
      }
    }
    function events(importer: () => Promise<{ EventsImp: typeof EventsImp }>) {
      const sent: string[] = [];
      const stand: Events = onFirstCall(importer, (m) => new m.EventsImp(sent), {
        forwarded: ["opened", "closed"],
      });
      return { stand, sent };
    }
    // The timeout fires after the pending promise steps have run, so the load and the queued calls
    // are finished by then.
    const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

    it("reach the object once it is loaded, in the order they were made, then at once", async () => {
      const importer = vi.fn(async () => ({ EventsImp }));
      const { stand, sent } = events(importer);
      expect(importer).not.toHaveBeenCalled();

      stand.opened("wallet");
      stand.closed("wallet");
      stand.opened("lobby");
      expect(sent).toEqual([]);
      await settle();
      expect(sent).toEqual(["opened wallet", "closed wallet", "opened lobby"]);

      // With the object loaded and the queue empty, the call goes through synchronously, so the
      // check needs no settle before it.
      stand.closed("lobby");
      expect(sent.at(-1)).toBe("closed lobby");
      expect(importer).toHaveBeenCalledTimes(1);
    });

    it("are dropped while the module cannot be fetched, and the next call fetches again", async () => {
      const importer = vi.fn<() => Promise<{ EventsImp: typeof EventsImp }>>();
      importer.mockRejectedValueOnce(new TypeError("Failed to fetch")).mockResolvedValue({ EventsImp });
      const { stand, sent } = events(importer);

      stand.opened("wallet");
      await settle();
      expect(sent).toEqual([]);
      // The wallet event went with its failed fetch and is not replayed when this call loads the
      // object.
      stand.opened("lobby");
      await settle();
      expect(sent).toEqual(["opened lobby"]);
      expect(importer).toHaveBeenCalledTimes(2);
    });
  });
});
