import type { CSSProperties } from "react";
import { type PLEdgeInsets, plFontFamily, TextStyle } from "@/pelruna_foundation";
import { allLeaguesModel, type LeagueModel } from "../../domain/models/league_model";
import { _LeagueButtonSettings } from "./league_button_settings";
import { LeagueIcon } from "./league_icon";

export interface LeagueTabProps {
  readonly league: LeagueModel;
  readonly onTap: () => void;
  readonly hasOpenContests: boolean;
  readonly isSelected: boolean;
  /** Around the content; the league rows use 8 above and below. */
  readonly padding?: PLEdgeInsets;
  /** An SVG of the app's assets in place of the league's icon. */
  readonly customIcon?: string;
  readonly customName?: string;
  /** The chip's key for tests and automation ("leaguesFilterButton" and the league id in league rows). */
  readonly valueKey?: string;
}

export interface LeagueTabAllLeaguesProps {
  readonly onTap: () => void;
  readonly customIcon?: string;
  readonly customName?: string;
  readonly isSelected?: boolean;
  readonly padding?: PLEdgeInsets;
}

export const allLeaguesIconAsset = "assets/images/all-leagues.svg";
export const leaguesFilterButtonAllKey = "leaguesFilterButtonAll";

/** The key league rows give the chip of one league. */
export function leagueTabKey(league: LeagueModel): string {
  return `leaguesFilterButton${league.id}`;
}

const CHIP_WIDTH = 72;
const CIRCLE_SIDE = 44;

const insets = (e: PLEdgeInsets | undefined) =>
  e ? `${e.top ?? 0}px ${e.right ?? 0}px ${e.bottom ?? 0}px ${e.left ?? 0}px` : 0;

/** 12 px regular in the app font; a fixed pixel size, so the system text size does not scale it. */
const nameStyle = (settings: _LeagueButtonSettings): CSSProperties => ({
  ...new TextStyle({
    color: settings.textColor,
    fontSize: 12,
    fontWeight: 400,
    height: 1.5,
    fontFamily: plFontFamily,
  }).toCss(),
  display: "-webkit-box",
  WebkitBoxOrient: "vertical",
  WebkitLineClamp: 2,
  overflow: "hidden",
  textOverflow: "ellipsis",
  overflowWrap: "break-word",
  textAlign: "center",
  margin: 0,
});

/** A league chip: the league's icon in a circle over its name. Keeps no state and tracks nothing. */
export function LeagueTab({
  league,
  onTap,
  hasOpenContests,
  isSelected,
  padding,
  customIcon,
  customName,
  valueKey,
}: LeagueTabProps) {
  const settings = _LeagueButtonSettings.pick(hasOpenContests, isSelected);
  return (
    <button
      type="button"
      onClick={onTap}
      aria-pressed={isSelected}
      data-testid={valueKey}
      data-look={settings.name}
      style={{
        width: CHIP_WIDTH,
        padding: insets(padding),
        display: "flex",
        flexDirection: "column",
        alignItems: "stretch",
        gap: 4,
        background: "none",
        border: "none",
        cursor: "pointer",
        font: "inherit",
        color: "inherit",
      }}
    >
      <span
        data-testid="leagueTabCircle"
        style={{
          alignSelf: "center",
          boxSizing: "border-box",
          width: CIRCLE_SIDE,
          height: CIRCLE_SIDE,
          borderRadius: CIRCLE_SIDE / 2,
          backgroundColor: settings.backgroundColor.toCss(),
          border: `1px solid ${settings.borderColor.toCss()}`,
          opacity: settings.opacity,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <LeagueIcon iconUrl={league.iconUrl} color={settings.iconColor} assetPath={customIcon} />
      </span>
      <span className="league-tab__name" style={nameStyle(settings)}>
        {customName ?? league.name}
      </span>
    </button>
  );
}

/** The chip that stands for every league; always drawn as having contests. */
LeagueTab.allLeagues = function LeagueTabAllLeagues({
  onTap,
  customIcon = allLeaguesIconAsset,
  customName,
  isSelected = false,
  padding,
}: LeagueTabAllLeaguesProps) {
  return (
    <LeagueTab
      league={allLeaguesModel}
      onTap={onTap}
      hasOpenContests
      isSelected={isSelected}
      padding={padding}
      customIcon={customIcon}
      customName={customName}
      valueKey={leaguesFilterButtonAllKey}
    />
  );
};
