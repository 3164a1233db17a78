/*
 * Draws single-choice groups as a row of equal shares, as lines that wrap, or as a scrolling row.
 * Nothing here stores the selection: the owner passes the group value down, each option compares
 * its own value with it, and a tap goes up through `onChanged`, so the mark moves only once the
 * owner renders again with a new group value. The groups share one button for tap, role and
 * checked state and leave the look to a builder that is told the result of the comparison. The
 * pill variants supply that builder, using two pill looks over a common box.
 */
import type { CSSProperties, ReactNode, RefObject } from "react";
import { PLScaleDown } from "@/pelruna_foundation/foundation/typography/pl_scale_down";
import { PLTextStyle, plFontFamily } from "@/pelruna_foundation/foundation/typography/pl_text_style";
import { PLAutoSizeText } from "@/pelruna_foundation/presentation/auto_size_ex";
import type { AutoSizeGroup } from "@/pelruna_foundation/presentation/use_shrink_to_fit";
import { argb, type EdgeInsets, fixedColor, insetsCss } from "../widget_support";
import { valuesEqual } from "./value_equality";
import "./forms.css";

/** One option of a group. */
export interface RadioButtonData<T> {
  readonly value: T;
  readonly label: string;
  readonly subLabel?: string;
  /** `RadioGroupWrapped` gives it to the option's tappable area. */
  readonly key?: string;
}

export interface RadioButtonProps<T> {
  onChanged: (value: T) => void;
  value: T;
  groupValue: T;
  /**
   * Runs during render, and its result becomes the content of a button, where HTML allows no
   * further interactive elements.
   */
  builder: (selected: boolean) => ReactNode;
  /**
   * Written out as the `data-key` attribute; it is not React's `key` and plays no part in matching
   * elements between renders.
   */
  pillKey?: string;
  /**
   * Spread after the button's own defaults, so an entry here wins over `display`, `minWidth` or
   * `textAlign`.
   */
  style?: CSSProperties;
}

/**
 * A tappable option: a tap anywhere reports its value, also when it is already the chosen one. The look is
 * the builder's, given whether the value equals the group's (by the value's own equality).
 */
function RadioButtonView<T>({ onChanged, value, groupValue, builder, pillKey, style }: RadioButtonProps<T>) {
  // Worked out afresh on every render. Options are compared one by one, so two options with equal
  // values would both be marked; values within a group need to be distinct.
  const selected = valuesEqual(value, groupValue);
  return (
    // A button, not a native radio: a tap on the chosen option must report it again.
    // biome-ignore lint/a11y/useSemanticElements: see above
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      data-key={pillKey}
      className="forms-plain-button"
      onClick={() => onChanged(value)}
      style={{ display: "block", minWidth: 0, textAlign: "inherit", ...style }}
    >
      {builder(selected)}
    </button>
  );
}

/**
 * `Object.assign` adds the property to the function itself and returns it, so `RadioButton` and
 * `RadioButton.indistinct` are one and the same component.
 */
export const RadioButton = Object.assign(RadioButtonView, {
  /** The same option; the scrolling groups build theirs with it. */
  indistinct: RadioButtonView,
});

/**
 * Unlike the builder of `ScrollableRadioGroup`, this one is not given the option's value, only its
 * texts and whether it is chosen.
 */
export type RadioGroupBuilder = (selected: boolean, label: string, subLabel: string | undefined) => ReactNode;

export interface RadioGroupProps<T> {
  options: readonly RadioButtonData<T>[];
  onChanged: (value: T) => void;
  groupValue: T;
  builder: RadioGroupBuilder;
  isScrollable?: boolean;
  /** The group's spoken name. */
  semanticLabel?: string;
}

/**
 * A row of options: 37 high with an equal share of the width each, or a horizontally scrolling row in
 * which each option takes its natural width.
 */
