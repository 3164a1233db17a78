// Drawings of the kit's glyphs on a 24 × 24 grid. Each is drawn twice from the same parts:
// outline: every part stroked; solid: `body` filled, `cut` and cut `spots` knocked out of it,
// `line` stroked (heavier), `spots` filled. A `solid` entry replaces the drawing for the filled set.

export interface GlyphDrawing {
  /** Closed shapes: stroked in outline, filled in solid. */
  body?: string;
  /** Strokes inside the body: drawn in outline, cut out of the filled body in solid. */
  cut?: string;
  /** Strokes drawn in both sets. */
  line?: string;
  /** Small filled dots [cx, cy, r]: drawn in outline; in solid cut out of the body when there is one. */
  spots?: ReadonlyArray<readonly [number, number, number]>;
  /** Shapes filled in both sets. */
  fill?: string;
  /**
   * Stands in completely for the parts above when the solid variant is drawn: a part left out here
   * is not taken from the outer drawing. The `Omit` keeps the override one level deep.
   */
  solid?: Omit<GlyphDrawing, "solid">;
}

/**
 * Rounds to two decimals and goes back to a number, so trailing zeros and floating-point noise
 * stay out of the path text: 3.3000000000000007 becomes 3.3.
 */
const n = (value: number) => Number(value.toFixed(2));

/**
 * A full circle as path data, so it can be joined with other shapes in one string. `circle(12, 12,
 * 9)` gives `M3 12a9 9 0 1 0 18 0a9 9 0 1 0 -18 0z`.
 */
function circle(cx: number, cy: number, r: number): string {
  // Two half arcs are required: SVG leaves out an arc whose end equals its start. From the
  // leftmost point the path runs below the centre to the right and back above it,
  // counter-clockwise on screen.
  return `M${n(cx - r)} ${cy}a${r} ${r} 0 1 0 ${n(2 * r)} 0a${r} ${r} 0 1 0 ${n(-2 * r)} 0z`;
}

/**
 * The same two-arc path with separate radii: `ellipse(9, 6.5, 6, 3)` starts at x = 3 and spans 12
 * units.
 */
function ellipse(cx: number, cy: number, rx: number, ry: number): string {
  return `M${n(cx - rx)} ${cy}a${rx} ${ry} 0 1 0 ${n(2 * rx)} 0a${rx} ${ry} 0 1 0 ${n(-2 * rx)} 0z`;
}

/**
 * Traced clockwise, opposite to `circle`. Where a rectangle and a circle overlap within one body,
 * the two directions would cancel under SVG's default nonzero fill and leave a hole. The radius
 * must not exceed half the shorter side, or the straight runs turn negative and the outline folds
 * over itself.
 */
function rect(x: number, y: number, w: number, h: number, r = 0): string {
  if (r === 0) return `M${x} ${y}h${w}v${h}h${-w}z`;
  // Each side is shortened by both corner radii: `rect(4, 4, 16, 16, 2)` starts at x = 6 and draws
  // runs of 12 between quarter arcs. Nothing is rounded here; the sizes in use are whole or half
  // units, which print exactly.
  return (
    `M${x + r} ${y}h${w - 2 * r}a${r} ${r} 0 0 1 ${r} ${r}v${h - 2 * r}a${r} ${r} 0 0 1 ${-r} ${r}` +
    `h${-(w - 2 * r)}a${r} ${r} 0 0 1 ${-r} ${-r}v${-(h - 2 * r)}a${r} ${r} 0 0 1 ${r} ${-r}z`
  );
}

