/*
 * Edits a working copy of a contest filter in a form and hands back a new filter when the form is
 * applied. The copy has two halves: typed texts live in text controllers outside React state,
 * while tapped options and switches live in `choices`. `useFieldTexts` brings the texts into
 * rendering, and both halves then decide which buttons are enabled and are joined by `filterOf` on
 * apply. The amount formatters hold digits of their own, so they must be built before the first
 * texts and replaced whenever the fields are cleared.
 */
import "./filters.css";
import {
  type FormEvent,
  type PointerEvent,
  type ReactNode,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { usePoolValue } from "@/core/domain/datapool/data_pool_builder";
import type { TextInputFormatter } from "@/core/presentation/masks_formatters/text_input_formatter";
import { ButtonPelrun } from "@/core/presentation/widgets/button_pelrun";
import { FocusNode } from "@/core/presentation/widgets/forms/focus_node";
import { TextEditingController } from "@/core/presentation/widgets/forms/text_editing_controller";
import { TextFormFieldMain } from "@/core/presentation/widgets/forms/text_form_field_main";
import { MaterialIcon, MaterialIconView } from "@/core/presentation/widgets/material_icons";
import { TooltipDataController } from "@/core/presentation/widgets/tooltip_builder/tooltip_controller";
import { TooltipWillPopScope } from "@/core/presentation/widgets/tooltip_builder/tooltip_will_pop_scope";
import { argb, textCss } from "@/core/presentation/widgets/widget_support";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLDivider, PLTextStyle, usePLSheetPop } from "@/pelruna_foundation";
import { ContestUserPoolToken } from "../../../domain/datapool/contest_user_pool";
import type { ContestCategory } from "../../../domain/models/contest_category";
import type { ContestDurationModel } from "../../../domain/models/contest_duration_model";
import type { ContestFilterModel } from "../../../domain/models/contest_filter_model";
import type { LineupCategory } from "../../../domain/models/lineup_category";
import type { RewardFilterModel } from "../../../domain/models/reward_filter_model";
import { ContestFiltersBuilder } from "../contest_filters_builder";
import {
  ContestsCategoryRadioGroup,
  ContestsDurationRadioGroup,
  ContestsLineupCategoryRadioGroup,
  ContestsRewardRadioGroup,
} from "./contests_radio_groups";
import { FilterSwitch } from "./filter_switch";
import {
  type AmountField,
  type AmountFormatters,
  allTextsEmpty,
  amountFields,
  amountFormattersOf,
  amountMaxLength,
  choicesOf,
  type FilterChoices,
  type FilterField,
  type FilterTexts,
  filterFields,
  filterOf,
  isEmptyFilters,
  pillsDidNotChange,
  slotsMaxLength,
  textsOf,
  toggled,
} from "./filters_options_form";
import { Tooltip } from "./guaranteed_tooltip";
import "@/gen_l10n/parts/app_localizations_es_contests";

const titleColor = argb(0xfff1f5f9);

/** A titled section of the sheet, with a divider under it unless it is the last. */
export function _FilterOption({
  title,
  children,
  isLast = false,
}: {
  /**
   * Without a title the section has neither a heading nor a spoken name, as in the guaranteed row,
   * whose switch carries its own label.
   */
  title?: string;
  children?: ReactNode;
  isLast?: boolean;
}) {
  return (
    <section className="filter-option" aria-label={title}>
      {title !== undefined && (
        <h3 style={{ ...textCss(PLTextStyle.textBaseBold(), { color: titleColor }), marginBottom: 12 }}>
          {title}
        </h3>
      )}
      {children}
      {!isLast && <PLDivider />}
    </section>
  );
}

interface FieldProps {
  readonly controller: TextEditingController;
  readonly focusNode: FocusNode;
  readonly hint: string;
  readonly label: string;
  readonly onChanged: (text: string) => void;
}

