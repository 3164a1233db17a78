import { useEffect, useRef, useState } from "react";
import { getIt } from "@/core/di/locator";
import { RemoteConfigManagerToken } from "@/core/domain/managers/remote_config/remote_config_manager";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import type { PaymentWebFailure } from "../../domain/payment_web_failure";
import {
  EMPTY_TOKEN_MESSAGE,
  emptyTokenFailure,
  isLoaderShown,
  pageErrorFailure,
  paymentTokenOf,
  type YunoMessage,
} from "../../domain/yuno_message";
import { CardFormFrame } from "./card_form_frame";
import {
  CardFormLoadFailure,
  CardFormVeil,
  initCheckoutArgs,
  useCardFormPage,
  yunoLog,
} from "./card_form_view";
import "@/gen_l10n/parts/app_localizations_es_yuno";

/** Nothing is drawn for this long after the form is first built. */
export const YUNO_FORM_FIRST_DELAY_MS = 300;

export interface YunoFormWidgetProps {
  countryCode: string;
  /** The checkout id the flow obtained before it opened the form. */
  checkoutSession: string;
  onSuccess: (token: string) => void;
  onError: (failure: PaymentWebFailure) => void;
}

/** The deposits' card form: the hosted checkout, handing back one token or one failure per page load. */
export function YunoFormWidget({ countryCode, checkoutSession, onSuccess, onError }: YunoFormWidgetProps) {
  const texts = useIntl();
  const [remote] = useState(() => getIt.get(RemoteConfigManagerToken).yunoCheckoutUrl);
  const { src, controller, onController, load } = useCardFormPage("checkout", remote);
  const [isLoading, setLoading] = useState(true);
  const [shown, setShown] = useState(false);
  // One outcome per loaded page: a second submit of the same page is not handed on.
  const settled = useRef(false);

  useEffect(() => {
    const timer = setTimeout(() => setShown(true), YUNO_FORM_FIRST_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const onMessage = (message: YunoMessage) => {
    switch (message.action) {
      case "windowLoaded":
        settled.current = false;
        controller.current?.call("initCheckout", initCheckoutArgs(getIt, checkoutSession, countryCode));
        return;
      case "onLoading":
        setLoading(isLoaderShown(message.data));
        return;
      case "createPayment": {
        if (settled.current) return;
        settled.current = true;
        setLoading(false);
        const token = paymentTokenOf(message.data);
        if (token === "") {
          yunoLog.emptyToken(EMPTY_TOKEN_MESSAGE);
          onError(emptyTokenFailure());
        } else {
          onSuccess(token);
        }
        return;
      }
      case "error": {
        const failure = pageErrorFailure(message.data);
        yunoLog.pageError(failure.message);
        setLoading(false);
        onError(failure);
        return;
      }
    }
  };

  if (!shown) return <div data-entry="YunoFormWidget" style={{ height: "100%" }} />;
  return (
    <div
      data-entry="YunoFormWidget"
      aria-busy={isLoading || undefined}
      style={{ position: "relative", height: "100%" }}
    >
      <CardFormFrame
        src={src}
        title={texts.yunoFormFrameTitle}
        onMessage={load.heard(onMessage)}
        onController={onController}
      />
      <CardFormVeil visible={isLoading && !load.failed} />
      {/* The sheet's own close icon is the way back. */}
      {load.failed ? <CardFormLoadFailure onRetry={load.retry} /> : null}
    </div>
  );
}
