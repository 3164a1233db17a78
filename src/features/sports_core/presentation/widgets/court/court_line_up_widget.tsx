import type { ReactNode } from "react";
import type { CourtTeamBuilder } from "./court_team_builder";

/** Builds the view of one slot: its player (or none), its place in its line and the line's index. */
export type CourtSlotBuilder<T> = (
  slot: T | undefined,
  positionInLine: number,
  lineIndex: number,
) => ReactNode;

export interface CourtRowProps<T> {
  lineIndex: number;
  slots: readonly (T | undefined)[];
  slotBuilder: CourtSlotBuilder<T>;
  rowHeight?: number;
}

/** One formation line, centred; every slot flexes so a line never overflows its width. */
export function CourtRow<T>({ lineIndex, slots, slotBuilder, rowHeight }: CourtRowProps<T>) {
  return (
    <div
      className="court-row"
      data-line={lineIndex}
      style={{ display: "flex", justifyContent: "center", alignItems: "flex-start", height: rowHeight }}
    >
      {slots.map((slot, position) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: a slot is its place in the line
          key={position}
          className="court-slot"
          style={{ flex: "1 1 0", minWidth: 0, display: "flex", justifyContent: "center" }}
        >
          {slotBuilder(slot, position, lineIndex)}
        </div>
      ))}
    </div>
  );
}

export interface CourtLineUpWidgetProps<T> {
  builder: CourtTeamBuilder<T>;
  slotBuilder: CourtSlotBuilder<T>;
  lineSpacing?: number;
  rowHeight?: number;
}

/** The line-up in formation over the caller's pitch: the front line on top, the goalkeeper at the bottom. */
export function CourtLineUpWidget<T>({
  builder,
  slotBuilder,
  lineSpacing = 0,
  rowHeight,
}: CourtLineUpWidgetProps<T>) {
  const lines = Array.from({ length: builder.lineCount }, (_, i) => i);
  return (
    <div className="court-line-up" style={{ display: "flex", flexDirection: "column" }}>
      {lines.map((line) => (
        <div key={line} style={{ marginBottom: line < lines.length - 1 ? lineSpacing : 0 }}>
          <CourtRow
            lineIndex={line}
            slots={builder.getPlayersInLine(line)}
            slotBuilder={slotBuilder}
            rowHeight={rowHeight}
          />
        </div>
      ))}
    </div>
  );
}
