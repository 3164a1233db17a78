import type { ReactNode } from "react";
import { StatusGame } from "@/core/domain/models/status_game";
import { argbToCss } from "@/core/presentation/widgets/pelrun_showcase/fixed_color";
import { Picture } from "@/core/presentation/widgets/picture";
import { PlayerLiveIndicator } from "@/core/presentation/widgets/player_live_indicator";
import type { TooltipController } from "@/core/presentation/widgets/tooltip_builder/tooltip_controller";
import { assetUrl, fixedColor } from "@/core/presentation/widgets/widget_support";
import { DoubleMoneyEx } from "@/core/utils/extensions/money_extensions";
import type { ContestStatus } from "@/features/contests";
import { FeatureFlagsBuilder, type FeatureFlagsModel } from "@/features/flags";
import type { PlayerBase, PlayerSelectable } from "@/features/players";
import { type AutoSizeGroup, PLAutoSizeText, PLTextStyle } from "@/pelruna_foundation";
import { getStatusIconDark, SoccerPlayerSelectableEx } from "../../../domain/models/soccer_player_status";
import { SoccerPositionType, SoccerPositionTypeEx } from "../../../domain/models/soccer_position_type";
import { HalfLoader, loadableUrl } from "../player/soccer_player_views";
import { SoccerLineupPlayerTooltip } from "../tooltips/soccer_lineup_tutorial_tooltips";
import "./player_in_field.css";

export const SHIRT_PLACEHOLDER = "assets/images/shirt-placeholder-transparent.png";
export const FIELD_DEFAULT_SHIRT = "assets/images/default-shirt.svg";
export const SWAP_ICON = "assets/images/icon_player_swap.svg";
export const JERSEY_BLUR = "assets/images/soccer_jersey_blur.png";
export const PLAYER_INFO_BLUR = "assets/images/player_info_blur.png";

const colors = {
  box: 0xff14532d,
  text: 0xfff1f5f9,
  error: 0xfff87171,
  // Light enough to read in small type on the green plate.
  sky: 0xff7dd3fc,
  slate: 0xffcbd5e1,
} as const;

/** The flags the pitch reads, through the pool's builder; a pool without flags counts as all off. */
export function WithFieldFlags({
  children,
}: {
  children: (flags: FeatureFlagsModel | undefined) => ReactNode;
}) {
  return <FeatureFlagsBuilder builder={(flags) => children(flags)} placeholder={children(undefined)} />;
}

export interface PlayerInFieldProps {
  readonly shirt: ReactNode;
  readonly name?: string;
  readonly price?: string;
  readonly group?: AutoSizeGroup;
  readonly active: boolean;
  readonly badge?: ReactNode;
  /** Without one the box does not react. */
  readonly onTap?: () => void;
  /** The spot's spoken name, which says what a tap does. */
  readonly label?: string;
}

/** The box of a drafting spot: the shirt over a green plate with the name and, below it, the price. */
export function PlayerInField({
  shirt,
  name,
  price,
  group,
  active,
  badge,
  onTap,
  label,
}: PlayerInFieldProps) {
  return (
    <PlayerBox onTap={onTap} label={label ?? spoken(name, price)}>
      <span className="player-in-field__shirt">{shirt}</span>
      <span className="player-in-field__plate" style={{ background: argbToCss(colors.box) }}>
        <NameLine name={name ?? ""} active={active} badge={badge} />
        {price !== undefined && (
          <PLAutoSizeText
            text={price}
            group={group}
            style={PLTextStyle.textSmallMedium(fixedColor(colors.text))}
            textAlign="center"
          />
        )}
      </span>
    </PlayerBox>
  );
}

/** The box's spoken name: the name and the line under it, apart. */
const spoken = (name: string | undefined, line: string | undefined): string | undefined =>
  [name, line].filter((part) => part !== undefined && part !== "").join(", ") || undefined;

/** The name and line as the plate shows them, so the spoken name holds the visible text. */
const spokenAsShown = (name: string | undefined, line: string | undefined): string | undefined =>
  [name, line].filter((part) => part !== undefined && part !== "").join(" ") || undefined;

function PlayerBox({
  onTap,
  label,
  disabled = false,
  children,
}: {
  onTap?: () => void;
  label?: string;
  disabled?: boolean;
  children: ReactNode;
}) {
  if (!onTap) {
    return (
      <span className="player-in-field" data-disabled={disabled}>
        {children}
      </span>
    );
  }
  return (
    <button
      type="button"
      className="player-in-field player-in-field--button"
      aria-label={label}
      disabled={disabled}
      data-disabled={disabled}
      onClick={disabled ? undefined : onTap}
    >
      {children}
    </button>
  );
}

function NameLine({ name, active, badge }: { name: string; active: boolean; badge?: ReactNode }) {
  return (
    <span className="player-in-field__name-line">
      <span
        className="player-in-field__name"
        data-active={active}
        style={{
          ...PLTextStyle.textSmallMedium().toCss(),
          color: argbToCss(active ? colors.text : colors.error),
        }}
      >
        {name}
      </span>
      {badge !== undefined && badge !== null && <span className="player-in-field__badge">{badge}</span>}
    </span>
  );
}