/** A star or cog outline: `points` tips alternating between outer and inner radius, first tip straight up. */
function star(cx: number, cy: number, outer: number, inner: number, points: number, turn = 0): string {
  const parts: string[] = [];
  // Each tip is followed by one notch, hence two vertices per point.
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    // SVG's y axis points down, so -π/2 is straight up and growing angles go clockwise.
    // Neighbouring vertices are π / `points` apart, 36° for five points; `turn` adds a rotation in
    // radians.
    const a = -Math.PI / 2 + (i * Math.PI) / points + turn;
    // For `star(12, 12.8, 9.5, 4.3, 5)` the first tip is `M12 3.3` and the notch after it `L14.53
    // 9.32`.
    parts.push(`${i === 0 ? "M" : "L"}${n(cx + r * Math.cos(a))} ${n(cy + r * Math.sin(a))}`);
  }
  // Closing the path draws the last edge, from the final notch back to the first tip.
  return `${parts.join("")}z`;
}

/** Left half of a five-point star. */
function halfStar(cx: number, cy: number, outer: number, inner: number): string {
  const pts: string[] = [];
  // The vertices are numbered as in a five-point `star`. Number 5 is the notch straight down and
  // number 10 the top tip, so the loop walks up the left side, from 90° to 270°.
  for (let i = 5; i <= 10; i++) {
    // Even numbers are tips and odd ones notches, as in `star`. Both must agree, since
    // `star_half_filled` lays this half over the full outline.
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    pts.push(`${n(cx + r * Math.cos(a))} ${n(cy + r * Math.sin(a))}`);
  }
  // The path starts at the bottom notch, which is also the first collected vertex, so `slice(1)`
  // drops the duplicate. The `z` runs from the top tip straight down the centre line, forming the
  // flat edge.
  return `M${cx} ${n(cy + inner)}L${pts.slice(1).join("L")}z`;
}

/**
 * A cog outline with flat-topped teeth, narrower at the tip than at the root. The first tooth
 * points straight up.
 */
function gear(cx: number, cy: number, outer: number, inner: number, teeth: number): string {
  const parts: string[] = [];
  // The angle given to one tooth and the gap after it: 45° for eight teeth.
  const step = (Math.PI * 2) / teeth;
  for (let i = 0; i < teeth; i++) {
    const a = i * step - Math.PI / 2;
    // Root, tip, tip, root, in rising angle. With eight teeth the root spans 27° and the tip
    // 16.2°, leaving an 18° gap. The 0.3 has to stay below 0.5, or neighbouring teeth would
    // overlap.
    const pts: Array<[number, number]> = [
      [inner, a - step * 0.3],
      [outer, a - step * 0.18],
      [outer, a + step * 0.18],
      [inner, a + step * 0.3],
    ];
    for (const [r, t] of pts) {
      // `parts` is shared by all teeth, so only the very first vertex gets an `M`. Later teeth
      // continue with `L`, and that line forms the floor of the gap.
      parts.push(`${parts.length === 0 ? "M" : "L"}${n(cx + r * Math.cos(t))} ${n(cy + r * Math.sin(t))}`);
    }
  }
  return `${parts.join("")}z`;
}

/**
 * Body of the round glyphs, from 3 to 21 on both axes. With the 2-unit stroke it reaches from 2 to
 * 22, still inside the grid. Changing it alters every glyph that uses it.
 */
const ring = circle(12, 12, 9);
/**
 * Symmetrical about x = 12, with the upper point at y = 3 and the lower at y = 21; the marks cut
 * into it are placed around that axis.
 */
const shield = "M12 3l8 3v5c0 5-3.4 8.6-8 10-4.6-1.4-8-5-8-10V6z";
const square = rect(4, 4, 16, 16, 2);
/**
 * The closing `z` runs from (19, 8) to (14, 3) and slants off the corner. The file glyphs add the
 * fold with the cut `M14 3v5h5`, which joins the same two points, so both must move together.
 */
const page = "M14 3H6.5A1.5 1.5 0 0 0 5 4.5v15A1.5 1.5 0 0 0 6.5 21h11a1.5 1.5 0 0 0 1.5-1.5V8z";
/**
 * The long edges lie on x + y = 20 and x + y = 28. The pencil glyphs' cut from (13.5, 6.5) to
 * (17.5, 10.5) spans exactly from one edge to the other.
 */