function RadioGroupView<T>({
  options,
  onChanged,
  groupValue,
  builder,
  isScrollable = false,
  semanticLabel,
}: RadioGroupProps<T>) {
  // A basis of 0 makes the shares ignore label length: three options in a row 300 wide get 100
  // each. The button's `minWidth: 0` is needed as well, since a flex item otherwise refuses to
  // become narrower than its content. When scrolling, `flex: none` does the reverse and keeps each
  // option from being squeezed to fit.
  const items = options.map((option, index) => (
    <RadioButton
      // biome-ignore lint/suspicious/noArrayIndexKey: options are positions of a fixed list
      key={index}
      onChanged={onChanged}
      value={option.value}
      groupValue={groupValue}
      builder={(selected) => builder(selected, option.label, option.subLabel)}
      style={isScrollable ? { flex: "none" } : { flexGrow: 1, flexShrink: 1, flexBasis: 0, height: "100%" }}
    />
  ));
  // The fixed row sets its layout inline, and its height of 37 is what the options' `height: 100%`
  // refers to. The scrolling row leaves its layout to the stylesheet class.
  return (
    <div
      role="radiogroup"
      aria-label={semanticLabel}
      className={isScrollable ? "radio-scroll-row" : "radio-fixed-row"}
      style={isScrollable ? undefined : { display: "flex", height: 37 }}
    >
      {items}
    </div>
  );
}

export interface RadioGroupPillsProps<T> {
  onChanged: (value: T) => void;
  options: readonly RadioButtonData<T>[];
  groupValue: T;
  /** Pills of one group share one text size. */
  group?: AutoSizeGroup;
  /**
   * Includes the pill's padding: at 37, the 8 above and 8 below leave 21 for the label. When
   * absent, the pill is as high as its label plus that padding.
   */
  height?: number;
  isScrollable?: boolean;
  /** Default 2 left and right. */
  margin?: EdgeInsets;
  semanticLabel?: string;
}

/**
 * Supplies the builder for `RadioGroupView`; it takes the label alone, so a `subLabel` is not
 * drawn. A `margin` passed in replaces the default whole, without merging sides. The default puts
 * 2 + 2 = 4 between neighbouring pills.
 */
function RadioGroupPills<T>({
  onChanged,
  options,
  groupValue,
  group,
  height,
  isScrollable = false,
  margin = { left: 2, right: 2, top: 0, bottom: 0 },
  semanticLabel,
}: RadioGroupPillsProps<T>) {
  return (
    <RadioGroupView
      options={options}
      onChanged={onChanged}
      groupValue={groupValue}
      isScrollable={isScrollable}
      semanticLabel={semanticLabel}
      builder={(selected, label) => (
        <PillStyleRadioButton
          label={label}
          selected={selected}
          group={group}
          margin={margin}
          padding={{ left: 12, right: 12, top: 8, bottom: 8 }}
          height={height}
        />
      )}
    />
  );
}

/**
 * The intersection type that `Object.assign` gives keeps both generic signatures, so `T` is still
 * inferred from the props at each use.
 */
export const RadioGroup = Object.assign(RadioGroupView, { pills: RadioGroupPills });

export interface RadioGroupWrappedProps<T> {
  options: readonly RadioButtonData<T>[];
  onChanged: (value: T) => void;
  groupValue: T;
  semanticLabel?: string;
}

/** Options in lines that wrap, 8 apart within a line and 12 between lines. */
export function RadioGroupWrapped<T>({
  options,
  onChanged,
  groupValue,
  semanticLabel,
}: RadioGroupWrappedProps<T>) {
  // Spacing comes from the container's gaps, so no margin is passed and the pill uses 0; a margin
  // would add to the 8 and the 12. `maxWidth: 100%` keeps an option with a long label from growing
  // wider than the group.
  return (
    <div
      role="radiogroup"
      aria-label={semanticLabel}
      style={{ display: "flex", flexWrap: "wrap", columnGap: 8, rowGap: 12, alignItems: "flex-start" }}
    >
      {options.map((option, index) => (
        <RadioButton
          // biome-ignore lint/suspicious/noArrayIndexKey: options are positions of a fixed list
          key={index}
          pillKey={option.key}
          onChanged={onChanged}
          value={option.value}
          groupValue={groupValue}
          style={{ maxWidth: "100%" }}
          builder={(selected) => (
            <PLScaleDown justify="flex-start">
              <PillStyleRadioButton
                label={option.label}
                selected={selected}
                padding={{ left: 12, right: 12 }}
                height={32}
              />
            </PLScaleDown>
          )}
        />
      ))}
    </div>
  );
}

