import { useRef } from "react";
import { argbToCss } from "@/core/presentation/widgets/pelrun_showcase/fixed_color";
import { useElementSize } from "@/core/presentation/widgets/use_element_size";
import { fixedColor } from "@/core/presentation/widgets/widget_support";
import { DateTimeEx } from "@/core/utils/extensions/date_extensions";
import { DoubleMoneyEx } from "@/core/utils/extensions/money_extensions";
import type { PlayerSelectable } from "@/features/players";
import { PlayerListTileContentTemplateSoccer, PlayerListTileSoccer } from "@/features/sports_core";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLText, PLTextStyle } from "@/pelruna_foundation";
import {
  SoccerPlayerBaseExtension,
  type SoccerPositionType,
} from "../../../domain/models/soccer_position_type";
import { SoccerInfoCircleImage, SoccerPlayerRowBadges } from "./soccer_player_views";
import "@/gen_l10n/parts/app_localizations_es_soccer";

const GREEN = 0xff22c55e;
// Light enough to read on the sheet's dark blue.
const RED = 0xfff87171;
const LIGHT = 0xffcbd5e1;
// Grey that still reads on a picked row's light tint.
const GREY = 0xffb4bfcf;

/** The server grades the next opponent: 1 easy (green), 3 hard (red), anything else plain. */
export function opponentRankColor(grading: number | undefined): number {
  switch (grading ?? 0) {
    case 1:
      return GREEN;
    case 3:
      return RED;
    default:
      return LIGHT;
  }
}

/** A decimal as it is written by default: always with its decimal part ("8.0", "7.25"). */
const decimalText = (value: number): string => (Number.isInteger(value) ? value.toFixed(1) : String(value));

export interface SoccerPlayerItemSelectableProps {
  readonly player: PlayerSelectable;
  readonly onAdd: (position: SoccerPositionType, player: PlayerSelectable) => void;
  readonly onRemove: (position: SoccerPositionType, player: PlayerSelectable) => void;
  readonly onOpenCard: () => void;
  readonly onStatus: () => void;
}

/** The end icon: removes a picked player, adds any other; the budget and free places are the court's call. */
export function tapOnPlayerItem({ player, onAdd, onRemove }: SoccerPlayerItemSelectableProps): void {
  const position = SoccerPlayerBaseExtension.soccerPositionType(player);
  if (player.isSelected) onRemove(position, player);
  else onAdd(position, player);
}

function MatchLine({ player }: { player: PlayerSelectable }) {
  const texts = useIntl();
  const game = player.nextGame;
  const side = (team: { id: string; abbreviation?: string } | undefined) => {
    const own = team !== undefined && team.id === player.team?.id;
    return (
      <span
        data-own-side={own}
        style={{
          ...PLTextStyle.textSmallMedium().toCss(),
          color: argbToCss(own ? LIGHT : GREY),
          fontWeight: own ? 700 : 400,
          fontSize: 12,
        }}
      >
        {team?.abbreviation ?? ""}
      </span>
    );
  };
  return (
    <span className="soccer-row-match" style={{ whiteSpace: "nowrap" }}>
      {side(game?.homeTeam)}
      <span
        style={{
          ...PLTextStyle.textSmallMedium().toCss(),
          color: argbToCss(GREY),
          fontWeight: 400,
          fontSize: 12,
        }}
      >
        {texts.soccerPlayerRowVersus}
      </span>
      {side(game?.awayTeam)}
    </span>
  );
}

/** Below this width a row stacks its figures under the name. */
const NARROW_ROW = 300;
const NARROW_INSET = 6;
const SHIRT_SIDE = 60;
const NARROW_ACTION = 40;