const pencil = "M4 20v-4L15.5 4.5a2.1 2.1 0 0 1 3 0l1 1a2.1 2.1 0 0 1 0 3L8 20z";
/**
 * The torn lower edge zigzags between y = 21 and y = 19.5. Five segments are written out and `z`
 * draws the sixth back to the start.
 */
const receipt = "M5 21V4a1 1 0 0 1 1-1h12a1 1 0 0 1 1 1v17l-2.3-1.5-2.3 1.5-2.4-1.5-2.4 1.5-2.3-1.5z";
/**
 * Takes up only x = 2 to 16, so the check, cross, plus and minus variants have the right side for
 * their mark.
 */
const sideUser = `${circle(9, 7, 4)}M2 21v-1a6 6 0 0 1 6-6h2a6 6 0 0 1 6 6v1z`;
/**
 * The inner radius is close to the outer one, so the ten tips read as a shallow scalloped edge
 * rather than as a star.
 */
const seal = star(12, 12, 9.5, 7.6, 10);
const eye = "M2 12s3.5-7 10-7 10 7 10 7-3.5 7-10 7S2 12 2 12z";
/**
 * Its top edge is at y = 11, where the shackles of `lock` and `lock_open` begin; moving the box
 * would detach them.
 */
const lockBody = rect(5, 11, 14, 10, 2);
/**
 * The centre sits below 12 because a five-point star reaches less far down than up: the tips lie
 * between y = 3.3 and about 20.5, which is nearly centred on the grid. `halfStar` is called with
 * the same centre and radii so that the two line up.
 */
const bigStar = star(12, 12.8, 9.5, 4.3, 5);
/**
 * Has no body of its own and is spread into glyphs that supply one. In solid, the slash and both
 * dots therefore become holes.
 */
const percent: GlyphDrawing = {
  cut: "M9 15l6-6",
  spots: [
    [9.5, 9.5, 1.2],
    [14.5, 14.5, 1.2],
  ],
};

/**
 * Keys carry no `outline_` or `solid_` prefix, as one entry serves both sets. The type promises a
 * drawing for any string, yet an unknown key yields undefined. A glyph made of lines alone simply
 * gets heavier strokes in solid. Dots have no stroke to thicken, so `dots` sets larger radii in
 * its `solid` entry, and `turbo` needs one to gain a body for its cut.
 */
