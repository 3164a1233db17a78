/*
 * Draws the summary tab of the classic player card as one column: the caller's status node, the
 * next-game row, the chart's title, then the summary's content. The next-game row is built from
 * the player passed in as a prop, while the title and the content read the ClassicPlayerCardCubit
 * from context and follow its state. The content picks one of four views from that state: loader,
 * error with retry, empty state or PlayerCardSummaryBody. The exported helpers turn a popularity
 * into a colour and a percentage, and a player into the opponent's line, without touching the
 * cubit.
 */
import type { ReactNode } from "react";
import { useCubit, useCubitState } from "@/core/presentation/cubit/use_cubit";
import { ErrorRetryWidget, LoaderPelrun } from "@/core/presentation/widgets/loaders";
import { argb, textCss } from "@/core/presentation/widgets/widget_support";
import { toMatchDateTime } from "@/core/utils/extensions/date_extensions";
import type { PlayerBase } from "@/features/players";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLTextStyle, plTheme } from "@/pelruna_foundation";
import { SummaryEmptyData } from "../../widgets/player_card_empty_states";
import { ClassicPlayerCardCubit } from "../cubit/classic_player_card_cubit";
import { ClassicPlayerCardStateExt } from "../cubit/classic_player_card_state";
import { PlayerCardSummaryBody } from "./player_card_summary_body";
import "./classic_player_card.css";
import "@/gen_l10n/parts/app_localizations_es_player_card";

/** The ring's colours: at least 0.7, at least 0.35, below. */
export const POPULARITY_HIGH = 0xff4ae291;
export const POPULARITY_MEDIUM = 0xffffde4e;
export const POPULARITY_LOW = 0xffff6a5c;

/** The ring's colour for a popularity from 0 to 1. */
export function popularityColorOf(popularity: number): number {
  // The thresholds are tested from the top down, so the order matters: 0.7 stops here, while 0.5
  // falls through to the next test and gets the medium colour. With the two lines swapped, 0.9
  // would already match 0.35 and the high colour would never be returned.
  if (popularity >= 0.7) return POPULARITY_HIGH;
  if (popularity >= 0.35) return POPULARITY_MEDIUM;
  return POPULARITY_LOW;
}

/**
 * The popularity in whole percent, rounded up: 0.451 reads 46. The product is first rounded to six
 * decimals, so a fraction that a binary float holds a hair high (0.07 × 100 = 7.000000000000001) still
 * reads 7.
 */
export function popularityPercent(popularity: number): number {
  // For 0.451 the inner rounding gives 45100000, which divides back to 45.1 and is raised to 46.
  // For 0.07 it gives 7000000, hence exactly 7, where a bare ceil would give 8. The value isn't
  // clamped here.
  return Math.ceil(Math.round(popularity * 100 * 1e6) / 1e6);
}

/**
 * The two nodes and the status are built by the caller and only placed here. `compactHeader`
 * affects nothing but the opponent's text, and `showGameDates` is handed down unchanged to the
 * week tabs.
 */
export interface ClassicPlayerSummaryProps {
  player: PlayerBase;
  teamLogo: ReactNode;
  seasonView: ReactNode;
  compactHeader: boolean;
  showGameDates: boolean;
  status: ReactNode;
}

/** The "Resumen" tab: status, next game and popularity, then the points chart and its breakdown. */
export function ClassicPlayerSummary(props: ClassicPlayerSummaryProps) {
  return (
    <div
      className="classic-player-summary"
      style={{ display: "flex", flexDirection: "column", gap: 12, padding: 12 }}
    >
      {props.status}
      <NextGameRow player={props.player} teamLogo={props.teamLogo} compactHeader={props.compactHeader} />
      <ChartTitle />
      <SummaryContent seasonView={props.seasonView} showGameDates={props.showGameDates} />
    </div>
  );
}

/**
 * Stands apart from SummaryContent but shares its `graphHasData` selector, so the heading is
 * absent whenever the graph has nothing to draw, as with the empty state.
 */