export interface PlayerInFieldLiveProps {
  readonly shirt: ReactNode;
  readonly name?: string;
  readonly points: string;
  readonly group?: AutoSizeGroup;
  readonly active: boolean;
  readonly statusGame: StatusGame;
  readonly matchTime?: string;
  readonly enabled: boolean;
  readonly badge?: ReactNode;
  readonly onTap?: () => void;
  readonly label?: string;
}

/** The box of a saved line-up's player: the price line becomes the game's line (points or time). */
export function PlayerInFieldLive({
  shirt,
  name,
  points,
  group,
  active,
  statusGame,
  matchTime,
  enabled,
  badge,
  onTap,
  label,
}: PlayerInFieldLiveProps) {
  const line =
    statusGame === StatusGame.ready || statusGame === StatusGame.postponed || statusGame === StatusGame.none
      ? matchTime
      : points;
  return (
    <PlayerBox onTap={onTap} label={label ?? spokenAsShown(name, line)} disabled={!enabled}>
      <span className="player-in-field__shirt">{shirt}</span>
      <span className="player-in-field__plate" style={{ background: argbToCss(colors.box) }}>
        <NameLine name={name ?? ""} active={active} badge={badge} />
        {/* Not drawn between the plate's rows; it keeps the name and the line apart when read out. */}{" "}
        <StatusGames statusGame={statusGame} points={points} matchTime={matchTime} group={group} />
      </span>
    </PlayerBox>
  );
}

/** Points while the game is live or over; before it, the time it starts. */
function StatusGames({
  statusGame,
  points,
  matchTime,
  group,
}: {
  statusGame: StatusGame;
  points: string;
  matchTime?: string;
  group?: AutoSizeGroup;
}) {
  if (statusGame === StatusGame.live) {
    return (
      <span className="player-in-field__status" data-status="live">
        <PLAutoSizeText
          text={points}
          group={group}
          style={PLTextStyle.textSmallMedium(fixedColor(colors.text))}
        />
        <PlayerLiveIndicator radius={2.5} />
      </span>
    );
  }
  const over = statusGame === StatusGame.pendingReview || statusGame === StatusGame.closed;
  const color = over ? colors.sky : colors.slate;
  return (
    <span className="player-in-field__status" data-status={over ? "over" : "pending"}>
      <PLAutoSizeText
        text={over ? points : (matchTime ?? "")}
        group={group}
        style={PLTextStyle.textSmallMedium(fixedColor(color))}
      />
      <span className="player-in-field__dot" style={{ background: argbToCss(color) }} />
    </span>
  );
}

/** A hidden player of a saved line-up; a tap explains why. */
export function PlayerInFieldBlur({ onTap, label }: { onTap: () => void; label: string }) {
  return (
    <PlayerBox onTap={onTap} label={label}>
      <img
        className="player-in-field__blur-shirt"
        src={assetUrl(JERSEY_BLUR)}
        alt=""
        width={52}
        height={52}
      />
      <img className="player-in-field__blur-info" src={assetUrl(PLAYER_INFO_BLUR)} alt="" height={38} />
    </PlayerBox>
  );
}

/** The status's dark icon; nothing without a status. */
export function SoccerPlayerBadge({ player }: { player: PlayerBase | undefined }) {
  const icon = getStatusIconDark(SoccerPlayerSelectableEx.getStatus(player));
  if (icon === undefined) return null;
  return (
    <span className="soccer-player-badge" data-status-icon={icon}>
      <Picture.pictureAssetSvg asset={icon} width={18} height={18} />
    </span>
  );
}

export const SoccerPlayerSwapIconEx = {
  /** Flag on: the player's own mark; off: a game not started yet. */
  isSwappable(player: PlayerBase, flags: FeatureFlagsModel | undefined): boolean {
    if (flags?.isSwappablePropEnabled === true) return player.isSwappable === true;
    return player.statusGame === StatusGame.ready;
  },
} as const;

/** Marks a player of a live line-up who may still be swapped. */
export function SoccerPlayerSwapIcon({ player }: { player: PlayerBase }) {
  return (
    <WithFieldFlags>
      {(flags) =>
        SoccerPlayerSwapIconEx.isSwappable(player, flags) ? (
          <span className="soccer-player-swap-icon" data-swap-icon>
            <Picture.pictureAssetSvg asset={SWAP_ICON} width={18} height={18} />
          </span>
        ) : null
      }
    </WithFieldFlags>
  );
}

export interface ShirtPlayerProps {
  readonly player?: PlayerBase;
  readonly contestStatus?: ContestStatus;
  readonly showSwap: boolean;
}

