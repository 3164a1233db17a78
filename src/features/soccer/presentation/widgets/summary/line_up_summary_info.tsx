/*
 * Draws the header of a soccer line-up: the contest heading, then a row with the budget left, the
 * player count and the formation, with line-up pills in between for multi-entry contests. The live
 * pieces select what they need from SoccerLineUpCubit and send user actions back to it, so no
 * line-up state is kept here. The multi-entry header also lends the cubit a small object through
 * which it can scroll the pills. The read-only row takes its data as a prop and reuses the same
 * plain views without the cubit. The live row needs a SoccerLineupTutorialScope above it, because
 * its budget and formation are tour stops.
 */
import { type CSSProperties, type RefObject, useEffect, useRef } from "react";
import { useCubit, useCubitState } from "@/core/presentation/cubit/use_cubit";
import { ScrollControllerExt } from "@/core/presentation/router/scroll_controller_ext";
import {
  BottomPickerBuilder,
  BottomPickerBuilderLayoutFormat,
} from "@/core/presentation/widgets/forms/bottom_picker_builder";
import { MaterialIcon, MaterialIconView } from "@/core/presentation/widgets/material_icons";
import { argb, argbToCss } from "@/core/presentation/widgets/pelrun_showcase/fixed_color";
import { ProminentValue } from "@/core/presentation/widgets/prominent_value";
import { CommonBorderTooltip } from "@/core/presentation/widgets/tooltip_builder/common_border_tooltip";
import { TooltipBuilder } from "@/core/presentation/widgets/tooltip_builder/tooltip_builder";
import { fixedColor } from "@/core/presentation/widgets/widget_support";
import type { ContestModel } from "@/features/contests";
import {
  ContestHeading,
  MultiLineupSelectorGeneric,
  type MultiLineupSelectorPillModel,
} from "@/features/sports_core";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLScaleDown, PLText, PLTextStyle } from "@/pelruna_foundation";
import { SoccerLineUpStrategies } from "../../../domain/constants/soccer_line_up_strategies";
import { SoccerLineUpCubit } from "../../lineup/cubit/soccer_line_up_cubit";
import { LineUpStateEx } from "../../lineup/cubit/soccer_line_up_state";
import type { LineUpFieldCourtData } from "../line_up_field_court/line_up_field_court_data";
import { SoccerLineupStrategyTooltip } from "../tooltips/soccer_lineup_tutorial_tooltips";
import { BudgetTitle, LineUpBudget } from "./line_up_budget";
import "./line_up_summary_info.css";
import "@/gen_l10n/parts/app_localizations_es_soccer";

/**
 * Used as a minimum height, as is the multi-entry one, so larger text can still stretch the
 * header.
 */
export const SUMMARY_INFO_HEIGHT = 72;
export const MULTI_SUMMARY_INFO_HEIGHT = 116;
/** A pill is 80 wide with a margin of 8; the row starts 16 in. */
export const PILL_EXTENT = 88;
/**
 * Feeds pillsOffsetFor together with PILL_EXTENT. Both must follow the size the pills are really
 * drawn at, or a jump stops short of the pill or runs past it.
 */
export const PILLS_INDENT = 16;
/** Every line-up counts eleven players, whatever the game mode says. */
const LINEUP_SIZE = 11;

/**
 * Colours are 0xAARRGGBB integers and must pass through argb, argbToCss or fixedColor before use.
 * The unselected tile is the one translucent entry: its alpha 0x1e is 30 of 255, about 12 %.
 */
const colors = {
  green: 0xff4ae291,
  nearWhite: 0xfff1f5f9,
  grey: 0xff94a3b8,
  gold: 0xffffc97f,
  lightGrey: 0xffcbd5e1,
  selectedTile: 0xff2b95ff,
  tile: 0x1ee4e6ec,
} as const;

/**
 * Two absent contests count as the same through `===`. When only the first is absent, the optional
 * call gives undefined and `??` turns that into false, so a contest that arrives late is drawn.
 */
