import { useCallback, useEffect, useMemo, useRef } from "react";
import { Environment } from "@/config/environment";
import type { ServiceLocator } from "@/core/di/locator";
import { cardFormHosts } from "@/core/presentation/router/webview_hosts";
import { AppBarMain } from "@/core/presentation/widgets/app_bar";
import { LoaderPelrun } from "@/core/presentation/widgets/loaders";
import { Picture } from "@/core/presentation/widgets/picture";
import { useMaybeRoute } from "@/core/presentation/widgets/route_scope";
import { argb } from "@/core/presentation/widgets/widget_support";
import { FeatureFlagsPoolTokens } from "@/features/flags";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { colorDataPool } from "@/pelruna_foundation/presentation/colors";
import { type YunoPageKind, yunoPageAddress } from "../../domain/yuno_page_address";
import { CardFormFrame, type CardFormFrameController, type CardFormFrameProps } from "./card_form_frame";
import "@/gen_l10n/parts/app_localizations_es_yuno";

/** The four arguments of `initCheckout`: the public key, the checkout id, the country and the save flag. */
export function initCheckoutArgs(
  locator: ServiceLocator,
  checkoutSession: string,
  countryCode: string,
): [string, string, string, boolean] {
  const flags = locator.get(FeatureFlagsPoolTokens.consumer).value;
  return [
    Environment.yunoPublicApikey,
    checkoutSession,
    countryCode,
    flags?.isYunoSavePaymentMethodsEnabled ?? false,
  ];
}

/** The page's address and its frame's controller; back goes back inside the page while it can. */
export function useCardFormPage(kind: YunoPageKind, remote: string) {
  const src = useMemo(() => {
    const hosts = cardFormHosts();
    return yunoPageAddress(remote, kind, {
      appOrigin: globalThis.location.origin,
      hosts,
      base: import.meta.env.BASE_URL ?? "/",
      pagesHost: hosts[0],
    });
  }, [remote, kind]);
  const controller = useRef<CardFormFrameController | null>(null);
  const onController = useCallback((next: CardFormFrameController | null) => {
    controller.current = next;
  }, []);
  const route = useMaybeRoute();
  useEffect(
    () =>
      route?.addWillPop(() => {
        const frame = controller.current;
        if (!frame?.canGoBack()) return true;
        frame.goBack();
        return false;
      }),
    [route],
  );
  return { src, controller, onController };
}

/** Logs of the bridge: its two fixed texts and the page's capped error text, never a line or a token. */
export const yunoLog = {
  emptyToken: (text: string) => console.debug(text),
  pageError: (text: string) => console.debug(`Error YUNO: ${text}`),
};

/** Covers the form while it works: the default background with a centred spinner. */
export function CardFormVeil({ visible, label }: { visible: boolean; label?: string }) {
  const texts = useIntl();
  if (!visible) return null;
  return (
    <div
      role="status"
      aria-label={label ?? texts.yunoFormLoading}
      style={{
        position: "absolute",
        inset: 0,
        zIndex: 10,
        display: "grid",
        placeItems: "center",
        background: colorDataPool.value.backgroundDefault.toCss(),
      }}
    >
      <LoaderPelrun />
    </div>
  );
}

/** A full page around a card form: the app bar with its help action, the form in the safe area, the veil. */
export function CardFormPage({
  title,
  onShowSupport,
  isLoading,
  entry,
  frame,
}: {
  title: string;
  onShowSupport: () => void;
  isLoading: boolean;
  entry: string;
  frame: Omit<CardFormFrameProps, "title">;
}) {
  const texts = useIntl();
  const help = (
    <button
      key="help"
      type="button"
      aria-label={texts.yunoHelpLabel}
      onClick={onShowSupport}
      style={{
        margin: 0,
        padding: 8,
        border: "none",
        background: "transparent",
        cursor: "pointer",
        display: "flex",
      }}
    >
      <Picture.pictureAssetSvg
        asset="assets/images/icon-help-circle.svg"
        width={24}
        height={24}
        color={argb(0xffcbd5e1)}
      />
    </button>
  );
  return (
    <main
      data-entry={entry}
      aria-busy={isLoading || undefined}
      style={{
        position: "relative",
        height: "100%",
        display: "flex",
        flexDirection: "column",
        background: colorDataPool.value.backgroundDefault.toCss(),
        paddingTop: "env(safe-area-inset-top, 0)",
        paddingBottom: "env(safe-area-inset-bottom, 0)",
      }}
    >
      <AppBarMain.title title={title} actions={[help]} />
      <div style={{ position: "relative", flex: 1 }}>
        <CardFormFrame {...frame} title={texts.yunoFormFrameTitle} />
      </div>
      <CardFormVeil visible={isLoading} />
    </main>
  );
}
