/*
 * Builds the small text lines under a football player's name: the game line and the top
 * statistics. Pure functions first decide what is shown, taking the match, the player's team and
 * the display flags and returning plain parts; the components then only style those parts. The
 * match status drives most choices: a closed game can show a result and a badge, a live one a
 * clock and a dot, and either one the score. Parts that don't apply are undefined and take no room
 * in the line.
 */
import type { MatchModel } from "@/core/domain/models/match_model";
import { MatchModelEx } from "@/core/domain/models/match_model";
import { getDisplayableStatusGame, getStatusGame, StatusGame } from "@/core/domain/models/status_game";
import type { TeamModel } from "@/core/domain/models/team_model";
import type { TopStat } from "@/core/domain/models/top_stat";
import { argbToCss } from "@/core/presentation/widgets/pelrun_showcase/fixed_color";
import { PelrunaBadge } from "@/core/presentation/widgets/pelruna_badge";
import { PlayerLiveIndicator } from "@/core/presentation/widgets/player_live_indicator";
import type { AppLocalizations } from "@/gen_l10n/app_localizations";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLTextStyle } from "@/pelruna_foundation";

export const footballResultColors = { win: 0xff4ae291, loss: 0xffff6a5c, tie: 0xfff1f5f9 } as const;
/**
 * Grey is the base colour of both lines; emphasis marks the player's own team and the "--" text,
 * and lighter marks the counts of the statistics.
 */
const grey = 0xff94a3b8;
const emphasis = 0xfff1f5f9;
const lighter = 0xffcbd5e1;

export type FootballResultLabel = "W" | "L" | "T";

/**
 * A flag can only hide its part. Setting one to true still shows nothing unless the match is in
 * the right state, such as live for the clock.
 */
export interface FootballMatchInfoFlags {
  readonly showClock: boolean;
  readonly showStatusBadge: boolean;
  readonly showLiveIndicator: boolean;
}

/** The game line in its parts, each present only when the line shows it. */
export interface FootballMatchInfoParts {
  /**
   * Both sides are present even without a match; their text is then empty.
   */
  readonly away: { readonly text: string; readonly emphasised: boolean };
  readonly home: { readonly text: string; readonly emphasised: boolean };
  readonly result?: { readonly label: FootballResultLabel; readonly color: number };
  /** " (away-home)". */
  readonly score?: string;
  /** " 07:42 3er". */
  readonly clock?: string;
  readonly liveDot: boolean;
  readonly badge?: string;
}

/** "T" for equal scores (a missing one counts as 0), else "W" or "L" from the player's side. */
export function footballResultLabel(
  match: MatchModel | undefined,
  team: TeamModel | undefined,
): FootballResultLabel {
  // With home 24, away 17 and a player of the away team, own is 17 and other is 24, which gives
  // "L".
  const home = match?.result?.homeTeamScore ?? 0;
  const away = match?.result?.awayTeamScore ?? 0;
  if (home === away) return "T";
  // A team that isn't the home team is taken as the away team; its id isn't checked against the
  // away side.
  const isHome = (team?.id ?? "") === (match?.homeTeam?.id ?? "");
  const own = isHome ? home : away;
  const other = isHome ? away : home;
  return own > other ? "W" : "L";
}

/**
 * Any label other than "W" and "L" gets the tie colour.
 */
export function footballResultColor(label: string): number {
  if (label === "W") return footballResultColors.win;
  if (label === "L") return footballResultColors.loss;
  return footballResultColors.tie;
}

export function footballMatchInfoParts(
  match: MatchModel | undefined,
  team: TeamModel | undefined,
  flags: FootballMatchInfoFlags,
  texts: Pick<AppLocalizations, "gameStatusLiveLabel" | "gameStatusClosedLabel" | "localeName">,
): FootballMatchInfoParts {
  // A missing match is parsed as an empty status, and the two checks below also require a match,
  // so it counts as neither live nor ended.
  const status = getStatusGame(match?.status ?? "");
  const live = match !== undefined && status === StatusGame.live;
  const ended = match !== undefined && status === StatusGame.closed;
  const teamId = team?.id ?? "";
  const side = (other: TeamModel | undefined) => ({
    text: other?.abbreviation ?? "",
    emphasised: teamId === (other?.id ?? ""),
  });
  const homeScore = match?.result?.homeTeamScore;
  const awayScore = match?.result?.awayTeamScore;
  // Compares with undefined instead of testing for truth, because 0 is a real score: a live 0-0
  // game shows " (0-0)".
  const bothScores = homeScore !== undefined && awayScore !== undefined;
  // Computed in every case but used only for an ended game with both scores, so the rule that a
  // missing score counts as 0 never puts a made-up "T" on the line.
  const label = footballResultLabel(match, team);
  const quarter = match?.quarter;
  const timeLeft = match?.quarterTimeLeft ?? "";
  // Empty text stands for no badge and becomes undefined in the returned parts.
  const badgeText = ended && flags.showStatusBadge ? getDisplayableStatusGame(match?.status, texts) : "";
  // A closed game with away 17 and home 24, seen by a home player, gives the result "W" and the
  // score " (17-24)", with no clock or live dot. The score keeps the away-home order of the teams
  // whichever side the player is on.
  return {
    away: side(match?.awayTeam),
    home: side(match?.homeTeam),
    result: ended && bothScores ? { label, color: footballResultColor(label) } : undefined,
    score: bothScores && (ended || live) ? ` (${awayScore}-${homeScore})` : undefined,
    clock:
      match !== undefined &&
      quarter !== undefined &&
      quarter !== 0 &&
      timeLeft !== "" &&
      live &&
      flags.showClock
        ? ` ${timeLeft} ${MatchModelEx.quarterString(match, texts)}`
        : undefined,
    liveDot: live && flags.showLiveIndicator,
    badge: badgeText === "" ? undefined : badgeText,
  };
}

