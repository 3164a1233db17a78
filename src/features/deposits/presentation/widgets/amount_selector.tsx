import { useState } from "react";
import { useCubit, useCubitState } from "@/core/presentation/cubit/use_cubit";
import {
  AmountInputFormatter,
  type AmountProblemTexts,
  amountProblemText,
} from "@/core/presentation/masks_formatters/amount_input_formatter";
import { TextEditingController } from "@/core/presentation/widgets/forms/text_editing_controller";
import { TextFormFieldMain } from "@/core/presentation/widgets/forms/text_form_field_main";
import { argb, fixedColor, textCss } from "@/core/presentation/widgets/widget_support";
import { parseAmount } from "@/core/utils/extensions/money_extensions";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLShimmer, PLTextStyle } from "@/pelruna_foundation";
import { DepositAmountModel } from "../../domain/models/deposit_amount_model";
import { DepositsCubit } from "../cubit/deposits_cubit";
import { DepositsColors, plainWholePesos, selectableLook, wholePesos } from "./deposits_look";
import "@/gen_l10n/parts/app_localizations_es_deposits";

/** Whole pesos, four digits at most: up to $9,999. */
export const TYPED_AMOUNT_MAX_DIGITS = 4;
const typedAmountFormatters = [
  new AmountInputFormatter({ maxWholeDigits: TYPED_AMOUNT_MAX_DIGITS, wholePesos: true }),
];
const transparent = argb(0x00000000);

export interface AmountSelectorProps {
  readonly selected: DepositAmountModel | null;
  readonly onChanged: (amount: DepositAmountModel) => void;
}

/** The chosen amount large on top (or the typed-amount field), its error, then one chip per amount. */
export function AmountSelector({ selected, onChanged }: AmountSelectorProps) {
  const cubit = useCubit(DepositsCubit);
  const isLoading = useCubitState(cubit, (state) => state.isAmountsLoading);
  const amounts = useCubitState(cubit, (state) => state.amounts);
  const amountError = useCubitState(cubit, (state) => state.amountError);
  // "Otro" hands up an amount of 0, so each tap on it starts the typed amount afresh.
  const [typing, setTyping] = useState(0);
  // What the typed text cannot be (centavos, not a number); it stands before the holder's own message.
  const [typedError, setTypedError] = useState<string | null>(null);
  const shownError = selected?.isCustom && typedError !== null ? typedError : amountError;
  if (isLoading) return <AmountSelectorShimmer />;
  return (
    <section className="deposits-amounts">
      <div style={{ height: 52, display: "flex", alignItems: "center", justifyContent: "center" }}>
        {selected?.isCustom ? (
          <AmountInput
            key={typing}
            hasError={shownError !== ""}
            onChanged={(amount, error) => {
              setTypedError(error);
              onChanged(amount);
            }}
          />
        ) : (
          <p role="status" style={{ margin: 0, display: "flex", alignItems: "baseline" }}>
            <span style={textCss(PLTextStyle.textLargeBold(), { color: DepositsColors.white, fontSize: 20 })}>
              {"$ "}
            </span>
            {selected !== null ? (
              <span
                style={{
                  ...textCss(PLTextStyle.headlineLarge(), { color: DepositsColors.white, fontSize: 32 }),
                  fontWeight: 700,
                }}
              >
                {plainWholePesos(selected.amount)}
              </span>
            ) : null}
          </p>
        )}
      </div>
      {shownError !== "" ? (
        <p role="alert" className="deposits-amount-error">
          {shownError}
        </p>
      ) : null}
      <div className="deposits-chips">
        {amounts.map((amount, index) => (
          <AmountChip
            // biome-ignore lint/suspicious/noArrayIndexKey: the amounts are positions of a fixed list
            key={index}
            amount={amount}
            selected={isChipSelected(amount, selected)}
            onTap={() => {
              if (amount.isCustom) setTyping((count) => count + 1);
              setTypedError(null);
              onChanged(amount);
            }}
          />
        ))}
      </div>
    </section>
  );
}

