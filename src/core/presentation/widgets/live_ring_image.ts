/**
 * The live ring's pulse as an animated PNG, made once per radius and colour. The browser's compositor
 * plays an animated image on its own, where a CSS animation, composited or not, is restyled on the page's
 * thread in every frame the page draws: a list of live players made each tap's frames longer.
 */

/** The ring grows from r to r + this over `GROW_MS`. */
export const LIVE_RING_GROWTH = 3;
const GROW_MS = 1000;
const FADE_MS = 800;
/** One pulse: the growth, then the fade out; the next pulse fades in as it grows. */
export const PULSE_MS = GROW_MS + FADE_MS;
const FPS = 30;
export const PULSE_FRAMES = (PULSE_MS * FPS) / 1000;
/** Device pixels per CSS pixel the image is drawn at: sharp on a phone's screen, scaled down elsewhere. */
const SCALE = 3;

/** The ring's radius and opacity `t` ms into a pulse. */
export function pulseAt(radius: number, t: number): { radius: number; opacity: number } {
  const grown = Math.min(1, t / GROW_MS);
  const opacity = t < FADE_MS ? t / FADE_MS : t < GROW_MS ? 1 : Math.max(0, 1 - (t - GROW_MS) / FADE_MS);
  return { radius: radius + LIVE_RING_GROWTH * grown, opacity };
}

/** The image's side in CSS pixels: the grown ring's diameter and room for its stroke. */
export const liveRingSide = (radius: number): number => Math.ceil(2 * (radius + LIVE_RING_GROWTH) + 2);

/**
 * One frame's alpha per pixel, row by row: a circle outline 1 CSS pixel wide, its coverage antialiased
 * from each pixel centre's distance to it.
 */
export function ringFrame(radius: number, t: number, scale = SCALE): Uint8Array {
  const side = liveRingSide(radius) * scale;
  const { radius: r, opacity } = pulseAt(radius, t);
  const ring = r * scale;
  const half = scale / 2;
  const centre = side / 2;
  const alpha = new Uint8Array(side * side);
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      const off = Math.abs(Math.hypot(x + 0.5 - centre, y + 0.5 - centre) - ring);
      const cover = Math.min(1, Math.max(0, half + 0.5 - off));
      alpha[y * side + x] = Math.round(cover * opacity * 255);
    }
  }
  return alpha;
}

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/** A zlib stream of stored blocks: the image is small and made in memory, so nothing is compressed. */
function zlibStored(data: Uint8Array): Uint8Array {
  const blocks = Math.max(1, Math.ceil(data.length / 0xffff));
  const out = new Uint8Array(2 + data.length + blocks * 5 + 4);
  const view = new DataView(out.buffer);
  out[0] = 0x78;
  out[1] = 0x01;
  let at = 2;
  for (let i = 0; i < blocks; i++) {
    const part = data.subarray(i * 0xffff, Math.min(data.length, (i + 1) * 0xffff));
    out[at] = i === blocks - 1 ? 1 : 0;
    view.setUint16(at + 1, part.length, true);
    view.setUint16(at + 3, ~part.length & 0xffff, true);
    out.set(part, at + 5);
    at += 5 + part.length;
  }
  let a = 1;
  let b = 0;
  for (const byte of data) {
    a = (a + byte) % 65521;
    b = (b + a) % 65521;
  }
  view.setUint32(at, ((b << 16) | a) >>> 0);
  return out;
}

function chunk(type: string, data: Uint8Array): Uint8Array {
  const out = new Uint8Array(12 + data.length);
  const view = new DataView(out.buffer);
  view.setUint32(0, data.length);
  for (let i = 0; i < 4; i++) out[4 + i] = type.charCodeAt(i);
  out.set(data, 8);
  view.setUint32(8 + data.length, crc32(out.subarray(4, 8 + data.length)));
  return out;
}

function bytes(length: number, write: (view: DataView) => void): Uint8Array {
  const out = new Uint8Array(length);
  write(new DataView(out.buffer));
  return out;
}

/**
 * An endless animated PNG of `frames` (alpha per pixel, `side` × `side`) in one colour: a palette of that
 * colour at every alpha, so a pixel's index is its alpha.
 */
export function encodeAlphaApng(side: number, argb: number, frames: readonly Uint8Array[]): Uint8Array {
  const palette = new Uint8Array(256 * 3);
  const transparency = new Uint8Array(256);
  const colourAlpha = (argb >>> 24) & 0xff;
  for (let i = 0; i < 256; i++) {
    palette.set([(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff], i * 3);
    transparency[i] = Math.round((i * colourAlpha) / 255);
  }
  const parts: Uint8Array[] = [
    Uint8Array.of(137, 80, 78, 71, 13, 10, 26, 10),
    chunk(
      "IHDR",
      bytes(13, (v) => {
        v.setUint32(0, side);
        v.setUint32(4, side);
        v.setUint8(8, 8);
        v.setUint8(9, 3);
      }),
    ),
    chunk(
      "acTL",
      bytes(8, (v) => {
        v.setUint32(0, frames.length);
        v.setUint32(4, 0);
      }),
    ),
    chunk("PLTE", palette),
    chunk("tRNS", transparency),
  ];
  let sequence = 0;
  frames.forEach((alpha, index) => {
    parts.push(
      chunk(
        "fcTL",
        bytes(26, (v) => {
          v.setUint32(0, sequence++);
          v.setUint32(4, side);
          v.setUint32(8, side);
          v.setUint16(20, 1);
          v.setUint16(22, FPS);
          // Every frame covers the whole image: nothing to dispose of, each replaces the one before.
        }),
      ),
    );
    const rows = new Uint8Array(side * (side + 1));
    for (let y = 0; y < side; y++) rows.set(alpha.subarray(y * side, (y + 1) * side), y * (side + 1) + 1);
    const data = zlibStored(rows);
    if (index === 0) parts.push(chunk("IDAT", data));
    else {
      const numbered = new Uint8Array(4 + data.length);
      new DataView(numbered.buffer).setUint32(0, sequence++);
      numbered.set(data, 4);
      parts.push(chunk("fdAT", numbered));
    }
  });
  parts.push(chunk("IEND", new Uint8Array(0)));
  const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}

/** The pulse of a ring of `radius` in `argb` as an animated PNG. */
export function liveRingPng(radius: number, argb: number): Uint8Array {
  const frames = Array.from({ length: PULSE_FRAMES }, (_, k) =>
    ringFrame(radius, (k * PULSE_MS) / PULSE_FRAMES),
  );
  return encodeAlphaApng(liveRingSide(radius) * SCALE, argb, frames);
}

const made = new Map<string, string>();

/**
 * The pulse's address, made on first use and kept: every ring of a kind shows the one image, so they pulse
 * together. A blob where the browser makes them, else a data address.
 */
export function liveRingUrl(radius: number, argb: number): string {
  const key = `${radius}/${argb >>> 0}`;
  let url = made.get(key);
  if (url === undefined) {
    const png = liveRingPng(radius, argb);
    if (typeof URL.createObjectURL === "function") {
      url = URL.createObjectURL(new Blob([png as BlobPart], { type: "image/png" }));
    } else {
      let binary = "";
      for (let i = 0; i < png.length; i += 0x8000)
        binary += String.fromCharCode(...png.subarray(i, i + 0x8000));
      url = `data:image/png;base64,${btoa(binary)}`;
    }
    made.set(key, url);
  }
  return url;
}
