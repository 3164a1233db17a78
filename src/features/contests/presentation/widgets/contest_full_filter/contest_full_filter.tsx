import { useRef, useState } from "react";
import type { LeagueModel } from "@/features/leagues";
import type { RewardFilterModel } from "../../../domain/models/reward_filter_model";
import { ContestLeaguesFilter } from "../leagues_filter/contest_leagues_filter";
import { ContestFullFilterModel } from "./contest_full_filter_model";
import { ContestsPrizeFilter } from "./contests_prize_filter";

export interface ContestFullFilterProps {
  readonly onChange: (filter: ContestFullFilterModel) => void;
  readonly onlyActiveLeagues: boolean;
}

/**
 * The filter bar of the user's contest lists: a league, then within it a reward and a search text. Each
 * change reports the whole choice; another league starts a fresh reward and search row.
 */
export function ContestFullFilter({ onChange, onlyActiveLeagues }: ContestFullFilterProps) {
  const [league, setLeague] = useState<LeagueModel | undefined>(undefined);
  const [reward, setReward] = useState<RewardFilterModel | undefined>(undefined);
  // The text changes without a redraw of the bar.
  const search = useRef<string | undefined>(undefined);

  const onLeagueTap = (tapped: LeagueModel) => {
    const next = league?.equals(tapped) ? undefined : tapped;
    setLeague(next);
    setReward(undefined);
    search.current = undefined;
    onChange(new ContestFullFilterModel({ league: next }));
  };

  return (
    <div style={{ display: "flex", flexDirection: "column", width: "100%" }}>
      <ContestLeaguesFilter
        selectedLeague={league}
        onTap={onLeagueTap}
        onlyActiveLeagues={onlyActiveLeagues}
      />
      {league !== undefined && (
        <ContestsPrizeFilter
          key={league.id}
          selectedReward={reward}
          onReward={(chosen) => {
            setReward(chosen);
            onChange(new ContestFullFilterModel({ league, search: search.current, reward: chosen }));
          }}
          onText={(text) => {
            search.current = text;
            onChange(new ContestFullFilterModel({ league, search: text, reward }));
          }}
        />
      )}
    </div>
  );
}
