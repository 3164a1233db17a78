/*
 * Checks which addresses and answers give a picture, with a stubbed fetch so that no request
 * leaves the test. The cases follow the order in which `load` decides: first the address, then the
 * answer's status, type and size, and last the time-out. A refusal has to resolve to undefined
 * rather than reject.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { NotificationImageLoader } from "./notification_image_loader";

const png = (size: number, headers: Record<string, string> = {}) =>
  new Response(new Uint8Array(size), { status: 200, headers: { "content-type": "image/png", ...headers } });

/**
 * The cap is 1000 bytes here, so the 800-byte picture passes and the 1001-byte one does not.
 * `options` is spread last and can replace either setting.
 */
function loader(answer: () => Response | Promise<Response>, options = {}) {
  const fetch = vi.fn(async (_input: RequestInfo | URL, _init?: RequestInit) => answer());
  return { fetch, images: new NotificationImageLoader({ fetch, maxBytes: 1000, ...options }) };
}

afterEach(() => vi.useRealTimers());

describe("NotificationImageLoader", () => {
  it("downloads an https image within the limits", async () => {
    const { fetch, images } = loader(() => png(800));
    const picture = await images.load("https://cdn.pelruna.example/p.png");
    expect(picture?.size).toBe(800);
    expect(picture?.type).toBe("image/png");
    expect(fetch.mock.calls[0][1]).toMatchObject({ credentials: "omit" });
  });

  // These are turned down before any request is made: `load` returns as soon as `httpsUrlOf`
  // yields nothing.
  it.each([
    undefined,
    "",
    "palabra",
    "http://cdn.pelruna.example/p.png",
    "file:///sdcard/p.png",
    "data:image/png;base64,AA",
  ])("does not fetch %j", async (address) => {
    const { fetch, images } = loader(() => png(10));
    await expect(images.load(address)).resolves.toBeUndefined();
    expect(fetch).not.toHaveBeenCalled();
  });

  // Each row trips one check alone. The 404 still says image/png, so only its status can refuse
  // it; the declared 5000 comes with a 10-byte body, so only the header can.
  it.each([
    ["a 404", () => new Response("no", { status: 404, headers: { "content-type": "image/png" } })],
    [
      "a page instead of an image",
      () => new Response("<html>", { headers: { "content-type": "text/html" } }),
    ],
    ["no content type", () => new Response(new Uint8Array(10))],
    ["a declared size over the cap", () => png(10, { "content-length": "5000" })],
    ["a body over the cap", () => png(1001)],
    ["a network failure", () => Promise.reject(new TypeError("Failed to fetch"))],
  ])("gives no picture for %s", async (_, answer) => {
    const { images } = loader(answer);
    await expect(images.load("https://cdn.pelruna.example/p.png")).resolves.toBeUndefined();
  });

  it("gives up on a download that takes longer than the time-out", async () => {
    vi.useFakeTimers();
    // Never answers by itself and rejects only on the abort signal, so the promise settles only if
    // the loader's own timer fires at 5000 ms.
    const fetch = vi.fn(
      (_input: RequestInfo | URL, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          init?.signal?.addEventListener("abort", () => reject(new DOMException("Aborted", "AbortError")));
        }),
    );
    const images = new NotificationImageLoader({ fetch, timeoutMs: 5000 });
    const picture = images.load("https://cdn.pelruna.example/p.png");
    await vi.advanceTimersByTimeAsync(5000);
    await expect(picture).resolves.toBeUndefined();
  });
});
