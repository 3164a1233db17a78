/*
 * Builds the rows that show a football player, or an empty slot, in the line-up editor, the
 * selection list and the live line-ups. Each row component turns its slot or player into pieces
 * made by the shared helpers, such as the title row, the game line and the figures, and hands them
 * to a PlayerTile variant that arranges them. The rows keep no state of their own: taps go back to
 * the caller through callbacks, and a row changes when the caller passes new props. Prices and
 * points are formatted by small exported functions that need no rendering.
 */
import type { ReactNode } from "react";
import type { BreakdownPointsModel } from "@/core/domain/models/breakdown_points_model";
import { argbToCss } from "@/core/presentation/widgets/pelrun_showcase/fixed_color";
import { PelrunaBadge } from "@/core/presentation/widgets/pelruna_badge";
import { Picture } from "@/core/presentation/widgets/picture";
import { TransferIcon } from "@/core/presentation/widgets/transfer_icon";
import { argb } from "@/core/presentation/widgets/widget_support";
import { DateTimeEx } from "@/core/utils/extensions/date_extensions";
import { DoubleMoneyEx } from "@/core/utils/extensions/money_extensions";
import type { PlayerSelectable } from "@/features/players";
import { decimalText, getOpponentRankColor, PlayerTile, PlayerTileFitLine } from "@/features/sports_core";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { AutoSizeEx, PLText, PLTextStyle } from "@/pelruna_foundation";
import type { FootballPlayerSelectableModel } from "../../../domain/models/football_player_selectable_model";
import {
  FootballPositionType,
  FootballPositionTypeEx,
  getFootballPositionTypeFromString,
} from "../../../domain/models/football_position_type";
import { FootballPlayingProbabilityBadge } from "./football_badges";
import { FootballMatchInfo, FootballTopStat } from "./football_match_info";
import {
  HeadshotPositionColoredLeading,
  HeadshotPositionLeading,
  HelmetPositionLeading,
  SWAPPABLE_HIGHLIGHT,
} from "./football_player_images";
import "@/gen_l10n/parts/app_localizations_es_football";

/**
 * Trails an empty slot and is tinted grey where it is used; the swap icon below is drawn without a
 * colour override.
 */
export const RIGHT_ARROW_ICON = "assets/images/icon-arrow-right.svg";
export const SWAPPABLE_ICON = "assets/images/swappeable-icon.svg";
/**
 * Colours are 32-bit ARGB numbers with alpha in the top byte, so a leading 0xff means opaque.
 * argbToCss turns them into CSS text, while Picture takes them through argb.
 */
const grey = 0xff94a3b8;
// Darker than the other labels, yet 4.5:1 on the rows' dark blue.
const darkGrey = 0xff8796ab;
/**
 * For the figure itself, so that it stands out from the grey label before it.
 */
const light = 0xfff1f5f9;

/**
 * fontWeight follows the spread because the later key wins: 400 replaces the weight of the medium
 * style. The empty slot changes fontSize to 14 in the same way, after spreading this result.
 */
const small = (color: number) => ({
  ...PLTextStyle.textSmallMedium().toCss(),
  fontWeight: 400,
  color: argbToCss(color),
});

/** "$7.5 M" for 7,500,000. */
export const footballPriceText = (price: number): string => `$${DoubleMoneyEx.toPrettyMoney(price)}`;

/** A FLEX slot names the player's own position after his name; any other slot does not. */
export function flexBadgeText(player: PlayerSelectable, slot: FootballPositionType): string | undefined {
  // The slot decides whether there is a badge and the player decides its text. In any other slot
  // the result is undefined, and the title row then draws no badge.
  if (slot !== FootballPositionType.flex) return undefined;
  return FootballPositionTypeEx.abbreviation(getFootballPositionTypeFromString(player.positionIdentifier));
}

/** "12.5 pts " for a live, unswappable player. */
export const footballPointsText = (points: number, unit: string): string => `${decimalText(points)} ${unit} `;

