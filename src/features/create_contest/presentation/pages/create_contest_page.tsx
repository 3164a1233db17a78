/*
 * Draws the private-contest form and turns what the user does into calls on the cubit, which holds
 * each choice except the name. The name lives in the page, in a text controller and a mirrored
 * state value, and reaches the cubit on submit. Each choice row takes its value, options, loading
 * flag and error from the cubit's state, opens a picker sheet and reports the pick back, so a new
 * choice comes round again as new state. Rows stay disabled until their options are there, and the
 * last two also wait for an earlier choice.
 */
import { type ReactNode, type RefObject, useEffect, useRef, useState } from "react";
import { getIt, type ServiceLocator } from "@/core/di/locator";
import { RemoteConfigManagerToken } from "@/core/domain/managers/remote_config/remote_config_manager";
import { useCubit, useCubitState } from "@/core/presentation/cubit/use_cubit";
import { useRoute } from "@/core/presentation/router/navigator_view";
import { AppBarMain } from "@/core/presentation/widgets/app_bar";
import { ButtonPelruna, ButtonSize } from "@/core/presentation/widgets/button_pelruna";
import { CircularProgressIndicator } from "@/core/presentation/widgets/circular_progress_indicator";
import { AppForm } from "@/core/presentation/widgets/forms/app_form";
import { BottomPickerBuilder } from "@/core/presentation/widgets/forms/bottom_picker_builder";
import { TextEditingController } from "@/core/presentation/widgets/forms/text_editing_controller";
import { TextFormFieldMain } from "@/core/presentation/widgets/forms/text_form_field_main";
import { MaterialIcon, MaterialIconView } from "@/core/presentation/widgets/material_icons";
import { Picture } from "@/core/presentation/widgets/picture";
import { argb, textCss } from "@/core/presentation/widgets/widget_support";
import { toMatchDescriptiveDate } from "@/core/utils/extensions/date_extensions";
import { toBalanceFormat } from "@/core/utils/extensions/money_extensions";
import { ContestFiltersBuilder } from "@/features/contests";
import type { LeagueModel } from "@/features/leagues";
import { WalletBuilder } from "@/features/wallet";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { plSlotCss } from "@/pelruna_foundation";
import { PLTextStyle } from "@/pelruna_foundation/foundation/typography/pl_text_style";
import type { FixtureWithMatchesModel } from "../../domain/models/fixture_with_matches_model";
import { CreateContestCubit } from "../cubit/create_contest_cubit";
import type { CreateContestState } from "../cubit/create_contest_state";
import { fixtureListHeight, leagueOptions, participantOptions } from "./create_contest_form";
import { entryFeeTotalPrizeSpoken, entryFeeTotalPrizeToString } from "./entry_fee_total_prize_text";
import "./create_contest_pages.css";
import "@/gen_l10n/parts/app_localizations_es_create_contest";

/**
 * Handed to the field as its length limit; the page passes an empty counter text with it and
 * doesn't check the length again on submit.
 */
const CONTEST_NAME_MAX_LENGTH = 35;
/**
 * Used for the label and arrow of an enabled row, and for values, sheet options and fixture names
 * whatever the row's state.
 */
const light = argb(0xfff8fafc);
// Dimmed, yet still readable against the page.
const dimmed = argb(0xff7d8ba1);
/**
 * Border colour of the fixture card that the picker reports as highlighted.
 */
const highlight = argb(0xff3cde9b);

// How much the visible window must shrink, with the name field focused, to mean a keyboard drawn over it.
const ON_SCREEN_KEYBOARD_MIN_PX = 120;

/**
 * Whether an on-screen keyboard is up for the field in `box`: the field holds the focus and the visible
 * window has shrunk since it took it. A hardware keyboard, or none, shrinks nothing: then a tap on the form
 * reaches its rows at once, since there is no keyboard to put away first.
 */