const sameContest = (a: ContestModel | undefined, b: ContestModel | undefined) =>
  a === b || (a?.equals(b) ?? false);

/** The league, the contest and its reward configuration; a missing one reads empty. */
function ContestHeadingBuilder() {
  const cubit = useCubit(SoccerLineUpCubit);
  const contest = useCubitState(cubit, (state) => state.contest, sameContest);
  return (
    <ContestHeading
      leagueText={contest?.league?.name ?? ""}
      contestText={contest?.name ?? ""}
      extraText={contest?.rewardConfig?.name ?? ""}
    />
  );
}

/** "7 de 11" over "JUGADORES"; green once the line-up has as many players as the game mode asks. */
export function PlayerCountView({ count, complete }: { count: number; complete: boolean }) {
  // The text counts against LINEUP_SIZE, but the green comes from the caller's `complete`. In a
  // mode that asks for five players, five placed reads as 5 of 11 and is still green.
  const texts = useIntl();
  return (
    <span className="lineup-player-count" data-complete={complete}>
      <ProminentValue
        value={texts.soccerPlayerCount(count, LINEUP_SIZE)}
        valueColor={argb(complete ? colors.green : colors.nearWhite)}
        caption={texts.soccerPlayersCaption.toUpperCase()}
        captionColor={argb(colors.grey)}
        spacing={0}
      />
    </span>
  );
}

function PlayerCountBuilder() {
  const cubit = useCubit(SoccerLineUpCubit);
  const count = useCubitState(cubit, (state) => state.fieldData.selectedPlayersCount);
  // Comparing inside the selector reduces the state to a boolean, which changes only when the
  // count reaches or leaves the mode's exact size.
  const complete = useCubitState(
    cubit,
    (state) => state.fieldData.selectedPlayersCount === LineUpStateEx.maxPlayers(state),
  );
  return <PlayerCountView count={count} complete={complete} />;
}

/**
 * Expects one character per line of the formation, without separators: "442" becomes "4-4-2".
 */
const dashed = (strategy: string) => [...strategy].join("-");

/** The lines of a formation as dot ids, forwards first. */
function dotLines(strategy: string): { id: string; dots: string[] }[] {
  // The digits run from defence to attack, so they are reversed to put the forwards on top: "442"
  // gives lines of 2, 4 and 4 dots, the first being line-0 with line-0-dot-0 and line-0-dot-1. A
  // character that is not a digit makes Number return NaN, and `|| 0` turns that into an empty
  // line. The ids serve as React keys, and the line number keeps them unique across lines.
  return [...strategy].reverse().map((digit, line) => ({
    id: `line-${line}`,
    dots: Array.from({ length: Number(digit) || 0 }, (_, dot) => `line-${line}-dot-${dot}`),
  }));
}

/** The formation drawn as dots, forwards on top and defenders at the bottom. */
export function StrategyDots({ strategy, color }: { strategy: string; color: number }) {
  // Hidden from assistive technology because the dots only repeat the formation; a caller must
  // give it as text too, as StrategyTile does.
  return (
    <span className="strategy-dots" aria-hidden="true">
      {dotLines(strategy).map((line) => (
        <span key={line.id} className="strategy-dots__row" data-dots={line.dots.length}>
          {line.dots.map((dot) => (
            <span key={dot} className="strategy-dots__dot" style={{ background: argbToCss(color) }} />
          ))}
        </span>
      ))}
    </span>
  );
}

export function StrategyTile({ strategy, selected }: { strategy: string; selected: boolean }) {
  // One colour for both the digits and the dots, so the two stay alike when the selection moves.
  const color = selected ? 0xffffffff : colors.grey;
  return (
    <span
      className="strategy-tile"
      data-strategy={strategy}
      data-selected={selected}
      style={{ background: argbToCss(selected ? colors.selectedTile : colors.tile) }}
    >
      <span style={{ ...PLTextStyle.textLargeBold().toCss(), fontSize: 20, color: argbToCss(color) }}>
        {dashed(strategy)}
      </span>
      <span style={{ height: 20 }} />
      <StrategyDots strategy={strategy} color={color} />
    </span>
  );
}