/**
 * Reached through figures() by the editor and the selection list. The swappable live row builds
 * its own price span, with a data key and a trailing space.
 */
function Price({ player }: { player: PlayerSelectable }) {
  return <span style={{ ...PLTextStyle.textMediumBold().toCss() }}>{footballPriceText(player.price)}</span>;
}

/**
 * The label's trailing space sits inside the template string because JSX drops the line break
 * between the two spans; without it the label and the number would touch.
 */
function PointsPerGame({ value }: { value: number }) {
  const texts = useIntl();
  return (
    <span data-key="PPG">
      <span style={small(grey)}>{`${texts.footballPointsPerGame} `}</span>
      <span style={small(light)}>{decimalText(value)}</span>
    </span>
  );
}

function OpponentRank({ player }: { player: PlayerSelectable }) {
  const texts = useIntl();
  // Tests for undefined, so a rank of 0 would still be shown. Callers make the same test before
  // creating this element, since an element that renders null is still a defined detail for the
  // tile. The hook above has to stay before this return, because React needs the same hooks on
  // each render.
  if (player.opponentRanking === undefined) return null;
  return (
    <span data-key="OPRK">
      <span style={small(darkGrey)}>{`${texts.footballOpponentRank} `}</span>
      <span
        style={small(getOpponentRankColor(player.opponentRankingColor ?? 0))}
      >{`${player.opponentRanking}°`}</span>
    </span>
  );
}

function GameDate({ player }: { player: PlayerSelectable }) {
  // Without a next game, or with one that has no date, the span is still rendered but stays empty.
  const date = player.nextGame?.date;
  return (
    <span data-key="MatchDate" style={small(grey)}>
      {date ? DateTimeEx.toMatchDateTime(date) : ""}
    </span>
  );
}

function TitleRow({
  player,
  slot,
  nameSize,
  onProbabilityInfo,
}: {
  player: PlayerSelectable;
  /**
   * Left out in the selection list, where a candidate is not yet in a slot, and so no FLEX badge
   * appears there.
   */
  slot?: FootballPositionType;
  /**
   * Works as a switch and not as a size: leaving it out gives the base bold style and any number
   * gives the medium bold one, so 14 and 20 would look the same.
   */
  nameSize?: number;
  onProbabilityInfo: () => void;
}) {
  // Compares with undefined instead of testing truthiness, so that a position whose value happened
  // to be falsy would still count as a slot.
  const flex = slot === undefined ? undefined : flexBadgeText(player, slot);
  // The name shrinks to fit; the badges keep their size, the probability badge its touch target.
  return (
    <>
      <span style={{ flex: "0 1 auto", minWidth: 0 }}>
        {AutoSizeEx.auto(
          <PLText
            text={player.completeName}
            style={nameSize === undefined ? PLTextStyle.textBaseBold() : PLTextStyle.textMediumBold()}
            maxLines={1}
          />,
        )}
      </span>
      <span style={{ display: "inline-flex", alignItems: "center", gap: 4, marginLeft: 4, flex: "none" }}>
        {flex && (
          <span data-key="Flex" style={{ display: "inline-flex" }}>
            <PelrunaBadge.white text={flex} radius={10} textSize={10} />
          </span>
        )}
        {player.playingProbabilityIdentifier && (
          <span data-key="PlayingProbability" style={{ display: "inline-flex" }}>
            <FootballPlayingProbabilityBadge
              identifier={player.playingProbabilityIdentifier}
              onTap={onProbabilityInfo}
            />
          </span>
        )}
        <TransferIcon transferredIn={player.transferIn} active={player.active} />
      </span>
    </>
  );
}

/** The title row as the tile's first line, fitting its cell by itself. */
const titleRow = (props: Parameters<typeof TitleRow>[0]) => (
  <PlayerTileFitLine>
    <TitleRow {...props} />
  </PlayerTileFitLine>
);