function useOnScreenKeyboard(box: RefObject<HTMLElement | null>): boolean {
  // Only this flag is React state. The focus and the height baseline are plain variables of the
  // effect, so tracking them causes no render.
  const [open, setOpen] = useState(false);
  useEffect(() => {
    const element = box.current;
    const viewport = window.visualViewport;
    // Without a visual viewport to measure no listener is attached, and the hook keeps answering
    // false.
    if (!element || !viewport) return;
    let focused = false;
    // The baseline the shrinking is measured against, starting from the height at mount.
    let fullHeight = viewport.height;
    // Both conditions must hold. With a baseline of 800 the flag turns on at 679 and stays off at
    // 680, because the comparison is strict; smaller changes in the visible window are ignored.
    const update = () => setOpen(focused && viewport.height < fullHeight - ON_SCREEN_KEYBOARD_MIN_PX);
    const onResize = () => {
      // The baseline follows the window only while the field is unfocused. If it also moved during
      // focus, the keyboard's own resize would become the new baseline and the shrinking would
      // never show.
      if (!focused) fullHeight = viewport.height;
      update();
    };
    // The listener sits on the box around the field, which works because focusin bubbles, while a
    // plain focus event does not.
    const onFocusIn = () => {
      focused = true;
      update();
    };
    // Losing focus clears the flag at once, without waiting for the window to grow back; the
    // resizes that follow then bring the baseline up to date.
    const onFocusOut = () => {
      focused = false;
      update();
    };
    viewport.addEventListener("resize", onResize);
    element.addEventListener("focusin", onFocusIn);
    element.addEventListener("focusout", onFocusOut);
    // Removal needs the same function objects that were added, which is why the handlers are named
    // constants of this effect run.
    return () => {
      viewport.removeEventListener("resize", onResize);
      element.removeEventListener("focusin", onFocusIn);
      element.removeEventListener("focusout", onFocusOut);
    };
  }, [box]);
  return open;
}

/**
 * The locator can be replaced by the caller; left out, the global one is used.
 */
export interface CreateContestPageProps {
  /** Where the remote participant limit is read, on every build. */
  readonly locator?: ServiceLocator;
}

