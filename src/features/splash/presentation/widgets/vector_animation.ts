/**
 * The part of the Lottie format the splash's file uses, played without the Lottie library (whose player is
 * larger than the rest of the start's code put together): shape layers holding groups of ellipses and
 * rectangles, filled or stroked, under keyframed transforms with bezier easing. A file that uses anything
 * else is refused as a whole, never drawn half right.
 */

import { type Curve, cubic } from "@/pelruna_foundation/foundation/animation/curves";

/**
 * Raised for malformed data as well as for unsupported features, so catching it does not tell the
 * two apart.
 */
export class UnsupportedAnimationError extends Error {
  override readonly name = "UnsupportedAnimationError";
}

type Values = readonly number[];

/**
 * `t` is in frames of the layer's own time, and `s` is the value held at that time. `ease` is
 * empty on a hold and on the last key, and otherwise has one curve per entry of `s`.
 */
interface Keyframe {
  readonly t: number;
  readonly s: Values;
  /** Hold: the value jumps at the next keyframe. */
  readonly hold: boolean;
  /** The easing towards the next keyframe, per dimension. */
  readonly ease: readonly Curve[];
}

/** A value that is fixed or keyframed. */
export type AnimatedValue = { readonly fixed: Values } | { readonly keyframes: readonly Keyframe[] };

/**
 * Scale and opacity are percentages, with 100 meaning unchanged, and rotation is in degrees; the
 * scene divides or adds units when it writes the CSS.
 */
export interface Transform {
  readonly position: AnimatedValue;
  readonly anchor: AnimatedValue;
  readonly scale: AnimatedValue;
  readonly rotation: AnimatedValue;
  readonly opacity: AnimatedValue;
}

/**
 * `position` is the centre of the shape and `size` its full extent, so the scene halves the size
 * to get radii or a rectangle's corner.
 */
export type Geometry =
  | { readonly kind: "ellipse"; readonly position: AnimatedValue; readonly size: AnimatedValue }
  | {
      readonly kind: "rect";
      readonly position: AnimatedValue;
      readonly size: AnimatedValue;
      readonly roundness: AnimatedValue;
    };

/**
 * Colour channels run from 0 to 1 and opacity from 0 to 100. `width` matters only for strokes.
 */
export interface Paint {
  readonly kind: "fill" | "stroke";
  readonly color: AnimatedValue;
  readonly opacity: AnimatedValue;
  readonly width: AnimatedValue;
  readonly lineCap: "butt" | "round" | "square";
  readonly lineJoin: "miter" | "round" | "bevel";
}

export interface ShapeGroup {
  readonly transform: Transform;
  readonly geometries: readonly Geometry[];
  readonly paints: readonly Paint[];
}

/**
 * `inPoint` and `outPoint` are compared with the animation's frame, but keyframes are sampled at
 * that frame minus `startTime`. With a start time of 10, frame 25 reads the keys at 15.
 */
export interface ShapeLayer {
  readonly inPoint: number;
  readonly outPoint: number;
  readonly startTime: number;
  readonly transform: Transform;
  readonly groups: readonly ShapeGroup[];
}

export interface VectorAnimation {
  readonly frameRate: number;
  readonly inPoint: number;
  readonly outPoint: number;
  readonly width: number;
  readonly height: number;
  /** Bottom layer first: the order they are drawn in. */
  readonly layers: readonly ShapeLayer[];
  /**
   * Marker name to start frame and exclusive end frame.
   */
  readonly markers: ReadonlyMap<string, readonly [number, number]>;
}

type Json = Record<string, unknown>;

/**
 * TypeScript does not treat a bare call to this unannotated const as ending the flow, so the
 * readers below cast after it or write `return refuse(...)`.
 */
const refuse = (what: string): never => {
  throw new UnsupportedAnimationError(`The animation uses ${what}`);
};

function object(value: unknown, what: string): Json {
  if (typeof value !== "object" || value === null || Array.isArray(value)) refuse(`a malformed ${what}`);
  return value as Json;
}

function num(value: unknown, what: string): number {
  if (typeof value !== "number" || !Number.isFinite(value)) refuse(`a malformed ${what}`);
  return value as number;
}

/**
 * A bare number becomes a list of one and an empty list is refused, so the result has at least one
 * entry and `[0]` can be read without a check.
 */
