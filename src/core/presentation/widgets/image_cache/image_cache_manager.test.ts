/*
 * Runs the image cache manager over a real SQLite index and an in-memory byte store, with fetch,
 * the clock and the file names under the test's control. beforeEach renews that shared state, and
 * every manager built in a test uses it, so a second manager finds the rows and bytes of the
 * first. The tests request images and then compare the bytes, the rows and the number of fetches.
 * The last group fakes the timers to run into the download time limit.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryImageBytesStore } from "./image_bytes_store";
import { ImageCacheError, ImageCacheManager } from "./image_cache_manager";
import type { SqlDatabase } from "./sql_database";
import { SqliteCacheInfoRepository } from "./sqlite_cache_info_repository";
import { SqliteWasmDatabase } from "./sqlite_wasm_database";

const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4]);

/**
 * Builds a new Response at each call, since a body can be read only once. Headers from the test
 * are spread last and can replace the content type.
 */
function imageResponse(bytes: Uint8Array = png, headers: Record<string, string> = {}): Response {
  return new Response(new Blob([new Uint8Array(bytes)]), {
    status: 200,
    headers: { "Content-Type": "image/png", ...headers },
  });
}

let db: SqlDatabase;
let store: MemoryImageBytesStore;
let clock: number;
let fetchImage: ReturnType<typeof vi.fn<typeof fetch>>;
let names: number;

function manager(
  options: { maxNrOfCacheObjects?: number; maxImageBytes?: number; downloadTimeoutMs?: number } = {},
) {
  return new ImageCacheManager({
    repository: new SqliteCacheInfoRepository(async () => db),
    store,
    fetch: fetchImage,
    // Read at each call, so a test moves time for a manager already built just by changing clock.
    now: () => clock,
    newFileName: () => `file-${++names}`,
    ...options,
  });
}

/**
 * Ordered by row id, so the expected lists follow the order of insertion.
 */
const rows = () =>
  db.query("SELECT url, key, relativePath, eTag, validTill, touched, length FROM cacheObject ORDER BY _id");

beforeEach(async () => {
  db = await SqliteWasmDatabase.open();
  // Opened up front so that rows() can query the table even when the request under test is
  // refused.
  await new SqliteCacheInfoRepository(async () => db).open();
  store = new MemoryImageBytesStore();
  clock = Date.UTC(2024, 5, 1);
  names = 0;
  fetchImage = vi.fn<typeof fetch>(async () => imageResponse());
});

describe("ImageCacheManager over SQLite", () => {
  it("downloads once, writes its cacheObject row and then reads the bytes from the cache", async () => {
    const cache = manager();
    const url = "https://cdn.pelruna.example/avatars/ana.png";
    fetchImage.mockResolvedValueOnce(
      imageResponse(png, { ETag: '"v1"', "Cache-Control": "public, max-age=3600" }),
    );

    const first = await cache.getSingleFile(url);
    expect(new Uint8Array(await first.arrayBuffer())).toEqual(png);
    expect(first.type).toBe("image/png");
    // The max-age of 3600 seconds gives validTill = clock + 3,600,000 ms, the generated name gains
    // .png from the image type, and length is the 8 bytes of png.
    expect(await rows()).toEqual([
      {
        url,
        key: url,
        relativePath: "file-1.png",
        eTag: '"v1"',
        validTill: clock + 3_600_000,
        touched: clock,
        length: png.byteLength,
      },
    ]);

    clock += 60_000;
    // One minute into the hour the row still holds. This new manager did not do the download, so
    // it has to find the image through the row and the store; touched moves to the new time.
    const again = await manager().getSingleFile(url);
    expect(new Uint8Array(await again.arrayBuffer())).toEqual(png);
    expect(fetchImage).toHaveBeenCalledTimes(1);
    expect((await rows())[0].touched).toBe(clock);
  });

  it("downloads again once the row has expired, and serves the kept bytes when that download fails", async () => {
    const cache = manager();
    const url = "https://cdn.pelruna.example/logo.png";
    await cache.getSingleFile(url);
    // The first answer had no Cache-Control header; eight days later its row counts as expired, as
    // the second fetch shows.
    clock += 8 * 24 * 60 * 60 * 1000;
    fetchImage.mockRejectedValueOnce(new TypeError("offline"));
    const stale = await cache.getSingleFile(url);
    expect(new Uint8Array(await stale.arrayBuffer())).toEqual(png);
    expect(fetchImage).toHaveBeenCalledTimes(2);

    const fresh = new Uint8Array([9, 9, 9]);
    fetchImage.mockResolvedValueOnce(imageResponse(fresh));
    // The clock has not moved since the failed renewal, yet this call downloads again: serving the
    // old bytes did not extend the row.
    const renewed = await cache.getSingleFile(url);
    expect(new Uint8Array(await renewed.arrayBuffer())).toEqual(fresh);
    const [row] = await rows();
    // The renewal writes under the old name file-1.png, so the new bytes replace the old ones and
    // the store still holds one file.
    expect(row).toMatchObject({ relativePath: "file-1.png", length: 3, touched: clock });
    expect(store.files.size).toBe(1);
  });

  it.each([
    ["a plain http address", "http://cdn.pelruna.example/a.png", () => imageResponse()],
    [
      "a page instead of an image",
      "https://cdn.pelruna.example/a.png",
      () => new Response("<script>", { headers: { "Content-Type": "text/html" } }),
    ],
    [
      "a declared size over the cap",
      "https://cdn.pelruna.example/a.png",
      () => imageResponse(png, { "Content-Length": "100000" }),
    ],
    [
      "a body longer than the cap",
      "https://cdn.pelruna.example/a.png",
      () => imageResponse(new Uint8Array(64)),
    ],
    [
      "an error status",
      "https://cdn.pelruna.example/a.png",
      () => new Response("", { status: 404, headers: { "Content-Type": "image/png" } }),
    ],
  ])("refuses %s and keeps nothing", async (_case, url, response) => {
    fetchImage.mockImplementation(async () => response());
    // With a cap of 32 the 8-byte png would pass, so the declared-size case is refused for its
    // header of 100000 alone. The 64-byte body declares no length and is caught by its real size.
    await expect(manager({ maxImageBytes: 32 }).getSingleFile(url)).rejects.toBeInstanceOf(ImageCacheError);
    expect(await rows()).toEqual([]);
    expect(store.files.size).toBe(0);
  });

  it("keeps the most recently used rows up to its capacity, removing the others with their bytes", async () => {
    const cache = manager({ maxNrOfCacheObjects: 2 });
    for (const name of ["a", "b", "c"]) {
      // Gives each image its own time of use, so "a" is clearly the oldest and the one to go when
      // "c" exceeds the capacity of two.
      clock += 1000;
      await cache.getSingleFile(`https://cdn.pelruna.example/${name}.png`);
    }
    expect((await rows()).map((row) => row.url)).toEqual([
      "https://cdn.pelruna.example/b.png",
      "https://cdn.pelruna.example/c.png",
    ]);
    expect([...store.files.keys()].sort()).toEqual(["file-2.png", "file-3.png"]);
  });

  it("shares one download among concurrent requests for the same address", async () => {
    const cache = manager();
    const url = "https://cdn.pelruna.example/shared.png";
    const [a, b] = await Promise.all([cache.getSingleFile(url), cache.getSingleFile(url)]);
    // The very same Blob, not an equal copy: both callers got the result of one download.
    expect(a).toBe(b);
    expect(fetchImage).toHaveBeenCalledTimes(1);
    expect(await rows()).toHaveLength(1);
  });

  it("removes one address or everything", async () => {
    const cache = manager();
    await cache.getSingleFile("https://cdn.pelruna.example/a.png");
    await cache.getSingleFile("https://cdn.pelruna.example/b.png");
    await cache.removeFile("https://cdn.pelruna.example/a.png");
    expect((await rows()).map((row) => row.relativePath)).toEqual(["file-2.png"]);
    await cache.emptyCache();
    expect(await rows()).toEqual([]);
    expect(store.files.size).toBe(0);
  });
});