/** The private-contest form: a name, six choices, the note, the balance and "Crear concurso". */
export function CreateContestPage({ locator = getIt }: CreateContestPageProps) {
  const cubit = useCubit(CreateContestCubit);
  const texts = useIntl();
  // The route this page is shown in, needed below to have a say when it is about to be popped.
  const route = useRoute();
  // The selector returns the whole state, since the form and its rows between them read nearly all
  // of it.
  const state = useCubitState(cubit, (s) => s);
  // Built in the state initialiser, so one controller lasts for the life of the page; creating it
  // in the render body would lose the typed text's holder on each render.
  const [controller] = useState(() => new TextEditingController());
  // Mirrors the controller's text. Its job is to make the page render again while the user types,
  // so that the create button follows the name.
  const [name, setName] = useState("");

  // Leaving the page is put to the cubit first. The value addWillPop returns is passed on as the
  // effect's cleanup, so keep the arrow function without braces.
  useEffect(() => route.addWillPop(() => cubit.onWillPop()), [route, cubit]);

  // Wraps the name field alone, so focus inside a choice row never counts as typing. The ref is
  // filled before the hook's effect runs, because effects run after the DOM is in place.
  const nameBox = useRef<HTMLDivElement>(null);
  const keyboardOpen = useOnScreenKeyboard(nameBox);

  // The name only has to differ from the empty string here; any finer check belongs to
  // validContest.
  const canCreate = state.isFormComplete && name !== "";
  // Shared by the form's own submit and the button, both held back by canCreate. It reads the
  // controller, not the mirrored name, so the cubit gets the field's current text.
  const submit = () => cubit.validContest(controller.text);

  // The participants note needs more than 2, and no choice yet counts as 0, so it shows from 3 up.
  // An error without a message of its own still reaches the name field as an empty string, which
  // is not the same as null, the value for no error. The shield cancels the mouse-down default so
  // that the press itself doesn't move the focus; the click then blurs the field on purpose.
  return (
    <div className="cc-page" style={{ background: plSlotCss(19) }}>
      <AppBarMain.title title={texts.createContestPageTitlePage} />
      <main className="cc-page__body" aria-label={texts.createContestPageTitlePage}>
        <AppForm
          className="cc-page__form"
          canSubmit={canCreate}
          isLoading={state.isValidationLoading}
          onSubmit={submit}
        >
          <div className="cc-page__scroll">
            <div className="cc-name" ref={nameBox}>
              <TextFormFieldMain
                fieldKey="contestNameField"
                name="contestName"
                autocomplete="off"
                label={texts.createContestPageContestNameLabel}
                hint={texts.createContestPageContestNamePlaceholder}
                maxLength={CONTEST_NAME_MAX_LENGTH}
                counterText=""
                textInputAction="done"
                controller={controller}
                errorText={state.errorContestName ? (state.errorContestName.errorMessage ?? "") : null}
                onChanged={(text) => {
                  // Besides storing the text, an edit clears the name error, since the message was
                  // about the text before the change.
                  setName(text);
                  cubit.clearContestNameError();
                }}
              />
            </div>
            <ChoiceRows
              state={state}
              maxParticipants={locator.get(RemoteConfigManagerToken).maxParticipantsInPrivateContest}
            />
            {(state.participants ?? 0) > 2 && (
              <p
                className="cc-note"
                style={textCss(PLTextStyle.textSmallMedium(), { color: argb(0xffcbd5e1) })}
              >
                <MaterialIconView icon={MaterialIcon.infoOutlineRounded} color={argb(0xffcbd5e1)} size={16} />
                <span>{texts.createContestPageParticipantsDisclaimer}</span>
              </p>
            )}
          </div>
          <hr className="cc-divider" />
          <div className="cc-page__bottom">
            <WalletBuilder
              builder={(wallet) => (
                <p
                  className="cc-balance"
                  style={textCss(PLTextStyle.textSmallMedium(), { color: argb(0xffcbd5e1) })}
                >
                  {texts.createContestPageWalletBalance(toBalanceFormat(wallet.balance ?? 0))}
                </p>
              )}
            />
            <ButtonPelruna.primary
              buttonSize={ButtonSize.medium}
              isLarge
              isLoading={state.isValidationLoading}
              text={texts.createContestPageCreateContestButton}
              onPressed={canCreate ? submit : undefined}
            />
          </div>
        </AppForm>
        {keyboardOpen && (
          // While the keyboard is up a tap only puts it away; the field itself stays above.
          // biome-ignore lint/a11y/noStaticElementInteractions: a pointer catcher, the keyboard never reaches it
          // biome-ignore lint/a11y/useKeyWithClickEvents: the keyboard's own focus moves close it too
          <div
            className="cc-keyboard-shield"
            data-testid="keyboard-shield"
            onMouseDown={(event) => event.preventDefault()}
            onClick={() => (document.activeElement as HTMLElement | null)?.blur()}
          />
        )}
      </main>
    </div>
  );
}

/**
 * Lays out the six rows in the order they depend on each other. The reward row needs a participant
 * count and the entry fee row needs a reward, on top of having options and no request running.
 * Retry on a failed row calls the fetch for that row alone.
 */