function ChartTitle() {
  const texts = useIntl();
  const cubit = useCubit(ClassicPlayerCardCubit);
  const hasData = useCubitState(cubit, ClassicPlayerCardStateExt.graphHasData);
  if (!hasData) return null;
  return (
    <h3 style={{ ...textCss(PLTextStyle.textBaseBold(plTheme.slot(0))), margin: 0 }}>
      {texts.playerCardGraphTitle}
    </h3>
  );
}

/**
 * Chooses what stands under the title. The order of the checks is the rule: loading hides a
 * failure, and a failure hides data that is already there.
 */
function SummaryContent({ seasonView, showGameDates }: { seasonView: ReactNode; showGameDates: boolean }) {
  // Each selection is made before the first return because React needs the same hooks in the same
  // order on every render; moving one below the loading check would break that when the flag
  // changes.
  const cubit = useCubit(ClassicPlayerCardCubit);
  const loading = useCubitState(cubit, (state) => state.isSummaryLoading);
  const failure = useCubitState(cubit, (state) => state.summaryError);
  const hasData = useCubitState(cubit, ClassicPlayerCardStateExt.graphHasData);
  const graph = useCubitState(cubit, (state) => state.graph);
  const matches = useCubitState(cubit, (state) => state.matches);
  const weekIndexSelected = useCubitState(cubit, (state) => state.weekIndexSelected);
  const activeSeasonName = useCubitState(cubit, (state) => state.activeSeasonName);
  if (loading) {
    return (
      <div style={{ display: "grid", placeItems: "center", padding: 24 }}>
        <LoaderPelrun />
      </div>
    );
  }
  // Compared with null rather than by truthiness, so a failure value such as an empty string still
  // counts as a failure. The retry goes back through the same cubit, whose new state then redraws
  // this component.
  if (failure != null) return <ErrorRetryWidget failure={failure} onRetry={() => cubit.retrySummary()} />;
  if (!hasData) return <SummaryEmptyData />;
  return (
    <PlayerCardSummaryBody
      graph={graph}
      matches={matches}
      seasonView={seasonView}
      weekIndexSelected={weekIndexSelected}
      activeSeasonName={activeSeasonName}
      showGameDates={showGameDates}
    />
  );
}

/** The opponent as the next-game row writes it. */
export function nextGameOpponentText(player: PlayerBase, compactHeader: boolean): string {
  // The compact form names both teams, home first, whichever side the player is on: "AAA  vs
  // BBB". A missing game or team leaves its side empty but keeps the separator.
  if (compactHeader) {
    const game = player.nextGame;
    return `${game?.homeTeam?.abbreviation ?? ""}  vs  ${game?.awayTeam?.abbreviation ?? ""}`;
  }
  // The longer form names the opponent alone: "vs BBB" for a home game, "@ BBB" for an away one.
  // Without an opponent only the prefix and its space remain.
  return `${player.isHomeGame ? "vs" : "@"} ${player.opponentTeam?.abbreviation ?? ""}`;
}

/**
 * The block on the left is drawn even without a next game, with an empty date line. The popularity
 * block depends on a null check, so a popularity of 0 still gets its ring.
 */
function NextGameRow({
  player,
  teamLogo,
  compactHeader,
}: {
  player: PlayerBase;
  teamLogo: ReactNode;
  compactHeader: boolean;
}) {
  const texts = useIntl();
  const date = player.nextGame?.date;
  return (
    <section
      aria-label={texts.playerCardNextGame}
      className="classic-next-game"
      style={{ display: "flex", alignItems: "stretch", gap: 12 }}
    >
      <div style={{ flex: "1 1 0", display: "flex", flexDirection: "column", gap: 8, minWidth: 0 }}>
        <h3 style={{ ...textCss(PLTextStyle.textSmallMedium(plTheme.slot(2))), margin: 0 }}>
          {texts.playerCardNextGame}
        </h3>
        <div style={{ display: "flex", alignItems: "center", gap: 8 }}>
          <span style={{ width: 50, height: 50, flex: "none", display: "grid", placeItems: "center" }}>
            {teamLogo}
          </span>
          <div style={{ display: "flex", flexDirection: "column", gap: 2, minWidth: 0 }}>
            <span
              data-line="opponent"
              style={{ ...textCss(PLTextStyle.textBaseBold(plTheme.slot(0))), whiteSpace: "pre" }}
            >
              {nextGameOpponentText(player, compactHeader)}
            </span>
            <span data-line="date" style={textCss(PLTextStyle.textSmallMedium(plTheme.slot(2)))}>
              {date ? toMatchDateTime(date) : ""}
            </span>
          </div>
        </div>
      </div>
      {player.popularity != null && <PopularityBlock popularity={player.popularity} />}
    </section>
  );
}

