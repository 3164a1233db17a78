import { useState } from "react";
import { getIt } from "@/core/di/locator";
import { ContestCard, type ContestModel, ContestsTrackerToken } from "@/features/contests";

/** A contest offered to a new user, in a frame that shows whether it is the chosen one. */
export function FirstContestCard({
  contest,
  isSelected,
  onTap,
  participantsFactorIndicator,
}: {
  contest: ContestModel;
  /** Left out where there is nothing to choose. */
  isSelected?: boolean;
  onTap: () => void;
  participantsFactorIndicator: number;
}) {
  const [tracker] = useState(() => getIt.get(ContestsTrackerToken));
  return (
    <div
      className="first-contest-card"
      data-selected={isSelected === true}
      style={{
        borderRadius: 10,
        border: `1px solid ${isSelected === true ? "#f1f5f9" : "transparent"}`,
        overflow: "hidden",
      }}
    >
      <ContestCard
        contest={contest}
        onTap={onTap}
        isSelected={isSelected}
        tracker={tracker}
        participantsFactorIndicator={participantsFactorIndicator}
      />
    </div>
  );
}
