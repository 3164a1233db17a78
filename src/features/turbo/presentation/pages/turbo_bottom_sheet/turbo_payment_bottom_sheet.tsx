/*
 * Lets the user type an entry of their own and hands it back as text when the sheet closes. The
 * controller holds the typed text; the view subscribes to it and on each render parses it into
 * cents and a possible problem. A problem is shown as the field's error, otherwise a message about
 * the minimum, the limits or the profit appears. The message goes by the limits passed at launch,
 * while the button goes by the limits now in the cubit. The launch function opens the view on a
 * given cubit and navigator.
 */
import { type CSSProperties, useCallback, useEffect, useRef, useState, useSyncExternalStore } from "react";
import { valueEquals } from "@/core/domain/models/value_equality";
import { useCubit, useCubitState } from "@/core/presentation/cubit/use_cubit";
import { amountProblemText } from "@/core/presentation/masks_formatters/amount_input_formatter";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import { AppForm } from "@/core/presentation/widgets/forms/app_form";
import { FocusNode } from "@/core/presentation/widgets/forms/focus_node";
import { TextEditingController } from "@/core/presentation/widgets/forms/text_editing_controller";
import { TextFormFieldMain } from "@/core/presentation/widgets/forms/text_form_field_main";
import { fixedColor, textCss } from "@/core/presentation/widgets/widget_support";
import { toCurrencyFormat } from "@/core/utils/extensions/money_extensions";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLBadgeSemantic, PLBottomSheet, PLTextStyle, plTheme, usePLSheetPop } from "@/pelruna_foundation";
import type { TurboLimits } from "../../../domain/models/turbo_limits";
import { TurboCubit } from "../../cubit/turbo_cubit";
import { launchTurboSheet } from "./turbo_bottom_sheet";
import { TurboDailyLimitNotice } from "./turbo_payment";
import {
  type CustomAmountMessage,
  canContinue,
  customAmountMessage,
  plainTypedAmount,
  typedAmount,
  typedAmountFormatter,
} from "./turbo_ticket_sheet_model";
import "@/gen_l10n/parts/app_localizations_es_turbo";

/**
 * Kept outside the component so the field receives the same array on each render. The formatter
 * groups "1234" as "1,234" and refuses a fifth digit, but leaves letters and decimal marks in
 * place so that the field can explain them.
 */
const formatters = [typedAmountFormatter];

function AmountInput({ controller, error }: { controller: TextEditingController; error: string | null }) {
  const texts = useIntl();
  const box = useRef<HTMLDivElement>(null);
  // One node for the life of the input, because the effect below and the field have to work on the
  // same one.
  const [focusNode] = useState(() => new FocusNode());
  // The sheet focuses itself once it has slid in, taking the focus from the field: the field takes it back.
  useEffect(() => {
    // Outside an ion-modal there is nothing to listen to, and the optional calls then do nothing.
    // The cleanup has to pass the same function object that was added, or the listener would stay
    // on the modal.
    const modal = box.current?.closest("ion-modal");
    const focus = () => focusNode.requestFocus();
    modal?.addEventListener("ionModalDidPresent", focus);
    return () => modal?.removeEventListener("ionModalDidPresent", focus);
  }, [focusNode]);
  const bold = textCss(PLTextStyle.headlineBase(plTheme.slot(0)));
  return (
    <div
      ref={box}
      className="turbo-amount-input"
      style={{ "--turbo-amount-underline": plTheme.slot(0).value.toCss() } as CSSProperties}
    >
      <TextFormFieldMain
        semanticLabel={texts.turboAmountInputLabel}
        hint="0"
        hintColor={plTheme.slot(2).value}
        controller={controller}
        focusNode={focusNode}
        keyboardType="number"
        autocomplete="off"
        name="turboAmount"
        textInputAction="done"
        inputFormatters={formatters}
        counterText=""
        errorText={error}
        autofocus
        collapsed
        radius={4}
        fillColor={plTheme.slot(17).value.withOpacity(0)}
        textStyle={PLTextStyle.headlineLarge(fixedColor(plTheme.slot(0).value))}
        contentPadding={{ top: 4, right: 8, bottom: 4, left: 0 }}
        prefix={<span style={{ ...bold, fontWeight: 700, paddingLeft: 8 }}>{"$ "}</span>}
      />
    </div>
  );
}

/**
 * The kind of message is already decided by customAmountMessage; the field text is needed only to
 * tell an empty field from one that holds too small an amount.
 */