function nums(value: unknown, what: string): Values {
  if (typeof value === "number") return [num(value, what)];
  if (!Array.isArray(value) || value.length === 0) return refuse(`a malformed ${what}`);
  return value.map((item) => num(item, what));
}

function list(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value)) refuse(`a malformed ${what}`);
  return value as unknown[];
}

/**
 * The fallback covers only a property that is absent; one that is present but malformed is still
 * refused. Without a fallback, absence is refused too.
 */
function animatedValue(value: unknown, what: string, fallback?: Values): AnimatedValue {
  if (value === undefined && fallback) return { fixed: fallback };
  const property = object(value, what);
  if ("x" in property) refuse(`an expression on ${what}`);
  if (property.a !== 1) return { fixed: nums(property.k, what) };
  const frames = list(property.k, what).map((item) => object(item, what));
  // `valueAt` reads the first and last keyframe unchecked, so an empty list must not get past
  // here.
  if (frames.length === 0) refuse(`a ${what} without keyframes`);
  return {
    keyframes: frames.map((frame, at) => {
      // Files before format 5.5 give the segment's end as "e" instead of the next keyframe's "s".
      const s = frame.s !== undefined ? nums(frame.s, what) : nums(frames[at - 1]?.e, what);
      // There is nothing to ease towards after the last key, and a hold does not interpolate, so
      // neither needs tangents. For any other key, missing tangents refuse the file.
      const last = at === frames.length - 1;
      const hold = frame.h === 1;
      if (last || hold) return { t: num(frame.t, what), s, hold, ease: [] };
      const out = object(frame.o, what);
      const into = object(frame.i, what);
      // Each tangent may be a number or a list. Where a list is shorter than the value, its first
      // entry serves the remaining dimensions, so one curve can drive both x and y of a scale.
      const [ox, oy, ix, iy] = [out.x, out.y, into.x, into.y].map((tangent) => nums(tangent, what));
      return {
        t: num(frame.t, what),
        s,
        hold,
        // Out tangent, then in tangent: the control points of a cubic bezier easing.
        ease: s.map((_, d) => cubic(ox[d] ?? ox[0], oy[d] ?? oy[0], ix[d] ?? ix[0], iy[d] ?? iy[0])),
      };
    }),
  };
}

/**
 * An empty object yields the identity transform through the fallbacks, which `group` relies on; a
 * missing one is refused.
 */
function transform(value: unknown, what: string): Transform {
  const t = object(value, what);
  if (t.sk !== undefined || t.px !== undefined || t.rx !== undefined) refuse(`a split or skewed ${what}`);
  return {
    position: animatedValue(t.p, `${what} position`, [0, 0]),
    anchor: animatedValue(t.a, `${what} anchor`, [0, 0]),
    scale: animatedValue(t.s, `${what} scale`, [100, 100]),
    rotation: animatedValue(t.r, `${what} rotation`, [0]),
    opacity: animatedValue(t.o, `${what} opacity`, [100]),
  };
}

const LINE_CAPS = { 1: "butt", 2: "round", 3: "square" } as const;
const LINE_JOINS = { 1: "miter", 2: "round", 3: "bevel" } as const;

/**
 * Paints and geometries are collected separately, so their order relative to each other in the
 * file is lost. A group nested in another falls through to the refusal, and if there are several
 * transforms the last one wins.
 */
function group(value: unknown): ShapeGroup {
  const g = object(value, "shape group");
  if (g.ty !== "gr") refuse(`the shape "${String(g.ty)}" outside a group`);
  const geometries: Geometry[] = [];
  const paints: Paint[] = [];
  let groupTransform: Transform | undefined;
  for (const item of list(g.it, "shape group").map((entry) => object(entry, "shape"))) {
    if (item.ty === "el") {
      geometries.push({
        kind: "ellipse",
        position: animatedValue(item.p, "ellipse position"),
        size: animatedValue(item.s, "ellipse size"),
      });
    } else if (item.ty === "rc") {
      geometries.push({
        kind: "rect",
        position: animatedValue(item.p, "rectangle position"),
        size: animatedValue(item.s, "rectangle size"),
        roundness: animatedValue(item.r, "rectangle roundness", [0]),
      });
    } else if (item.ty === "fl" || item.ty === "st") {
      // Fills and strokes share one shape: a fill normally has no width, cap or join, so those
      // take defaults, as does a cap or join code missing from the tables.
      paints.push({
        kind: item.ty === "fl" ? "fill" : "stroke",
        color: animatedValue(item.c, "colour"),
        opacity: animatedValue(item.o, "paint opacity", [100]),
        width: animatedValue(item.w, "stroke width", [0]),
        lineCap: LINE_CAPS[item.lc as keyof typeof LINE_CAPS] ?? "round",
        lineJoin: LINE_JOINS[item.lj as keyof typeof LINE_JOINS] ?? "round",
      });
    } else if (item.ty === "tr") {
      groupTransform = transform(item, "group transform");
    } else {
      refuse(`the shape "${String(item.ty)}"`);
    }
  }
  return { transform: groupTransform ?? transform({}, "group transform"), geometries, paints };
}

