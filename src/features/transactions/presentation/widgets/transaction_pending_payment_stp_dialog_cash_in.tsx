/*
 * Tells the user how to make a SPEI transfer that is still pending: bank, holder, exact amount,
 * CLABE, and the steps in a collapsible section. The dialog keeps no state of its own and performs
 * no effect; closing, support and copying are handed to the caller through callbacks. The amount
 * arrives in cents and is formatted only when drawn.
 */
import { ButtonPelrun } from "@/core/presentation/widgets/button_pelrun";
import { CommonAlert } from "@/core/presentation/widgets/common_alert";
import { Accordion } from "@/core/presentation/widgets/small_widgets";
import { argb, textCss } from "@/core/presentation/widgets/widget_support";
import { toPaymentFormat } from "@/core/utils/extensions/money_extensions";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLTextStyle } from "@/pelruna_foundation/foundation/typography/pl_text_style";
import "./transactions.css";
import "@/gen_l10n/parts/app_localizations_es_shared";
import "@/gen_l10n/parts/app_localizations_es_transactions";

const slate = argb(0xffcbd5e1);

export interface TransactionPendingPaymentSTPDialogCashInProps {
  /** Cents still to transfer: the row's price. */
  amount: number;
  /** The personal deposit CLABE; empty when the user has none. */
  clabe: string;
  /**
   * Called by both the cross and the accept button, so it cannot tell which one closed the dialog.
   */
  onClose: () => void;
  onSupport: () => void;
  /**
   * Receives the CLABE exactly as displayed. Reporting success is left to the caller, because the
   * clipboard may refuse and nothing here learns of it.
   */
  onCopy: (clabe: string) => void;
}

/** The instructions for a SPEI cash-in the user still has to make to the personal CLABE. */
export function TransactionPendingPaymentSTPDialogCashIn({
  amount,
  clabe,
  onClose,
  onSupport,
  onCopy,
}: TransactionPendingPaymentSTPDialogCashInProps) {
  const texts = useIntl();
  // `toPaymentFormat` takes cents: 25050 reads "$250.50 MXN", and 50000 reads "$500 MXN" without
  // decimals. The CLABE is one unbroken string, so `overflowWrap` lets it break anywhere instead
  // of pushing the copy button out of a narrow dialog.
  return (
    <CommonAlert
      titleText={texts.pendingPaymentTitle}
      showCloseButton
      onCloseButtonTap={onClose}
      content={
        <div style={{ display: "flex", flexDirection: "column", gap: 12 }}>
          <RowItem label={texts.pendingPaymentBankLabel} value={texts.pendingPaymentBankName} />
          <RowItem label={texts.pendingPaymentHolderLabel} value={texts.pendingPaymentHolderName} />
          <RowItem label={texts.pendingPaymentAmountLabel} value={toPaymentFormat(amount)} />
          <p style={textCss(PLTextStyle.textSmallMedium(), { color: argb(0xffffb53e) })}>
            {texts.pendingPaymentExactAmount}
          </p>
          <span style={textCss(PLTextStyle.textMediumMedium(), { color: slate })}>
            {texts.pendingPaymentClabeLabel}
          </span>
          <div className="pending-payment__clabe">
            <span
              style={{
                ...textCss(PLTextStyle.textBaseBold(), { color: argb(0xffffffff) }),
                overflowWrap: "anywhere",
              }}
            >
              {clabe}
            </span>
            <ButtonPelrun.white text={texts.walletStpCopyAction} onPressed={() => onCopy(clabe)} />
          </div>
          <Accordion
            title={<span style={textCss(PLTextStyle.textMediumBold())}>{texts.pendingPaymentHowTo}</span>}
            body={<AccordionBody />}
          />
          <p style={textCss(PLTextStyle.textMediumRegular(), { color: slate })}>
            {texts.pendingPaymentNotShown}{" "}
            <button
              type="button"
              className="transaction-link"
              onClick={onSupport}
              style={{
                ...textCss(PLTextStyle.textMediumBold(), { color: argb(0xffffffff) }),
                textDecoration: "underline",
              }}
            >
              {texts.pendingPaymentContactSupport}
            </button>
          </p>
        </div>
      }
      actionsPadding={{ left: 24, right: 24, bottom: 24 }}
      actions={[
        <ButtonPelrun.main key="accept" isLarge text={texts.transactionAcceptButton} onPressed={onClose} />,
      ]}
    />
  );
}

/** A label over its bold value. */
function RowItem({ label, value }: { label: string; value: string }) {
  // Spans are inline by default; `display: block` is what puts the value under its label.
  return (
    <div>
      <span style={{ ...textCss(PLTextStyle.textMediumRegular(), { color: slate }), display: "block" }}>
        {label}
      </span>
      <span style={{ ...textCss(PLTextStyle.textBaseBold(), { color: argb(0xffffffff) }), display: "block" }}>
        {value}
      </span>
    </div>
  );
}

/**
 * The steps reuse the bank name and CLABE label shown higher in the dialog, so the instructions
 * cannot drift from the data they refer to.
 */
function AccordionBody() {
  const texts = useIntl();
  // Shared by the three steps; the second copies it to add its own whitespace rule.
  const text = textCss(PLTextStyle.textMediumRegular(), { color: slate });
  // List markers are off and the numbers are written as bold text, which makes them part of each
  // step's content. The second step is pieced together from several texts: the explicit `{" "}`
  // are needed because JSX drops whitespace around line breaks, and `pre-wrap` displays the spaces
  // as they are, including doubled ones.
  return (
    <ol style={{ listStyle: "none", margin: 0, padding: "4px 0 0", display: "grid", gap: 8 }}>
      <li style={text}>
        <b>1. </b>
        {texts.pendingPaymentStepOne}
      </li>
      <li style={{ ...text, whiteSpace: "pre-wrap" }}>
        <b>2. </b>
        {texts.pendingPaymentStepTwoAdd} <b>{texts.pendingPaymentClabeLabel}</b>{" "}
        {texts.pendingPaymentStepTwoChoose} <b>{texts.pendingPaymentBankName}</b>{" "}
        {texts.pendingPaymentStepTwoBank}
      </li>
      <li style={text}>
        <b>3. </b>
        {texts.pendingPaymentStepThree}
      </li>
    </ol>
  );
}