function Message({ message, fieldText }: { message: CustomAmountMessage; fieldText: string }) {
  const texts = useIntl();
  switch (message.kind) {
    case "minimum": {
      // An empty field shows the minimum as plain information, and any text turns it into an
      // error. The test is on the text and not on the cents, so a typed "0" counts as an entry.
      const Badge = fieldText === "" ? PLBadgeSemantic.neutral : PLBadgeSemantic.error;
      const color = fieldText === "" ? plTheme.slot(1) : plTheme.slot(11);
      return (
        <span role="status" data-kind={fieldText === "" ? "neutral" : "error"}>
          <Badge
            child={
              <span>
                <span style={textCss(PLTextStyle.textSmallMedium(color))}>{texts.turboMinAmountAllowed}</span>
                <span style={textCss(PLTextStyle.textXSmallBold(color))}>{` ${message.amount}`}</span>
              </span>
            }
          />
        </span>
      );
    }
    // Reached when the amount is above the whole daily maximum, for example 100100 cents against
    // 100000. The per-day text follows the amount directly, so a space between them has to come
    // from the translation.
    case "maximum": {
      const color = plTheme.slot(11);
      return (
        <span role="status" data-kind="error">
          <PLBadgeSemantic.error
            child={
              <span>
                <span style={textCss(PLTextStyle.textSmallMedium(color))}>{texts.turboMaxAmountAllowed}</span>
                <span
                  style={textCss(PLTextStyle.textXSmallBold(color))}
                >{` ${message.amount}${texts.turboPerDay}`}</span>
              </span>
            }
          />
        </span>
      );
    }
    // Does not mean that the button is off. With 5000 cents left today, typing exactly 5000 brings
    // this notice and can still be continued, while 5100 brings the same notice and cannot.
    case "dailyLimit":
      return <TurboDailyLimitNotice limit={message.limit} remaining={message.remaining} gap={8} />;
    // Typed amount times the multiplier from launch: 4000 cents at 3 gives "$120".
    case "profit":
      return (
        <p role="status" style={{ ...textCss(PLTextStyle.textMediumMedium(plTheme.slot(0))), margin: 0 }}>
          {texts.turboPossibleProfit(message.amount)}
        </p>
      );
  }
}

export interface TurboPaymentBottomSheetProps {
  /** The limits when the sheet opened; they choose the message. */
  readonly limits: TurboLimits | null;
  /** The chosen multiplier when the sheet opened; 0 when none applies. */
  readonly multiplier: number;
}

/** Asks for an entry in whole pesos; "Continuar" closes with the typed digits, without grouping. */
export function TurboPaymentBottomSheetView({ limits, multiplier }: TurboPaymentBottomSheetProps) {
  const cubit = useCubit(TurboCubit);
  const texts = useIntl();
  const pop = usePLSheetPop();
  // Made once and owned by this view, so the text starts empty each time the sheet is opened. The
  // subscribe callback below is memoised because a new function on each render would make React
  // subscribe again.
  const [controller] = useState(() => new TextEditingController());
  // Every change of the text redraws the sheet.
  const text = useSyncExternalStore(
    useCallback((listener: () => void) => controller.subscribe(listener), [controller]),
    () => controller.text,
  );
  const balance = useCubitState(cubit, (state) => state.paymentState.balance);
  // Read live, unlike the limits in the props, so the button follows a change of limits while the
  // sheet is open.
  const currentLimits = useCubitState(cubit, (state) => state.paymentState.limits, valueEquals);
  // The amount is in cents: "1,234" gives 123400. Text such as "30.5" gives 0 together with a
  // problem, while empty text gives 0 and no problem, so 0 alone does not say whether the text was
  // valid.
  const { cents: typed, problem } = typedAmount(text);
  // Without limits this is false, as it is for 0 and for anything under the minimum or over what
  // is left today.
  const enabled = problem === null && canContinue(typed, currentLimits);
  // Reads the controller when called, not the text of the last render, and returns "1,234" as
  // "1234". The sheet's button and the form share it; a missing button action and canSubmit close
  // both ways while the amount is not accepted.
  const submit = () => pop(plainTypedAmount(controller.text));
  return (
    <PLBottomSheet.button
      titleStyle={PLTextStyle.textBaseBold()}
      subtitle={texts.turboBalance(toCurrencyFormat(balance, { showCurrency: false }))}
      buttonAction={enabled ? submit : undefined}
      content={
        <AppForm className="turbo-amount-form" canSubmit={enabled} onSubmit={submit}>
          <AmountInput
            controller={controller}
            error={problem === null ? null : amountProblemText(problem, texts)}
          />
          <div style={{ height: 8 }} />
          {problem === null ? (
            <Message message={customAmountMessage(typed, limits, multiplier)} fieldText={text} />
          ) : null}
        </AppForm>
      }
    />
  );
}

/**
 * Object.assign puts launch on the view function itself and returns it, so this name can be
 * rendered as a component and also opened as a sheet.
 */
export const TurboPaymentBottomSheet = Object.assign(TurboPaymentBottomSheetView, {
  /** Opens the sheet on the page's state holder; the typed text, or undefined when closed without one. */
  launch: (cubit: TurboCubit, limits: TurboLimits | null, multiplier: number, navigator: NavigatorState) =>
    launchTurboSheet<string>(
      cubit,
      navigator,
      <TurboPaymentBottomSheetView limits={limits} multiplier={multiplier} />,
    ),
});
