import type { UrlLauncher } from "@/core/contracts/url_launcher";
import type { RemoteConfigManager } from "@/core/domain/managers/remote_config/remote_config_manager";
import { launchUrl } from "@/core/presentation/router/launch_url";
import { LinkSafety } from "@/core/presentation/router/link_safety";
import type { RouteManager } from "@/core/presentation/router/route_manager";
import { RouteNames } from "@/core/presentation/router/route_names";
import { webViewHosts } from "@/core/presentation/router/webview_hosts";
import { legalPages } from "@/gen_l10n/app_links";
import { systemUrlLauncher } from "@/integrations/url_launcher/system_url_launcher";

/** The wallet home's ways out to web pages. */
export interface WalletHomeLinks {
  /** The platform's terms of use, with the system's opener. */
  openTermsOfUse(): void;
  /** The money-back guarantee from remote configuration, in the in-app web view. */
  openGuarantee(): void;
}

export class WalletHomeLinksImp implements WalletHomeLinks {
  constructor(
    private readonly remoteConfig: Pick<RemoteConfigManager, "tycGuaranteeUrl">,
    private readonly routes: RouteManager,
    private readonly launcher: UrlLauncher = systemUrlLauncher,
    private readonly hosts: readonly string[] = webViewHosts,
  ) {}

  openTermsOfUse(): void {
    void launchUrl(legalPages.terms(), this.launcher);
  }

  /**
   * The address comes from remote configuration: only https on one of the web view's hosts is opened;
   * an empty or any other one does nothing.
   */
  openGuarantee(): void {
    const url = this.remoteConfig.tycGuaranteeUrl;
    if (!LinkSafety.isAllowedWebViewUrl(url, this.hosts)) return;
    void this.routes.getSafeContext(({ state }) =>
      state.push(this.routes.routeNamed(RouteNames.webView, { arguments: { url, share: false } })),
    );
  }
}