/**
 * Only decides whether the row gets the extra clamping class; the scrolling itself is left to the
 * stylesheet and the browser.
 */
export type ScrollPhysics = "clamping" | "bouncing";

export interface ScrollableRadioGroupProps<T> {
  options: readonly RadioButtonData<T>[];
  onChanged: (value: T) => void;
  groupValue: T;
  /**
   * Receives the option's value first, so the look can depend on more than the texts.
   */
  builder: (value: T, selected: boolean, label: string, subLabel: string | undefined) => ReactNode;
  /** Space before the first and after the last option; 16 in every use. */
  indent?: number;
  /**
   * Attached to the row element itself, so the owner can read or set its scroll position; it holds
   * null until the row is mounted.
   */
  scrollController?: RefObject<HTMLDivElement | null>;
  /** Clamping when absent. */
  physics?: ScrollPhysics;
  semanticLabel?: string;
}

/** A horizontally scrolling row of options that takes its content's height. */
function ScrollableRadioGroupView<T>({
  options,
  onChanged,
  groupValue,
  builder,
  indent = 16,
  scrollController,
  physics = "clamping",
  semanticLabel,
}: ScrollableRadioGroupProps<T>) {
  // The indent is made of two spacer elements inside the row, which scroll along with the options.
  // `flex: none` stops them from shrinking when the options overflow, and `aria-hidden` keeps them
  // out of the group's spoken content. A pill's own margin comes on top: 16 + 2 = 18 by default.
  return (
    <div
      ref={scrollController}
      role="radiogroup"
      aria-label={semanticLabel}
      className={`radio-scroll-row${physics === "clamping" ? " radio-scroll-row--clamping" : ""}`}
    >
      <span aria-hidden style={{ flex: "none", width: indent }} />
      {options.map((option, index) => (
        <RadioButton.indistinct
          // biome-ignore lint/suspicious/noArrayIndexKey: options are positions of a fixed list
          key={index}
          onChanged={onChanged}
          value={option.value}
          groupValue={groupValue}
          style={{ flex: "none" }}
          builder={(selected) => builder(option.value, selected, option.label, option.subLabel)}
        />
      ))}
      <span aria-hidden style={{ flex: "none", width: indent }} />
    </div>
  );
}

export interface ScrollableRadioGroupPillsProps<T> {
  scrollController?: RefObject<HTMLDivElement | null>;
  onChanged: (value: T) => void;
  /**
   * Width of the pill with its padding but without its margin: 90 leaves 74 for the text at the
   * default padding of 8, and takes up 94 in the row with the default margin of 2.
   */
  pillWidth: number;
  options: readonly RadioButtonData<T>[];
  groupValue: T;
  indent?: number;
  physics?: ScrollPhysics;
  /** Margin left and right of each pill; 2 when absent. */
  pillsGap?: number;
  /** Padding left and right inside each pill; 8 when absent. */
  pillsHorizontalPadding?: number;
  semanticLabel?: string;
}

function ScrollableRadioGroupPills<T>({
  scrollController,
  onChanged,
  pillWidth,
  options,
  groupValue,
  indent = 16,
  physics,
  pillsGap,
  pillsHorizontalPadding,
  semanticLabel,
}: ScrollableRadioGroupPillsProps<T>) {
  // `physics`, `pillsGap` and `pillsHorizontalPadding` may be undefined here. They are passed on
  // as they are, because undefined triggers the receiving component's default: "clamping", 2 and
  // 8.
  return (
    <ScrollableRadioGroupView
      scrollController={scrollController}
      onChanged={onChanged}
      options={options}
      groupValue={groupValue}
      indent={indent}
      physics={physics}
      semanticLabel={semanticLabel}
      builder={(_value, selected, label, subLabel) => (
        <PillScrollableStyleRadioButton
          label={label}
          subLabel={subLabel}
          selected={selected}
          width={pillWidth}
          horizontalPadding={pillsHorizontalPadding}
          gap={pillsGap}
        />
      )}
    />
  );
}