/** Two amount fields joined by a short line, each kept to "$###,###,###" by its formatter. */
export function _DoubleInputs({
  min,
  max,
  minFormatters,
  maxFormatters,
}: {
  min: FieldProps;
  max: FieldProps;
  minFormatters: readonly TextInputFormatter[];
  maxFormatters: readonly TextInputFormatter[];
}) {
  // Each field needs its own formatter list, because a formatter keeps the digits of the field it
  // serves. `label` is passed on as `semanticLabel`, the name the field is announced by.
  return (
    <div className="filter-pair">
      <TextFormFieldMain.contestFilter
        {...min}
        semanticLabel={min.label}
        maxLength={amountMaxLength}
        inputFormatters={minFormatters}
      />
      <span aria-hidden="true" className="filter-pair-line" />
      <TextFormFieldMain.contestFilter
        {...max}
        semanticLabel={max.label}
        maxLength={amountMaxLength}
        inputFormatters={maxFormatters}
        textAlign="end"
      />
    </div>
  );
}

/** The line-up bounds, dimmed while infinite slots is on, and the infinite switch. */
export function _FilterBySlots({
  min,
  max,
  infiniteSlots,
  onChangeInfiniteSlots,
  infiniteSlotsLabel,
}: {
  min: FieldProps;
  max: FieldProps;
  infiniteSlots: boolean;
  onChangeInfiniteSlots: (value: boolean) => void;
  infiniteSlotsLabel: string;
}) {
  // These fields have no formatter, so a text that is not an integer can stand in them; `filterOf`
  // then reads it as no bound. Infinite slots disables the fields but keeps their texts: with "5"
  // typed and the switch on, the applied filter has no bound, and turning the switch off brings
  // the 5 back into use.
  return (
    <>
      <div className="filter-pair">
        <TextFormFieldMain.contestFilter
          {...min}
          semanticLabel={min.label}
          maxLength={slotsMaxLength}
          enabled={!infiniteSlots}
        />
        <span aria-hidden="true" className="filter-pair-line" />
        <TextFormFieldMain.contestFilter
          {...max}
          semanticLabel={max.label}
          maxLength={slotsMaxLength}
          enabled={!infiniteSlots}
          textAlign="end"
        />
      </div>
      <div className="filter-switch-row">
        <span style={textCss(PLTextStyle.textMediumRegular(), { color: titleColor })}>
          {infiniteSlotsLabel}
        </span>
        <FilterSwitch value={infiniteSlots} onChanged={onChangeInfiniteSlots} label={infiniteSlotsLabel} />
      </div>
    </>
  );
}

/** "Limpiar" and "Aplicar" under the scrolling content; each is disabled without its action. */
export function _FilterButtons({
  onClear,
  onApply,
  clearText,
  applyText,
}: {
  /**
   * Left out by the page when nothing is chosen or typed, as there is nothing to clear.
   */
  onClear?: () => void;
  onApply?: () => void;
  clearText: string;
  applyText: string;
}) {
  return (
    <div className="filter-buttons">
      <ButtonPelrun.noBorder text={clearText} onPressed={onClear} height={48} isLarge />
      <ButtonPelrun.main text={applyText} onPressed={onApply} height={48} isLarge submitsForm />
    </div>
  );
}

type Fields = Readonly<Record<FilterField, TextEditingController>>;

/** The six texts, redrawn on every edit. */
function useFieldTexts(controllers: Fields): FilterTexts {
  // Kept stable for the same controllers, since `useSyncExternalStore` subscribes again whenever
  // it is given a new function.
  const subscribe = useCallback(
    (onChange: () => void) => {
      const stops = filterFields.map((field) => controllers[field].subscribe(onChange));
      return () => {
        for (const stop of stops) stop();
      };
    },
    [controllers],
  );
  // The snapshot must compare equal while nothing has changed, or React would keep rendering; a
  // string does, where a fresh object would not. "$1,500" as the lowest prize with the other
  // fields empty gives that text followed by five separators, which split back into six parts.
  const read = () => filterFields.map((field) => controllers[field].text).join("\u0000");
  const joined = useSyncExternalStore(subscribe, read, read);
  // The parts are matched to the fields by position, so joining and splitting must both follow the
  // order of `filterFields`. The resulting object stays the same until a text changes.
  return useMemo(() => {
    const parts = joined.split("\u0000");
    return Object.fromEntries(
      filterFields.map((field, index) => [field, parts[index]]),
    ) as unknown as FilterTexts;
  }, [joined]);
}

