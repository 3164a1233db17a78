/*
 * Lets the user choose an amount to withdraw and shows at once how it stands against the balance.
 * Typed text goes through typedAmount, which yields the text to show, a possible problem and the
 * cents; the cents go to LiquidityCubit, while text and problem stay in the page. The cubit's
 * state then decides whether the continue button works and which colour and message the line under
 * the field takes. Page and line each get the cubit through useCubit, so they share the amount
 * through it and not through props.
 */
import { useEffect, useRef, useState } from "react";
import { useCubit, useCubitState } from "@/core/presentation/cubit/use_cubit";
import { amountProblemText } from "@/core/presentation/masks_formatters/amount_input_formatter";
import { AppBarMain } from "@/core/presentation/widgets/app_bar";
import { ButtonPelrun } from "@/core/presentation/widgets/button_pelrun";
import { AppForm } from "@/core/presentation/widgets/forms/app_form";
import { TextEditingController } from "@/core/presentation/widgets/forms/text_editing_controller";
import { restyle, TextFormFieldMain } from "@/core/presentation/widgets/forms/text_form_field_main";
import { Picture } from "@/core/presentation/widgets/picture";
import { argb, textCss } from "@/core/presentation/widgets/widget_support";
import { toPaymentFormat } from "@/core/utils/extensions/money_extensions";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLTextStyle } from "@/pelruna_foundation";
import { usePLSnackBarClearance } from "@/pelruna_foundation/foundation/components/notifications/pl_snack_bar_host";
import { amountInputFormatter, plainAmountText, typedAmount } from "../cubit/liquidity_amount";
import { LiquidityCubit } from "../cubit/liquidity_cubit";
import { LiquidityStateEx, WithdrawStatus } from "../cubit/liquidity_state";
import "../widgets/liquidity.css";
import "@/gen_l10n/parts/app_localizations_es_liquidity";

const white = argb(0xffffffff);
/**
 * Kept at module level so the field receives the same array on each render.
 */
const formatters = [amountInputFormatter];
/**
 * The 48 matches the fontSize of the field's wrapper, whose width is counted in ch; change one
 * alone and the box no longer fits its digits.
 */
const amountStyle = restyle(PLTextStyle.textLargeBold(), { color: white, fontSize: 48 });
const hintStyle = restyle(PLTextStyle.textLargeBold(), { color: argb(0xff94a3b8), fontSize: 48 });
const money = (cents: number) => toPaymentFormat(cents, { showCurrency: false });