/**
 * The team goes along with the game because a result is relative: the same 21-17 is a win for one
 * side and a loss for the other. A player without a next game passes undefined on.
 */
const gameLine = (player: PlayerSelectable) => (
  <FootballMatchInfo match={player.nextGame} team={player.team} />
);

/** The game date under the game line and the price, points per game and opponent rank beside it. */
const figures = (player: PlayerSelectable) => ({
  extraLine: <GameDate player={player} />,
  firstDetail: <Price player={player} />,
  secondDetail:
    player.pointsPerGame === undefined ? undefined : <PointsPerGame value={player.pointsPerGame} />,
  thirdDetail: player.opponentRanking === undefined ? undefined : <OpponentRank player={player} />,
});

/**
 * Stands in for the player row both in the editor and in the live line-up. One localised text
 * serves as label and as visible content, and a tap hands back the slot so the caller knows which
 * position is meant.
 */
function EmptySlot({
  slot,
  onTap,
}: {
  slot: FootballPlayerSelectableModel;
  onTap: (slot: FootballPlayerSelectableModel) => void;
}) {
  const texts = useIntl();
  const text = texts.footballSelectSlot(FootballPositionTypeEx.title(slot.positionType));
  return (
    <div data-key="PlayerTile">
      <PlayerTile.content
        label={text}
        leading={<HelmetPositionLeading position={slot.positionType} />}
        content={
          <span style={{ ...small(grey), fontSize: 14, display: "block", textAlign: "center" }}>{text}</span>
        }
        trailing={
          <Picture.pictureAssetSvg asset={RIGHT_ARROW_ICON} width={20} height={20} color={argb(grey)} />
        }
        onTap={() => onTap(slot)}
      />
    </div>
  );
}

/**
 * The callbacks receive the whole slot, not the player, because a slot may be empty. onTap fires
 * for empty and filled slots alike, onRemove only for a filled one.
 */
export interface PlayerItemInLineupProps {
  slot: FootballPlayerSelectableModel;
  onTap: (slot: FootballPlayerSelectableModel) => void;
  onRemove: (slot: FootballPlayerSelectableModel) => void;
  onProbabilityInfo: () => void;
  /**
   * Draws a 1px line along the bottom, starting 80px from the left. It is positioned absolutely
   * inside the relative wrapper, so switching it on does not change the row's height.
   */
  divider: boolean;
}

/** One slot of the editor's field: empty, or a removable player. */
export function PlayerItemInLineup({
  slot,
  onTap,
  onRemove,
  onProbabilityInfo,
  divider,
}: PlayerItemInLineupProps) {
  const texts = useIntl();
  // An undefined player is what marks a slot as empty, and the check below also narrows the type
  // for the other branch. A player in a slot is by definition picked, so the tile is fixed to
  // selected and its control removes; the fully transparent selectedColor means this adds no tint.
  const player = slot.player;
  return (
    <div className="player-item-in-lineup" data-position={slot.positionType} style={{ position: "relative" }}>
      {player === undefined ? (
        <EmptySlot slot={slot} onTap={onTap} />
      ) : (
        <PlayerTile.withAddOrRemove
          enabled
          selected
          selectedColor={0x00000000}
          label={texts.footballPlayerCardLabel(player.completeName)}
          actionLabel={texts.footballRemovePlayerLabel(player.completeName)}
          leading={
            <HeadshotPositionColoredLeading player={player} position={slot.positionType} highlight={false} />
          }
          nameLine={titleRow({ player, slot: slot.positionType, onProbabilityInfo })}
          gameLine={gameLine(player)}
          {...figures(player)}
          onTap={() => onTap(slot)}
          onAddOrRemove={() => onRemove(slot)}
        />
      )}
      {divider && (
        <hr
          aria-hidden
          className="player-item-divider"
          style={{
            position: "absolute",
            bottom: 0,
            left: 80,
            right: 0,
            margin: 0,
            border: 0,
            borderTop: `1px solid ${argbToCss(0x1ee4e6ec)}`,
          }}
        />
      )}
    </div>
  );
}

