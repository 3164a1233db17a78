import { useMemo } from "react";
import { getIt } from "@/core/di/locator";
import { LinkSafety } from "@/core/presentation/router/link_safety";
import { appOrigin, webViewHosts } from "@/core/presentation/router/webview_hosts";
import { AppBarIconButton, AppBarMain } from "@/core/presentation/widgets/app_bar";
import { MaterialIcon } from "@/core/presentation/widgets/material_icons";
import { argb, textCss } from "@/core/presentation/widgets/widget_support";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { type ShareManager, ShareManagerToken } from "@/integrations/share/share_manager";
import { plSlotCss } from "@/pelruna_foundation";
import { PLTextStyle } from "@/pelruna_foundation/foundation/typography/pl_text_style";
import "@/gen_l10n/parts/app_localizations_es_shared";
import "@/gen_l10n/parts/app_localizations_es_webview";

export interface WebViewPageProps {
  /** The app bar's title; the product's name without one. */
  title?: string;
  /** Offers the share action in the app bar. */
  share: boolean;
  /** The address, possibly percent-encoded. */
  url: string;
  /** Where the page may come from; the build's web-view hosts and the app's origin unless given. */
  allowedHosts?: readonly string[];
  origin?: string;
  /** The share sheet; the registered one unless given. */
  shareManager?: ShareManager;
}

/**
 * Pages of the app's own origin run without reaching the app (an opaque origin); pages of an allowed host
 * keep their own origin so their sign-ins and storage work. Neither may navigate the app itself.
 */
function sandboxFor(address: URL, origin: string): string {
  const base = "allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox";
  return address.origin === origin ? base : `${base} allow-same-origin`;
}

/** A web page inside the app, in a sandboxed frame; only addresses that pass the web view's checks load. */
export function WebViewPage({
  title,
  share,
  url,
  allowedHosts = webViewHosts,
  origin = appOrigin(),
  shareManager,
}: WebViewPageProps) {
  const texts = useIntl();
  const address = useMemo(
    () => LinkSafety.inAppPageAddress(url, allowedHosts, origin),
    [url, allowedHosts, origin],
  );
  const shareAddress = () => {
    if (!address) return;
    void (shareManager ?? getIt.get(ShareManagerToken)).share(address.href).catch(() => {});
  };
  const actions = share
    ? [
        <AppBarIconButton
          key="share"
          icon={MaterialIcon.share}
          label={texts.webViewShareLabel}
          onPressed={address ? shareAddress : undefined}
        />,
      ]
    : [];
  const shownTitle = title ?? texts.webViewDefaultTitle;
  return (
    <div style={{ height: "100%", display: "flex", flexDirection: "column", background: plSlotCss(19) }}>
      <AppBarMain.title title={shownTitle} centerTitle={false} actions={actions} />
      <main aria-label={shownTitle} style={{ flex: 1, minHeight: 0, display: "flex" }}>
        {address ? (
          <iframe
            src={address.href}
            title={texts.webViewFrameLabel}
            sandbox={sandboxFor(address, origin)}
            referrerPolicy="no-referrer"
            style={{ flex: 1, border: "none", width: "100%", height: "100%", background: "#ffffff" }}
          />
        ) : (
          <div style={{ padding: 24 }}>
            <h2 style={{ ...textCss(PLTextStyle.headlineMedium()), marginBottom: 8 }}>
              {texts.webViewRefusedTitle}
            </h2>
            <p style={textCss(PLTextStyle.textBaseRegular(), { color: argb(0xffcbd5e1) })}>
              {texts.webViewRefusedBody}
            </p>
          </div>
        )}
      </main>
    </div>
  );
}
