import { Capacitor } from "@capacitor/core";
import { token } from "@/core/di/locator";
import { pluginLoader } from "@/integrations/plugin_loader/plugin_loader";

/** The system clipboard, write side: the copy actions put texts there. */
export interface ClipboardManager {
  /** Resolves once the text is on the clipboard; rejects when the system refused it. */
  copy(text: string): Promise<void>;
}

export const ClipboardManagerToken = token<ClipboardManager>("ClipboardManager");

const clipboardPlugin = pluginLoader(
  () => import("@capacitor/clipboard"),
  (module) => module.Clipboard,
);

/** Android's clipboard through `@capacitor/clipboard`. */
export class CapacitorClipboardManager implements ClipboardManager {
  async copy(text: string): Promise<void> {
    await clipboardPlugin.use((clipboard) => clipboard.write({ string: text }));
  }
}

/** The browser's asynchronous clipboard; where it is missing (an insecure page) the copy fails. */
export class WebClipboardManager implements ClipboardManager {
  async copy(text: string): Promise<void> {
    const clipboard = typeof navigator === "undefined" ? undefined : navigator.clipboard;
    if (clipboard?.writeText === undefined) throw new Error("The clipboard is not available here");
    await clipboard.writeText(text);
  }
}

export function createClipboardManager(): ClipboardManager {
  return Capacitor.isNativePlatform() ? new CapacitorClipboardManager() : new WebClipboardManager();
}
