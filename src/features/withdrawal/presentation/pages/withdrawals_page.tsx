/*
 * Lays out the first step of a withdrawal: the remaining balance, the amount field, the payout
 * account and the button to the confirmation. The parts pass no values to one another; typing goes
 * to the cubit, and its state comes back as the new balance, the field's error and the enabled
 * button. The pooled user is read beside that state and decides whether the cover lies over the
 * form and whether the button is offered.
 */
import { useState } from "react";
import { getIt } from "@/core/di/locator";
import { usePoolEvent } from "@/core/domain/datapool/data_pool_builder";
import { useCubit, useCubitState } from "@/core/presentation/cubit/use_cubit";
import { AmountInputFormatter } from "@/core/presentation/masks_formatters/amount_input_formatter";
import { AppBarMain } from "@/core/presentation/widgets/app_bar";
import { AppForm } from "@/core/presentation/widgets/forms/app_form";
import { TextEditingController } from "@/core/presentation/widgets/forms/text_editing_controller";
import { TextFormFieldMain } from "@/core/presentation/widgets/forms/text_form_field_main";
import { textCss } from "@/core/presentation/widgets/widget_support";
import { toCurrencyFormat } from "@/core/utils/extensions/money_extensions";
import { UserPoolTokens } from "@/features/users";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import {
  PLButton,
  PLButtonSize,
  PLButtonStyle,
  PLRefreshIndicator,
  PLShimmer,
  PLTextStyle,
  plTheme,
} from "@/pelruna_foundation";
import { WithdrawalsCubit } from "../cubit/withdrawals_cubit";
import { WithdrawalsStateEx } from "../cubit/withdrawals_state";
import { BankAccountBlock } from "../widgets/bank_account_block";
import { InReviewBlur } from "../widgets/in_review_blur";
import { Slots } from "../widgets/status_badge";
import "../widgets/withdrawals.css";
import "@/gen_l10n/parts/app_localizations_es_withdrawal";

/**
 * Built once for the module, so renders hand the field the same array. The options hold the entry
 * to whole pesos of at most seven digits.
 */
const amountFormatters = [new AmountInputFormatter({ maxWholeDigits: 7, wholePesos: true })];
const white = plTheme.slot(Slots.white).value;

/** The latest pooled user, kept through a failed refresh. */
function usePooledUser() {
  // The subscription serves to render again on a pool event; the value is then read from the pool
  // itself, since an event may be a failure that brings no user.
  usePoolEvent(UserPoolTokens.consumer);
  return getIt.get(UserPoolTokens.consumer).value;
}

/** How much can still be withdrawn, the amount, and the payout account; then on to the confirmation. */
export function WithdrawalsPage() {
  const cubit = useCubit(WithdrawalsCubit);
  const texts = useIntl();
  // A user not yet in the pool counts as out of review for the cover, yet `offersContinue` asks
  // for a user, so the button stays away until one arrives.
  const inReview = usePooledUser()?.inReview ?? false;
  // The cover is placed beside the inert content, not within it, or its support link would be dead
  // as well. The balance and the pull to refresh lie outside the inert part and stay usable under
  // review.
  return (
    <div className="withdrawals-page">
      <AppBarMain.title title={texts.withdrawalsTitle} />
      <main className="withdrawals-page__main" aria-label={texts.withdrawalsTitle}>
        {/* Enter and the keyboard's done key in the amount go on only as "Continuar" would. */}
        <AppForm
          className="withdrawals-page__main"
          aria-label={texts.withdrawalsTitle}
          canSubmit={() => cubit.canContinue()}
          onSubmit={() => cubit.gotoConfirmationPage()}
        >
          <div style={{ flex: "1 1 auto", minHeight: 0, position: "relative" }}>
            <PLRefreshIndicator onRefresh={() => cubit.refresh()}>
              <div className="withdrawals-page__list">
                <AvailableBalance />
                <div className="withdrawals-covered">
                  {/* Under review nothing below the cover can be reached, by touch or by keyboard. */}
                  <div className="withdrawals-covered__content" inert={inReview}>
                    <WithdrawalInput />
                    <BankAccountBlock />
                  </div>
                  {inReview ? <InReviewBlur onSupport={() => cubit.showSupport()} /> : null}
                </div>
              </div>
            </PLRefreshIndicator>
          </div>
          <ContinueArea />
        </AppForm>
      </main>
    </div>
  );
}