/**
 * The flags are optional here and default to true in the component, while footballMatchInfoParts
 * needs all three.
 */
export interface FootballMatchInfoProps extends Partial<FootballMatchInfoFlags> {
  match?: MatchModel;
  team?: TeamModel;
}

/** A football player's game line: teams, result, score, clock, live dot and status badge. */
export function FootballMatchInfo({
  match,
  team,
  showClock = true,
  showStatusBadge = true,
  showLiveIndicator = true,
}: FootballMatchInfoProps) {
  const texts = useIntl();
  const parts = footballMatchInfoParts(match, team, { showClock, showStatusBadge, showLiveIndicator }, texts);
  const base = { ...PLTextStyle.textSmallMedium().toCss(), fontWeight: 400, color: argbToCss(grey) };
  // A side without emphasis gets no style of its own and inherits the grey of the whole line.
  const abbreviation = (side: { text: string; emphasised: boolean }) => (
    <span
      data-emphasised={side.emphasised}
      style={side.emphasised ? { fontWeight: 500, color: argbToCss(emphasis) } : undefined}
    >
      {side.text}
    </span>
  );
  // The gap of 4 only separates the text block, the live dot and the badge. Inside the text block
  // nothing adds space, so the result, score and clock each bring their own leading blank.
  return (
    <span
      className="football-match-info"
      style={{ ...base, display: "inline-flex", alignItems: "center", gap: 4, whiteSpace: "nowrap" }}
    >
      <span>
        {abbreviation(parts.away)}
        {" @ "}
        {abbreviation(parts.home)}
        {parts.result && (
          <span data-result={parts.result.label} style={{ color: argbToCss(parts.result.color) }}>
            {` ${parts.result.label}`}
          </span>
        )}
        {parts.score}
        {parts.clock}
      </span>
      {parts.liveDot && (
        <span data-key="PlayerLiveIndicator" style={{ display: "inline-flex" }}>
          <PlayerLiveIndicator radius={3} />
        </span>
      )}
      {parts.badge && <PelrunaBadge.white text={parts.badge} radius={4} textSize={10} />}
    </span>
  );
}

/** Up to three statistics as "count abbreviation", two spaces between; "--" without any. */
export function footballTopStatRuns(stats: readonly TopStat[]): { count?: string; abbreviation: string }[] {
  // Statistics after the third are dropped. The spacing goes by place, not by what follows: a
  // single statistic of 2 SACK gives the count "2 " and the abbreviation "SACK  ", with its two
  // trailing spaces.
  return stats.slice(0, 3).map((stat, index) => ({
    count: stat.showCount ? `${stat.count} ` : undefined,
    abbreviation: index < 2 ? `${stat.abbreviation}  ` : stat.abbreviation,
  }));
}

export function FootballTopStat({ stats }: { stats: readonly TopStat[] }) {
  // White space must be kept as written, or the browser would collapse the two spaces between
  // statistics into one.
  const style = { ...PLTextStyle.textSmallMedium().toCss(), fontWeight: 400, whiteSpace: "pre" as const };
  if (stats.length === 0) {
    return (
      <span className="football-top-stat" style={{ ...style, color: argbToCss(emphasis) }}>
        --
      </span>
    );
  }
  return (
    <span className="football-top-stat" style={{ ...style, color: argbToCss(grey) }}>
      {footballTopStatRuns(stats).map((run, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the runs have fixed places
        <span key={index}>
          {run.count && <span style={{ color: argbToCss(lighter) }}>{run.count}</span>}
          {run.abbreviation}
        </span>
      ))}
    </span>
  );
}