function layer(value: unknown): ShapeLayer {
  const l = object(value, "layer");
  if (l.ty !== 4) refuse(`a layer of type ${String(l.ty)}`);
  // Presence alone refuses the layer, even when the value is empty, such as a mask list without
  // masks.
  for (const feature of ["parent", "tt", "td", "ef", "masksProperties"]) {
    if (l[feature] !== undefined) refuse(`the layer feature "${feature}"`);
  }
  if (l.ddd === 1) refuse("a 3D layer");
  if ((l.sr ?? 1) !== 1) refuse("a time-stretched layer");
  return {
    inPoint: num(l.ip, "layer in point"),
    outPoint: num(l.op, "layer out point"),
    startTime: num(l.st ?? 0, "layer start time"),
    transform: transform(l.ks, "layer transform"),
    groups: list(l.shapes, "layer shapes").map(group),
  };
}

/** Reads an animation file, refusing what this player cannot draw. */
export function decodeVectorAnimation(value: unknown): VectorAnimation {
  const file = object(value, "file");
  // An empty asset list is accepted; a single entry is enough to refuse the file.
  if (list(file.assets ?? [], "asset list").length > 0) refuse("assets");
  if (file.ddd === 1) refuse("3D");
  const markers = new Map<string, readonly [number, number]>();
  for (const marker of list(file.markers ?? [], "marker list").map((entry) => object(entry, "marker"))) {
    const start = num(marker.tm, "marker time");
    // The file stores a duration and the map an end: time 0 with duration 96 becomes [0, 96]. A
    // repeated name keeps its last marker.
    markers.set(String(marker.cm), [start, start + num(marker.dr, "marker duration")]);
  }
  const frameRate = num(file.fr, "frame rate");
  // The scene divides by the frame rate to get the playing time, so zero must be ruled out here.
  if (frameRate <= 0) refuse("a frame rate that is not positive");
  return {
    frameRate,
    inPoint: num(file.ip, "in point"),
    outPoint: num(file.op, "out point"),
    width: num(file.w, "width"),
    height: num(file.h, "height"),
    layers: list(file.layers, "layer list").map(layer).reverse(),
    markers,
  };
}

/** A value at a frame of its layer's time. */
export function valueAt(value: AnimatedValue, frame: number): Values {
  if ("fixed" in value) return value.fixed;
  const frames = value.keyframes;
  // Also guarantees that the loop starts at or after the first key, so progress is not negative.
  if (frame <= frames[0].t) return frames[0].s;
  for (let at = 0; at < frames.length - 1; at++) {
    const from = frames[at];
    const to = frames[at + 1];
    // A frame exactly on a key moves on to the next pair, so a hold gives way at that key's own
    // time. Past this line `from.t <= frame < to.t`, which keeps the division below from being by
    // zero even when two keys share a time.
    if (frame >= to.t) continue;
    if (from.hold) return from.s;
    // With keys at 10 and 30, frame 15 is progress 0.25; a linear curve from 20 to 260 then gives
    // 20 + 240 × 0.25 = 80. A dimension the next key lacks stays at its start value.
    const progress = (frame - from.t) / (to.t - from.t);
    return from.s.map((start, d) => start + ((to.s[d] ?? start) - start) * from.ease[d](progress));
  }
  // Reached at or after the last key, and for a single key at any later frame: the final value
  // stays.
  return frames[frames.length - 1].s;
}

/** The frames a named segment plays, or the whole animation when the file has no marker of that name. */
export function segmentOf(animation: VectorAnimation, name: string): readonly [number, number] {
  return animation.markers.get(name) ?? [animation.inPoint, animation.outPoint];
}
