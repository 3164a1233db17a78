import { createRequire } from "node:module";
import { describe, expect, it } from "vitest";

interface Channel {
  assert(key: unknown): void;
  delete(key: unknown): boolean;
  get(key: unknown): unknown;
  has(key: unknown): boolean;
  set(key: unknown, value: unknown): void;
}

// The build puts this module in place of qs's side-channel package (vite.config.ts).
const getSideChannel = createRequire(import.meta.url)("./side_channel.cjs") as () => Channel;

describe("the side channel under qs", () => {
  it.each([
    ["an object", { depth: 1 }],
    ["a function", () => {}],
    ["a text", "limit"],
    ["a number", 7],
    ["null", null],
  ])("keeps, finds and forgets %s as a key", (_, key) => {
    const channel = getSideChannel();
    expect(channel.has(key)).toBe(false);
    expect(channel.get(key)).toBeUndefined();
    expect(() => channel.assert(key)).toThrow(TypeError);
    channel.set(key, "step");
    expect(channel.has(key)).toBe(true);
    expect(channel.get(key)).toBe("step");
    expect(() => channel.assert(key)).not.toThrow();
    expect(channel.delete(key)).toBe(true);
    expect(channel.has(key)).toBe(false);
    expect(channel.delete(key)).toBe(false);
  });

  it("tells equal objects apart and keeps each channel to itself", () => {
    const [first, second] = [getSideChannel(), getSideChannel()];
    const a = { x: 1 };
    first.set(a, 1);
    expect(first.has({ x: 1 })).toBe(false);
    expect(second.has(a)).toBe(false);
  });
});
