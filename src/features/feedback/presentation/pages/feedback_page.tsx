/*
 * Lays out the feedback form and keeps its parts in step through one `FeedbackCubit`, taken from
 * the provider above. Choosing a category opens the comment field, the field writes its text to
 * the cubit, and the cubit's state decides whether sending is offered. The button and a submit of
 * the form both lead to `sendFeedback`. The one piece of state kept here, outside the cubit, is
 * whether the last edit was refused for its length.
 */
import { useId, useState } from "react";
import { useCubit, useCubitState } from "@/core/presentation/cubit/use_cubit";
import { AppBarMain } from "@/core/presentation/widgets/app_bar";
import { ButtonPelrun } from "@/core/presentation/widgets/button_pelrun";
import { AppForm } from "@/core/presentation/widgets/forms/app_form";
import { argb, textCss } from "@/core/presentation/widgets/widget_support";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { plSlotCss } from "@/pelruna_foundation";
import { PLTextStyle } from "@/pelruna_foundation/foundation/typography/pl_text_style";
import { FeedbackCubit } from "../cubit/feedback_cubit";
import { FeedbackStateEx } from "../cubit/feedback_state";
import { CategoryCombo } from "../widgets/category_combo";
import "../widgets/feedback.css";
import { InputLimits } from "@/core/utils/input_limits";
import "@/gen_l10n/parts/app_localizations_es_feedback";

/**
 * Serves both as the bar's height and as the empty space that ends the scrolled content. The bar
 * lies over that content, so with a smaller space the end of the comment field could stay hidden
 * behind it.
 */
const BUTTON_BAR_HEIGHT = 80;

/** A category and a comment for the product team; the send button stays pinned to the bottom edge. */
export function FeedbackPage() {
  const cubit = useCubit(FeedbackCubit);
  const texts = useIntl();
  // `canSubmit` reads `cubit.state` when it is called and not a value caught at render, so it
  // judges the latest comment and choice even if this component has not rendered again.
  return (
    <div className="feedback-page" style={{ background: plSlotCss(19) }}>
      <AppBarMain.title title={texts.feedbackTitle} />
      <main className="feedback-page__body" aria-label={texts.feedbackTitle}>
        <AppForm
          style={{ display: "contents" }}
          canSubmit={() => FeedbackStateEx.hasFeedback(cubit.state) && !cubit.state.isLoading}
          onSubmit={() => cubit.sendFeedback()}
        >
          <div className="feedback-page__scroll">
            <div style={{ display: "flex", flexDirection: "column", padding: "16px 16px 0" }}>
              <FeedbackDescription />
              <div style={{ height: 24 }} />
              <CategoryCombo />
              <div style={{ height: 24 }} />
              <FeedbackComment />
              <div aria-hidden style={{ height: BUTTON_BAR_HEIGHT }} />
            </div>
          </div>
          <FeedbackButton />
        </AppForm>
      </main>
    </div>
  );
}

function FeedbackDescription() {
  const cubit = useCubit(FeedbackCubit);
  const texts = useIntl();
  // `pre-line` keeps the line breaks written into the text, which HTML would otherwise fold into
  // one space; the two after the description set the help sentence apart.
  return (
    <p
      style={{
        ...textCss(PLTextStyle.textBaseRegular(), { color: argb(0xffcbd5e1) }),
        whiteSpace: "pre-line",
      }}
    >
      {`${texts.feedbackDescription} \n\n`}
      {texts.feedbackNeedHelp}
      <button type="button" className="feedback-link" onClick={() => cubit.showSupport()}>
        {texts.feedbackContactSupport}
      </button>
      {texts.feedbackGladToHelp}
    </p>
  );
}

/**
 * Editable once a category is chosen; every change reaches the cubit as typed. An edit past the limit,
 * typed or pasted, is refused whole and said, never cut; the counter shows how much is left.
 */
function FeedbackComment() {
  const cubit = useCubit(FeedbackCubit);
  const texts = useIntl();
  const id = useId();
  const counterId = useId();
  // Any chosen category opens the field, even one with an empty id; it is `hasFeedback` that holds
  // such a choice back from sending.
  const enabled = useCubitState(cubit, (s) => s.category !== undefined);
  const comment = useCubitState(cubit, (s) => s.comment);
  // Kept out of the cubit because refused text does not reach it; this flag alone turns the
  // counter into an alert.
  const [refused, setRefused] = useState(false);
  return (
    <div className="tff" style={{ display: "flex", flexDirection: "column", gap: 8 }}>
      <label htmlFor={id} style={textCss(PLTextStyle.textSmallMedium())}>
        {texts.feedbackCommentLabel}
      </label>
      <div
        className="tff-box"
        data-state={enabled ? "enabled" : "disabled"}
        style={
          {
            "--tff-border": argb(enabled ? 0xff465982 : 0xff37486a).toCss(),
            "--tff-focus-border": argb(0xfff1f5f9).toCss(),
            "--tff-hint-color": argb(enabled ? 0xff9e9e9e : 0x4cffffff).toCss(),
            "--tff-hint-size": "16px",
            background: argb(0xff37486a)
              .withOpacity(enabled ? 1 : 0.2)
              .toCss(),
            borderRadius: 12,
          } as React.CSSProperties
        }
      >
        <textarea
          id={id}
          name="comment"
          className="tff-input feedback-comment"
          autoComplete="off"
          enterKeyHint="enter"
          placeholder={texts.feedbackCommentHint}
          aria-describedby={counterId}
          disabled={!enabled}
          value={comment}
          onChange={(event) => {
            const text = event.currentTarget.value;
            // With a limit of 1000 and 990 characters held, pasting 20 gives 1020: the cubit is
            // not told, and the controlled field goes back to its 990. The next edit that fits
            // clears the refusal. `length` counts UTF-16 units, as the counter does, so an emoji
            // takes two or more.
            const over = text.length > InputLimits.feedback;
            setRefused(over);
            if (!over) cubit.setComment(text);
          }}
          style={{
            ...textCss(PLTextStyle.textBaseRegular()),
            color: enabled ? undefined : argb(0x4cffffff).toCss(),
          }}
        />
      </div>
      <span
        id={counterId}
        role={refused ? "alert" : undefined}
        style={{
          ...textCss(PLTextStyle.textSmallMedium()),
          alignSelf: "flex-end",
          color: argb(0xffc6cacd).toCss(),
        }}
      >
        {refused
          ? texts.fieldLimitReached(InputLimits.feedback)
          : `${comment.length}/${InputLimits.feedback}`}
      </span>
    </div>
  );
}

function FeedbackButton() {
  const cubit = useCubit(FeedbackCubit);
  const texts = useIntl();
  // The same rule that `sendFeedback` checks, so the button has no handler while the cubit would
  // turn the content away.
  const enabled = useCubitState(cubit, FeedbackStateEx.hasFeedback);
  // Kept apart from `enabled`: during a send the handler stays in place, and the cubit's own check
  // ignores a further tap.
  const loading = useCubitState(cubit, (s) => s.isLoading);
  return (
    <div
      style={{
        position: "absolute",
        left: 0,
        right: 0,
        bottom: 0,
        height: BUTTON_BAR_HEIGHT,
        boxSizing: "border-box",
        padding: "0 16px",
        display: "flex",
        alignItems: "center",
        background: plSlotCss(19),
      }}
    >
      <ButtonPelrun.main
        text={texts.feedbackSendButton}
        isLarge
        isLoading={loading}
        submitsForm
        onPressed={enabled ? () => cubit.sendFeedback() : undefined}
      />
    </div>
  );
}
