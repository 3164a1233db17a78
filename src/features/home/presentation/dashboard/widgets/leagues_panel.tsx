import { ContestFiltersBuilder } from "@/features/contests";
import { allLeaguesModel, type LeagueModel, LeagueTab, leagueTabKey } from "@/features/leagues";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import "@/gen_l10n/parts/app_localizations_es_home";
import "@/gen_l10n/parts/app_localizations_es_shared";

export const moreLeaguesIcon = "assets/images/more-horizontal.svg";

/** Chips per row on a screen this wide. */
export const panelColumns = (width: number): number => Math.floor((width - 32 + 8) / 86);

/** Chips kept before "Ver todas": two rows less its own place. */
export const panelChipCount = (width: number): number => 2 * panelColumns(width) - 1;

/** Where the league lobby's row starts for the league at this position of the panel. */
export const panelLeagueOffset = (position: number, width: number): number =>
  Math.max(0, position * 78 + 156 - width);

export interface LeaguesPanelProps {
  readonly width: number;
  readonly onLeagueChange: (league: LeagueModel, offsetLeaguesScroll?: number) => void;
}

/** The active leagues in two centred rows, then "Ver todas". */
export function LeaguesPanel({ width, onLeagueChange }: LeaguesPanelProps) {
  const texts = useIntl();
  return (
    <ContestFiltersBuilder
      onlyActiveLeagues
      builder={(filters) => (
        <nav
          aria-label={texts.leagueLobbyLeaguesLabel}
          className="leagues-panel"
          style={{
            display: "flex",
            flexWrap: "wrap",
            justifyContent: "center",
            gap: 8,
            padding: "0 16px 16px",
          }}
        >
          {filters.leagues.slice(0, panelChipCount(width)).map((league, position) => (
            <LeagueTab
              key={league.id}
              valueKey={leagueTabKey(league)}
              league={league}
              hasOpenContests={league.contestCount >= 1}
              isSelected={false}
              padding={{ top: 8, bottom: 8 }}
              onTap={() => onLeagueChange(league, panelLeagueOffset(position, width))}
            />
          ))}
          <LeagueTab.allLeagues
            customIcon={moreLeaguesIcon}
            customName={texts.homeLeaguesPanelViewAll}
            onTap={() => onLeagueChange(allLeaguesModel)}
          />
        </nav>
      )}
    />
  );
}
