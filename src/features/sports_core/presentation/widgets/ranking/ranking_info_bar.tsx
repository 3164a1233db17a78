import { type RefObject, useEffect } from "react";
import { ScrollControllerExt } from "@/core/presentation/router/scroll_controller_ext";
import { ScrollableRadioGroup } from "@/core/presentation/widgets/forms/radio_button";
import { ProminentValue } from "@/core/presentation/widgets/prominent_value";
import { argb, assetUrl, textCss } from "@/core/presentation/widgets/widget_support";
import { toCurrencyFormat } from "@/core/utils/extensions/money_extensions";
import { shortestDecimalText } from "@/core/utils/extensions/number_extensions";
import {
  type ContestModel,
  ContestStatus,
  ContestStatusBadge,
  type LineUpRanking,
} from "@/features/contests";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLTextStyle } from "@/pelruna_foundation";
import { ContestHeading } from "../court/contest_heading";
import "./ranking_info_bar.css";
import "@/gen_l10n/parts/app_localizations_es_sports_core";

const COIN = "assets/images/coin.png";
const gold = argb(0xfffcd34d);
const grey = argb(0xff94a3b8);

export interface RankingInfoBarProps {
  ranking: LineUpRanking | undefined;
  contest: ContestModel;
  /** The viewed line-up is the signed-in user's: "TU POSICIÓN" rather than "POSICIÓN". */
  isMyLineup: boolean;
  coinSize?: number;
}

/** A ranked line-up's figures: its position, its prize once the prizes are settled, its total points. */
export function RankingInfoBar({ ranking, contest, isMyLineup, coinSize = 16 }: RankingInfoBarProps) {
  const texts = useIntl();
  if (ranking === undefined) return null;
  const settled = contest.status === ContestStatus.finished && contest.prizesComputedAt != null;
  // Whole cents; a missing prize is none won.
  const prize = ranking.prize ?? 0;
  return (
    <div className="ranking-info-bar">
      {ranking.rankingPosition > 0 && (
        <ProminentValue
          value={`#${ranking.rankingPosition}`}
          caption={isMyLineup ? texts.rankingMyPositionCaption : texts.rankingPositionCaption}
        />
      )}
      {settled && (
        <ProminentValue
          caption={texts.rankingPrizeCaption.toUpperCase()}
          row={
            <span className="ranking-info-bar__prize">
              {prize > 0 && <img src={assetUrl(COIN)} alt="" width={coinSize} height={coinSize} />}
              <span style={textCss(PLTextStyle.textBaseBold(), { color: prize >= 1 ? gold : grey })}>
                {toCurrencyFormat(prize, { showCurrency: false, showDecimals: false })}
              </span>
            </span>
          }
        />
      )}
      <ProminentValue value={shortestDecimalText(ranking.score)} caption={texts.rankingTotalPointsCaption} />
    </div>
  );
}

/** A line-up pill's width with the gap beside it, and the screen edge the sums start from. */
export const LINEUP_PILL_STRIDE = 82;
const PILLS_EDGE = 16;

/** How far the pills move so the pill at `index` shows on a screen `width` wide; none when it already does. */
export function pillsJumpOffset(width: number, index: number): number | undefined {
  const overshoot = PILLS_EDGE + (index + 1) * LINEUP_PILL_STRIDE - width;
  return overshoot > 0 ? overshoot : undefined;
}

/** What a ranked line-up's holder scrolls its pills through. */
export interface RankedLineupPillsView {
  jumpToIndex(index: number): void;
}

/**
 * Hands the holder, after the first frame, a view that scrolls the pills so the pill at an index shows
 * on the page's width; takes it back when the page goes.
 */
export function useRankedLineupPillsView(
  pills: RefObject<HTMLElement | null>,
  page: RefObject<HTMLElement | null>,
  register: (view: RankedLineupPillsView) => void,
  unregister: () => void,
): void {
  // biome-ignore lint/correctness/useExhaustiveDependencies: registered once per holder, as the page is
  useEffect(() => {
    const frame = requestAnimationFrame(() =>
      register({
        jumpToIndex: (index) =>
          ScrollControllerExt.safeJumpTo(
            pills,
            () => pillsJumpOffset(page.current?.clientWidth || window.innerWidth, index),
            { axis: "horizontal" },
          ),
      }),
    );
    return () => {
      cancelAnimationFrame(frame);
      unregister();
    };
  }, [register]);
}

export interface RankedLineupPillsProps {
  scrollController: RefObject<HTMLDivElement | null>;
  /** Each approved line-up's number in the contest, in slot order. */
  numbers: readonly number[];
  currentIndex: number;
  onChanged: (index: number) => void;
  pillWidth: number;
  pillsGap: number;
}

/** One "Alin. N" pill per approved line-up of the owner of a ranked line-up. */
export function RankedLineupPills({
  scrollController,
  numbers,
  currentIndex,
  onChanged,
  pillWidth,
  pillsGap,
}: RankedLineupPillsProps) {
  const texts = useIntl();
  return (
    <ScrollableRadioGroup.pills
      scrollController={scrollController}
      options={numbers.map((number, index) => ({ value: index, label: texts.multiLineupPillLabel(number) }))}
      groupValue={currentIndex}
      pillWidth={pillWidth}
      pillsGap={pillsGap}
      pillsHorizontalPadding={0}
      indent={12}
      physics="bouncing"
      semanticLabel={texts.soccerLineupShowPillsLabel}
      onChanged={onChanged}
    />
  );
}

/** A ranked line-up's contest: its status badge, league and name. */
export function RankedContestHeading({
  contest,
  isInReview,
}: {
  contest: ContestModel;
  isInReview: boolean;
}) {
  return (
    <ContestHeading
      leagueText={contest.league?.name ?? ""}
      contestText={contest.name}
      statusBadge={<ContestStatusBadge contest={contest} showInReview={isInReview} />}
    />
  );
}
