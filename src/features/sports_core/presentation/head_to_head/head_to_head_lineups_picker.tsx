/*
 * Lets the user pick one of their own line-ups and one of the opponent's, and hands the two ids
 * back as a pair. launch opens the picker as a bottom sheet; the view holds one selected index per
 * column and turns both into ids only when the compare button is pressed. The columns are two
 * instances of the same section, linked so that they scroll together. On screen the opponent comes
 * first, but in the pair and in the launch arguments the user's own side does.
 */
import { type RefObject, useRef, useState } from "react";
import { Pair } from "@/core/domain/engines/pair";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import { showCustomBottomSheet } from "@/core/presentation/router/show_custom_bottom_sheet";
import { BottomSheetPelrun } from "@/core/presentation/widgets/bottom_sheet_pelrun";
import { ButtonPelruna } from "@/core/presentation/widgets/button_pelruna";
import { MaterialIcon, MaterialIconView } from "@/core/presentation/widgets/material_icons";
import { useLinkedScroll } from "@/core/presentation/widgets/use_linked_scroll";
import { argb } from "@/core/presentation/widgets/widget_support";
import type { LineUpRanking } from "@/features/contests";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { usePLSheetPop } from "@/pelruna_foundation/foundation/components/bottom_sheet/pl_sheet_scope";
import { decimalText } from "../widgets/player_tile/opponent_rank_color";
import "./head_to_head.css";
import "@/gen_l10n/parts/app_localizations_es_sports_core";

/**
 * Both sides have the same types, so swapped lists or ids would still compile; the order has to be
 * kept by hand.
 */
export interface HeadToHeadLineupsPickerProps {
  /** first: my line-up compared now; second: the opponent's. */
  currentIds: Pair<string>;
  myLineups: readonly LineUpRanking[];
  opponentLineups: readonly LineUpRanking[];
}

/**
 * The name is read from the first line-up, which assumes that all in a list belong to one user. An
 * empty list gives a blank name.
 */
const usernameOf = (lineups: readonly LineUpRanking[]) => lineups[0]?.user?.username ?? "";
/**
 * An index outside the list, such as the -1 of a failed search, gives an empty id rather than an
 * error.
 */
const idAt = (lineups: readonly LineUpRanking[], index: number) => lineups[index]?.id ?? "";

/**
 * Needs only the two lists, since names and counts do not depend on what is selected.
 */
function PickerHeader({ myLineups, opponentLineups }: Omit<HeadToHeadLineupsPickerProps, "currentIds">) {
  const texts = useIntl();
  // Counts the rows listed in the column, not a limit of the contest.
  const count = (lineups: readonly LineUpRanking[]) => (
    <span className="head-to-head__muted">
      {texts.headToHeadLineupsLabel}
      {": "}
      {lineups.length}
    </span>
  );
  return (
    <div className="head-to-head-picker__header">
      <div className="head-to-head__side head-to-head__side--start">
        <span className="head-to-head__name">{usernameOf(opponentLineups)}</span>
        {count(opponentLineups)}
      </div>
      <span className="head-to-head__muted">{texts.headToHeadVersus}</span>
      <div className="head-to-head__side head-to-head__side--end">
        <span className="head-to-head__name head-to-head__name--bold">{usernameOf(myLineups)}</span>
        {count(myLineups)}
      </div>
    </div>
  );
}

function Divider() {
  return <hr className="head-to-head__divider" />;
}

/**
 * The section keeps no selection itself: the picker owns the index and passes it down with the
 * setter.
 */
interface LineupsSectionProps {
  /**
   * Attached to the scrolling box, which is the element the linked scrolling has to work on.
   */
  scrollRef: RefObject<HTMLDivElement | null>;
  lineups: readonly LineUpRanking[];
  /**
   * A position in lineups, or -1 when no row is selected.
   */
  selectedIndex: number;
  onSelect: (index: number) => void;
  /** The column's side: its check mark faces the other column. */
  alignment: "start" | "end";
  label: string;
}

function LineupsSection({
  scrollRef,
  lineups,
  selectedIndex,
  onSelect,
  alignment,
  label,
}: LineupsSectionProps) {
  const texts = useIntl();
  // A radiogroup with its own name, so assistive technology presents each column as a separate
  // single choice.
  return (
    <div
      ref={scrollRef}
      role="radiogroup"
      aria-label={label}
      className={`head-to-head-picker__column head-to-head-picker__column--${alignment}`}
    >
      {lineups.map((lineup, index) => {
        const selected = index === selectedIndex;
        // False for the other rows, which React draws as nothing. The mark goes after the text in
        // the left column and before it in the right, so both marks sit towards the middle.
        const check = selected && (
          <MaterialIconView icon={MaterialIcon.checkCircle} color={argb(0xff4ae291)} size={18} />
        );
        return (
          // A button, not a native radio: the columns scroll as boxes of rows, each row a tap target.
          // biome-ignore lint/a11y/useSemanticElements: see above
          <button
            key={lineup.id}
            type="button"
            role="radio"
            aria-checked={selected}
            className="head-to-head-picker__row"
            onClick={() => onSelect(index)}
          >
            {alignment === "end" && check}
            <span>
              <span className="head-to-head__muted">
                {texts.headToHeadPickerRow(lineup.numberInContest ?? 0)}
              </span>
              <span className="head-to-head__lighter">
                {texts.headToHeadPoints(decimalText(lineup.score))}
              </span>
            </span>
            {alignment === "start" && check}
          </button>
        );
      })}
    </div>
  );
}

