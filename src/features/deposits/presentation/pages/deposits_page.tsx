/*
 * Lays out the deposit form and connects it to the flow's state holder. The page itself does not
 * subscribe to state; its sections and its button do so separately, so a change redraws those
 * parts and not the whole form. Edits go from the sections to the state holder and come back as a
 * new state. Submitting goes through the form, which checks the current state before it asks the
 * state holder to continue.
 */
import { type PointerEvent, useEffect } from "react";
import { useCubit, useCubitState } from "@/core/presentation/cubit/use_cubit";
import { AppBarMain } from "@/core/presentation/widgets/app_bar";
import { ButtonPelrun } from "@/core/presentation/widgets/button_pelrun";
import { AppForm } from "@/core/presentation/widgets/forms/app_form";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { plSlotCss } from "@/pelruna_foundation";
import { DepositsCubit } from "../cubit/deposits_cubit";
import { DepositsStateExt } from "../cubit/deposits_state";
import { AddCoupon } from "../widgets/add_coupon";
import { AmountSelector } from "../widgets/amount_selector";
import { BalanceDivider } from "../widgets/balance_divider";
import { PaymentMethodSelector } from "../widgets/payment_method_selector";
import { PaymentSummary } from "../widgets/payment_summary";
import "../widgets/deposits.css";
import "@/gen_l10n/parts/app_localizations_es_deposits";

/** A tap outside a text field takes the focus away, which closes the keyboard. */
function blurOutsideFields(event: PointerEvent) {
  const target = event.target as HTMLElement;
  // A tap inside a field is left to the browser, which moves the focus itself; blurring here could
  // close the keyboard between two fields.
  if (target.closest("input, textarea")) return;
  const active = document.activeElement;
  // The active element may be null, the body or a button, so only text controls are blurred; the
  // check also gives TypeScript a type that has `blur`.
  if (active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement) active.blur();
}

/** The amount, the coupon, the way to pay and the summary, then "Continuar". */
export function DepositsPage() {
  const texts = useIntl();
  const cubit = useCubit(DepositsCubit);
  // The flow starts once its page is on screen, never from a render that is thrown away.
  useEffect(() => cubit.start(), [cubit]);
  // The form's `canSubmit` reads `cubit.state` when it is called, not a value saved at render,
  // which matters because this component does not redraw with the state. It also refuses while the
  // button is loading, so a repeated submit does not start a second deposit.
  return (
    <div className="deposits-page" style={{ background: plSlotCss(19) }} onPointerDown={blurOutsideFields}>
      <AppBarMain.title title={texts.depositsPageTitle} />
      <main
        aria-label={texts.depositsPageTitle}
        style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}
      >
        <AppForm
          className="deposits-page__form"
          aria-label={texts.depositsPageTitle}
          canSubmit={() => DepositsStateExt.canSubmit(cubit.state) && !cubit.state.isSubmitButtonLoading}
          onSubmit={() => cubit.navigateToDeposit()}
        >
          <div className="deposits-page__scroll">
            <DepositSections />
          </div>
          <div className="deposits-page__footer">
            <ContinueButton />
          </div>
        </AppForm>
      </main>
    </div>
  );
}

/** Every section redraws with each state. */
function DepositSections() {
  const cubit = useCubit(DepositsCubit);
  // The selector returns the whole state, so no change is filtered out.
  const state = useCubitState(cubit, (s) => s);
  // Payment methods appear only when the state asks for them, and their divider comes and goes
  // with them. While they are shown, an amount that is not valid disables them instead of hiding
  // them.
  return (
    <>
      <AmountSelector selected={state.amountSelected} onChanged={(amount) => cubit.onAmountChanged(amount)} />
      <BalanceDivider />
      {AddCoupon.coupon({
        coupon: state.coupon,
        isLoading: state.isCouponLoading,
        isDisabled: DepositsStateExt.isCouponDisabled(state),
        // The returned promise is not awaited; the row follows the coupon's progress through the
        // state.
        onTap: () => void cubit.onTapCoupon(),
      })}
      {DepositsStateExt.showPaymentMethods(state) ? (
        <>
          <BalanceDivider />
          <PaymentMethodSelector
            initialType={state.paymentMethodTypeSelected}
            disabled={!DepositsStateExt.isValidAmount(state)}
          />
        </>
      ) : null}
      <BalanceDivider />
      <PaymentSummary
        summary={state.summary}
        isLoading={state.isSummaryLoading}
        isFree={DepositsStateExt.isFree(state)}
      />
    </>
  );
}

/** Redrawn only when whether it can be pressed, or its spinner, changes. */
function ContinueButton() {
  const texts = useIntl();
  const cubit = useCubit(DepositsCubit);
  // Selecting just this answer, not the whole state, keeps the button from redrawing on changes
  // that leave it the same.
  const canSubmit = useCubitState(cubit, DepositsStateExt.canSubmit);
  const isLoading = useCubitState(cubit, (state) => state.isSubmitButtonLoading);
  // The empty `onPressed` only marks the button as enabled, and undefined disables it. The work
  // happens through `submitsForm`: the press submits the form, whose `onSubmit` calls
  // `navigateToDeposit`. Putting that call here as well would run it twice.
  return (
    <ButtonPelrun.main
      isLarge
      submitsForm
      text={texts.depositsContinueButton}
      isLoading={isLoading}
      onPressed={canSubmit ? () => undefined : undefined}
    />
  );
}
