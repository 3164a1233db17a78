import { crc32, inflateSync } from "node:zlib";
import { describe, expect, it } from "vitest";
import {
  LIVE_RING_GROWTH,
  liveRingPng,
  liveRingSide,
  liveRingUrl,
  PULSE_FRAMES,
  pulseAt,
} from "./live_ring_image";

interface Chunk {
  type: string;
  data: Buffer;
}

/** The PNG's chunks, each one's CRC checked against zlib's own. */
function chunks(png: Uint8Array): Chunk[] {
  const buffer = Buffer.from(png);
  expect([...buffer.subarray(0, 8)]).toEqual([137, 80, 78, 71, 13, 10, 26, 10]);
  const out: Chunk[] = [];
  for (let at = 8; at < buffer.length; ) {
    const length = buffer.readUInt32BE(at);
    const type = buffer.toString("ascii", at + 4, at + 8);
    const data = buffer.subarray(at + 8, at + 8 + length);
    expect(buffer.readUInt32BE(at + 8 + length), type).toBe(crc32(buffer.subarray(at + 4, at + 8 + length)));
    out.push({ type, data });
    at += 12 + length;
  }
  return out;
}

/** Each frame's pixels (palette indices, the alpha here), decoded by zlib. */
function frames(png: Uint8Array): { side: number; delays: number[]; pixels: Buffer[] } {
  const all = chunks(png);
  const side = all[0].data.readUInt32BE(0);
  const delays = all
    .filter((c) => c.type === "fcTL")
    .map((c) => c.data.readUInt16BE(20) / c.data.readUInt16BE(22));
  const pixels = all
    .filter((c) => c.type === "IDAT" || c.type === "fdAT")
    .map((c) => {
      const rows = inflateSync(c.type === "IDAT" ? c.data : c.data.subarray(4));
      expect(rows.length).toBe(side * (side + 1));
      const out = Buffer.alloc(side * side);
      for (let y = 0; y < side; y++) {
        expect(rows[y * (side + 1)]).toBe(0);
        rows.copy(out, y * side, y * (side + 1) + 1, (y + 1) * (side + 1));
      }
      return out;
    });
  return { side, delays, pixels };
}

describe("the live ring's pulse", () => {
  it.each([
    // Grows over 1000 ms, fading in over the first 800; then fades out over 800 at full size.
    { t: 0, radius: 3, opacity: 0 },
    { t: 400, radius: 4.2, opacity: 0.5 },
    { t: 900, radius: 5.7, opacity: 1 },
    { t: 1000, radius: 6, opacity: 1 },
    { t: 1400, radius: 6, opacity: 0.5 },
    { t: 1800, radius: 6, opacity: 0 },
  ])("at $t ms the ring is $radius across its centre at opacity $opacity", ({ t, radius, opacity }) => {
    const at = pulseAt(3, t);
    expect(at.radius).toBeCloseTo(radius, 9);
    expect(at.opacity).toBeCloseTo(opacity, 9);
  });

  it("is an endless animated PNG of one 1800 ms pulse whose every chunk checks", () => {
    const png = liveRingPng(3, 0xff58c7ff);
    const all = chunks(png);
    expect(all.map((c) => c.type).slice(0, 5)).toEqual(["IHDR", "acTL", "PLTE", "tRNS", "fcTL"]);
    expect(all.at(-1)?.type).toBe("IEND");
    const actl = all[1].data;
    expect(actl.readUInt32BE(0)).toBe(PULSE_FRAMES);
    expect(actl.readUInt32BE(4)).toBe(0);
    // The frames' sequence numbers run on through the frame controls and the frame data.
    const numbered = all
      .filter((c) => c.type === "fcTL" || c.type === "fdAT")
      .map((c) => c.data.readUInt32BE(0));
    expect(numbered).toEqual(numbered.map((_, i) => i));
    const { side, delays, pixels } = frames(png);
    expect(side).toBe(liveRingSide(3) * 3);
    expect(pixels).toHaveLength(PULSE_FRAMES);
    expect(delays.reduce((sum, d) => sum + d, 0)).toBeCloseTo(1.8, 9);
  });

  it("draws a ring 1 px wide at the pulse's radius and opacity, nothing inside it", () => {
    const { side, pixels } = frames(liveRingPng(3, 0xff58c7ff));
    const centre = side / 2;
    const along = (frame: Buffer, distance: number) =>
      frame[Math.floor(centre) * side + Math.floor(centre + distance)];
    const maxOf = (frame: Buffer) => frame.reduce((max, a) => Math.max(max, a), 0);
    // Faded out at the pulse's start.
    expect(maxOf(pixels[0])).toBe(0);
    // 900 ms in (frame 27): full opacity at 5.7 × 3 device pixels, clear at the centre and past the ring.
    const full = pixels[27];
    expect(along(full, 5.7 * 3)).toBeGreaterThan(240);
    expect(along(full, 0)).toBe(0);
    expect(along(full, 5.7 * 3 + 3)).toBe(0);
    expect(along(full, 5.7 * 3 - 3)).toBe(0);
    // 1400 ms in (frame 42): full size, half faded.
    expect(along(pixels[42], (3 + LIVE_RING_GROWTH) * 3)).toBeGreaterThan(115);
    expect(maxOf(pixels[42])).toBeLessThanOrEqual(128);
  });

  it("takes its colour and the colour's own alpha from the palette", () => {
    const all = chunks(liveRingPng(3, 0x80ff6a5c));
    const palette = all.find((c) => c.type === "PLTE")!.data;
    const transparency = all.find((c) => c.type === "tRNS")!.data;
    expect([...palette.subarray(255 * 3)]).toEqual([0xff, 0x6a, 0x5c]);
    expect(transparency[255]).toBe(128);
    expect(transparency[0]).toBe(0);
  });

  it("is made once per radius and colour", () => {
    const url = liveRingUrl(3, 0xff58c7ff);
    expect(liveRingUrl(3, 0xff58c7ff)).toBe(url);
    expect(liveRingUrl(2.5, 0xff58c7ff)).not.toBe(url);
    expect(liveRingUrl(3, 0xffff6a5c)).not.toBe(url);
  });
});
