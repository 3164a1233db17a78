/*
 * Renders the SPEI part of a deposit in two bottom sheets: one asks the user to confirm the
 * choice, the other repeats the transfer details of a deposit that is still waiting. The transfer
 * details form their own exported component, which the pending sheet embeds under the amount. Both
 * sheets close through the function from usePLSheetPop, and the value given to it becomes the
 * answer of the opener. Copying the CLABE goes through the clipboard manager in the service
 * locator and reports back with a snackbar.
 */
import { getIt } from "@/core/di/locator";
import type { GlobalKey } from "@/core/presentation/keys/global_key";
import { getSafeContext, navigatorKey, scaffoldKey } from "@/core/presentation/keys/navigator_key";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import { showCustomBottomSheet } from "@/core/presentation/router/show_custom_bottom_sheet";
import { BottomSheetPelrun } from "@/core/presentation/widgets/bottom_sheet_pelrun";
import { ButtonPelrun } from "@/core/presentation/widgets/button_pelrun";
import { Picture } from "@/core/presentation/widgets/picture";
import { SnackBarFloatingPelrun } from "@/core/presentation/widgets/snack_bars";
import { argb, textCss } from "@/core/presentation/widgets/widget_support";
import { TransferInfoRow } from "@/features/balance_core";
import { intl, useIntl } from "@/gen_l10n/app_localizations_provider";
import { ClipboardManagerToken } from "@/integrations/clipboard/clipboard_manager";
import { PLTextStyle } from "@/pelruna_foundation";
import { usePLSheetPop } from "@/pelruna_foundation/foundation/components/bottom_sheet/pl_sheet_scope";
import type { SummaryModel } from "../../domain/models/summary_model";
import { BalanceDivider, ThinDivider } from "./balance_divider";
import { DepositsColors, pesosWithCents } from "./deposits_look";
import { PaymentSummary } from "./payment_summary";
import "./deposits.css";
import "@/gen_l10n/parts/app_localizations_es_deposits";

/**
 * Shared by both sheets. The top is 0 because each sheet's content brings its own 16 pixels of top
 * padding.
 */
const sheetPadding = { left: 16, top: 0, right: 16, bottom: 24 };

/**
 * Puts the CLABE on the clipboard; "Copiado" once it is there and only where a snackbar host is
 * mounted. A refused copy claims nothing.
 */
export function copyClabe(clabe: string): Promise<void> {
  // The manager is looked up on each call, so it has to be registered by the time of the tap, not
  // when the module loads. The failure handler is the second argument of then, so it covers a
  // rejected copy but not an error thrown while showing the snackbar. After a refused copy the
  // returned promise still resolves.
  return getIt
    .get(ClipboardManagerToken)
    .copy(clabe)
    .then(
      () => {
        // The texts come from intl() because this runs in a promise callback, where a React hook
        // such as useIntl may not be called.
        scaffoldKey.currentState?.showSnackBar(
          SnackBarFloatingPelrun.success(intl().depositsSpeiCopied, "assets/images/icon-copy.svg"),
        );
      },
      (failure: unknown) => console.debug("deposits: the CLABE could not be copied", failure),
    );
}

/**
 * Knows nothing of the clipboard: the parent passes the action in, together with the CLABE to
 * show.
 */
function _CopyClabe({ clabe, onCopy }: { clabe: string; onCopy: () => void }) {
  const texts = intl();
  return (
    <div
      className="deposits-copy-clabe"
      style={{ display: "flex", alignItems: "flex-end", justifyContent: "space-between", gap: 12 }}
    >
      <TransferInfoRow label={texts.depositsSpeiClabeLabel} value={clabe} />
      <button type="button" className="deposits-link" onClick={onCopy}>
        {texts.depositsSpeiCopy}
      </button>
    </div>
  );
}

/**
 * The badge and its icon share the colour ffd43e and differ only in the leading byte, 26 against
 * ff, so a change of hue has to be made in both places. The badge does not flex, which keeps the
 * circle 32 pixels wide beside a long text.
 */
