/*
 * Connects the checkout page running in a card-form frame with the state holder found in the view
 * tree. Messages from the page arrive in onMessage, which answers through the frame's controller,
 * passes the work to the holder or reports a failure to the caller. In the other direction, the
 * holder reaches the page through a view object that sits in its slot while the component is
 * mounted. The loading flag is not kept here: it is sent to the holder and read back from the
 * holder's state.
 */
import { useEffect, useMemo, useRef } from "react";
import { getIt } from "@/core/di/locator";
import { useMaybeNavigator } from "@/core/presentation/widgets/route_scope";
import type { PaymentResultSettings } from "@/features/payment";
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
import { showPaymentResult } from "../payment_result_route";
import type { PaymentUiInteraction } from "../payment_ui_interaction";
import {
  useHolderLoading,
  useStateHolder,
  type YunoPaymentContractView,
  YunoPaymentStateHolderContext,
} from "../yuno_state_holders";
import { CardFormPage, initCheckoutArgs, useCardFormPage, yunoLog } from "./card_form_view";
import "@/gen_l10n/parts/app_localizations_es_yuno";

export interface YunoPaymentWidgetProps {
  countryCode: string;
  onSuccess: (view: PaymentUiInteraction, token: string) => void;
  onError: (view: PaymentUiInteraction, failure: PaymentWebFailure) => void;
}

/** The wallet's full-page card checkout; its state holder comes from the view tree. */
export function YunoPaymentWidget({ countryCode, onSuccess, onError }: YunoPaymentWidgetProps) {
  const texts = useIntl();
  const holder = useStateHolder(YunoPaymentStateHolderContext, "YunoPaymentWidget");
  const isLoading = useHolderLoading(holder);
  const navigator = useMaybeNavigator();
  const { src, controller, onController, load } = useCardFormPage("checkout", holder.yunoUrl);
  // The ref is rewritten on each render, so a message handler or a delayed onFormReady callback
  // made in an earlier render still uses the newest props.
  const latest = useRef({ countryCode, onSuccess, onError });
  latest.current = { countryCode, onSuccess, onError };

  // The view keeps its identity while its dependencies do; a new object per render would make the
  // effect below empty and refill the holder's slot each time.
  const view = useMemo<YunoPaymentContractView>(
    () => ({
      showLoading: (flag) => holder.onPaymentMethodsLoading(flag),
      goToResult: (settings: PaymentResultSettings) =>
        showPaymentResult(navigator, settings, {
          reloadAll: () => holder.reloadAll(),
          reloadForm: () => holder.reloadForm(),
        }),
      reload: () => controller.current?.reload(),
    }),
    [holder, navigator, controller],
  );

  useEffect(() => {
    holder.setCheckoutView(view);
    return () => holder.setCheckoutView(null);
  }, [holder, view]);

  const onMessage = (message: YunoMessage) => {
    const { onSuccess: succeed, onError: fail } = latest.current;
    switch (message.action) {
      case "windowLoaded":
        // The session may come later than the message, so controller and country code are looked
        // up inside the callback; without a controller by then, the call is dropped.
        holder.onFormReady((session) =>
          controller.current?.call(
            "initCheckout",
            initCheckoutArgs(getIt, session, latest.current.countryCode),
          ),
        );
        return;
      case "onLoading":
        view.showLoading(isLoaderShown(message.data));
        return;
      case "createPayment": {
        const token = paymentTokenOf(message.data);
        if (token === "") {
          yunoLog.emptyToken(EMPTY_TOKEN_MESSAGE);
          fail(view, emptyTokenFailure());
        } else {
          holder.submit(succeed, token, view);
        }
        return;
      }
      case "error": {
        const failure = pageErrorFailure(message.data);
        yunoLog.pageError(failure.message);
        // Lifted before the failure is handed on, so the veil does not cover what the caller
        // shows.
        view.showLoading(false);
        fail(view, failure);
        return;
      }
    }
  };

  return (
    <CardFormPage
      title={texts.yunoPaymentTitle}
      entry="YunoPaymentWidget"
      isLoading={isLoading}
      onShowSupport={() => holder.showSupport()}
      frame={{ src, onMessage, onController }}
      load={load}
    />
  );
}