/** "Continuar", only for a user out of review with an account that can take a withdrawal. */
function ContinueArea() {
  const cubit = useCubit(WithdrawalsCubit);
  const texts = useIntl();
  const user = usePooledUser();
  // The selector closes over `user`, so the answer depends on the pooled user as well as on the
  // state; a change in either can show or hide the button.
  const shown = useCubitState(cubit, (s) => WithdrawalsStateEx.offersContinue(s, user));
  // Kept apart from `shown`: with a good account and no amount the button is visible but disabled,
  // its `onPressed` undefined. It is enabled once the amount is above 0 without an error and
  // nothing is loading or failed.
  const canWithdraw = useCubitState(cubit, WithdrawalsStateEx.canWithdraw);
  return (
    <div className="withdrawals-footer">
      {shown ? (
        <PLButton
          text={texts.withdrawalsContinueButton}
          expanded
          buttonStyle={PLButtonStyle.primary}
          size={PLButtonSize.large}
          onPressed={canWithdraw ? () => cubit.gotoConfirmationPage() : undefined}
        />
      ) : null}
    </div>
  );
}

/** What is left to withdraw after the amount typed, in whole pesos. */
export function AvailableBalance() {
  const cubit = useCubit(WithdrawalsCubit);
  const texts = useIntl();
  const loading = useCubitState(cubit, (s) => s.isCurrentBalanceLoading);
  // With 50000 cents of winnings and 12000 chosen this is 38000, shown as 380. An invalid entry
  // counts as 0 chosen, so the full balance comes back.
  const balance = useCubitState(cubit, WithdrawalsStateEx.balanceToDisplay);
  return (
    <section className="withdrawals-item" style={{ alignItems: "center", textAlign: "center" }}>
      {loading ? (
        <PLShimmer width={180} height={36} />
      ) : (
        <p role="status" style={{ margin: 0, display: "flex", alignItems: "baseline", gap: 4 }}>
          <span style={textCss(PLTextStyle.headlineMedium(), { color: white })}>$</span>
          <span style={textCss(PLTextStyle.headlineLarge(), { color: white })}>
            {toCurrencyFormat(balance, { showCurrency: false, showDecimals: false, showPrefix: false })}
          </span>
        </p>
      )}
      <h2 style={textCss(PLTextStyle.textBaseBold(), { color: white })}>
        {texts.withdrawalsAvailableCaption}
      </h2>
      <p style={textCss(PLTextStyle.textMediumRegular(), { color: plTheme.slot(Slots.secondary).value })}>
        {texts.withdrawalsAvailableNote}
      </p>
    </section>
  );
}

/** The amount in whole pesos; "Monto máx." fills in the most the winnings cover. */
export function WithdrawalInput() {
  const cubit = useCubit(WithdrawalsCubit);
  const texts = useIntl();
  // The initializer runs on the first render only, so one controller, and the text in it, outlives
  // later renders.
  const [controller] = useState(() => new TextEditingController());
  const error = useCubitState(cubit, (s) => s.withrawalAmountError);
  // The cubit works out the maximum and resolves with the text for it, so the field is filled only
  // after the promise settles.
  const onMax = () => {
    void cubit.setMaxWithdrawalAmount().then((text) => {
      controller.text = text;
    });
  };
  // The max button has the type `button` because the HTML default is submit, which would send an
  // enclosing form on instead of just filling in the amount.
  return (
    <section className="withdrawals-item">
      <TextFormFieldMain
        label={texts.withdrawalsAmountLabel}
        hint={texts.withdrawalsAmountHint}
        controller={controller}
        errorText={error}
        keyboardType="number"
        autocomplete="off"
        name="withdrawalAmount"
        textInputAction="done"
        inputFormatters={amountFormatters}
        maxLength={10}
        counterText=""
        onChanged={(text) => cubit.onWithdrawalAmountChanged(text)}
        suffix={
          <button
            type="button"
            className="withdrawals-link"
            style={{ textDecoration: "none", paddingRight: 12 }}
            onClick={onMax}
          >
            <span style={textCss(PLTextStyle.textMediumBold(), { color: white })}>
              {texts.withdrawalsMaxButton}
            </span>
          </button>
        }
      />
    </section>
  );
}
