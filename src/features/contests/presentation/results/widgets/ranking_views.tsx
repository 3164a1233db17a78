/*
 * Builds the ranking table of a contest: a paged, refreshable list and the cells its rows are made
 * of. The list knows nothing about how a row looks; its caller supplies an `itemBuilder` and can
 * assemble a row from the tile, the progress indicator and the prize cell here. These components
 * hold no state, so loading flags, rows and callbacks all come from the caller.
 */
import type { CSSProperties, ReactNode } from "react";
import { SportType } from "@/core/domain/models/sport_type";
import { ListInfiniteScroll } from "@/core/presentation/widgets/list_infinite_scroll";
import { LoaderPelrun } from "@/core/presentation/widgets/loaders";
import { PelrunaBadge } from "@/core/presentation/widgets/pelruna_badge";
import { UserAvatar } from "@/core/presentation/widgets/user_avatar";
import { argb, assetUrl, textCss } from "@/core/presentation/widgets/widget_support";
import { toCurrencyFormat } from "@/core/utils/extensions/money_extensions";
import { shortestDecimalText } from "@/core/utils/extensions/number_extensions";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLRefreshIndicator, PLTextStyle } from "@/pelruna_foundation";
import type { LineUpRanking } from "../../../domain/models/line_up_ranking";
import "./results.css";
import "@/gen_l10n/parts/app_localizations_es_contests";

export const coinAsset = "assets/images/coin.png";
const soccerIconAsset = "assets/images/jersey-selected.svg";
const footballIconAsset = "assets/images/football-logo.svg";
const grey = argb(0xff94a3b8);
const gold = argb(0xfffacc15);

/** Whole pesos with the sign, rounded to the nearest peso. */
export const prizeText = (cents: number): string =>
  toCurrencyFormat(cents, { showCurrency: false, showDecimals: false });

/** A prize: gold with the coin, or grey without it for none. */
export function PrizeAmount({ cents, size = 14 }: { cents: number; size?: number }) {
  // Tests the exact cents, not the rounded text. 125,000 cents show as "$1,250" in gold with the
  // coin, and 0 cents show in grey without it.
  const won = cents !== 0;
  return (
    <span className="results-prize">
      {won && <img src={assetUrl(coinAsset)} alt="" width={size} height={size} />}
      <span style={textCss(PLTextStyle.textBaseBold(), { color: won ? gold : grey, fontSize: size })}>
        {prizeText(cents)}
      </span>
    </span>
  );
}

export interface PlayersProgressIndicatorProps {
  /**
   * Added to `countPlayerGamesLive`, so the two must not overlap: a player counted in both would
   * count twice.
   */
  countPlayerGames: number;
  countPlayerGamesLive: number;
  countPlayers: number;
  /**
   * Shown only together with `isMultiEntry`; either one alone leaves the line-up number out.
   */
  numberInContest?: number;
  isMultiEntry: boolean;
  isAdmin: boolean;
  highlighted: boolean;
  /**
   * Set on the outer element and inherited by the texts inside that have no colour of their own.
   */
  color?: string;
  sportType: SportType;
}

/** How many of a live line-up's players have played or play now, with a dot per player. */
export function PlayersProgressIndicator(props: PlayersProgressIndicatorProps) {
  const texts = useIntl();
  // Finished and live games both count as done: 6 played and 2 live out of 11 give "8/11".
  const done = props.countPlayerGames + props.countPlayerGamesLive;
  const icon = props.sportType === SportType.football ? footballIconAsset : soccerIconAsset;
  // The stylesheet receives the dots as two custom properties, which need the cast because
  // `CSSProperties` does not list them. `--done` is held between 0 and the number of players, so
  // it can't exceed `--dots`; the text is not clamped. The dots are hidden from screen readers, as
  // the text already gives the count.
  return (
    <span className="players-progress" style={{ color: props.color }}>
      <span className="players-progress__row">
        {props.isMultiEntry && props.numberInContest !== undefined && (
          <span>{`${texts.contestResultsLineupsSingularLabel} ${props.numberInContest} `}</span>
        )}
        <img src={assetUrl(icon)} alt="" width={10} height={10} />
        <span>{`${done}/${props.countPlayers}`}</span>
        {props.isAdmin && <AdminBadge />}
      </span>
      <span
        className="players-progress__dots"
        aria-hidden="true"
        style={
          {
            "--dots": Math.max(0, props.countPlayers),
            "--done": Math.min(Math.max(0, done), Math.max(0, props.countPlayers)),
          } as CSSProperties
        }
      />
    </span>
  );
}

/** A ranked line-up's progress; its number shows only when `withNumber`. */
export function LineupProgress({
  lineup,
  withNumber,
  ...flags
}: { lineup: LineUpRanking; withNumber: boolean } & Pick<
  PlayersProgressIndicatorProps,
  "isMultiEntry" | "isAdmin" | "highlighted" | "sportType"
>) {
  // Missing counts become 0, so a line-up without data reads "0/0" plus any live games. Passing
  // undefined as the number hides the label even in a multi-entry contest.
  return (
    <PlayersProgressIndicator
      countPlayerGames={lineup.countPlayerGames ?? 0}
      countPlayerGamesLive={lineup.countPlayerGamesLive}
      countPlayers={lineup.countPlayers ?? 0}
      numberInContest={withNumber ? lineup.numberInContest : undefined}
      {...flags}
    />
  );
}

