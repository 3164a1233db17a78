/*
 * Draws one row of the head-to-head view: the first player on the left, a position label in the
 * middle, and the second player, or a notice in its place, on the right. Both players go through
 * the same side component, which mirrors the order of its pieces. The status passed in as a prop
 * decides the live mark, the clock and the date, while the ended flag and the badge text are
 * derived here from each player's own next game. Tapping a player asks the scope's holder for the
 * points breakdown, so the row must be rendered under a HeadToHeadScope.
 */
import type { BreakdownPointsModel } from "@/core/domain/models/breakdown_points_model";
import { MatchModelEx } from "@/core/domain/models/match_model";
import { getDisplayableStatusGame, getStatusGame, StatusGame } from "@/core/domain/models/status_game";
import { argbToCss } from "@/core/presentation/widgets/pelrun_showcase/fixed_color";
import { PelrunaBadge } from "@/core/presentation/widgets/pelruna_badge";
import { PlayerLiveIndicator } from "@/core/presentation/widgets/player_live_indicator";
import { toMatchDateTime } from "@/core/utils/extensions/date_extensions";
import type { PlayerSelectable } from "@/features/players";
import type { AppLocalizations } from "@/gen_l10n/app_localizations";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLScaleDown } from "@/pelruna_foundation";
import { decimalText } from "../widgets/player_tile/opponent_rank_color";
import { useHeadToHeadScope } from "./head_to_head_scope";
import "./head_to_head.css";
import "@/gen_l10n/parts/app_localizations_es_sports_core";

export interface HeadToHeadPlayerComparisonProps {
  /** Drawn on the left. */
  firstPlayer: PlayerSelectable;
  /** Drawn on the right, unless its game has not started yet. */
  secondPlayer: PlayerSelectable;
  /**
   * Drives the left side's live mark, clock and date. The ended badge does not follow it: that
   * comes from firstPlayer.nextGame, so the two must describe the same game for the side to be
   * consistent.
   */
  firstStatusGame: StatusGame;
  secondStatusGame: StatusGame;
  /** The row is the line-up's FLEX slot. */
  isFlex: boolean;
  /** Points by player id. */
  breakdownPoints: ReadonlyMap<string, BreakdownPointsModel>;
}

/** A player's game as the row reads it: its status, whether it ended, its badge ("Finalizado"). */
export interface PlayerGameFacts {
  readonly statusGame: StatusGame;
  readonly hasMatchEnded: boolean;
  readonly badgeText: string;
}

/**
 * Derives the facts from player.nextGame alone. With a closed game the result has hasMatchEnded
 * true and the closed label as its badge; without a game hasMatchEnded is false whatever status
 * the empty string maps to.
 */
export function playerGameFacts(
  player: PlayerSelectable,
  texts: Pick<AppLocalizations, "gameStatusLiveLabel" | "gameStatusClosedLabel">,
): PlayerGameFacts {
  const game = player.nextGame;
  const statusGame = getStatusGame(game?.status ?? "");
  return {
    statusGame,
    hasMatchEnded: game !== undefined && statusGame === StatusGame.closed,
    badgeText: getDisplayableStatusGame(game?.status, texts),
  };
}

/**
 * Statuses for which a side shows the game's date. Live and closed games are absent because they
 * show the clock or the ended badge instead.
 */
const WAITING: readonly StatusGame[] = [StatusGame.postponed, StatusGame.ready, StatusGame.none];

interface PlayerSideProps {
  player: PlayerSelectable;
  breakdownPoints: ReadonlyMap<string, BreakdownPointsModel>;
  statusGame: StatusGame;
  hasMatchEnded: boolean;
  badgeText: string;
  /** "start": the name first, the live mark before the game; "end": mirrored. */
  side: "start" | "end";
}

/**
 * The name, score, live mark and match line are built once and then ordered by side, so a change
 * to one of them reaches both players. The whole side is a single button.
 */
