import { LinkSafety } from "@/core/presentation/router/link_safety";

/** The app's own card-form pages, used when the remote address is empty or not allowed. */
export const YunoAssetPages = {
  checkout: "assets/web/yuno.html",
  enrollment: "assets/web/yuno_enrollment.html",
} as const;

export type YunoPageKind = keyof typeof YunoAssetPages;

export interface YunoPageAddressOptions {
  /** The app's own origin ("https://localhost" on Android). */
  readonly appOrigin: string;
  /** The card-form hosts of the build. */
  readonly hosts: readonly string[];
  /** Where the asset pages live; the app's base address. */
  readonly base: string;
  /** The card-form host that serves the form's own pages; none: the app serves them. */
  readonly pagesHost?: string;
}

/**
 * The address the card form loads: the remote one when it is on the app's own origin or https on a
 * card-form host; otherwise the form's own page, so no address from outside opens a form of someone else.
 * That page is served by the card-form host when there is one (the pages under the same path there), and
 * by the app itself otherwise.
 */
export function yunoPageAddress(remote: string, kind: YunoPageKind, options: YunoPageAddressOptions): string {
  const text = remote.trim();
  const allowed =
    text === "" ? undefined : LinkSafety.inAppPageAddress(text, options.hosts, options.appOrigin);
  if (allowed) return allowed.href;
  if (options.pagesHost) return new URL(`/${YunoAssetPages[kind]}`, `https://${options.pagesHost}`).href;
  return new URL(YunoAssetPages[kind], new URL(options.base, options.appOrigin)).href;
}
