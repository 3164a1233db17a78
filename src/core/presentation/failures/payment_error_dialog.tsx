import { appLinks } from "@/gen_l10n/app_links";
import type { AppLocalizations } from "@/gen_l10n/app_localizations";
import type { NavigatorState } from "../router/navigator";
import { dialogRoute } from "../router/routes";
import { CommonAlert } from "../widgets/common_alert";
import { useCloseRoute } from "../widgets/route_scope";
import "@/gen_l10n/parts/app_localizations_es_shared";

/** What the payment-error dialog shows for one failure. */
export interface PaymentErrorTexts {
  readonly title: string;
  readonly content: string;
  readonly button: string;
}

export interface PaymentErrorDetails {
  readonly errorCode: number;
  /** Null when there is none; an empty text still counts as present. */
  readonly providerErrorCode: string | null;
  readonly message: string | null;
}

/**
 * The payment-error dialog's texts: the code's own title and content (the starting ones for other codes),
 * the failure's message over the content when it has one, and the codes in brackets at the end.
 */
export function paymentErrorTexts(
  texts: AppLocalizations,
  { errorCode, providerErrorCode, message }: PaymentErrorDetails,
  supportEmail: string = appLinks.supportEmail,
): PaymentErrorTexts {
  let title = texts.paymentErrorTitle;
  let content = texts.paymentErrorContent;
  const codeText = providerErrorCode === null ? String(errorCode) : `${errorCode}-${providerErrorCode}`;
  switch (errorCode) {
    case 3001:
      break;
    case 3002:
      content = texts.paymentErrorCheckMethodContent;
      break;
    case 3003:
      title = texts.paymentErrorTryAgainTitle;
      content = texts.paymentErrorPersonalDataContent(supportEmail);
      break;
    case 3004:
      title = texts.paymentErrorNotCompletedTitle;
      content = texts.paymentErrorInsufficientFundsContent;
      break;
    case 3005:
      title = texts.paymentErrorTryAgainTitle;
      content = texts.paymentErrorCheckDataContent(supportEmail);
      break;
    case 3006:
      title = texts.paymentErrorTryAgainTitle;
      content = texts.paymentErrorInvalidCardContent(supportEmail);
      break;
    case 3007:
      title = texts.paymentErrorProcessingTitle;
      content = texts.paymentErrorTryAgainContent;
      break;
  }
  if (message !== null && message !== "") content = message;
  return { title, content: `${content} [${codeText}]`, button: texts.paymentErrorButton };
}

function PaymentErrorAlert({ texts }: { texts: PaymentErrorTexts }) {
  const close = useCloseRoute();
  return (
    <CommonAlert.commonActions
      titleText={texts.title}
      contentText={texts.content}
      primaryButtonText={texts.button}
      onPrimaryAction={() => close()}
    />
  );
}

/** Shows the payment-error dialog on `navigator`; it closes through its one button "Aceptar". */
export function showPaymentErrorDialog(
  navigator: NavigatorState,
  texts: AppLocalizations,
  details: PaymentErrorDetails,
): Promise<unknown> {
  const shown = paymentErrorTexts(texts, details);
  return navigator.push(dialogRoute({ builder: () => <PaymentErrorAlert texts={shown} /> }));
}