/** The formation button; its picker opens only while the contest takes line-ups. */
function LineUpStrategyCombo() {
  const cubit = useCubit(SoccerLineUpCubit);
  const texts = useIntl();
  // The strategy is an object, so it is compared by its own equals; a new but equal instance in
  // the state does not redraw the button.
  const strategy = useCubitState(
    cubit,
    (state) => state.fieldData.strategy,
    (a, b) => a.equals(b),
  );
  const available = useCubitState(cubit, LineUpStateEx.isLineUpAvailable);
  // The text form is what the picker and the tiles compare with `===`. It must be spelled exactly
  // like an entry of SoccerLineUpStrategies.strategies, or no tile shows as selected.
  const selected = strategy.toString();
  return (
    <SoccerLineupStrategyTooltip>
      <BottomPickerBuilder
        selected={selected}
        options={SoccerLineUpStrategies.strategies}
        title={texts.soccerFormationsTitle}
        layout={BottomPickerBuilderLayoutFormat.grid}
        crossAxisSpacing={20}
        mainAxisSpacing={20}
        padding={{ left: 16, top: 0, right: 16, bottom: 24 }}
        constraints={{ minHeight: "90dvh", maxHeight: "90dvh" }}
        enabled={available}
        rounded
        onOpen={() => cubit.userHasInteracted()}
        onChanged={(value) => {
          // Availability is read again from the current state, because the contest may stop taking
          // line-ups while the picker is already open. A choice made after that is dropped,
          // whereas `enabled` only reflects the last render.
          if (LineUpStateEx.isLineUpAvailable(cubit.state)) cubit.setSelectedStrategy(value);
        }}
        itemBuilder={(item) => <StrategyTile strategy={item} selected={item === selected} />}
        childBuilder={(value) => <StrategyButtonFace strategy={value} arrow />}
      />
    </SoccerLineupStrategyTooltip>
  );
}

/**
 * Shared by the picker button and the read-only row; `arrow` is what tells the reader that it
 * opens something.
 */
function StrategyButtonFace({ strategy, arrow }: { strategy: string; arrow: boolean }) {
  const texts = useIntl();
  return (
    <span className="strategy-face">
      <span className="strategy-face__value">
        <span data-key="bottomPickerComboText">
          <PLText text={dashed(strategy)} style={PLTextStyle.textBaseBold(fixedColor(colors.nearWhite))} />
        </span>
        {arrow && (
          <MaterialIconView icon={MaterialIcon.keyboardArrowDown} size={20} color={argb(colors.nearWhite)} />
        )}
      </span>
      <PLScaleDown>
        <span className="summary-caption">{texts.soccerFormationCaption}</span>
      </PLScaleDown>
    </span>
  );
}

/** Budget, player count and formation in one row. */
export function LineUpSummaryBottom() {
  // Each item subscribes to the cubit for itself and this row to nothing, so a change in the
  // budget alone redraws the budget and not its neighbours.
  return (
    <div className="lineup-summary-bottom">
      <span className="lineup-summary-bottom__item">
        <LineUpBudget />
      </span>
      <span className="lineup-summary-bottom__item">
        <PlayerCountBuilder />
      </span>
      <span className="lineup-summary-bottom__item">
        <LineUpStrategyCombo />
      </span>
    </div>
  );
}

/** The single-entry header: the contest heading over the summary row. */
export function LineUpSummaryInfo() {
  return (
    <div className="lineup-summary-info" style={{ minHeight: SUMMARY_INFO_HEIGHT }}>
      <ContestHeadingBuilder />
      <div style={{ height: 6 }} />
      <LineUpSummaryBottom />
    </div>
  );
}