function PlayerSide({
  player,
  breakdownPoints,
  statusGame,
  hasMatchEnded,
  badgeText,
  side,
}: PlayerSideProps) {
  const texts = useIntl();
  const { holder, sport } = useHeadToHeadScope();
  const game = player.nextGame;
  const live = statusGame === StatusGame.live;
  // A player without an entry in the map counts as 0, so a missing breakdown still gives a score
  // to draw.
  const points = decimalText(breakdownPoints.get(player.playerId)?.score ?? 0);
  // The keys are needed because these pieces are rendered from arrays. minWidth 0 lets the name
  // shrink below its text width, leaving room for the score beside it.
  const name = (
    <PLScaleDown
      key="name"
      justify={side === "start" ? "flex-start" : "flex-end"}
      style={{ flex: 1, minWidth: 0 }}
    >
      <span className="head-to-head-player__name">{player.shortName}</span>
    </PLScaleDown>
  );
  const score = (
    <strong key="points" className="head-to-head-player__points">
      {points}
    </strong>
  );
  // When the game is not live this is false, which React skips inside the array, so only the match
  // line remains.
  const indicator = live && (
    <span key="live" data-key="PlayerLiveIndicator" style={{ display: "inline-flex" }}>
      <PlayerLiveIndicator radius={3} />
    </span>
  );
  const matchInfo = <span key="match">{sport.matchInfo(player)}</span>;
  // Without a date this is the empty string, and a waiting game then gets an empty muted line.
  const date = game?.date === undefined ? "" : toMatchDateTime(game.date);
  // Quarter 0 and an empty time stand for absent values. The clock needs both to be present and
  // the status to be live, so a live game at quarter 3 with no time left text shows no clock.
  const quarter = game?.quarter ?? 0;
  const timeLeft = game?.quarterTimeLeft ?? "";
  return (
    <button
      type="button"
      className={`head-to-head-player head-to-head-player--${side}`}
      onClick={() => holder.showBreakdownPoints(player)}
    >
      <span className="head-to-head-player__line">{side === "start" ? [name, score] : [score, name]}</span>
      <span className="head-to-head-player__line head-to-head-player__game">
        {side === "start" ? [indicator, matchInfo] : [matchInfo, indicator]}
      </span>
      {WAITING.includes(statusGame) && <span className="head-to-head__small-muted">{date}</span>}
      {game !== undefined && quarter !== 0 && timeLeft !== "" && live && (
        <span className="head-to-head__small-muted">{` ${timeLeft} ${MatchModelEx.quarterString(game, texts)}`}</span>
      )}
      {hasMatchEnded && badgeText !== "" && (
        <PelrunaBadge.white text={badgeText} radius={999} textSize={10} />
      )}
    </button>
  );
}

/** The user's player: the name first, the live mark before the game line. */
function MyPlayer(props: Omit<PlayerSideProps, "side">) {
  return <PlayerSide {...props} side="start" />;
}

/** The other side's player, mirrored. */
function OpponentWidget(props: Omit<PlayerSideProps, "side">) {
  return <PlayerSide {...props} side="end" />;
}

/**
 * A plain span rather than a button, so this side opens no breakdown. It shares the player classes
 * to take the same place in the row.
 */
function IsSwappable({ text }: { text: string }) {
  return (
    <span className="head-to-head-player head-to-head-player--end head-to-head__small-muted">{text}</span>
  );
}

/**
 * Gets the first player from the row, so the second player's position never affects the label or
 * its colour.
 */
function PlayerPositionBox({ player, isFlex }: { player: PlayerSelectable; isFlex: boolean }) {
  const texts = useIntl();
  const { sport } = useHeadToHeadScope();
  // The FLEX label keeps the colour of the player's own position.
  const position = sport.position(player.positionIdentifier);
  return (
    <span className="head-to-head-position" style={{ width: 32 }}>
      <span style={{ color: argbToCss(position.lightColor) }}>
        {isFlex ? texts.headToHeadFlexLabel : position.label}
      </span>
    </span>
  );
}

/** One slot of the comparison: the first player, the position, the second player. */
export function HeadToHeadPlayerComparison({
  firstPlayer,
  secondPlayer,
  firstStatusGame,
  secondStatusGame,
  isFlex,
  breakdownPoints,
}: HeadToHeadPlayerComparisonProps) {
  const texts = useIntl();
  const first = playerGameFacts(firstPlayer, texts);
  const second = playerGameFacts(secondPlayer, texts);
  // Only isSwappable being exactly true hides the second player; false and undefined both show it.
  // The first player has no such check and is drawn even when its own flag is true.
  return (
    <div className="head-to-head-comparison">
      <div className="head-to-head-comparison__row">
        <MyPlayer
          player={firstPlayer}
          breakdownPoints={breakdownPoints}
          statusGame={firstStatusGame}
          hasMatchEnded={first.hasMatchEnded}
          badgeText={first.badgeText}
        />
        <PlayerPositionBox player={firstPlayer} isFlex={isFlex} />
        {secondPlayer.isSwappable === true ? (
          <IsSwappable text={texts.headToHeadNotStarted} />
        ) : (
          <OpponentWidget
            player={secondPlayer}
            breakdownPoints={breakdownPoints}
            statusGame={secondStatusGame}
            hasMatchEnded={second.hasMatchEnded}
            badgeText={second.badgeText}
          />
        )}
      </div>
      <hr className="head-to-head__divider" />
    </div>
  );
}
