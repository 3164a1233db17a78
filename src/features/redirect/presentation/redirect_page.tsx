import { useEffect, useRef } from "react";
import type { UrlLauncher } from "@/core/contracts/url_launcher";
import { navigatorKey } from "@/core/presentation/keys/navigator_key";
import { launchUrl } from "@/core/presentation/router/launch_url";
import { leavePage } from "@/core/presentation/router/leave_page";
import { LinkSafety } from "@/core/presentation/router/link_safety";
import { RouteNames } from "@/core/presentation/router/route_names";
import type { AppRoute } from "@/core/presentation/router/routes";
import { LoaderPelrun } from "@/core/presentation/widgets/loaders";
import { useMaybeRoute } from "@/core/presentation/widgets/route_scope";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { systemUrlLauncher } from "@/integrations/url_launcher/system_url_launcher";
import { plSlotCss } from "@/pelruna_foundation";
import "@/gen_l10n/parts/app_localizations_es_redirect";

export interface RedirectPageProps {
  url: string;
  /** Hands the address to the system; the system's opener unless given. */
  launcher?: UrlLauncher;
}

/**
 * Hands a link to the system after its first frame, then gets out of the way: it pops itself, or as the
 * only page continues with the start-up. An address that fails the checks is never handed over.
 */
export function RedirectPage({ url, launcher = systemUrlLauncher }: RedirectPageProps) {
  const texts = useIntl();
  const route = useMaybeRoute();
  const latest = useRef<{ route: AppRoute | null; url: string; launcher: UrlLauncher }>({
    route,
    url,
    launcher,
  });
  latest.current = { route, url, launcher };

  useEffect(() => {
    let gone = false;
    const frame = requestAnimationFrame(() => {
      const { url, launcher } = latest.current;
      const handOver = LinkSafety.isSafeRedirectUrl(url) ? launchUrl(url, launcher) : Promise.resolve();
      void handOver.then(() => {
        const shown = latest.current.route;
        if (gone || !shown) return;
        leavePage(shown, () => void navigatorKey.currentState?.pushReplacementNamed(RouteNames.splash));
      });
    });
    return () => {
      gone = true;
      cancelAnimationFrame(frame);
    };
  }, []);

  return (
    <main
      aria-label={texts.redirectOpeningLabel}
      aria-busy
      style={{
        height: "100%",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        background: plSlotCss(19),
      }}
    >
      <LoaderPelrun />
    </main>
  );
}