/** Where the pills must scroll so that the pill of `index` is in view; none when it already is. */
export function pillsOffsetFor(index: number, screenWidth: number): number | undefined {
  // The right edge of the pill, measured from the start of the row, less the screen's width. On a
  // screen 400 wide, index 4 ends at 16 + 5 × 88 = 456 and gives 56; index 3 ends at 368 and gives
  // -32, so no scroll.
  const offset = PILLS_INDENT + (index + 1) * PILL_EXTENT - screenWidth;
  // Zero also means no scroll: the pill then ends exactly at the screen's edge.
  return offset > 0 ? offset : undefined;
}

/** The multi-entry header: the heading, the line-up pills and the summary row. */
export function MultiLineUpSummaryInfo({ cubit }: { cubit: SoccerLineUpCubit }) {
  // One ref with two users: the selector attaches it to the scrolling element, and jumpToIndex
  // moves that element. The `cubit` prop must be the same instance that useCubit finds here, since
  // the heading, the pills' hint and the summary row look it up themselves.
  const scroll = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    // Registration waits for the next animation frame, so the pills are in the document before the
    // cubit can ask for a jump.
    const frame = requestAnimationFrame(() =>
      cubit.setMluSelectorContractView({
        jumpToIndex(index) {
          // The width is read at each jump rather than when registering, so a resized or rotated
          // screen is taken into account.
          const offset = pillsOffsetFor(index, window.innerWidth);
          if (offset === undefined) return;
          ScrollControllerExt.safeJumpTo(scroll, () => offset, { axis: "horizontal" });
        },
      }),
    );
    // Cancelling the frame matters when the header goes away before it has run: otherwise the
    // callback would register a view whose pills are gone. Clearing then removes a view that was
    // already registered. The same happens when the `cubit` prop changes, before the new one is
    // given its view.
    return () => {
      cancelAnimationFrame(frame);
      cubit.clearMluSelectorContractView();
    };
  }, [cubit]);
  const current = useCubitState(cubit, (state) => state.mluState.currentIndex);
  const pills = useCubitState(cubit, (state) => state.mluState.pills);
  // A contest that has not arrived yet counts as not full, so the selector is not limited to
  // approved line-ups meanwhile.
  const full = useCubitState(cubit, (state) => state.contest?.full === true);
  return (
    <div className="lineup-summary-info" style={{ minHeight: MULTI_SUMMARY_INFO_HEIGHT }}>
      <ContestHeadingBuilder />
      <div style={{ height: 8 }} />
      <MultiLineUpSelector
        currentIndex={current}
        pills={pills}
        onSelected={(index) => cubit.onLineupSelected(index)}
        onlyApproved={full}
        scrollController={scroll}
      />
      <div style={{ height: 8 }} />
      <LineUpSummaryBottom />
    </div>
  );
}

/**
 * The pills and the selection come in as props, but the hint's controller comes from the cubit, so
 * the selector still needs one provided above it.
 */
export interface MultiLineUpSelectorProps {
  readonly currentIndex: number;
  readonly pills: readonly MultiLineupSelectorPillModel[];
  readonly onSelected: (index: number) => void;
  readonly onlyApproved: boolean;
  readonly scrollController: RefObject<HTMLDivElement | null>;
}

/** The pills of the user's line-ups, under the one-time hint that introduces them. */
export function MultiLineUpSelector({
  currentIndex,
  pills,
  onSelected,
  onlyApproved,
  scrollController,
}: MultiLineUpSelectorProps) {
  const cubit = useCubit(SoccerLineUpCubit);
  // A tap reported by the overlay and the bubble's cross both end in hideMluPillsTooltip. The row
  // keeps a minimum height of 30 only from two pills up; with one or none it may collapse.
  return (
    <TooltipBuilder
      controller={cubit.mluPillsTooltipController}
      onTap={() => cubit.hideMluPillsTooltip()}
      builder={(overlay, box) => <PillsLayoutTooltip top={box?.top} width={overlay.maxWidth} />}
    >
      <div className="lineup-pills" style={{ minHeight: pills.length > 1 ? 30 : 0 }}>
        <MultiLineupSelectorGeneric
          currentIndex={currentIndex}
          pills={pills}
          onChanged={onSelected}
          onlyApproved={onlyApproved}
          scrollController={scrollController}
        />
      </div>
    </TooltipBuilder>
  );
}