function ChoiceRows({ state, maxParticipants }: { state: CreateContestState; maxParticipants: number }) {
  const cubit = useCubit(CreateContestCubit);
  const texts = useIntl();
  // Shared by the fixture row's enabled check, its picker and its card layout, so the index of a
  // card and the test for the last card refer to the same list.
  const fixtures = state.fixtures;
  // Chosen options are recognised by id, and entry fees, which are compared without one, by both
  // amounts together. With no fixture chosen findIndex gives -1 as the initial index. The leading
  // 0 in Math.max matters for an empty list, where it would otherwise return -Infinity. Fixtures
  // use Row directly because their cards need a custom layout and a confirmation step; the other
  // five go through OptionFieldFormBuilder.
  return (
    <div className="cc-rows">
      <ContestFiltersBuilder
        builder={(filters) => (
          <OptionFieldFormBuilder<LeagueModel>
            label={texts.createContestPageLeagueLabel}
            enabled
            value={state.league}
            options={leagueOptions(filters.leagues)}
            valueToText={(league) => league.name}
            isChosen={(league) => league.id === state.league?.id}
            onChanged={(league) => cubit.setLeague(league)}
          />
        )}
      />
      <OptionFieldFormBuilder
        label={texts.createContestPageDurationLabel}
        enabled={state.durations.length > 0 && !state.isDurationsLoading}
        loading={state.isDurationsLoading}
        error={state.errorDuration != null}
        onRetry={() => cubit.fetchDurationsByLeague()}
        value={state.duration}
        options={state.durations}
        valueToText={(duration) => duration.name}
        isChosen={(duration) => duration.id === state.duration?.id}
        onChanged={(duration) => cubit.setDuration(duration)}
      />
      <Row
        label={texts.createContestPageMatchesLabel}
        loading={state.isFixturesLoading}
        error={state.errorFixtures != null}
        onRetry={() => cubit.fetchFixturesWithMatches()}
        valueText={state.fixture?.name}
        enabled={fixtures.length > 0 && !state.isFixturesLoading}
      >
        {(enabled, trigger) => (
          <BottomPickerBuilder.withConfirmationAction<FixtureWithMatchesModel | null>
            enabled={enabled}
            semanticLabel={texts.createContestPageMatchesLabel}
            selected={state.fixture}
            options={fixtures}
            initialIndex={fixtures.findIndex((fixture) => fixture.id === state.fixture?.id)}
            itemBuilder={(fixture, index, highlighted) =>
              fixture && (
                <FixtureItem
                  fixture={fixture}
                  highlighted={highlighted}
                  first={index === 0}
                  last={index === fixtures.length - 1}
                  width={fixtures.length >= 2 ? 240 : undefined}
                />
              )
            }
            customLayoutBuilder={(items) => (
              <FixtureOptionsListLayout
                items={items}
                maxMatches={Math.max(0, ...fixtures.map((fixture) => fixture.matches.length))}
              />
            )}
            onChanged={(fixture) => fixture && cubit.setFixture(fixture)}
            childBuilder={() => trigger}
          />
        )}
      </Row>
      <OptionFieldFormBuilder
        label={texts.createContestPageParticipantsLabel}
        enabled
        value={state.participants}
        options={participantOptions(maxParticipants)}
        valueToText={(count) => String(count)}
        isChosen={(count) => count === state.participants}
        onChanged={(count) => cubit.setParticipants(count)}
      />
      <OptionFieldFormBuilder
        label={texts.createContestPageRewardConfigLabel}
        enabled={state.participants !== null && state.rewards.length > 0 && !state.isRewardsLoading}
        loading={state.isRewardsLoading}
        error={state.errorRewards != null}
        onRetry={() => cubit.fetchRewardConfig()}
        value={state.reward}
        options={state.rewards}
        valueToText={(reward) => reward.name}
        isChosen={(reward) => reward.id === state.reward?.id}
        onChanged={(reward) => cubit.setReward(reward)}
      />
      <OptionFieldFormBuilder
        label={texts.createContestPageEntryFeeLabel}
        last
        enabled={
          state.reward !== null && state.entryFeeAndPrizeList.length > 0 && !state.isEntryFeeAndPrizeLoading
        }
        loading={state.isEntryFeeAndPrizeLoading}
        error={state.errorEntryFeeAndPrize != null}
        onRetry={() => cubit.fetchEntryFeeAndPrize()}
        value={state.entryFeeAndPrize}
        options={state.entryFeeAndPrizeList}
        valueToText={(option) => entryFeeTotalPrizeToString(texts, option)}
        spokenText={(option) => entryFeeTotalPrizeSpoken(texts, option)}
        isChosen={(option) =>
          option.entryFee === state.entryFeeAndPrize?.entryFee &&
          option.totalPrize === state.entryFeeAndPrize?.totalPrize
        }
        onChanged={(option) => cubit.setEntryFeeAndPrize(option)}
      />
    </div>
  );
}

/**
 * T is the option's type, inferred from the options in most rows, so that the text, the comparison
 * and the callback agree on it.
 */