/** Runs once the view is really gone, not between React's development double mount. */
function useOnUnmount(release: () => void): void {
  const mounted = useRef(false);
  const latest = useRef(release);
  // Refreshed on each render, so that the effect, which is set up with an empty dependency list,
  // still runs the newest `release`.
  latest.current = release;
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // In the development double mount React runs the effect again right after this cleanup,
      // setting `mounted` back to true before the microtask runs, so nothing is released. After a
      // real unmount it stays false and `release` runs.
      queueMicrotask(() => {
        if (!mounted.current) latest.current();
      });
    };
  }, []);
}

const blurFocus = () => {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
};

export interface FiltersOptionsPageProps {
  /** The filter in force when the sheet opened. */
  readonly filter: ContestFilterModel;
  readonly onApply: (filter: ContestFilterModel) => void;
}

/**
 * The filters sheet's content: it edits a working copy of the filter in force and hands the new filter
 * back only on "Aplicar".
 */
export function FiltersOptionsPage({ filter, onApply }: FiltersOptionsPageProps) {
  const texts = useIntl();
  const closeSheet = usePLSheetPop();
  // While this is undefined the category section is not drawn, but a category already in the
  // filter stays in `choices` and is still handed back on apply.
  const user = usePoolValue(ContestUserPoolToken);
  // Built once for the life of the sheet, so a later `filter` prop does not overwrite what the
  // user has typed. The formatters come first because `textsOf` reads the amounts from them: a
  // bound of 1500 becomes the digits "1500" and then the text "$1,500".
  const [start] = useState(() => {
    const formatters = amountFormattersOf(filter);
    const initial = textsOf(filter, formatters);
    const controllers = Object.fromEntries(
      filterFields.map((field) => [field, new TextEditingController(initial[field])]),
    ) as unknown as Fields;
    const focusNodes = Object.fromEntries(
      filterFields.map((field) => [field, new FocusNode()]),
    ) as unknown as Readonly<Record<FilterField, FocusNode>>;
    return { formatters, controllers, focusNodes, untouched: allTextsEmpty(initial) };
  });
  const { controllers, focusNodes } = start;
  const [formatters, setFormatters] = useState<AmountFormatters>(start.formatters);
  // Starts true only if all six texts were empty on opening, and goes from true to false but never
  // back, not even after clearing.
  const [untouched, setUntouched] = useState(start.untouched);
  const [choices, setChoices] = useState<FilterChoices>(() => choicesOf(filter));
  const [tooltip] = useState(() => new TooltipDataController());
  const shown = useFieldTexts(controllers);
  const formatterLists = useMemo(
    () =>
      Object.fromEntries(amountFields.map((field) => [field, [formatters[field]]])) as unknown as Readonly<
        Record<AmountField, readonly TextInputFormatter[]>
      >,
    [formatters],
  );

  // A focused amount field keeps its caret at the end of its text.
  useEffect(() => {
    // Losing focus also notifies these listeners, hence the `hasFocus` check. The caret is set on
    // the document's active element, which must be an input for `setSelectionRange` to apply.
    const stops = amountFields.map((field) =>
      focusNodes[field].addListener(() => {
        const input = document.activeElement;
        if (!focusNodes[field].hasFocus || !(input instanceof HTMLInputElement)) return;
        input.setSelectionRange(input.value.length, input.value.length);
      }),
    );
    return () => {
      for (const stop of stops) stop();
    };
  }, [focusNodes]);
  // Frees what this component created for itself. It goes through `useOnUnmount` because a plain
  // effect cleanup would dispose objects that the development remount goes on using.
  useOnUnmount(() => {
    tooltip.dispose();
    for (const field of filterFields) focusNodes[field].dispose();
  });

  const emptyFilters = isEmptyFilters(choices, shown);
  // Apply is refused only when all three conditions hold: the form is empty, the options match the
  // filter in force, and no text was there or has been typed. Opening with a lowest prize of 1500
  // and clearing everything keeps it enabled, so the empty filter can be applied; opening with no
  // filter leaves it disabled until something is chosen or typed.
  const canApply = !(emptyFilters && pillsDidNotChange(filter, choices) && untouched);

  const onTextFieldChange = (text: string) => {
    // Empty texts are ignored, so emptying a field does not count as typing. After "5" is typed
    // and deleted again, the earlier edit still counts and apply stays enabled.
    if (untouched && text !== "") setUntouched(false);
  };
  const choose = (change: Partial<FilterChoices>) => {
    blurFocus();
    // A key present in `change` with the value undefined overwrites the stored one, which is how
    // an option is cleared; keys left out keep their value.
    setChoices((current) => ({ ...current, ...change }));
  };
  // The category groups report the tapped option as it is, so the second tap that clears it is
  // handled here and in the line-up handler.
  const onCategorySelect = (category: ContestCategory | undefined) =>
    choose({ category: category === undefined ? undefined : toggled(choices.category, category) });
  const onLineupCategorySelect = (lineupCategory: LineupCategory | undefined) =>
    choose({
      lineupCategory:
        lineupCategory === undefined ? undefined : toggled(choices.lineupCategory, lineupCategory),
    });
  // Rewards and durations need no toggling here: their radio group compares ids itself and already
  // sends undefined for a second tap on the chosen entry.
  const onRewardTypeSelect = (rewardConfig: RewardFilterModel | undefined) => choose({ rewardConfig });
  const onDurationSelect = (duration: ContestDurationModel | undefined) => choose({ duration });

  const onClear = () => {
    for (const field of filterFields) controllers[field].text = "";
    // Emptying the texts is not enough, as the old formatters still hold the digits typed before;
    // new ones start with none.
    setFormatters(amountFormattersOf());
    // The optional choices are left out and so become undefined. The sheet stays open and nothing
    // reaches `onApply` until the user applies.
    setChoices({ infiniteSlots: false, isGuaranteed: false });
  };
  const onApplyPressed = () => {
    // The filter is handed over before the sheet is asked to close. The texts are parsed here, so
    // "$1,500" becomes 1500 and an empty amount becomes no bound.
    onApply(filterOf(choices, shown));
    closeSheet();
  };
  const onSubmit = (event: FormEvent) => {
    // Stops the browser from submitting the form itself, which would load a page. `canApply` is
    // checked again because a submit event need not come from a press on the button.
    event.preventDefault();
    if (canApply) onApplyPressed();
  };
  // A tap outside a control closes the keyboard.
  const onPointerDown = (event: PointerEvent) => {
    // `closest` also finds a control when the tap lands on something inside it, such as the icon
    // in a button. Focus is left alone there; the pills drop it themselves through `choose`.
    if (event.target instanceof Element && event.target.closest("input, button, label, [role='radio']"))
      return;
    blurFocus();
  };

  // Ties a field's name to its controller and focus node, so that both come from the same entry
  // and the text shown is the one `useFieldTexts` reads.
  const field = (name: FilterField, hint: string, label: string): FieldProps => ({
    controller: controllers[name],
    focusNode: focusNodes[name],
    hint,
    label,
    onChanged: onTextFieldChange,
  });
  const amounts = (min: AmountField, max: AmountField, minLabel: string, maxLabel: string) => (
    <_DoubleInputs
      min={field(min, texts.contestFiltersAmountMinHint, minLabel)}
      max={field(max, texts.contestFiltersAmountMaxHint, maxLabel)}
      minFormatters={formatterLists[min]}
      maxFormatters={formatterLists[max]}
    />
  );

  // The duration section is built inside its catalogue builder and vanishes whole, title included,
  // when there are no durations. The reward and line-up titles stand outside theirs, so they are
  // drawn whatever the builder shows. The buttons come after the scrolling part but inside the
  // form, so that the apply button can submit it.
  return (
    <TooltipWillPopScope controllers={[tooltip]}>
      <form
        className="filters-options"
        aria-label={texts.contestFiltersTitle}
        noValidate
        onSubmit={onSubmit}
        onPointerDown={onPointerDown}
      >
        <div className="filters-options-scroll">
          <_FilterOption>
            <div className="filter-switch-row">
              <Tooltip controller={tooltip}>
                <button type="button" className="app-ink filter-info-label" onClick={() => tooltip.show()}>
                  <span style={textCss(PLTextStyle.textBaseMedium(), { color: titleColor })}>
                    {texts.contestFiltersGuaranteedLabel}
                  </span>
                  <MaterialIconView
                    icon={MaterialIcon.infoOutlineRounded}
                    size={18}
                    color={argb(0xffcbd5e1)}
                  />
                </button>
              </Tooltip>
              <FilterSwitch
                value={choices.isGuaranteed}
                onChanged={(isGuaranteed) => setChoices((current) => ({ ...current, isGuaranteed }))}
                label={texts.contestFiltersGuaranteedLabel}
              />
            </div>
          </_FilterOption>
          {user !== undefined && (
            <_FilterOption title={texts.contestFiltersCategoryTitle}>
              <ContestsCategoryRadioGroup
                isBeginner={user.value.beginner}
                selected={choices.category}
                onSelect={onCategorySelect}
                semanticLabel={texts.contestFiltersCategoryTitle}
              />
            </_FilterOption>
          )}
          <_FilterOption title={texts.contestFiltersRewardTitle}>
            <ContestFiltersBuilder
              builder={(catalogue) => (
                <ContestsRewardRadioGroup
                  rewards={catalogue.rewardConfigs}
                  selected={choices.rewardConfig}
                  onSelect={onRewardTypeSelect}
                  semanticLabel={texts.contestFiltersRewardTitle}
                />
              )}
            />
          </_FilterOption>
          <ContestFiltersBuilder
            builder={(catalogue) =>
              catalogue.durations.length === 0 ? null : (
                <_FilterOption title={texts.contestFiltersDurationTitle}>
                  <ContestsDurationRadioGroup
                    durations={catalogue.durations}
                    selected={choices.duration}
                    onSelect={onDurationSelect}
                    semanticLabel={texts.contestFiltersDurationTitle}
                  />
                </_FilterOption>
              )
            }
          />
          <_FilterOption title={texts.contestFiltersLineupTitle}>
            <ContestFiltersBuilder
              onlyActiveLeagues
              builder={() => (
                <ContestsLineupCategoryRadioGroup
                  selected={choices.lineupCategory}
                  onSelect={onLineupCategorySelect}
                  semanticLabel={texts.contestFiltersLineupTitle}
                />
              )}
            />
          </_FilterOption>
          <_FilterOption title={texts.contestFiltersPrizeTitle}>
            {amounts(
              "prizeMin",
              "prizeMax",
              texts.contestFiltersPrizeMinLabel,
              texts.contestFiltersPrizeMaxLabel,
            )}
          </_FilterOption>
          <_FilterOption title={texts.contestFiltersEntryTitle}>
            {amounts(
              "entryMin",
              "entryMax",
              texts.contestFiltersEntryMinLabel,
              texts.contestFiltersEntryMaxLabel,
            )}
          </_FilterOption>
          <_FilterOption title={texts.contestFiltersSlotsTitle} isLast>
            <_FilterBySlots
              min={field("slotsMin", texts.contestFiltersSlotsMinHint, texts.contestFiltersSlotsMinLabel)}
              max={field("slotsMax", texts.contestFiltersSlotsMaxHint, texts.contestFiltersSlotsMaxLabel)}
              infiniteSlots={choices.infiniteSlots}
              onChangeInfiniteSlots={(infiniteSlots) =>
                setChoices((current) => ({ ...current, infiniteSlots }))
              }
              infiniteSlotsLabel={texts.contestFiltersInfiniteSlotsLabel}
            />
          </_FilterOption>
        </div>
        <_FilterButtons
          onClear={emptyFilters ? undefined : onClear}
          onApply={canApply ? onApplyPressed : undefined}
          clearText={texts.contestFiltersClearButton}
          applyText={texts.contestFiltersApplyButton}
        />
      </form>
    </TooltipWillPopScope>
  );
}