function _Disclaimer() {
  const texts = intl();
  return (
    <div
      style={{
        display: "flex",
        alignItems: "center",
        gap: 12,
        padding: 12,
        borderRadius: 12,
        background: DepositsColors.faint.toCss(),
      }}
    >
      <span
        style={{
          flex: "none",
          width: 32,
          height: 32,
          borderRadius: "50%",
          background: argb(0x26ffd43e).toCss(),
          display: "inline-flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <Picture.pictureAssetSvg
          asset="assets/images/icon-alert-circle.svg"
          width={18}
          height={18}
          color={argb(0xffffd43e)}
        />
      </span>
      <p
        style={{
          ...textCss(PLTextStyle.textMediumRegular(), { color: DepositsColors.lightGrey }),
          margin: 0,
        }}
      >
        {texts.depositsSpeiDisclaimer}
      </p>
    </div>
  );
}

function _HowToTransfer() {
  const texts = intl();
  const lineStyle = textCss(PLTextStyle.textMediumRegular(), { color: DepositsColors.lightGrey });
  // Steps two and three are cut into pieces so that only some words are bold. The pieces are
  // joined in this fixed order with no space added between them, so a translation must carry its
  // own spaces and fit the same sequence.
  const lines = [
    texts.depositsSpeiStepOne,
    <>
      {texts.depositsSpeiStepTwoStart}
      <strong>{texts.depositsSpeiStepTwoClabe}</strong>
      {texts.depositsSpeiStepTwoMiddle}
      <strong>{texts.depositsSpeiStepTwoBank}</strong>
      {texts.depositsSpeiStepTwoEnd}
    </>,
    <>
      {texts.depositsSpeiStepThreeStart}
      <strong>{texts.depositsSpeiStepThreeBold}</strong>
    </>,
  ];
  // The list's own markers are switched off and the numbers are written by hand, so index 0 gives
  // "1. ". Their fixed 20 pixel column keeps wrapped lines aligned under the text. The section
  // takes its name from the heading's constant id, which assumes one such block on the page at a
  // time.
  return (
    <section aria-labelledby="deposits-how-to-transfer">
      <h3
        id="deposits-how-to-transfer"
        style={{ ...textCss(PLTextStyle.textBaseBold(), { color: DepositsColors.white }), margin: "0 0 8px" }}
      >
        {texts.depositsSpeiHowToTitle}
      </h3>
      <ol
        style={{ listStyle: "none", margin: 0, padding: 0, display: "flex", flexDirection: "column", gap: 8 }}
      >
        {lines.map((line, index) => (
          // The lines never move, so their place is their identity.
          // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list of three
          <li key={index} style={{ ...lineStyle, display: "flex" }}>
            <span style={{ flex: "none", width: 20 }}>{`${index + 1}. `}</span>
            <span>{line}</span>
          </li>
        ))}
      </ol>
    </section>
  );
}

/** Where and how to transfer: bank, beneficiary, the CLABE with its copy link, the 48-hour notice and the steps. */
export function ResumeSpei({ clabe }: { clabe: string }) {
  // The same CLABE string goes to the row and to the clipboard. The copy's promise is dropped with
  // void because copyClabe handles a refusal itself.
  const texts = useIntl();
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 16 }}>
      <TransferInfoRow label={texts.depositsSpeiBankLabel} value={texts.depositsSpeiBankName} />
      <TransferInfoRow label={texts.depositsSpeiBeneficiaryLabel} value={texts.depositsSpeiBeneficiaryName} />
      <_CopyClabe clabe={clabe} onCopy={() => void copyClabe(clabe)} />
      <ThinDivider />
      <_Disclaimer />
      <ThinDivider />
      <_HowToTransfer />
    </div>
  );
}

/**
 * Has to be rendered inside an opened sheet, since its button closes through the sheet's scope.
 * The summary is already settled here and the deposit is not a free one, so PaymentSummary gets
 * both flags as false and shows just the promotion and the amount to receive.
 */
function SpeiConfirmationBody({ summary }: { summary: SummaryModel }) {
  const texts = useIntl();
  const close = usePLSheetPop();
  return (
    <section role="dialog" aria-modal="true" aria-label={texts.depositsSpeiSheetTitle}>
      <BottomSheetPelrun title={texts.depositsSpeiSheetTitle} padding={sheetPadding}>
        <div style={{ display: "flex", flexDirection: "column", paddingTop: 16 }}>
          <p
            style={{
              ...textCss(PLTextStyle.textMediumRegular(), { color: DepositsColors.lightGrey }),
              margin: 0,
            }}
          >
            {texts.depositsSpeiSheetBody}
          </p>
          <BalanceDivider />
          <PaymentSummary summary={summary} isLoading={false} isFree={false} />
          <div style={{ height: 24 }} />
          <ButtonPelrun.main isLarge text={texts.depositsSpeiSheetButton} onPressed={() => close(true)} />
        </div>
      </BottomSheetPelrun>
    </section>
  );
}

/** The SPEI choice confirmed: true from "Generar ticket", none when it is left (a tap outside, back, close). */
export const SpeiConfirmationBottomSheet = Object.assign(SpeiConfirmationBody, {
  // Attached to the component with Object.assign, so one name serves both to render the body and
  // to open it. The key picks the navigator that hosts the sheet; without one the app's
  // navigatorKey is used.
  async launch(
    summary: SummaryModel,
    key: GlobalKey<NavigatorState> = navigatorKey,
  ): Promise<boolean | undefined> {
    const answer = await getSafeContext(key, ({ state }) =>
      showCustomBottomSheet<boolean>(() => <SpeiConfirmationBody summary={summary} />, state, {
        isDismissible: true,
      }),
    );
    // Only an explicit true counts as consent. Any other answer, false included, becomes
    // undefined, so callers have a single case for a sheet that was left.
    return answer === true ? true : undefined;
  },
});

export interface PendingPaymentBottomSheetProps {
  readonly clabe: string;
  /** In cents. */
  readonly amount: number;
}

/** A SPEI deposit already waiting for the user's transfer: its amount and where to send it. */
export function PendingPaymentBottomSheet({ clabe, amount }: PendingPaymentBottomSheetProps) {
  const texts = useIntl();
  // Closed without a value, as this sheet only informs and has no decision to hand back.
  const close = usePLSheetPop();
  return (
    <section role="dialog" aria-modal="true" aria-label={texts.depositsPendingSheetTitle}>
      <BottomSheetPelrun title={texts.depositsPendingSheetTitle} padding={sheetPadding}>
        {/* The sheet itself scrolls within the height its opener allows. */}
        <div style={{ display: "flex", flexDirection: "column", gap: 16, paddingTop: 16 }}>
          <TransferInfoRow label={texts.depositsPendingAmountLabel} value={pesosWithCents(amount)} />
          <ResumeSpei clabe={clabe} />
          <ButtonPelrun.main isLarge text={texts.depositsPendingUnderstood} onPressed={() => close()} />
        </div>
      </BottomSheetPelrun>
    </section>
  );
}