/** The add-or-remove control: a picked player is removed, any other added. */
export function tapOnPlayerItem(
  player: PlayerSelectable,
  position: FootballPositionType,
  onAdd: (player: PlayerSelectable, position: FootballPositionType) => void,
  onRemove: (player: PlayerSelectable, position: FootballPositionType) => void,
): void {
  // The choice rests on the player object passed in, so the caller must supply an updated one
  // after each change; a stale object would repeat the last action. The position is passed through
  // as given and not derived from the player, since the two can differ in a FLEX slot.
  if (player.isSelected) onRemove(player, position);
  else onAdd(player, position);
}

export interface PlayerItemSelectableProps {
  player: PlayerSelectable;
  /**
   * The position being filled, returned with each add or remove. It does not alter what the row
   * shows: the headshot uses the player's own positionIdentifier.
   */
  position: FootballPositionType;
  onAdd: (player: PlayerSelectable, position: FootballPositionType) => void;
  onRemove: (player: PlayerSelectable, position: FootballPositionType) => void;
  onTap: (player: PlayerSelectable) => void;
  onProbabilityInfo: () => void;
}

/** One candidate of the selection list, with add or remove. */
export function PlayerItemSelectable({
  player,
  position,
  onAdd,
  onRemove,
  onTap,
  onProbabilityInfo,
}: PlayerItemSelectableProps) {
  // isSelected drives the tile's highlight, the control's label and the callback it fires, so
  // these three stay in step. isAvailable must be exactly true, which makes a missing value count
  // as unavailable. The selected tint 0x1affffff is white at 26/255, about 10% opacity.
  const texts = useIntl();
  return (
    <div className="player-item-selectable" data-player-id={player.id}>
      <PlayerTile.withAddOrRemove
        enabled={player.active}
        selected={player.isSelected}
        available={player.isAvailable === true}
        selectedColor={0x1affffff}
        label={texts.footballPlayerCardLabel(player.completeName)}
        actionLabel={
          player.isSelected
            ? texts.footballRemovePlayerLabel(player.completeName)
            : texts.footballAddPlayerLabel(player.completeName)
        }
        leading={
          <HeadshotPositionLeading
            headshotUrl={player.headshotUrl}
            positionIdentifier={player.positionIdentifier}
            selected={player.isSelected}
          />
        }
        nameLine={titleRow({ player, nameSize: 14, onProbabilityInfo })}
        gameLine={gameLine(player)}
        {...figures(player)}
        onTap={() => onTap(player)}
        onAddOrRemove={() => tapOnPlayerItem(player, position, onAdd, onRemove)}
      />
    </div>
  );
}

export interface PlayerItemInLineupLiveProps {
  slot: FootballPlayerSelectableModel;
  /**
   * Supplies the top statistics once the slot is no longer swappable. The total on the row comes
   * from points and not from this breakdown's score.
   */
  breakdown?: BreakdownPointsModel;
  points: number;
  /**
   * Chooses between the two layouts and also sets the headshot's highlight.
   */
  swappable: boolean;
  onTap: (slot: FootballPlayerSelectableModel) => void;
  onProbabilityInfo: () => void;
}