/** The spot's shirt: the placeholder when empty, the default one without a club shirt, else the club's. */
export function ShirtPlayer({ player, contestStatus, showSwap }: ShirtPlayerProps) {
  if (!player) {
    return <img className="shirt-player" src={assetUrl(SHIRT_PLACEHOLDER)} alt="" width={52} height={52} />;
  }
  const url = loadableUrl(player.team?.transparentShirtUrl);
  if (url === "") {
    return (
      <span className="shirt-player" data-shirt="default">
        <Picture.pictureAssetSvg asset={FIELD_DEFAULT_SHIRT} width={52} height={52} />
      </span>
    );
  }
  return (
    <span className="shirt-player" data-shirt="club">
      <Picture.pictureNetworkSvg
        url={url}
        width={52}
        height={52}
        placeholderBuilder={() => <HalfLoader size={52} />}
      />
      <span className="shirt-player__corner">
        <WithFieldFlags>
          {(flags) =>
            flags?.isStarterPlayersEnabled === true ? (
              player.shouldShowStarterBadge ? (
                <span style={{ display: "inline-flex", marginLeft: 4 }}>
                  <StarterIcon isStarter={player.isStarter === true} />
                </span>
              ) : null
            ) : (
              <SoccerPlayerBadge player={player} />
            )
          }
        </WithFieldFlags>
      </span>
      {contestStatus === "live" && showSwap && (
        <span className="shirt-player__swap">
          <SoccerPlayerSwapIcon player={player} />
        </span>
      )}
    </span>
  );
}

function StarterIcon({ isStarter }: { isStarter: boolean }) {
  const asset = isStarter
    ? "assets/images/icon_player_starter_dark_bg.svg"
    : "assets/images/icon_player_not_starter_dark_bg.svg";
  return <Picture.pictureAssetSvg asset={asset} width={18} height={18} />;
}

/** Next to the name: the status icon, only with the starter flag on (off, it sits on the shirt). */
export function NameStatusBadge({ player }: { player: PlayerBase | undefined }) {
  return (
    <WithFieldFlags>
      {(flags) => (flags?.isStarterPlayersEnabled === true ? <SoccerPlayerBadge player={player} /> : null)}
    </WithFieldFlags>
  );
}

export interface PlayerSoccerFieldProps {
  readonly group?: AutoSizeGroup;
  readonly index: number;
  readonly player?: PlayerSelectable;
  readonly onTap?: () => void;
  readonly position: SoccerPositionType;
  readonly label?: string;
}

/** A drafting spot: the player with his price, or the line's short name on the placeholder shirt. */
export function PlayerSoccerField({ group, index, player, onTap, position, label }: PlayerSoccerFieldProps) {
  return (
    <PlayerInField
      key={`playerInField-${index}-${position}-${player?.id}`}
      shirt={<ShirtPlayer player={player} showSwap={false} />}
      name={player ? player.shortName : SoccerPositionTypeEx.getShortPositionName(position)}
      price={player ? `$${DoubleMoneyEx.toPrettyMoney(player.price)}` : undefined}
      group={group}
      active={player?.active ?? true}
      badge={player ? <NameStatusBadge player={player} /> : undefined}
      onTap={onTap}
      label={label}
    />
  );
}

export interface SoccerDraftPlayerItemProps {
  readonly position: SoccerPositionType;
  readonly index: number;
  readonly playerController: TooltipController | null | undefined;
  /** The tour's player step: a tap on the hint. */
  readonly onTutorialTap: () => void;
  readonly group?: AutoSizeGroup;
  readonly player?: PlayerSelectable;
  readonly onTap: () => void;
  readonly label?: string;
}

/** A spot of the editor's pitch; the first forward spot carries the tour's last hint. */
export function SoccerDraftPlayerItem({
  position,
  index,
  playerController,
  onTutorialTap,
  group,
  player,
  onTap,
  label,
}: SoccerDraftPlayerItemProps) {
  if (position === SoccerPositionType.none) return null;
  const spot = (
    <span className="soccer-draft-player-item">
      <PlayerSoccerField
        key={`playerInField-${index}-${position}-${player?.id}`}
        group={group}
        index={index}
        player={player}
        onTap={onTap}
        position={position}
        label={label}
      />
    </span>
  );
  if (position !== SoccerPositionType.forward || index !== 0) return spot;
  return (
    <SoccerLineupPlayerTooltip controller={playerController} onTap={onTutorialTap}>
      {spot}
    </SoccerLineupPlayerTooltip>
  );
}

/** What a live points entry reads. */
export interface BreakdownPointsLike {
  readonly score?: number | null;
  readonly hasBreakDownPoints: boolean;
}

export const SoccerBreakdownPointsModelEx = {
  /** "7.0 pts"; "--" without points. */
  scoreToShow(points: BreakdownPointsLike | undefined): string {
    if (points?.hasBreakDownPoints !== true) return "--";
    const score = points.score ?? 0;
    const text = Number.isInteger(score) ? score.toFixed(1) : String(score);
    return `${text} pts`;
  },
} as const;
