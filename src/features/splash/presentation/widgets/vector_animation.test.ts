/*
 * Tests decoding and interpolation, partly on the animation file the app ships and partly on small
 * files built for one case. The expected ring values are read off the shipped file, so replacing
 * that asset means updating them. Decoding checks the whole file up front, which is why the
 * refusal cases need only call `decodeVectorAnimation`, while the keyframe cases decode first and
 * then sample with `valueAt`.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { decodeVectorAnimation, segmentOf, UnsupportedAnimationError, valueAt } from "./vector_animation";

const splashFile = JSON.parse(
  readFileSync(join(__dirname, "../../../../../public/assets/animations/splash_pelruna.json"), "utf8"),
);

/**
 * `a: 1` marks the property as keyframed; with any other value the decoder would read `k` as a
 * fixed value.
 */
const keyed = (k: unknown[]) => ({ a: 1, k });
/**
 * A symmetric ease-in-out. Spread into a keyframe, it supplies the two tangents a key needs unless
 * it is a hold or the last one.
 */
const eases = { o: { x: [0.5], y: [0] }, i: { x: [0.5], y: [1] } };

/** A one-layer file whose layer or shape items can be swapped for one case. */
function file(layer: Record<string, unknown> = {}, items: unknown[] = []) {
  // `layer` is spread last, so it replaces whole fields such as `ks` or `shapes`, while `items`
  // are added after the ellipse within the single group.
  return {
    fr: 60,
    ip: 0,
    op: 60,
    w: 100,
    h: 100,
    layers: [
      {
        ty: 4,
        ip: 0,
        op: 60,
        st: 0,
        ks: {},
        shapes: [
          { ty: "gr", it: [{ ty: "el", p: { a: 0, k: [0, 0] }, s: { a: 0, k: [10, 10] } }, ...items] },
        ],
        ...layer,
      },
    ],
  };
}

describe("the splash's animation file", () => {
  // Runs while the tests are being collected, so a refused asset fails here, before any case in
  // this block exists.
  const animation = decodeVectorAnimation(splashFile);
  // Drawn bottom first: the file lists the top layer first.
  const [inner, middle, outer] = animation.layers;

  it("plays its EMOTION marker, and the whole file for a name it lacks", () => {
    expect(segmentOf(animation, "EMOTION")).toEqual([0, 96]);
    expect(segmentOf(animation, "OTHER")).toEqual([animation.inPoint, animation.outPoint]);
    expect(animation.frameRate).toBe(60);
  });

  it.each<[string, () => readonly number[], readonly number[]]>([
    ["outer ring's opacity before its first key", () => valueAt(outer.transform.opacity, -5), [0]],
    ["outer ring's opacity at its peak", () => valueAt(outer.transform.opacity, 8), [90]],
    ["outer ring's opacity after its last key", () => valueAt(outer.transform.opacity, 95), [0]],
    ["outer ring's scale at its end", () => valueAt(outer.transform.scale, 66), [260, 260, 100]],
    ["inner ring's scale before it starts", () => valueAt(inner.transform.scale, 10), [20, 20, 100]],
    ["middle ring's fixed position", () => valueAt(middle.transform.position, 40), [200, 200, 0]],
  ])("gives the %s", (_name, value, expected) => {
    expect(value()).toEqual(expected);
  });
});

describe("keyframes", () => {
  it.each<[string, unknown[], number, number]>([
    [
      "a linear curve interpolates in a straight line",
      [
        { t: 0, s: [0], o: { x: [0], y: [0] }, i: { x: [1], y: [1] } },
        { t: 10, s: [100] },
      ],
      2.5,
      25,
    ],
    [
      "the CSS ease curve is ahead of linear midway",
      [
        { t: 0, s: [0], o: { x: [0.25], y: [0.1] }, i: { x: [0.25], y: [1] } },
        { t: 10, s: [100] },
      ],
      5,
      80.2403,
    ],
    [
      "a hold keeps the value up to the next key",
      [
        { t: 0, s: [0], h: 1 },
        { t: 10, s: [100] },
      ],
      9.9,
      0,
    ],
    [
      "the next key's value is reached at its time",
      [
        { t: 0, s: [0], ...eases },
        { t: 10, s: [100] },
      ],
      10,
      100,
    ],
    [
      "an older file's end value stands in for the next key's",
      [{ t: 0, s: [0], e: [50], ...eases }, { t: 10 }],
      20,
      50,
    ],
  ])("%s", (_name, frames, frame, expected) => {
    // The keys are set as the layer's opacity, a value with one dimension, hence the `[0]` below.
    // In the linear case frame 2.5 of 10 is progress 0.25, which gives 25 between 0 and 100.
    const animation = decodeVectorAnimation(file({ ks: { o: keyed(frames) } }));
    expect(valueAt(animation.layers[0].transform.opacity, frame)[0]).toBeCloseTo(expected, 2);
  });
});

describe("what the player refuses", () => {
  it.each<[string, unknown]>([
    ["an image layer", file({ ty: 2 })],
    ["a parented layer", file({ parent: 1 })],
    ["a matte", file({ tt: 1 })],
    ["a masked layer", file({ masksProperties: [] })],
    ["a free path", file({}, [{ ty: "sh", ks: { a: 0, k: {} } }])],
    ["a gradient fill", file({}, [{ ty: "gf" }])],
    ["an expression", file({ ks: { o: { a: 0, k: 100, x: "wiggle(1, 2)" } } })],
    ["pictures", { ...file(), assets: [{ id: "image_0", p: "a.png" }] }],
    ["a file that is not an animation", "<html>"],
    [
      "a keyframe without its easing",
      file({
        ks: {
          o: keyed([
            { t: 0, s: [0] },
            { t: 10, s: [100] },
          ]),
        },
      }),
    ],
  ])("%s", (_name, value) => {
    // Checking the class matters: a plain `TypeError` from reading malformed data would not count
    // as a refusal.
    expect(() => decodeVectorAnimation(value)).toThrow(UnsupportedAnimationError);
  });
});
