import type { CSSProperties, ReactNode } from "react";
import { plTheme } from "../../../config/pelruna_foundation_config";
import type { PLColor } from "../../colors/pl_color";
import type { PLThemeColor } from "../../themes/pl_theme";

/** Where along the bubble's edge the arrow sits; only the start exists. */
export class PLArrowAlignment {
  private constructor(readonly name: "start") {}
  static readonly start = new PLArrowAlignment("start");
  static readonly values: readonly PLArrowAlignment[] = [PLArrowAlignment.start];
}

/** The bubble's side that the arrow stands on, in this order. */
export class PLArrowSide {
  private constructor(
    readonly name: "top" | "bottom" | "left" | "right",
    /** Clockwise quarter turns of the upward-pointing drawing. */
    readonly quarterTurns: 0 | 1 | 2 | 3,
  ) {}
  static readonly top = new PLArrowSide("top", 0);
  static readonly bottom = new PLArrowSide("bottom", 2);
  static readonly left = new PLArrowSide("left", 3);
  static readonly right = new PLArrowSide("right", 1);
  static readonly values: readonly PLArrowSide[] = [
    PLArrowSide.top,
    PLArrowSide.bottom,
    PLArrowSide.left,
    PLArrowSide.right,
  ];
}

export interface PLPopoverProps {
  /** A box of the caller's width. */
  content: ReactNode;
  arrowAlignment?: PLArrowAlignment;
  arrowSide: PLArrowSide;
  backgroundColor: PLThemeColor;
}

const arrowWidth = 30;
const arrowHeight = 10;
/** Padding along the bubble's edge, so the apex stands 30 px from the start corner. */
const arrowInset = 15;

type Point = readonly [number, number];

/** A point of the upward 30 × 10 drawing, turned clockwise by quarter turns inside its turned box. */
export function _turn([x, y]: Point, quarterTurns: 0 | 1 | 2 | 3): Point {
  switch (quarterTurns) {
    case 0:
      return [x, y];
    case 1:
      return [arrowHeight - y, x];
    case 2:
      return [arrowWidth - x, arrowHeight - y];
    case 3:
      return [y, arrowWidth - x];
  }
}

const path = (points: readonly Point[], close: boolean) =>
  `M${points.map(([x, y]) => `${x} ${y}`).join(" L")}${close ? " Z" : ""}`;

/** The filled triangle and its two outlined slanted edges; the base stays open towards the bubble. */
function _ArrowTooltip({
  side,
  background,
  border,
}: {
  side: PLArrowSide;
  background: PLColor;
  border: PLColor;
}) {
  const turns = side.quarterTurns;
  const upright = turns % 2 === 0;
  const width = upright ? arrowWidth : arrowHeight;
  const height = upright ? arrowHeight : arrowWidth;
  const w = arrowWidth;
  const h = arrowHeight;
  const triangle: readonly Point[] = [
    [0, h],
    [w / 2, 0],
    [w, h],
  ];
  const slanted: readonly Point[] = [
    [1, h],
    [w / 2, 0],
    [w, h],
  ];
  const fill = triangle.map((p) => _turn(p, turns));
  const edges = slanted.map((p) => _turn(p, turns));
  const padding: CSSProperties = upright
    ? { paddingLeft: arrowInset, paddingRight: arrowInset }
    : { paddingTop: arrowInset, paddingBottom: arrowInset };
  const shift: CSSProperties =
    side === PLArrowSide.bottom ? { marginTop: -1 } : side === PLArrowSide.right ? { marginLeft: -1 } : {};
  return (
    <div
      className="pl-popover__arrow"
      data-arrow-side={side.name}
      style={{ ...padding, ...shift, display: "flex", flex: "none" }}
    >
      <svg
        width={width}
        height={height}
        viewBox={`0 0 ${width} ${height}`}
        overflow="visible"
        aria-hidden="true"
      >
        <path d={path(fill, true)} fill={background.toCss()} stroke="none" />
        <path
          d={path(edges, false)}
          fill="none"
          stroke={border.toCss()}
          strokeWidth={1}
          strokeLinejoin="round"
        />
      </svg>
    </div>
  );
}

/** A bubble with an arrow on one side, on a transparent surface. */
export function PLPopover({ content, arrowSide, backgroundColor }: PLPopoverProps) {
  const background = backgroundColor.value;
  const border = plTheme.slot(6).value;
  const column = arrowSide === PLArrowSide.top || arrowSide === PLArrowSide.bottom;
  const arrowFirst = arrowSide === PLArrowSide.top || arrowSide === PLArrowSide.left;
  const arrow = <_ArrowTooltip side={arrowSide} background={background} border={border} />;
  const bubble = (
    <div
      className="pl-popover__bubble"
      style={{
        boxSizing: "border-box",
        padding: 8,
        background: background.toCss(),
        border: `1px solid ${border.toCss()}`,
        borderRadius: 10,
      }}
    >
      {content}
    </div>
  );
  return (
    <div
      className="pl-popover"
      data-arrow-side={arrowSide.name}
      style={{
        display: "inline-flex",
        flexDirection: column ? "column" : "row",
        alignItems: "flex-start",
        background: "transparent",
      }}
    >
      {arrowFirst ? arrow : bubble}
      {arrowFirst ? bubble : arrow}
    </div>
  );
}
