/*
 * Draws a line-up as a selectable card, passing the line-up to the shared rows and the remaining
 * props unchanged to the frame.
 */
import { SummaryCardFrame, type SummaryCardProps } from "@/features/sports_core";
import type { LineUpFootball } from "../../../domain/models/line_up_football";
import { FootballLineupRows } from "./football_summary_rows";

/** A football line-up in the keypad's copy sheet. */
export function FootballSummaryCard({ item, ...frame }: SummaryCardProps<LineUpFootball>) {
  return (
    <SummaryCardFrame {...frame}>
      <FootballLineupRows lineup={item} />
    </SummaryCardFrame>
  );
}
