/*
 * Turns the active leagues into a row of buttons. ContestFiltersBuilder chooses between the
 * shimmer and the row and supplies the catalogue; the row keeps no state.
 */
import "./leagues_row.css";
import { type LeagueModel, LeagueModelEx, leagueTabKey } from "@/features/leagues";
import { ContestFiltersBuilder } from "../contest_filters_builder";
import { _CustomShimmer } from "./custom_shimmer";
import { LeagueButton } from "./league_button";

export interface LeaguesFilterProps {
  /**
   * Receives the whole league model, not just its id, so the caller needs no lookup.
   */
  readonly onTap: (league: LeagueModel) => void;
}

/** The active leagues of the catalogue as chips that show which have open contests; a tap reports the league. */
export function LeaguesFilter({ onTap }: LeaguesFilterProps) {
  // The league id is the React key, so it must be unique within a catalogue.
  return (
    <ContestFiltersBuilder
      onlyActiveLeagues
      placeholder={<_CustomShimmer />}
      builder={(catalogue) => (
        <div className="leagues-row" style={{ width: "100%", minHeight: 80 }}>
          {catalogue.leagues.map((league) => (
            <LeagueButton.showOpenContests
              key={league.id}
              valueKey={leagueTabKey(league)}
              hasOpenContests={LeagueModelEx.hasOpenContests(league)}
              iconUrl={league.iconUrl}
              name={league.name}
              onTap={() => onTap(league)}
            />
          ))}
        </div>
      )}
    />
  );
}
