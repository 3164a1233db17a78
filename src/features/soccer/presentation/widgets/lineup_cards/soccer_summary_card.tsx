import { SummaryCardFrame, type SummaryCardProps } from "@/features/sports_core";
import { type LineUpSoccer, LineUpSoccerEx } from "../../../domain/models/line_up_soccer";
import { SoccerLineupSection, soccerCardSections } from "./soccer_lineup_sections";

/** A soccer line-up in the keypad's copy sheet, by the lines of its formation; an empty line is left out. */
export function SoccerSummaryCard({ item, ...frame }: SummaryCardProps<LineUpSoccer>) {
  const distribution = LineUpSoccerEx.distribution(item);
  return (
    <SummaryCardFrame {...frame}>
      {soccerCardSections
        .filter((section) => distribution[section].length > 0)
        .map((section) => (
          <SoccerLineupSection key={section} section={section} players={distribution[section]} />
        ))}
    </SummaryCardFrame>
  );
}
