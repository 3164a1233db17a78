/*
 * Serves one demo video, whole or in part. Each request waits for the same cached load, then its
 * Range header decides between a 200 with the full file and a 206 with a slice.
 */
import { HttpResponse, http } from "msw";
import demoVideo from "../web/demo_video.webm?url";

/** The demo's media host: what links to "/video" play. */
export const DEMO_MEDIA_BASE = "https://media.pelruna.demo";
export const DEMO_VIDEO_URL = `${DEMO_MEDIA_BASE}/videos/demo.webm`;

/**
 * Holds the promise rather than the bytes, so requests arriving during the first load share one
 * fetch.
 */
let bytes: Promise<ArrayBuffer> | null = null;
const videoBytes = () => {
  bytes ??= fetch(demoVideo).then((response) => response.arrayBuffer());
  return bytes;
};

/** A byte range as players ask for one ("bytes=100-" or "bytes=100-199"); none for the whole file. */
function rangeOf(header: string | null, size: number): [number, number] | null {
  const match = /^bytes=(\d+)-(\d*)$/.exec(header ?? "");
  if (!match) return null;
  const start = Number(match[1]);
  // With a size of 1000, "bytes=100-" gives [100, 999] and "bytes=900-5000" is cut to [900, 999].
  const end = match[2] === "" ? size - 1 : Math.min(Number(match[2]), size - 1);
  return start <= end ? [start, end] : null;
}

export const mediaHandlers = [
  http.get(DEMO_VIDEO_URL, async ({ request }) => {
    const all = await videoBytes();
    const range = rangeOf(request.headers.get("range"), all.byteLength);
    const headers = { "Content-Type": "video/webm", "Accept-Ranges": "bytes" };
    if (!range) return new HttpResponse(all, { headers });
    const [start, end] = range;
    // `end` is inclusive but `slice` stops before its second argument: 100-199 needs slice(100,
    // 200).
    return new HttpResponse(all.slice(start, end + 1), {
      status: 206,
      headers: { ...headers, "Content-Range": `bytes ${start}-${end}/${all.byteLength}` },
    });
  }),
];
