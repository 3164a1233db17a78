/*
 * Draws the top of the head-to-head comparison: names, line-up choosers, ranks, avatars and
 * points, with the opponent on the left and the user on the right. The rankings and line-up
 * numbers come in as props, while the contest comes from the holder in the head-to-head scope and
 * decides whether the choosers appear. A missing ranking still gives a complete header, with blank
 * names and zeros. rankWeights compares the two positions so that the better rank stands out.
 */
import { MaterialIcon, MaterialIconView } from "@/core/presentation/widgets/material_icons";
import { UserAvatar } from "@/core/presentation/widgets/user_avatar";
import { argb } from "@/core/presentation/widgets/widget_support";
import type { LineUpRanking } from "@/features/contests";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { decimalText } from "../widgets/player_tile/opponent_rank_color";
import { type HeadToHeadStateHolder, useHeadToHeadContest, useHeadToHeadScope } from "./head_to_head_scope";
import "./head_to_head.css";
import "@/gen_l10n/parts/app_localizations_es_sports_core";

export interface HeadToHeadHeaderProps {
  /** Drawn on the left. */
  opponentRanking?: LineUpRanking;
  /** Drawn on the right. */
  myRanking?: LineUpRanking;
  /**
   * Which line-up of the opponent is on show; with the approved count below it forms the "number
   * of total" text of the chooser. Both pairs of numbers are shown only when the contest allows
   * several line-ups.
   */
  opponentLineupNumber: number;
  myLineupNumber: number;
  myLineupsApproved: number;
  opponentLineupsApproved: number;
}

const AVATAR_SIZE = 32;

/** The profile icon unless the entry's user has an https picture. */
function Avatar({ avatarUrl }: { avatarUrl: string }) {
  // An absent user reaches this as an empty address.
  return <UserAvatar size={AVATAR_SIZE} avatarUrl={avatarUrl} />;
}

/**
 * The weights of the two ranking positions: the strictly better one bold, the other 500. A position of
 * 0 is no rank at all, so it never counts as the better one.
 */
export function rankWeights(
  opponentPosition: number,
  myPosition: number,
): { opponent: number; mine: number } {
  // Lower positions are better, so a missing rank becomes infinity and loses to any real one.
  const ranked = (position: number) => (position > 0 ? position : Number.POSITIVE_INFINITY);
  const opponent = ranked(opponentPosition);
  const mine = ranked(myPosition);
  // Both comparisons are strict, so equal positions leave both sides at 500. Positions 3 and 1
  // give 500 and 700; 0 and 5 become infinity and 5, giving 500 and 700 again; 0 and 0 are
  // infinity twice, and neither is bold.
  return { opponent: opponent < mine ? 700 : 500, mine: mine < opponent ? 700 : 500 };
}

/**
 * The button showing which line-up is compared. It tells the holder nothing about its side: both
 * choosers open the same picker, where either line-up can be changed.
 */
function LineupChooser({
  holder,
  number,
  total,
}: {
  holder: HeadToHeadStateHolder;
  number: number;
  total: number;
}) {
  const texts = useIntl();
  // The aria-label replaces the visible text for screen readers, so it repeats the line-up count
  // before adding what a press does.
  return (
    <button
      type="button"
      className="head-to-head-header__chooser"
      aria-label={`${texts.headToHeadLineupOf(number, total)}. ${texts.headToHeadChangeLineups}`}
      onClick={() => holder.showHeadToHeadLineupPicker()}
    >
      <span>{texts.headToHeadLineupOf(number, total)}</span>
      <MaterialIconView icon={MaterialIcon.keyboardArrowDown} color={argb(0xff94a3b8)} size={16} />
    </button>
  );
}

/** Both users, the line-ups compared, their ranks and points; the opponent on the left. */
export function HeadToHeadHeader({
  opponentRanking,
  myRanking,
  opponentLineupNumber,
  myLineupNumber,
  myLineupsApproved,
  opponentLineupsApproved,
}: HeadToHeadHeaderProps) {
  const texts = useIntl();
  const { holder } = useHeadToHeadScope();
  const contest = useHeadToHeadContest(holder);
  // Until a contest is known the limit counts as 0 and no chooser is drawn. A limit of 1 hides
  // them too, as there is nothing to choose; 2 is the first that shows them.
  const several = (contest?.maxLineupsPerUser ?? 0) >= 2;
  // A missing ranking or position becomes 0, the value rankWeights treats as unranked. It is still
  // printed, as "0.".
  const opponentPosition = opponentRanking?.rankingPosition ?? 0;
  const myPosition = myRanking?.rankingPosition ?? 0;
  const weights = rankWeights(opponentPosition, myPosition);
  // The order of the markup sets the sides: the opponent comes first in every row. In the scores
  // row the avatars sit inward and the positions outward, so the right-hand block is the mirror
  // image of the left.
  return (
    <div className="head-to-head-header">
      <div className="head-to-head-header__users">
        <div className="head-to-head__side head-to-head__side--start">
          <span className="head-to-head__name">{opponentRanking?.user?.username ?? ""}</span>
          {several && (
            <LineupChooser holder={holder} number={opponentLineupNumber} total={opponentLineupsApproved} />
          )}
        </div>
        <div className="head-to-head__side head-to-head__side--end">
          <span className="head-to-head__name">{myRanking?.user?.username ?? ""}</span>
          {several && <LineupChooser holder={holder} number={myLineupNumber} total={myLineupsApproved} />}
        </div>
      </div>
      <div className="head-to-head-header__scores">
        <div className="head-to-head-header__rank">
          <span
            className="head-to-head-header__position"
            data-side="opponent"
            style={{ fontWeight: weights.opponent }}
          >{`   ${opponentPosition}.`}</span>
          <Avatar avatarUrl={opponentRanking?.user?.avatar ?? ""} />
        </div>
        <div className="head-to-head-header__points">
          <strong data-side="opponent">{decimalText(opponentRanking?.score ?? 0)}</strong>
          <span className="head-to-head__muted">{texts.headToHeadVersus}</span>
          <strong data-side="mine">{decimalText(myRanking?.score ?? 0)}</strong>
        </div>
        <div className="head-to-head-header__rank">
          <Avatar avatarUrl={myRanking?.user?.avatar ?? ""} />
          <span
            className="head-to-head-header__position"
            data-side="mine"
            style={{ fontWeight: weights.mine }}
          >{`${myPosition}.`}</span>
        </div>
      </div>
    </div>
  );
}