/** One slot of a live line-up: price and figures while swappable, live points afterwards. */
export function PlayerItemInLineupLive({
  slot,
  breakdown,
  points,
  swappable,
  onTap,
  onProbabilityInfo,
}: PlayerItemInLineupLiveProps) {
  // Called before the empty-slot return, because a slot can gain or lose its player between
  // renders and React needs the hooks to run in the same order each time.
  const texts = useIntl();
  const player = slot.player;
  if (player === undefined) return <EmptySlot slot={slot} onTap={onTap} />;
  // The parts that both live states share. Tint, extra line and details differ, so each branch
  // adds its own after the spread.
  const common = {
    label: texts.footballPlayerCardLabel(player.completeName),
    leading: (
      <HeadshotPositionColoredLeading player={player} position={slot.positionType} highlight={swappable} />
    ),
    nameLine: titleRow({ player, slot: slot.positionType, onProbabilityInfo }),
    gameLine: gameLine(player),
    onTap: () => onTap(slot),
  };
  if (swappable) {
    // A missing points-per-game value is shown as 0 here, whereas figures() leaves that detail
    // out. The opponent rank is left out when missing in both places.
    return (
      <PlayerTile.withCustomTrailing
        {...common}
        selectedColor={SWAPPABLE_HIGHLIGHT}
        extraLine={<GameDate player={player} />}
        firstDetail={
          <span
            data-key="Price"
            style={PLTextStyle.textMediumBold().toCss()}
          >{`${footballPriceText(player.price)} `}</span>
        }
        secondDetail={<PointsPerGame value={player.pointsPerGame ?? 0} />}
        thirdDetail={player.opponentRanking === undefined ? undefined : <OpponentRank player={player} />}
        trailing={<Picture.pictureAssetSvg asset={SWAPPABLE_ICON} width={24} height={24} />}
      />
    );
  }
  // The points text ends in a space, which normal white-space handling would drop at the end of a
  // line; "pre" keeps it. Without a breakdown the statistics line gets an empty list.
  return (
    <PlayerTile.withCustomTrailing
      {...common}
      selectedColor={0x00000000}
      extraLine={<FootballTopStat stats={breakdown?.topStats ?? []} />}
      firstDetail={
        <span data-key="Points" style={{ ...PLTextStyle.textMediumBold().toCss(), whiteSpace: "pre" }}>
          {footballPointsText(points, texts.footballPointsUnit)}
        </span>
      }
    />
  );
}

/** "--" for a breakdown without scores by rule, else its total and " pts"; empty without one. */
export function scoreToShow(breakdown: BreakdownPointsModel | undefined, unit: string): string {
  if (breakdown === undefined) return "";
  // Looks at the list of rules and not at the total, so a player whose scores add up to 0 still
  // shows a number, while one with nothing scored yet shows dashes.
  if (breakdown.scoresByRule.length === 0) return "--";
  // Has no trailing space, unlike footballPointsText; the 8px of right padding in
  // PlayerItemInformative makes the gap instead.
  return `${decimalText(breakdown.score)} ${unit}`;
}

/** One read-only slot of a live line-up. */
export function PlayerItemInformative({
  player,
  position,
  breakdown,
  onTap,
  onProbabilityInfo,
}: {
  player: PlayerSelectable;
  position: FootballPositionType;
  breakdown?: BreakdownPointsModel;
  /**
   * Takes no argument, unlike the slot rows, so the caller has to bind the player itself.
   */
  onTap: () => void;
  onProbabilityInfo: () => void;
}) {
  const texts = useIntl();
  const detail: ReactNode = (
    <span style={{ ...PLTextStyle.textMediumBold().toCss(), paddingRight: 8 }}>
      {scoreToShow(breakdown, texts.footballPointsUnit)}
    </span>
  );
  // isSwappable must be exactly true for the game date to appear; a missing flag counts as no
  // longer swappable and brings the top statistics. The score detail is passed in both cases and
  // may be an empty text or dashes.
  return (
    <PlayerTile.withoutTrailing
      label={texts.footballPlayerCardLabel(player.completeName)}
      leading={<HeadshotPositionColoredLeading player={player} position={position} highlight={false} />}
      nameLine={titleRow({ player, slot: position, onProbabilityInfo })}
      gameLine={gameLine(player)}
      extraLine={
        player.isSwappable === true ? (
          <GameDate player={player} />
        ) : (
          <FootballTopStat stats={breakdown?.topStats ?? []} />
        )
      }
      firstDetail={detail}
      onTap={onTap}
    />
  );
}
