/*
 * Connects the card-saving page in the frame with a state holder, in both directions. The holder
 * gets a view through which it starts the enrollment in the page, and the page's messages come
 * back as calls on the holder: loaded, loading, token or error. The loading flag is the holder's
 * as well, so this component keeps no flow state itself.
 */
import { useEffect, useMemo } from "react";
import { Environment } from "@/config/environment";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { isLoaderShown, pageErrorFailure, vaultedTokenOf, type YunoMessage } from "../../domain/yuno_message";
import {
  useHolderLoading,
  useStateHolder,
  type YunoEnrollmentContractView,
  YunoEnrollmentStateHolderContext,
} from "../yuno_state_holders";
import { CardFormPage, useCardFormPage, yunoLog } from "./card_form_view";
import "@/gen_l10n/parts/app_localizations_es_yuno";

/** The card-saving form always saves a Mexican card. */
export const ENROLLMENT_COUNTRY_CODE = "MX";

/** The full page that saves a card; its state holder comes from the view tree. */
export function YunoEnrollmentWidget() {
  const texts = useIntl();
  const holder = useStateHolder(YunoEnrollmentStateHolderContext, "YunoEnrollmentWidget");
  const isLoading = useHolderLoading(holder);
  const { src, controller, onController, load } = useCardFormPage("enrollment", holder.yunoUrl);

  // Memoized because the effect below depends on it: a new view on each render would detach and
  // dispose the holder each time. The controller is read at call time, so a call made while no
  // frame exists does nothing.
  const view = useMemo<YunoEnrollmentContractView>(
    () => ({
      initEnrollment: (customerId) =>
        controller.current?.call("initEnrollmentLite", [
          Environment.yunoPublicApikey,
          customerId,
          ENROLLMENT_COUNTRY_CODE,
        ]),
    }),
    [controller],
  );

  // On unmount, or when the holder changes, the view is withdrawn first and the web view disposed
  // after.
  useEffect(() => {
    holder.setView(view);
    return () => {
      holder.setView(null);
      holder.disposeWebView();
    };
  }, [holder, view]);

  const onMessage = (message: YunoMessage) => {
    switch (message.action) {
      case "windowLoaded":
        // A retry loads the page again, so the holder can hear this more than once while mounted.
        holder.webviewIsLoaded();
        return;
      case "onLoading":
        holder.showLoading(isLoaderShown(message.data));
        return;
      case "onEnrollment":
        holder.createPaymentMethod(vaultedTokenOf(message.data));
        return;
      case "error": {
        const failure = pageErrorFailure(message.data);
        yunoLog.pageError(failure.message);
        holder.handleEnrollmentError(failure);
        return;
      }
    }
  };

  return (
    <CardFormPage
      title={texts.yunoEnrollmentTitle}
      entry="YunoEnrollmentWidget"
      isLoading={isLoading}
      onShowSupport={() => holder.showSupport()}
      frame={{ src, onMessage, onController }}
      load={load}
    />
  );
}
