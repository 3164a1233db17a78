/*
 * Builds the bodies of the four payment sheets on one shared frame, PaymentSheet, which owns the
 * main button and closes with true. Each sheet only picks texts and formats amounts; none of them
 * charges anything or compares the fee with the balance, so the choice of sheet lies with the
 * caller. The closing value travels back through the navigator as the answer of the router method
 * that opened the sheet. The winning-balance sheet also shares a tooltip controller with that
 * router, which may open or hide it from outside.
 */
import type { ReactNode } from "react";
import { BottomSheetPelrun } from "@/core/presentation/widgets/bottom_sheet_pelrun";
import { ButtonPelrun } from "@/core/presentation/widgets/button_pelrun";
import { Picture } from "@/core/presentation/widgets/picture";
import type { TooltipController } from "@/core/presentation/widgets/tooltip_builder/tooltip_controller";
import { TooltipWillPopScope } from "@/core/presentation/widgets/tooltip_builder/tooltip_will_pop_scope";
import { fixedColor, textCss } from "@/core/presentation/widgets/widget_support";
import { toBalanceFormat } from "@/core/utils/extensions/money_extensions";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { usePLSheetPop } from "@/pelruna_foundation/foundation/components/bottom_sheet/pl_sheet_scope";
import { PLTextStyle } from "@/pelruna_foundation/foundation/typography/pl_text_style";
import type { FTUEDynamicFieldsModel } from "../../managers/payment/ftue_dynamic_fields_model";
import { entryFeeText } from "../entry_fee_text";
import { amber, TooltipWinningBalance } from "./tooltip_winning_balance";
import "@/gen_l10n/parts/app_localizations_es_shared";
import "@/gen_l10n/parts/app_localizations_es_sports_core";

const secondaryText = fixedColor(0xffa8b5cc);
const bodyText = fixedColor(0xffe2e8f0);

/** "Dinero disponible: $ 1,234.56", from a balance in cents; an editor may word the label its own way. */
export function AvailableBalance({ balance, label }: { balance: number; label?: string }) {
  // The balance is in cents, unlike the entry fees of these sheets, which are in pesos: 4_999 is
  // shown as $ 49.99. A given label replaces the whole translated text, so it has to bring its own
  // colon and trailing space.
  const texts = useIntl();
  return (
    <p style={{ ...textCss(PLTextStyle.textBaseRegular(secondaryText)), margin: 0, textAlign: "center" }}>
      {label ?? texts.lineupPaymentAvailableBalance}
      <strong style={textCss(PLTextStyle.textBaseBold(fixedColor(0xfff8fafc)))}>
        {toBalanceFormat(balance)}
      </strong>
    </p>
  );
}

/** A sheet body: its lines, then the one main button, which closes the sheet with true. */
export function PaymentSheet({
  title,
  subtitle,
  buttonText,
  onLeave,
  children,
}: {
  /**
   * May be left blank by a sheet that draws its own heading among the children, as the
   * insufficient-funds sheet does to put an icon above it.
   */
  title: string;
  subtitle?: string;
  /**
   * Already translated and formatted by the caller, fee included.
   */
  buttonText: string;
  /** The close button or the main button was pressed. */
  onLeave?: () => void;
  /**
   * Stacked in a centred column with even gaps, above the main button.
   */
  children: ReactNode;
}) {
  // Closes the surrounding sheet with the given value. The main button is the only place here that
  // passes one; leaving by the close button ends in undefined.
  const close = usePLSheetPop();
  return (
    <BottomSheetPelrun
      title={title}
      subtitle={subtitle}
      onClose={onLeave}
      padding={{ top: 0, right: 20, bottom: 24, left: 20 }}
    >
      <div
        style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 16, paddingTop: 16 }}
      >
        {children}
        <div style={{ display: "flex", alignSelf: "stretch", paddingTop: 8 }}>
          <ButtonPelrun.main
            isLarge
            text={buttonText}
            onPressed={() => {
              // Runs before the close so that the owner can stop pending work, such as the tooltip
              // timer, while the sheet is still there. The router's cancel runs again when the
              // sheet's promise settles, so the callback has to bear being repeated.
              onLeave?.();
              close(true);
            }}
          />
        </div>
      </div>
    </BottomSheetPelrun>
  );
}

/** A sheet's centred line of body text. */
export function PaymentSheetText({ text }: { text: string }) {
  return (
    <p style={{ ...textCss(PLTextStyle.textBaseRegular(bodyText)), margin: 0, textAlign: "center" }}>
      {text}
    </p>
  );
}

/**
 * A true from this sheet means that the user wants to add money, whereas the same true from the
 * pay sheets means play. The caller must therefore remember which sheet it opened.
 */
