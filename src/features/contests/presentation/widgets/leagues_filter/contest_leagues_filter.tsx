import "./leagues_row.css";
import { getIt } from "@/core/di/locator";
import { FeatureFlagsManagerToken } from "@/core/domain/managers/remote_config/feature_flags_manager";
import { type LeagueModel, LeagueTab, leagueTabKey } from "@/features/leagues";
import { ContestFiltersBuilder } from "../contest_filters_builder";
import { LeagueButton } from "./league_button";

export interface ContestLeaguesFilterProps {
  /** None chooses no chip. */
  readonly selectedLeague?: LeagueModel | null;
  readonly onTap: (league: LeagueModel) => void;
  readonly onlyActiveLeagues: boolean;
}

/**
 * The league row of the user's contest lists, one league chosen. Under the gate "pgc", read for each chip
 * on each build, every league shows as a league tab with contests; otherwise as a chip to choose.
 */
export function ContestLeaguesFilter({
  selectedLeague,
  onTap,
  onlyActiveLeagues,
}: ContestLeaguesFilterProps) {
  const gates = getIt.get(FeatureFlagsManagerToken);
  const chosenId = selectedLeague?.id;
  return (
    <div style={{ width: "100%", minHeight: 80 }} data-testid="contestLeaguesFilter">
      <ContestFiltersBuilder
        onlyActiveLeagues={onlyActiveLeagues}
        builder={(catalogue) => (
          <div className="leagues-row">
            {catalogue.leagues.map((league) =>
              gates.isPrivateContestEnabled ? (
                <LeagueTab
                  key={league.id}
                  league={league}
                  hasOpenContests
                  isSelected={league.id === chosenId}
                  padding={{ top: 16, bottom: 16 }}
                  onTap={() => onTap(league)}
                />
              ) : (
                <LeagueButton.selectable
                  key={league.id}
                  valueKey={leagueTabKey(league)}
                  iconUrl={league.iconUrl}
                  isSelected={league.id === chosenId}
                  name={league.name}
                  onTap={() => onTap(league)}
                />
              ),
            )}
          </div>
        )}
      />
    </div>
  );
}