/** The custom chip stands for any typed amount, so a typed $100 marks it and not the listed $100. */
export function isChipSelected(entry: DepositAmountModel, selected: DepositAmountModel | null): boolean {
  if (selected === null) return false;
  if (entry.isCustom && selected.isCustom) return true;
  return entry.equals(selected);
}

function AmountChip({
  amount,
  selected,
  onTap,
}: {
  amount: DepositAmountModel;
  selected: boolean;
  onTap: () => void;
}) {
  const texts = useIntl();
  const label = amount.isCustom ? texts.depositsAmountSelectorOther : wholePesos(amount.amount);
  return (
    <div className="deposits-chip">
      <button
        type="button"
        className="app-ink deposits-chip__button"
        aria-pressed={selected}
        onClick={onTap}
        style={selectableLook(selected)}
      >
        <span
          style={textCss(selected ? PLTextStyle.textMediumBold() : PLTextStyle.textMediumMedium(), {
            color: DepositsColors.white,
          })}
        >
          {label}
        </span>
      </button>
      {amount.isRecommended ? (
        <span className="deposits-chip__recommended">{texts.depositsAmountRecommended.toUpperCase()}</span>
      ) : null}
    </div>
  );
}

/**
 * The typed amount in whole pesos; every change goes up as a custom amount in cents, with the message for
 * a text that holds none (then the amount is 0, so nothing is simulated for a number the user did not mean).
 */
function AmountInput({
  hasError,
  onChanged,
}: {
  hasError: boolean;
  onChanged: (amount: DepositAmountModel, error: string | null) => void;
}) {
  const texts = useIntl();
  const [controller] = useState(() => new TextEditingController());
  const bold = textCss(PLTextStyle.headlineLarge(), { color: DepositsColors.white, fontSize: 32 });
  return (
    <div className="deposits-amount-input" data-error={hasError || undefined}>
      <TextFormFieldMain
        semanticLabel={texts.depositsAmountInputLabel}
        hint="0"
        controller={controller}
        // The message is in the pill above; the field only takes its error look.
        errorText={hasError ? " " : null}
        keyboardType="number"
        autocomplete="off"
        name="depositAmount"
        textInputAction="done"
        inputFormatters={typedAmountFormatters}
        counterText=""
        autofocus
        collapsed
        radius={0}
        fillColor={transparent}
        textStyle={PLTextStyle.headlineLarge(fixedColor(DepositsColors.white))}
        prefix={<span style={{ ...bold, fontWeight: 700, paddingLeft: 8 }}>{"$ "}</span>}
        onChanged={(text) => {
          const typed = typedAmount(text, texts);
          onChanged(DepositAmountModel.custom(typed.cents), typed.error);
        }}
      />
    </div>
  );
}

/** Whole pesos typed as cents, with the message for a text that holds none; empty text is 0 without one. */
export function typedAmount(
  text: string,
  texts: AmountProblemTexts,
): { cents: number; error: string | null } {
  const parsed = parseAmount(text, { wholePesos: true });
  return parsed.ok
    ? { cents: parsed.cents, error: null }
    : { cents: 0, error: amountProblemText(parsed.problem, texts) };
}

/** The selector's look while the amounts load. */
export function AmountSelectorShimmer() {
  const texts = useIntl();
  return (
    <section aria-busy="true" aria-label={texts.depositsAmountsLoading} className="deposits-amounts">
      <div style={{ height: 52, display: "flex", alignItems: "center", justifyContent: "center" }}>
        <PLShimmer width={100} height={52} />
      </div>
      <div className="deposits-chips">
        {[0, 1, 2, 3, 4].map((index) => (
          <div key={index} className="deposits-chip">
            <PLShimmer width="100%" height={40} />
          </div>
        ))}
      </div>
    </section>
  );
}