/** Which of my line-ups and which of the opponent's to compare; the opponent on the left. */
function HeadToHeadLineupsPickerView({
  currentIds,
  myLineups,
  opponentLineups,
}: HeadToHeadLineupsPickerProps) {
  const texts = useIntl();
  const close = usePLSheetPop();
  // The search runs on the first render only, so later changes to currentIds do not undo the
  // user's choice. If the id is not in the list the index is -1 and no row is checked.
  const [myLineupIndex, setMyLineupIndex] = useState(() =>
    myLineups.findIndex((lineup) => lineup.id === currentIds.first),
  );
  // The second id belongs to the opponent, the first to the user; crossing them would normally
  // leave both columns without a checked row.
  const [opponentLineupIndex, setOpponentLineupIndex] = useState(() =>
    opponentLineups.findIndex((lineup) => lineup.id === currentIds.second),
  );
  // Left is the opponent's column and right the user's, matching the sections below.
  const left = useRef<HTMLDivElement>(null);
  const right = useRef<HTMLDivElement>(null);
  // The two columns scroll as one; a jump of one column never echoes back.
  useLinkedScroll(left, right, "vertical");
  // The sheet closes in either case. With my ids a and b, index 1, and the opponent's only id c,
  // index 0, the result is the pair (b, c). If either side has no valid selection the result is
  // undefined, which the opener sees as nothing chosen.
  const compare = () => {
    const mine = idAt(myLineups, myLineupIndex);
    const theirs = idAt(opponentLineups, opponentLineupIndex);
    if (mine !== "" && theirs !== "") close(new Pair(mine, theirs));
    else close();
  };
  // A column's label is its user's name, or the general line-ups label when the list is empty or
  // has no username.
  return (
    <BottomSheetPelrun
      title={texts.headToHeadPickerTitle}
      padding={{ top: 0, right: 16, bottom: 16, left: 16 }}
    >
      <div className="head-to-head-picker">
        <PickerHeader myLineups={myLineups} opponentLineups={opponentLineups} />
        <Divider />
        <div className="head-to-head-picker__columns">
          <LineupsSection
            scrollRef={left}
            lineups={opponentLineups}
            selectedIndex={opponentLineupIndex}
            onSelect={setOpponentLineupIndex}
            alignment="start"
            label={usernameOf(opponentLineups) || texts.headToHeadLineupsLabel}
          />
          <LineupsSection
            scrollRef={right}
            lineups={myLineups}
            selectedIndex={myLineupIndex}
            onSelect={setMyLineupIndex}
            alignment="end"
            label={usernameOf(myLineups) || texts.headToHeadLineupsLabel}
          />
        </div>
        <ButtonPelruna.primary isLarge text={texts.headToHeadCompare} onPressed={compare} />
      </div>
    </BottomSheetPelrun>
  );
}

/** The screen's height share the picker may take at most. */
const PICKER_HEIGHT_FRACTION = 0.9;

/**
 * Adds launch to the component itself, so one import serves both for rendering the view and for
 * opening it as a sheet.
 */
export const HeadToHeadLineupsPicker = Object.assign(HeadToHeadLineupsPickerView, {
  /**
   * Opens the picker, which a tap outside closes too; gives the pair of ids (mine, the opponent's)
   * chosen with "Comparar", or none.
   */
  launch(
    navigator: NavigatorState,
    myLineups: readonly LineUpRanking[],
    opponentLineups: readonly LineUpRanking[],
    currentIds: Pair<string>,
  ): Promise<Pair<string> | undefined> {
    // The promise carries what the view passes to close. The height limit is worked out once, at
    // opening: a window 800 pixels high allows 720, and a later resize does not change that
    // number.
    return showCustomBottomSheet<Pair<string>>(
      () => (
        <HeadToHeadLineupsPickerView
          currentIds={currentIds}
          myLineups={myLineups}
          opponentLineups={opponentLineups}
        />
      ),
      navigator,
      { isDismissible: true, constraints: { maxHeight: PICKER_HEIGHT_FRACTION * window.innerHeight } },
    );
  },
});
