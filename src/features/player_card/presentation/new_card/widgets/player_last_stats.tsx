/*
 * Shows the last games as a fixed column of opponents and points beside a strip of statistic
 * groups that scrolls sideways. The left column comes from the active season's table and each
 * group from a map keyed by main header identifier. Only position joins the two, so row n of the
 * table and game n of each group have to be the same game. The whole block depends on the table: a
 * shimmer stands in while it loads, and without rows nothing is drawn, not even the button to the
 * statistics.
 */
import type { CSSProperties } from "react";
import { useCubit, useCubitState } from "@/core/presentation/cubit/use_cubit";
import { FadedText } from "@/core/presentation/widgets/faded_text";
import { argb, textCss } from "@/core/presentation/widgets/widget_support";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLIcon, PLIconSize, PLIcons, PLTextStyle, plTheme } from "@/pelruna_foundation";
import { PLAutoSizeText } from "@/pelruna_foundation/presentation/auto_size_ex";
import type { PlayerStatsRowModel } from "../../../domain/models/player_card_stats_by_season_model";
import type { StatByMainHeader } from "../../../domain/models/stat_by_main_header";
import { resultLetterOf, tableSideOf } from "../../widgets/player_card_game_labels";
import { NewPlayerCardCubit } from "../cubit/new_player_card_cubit";
import { PlayerLastStatsShimmer } from "./new_player_card_shimmers";
import "@/gen_l10n/parts/app_localizations_es_player_card";

/** Every line of the block, so a game's cells line up across the groups. */
const LINE_HEIGHT = 27;
/**
 * Both halves open with two of these lines, a title and the labels, so the first game starts at 2
 * × 27 = 54 and the third at 108 on either side. A heading line added to one half must be added to
 * the other. With border-box, padding does not make a line taller.
 */
const line: CSSProperties = {
  height: LINE_HEIGHT,
  display: "flex",
  alignItems: "center",
  boxSizing: "border-box",
};
const divider = "1px solid rgba(241, 245, 249, 0.12)";

/** The last games: their opponents and points, their statistics by group, and the way to the table. */
export function PlayerLastStats({ onOpenStats }: { onOpenStats: () => void }) {
  const texts = useIntl();
  const cubit = useCubit(NewPlayerCardCubit);
  const loading = useCubitState(cubit, (state) => state.isLastStatsLoading);
  const table = useCubitState(cubit, (state) => state.statsByActiveSeason);
  const groups = useCubitState(cubit, (state) => state.statsByMainHeaders);
  if (loading) return <PlayerLastStatsShimmer />;
  // From here on there is at least one row. The table's main headers also set which groups appear
  // and in what order; the groups map is only looked up.
  if (table === null || table.rows.length === 0) return null;
  return (
    <section className="player-card-panel player-last-stats" aria-label={texts.playerCardStatsTab}>
      <div style={{ display: "flex" }}>
        <Games rows={table.rows} />
        <div
          // biome-ignore lint/a11y/noNoninteractiveTabindex: a scroll area takes the keyboard's focus, so the arrow keys can scroll it
          tabIndex={0}
          style={{ flex: 1, minWidth: 0, overflowX: "auto", display: "flex", scrollbarWidth: "thin" }}
        >
          {table.mainHeaders.map((main, index) => (
            <StatsSection
              key={main.identifier}
              description={main.description}
              group={groups?.get(main.identifier)}
              isLast={index === table.mainHeaders.length - 1}
            />
          ))}
        </div>
      </div>
      <button type="button" className="player-card-link" onClick={onOpenStats}>
        <span>{texts.playerCardSeeMoreStats}</span>
        <PLIcon icon={PLIcons.outline_chevron_right} size={PLIconSize.xSmall} color={plTheme.slot(12)} />
      </button>
    </section>
  );
}

/**
 * Sits outside the scrolling box, so the opponents stay in view while the groups move. The 132
 * includes the 8 of padding and the 1 of the divider, which leaves 123 for the text.
 */
function Games({ rows }: { rows: readonly PlayerStatsRowModel[] }) {
  const texts = useIntl();
  const head = textCss(PLTextStyle.textXSmallMedium(plTheme.slot(2)));
  return (
    <div style={{ flex: "none", width: 132, borderRight: divider, paddingRight: 8, boxSizing: "border-box" }}>
      <div style={{ ...line, ...textCss(PLTextStyle.textSmallBold(plTheme.slot(0))) }}>
        {texts.playerCardStatsTab}
      </div>
      <div style={{ ...line, ...head, justifyContent: "space-between" }}>
        <span>{texts.playerCardOpponentShort}</span>
        <span>{texts.playerCardPoints}</span>
      </div>
      {rows.map((row, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the rows keep their order, newest first
        <GameRow key={index} row={row} />
      ))}
    </div>
  );
}

/**
 * The points keep their full width and the opponent takes what is left, so a long name gives way
 * rather than the number.
 */
function GameRow({ row }: { row: PlayerStatsRowModel }) {
  // When there is no letter for the game's result, the space before it is left out as well.
  const result = resultLetterOf(row.gameResult);
  const text = textCss(PLTextStyle.textSmallMedium(plTheme.slot(0)));
  return (
    <div data-row="last-game" style={{ ...line, ...text, justifyContent: "space-between", gap: 4 }}>
      <FadedText style={{ flex: 1 }}>
        {tableSideOf(row.isHomeGame)} {row.opponent}
        {result && (
          <>
            {" "}
            <span style={{ color: argb(result.color).toCss() }}>{result.letter}</span>
          </>
        )}
      </FadedText>
      <span style={{ flex: "none" }}>{row.points}</span>
    </div>
  );
}

function StatsSection({
  description,
  group,
  isLast,
}: {
  description: string;
  /**
   * Undefined when the map is null or has no entry for this main header.
   */
  group: StatByMainHeader | undefined;
  isLast: boolean;
}) {
  // A missing group falls back to empty lists for both headers and games, and the section's width
  // then comes to 74 × 0 = 0.
  const headers = group?.headers ?? [];
  // Labels and values share this cell, which is what keeps a value under its label. The section
  // allows 74 per header while a cell takes 70, so three headers give a width of 222 for 210 of
  // cells, and the spare 12, less the divider, stays at the right end.
  const cell: CSSProperties = { flex: "none", width: 70, display: "flex", justifyContent: "center" };
  return (
    <div
      style={{
        flex: "none",
        width: 74 * headers.length,
        borderRight: isLast ? undefined : divider,
        boxSizing: "border-box",
      }}
    >
      <div style={{ ...line, paddingLeft: 4, ...textCss(PLTextStyle.textXSmallMedium(plTheme.slot(2))) }}>
        <span style={{ whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}>
          {description}
        </span>
      </div>
      <div style={{ ...line, ...textCss(PLTextStyle.textXSmallMedium(plTheme.slot(2))) }}>
        {headers.map((header) => (
          <span key={header.identifier} style={cell}>
            {header.description}
          </span>
        ))}
      </div>
      {(group?.games ?? []).map((game, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: one line per game row, in row order
        <div key={index} style={line}>
          {game.values.map((value, column) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the cells follow the group's headers
            <span key={column} style={cell}>
              <PLAutoSizeText
                text={value}
                style={PLTextStyle.textSmallMedium(plTheme.slot(0))}
                textAlign="center"
              />
            </span>
          ))}
        </div>
      ))}
    </div>
  );
}
