import { token } from "@/core/di/locator";
import { pluginLoader } from "@/integrations/plugin_loader/plugin_loader";

export interface ShareManager {
  /** Opens the system share sheet with a non-empty text and waits for it to close. */
  share(text: string): Promise<void>;
}

export const ShareManagerToken = token<ShareManager>("ShareManager");

/** What the adapter needs of the share sheet. */
export type ShareSheet = (options: { text?: string; files?: string[] }) => Promise<void>;

const sharePlugin = pluginLoader(
  () => import("@capacitor/share"),
  (module) => module.Share,
);

const capacitorShare: ShareSheet = async (options) => {
  await sharePlugin.use((share) => share.share(options));
};

/** The system share sheet through `@capacitor/share` (the Web Share API in a browser). */
export class ShareMobile implements ShareManager {
  constructor(private readonly sheet: ShareSheet = capacitorShare) {}

  async share(text: string): Promise<void> {
    if (text === "") return;
    await this.sheet({ text });
  }
}

export function createShareManager(): ShareManager {
  return new ShareMobile();
}
