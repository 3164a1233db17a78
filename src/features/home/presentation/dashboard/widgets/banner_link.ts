import type { GlobalKey } from "@/core/presentation/keys/global_key";
import { getSafeContext, navigatorKey } from "@/core/presentation/keys/navigator_key";
import type { NavigatorState } from "@/core/presentation/router/navigator";

export type BannerLinkAction =
  | { readonly kind: "none" }
  | { readonly kind: "replace"; readonly name: string }
  | { readonly kind: "push"; readonly name: string };

const MARKER = "isFromHomeBanner=true";

/** The link with the home-banner marker as one more query parameter, whether or not it had a query. */
export function withHomeBannerMarker(link: string): string {
  const hash = link.indexOf("#");
  const [path, fragment] = hash < 0 ? [link, ""] : [link.slice(0, hash), link.slice(hash)];
  if (!path.includes("?")) return `${path}?${MARKER}${fragment}`;
  const joiner = path.endsWith("?") || path.endsWith("&") ? "" : "&";
  return `${path}${joiner}${MARKER}${fragment}`;
}

/** Home and my contests replace the page; any other link is pushed, marked as opened from a banner. */
export function bannerLinkAction(deeplink: string): BannerLinkAction {
  if (deeplink === "") return { kind: "none" };
  if (deeplink.startsWith("/home") || deeplink.startsWith("/myContests")) {
    return { kind: "replace", name: deeplink };
  }
  return { kind: "push", name: withHomeBannerMarker(deeplink) };
}

/** Opens a banner's link through the route table, which checks every link it opens. */
export async function openBannerLink(
  deeplink: string,
  key: GlobalKey<NavigatorState> = navigatorKey,
): Promise<void> {
  const action = bannerLinkAction(deeplink);
  if (action.kind === "none") return;
  await getSafeContext(key, ({ state }) => {
    if (action.kind === "replace") void state.pushReplacementNamed(action.name);
    else void state.pushNamed(action.name);
  });
}