interface OptionFieldFormBuilderProps<T> {
  label: string;
  last?: boolean;
  enabled: boolean;
  /**
   * Null means nothing is chosen yet. The row then shows no value, and valueToText is not called
   * for it.
   */
  value: T | null;
  options: readonly T[];
  loading?: boolean;
  /**
   * Serves both the row's chosen value and the lines of the sheet, so the two read the same.
   */
  valueToText: (option: T) => string;
  /** What a screen reader says for an option whose text is empty. */
  spokenText?: (option: T) => string;
  /**
   * Decides which line gets the check mark. It is a function rather than a comparison with value,
   * so an equal option held in another object can still match.
   */
  isChosen: (option: T) => boolean;
  onChanged: (option: T) => void;
  /**
   * Without it no retry button appears, even when error is true.
   */
  onRetry?: () => void;
  error?: boolean;
}

/** One choice row with its picker sheet; the sheet reports only a pick that differs from the choice. */
function OptionFieldFormBuilder<T>({
  label,
  last = false,
  enabled,
  value,
  options,
  loading = false,
  valueToText,
  spokenText,
  isChosen,
  onChanged,
  onRetry,
  error = false,
}: OptionFieldFormBuilderProps<T>) {
  // The picker works with T or null because value may be null, so null is ruled out both when a
  // line is built and before onChanged is called. That lets callers handle real options only. The
  // picker is given the enabled flag that Row hands back.
  return (
    <Row
      label={label}
      last={last}
      enabled={enabled}
      loading={loading}
      error={error}
      onRetry={onRetry}
      valueText={value === null ? undefined : valueToText(value)}
    >
      {(rowEnabled, trigger) => (
        <BottomPickerBuilder<T | null>
          title={label}
          semanticLabel={label}
          enabled={rowEnabled}
          selected={value}
          options={options}
          itemBuilder={(option) =>
            option !== null && (
              <BottomSheetItemLayout
                text={valueToText(option)}
                spoken={spokenText?.(option)}
                selected={isChosen(option)}
              />
            )
          }
          onChanged={(option) => option !== null && onChanged(option)}
          childBuilder={() => trigger}
        />
      )}
    </Row>
  );
}

/**
 * The picker comes in as a function, which lets Row keep control of the tap area while each caller
 * picks its own kind of sheet.
 */
interface RowProps {
  label: string;
  last?: boolean;
  enabled: boolean;
  loading: boolean;
  /**
   * Drawn only together with onRetry, and independent of enabled: a failed row can be closed to
   * taps and still offer its retry.
   */
  error: boolean;
  onRetry?: () => void;
  /**
   * Undefined leaves the value out altogether, while an empty string still draws an empty value.
   */
  valueText?: string;
  /** The picker, given whether it takes taps and the row's tap area. */
  children: (enabled: boolean, trigger: ReactNode) => ReactNode;
}

/**
 * The row as the form draws it (`_FormItem`): the picker's trigger covers the row, and the retry button
 * sits above it beside the label, so no button is nested in another.
 */
function Row({ label, last = false, enabled, loading, error, onRetry, valueText, children }: RowProps) {
  const texts = useIntl();
  // Colours the label and the arrow only; the chosen value and the spinner stay light on a
  // disabled row.
  const color = enabled ? light : dimmed;
  // The label is hidden from screen readers because the picker already carries it as its semantic
  // label. Writing last || undefined removes the attribute when false, where a plain false would
  // be rendered as the text "false" and still match a selector that tests for presence.
  return (
    <div className="cc-row" data-last={last || undefined}>
      <div className="cc-row__trigger">{children(enabled, <span className="cc-row__area" />)}</div>
      <div className="cc-row__content">
        <span aria-hidden style={textCss(PLTextStyle.textBaseMedium(), { color })}>
          {label}
        </span>
        <span className="cc-row__space" />
        {error && onRetry && (
          <span className="cc-row__retry" data-key="retryButton">
            <ButtonPelruna.primary
              buttonSize={ButtonSize.small}
              text={texts.retryButton}
              onPressed={onRetry}
            />
          </span>
        )}
        {loading && <CircularProgressIndicator size={14} strokeWidth={2} color={light} />}
        {valueText !== undefined && (
          <span className="cc-row__value" style={textCss(PLTextStyle.textBaseRegular(), { color: light })}>
            {valueText}
          </span>
        )}
        <span aria-hidden>
          <MaterialIconView icon={MaterialIcon.chevronRight} color={color} />
        </span>
      </div>
    </div>
  );
}

