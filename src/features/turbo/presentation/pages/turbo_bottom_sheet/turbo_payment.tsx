/*
 * Draws the paying part of the turbo sheet: the amounts with their summary, the control that pays
 * or leads to a deposit, and the cancel button. The components select what they need from the
 * cubit, and the sheet model's functions turn payment and multiplier state into finished texts and
 * flags. Taps go back as cubit calls, and what comes of creating a ticket returns as state fields
 * that are drawn around the slide. The amount chosen in one component thus reaches the others
 * through the cubit, not through props.
 */
import { valueEquals } from "@/core/domain/models/value_equality";
import { useCubit, useCubitState } from "@/core/presentation/cubit/use_cubit";
import { mapErrorToString } from "@/core/presentation/failures/map_error_to_string";
import { AmountWidget } from "@/core/presentation/widgets/amount_widget";
import { DisablingWrapper } from "@/core/presentation/widgets/disabling_wrapper";
import { MoneyPendingPanel } from "@/core/presentation/widgets/money_pending_panel";
import { textCss } from "@/core/presentation/widgets/widget_support";
import { toPaymentFormat } from "@/core/utils/extensions/money_extensions";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import {
  PLButton,
  PLButtonSize,
  PLButtonStyle,
  PLIcon,
  PLIconSize,
  PLIcons,
  PLNotificationInLine,
  PLSlideButton,
  PLTextStyle,
  plTheme,
} from "@/pelruna_foundation";
import { TurboMultipliersStateX } from "../../../domain/managers/turbo_multipliers_state";
import { TurboTicketInsurance } from "../../../domain/models/turbo_enums";
import { TurboCubit } from "../../cubit/turbo_cubit";
import { TurboStateEx } from "../../cubit/turbo_state";
import {
  customChipAmount,
  dailyLimitNotice,
  needsDeposit,
  paymentSummary,
  presetChips,
  slideAmount,
} from "./turbo_ticket_sheet_model";
import "@/gen_l10n/parts/app_localizations_es_turbo";

/**
 * Read at render time like the other theme slots; shared by the failure text, the deposit notice
 * and the cancel button.
 */
const errorColor = () => plTheme.slot(11);

/** How much may be paid a day and how much is left today, in the warning colours. */
export function TurboDailyLimitNotice({
  limit,
  remaining,
  gap,
}: {
  /**
   * Both amounts arrive as formatted text, for example "$1,000" and "$50". The gap is the margin
   * below the notice, which differs between the callers: 20 above the amounts here, 8 in the sheet
   * for a typed amount.
   */
  limit: string;
  remaining: string;
  gap: number;
}) {
  const texts = useIntl();
  // The pre-line setting keeps line breaks that stand in the translated text; normal white space
  // handling would fold them into spaces.
  return (
    <div role="status" style={{ marginBottom: gap }}>
      <PLNotificationInLine
        icon={PLIcons.solid_alert_triangle}
        iconColor={plTheme.slot(10)}
        backgroundColor={plTheme.slot(25)}
        child={<span style={{ whiteSpace: "pre-line" }}>{texts.turboDailyLimit(limit, remaining)}</span>}
      />
    </div>
  );
}

