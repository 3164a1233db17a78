import { LineupCardFrame } from "@/features/sports_core";
import type { LineUpFootball } from "../../../domain/models/line_up_football";
import { FootballLineupRows } from "./football_summary_rows";

/** A drafted football line-up in the success page's carousel; a tap opens it. */
export function FootballLineupCard({ lineup }: { lineup: LineUpFootball }) {
  return (
    <LineupCardFrame numberInContest={lineup.numberInContest}>
      <FootballLineupRows lineup={lineup} />
    </LineupCardFrame>
  );
}