/**
 * Scales diameter and stroke together, which keeps the ring's proportions: 36 becomes 57.6 and 4
 * becomes 6.4.
 */
const RING_SCALE = 1.6;
const RING_SIZE = 36 * RING_SCALE;
const RING_STROKE = 4 * RING_SCALE;

function PopularityBlock({ popularity }: { popularity: number }) {
  const texts = useIntl();
  const percent = popularityPercent(popularity);
  // Only the arc uses this clamped value: a popularity of 1.2 draws a full ring and a negative one
  // an empty ring, so the dash length stays between zero and the circumference.
  const fraction = Math.min(1, Math.max(0, popularity));
  // An SVG stroke is centred on its path, so half of it lies outside the radius. (57.6 - 6.4) / 2
  // = 25.6, and 25.6 plus half the stroke, 3.2, is 28.8, exactly half the box; a larger radius
  // would be cut off at the edges.
  const radius = (RING_SIZE - RING_STROKE) / 2;
  // The dash pattern measures the arc along this length, about 160.8. At a popularity of 0.5 the
  // dash is about 80.4 and the gap a full circumference, so the pattern can't start again within
  // the circle. The SVG is turned by -90 degrees because a circle's stroke otherwise begins at
  // three o'clock.
  const circumference = 2 * Math.PI * radius;
  const color = argb(popularityColorOf(popularity)).toCss();
  return (
    <div style={{ flex: "1 1 0", display: "flex", alignItems: "center", gap: 12 }}>
      <div
        aria-hidden="true"
        style={{ alignSelf: "stretch", width: 1, background: "rgba(241, 245, 249, 0.12)" }}
      />
      <span
        aria-hidden="true"
        style={{ ...textCss(PLTextStyle.textSmallMedium(plTheme.slot(2))), width: 90, flex: "none" }}
      >
        {texts.playerCardPopularity}
      </span>
      <div
        role="progressbar"
        aria-label={texts.playerCardPopularity}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={percent}
        aria-valuetext={`${percent} %`}
        data-color={color}
        style={{ position: "relative", width: RING_SIZE, height: RING_SIZE, flex: "none" }}
      >
        <svg
          width={RING_SIZE}
          height={RING_SIZE}
          aria-hidden="true"
          style={{ display: "block", transform: "rotate(-90deg)" }}
        >
          <circle
            cx={RING_SIZE / 2}
            cy={RING_SIZE / 2}
            r={radius}
            fill="none"
            stroke="rgba(241, 245, 249, 0.12)"
            strokeWidth={RING_STROKE}
          />
          <circle
            className="popularity-ring"
            cx={RING_SIZE / 2}
            cy={RING_SIZE / 2}
            r={radius}
            fill="none"
            stroke={color}
            strokeWidth={RING_STROKE}
            strokeDasharray={`${circumference * fraction} ${circumference}`}
          />
        </svg>
        <span
          style={{
            ...textCss(PLTextStyle.textSmallBold(plTheme.slot(0))),
            position: "absolute",
            inset: 0,
            display: "grid",
            placeItems: "center",
            whiteSpace: "pre",
          }}
        >
          {`${percent} %`}
        </span>
      </div>
    </div>
  );
}