/** The amount chooser with its daily-limit notice, and the summary of amount, multiplier and profit. */
export function TurboPayment() {
  const cubit = useCubit(TurboCubit);
  const texts = useIntl();
  // This and the next selection return whole state objects, so they are compared by value: an
  // equal object made anew does not count as a change.
  const payment = useCubitState(cubit, (state) => state.paymentState, valueEquals);
  const multipliers = useCubitState(cubit, (state) => state.multiplierState, valueEquals);
  // Null while the limits leave enough room. With a daily maximum of 100000 cents and 95000 paid
  // it gives "$1,000" and "$50"; with no limits loaded it gives "$0" and "$0", and the presets are
  // disabled as well.
  const notice = dailyLimitNotice(payment);
  // Holds text only while the typed amount is the chosen one. With 15000 cents typed and chosen
  // the chip reads "$150"; once a preset is chosen this is null, and the chip falls back to its
  // general label, unselected.
  const custom = customChipAmount(payment);
  // Amounts are held in cents: 4000 at x3 reads "$40.00", "x3" and "$120.00". Where no multiplier
  // applies, the last two read "--" and "$0.00".
  const summary = paymentSummary(payment, multipliers);
  // Picks the shield icon by the chosen insurance type, even when no multiplier applies yet. In
  // the row below, presets grow by 9 and the last chip by 12, so beside four presets it takes 12
  // of 48 shares. That chip is not disabled with the presets, so an amount can still be typed.
  const covered = multipliers.currentMultiplierType === TurboTicketInsurance.covered;
  return (
    <div className="turbo-payment">
      {notice !== null && <TurboDailyLimitNotice {...notice} gap={20} />}
      <fieldset className="turbo-payment__amounts" aria-label={texts.turboPaymentSubtitle}>
        {presetChips(payment).map((chip) => (
          <div key={chip.amount.amount} style={{ flex: "9 1 0", minWidth: 0 }}>
            <AmountWidget
              text={chip.text}
              selected={chip.selected}
              disabled={chip.disabled}
              onTap={() => cubit.setAmountSelected(chip.amount)}
            />
          </div>
        ))}
        <div style={{ flex: "12 1 0", minWidth: 0 }}>
          <AmountWidget
            text={custom ?? texts.turboAmountOther}
            selected={custom !== null}
            disabled={false}
            icon={PLIcons.outline_pencil}
            onTap={() => void cubit.gotoPaymentInputBottomSheet()}
          />
        </div>
      </fieldset>
      <div style={{ height: 20 }} />
      <dl className="turbo-payment__summary">
        <PaymentElement label={texts.turboPaymentChosenAmount} value={summary.chosen} />
        <PaymentElement
          label={texts.turboPaymentMultiplier}
          icon={covered ? PLIcons.solid_shield : PLIcons.solid_shield_blocked}
          value={summary.multiplier}
        />
        <PaymentElement label={texts.turboPaymentPossibleProfit} value={summary.profit} />
      </dl>
    </div>
  );
}

/**
 * A term and its value inside the summary's description list; the icon and its gap appear only
 * when one is passed.
 */
function PaymentElement({ label, value, icon }: { label: string; value: string; icon?: PLIcons }) {
  const secondary = plTheme.slot(2);
  return (
    <div className="turbo-payment__element">
      <dt
        style={{
          ...textCss(PLTextStyle.textMediumRegular(secondary)),
          display: "flex",
          alignItems: "center",
        }}
      >
        {label}
        {icon && (
          <>
            <span style={{ width: 4 }} />
            <PLIcon icon={icon} size={PLIconSize.micro} color={secondary} />
          </>
        )}
      </dt>
      <dd style={{ ...textCss(PLTextStyle.textMediumBold(plTheme.slot(0))), margin: 0 }}>{value}</dd>
    </div>
  );
}

/** The slide when the balance covers the entry, else the way to add money. */
export function TurboPayControl() {
  const cubit = useCubit(TurboCubit);
  // True only when the balance is below the chosen amount: 1999 cents against 2000 needs a
  // deposit, 2000 against 2000 does not. The two controls are different components, so a change
  // here unmounts the slide and drops whatever state it held.
  const deposit = useCubitState(cubit, (state) => needsDeposit(state.paymentState));
  return deposit ? <DepositButton /> : <SlideButton />;
}