export interface NewFeatureBubbleProps {
  readonly title: string;
  readonly text: string;
  readonly onClose: () => void;
  readonly width: number;
  /**
   * Spread after `position: absolute`, so the caller supplies the left and top offsets and could
   * even replace the position.
   */
  readonly style: CSSProperties;
}

/** A "¡NUEVO!" bubble that introduces a feature once, with its own close cross. */
export function NewFeatureBubble({ title, text, onClose, width, style }: NewFeatureBubbleProps) {
  const texts = useIntl();
  // The dialog's accessible name is the title alone; the highlighted prefix appears only in the
  // visible heading.
  return (
    <div role="dialog" aria-label={title} style={{ position: "absolute", ...style }}>
      <CommonBorderTooltip
        width={width}
        padding={{ left: 16, right: 16, top: 14, bottom: 14 }}
        arrowOnTop={false}
      >
        <div style={{ position: "relative", paddingRight: 24 }}>
          <p style={{ margin: 0, ...PLTextStyle.textBaseBold().toCss() }}>
            <span style={{ color: argbToCss(colors.gold) }}>
              {texts.mluTooltipPillsTitlePrefix.toUpperCase()}
            </span>{" "}
            <span style={{ color: argbToCss(colors.nearWhite) }}>{title}</span>
          </p>
          <div style={{ height: 12 }} />
          <PLText text={text} style={PLTextStyle.textMediumRegular(fixedColor(colors.lightGrey))} />
          <button
            type="button"
            className="summary-tooltip-close"
            aria-label={texts.closeLabel}
            onClick={onClose}
          >
            <MaterialIconView icon={MaterialIcon.close} size={22} color={argb(colors.nearWhite)} />
          </button>
        </div>
      </CommonBorderTooltip>
    </div>
  );
}

function PillsLayoutTooltip({ top, width }: { top: number | undefined; width: number }) {
  const cubit = useCubit(SoccerLineUpCubit);
  const texts = useIntl();
  // The bubble keeps 16 free on each side, so an overlay 400 wide gives a width of 368. A row at
  // top 100 puts it at 138; before the row is measured, top counts as 0 and the bubble sits at 38.
  return (
    <NewFeatureBubble
      title={texts.mluTooltipPillsTitleSufix}
      text={texts.mluTooltipPillsDescription}
      onClose={() => cubit.hideMluPillsTooltip()}
      width={width - 32}
      style={{ left: 16, top: (top ?? 0) + 38 }}
    />
  );
}

/** The viewing page's read-only row: budget left, players placed and formation. */
export function LineUpInformationAppBar({ data }: { data: LineUpFieldCourtData }) {
  // Passing `complete` as false keeps the count near white here even with all eleven placed.
  // BudgetTitle and StrategyButtonFace are used without their tour wrappers, so this row needs no
  // tutorial scope.
  return (
    <div className="lineup-information-app-bar">
      <span className="lineup-information-app-bar__budget">
        <BudgetTitle remainingBudget={data.remainingBudget} />
        <ReadOnlyCaption />
      </span>
      <PlayerCountView count={data.selectedPlayersCount} complete={false} />
      <StrategyButtonFace strategy={data.strategy.toString()} arrow={false} />
    </div>
  );
}

function ReadOnlyCaption() {
  const texts = useIntl();
  return (
    <PLScaleDown justify="flex-start">
      <span className="summary-caption">{texts.soccerBudgetCaption}</span>
    </PLScaleDown>
  );
}