export function AdminBadge() {
  const texts = useIntl();
  return (
    <span data-testid="adminBadge">
      <PelrunaBadge.green text={texts.contestResultsAdminBadge} colorText={argb(0xff2dd4bf)} />
    </span>
  );
}

export interface RankingListProps {
  /**
   * Has to call `onDone` when the refresh ends, whether it succeeded or failed; the promise given
   * to the pull-to-refresh control settles through nothing else.
   */
  onRefresh: (onDone: () => void) => void;
  lineups: readonly LineUpRanking[];
  onLoadMore: () => void;
  /**
   * Goes to the infinite list as its loading flag; it does not hide the rows already there.
   */
  isLoading: boolean;
  itemBuilder: (index: number, lineup: LineUpRanking) => ReactNode;
  /**
   * The accessible name of the list's landmark. The column headers are hidden from screen readers,
   * so they do not describe the list there.
   */
  label: string;
}

/** The header row, then the rows, paged four rows before the end, inside pull-to-refresh. */
export function RankingList({
  onRefresh,
  lineups,
  onLoadMore,
  isLoading,
  itemBuilder,
  label,
}: RankingListProps) {
  const texts = useIntl();
  const header = textCss(PLTextStyle.textXSmallMedium(), { color: grey });
  return (
    <div className="ranking-list">
      <div className="ranking-list__header" aria-hidden="true">
        <span style={{ ...header, flex: "1 1 auto" }}>{texts.contestResultsPositionHeader}</span>
        <span style={{ ...header, width: 48, textAlign: "right" }}>{texts.contestResultsPointsHeader}</span>
        <span style={{ ...header, width: 75, textAlign: "right" }}>{texts.contestResultsPrizeHeader}</span>
      </div>
      <hr className="ranking-list__divider" />
      <div className="ranking-list__body">
        <PLRefreshIndicator onRefresh={() => new Promise<void>((resolve) => onRefresh(resolve))}>
          <nav aria-label={label} style={{ height: "100%" }}>
            <ListInfiniteScroll
              itemCount={lineups.length}
              threshold={4}
              onLoadMore={onLoadMore}
              isLoading={isLoading}
              itemBuilder={(index) => itemBuilder(index, lineups[index])}
              style={{ height: "100%" }}
            />
          </nav>
        </PLRefreshIndicator>
      </div>
    </div>
  );
}

export interface UserRankingTileProps {
  testId?: string;
  position: number;
  score: number;
  title: string;
  /**
   * Undefined leaves the avatar out altogether.
   */
  avatar?: string;
  lineupLabel?: string;
  highlighted: boolean;
  showChevron: boolean;
  minHeight?: number;
  /**
   * Takes the place of the admin badge. A caller that passes progress has to give the indicator
   * its own `isAdmin`, since the tile's flag is then not used.
   */
  progress?: ReactNode;
  isAdmin: boolean;
  /**
   * Centres the score in its column; otherwise it is aligned right.
   */
  centredScore: boolean;
  /** Null hides the prize column. */
  prize: ReactNode | null;
  onTap: () => void;
}

/** One ranked line-up: position, who, score and prize; the whole row is one button. */
export function UserRankingTile(props: UserRankingTileProps) {
  const titleColor = props.highlighted ? argb(0xff7dd3fc) : argb(0xffe2e8f0);
  // Everything inside is a `span` because a `button` may hold only phrasing content. The position
  // is truncated to a whole number, while the score keeps its shortest decimal form. A null prize
  // drops the cell itself, not just its content.
  return (
    <button
      type="button"
      data-testid={props.testId}
      className={`user-ranking-tile${props.highlighted ? " user-ranking-tile--highlighted" : ""}`}
      style={{ minHeight: props.minHeight }}
      onClick={props.onTap}
    >
      <span className="user-ranking-tile__position" style={textCss(PLTextStyle.textBaseBold())}>
        {Math.trunc(props.position)}
      </span>
      <span className="user-ranking-tile__body">
        {props.avatar !== undefined && <UserAvatar size={34} avatarUrl={props.avatar} />}
        <span className="user-ranking-tile__texts">
          <span
            className="results-fade"
            style={textCss(props.highlighted ? PLTextStyle.textBaseBold() : PLTextStyle.textBaseMedium(), {
              color: titleColor,
            })}
          >
            {props.title}
            {props.showChevron && <span aria-hidden="true"> ›</span>}
          </span>
          {props.lineupLabel !== undefined && (
            <span style={textCss(PLTextStyle.textXSmallMedium(), { color: grey })}>{props.lineupLabel}</span>
          )}
          {props.progress ?? (props.isAdmin ? <AdminBadge /> : null)}
        </span>
      </span>
      <span
        className="user-ranking-tile__score"
        style={{ ...textCss(PLTextStyle.textBaseBold()), textAlign: props.centredScore ? "center" : "right" }}
      >
        {shortestDecimalText(props.score)}
      </span>
      {props.prize !== null && <span className="user-ranking-tile__prize">{props.prize}</span>}
    </button>
  );
}

/** The prize cell: a tiny spinner while the live table loads. */
export function PrizeCell({ loading, cents }: { loading: boolean; cents: number }) {
  // Loading wins over the amount, so a figure from before the live table arrived is not shown as
  // if it were current.
  if (loading) {
    return (
      <span className="results-tiny-loader">
        <LoaderPelrun />
      </span>
    );
  }
  return <PrizeAmount cents={cents} />;
}