export const ScrollableRadioGroup = Object.assign(ScrollableRadioGroupView, {
  pills: ScrollableRadioGroupPills,
});

/**
 * Alpha comes first in each number. Both fills are translucent (0x4c is 76 of 255, about 30 %), so
 * the background shows through; the borders and labels start with 0xff and are opaque.
 */
export const pillColors = {
  fillSelected: 0x4c2b95ff,
  fill: 0x1ee4e6ec,
  borderSelected: 0xff86d7ff,
  border: 0xff465982,
  labelSelected: 0xfff8fafc,
  label: 0xffcbd5e1,
  scrollableLabel: 0xfff1f5f9,
} as const;

/**
 * The outline is an inset shadow, not a CSS border, so it takes no room from the content and both
 * states measure the same. Callers spread this first and add their sizes after it; a later entry
 * of the same name would win.
 */
function pillBox(selected: boolean, radius: number): CSSProperties {
  return {
    boxSizing: "border-box",
    borderRadius: radius,
    background: argb(selected ? pillColors.fillSelected : pillColors.fill).toCss(),
    boxShadow: `inset 0 0 0 1px ${argb(selected ? pillColors.borderSelected : pillColors.border).toCss()}`,
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
  };
}

function PillStyleRadioButton({
  label,
  selected,
  group,
  margin,
  padding,
  height,
}: {
  label: string;
  selected: boolean;
  group?: AutoSizeGroup;
  margin?: EdgeInsets;
  padding: EdgeInsets;
  height?: number;
}) {
  // Size 14, weight 400, in the app font.
  const labelStyle = PLTextStyle.textMediumRegular(
    fixedColor(selected ? pillColors.labelSelected : pillColors.label),
  );
  // `selected || undefined` drops the attribute when the pill is not chosen. A plain false would
  // be written as "false", and a selector testing for the attribute's presence would then match
  // every pill.
  return (
    <span
      data-pill="radio"
      data-selected={selected || undefined}
      style={{
        ...pillBox(selected, 24),
        height,
        margin: margin ? insetsCss(margin) : 0,
        padding: insetsCss(padding),
        minWidth: 0,
      }}
    >
      <PLAutoSizeText text={label} style={labelStyle} textAlign="center" maxLines={1} group={group} />
    </span>
  );
}

/**
 * Both texts stay on one line through `nowrap`, inside a pill whose width is fixed by the caller.
 * Selection changes the label's weight from 400 to 500 but not its colour; the sub-label changes
 * colour and keeps its weight. An empty sub-label is treated like an absent one, so its left
 * margin of 4 does not push the label off centre.
 */
function PillScrollableStyleRadioButton({
  label,
  subLabel,
  selected,
  width,
  horizontalPadding = 8,
  gap = 2,
}: {
  label: string;
  subLabel?: string;
  selected: boolean;
  width: number;
  horizontalPadding?: number;
  gap?: number;
}) {
  // The family names are quoted because they may contain spaces; the browser tries them from left
  // to right.
  const font = `"${plFontFamily}", "Red Hat Display", sans-serif`;
  return (
    <span
      data-pill="scrollable"
      data-selected={selected || undefined}
      style={{
        ...pillBox(selected, 20),
        width,
        margin: `0 ${gap}px`,
        padding: `8px ${horizontalPadding}px`,
      }}
    >
      <PLScaleDown>
        <span
          style={{ display: "flex", alignItems: "center", justifyContent: "center", whiteSpace: "nowrap" }}
        >
          <span
            style={{
              fontFamily: font,
              fontSize: 14,
              fontWeight: selected ? 500 : 400,
              color: argb(pillColors.scrollableLabel).toCss(),
            }}
          >
            {label}
          </span>
          {subLabel ? (
            <span
              style={{
                marginLeft: 4,
                fontFamily: font,
                fontSize: 14,
                fontWeight: 400,
                color: argb(selected ? pillColors.labelSelected : pillColors.label).toCss(),
              }}
            >
              {subLabel}
            </span>
          ) : null}
        </span>
      </PLScaleDown>
    </span>
  );
}
