import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { Environment } from "@/config/environment";
import type { ServiceLocator } from "@/core/di/locator";
import { cardFormHosts } from "@/core/presentation/router/webview_hosts";
import { AppBarMain } from "@/core/presentation/widgets/app_bar";
import { ButtonPelrun } from "@/core/presentation/widgets/button_pelrun";
import { LoaderPelrun } from "@/core/presentation/widgets/loaders";
import { Picture } from "@/core/presentation/widgets/picture";
import { useMaybeRoute } from "@/core/presentation/widgets/route_scope";
import { argb, textCss } from "@/core/presentation/widgets/widget_support";
import { FeatureFlagsPoolTokens } from "@/features/flags";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLTextStyle } from "@/pelruna_foundation/foundation/typography/pl_text_style";
import { colorDataPool } from "@/pelruna_foundation/presentation/colors";
import { type YunoPageKind, yunoPageAddress } from "../../domain/yuno_page_address";
import { CardFormFrame, type CardFormFrameController, type CardFormFrameProps } from "./card_form_frame";
import "@/gen_l10n/parts/app_localizations_es_shared";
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

/** A card form whose page has not spoken by then is taken for one that will not load. */
export const CARD_FORM_LOAD_TIMEOUT_MS = 8000;

/**
 * Whether the page came up: it has to speak within `CARD_FORM_LOAD_TIMEOUT_MS` of its (re)load, or the
 * form is taken for failed (its host down, or refused by the build's policy) and `retry` loads it again.
 */
export interface CardFormLoad {
  readonly failed: boolean;
  /** Wraps the view's message handler: any message of the page says it is up. */
  heard<M>(onMessage: (message: M) => void): (message: M) => void;
  retry(): void;
}

function useCardFormLoad(
  controller: { readonly current: CardFormFrameController | null },
  timeoutMs: number,
): CardFormLoad {
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  const spoke = useRef(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: each attempt starts its own wait
  useEffect(() => {
    spoke.current = false;
    const timer = setTimeout(() => {
      if (!spoke.current) setFailed(true);
    }, timeoutMs);
    return () => clearTimeout(timer);
  }, [attempt, timeoutMs]);
  const heard = useCallback(
    <M,>(onMessage: (message: M) => void) =>
      (message: M) => {
        spoke.current = true;
        setFailed(false);
        onMessage(message);
      },
    [],
  );
  const retry = useCallback(() => {
    setFailed(false);
    controller.current?.reload();
    setAttempt((n) => n + 1);
  }, [controller]);
  return { failed, heard, retry };
}

/**
 * The page's address, its frame's controller and whether it loaded; back goes back inside the page
 * while it can.
 */
export function useCardFormPage(
  kind: YunoPageKind,
  remote: string,
  loadTimeoutMs = CARD_FORM_LOAD_TIMEOUT_MS,
) {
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
  const load = useCardFormLoad(controller, loadTimeoutMs);
  return { src, controller, onController, load };
}

/**
 * Said instead of a spinner when the form did not come up in time: what happened and a retry. The way
 * back is the chrome around it: the page's app bar, the sheet's close icon.
 */
export function CardFormLoadFailure({ onRetry }: { onRetry: () => void }) {
  const texts = useIntl();
  return (
    <div
      role="alert"
      style={{
        position: "absolute",
        inset: 0,
        zIndex: 20,
        display: "flex",
        flexDirection: "column",
        justifyContent: "center",
        gap: 16,
        padding: 24,
        textAlign: "center",
        background: colorDataPool.value.backgroundDefault.toCss(),
      }}
    >
      <h2 style={{ margin: 0, ...textCss(PLTextStyle.headlineBase(), { color: argb(0xfff8fafc) }) }}>
        {texts.yunoFormLoadFailedTitle}
      </h2>
      <p style={{ margin: 0, ...textCss(PLTextStyle.textBaseRegular(), { color: argb(0xff94a3b8) }) }}>
        {texts.yunoFormLoadFailedBody}
      </p>
      <ButtonPelrun.main text={texts.moneyPendingRetryButton} isLarge onPressed={onRetry} />
    </div>
  );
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

/**
 * A full page around a card form: the app bar with its help action, the form in the safe area, the veil;
 * a form that did not load says so, with a retry and the way back.
 */
export function CardFormPage({
  title,
  onShowSupport,
  isLoading,
  entry,
  frame,
  load,
}: {
  title: string;
  onShowSupport: () => void;
  isLoading: boolean;
  entry: string;
  frame: Omit<CardFormFrameProps, "title">;
  load: CardFormLoad;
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
        <CardFormFrame {...frame} onMessage={load.heard(frame.onMessage)} title={texts.yunoFormFrameTitle} />
        {/* Below the app bar, whose back is the way out. */}
        {load.failed ? <CardFormLoadFailure onRetry={load.retry} /> : null}
      </div>
      <CardFormVeil visible={isLoading && !load.failed} />
    </main>
  );
}