function SlideButton() {
  const cubit = useCubit(TurboCubit);
  const texts = useIntl();
  // The check further down uses a loose comparison, so undefined counts as no failure too.
  const failure = useCubitState(cubit, (state) => state.actionError);
  // While this is set, a panel stands above the slide, and its retry calls the same createTicket
  // as the slide does.
  const moneyPending = useCubitState(cubit, (state) => state.moneyPending);
  // Holds an amount of money, not a flag: it is formatted without the currency and put into the
  // notice.
  const earlierTicket = useCubitState(cubit, (state) => state.earlierTicketMade);
  const disabled = useCubitState(cubit, TurboStateEx.isDisabled);
  const amount = useCubitState(cubit, (state) => slideAmount(state.paymentState));
  // The footer needs both conditions. It gives way while the cancel button is offered, since
  // TurboCancelSlot reads the same flag the other way round.
  const footer = useCubitState(
    cubit,
    (state) =>
      TurboMultipliersStateX.hasMinPickUninsurance(state.multiplierState) &&
      !state.showTicketCreateCancelButton,
  );
  const track = texts.turboBottomSheetButtonText(amount);
  const medium = textCss(PLTextStyle.textMediumMedium(plTheme.slot(0)));
  return (
    <div className="turbo-slide">
      {moneyPending !== null && (
        <MoneyPendingPanel state={moneyPending} onRetry={() => void cubit.createTicket()} />
      )}
      {earlierTicket !== null && (
        <p
          role="status"
          style={{
            ...textCss(PLTextStyle.textMediumMedium(plTheme.slot(0))),
            margin: "4px 0",
            textAlign: "center",
          }}
        >
          {texts.turboEarlierTicketMade(toPaymentFormat(earlierTicket, { showCurrency: false }))}
        </p>
      )}
      {failure != null && (
        <p
          role="alert"
          style={{
            ...textCss(PLTextStyle.textMediumRegular(errorColor())),
            margin: "4px 0",
            textAlign: "center",
          }}
        >
          {mapErrorToString(texts, failure)}
        </p>
      )}
      <DisablingWrapper disabled={disabled}>
        {/* Named by its texts: the track's, and while paying the loading text too. */}
        <PLSlideButton.primary
          onConfirmed={async () => {
            // Awaiting hands the slide button a promise that settles when createTicket does.
            // Without the await it would settle at once, and the button could not tell that paying
            // is still going on.
            await cubit.createTicket();
          }}
          trackLabel={<span style={medium}>{track}</span>}
          performingView={
            <span style={{ ...medium, whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}>
              {texts.turboCreateLoadingLabel}
            </span>
          }
        />
      </DisablingWrapper>
      {footer && (
        <p
          style={{
            ...textCss(PLTextStyle.textSmallMedium(plTheme.slot(2))),
            margin: "4px 0 0",
            textAlign: "center",
          }}
        >
          {texts.turboBottomSheetFooterText}
        </p>
      )}
    </div>
  );
}

function DepositButton() {
  // Takes the place of the slide, so no ticket can be started from this control; the button only
  // asks the cubit to go to deposits.
  const cubit = useCubit(TurboCubit);
  const texts = useIntl();
  return (
    <div className="turbo-deposit">
      <p style={{ ...textCss(PLTextStyle.textMediumRegular(errorColor())), margin: "0 0 12px" }}>
        {texts.turboNotEnoughFunds}
      </p>
      <PLButton
        text={texts.turboAddMoneyButton}
        expanded
        size={PLButtonSize.large}
        buttonStyle={PLButtonStyle.primary}
        onPressed={() => cubit.gotoDeposits()}
      />
    </div>
  );
}

/** "Cancelar" while paying can still be stopped, in its fixed slot. */
export function TurboCancelSlot() {
  const cubit = useCubit(TurboCubit);
  const texts = useIntl();
  // Switches the button alone. The surrounding div is rendered either way, so its place in the
  // layout does not depend on the flag.
  const shown = useCubitState(cubit, (state) => state.showTicketCreateCancelButton);
  return (
    <div className="turbo-cancel-slot">
      {shown && (
        <button type="button" className="turbo-cancel app-ink" onClick={() => cubit.cancelTicketCreation()}>
          <PLIcon icon={PLIcons.outline_close} size={PLIconSize.base} color={errorColor()} />
          <span style={{ width: 8 }} />
          <span style={textCss(PLTextStyle.textBaseBold(errorColor()))}>{texts.turboCancelCreation}</span>
        </button>
      )}
    </div>
  );
}