/** How much to withdraw: whole pesos typed, or every cent of the winnings with "Max". */
export function LiquidityInputPage() {
  const cubit = useCubit(LiquidityCubit);
  const texts = useIntl();
  // The initializer runs once per mount; a controller built directly in the body would be
  // replaced, text and all, at every render.
  const [controller] = useState(() => new TextEditingController());
  // Mirrors the controller's text because the field's width is computed from it while rendering:
  // length 0 gives max(0, 4) + 1 = 5ch, length 7 gives 8ch, capped at 70% of the row.
  const [text, setText] = useState("");
  const [amountError, setAmountError] = useState<string | null>(null);
  // Drives the button. The form's canSubmit asks the same question of cubit.state at the moment of
  // submitting, so a submit does not rest on an older render.
  const canContinue = useCubitState(cubit, LiquidityStateEx.canContinue);
  // Empty until a bank account is in the state, which leaves the line above the amount blank.
  const beneficiary = useCubitState(cubit, (s) => s.bankAccount?.verificationInfo.beneficiaryName ?? "");
  const actions = useRef<HTMLDivElement>(null);
  usePLSnackBarClearance(actions);

  // A page opened again starts from nothing, whatever amount the flow kept.
  useEffect(() => cubit.clearBalance(), [cubit]);

  // Writes the controller and the mirrored text together; setting one alone would leave the width
  // out of step with what the field shows.
  const show = (next: string) => {
    controller.text = next;
    setText(next);
  };
  // One parse feeds the shown text, the error and the stored cents, so the three agree. The text
  // written back is the parsed one, which may differ from what was typed.
  const onChanged = (typed: string) => {
    const amount = typedAmount(typed);
    show(amount.text);
    // A null problem clears the former error, so a corrected amount loses its message on the same
    // keystroke.
    setAmountError(amount.problem === null ? null : amountProblemText(amount.problem, texts));
    cubit.setBalance(amount.cents);
  };
  // Hands the balance to the cubit in cents and turns it into text just for display. It skips
  // typedAmount, whose rules are for typed amounts and could cost the centavos.
  const onMax = () => {
    const all = cubit.actualBalance;
    // An error left from earlier typing would otherwise stay beside the amount that replaces it.
    setAmountError(null);
    cubit.setBalance(all);
    show(plainAmountText(all));
  };
  return (
    <div className="liquidity-page">
      <AppBarMain.title title={texts.liquidityTitle} />
      <main className="liquidity-page__main" aria-label={texts.liquidityAmountLabel}>
        <AppForm
          className="liquidity-page__form"
          aria-label={texts.liquidityAmountLabel}
          canSubmit={() => LiquidityStateEx.canContinue(cubit.state)}
          onSubmit={() => cubit.onTapLiquidityInputButtonNext()}
        >
          <div className="liquidity-page__body" style={{ gap: 24 }}>
            <p style={textCss(PLTextStyle.textBaseBold(), { color: argb(0xff94a3b8) })}>{beneficiary}</p>
            <div className="liquidity-amount-row">
              <Picture.pictureAssetSvg
                asset="assets/images/icon-dollar.svg"
                width={20}
                height={20}
                color={white}
              />
              <div
                className="liquidity-amount-field"
                style={{ width: `${Math.max(text.length, 4) + 1}ch`, maxWidth: "70%", fontSize: 48 }}
              >
                <TextFormFieldMain
                  controller={controller}
                  semanticLabel={texts.liquidityAmountLabel}
                  hint={texts.liquidityAmountHint}
                  keyboardType="number"
                  autocomplete="off"
                  name="amount"
                  textInputAction="done"
                  inputFormatters={formatters}
                  counterText=""
                  errorText={amountError}
                  fillColor={argb(0x00000000)}
                  textStyle={amountStyle}
                  hintStyle={hintStyle}
                  contentPadding={{ top: 0, right: 0, bottom: 0, left: 0 }}
                  collapsed
                  textAlign="center"
                  onChanged={onChanged}
                />
              </div>
              <button
                type="button"
                className="liquidity-link"
                style={{ textDecoration: "none" }}
                onClick={onMax}
              >
                <span style={textCss(PLTextStyle.textBaseBold(), { color: white })}>
                  {texts.liquidityMaxButton}
                </span>
              </button>
            </div>
            <LiquidityValidationContainer />
          </div>
          <div ref={actions} className="liquidity-page__footer">
            <ButtonPelrun.main
              isLarge
              submitsForm
              text={texts.liquidityContinueButton}
              onPressed={canContinue ? () => cubit.onTapLiquidityInputButtonNext() : undefined}
            />
          </div>
        </AppForm>
      </main>
    </div>
  );
}

const stateColors = { empty: 0xfff49320, valid: 0xff4ae290, invalid: 0xffff6a5c } as const;

/** What the amount leaves, or what the most is; centavos show whenever there are any. */
function LiquidityValidationContainer() {
  const cubit = useCubit(LiquidityCubit);
  const texts = useIntl();
  const balance = useCubitState(cubit, (s) => s.balance);
  const status = useCubitState(cubit, (s) => s.withdrawStatus);
  const invalid = status === WithdrawStatus.invalid;
  // Zero is tested before the status, so a balance of 0 is orange whatever the status says; the
  // message below looks at the status alone.
  const color = argb(balance === 0 ? stateColors.empty : invalid ? stateColors.invalid : stateColors.valid);
  // Both amounts are read from the cubit during the render and not subscribed to; the balance and
  // status selectors above are what tie this line to a new amount.
  const message = invalid
    ? texts.liquidityMaximum(money(cubit.actualBalance))
    : texts.liquidityAvailable(money(cubit.getResult()));
  // The status role makes this a polite live region, so a screen reader hears the new message
  // while focus stays in the amount field.
  return (
    <p
      className="liquidity-validation"
      role="status"
      style={{
        ...textCss(PLTextStyle.textMediumBold(), { color }),
        background: color.withOpacity(0.12).toCss(),
      }}
    >
      {message}
    </p>
  );
}