/** One row of the player sheet: shirt, name and badges, next match, price and the optional figures. */
export function SoccerPlayerItemSelectable(props: SoccerPlayerItemSelectableProps) {
  const { player, onOpenCard, onStatus } = props;
  const texts = useIntl();
  const box = useRef<HTMLDivElement>(null);
  const { width } = useElementSize(box);
  const part = (fraction: number) => width * fraction;
  // A narrow row (large text): the shirt and the action keep their size, the figures go under the name.
  const narrow = width > 0 && width < NARROW_ROW;
  const content = narrow ? width - NARROW_INSET - SHIRT_SIDE - NARROW_ACTION : part(0.67);
  const column = narrow ? content - 2 * NARROW_INSET : 0;
  const small = (text: string, color: number) => (
    <span
      style={{
        ...PLTextStyle.textSmallMedium().toCss(),
        color: argbToCss(color),
        fontWeight: 400,
        fontSize: 12,
      }}
    >
      {text}
    </span>
  );
  const date = player.nextGame?.date;
  // The veil over an inactive, unpicked player takes every tap, the keyboard's too.
  const veiled = !player.isSelected && !player.active;
  const unlessVeiled = (action: () => void) => () => {
    if (!veiled) action();
  };
  return (
    <div ref={box} className="soccer-player-item-selectable" data-player-id={player.playerId}>
      <PlayerListTileSoccer
        selected={player.isSelected}
        available={player.isAvailable !== false}
        active={player.active}
        onTap={unlessVeiled(onOpenCard)}
        onIconTap={unlessVeiled(() => tapOnPlayerItem(props))}
        iconLabel={
          player.isSelected
            ? texts.soccerPlayerRowRemoveLabel(player.shortName)
            : texts.soccerPlayerRowAddLabel(player.shortName)
        }
        contentPadding={{ left: narrow ? NARROW_INSET : part(0.03), right: 0, top: 0, bottom: 0 }}
        leadingWidth={narrow ? SHIRT_SIDE : part(0.15)}
        contentWidth={content}
        iconWidth={narrow ? NARROW_ACTION : part(0.11)}
        grows={narrow}
        leading={
          <span style={{ display: "flex", alignItems: "center", height: 72 }}>
            <SoccerInfoCircleImage shirtUrl={player.team?.transparentShirtUrl} selected={player.isSelected} />
          </span>
        }
        content={
          <PlayerListTileContentTemplateSoccer
            padding={
              narrow
                ? { left: NARROW_INSET, right: NARROW_INSET, top: 8, bottom: 8 }
                : { left: part(0.03), right: part(0.03), top: 12, bottom: 12 }
            }
            leftWidth={narrow ? column : part(0.45)}
            rightWidth={narrow ? column : part(0.16)}
            stacked={narrow}
            nameRow={
              <span style={{ display: "inline-flex", alignItems: "center", whiteSpace: "nowrap" }}>
                <PLText text={player.shortName} style={PLTextStyle.textBaseMedium()} />
                {/* The badges explain themselves in the glossary; the sheet's help button opens it too. */}
                {/* biome-ignore lint/a11y/noStaticElementInteractions: a tap target inside the row's button */}
                {/* biome-ignore lint/a11y/useKeyWithClickEvents: the help button is the keyboard's way there */}
                <span
                  className="soccer-row-badges-tap"
                  onClick={(event) => {
                    event.stopPropagation();
                    if (!veiled) onStatus();
                  }}
                >
                  <SoccerPlayerRowBadges player={player} />
                </span>
              </span>
            }
            matchLine={<MatchLine player={player} />}
            dateLine={
              <PLText
                text={date ? DateTimeEx.toMatchDateTime(date) : ""}
                style={PLTextStyle.textMediumRegular(fixedColor(LIGHT))}
              />
            }
            priceText={
              <PLText
                text={`$${DoubleMoneyEx.toPrettyMoney(player.price)}`}
                style={PLTextStyle.textMediumBold()}
              />
            }
            pointsPerGameText={
              player.pointsPerGame === undefined ? undefined : (
                <span className="soccer-row-ppg">
                  {small(`${texts.soccerPlayerRowPointsPerGame} `, GREY)}
                  {small(decimalText(player.pointsPerGame), LIGHT)}
                </span>
              )
            }
            opponentRankText={
              player.opponentRanking === undefined ? undefined : (
                <span className="soccer-row-oprk">
                  {small(`${texts.soccerPlayerRowOpponentRank} `, GREY)}
                  <span data-rank-color={opponentRankColor(player.opponentRankingColor).toString(16)}>
                    {small(`${player.opponentRanking}°`, opponentRankColor(player.opponentRankingColor))}
                  </span>
                </span>
              )
            }
          />
        }
      />
    </div>
  );
}