export function CannotPayWithWalletSheet({ balance }: { balance: number }) {
  const texts = useIntl();
  return (
    <PaymentSheet title="" buttonText={texts.lineupPaymentAddMoneyButton}>
      <span
        style={{
          display: "inline-flex",
          padding: 12,
          borderRadius: "50%",
          border: `2px solid ${amber.toCss()}`,
        }}
      >
        <Picture.pictureAssetSvg
          asset="assets/images/icon-no-money.svg"
          width={32}
          height={32}
          color={amber}
        />
      </span>
      <h2
        style={{
          ...textCss(PLTextStyle.headlineMedium(fixedColor(0xfff8fafc))),
          margin: 0,
          textAlign: "center",
        }}
      >
        {texts.lineupPaymentNoMoneyTitle}
      </h2>
      <AvailableBalance balance={balance} />
      <PaymentSheetText text={texts.lineupPaymentNoMoneyContent} />
    </PaymentSheet>
  );
}

/**
 * Two separate checks shape this sheet: the coupon decides the button's wording and the text
 * decides whether the framed line appears. With "Usa el cupón" and PELRUNA50 the line reads "Usa
 * el cupón PELRUNA50" and the button offers to use the coupon; with both blank the frame goes and
 * the plain add-money wording is used.
 */
export function AddFundsFtueSheet({
  entryFee,
  fields,
}: {
  /**
   * In pesos, so 19.99 is shown as $19.99 within the sentence.
   */
  entryFee: number;
  /**
   * Read from the remote configuration by the router before the sheet opens, so the offer cannot
   * change while it is on screen.
   */
  fields: FTUEDynamicFieldsModel;
}) {
  const texts = useIntl();
  return (
    <PaymentSheet
      title={texts.lineupPaymentFtueTitle}
      subtitle={texts.lineupPaymentFtueSubtitle}
      buttonText={
        fields.coupon !== "" ? texts.lineupPaymentFtueCouponButton : texts.lineupPaymentAddMoneyButton
      }
    >
      <PaymentSheetText text={texts.lineupPaymentFtueContent(entryFeeText(entryFee))} />
      {fields.text !== "" ? (
        <div
          style={{
            display: "flex",
            alignItems: "center",
            gap: 12,
            alignSelf: "stretch",
            padding: 12,
            borderRadius: 12,
            border: `1px solid ${amber.toCss()}`,
          }}
        >
          <Picture.pictureAssetSvg
            asset="assets/images/icon-trophy.svg"
            width={24}
            height={24}
            color={amber}
          />
          <p style={{ ...textCss(PLTextStyle.textSmallMedium(bodyText)), margin: 0 }}>
            {`${fields.text} `}
            <strong style={textCss(PLTextStyle.textSmallBold(fixedColor(amber)))}>{fields.coupon}</strong>
          </p>
        </div>
      ) : null}
    </PaymentSheet>
  );
}

/**
 * For a fee of 50 and a balance of 5_000 the button reads "Jugar con $50" under an available $
 * 50.00; the two arguments are in different units and must not be swapped.
 */
export function CanPayWithWalletSheet({ entryFee, balance }: { entryFee: number; balance: number }) {
  const texts = useIntl();
  return (
    <PaymentSheet
      title={texts.lineupPaymentReadyTitle}
      buttonText={`${texts.lineupPaymentPlayWith} ${entryFeeText(entryFee)}`}
    >
      <AvailableBalance balance={balance} />
    </PaymentSheet>
  );
}

export interface CanPayWithWinningBalanceSheetProps {
  /**
   * In pesos, as it appears on the button.
   */
  readonly entryFee: number;
  /**
   * In cents.
   */
  readonly balance: number;
  /**
   * Owned by the caller. The router opens it by timer and hides it once the sheet is gone, while
   * the info icon and the "Entendido" button work on the same instance.
   */
  readonly tooltip: TooltipController;
  /**
   * Called by the "Entendido" button alone; a tooltip hidden because the sheet closed does not
   * count as seen.
   */
  readonly onTooltipSeen: () => void;
  /** The close button or the main button was pressed. */
  readonly onLeave: () => void;
}

/** The fee comes partly from winnings: the sheet explains it once, by its info icon. */
export function CanPayWithWinningBalanceSheet({
  entryFee,
  balance,
  tooltip,
  onTooltipSeen,
  onLeave,
}: CanPayWithWinningBalanceSheetProps) {
  // The pop scope wraps the whole sheet so that a back request does not close it while the
  // explanation is up. The info icon is laid over the sheet's top left corner as a sibling of
  // PaymentSheet, which has no slot for it, and the relative box gives it its anchor.
  const texts = useIntl();
  return (
    <TooltipWillPopScope controllers={[tooltip]}>
      <div style={{ position: "relative" }}>
        <PaymentSheet
          title={texts.lineupPaymentWinningsTitle}
          onLeave={onLeave}
          buttonText={`${texts.lineupPaymentPlayWith} ${entryFeeText(entryFee)}`}
        >
          <AvailableBalance balance={balance} />
        </PaymentSheet>
        <div style={{ position: "absolute", top: 4, left: 4 }}>
          <TooltipWinningBalance controller={tooltip} onTooltipSeen={onTooltipSeen} />
        </div>
      </div>
    </TooltipWillPopScope>
  );
}