export const plIconDrawings: Readonly<Record<string, GlyphDrawing>> = {
  activity: { line: "M3 12h4l3-8 4 16 3-8h4" },
  adjustments_horizontal: {
    line: "M4 6h8M16 6h4M4 12h2M10 12h10M4 18h11M19 18h1",
    body: `${circle(14, 6, 2)}${circle(8, 12, 2)}${circle(17, 18, 2)}`,
  },
  alert_circle: { body: ring, cut: "M12 8v4.5", spots: [[12, 16, 1.2]] },
  alert_triangle: { body: "M12 3.5 21.5 20h-19z", cut: "M12 10v4", spots: [[12, 17, 1.1]] },
  apps: {
    body: `${rect(4, 4, 6, 6, 1)}${rect(14, 4, 6, 6, 1)}${rect(4, 14, 6, 6, 1)}`,
    line: "M14 17h6M17 14v6",
  },
  arrow_narrow_down: { line: "M12 4v16M8 16l4 4 4-4" },
  arrow_narrow_left: { line: "M20 12H4M8 8l-4 4 4 4" },
  arrow_narrow_right: { line: "M4 12h16M16 8l4 4-4 4" },
  arrow_narrow_up: { line: "M12 20V4M8 8l4-4 4 4" },
  arrows_right_left: { line: "M21 7H3M18 4l3 3-3 3M3 17h18M6 14l-3 3 3 3" },
  award: { body: circle(12, 9, 6), line: "M9 14.2 7.5 21l4.5-2.5 4.5 2.5-1.5-6.8", cut: circle(12, 9, 2.5) },
  ball_american_football: {
    body: "M4.5 19.5C3.5 11 11 3.5 19.5 4.5 20.5 13 13 20.5 4.5 19.5z",
    cut: "M9 15l6-6M10 11.5l2.5 2.5M12 9.5l2.5 2.5",
  },
  ball_basketball: {
    body: ring,
    cut: "M3 12h18M12 3v18M5.6 5.6a9 9 0 0 1 0 12.8M18.4 5.6a9 9 0 0 0 0 12.8",
  },
  ball_football: {
    body: ring,
    cut: "M12 8.5l3.3 2.4-1.3 3.9h-4l-1.3-3.9zM12 8.5V3.5M15.3 10.9l4.6-1.5M14 14.8l2.8 3.9M10 14.8l-2.8 3.9M8.7 10.9 4.1 9.4",
  },
  bank: { body: "M3 9.5 12 4l9 5.5z", line: "M5 12v5M9.7 12v5M14.3 12v5M19 12v5M3 20h18" },
  bank_min: { body: "M3 9.5 12 4l9 5.5z", line: "M5 12v5M9.7 12v5M14.3 12v5M19 12v5M3 20h18" },
  bell_notification: { body: "M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.5h-15z", line: "M10 20.5a2 2 0 0 0 4 0" },
  bolt: { body: "M13 2 4 14h7l-1 8 9-12h-7z" },
  bookmark: { body: "M6 3h12v18l-6-4-6 4z" },
  bulb: {
    body: "M9 16.5c-2.2-1.4-3.5-3.6-3.5-6a6.5 6.5 0 0 1 13 0c0 2.4-1.3 4.6-3.5 6z",
    line: "M9.5 19.5h5M10.5 22h3",
  },
  calendar_event: {
    body: rect(4, 5, 16, 16, 2),
    cut: `M4 10h16${rect(8, 13, 4, 4, 0.5)}`,
    line: "M8 3v4M16 3v4",
  },
  camera: {
    body: "M4 8h3l2-3h6l2 3h3a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V9a1 1 0 0 1 1-1z",
    cut: circle(12, 13.5, 3.5),
  },
  cash: {
    body: rect(2, 6, 20, 12, 2),
    cut: circle(12, 12, 2.5),
    spots: [
      [6, 9, 1],
      [18, 15, 1],
    ],
  },
  category_2: {
    body: `${rect(4, 4, 6, 6, 1)}${circle(17, 7, 3)}${rect(14, 14, 6, 6, 1)}${circle(7, 17, 3)}`,
  },
  check: { line: "M5 12l5 5L20 7" },
  checks: { line: "M2 12.5l4.5 4.5L16 7.5M12 16l1 1 9.5-9.5" },
  chevron_down: { line: "M6 9l6 6 6-6" },
  chevron_left: { line: "M15 6l-6 6 6 6" },
  chevron_right: { line: "M9 6l6 6-6 6" },
  chevron_up: { line: "M6 15l6-6 6 6" },
  circle: { body: ring },
  circle_check: { body: ring, cut: "M8 12l3 3 5-5" },
  circle_swap: { body: ring, cut: "M7.5 10h9l-2.5-2.5M16.5 14h-9l2.5 2.5" },
  circle_x: { body: ring, cut: "M9 9l6 6M15 9l-6 6" },
  circles_relation: {
    body: `${circle(8.5, 12, 5.5)}${circle(15.5, 12, 5.5)}`,
    cut: "M12 7.8a5.5 5.5 0 0 1 0 8.4",
  },
  clock_hour_1: { body: ring, cut: "M12 12V6.5M12 12l1.5-2.6" },
  clock_hour_2: { body: ring, cut: "M12 12V6.5M12 12l2.6-1.5" },
  close: { line: "M6 6l12 12M18 6 6 18" },
  coin: {
    body: ring,
    cut: "M14.5 9.5A2.5 2 0 0 0 12 8h-.5a2 2 0 0 0 0 4h1a2 2 0 0 1 0 4H12a2.5 2 0 0 1-2.5-1.5M12 6.5V8M12 16v1.5",
  },
  coins: {
    body: `${ellipse(9, 6.5, 6, 3)}${circle(16, 15.5, 5)}`,
    line: "M3 6.5v9c0 1.4 2 2.6 5 2.9M15 6.5v3.6M3 11c0 1.6 2.7 2.9 6 2.9",
    cut: "M16 13v5",
  },
  copy: { body: rect(8, 8, 12, 12, 2), line: "M16 8V6a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v8a2 2 0 0 0 2 2h2" },
  credit_card: { body: rect(3, 5, 18, 14, 2), cut: "M3 10h18M11 15h2", spots: [[7.5, 15, 1]] },
  disabled: { body: ring, cut: "M5.7 5.7l12.6 12.6" },
  discount_1: { body: ring, ...percent },
  discount_2: { body: seal, ...percent },
  discount_check: { body: seal, cut: "M8.5 12l2.5 2.5 4.5-4.5" },
  dots: {
    spots: [
      [5, 12, 1.6],
      [12, 12, 1.6],
      [19, 12, 1.6],
    ],
    solid: {
      spots: [
        [5, 12, 2.2],
        [12, 12, 2.2],
        [19, 12, 2.2],
      ],
    },
  },
  dots_circle_horizontal: {
    body: ring,
    spots: [
      [8, 12, 1.2],
      [12, 12, 1.2],
      [16, 12, 1.2],
    ],
  },
  dots_vertical: {
    spots: [
      [12, 5, 1.6],
      [12, 12, 1.6],
      [12, 19, 1.6],
    ],
    solid: {
      spots: [
        [12, 5, 2.2],
        [12, 12, 2.2],
        [12, 19, 2.2],
      ],
    },
  },
  download: { line: "M4 17v2a1 1 0 0 0 1 1h14a1 1 0 0 0 1-1v-2M7 11l5 5 5-5M12 4v12" },
  draft: { body: rect(5, 4, 14, 17, 2), line: rect(9, 2.5, 6, 3.5, 1), cut: "M9 11h6M9 15h4" },
  equal: { line: "M5 9h14M5 15h14" },
  eye: { body: eye, cut: circle(12, 12, 3) },
  eye_off: { body: eye, cut: circle(12, 12, 3), line: "M3 3l18 18" },
  face_id: {
    line: "M4 8V6a2 2 0 0 1 2-2h2M16 4h2a2 2 0 0 1 2 2v2M20 16v2a2 2 0 0 1-2 2h-2M8 20H6a2 2 0 0 1-2-2v-2M9 9.5v1M15 9.5v1M9.5 15a3.5 3.5 0 0 0 5 0",
    solid: { body: rect(3.5, 3.5, 17, 17, 4), cut: "M9 9.5v1M15 9.5v1M9.5 15a3.5 3.5 0 0 0 5 0" },
  },
  file: { body: page, cut: "M14 3v5h5" },
  file_description: { body: page, cut: "M14 3v5h5M9 13h6M9 17h6" },
  filter: { body: "M4 4h16v2.2a1 1 0 0 1-.3.7L14 12.5V20l-4-2v-5.5L4.3 6.9A1 1 0 0 1 4 6.2z" },
  finger_print: {
    line: "M8 20c-1-2-1.5-4.2-1.5-7a5.5 5.5 0 0 1 11 0M12 13c0 3 .5 5 1.5 7M9.5 13a2.5 2.5 0 0 1 5 0c0 2 .3 3.5 1 5M5 8.5a8 8 0 0 1 14 0M17.4 17.5c.2-1.2.3-2.4.3-3.7",
  },
  gift: {
    body: `${rect(3, 8, 18, 4, 1)}${rect(5, 12, 14, 9, 1)}`,
    cut: "M12 8v13",
    line: "M12 8C9 8 7.5 4 9.5 4S12 8 12 8s.5-4 2.5-4S15 8 12 8",
  },
  graph: {
    line: "M4 4v16h16M7.5 15l4-4 3 3 5-6",
    solid: { body: rect(3, 3, 18, 18, 3), cut: "M7 15l4-4 3 3 4-5" },
  },
  handshake: {
    line: "M2 10l4-4h4l2 2 2-2h4l4 4M12 8l-3 3a1.4 1.4 0 0 0 2 2l2-2 3 3M6 6l-1 8.5 5.5 4.5M18 6l1 8.5-5 4.5M10.5 19l1.5 1 2-1",
  },
  headset: {
    line: "M4 14v-2a8 8 0 0 1 16 0v2M20 18.5a3 3 0 0 1-3 3h-3",
    body: `${rect(3, 13, 4, 6, 1.5)}${rect(17, 13, 4, 6, 1.5)}`,
  },
  heart: { body: "M12 20s-8.5-4.6-8.5-10.6A4.6 4.6 0 0 1 12 7a4.6 4.6 0 0 1 8.5 2.4C20.5 15.4 12 20 12 20z" },
  helmet_nfl: {
    body: "M3.5 13.5A8.5 8 0 0 1 20 10l.8 3H15l-1 5.5H8.5a5 5 0 0 1-5-5z",
    line: "M15 13h6.5M17.5 13v5.5h3.5M14 18.5h3.5",
    spots: [[9, 13.5, 1.3]],
  },
  help_circle: {
    body: ring,
    cut: "M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .9-1 1.6v.4",
    spots: [[12, 16.8, 1.1]],
  },
  home: { body: "M4 11l8-7 8 7v9a1 1 0 0 1-1 1h-4.5v-6h-5v6H5a1 1 0 0 1-1-1z" },
  info_circle: { body: ring, cut: "M12 11v5.5", spots: [[12, 7.8, 1.2]] },
  injured: { body: "M9 3h6v6h6v6h-6v6H9v-6H3V9h6z" },
  injured_2: {
    body: "M4.9 14.8 14.8 4.9a3.5 3.5 0 0 1 4.95 4.95L9.85 19.75a3.5 3.5 0 0 1-4.95-4.95z",
    spots: [
      [10.8, 10.8, 0.9],
      [13.2, 13.2, 0.9],
      [10.8, 13.2, 0.9],
      [13.2, 10.8, 0.9],
    ],
  },
  jersey: {
    body: "M8.5 3 4 5 2 10l3 1.5V21h14v-9.5l3-1.5-2-5-4.5-2a3.5 3.5 0 0 1-7 0z",
    cut: "M10.5 11h3v6",
  },
  link: {
    line: "M10 14a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1 1M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1-1",
  },
  live: {
    line: "M8.5 8.5a5 5 0 0 0 0 7M15.5 8.5a5 5 0 0 1 0 7M5.6 5.6a9 9 0 0 0 0 12.8M18.4 5.6a9 9 0 0 1 0 12.8",
    spots: [[12, 12, 2]],
  },
  loader: {
    line: "M12 3v3M12 18v3M3 12h3M18 12h3M5.6 5.6l2.1 2.1M16.3 16.3l2.1 2.1M5.6 18.4l2.1-2.1M16.3 7.7l2.1-2.1",
  },
  lock: { body: lockBody, line: "M8 11V7a4 4 0 0 1 8 0v4", cut: "M12 15v2" },
  lock_open: { body: lockBody, line: "M8 11V7a4 4 0 0 1 7.8-1.2", cut: "M12 15v2" },
  login: {
    line: "M10 8V6a2 2 0 0 1 2-2h7a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2h-7a2 2 0 0 1-2-2v-2M3 12h12M12 9l3 3-3 3",
  },
  logout: {
    line: "M14 8V6a2 2 0 0 0-2-2H5a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h7a2 2 0 0 0 2-2v-2M9 12h12M18 9l3 3-3 3",
  },
  mail: { body: rect(3, 5, 18, 14, 2), cut: "M3.5 7l8.5 6 8.5-6" },
  menu: { line: "M4 6h16M4 12h16M4 18h16" },
  minus: { line: "M5 12h14" },
  movements: { line: "M7 4v16M3 8l4-4 4 4M17 20V4M13 16l4 4 4-4" },
  pencil: { body: pencil, cut: "M13.5 6.5l4 4" },
  pencil_minus: { body: pencil, cut: "M13.5 6.5l4 4", line: "M16 19.5h6" },
  pencil_plus: { body: pencil, cut: "M13.5 6.5l4 4", line: "M16 19.5h6M19 16.5v6" },
  phone: {
    body: "M5 4h4l2 5-2.5 1.5a11 11 0 0 0 5 5L15 13l5 2v4a2 2 0 0 1-2 2A16 16 0 0 1 3 6a2 2 0 0 1 2-2z",
  },
  photo: { body: rect(3, 4, 18, 16, 2), cut: "M3.5 16l5-5 4 4 3-3 5 5", spots: [[15.5, 8.5, 1.5]] },
  plus: { line: "M12 5v14M5 12h14" },
  plus_circle: { body: ring, cut: "M12 8v8M8 12h8" },
  receipt: { body: receipt, cut: "M9 8h6M9 12h6M9 15.5h3" },
  receipt_2: {
    body: receipt,
    cut: "M14.5 7.5H11a1.5 1.5 0 0 0 0 3h2a1.5 1.5 0 0 1 0 3H9.5M12 6v1.5M12 13.5V15",
  },
  receipt_tax: {
    body: receipt,
    cut: "M9 14l6-6",
    spots: [
      [9.5, 8.5, 1.1],
      [14.5, 13.5, 1.1],
    ],
  },
  search: {
    line: `${circle(10, 10, 7)}M21 21l-6-6`,
    solid: { body: circle(10, 10, 7), line: "M21 21l-5.5-5.5" },
  },
  settings: { body: gear(12, 12, 10, 7.6, 8), cut: circle(12, 12, 3) },
  share: {
    body: `${circle(6, 12, 3)}${circle(18, 6, 3)}${circle(18, 18, 3)}`,
    line: "M8.7 10.6l6.6-3.3M8.7 13.4l6.6 3.3",
  },
  share_2: {
    line: "M8 9H7a2 2 0 0 0-2 2v8a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2v-8a2 2 0 0 0-2-2h-1M12 14V3M9 6l3-3 3 3",
  },
  share_3: { body: "M13 4v4C6.4 9 4 13.7 4 19c2.5-3.5 5-5 9-5v4l8-7z" },
  shield: { body: shield },
  shield_blocked: { body: shield, cut: `${circle(12, 11.5, 3.5)}M9.6 14l4.8-5` },
  shield_check: { body: shield, cut: "M9 12l2 2 4-4" },
  shield_chevron: { body: shield, cut: "M8 13.5l4-3 4 3" },
  shield_exclamation: { body: shield, cut: "M12 8v4.5", spots: [[12, 15.5, 1.1]] },
  shield_lock: { body: shield, cut: `${rect(9.5, 11, 5, 4, 1)}M10.5 11V9.5a1.5 1.5 0 0 1 3 0V11` },
  spinner: { line: "M12 3a9 9 0 1 0 9 9" },
  square: { body: square },
  square_check: { body: square, cut: "M9 12l2 2 4-4" },
  square_minus: { body: square, cut: "M9 12h6" },
  star: { body: bigStar },
  star_half: { body: halfStar(12, 12.8, 9.5, 4.3) },
  star_half_filled: { line: bigStar, fill: halfStar(12, 12.8, 9.5, 4.3), solid: { body: bigStar } },
  stars: {
    body: `${star(9.5, 13.5, 7.5, 3.4, 5)}${star(18.5, 5.5, 3.5, 1.6, 5)}${star(19.5, 15, 2.2, 1, 5)}`,
  },
  statistic: { body: `${rect(4, 13, 4, 7, 1)}${rect(10, 8, 4, 12, 1)}${rect(16, 4, 4, 16, 1)}` },
  swap: { line: "M4 12a8 8 0 0 1 13.7-5.6L20 9M20 4v5h-5M20 12a8 8 0 0 1-13.7 5.6L4 15M4 20v-5h5" },
  ticket: {
    body: "M3 7a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2v3a2 2 0 0 0 0 4v3a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-3a2 2 0 0 0 0-4z",
    cut: "M15 6v2M15 11v2M15 16v2",
  },
  transfer: { line: "M20 10H4l5-5M4 14h16l-5 5" },
  trash: {
    body: "M6 7l1 13a1 1 0 0 0 1 1h8a1 1 0 0 0 1-1l1-13z",
    cut: "M10 11v6M14 11v6",
    line: "M4 7h16M10 3.5h4",
  },
  trophy: {
    body: "M7 4h10v6a5 5 0 0 1-10 0z",
    line: "M7 6H4.5a2.5 3 0 0 0 2.5 5M17 6h2.5a2.5 3 0 0 1-2.5 5M12 15v4M8 21h8",
  },
  turbo: {
    line: "M3.5 18A9 9 0 1 1 20.5 18",
    cut: "M12 14l4-5",
    spots: [[12, 14, 1.6]],
    solid: { body: "M3.5 18A9 9 0 1 1 20.5 18z", cut: "M12 14l4-5", spots: [[12, 14, 1.6]] },
  },
  upload: { line: "M4 17v2a1 1 0 0 0 1 1h14a1 1 0 0 0 1-1v-2M7 9l5-5 5 5M12 4v12" },
  user: { body: `${circle(12, 7.5, 4)}M4 21v-1a6 6 0 0 1 6-6h4a6 6 0 0 1 6 6v1z` },
  user_check: { body: sideUser, line: "M16 11l2 2 4-4" },
  user_circle: { body: ring, cut: `${circle(12, 10, 3)}M6.2 18a7 7 0 0 1 11.6 0` },
  user_close: { body: sideUser, line: "M16.5 8.5l5 5M21.5 8.5l-5 5" },
  user_group: {
    body: `${circle(12, 8, 3.5)}M6 20v-1a5 5 0 0 1 5-5h2a5 5 0 0 1 5 5v1z`,
    line: "M17 4.5a3 3 0 0 1 0 6M21.5 20v-1a4 4 0 0 0-3-3.8M7 4.5a3 3 0 0 0 0 6M2.5 20v-1a4 4 0 0 1 3-3.8",
  },
  user_minus: { body: sideUser, line: "M16 11h6" },
  user_plus: { body: sideUser, line: "M16 11h6M19 8v6" },
  wallet: { body: rect(3, 6, 18, 14, 2), line: "M6 6l9-3 1.5 3", cut: "M21 10.5h-4a2.5 2.5 0 0 0 0 5h4" },
  withdraw: { body: rect(3, 3, 18, 9, 2), spots: [[12, 7.5, 1.5]], line: "M12 12v9M9 18l3 3 3-3" },
};

/** The drawing of a glyph name, with the prefix dropped. */
export function plIconDrawing(glyphName: string): GlyphDrawing | undefined {
  // The pattern is anchored, so one leading prefix goes and the rest stays:
  // `solid_star_half_filled` looks up `star_half_filled`. A name without a prefix is used as it
  // is, and an unknown one returns undefined.
  return plIconDrawings[glyphName.replace(/^(outline|solid)_/, "")];
}
