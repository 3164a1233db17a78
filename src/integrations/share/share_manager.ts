import { token } from "@/core/di/locator";
import { pluginLoader } from "@/integrations/plugin_loader/plugin_loader";

export interface ShareManager {
  /**
   * Opens the system share sheet with a non-empty text and waits for it to close. Where no sheet opens
   * (a browser without the Web Share API, a refused sheet) the text goes to the clipboard instead and the
   * user is told. Never fails: a dismissed sheet is an answer too.
   */
  share(text: string): Promise<void>;
}

export const ShareManagerToken = token<ShareManager>("ShareManager");

/** What the adapter needs of the share sheet. */
export type ShareSheet = (options: { text?: string; files?: string[] }) => Promise<void>;

/** What the user is told when no sheet opened: the text was copied, or not even that. */
export type ShareFallbackNotice = "copied" | "failed";

/** Where the text goes when no share sheet opens, and who tells the user. */
export interface ShareFallback {
  copy(text: string): Promise<void>;
  notify(notice: ShareFallbackNotice): void;
}

const sharePlugin = pluginLoader(
  () => import("@capacitor/share"),
  (module) => module.Share,
);

const capacitorShare: ShareSheet = async (options) => {
  await sharePlugin.use((share) => share.share(options));
};

/**
 * The user closed the sheet without a choice: the Web Share API's AbortError, the Android plugin's
 * "Share canceled". Nothing is copied then.
 */
export function isShareDismissed(error: unknown): boolean {
  if (typeof error !== "object" || error === null) return false;
  const { name, message } = error as { name?: unknown; message?: unknown };
  return name === "AbortError" || (typeof message === "string" && /cancel/i.test(message));
}

/** The system share sheet through `@capacitor/share` (the Web Share API in a browser). */
export class ShareMobile implements ShareManager {
  constructor(
    private readonly sheet: ShareSheet = capacitorShare,
    private readonly fallback?: ShareFallback,
  ) {}

  async share(text: string): Promise<void> {
    if (text === "") return;
    try {
      await this.sheet({ text });
    } catch (error) {
      if (!isShareDismissed(error)) await this.copyInstead(text);
    }
  }

  private async copyInstead(text: string): Promise<void> {
    const fallback = this.fallback;
    if (fallback === undefined) return;
    try {
      await fallback.copy(text);
    } catch (error) {
      console.debug("share: the clipboard refused the text too", error);
      fallback.notify("failed");
      return;
    }
    fallback.notify("copied");
  }
}

export function createShareManager(fallback?: ShareFallback): ShareManager {
  return new ShareMobile(undefined, fallback);
}