describe("a host that stalls", () => {
  // Restored after each test, so a failed assertion cannot leave fake timers to the next one.
  afterEach(() => vi.useRealTimers());

  /** A request that never answers until it is aborted. */
  const neverAnswers: typeof fetch = (_input, init) =>
    new Promise((_resolve, reject) =>
      init?.signal?.addEventListener("abort", () => reject(new DOMException("aborted", "AbortError"))),
    );
  /** An answer whose body sends its first bytes and then nothing more. */
  const stallsMidBody: typeof fetch = async () =>
    new Response(new ReadableStream({ start: (controller) => controller.enqueue(png.slice(0, 2)) }), {
      headers: { "Content-Type": "image/png" },
    });

  /** Lets the cache reach its download; the index reads come first. */
  async function untilFetched(): Promise<void> {
    // setImmediate is not among the faked timers, so each turn lets the pending index work go on.
    while (fetchImage.mock.calls.length === 0) await new Promise((resolve) => setImmediate(resolve));
  }

  it.each([
    ["before answering", neverAnswers],
    ["halfway through the body", stallsMidBody],
  ])("is given up %s: the request is aborted and nothing is kept", async (_case, stall) => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    fetchImage.mockImplementation(stall);
    const image = manager({ downloadTimeoutMs: 15_000 }).getSingleFile("https://slow.pelruna.example/a.png");
    // Handles the rejection before time is advanced, so it is never reported as unhandled, and
    // turns it into a value to check.
    const outcome = image.then(
      () => "loaded",
      (error: unknown) => error,
    );
    await untilFetched();
    await vi.advanceTimersByTimeAsync(15_000);
    expect(await outcome).toBeInstanceOf(ImageCacheError);
    // The request itself must be aborted, not merely abandoned. The half-sent body ignores the
    // signal, so there the manager cannot rely on the stream to fail.
    expect(fetchImage.mock.calls[0][1]?.signal?.aborted).toBe(true);
    expect(await rows()).toEqual([]);
  });

  it("gives the bytes kept earlier when the renewal stalls", async () => {
    const cache = manager({ downloadTimeoutMs: 15_000 });
    const url = "https://slow.pelruna.example/kept.png";
    await cache.getSingleFile(url);
    clock += 8 * 24 * 60 * 60 * 1000;
    // Forgets the first download, so that untilFetched waits for the renewal instead of returning
    // at once.
    fetchImage.mockClear();
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    fetchImage.mockImplementation(neverAnswers);
    const stale = cache.getSingleFile(url);
    await untilFetched();
    await vi.advanceTimersByTimeAsync(15_000);
    // The same stall that rejects for a new address gives the old bytes here, because an earlier
    // copy exists.
    expect(new Uint8Array(await (await stale).arrayBuffer())).toEqual(png);
  });
});