/** One option line of a picker sheet (`_BottomSheetItemLayout`). */
function BottomSheetItemLayout({
  text,
  spoken,
  selected,
}: {
  text: string;
  /**
   * Used only when text is empty; an option with visible text is not read out twice.
   */
  spoken?: string;
  selected: boolean;
}) {
  // An entry fee option with a 0 amount has an empty text, so this is where its spoken version is
  // added to give the line something to announce.
  return (
    <span className="cc-sheet-item" style={textCss(PLTextStyle.textBaseMedium(), { color: light })}>
      <span>{text}</span>
      {text === "" && spoken && <span className="cc-spoken">{spoken}</span>}
      {selected && (
        <span className="cc-sheet-item__check">
          <Picture.pictureAssetSvg asset="assets/images/icon-check.svg" width={20} height={20} />
        </span>
      )}
    </span>
  );
}

/** The fixture cards: one alone, more in a row as high as the fixture with the most matches needs. */
function FixtureOptionsListLayout({ items, maxMatches }: { items: ReactNode[]; maxMatches: number }) {
  // Nothing is drawn for an empty list, so items[0] below is reached only when it exists.
  if (items.length === 0) return null;
  if (items.length === 1) return <div className="cc-fixtures cc-fixtures--one">{items[0]}</div>;
  // All cards share one height, set by the longest list: with fixtures of 1 and 2 matches the row
  // is 84 + 74 * 2 = 232 high.
  return (
    <div className="cc-fixtures cc-fixtures--row" style={{ height: fixtureListHeight(maxMatches) }}>
      {items}
    </div>
  );
}

interface FixtureItemProps {
  fixture: FixtureWithMatchesModel;
  /**
   * Comes from the picker while the sheet is open, so it can differ from the fixture stored in the
   * cubit until the user confirms.
   */
  highlighted: boolean;
  first: boolean;
  last: boolean;
  /**
   * Set to 240 when there are two or more fixtures; a single card gets no width here and is left
   * to the stylesheet.
   */
  width?: number;
}

/** One fixture card (`_FixtureItem`): a radio mark and the name, then its matches. */
function FixtureItem({ fixture, highlighted, first, last, width }: FixtureItemProps) {
  const texts = useIntl();
  // The border is transparent rather than absent when the card isn't highlighted, so only its
  // colour changes as the highlight moves. A match without a date keeps its line with an empty
  // text.
  return (
    <span
      className="cc-fixture"
      data-first={first || undefined}
      data-last={last || undefined}
      data-highlighted={highlighted || undefined}
      style={{ width, borderColor: highlighted ? highlight.toCss() : "transparent" }}
    >
      <span className="cc-fixture__header">
        <span className="cc-fixture__radio" data-on={highlighted || undefined} aria-hidden />
        <span className="cc-fixture__name" style={textCss(PLTextStyle.textBaseBold(), { color: light })}>
          {fixture.name}
        </span>
      </span>
      {fixture.matches.map((match) => (
        <span key={match.id} className="cc-fixture__match">
          <span style={textCss(PLTextStyle.textXSmallMedium(), { color: argb(0xff94a3b8) })}>
            {match.date ? toMatchDescriptiveDate(match.date) : ""}
          </span>
          <span className="cc-fixture__teams">
            <span style={textCss(PLTextStyle.textSmallMedium(), { color: light })}>
              <span className="cc-fixture__team">
                {match.homeTeam?.name ?? ""} ({match.homeTeam?.abbreviation ?? ""})
              </span>
              <span className="cc-fixture__team">
                {match.awayTeam?.name ?? ""} ({match.awayTeam?.abbreviation ?? ""})
              </span>
            </span>
            <span style={textCss(PLTextStyle.textSmallMedium(), { color: argb(0xff94a3b8) })}>
              {texts.createContestVersusLabel}
            </span>
          </span>
        </span>
      ))}
    </span>
  );
}
