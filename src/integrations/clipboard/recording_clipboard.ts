import type { ClipboardManager } from "./clipboard_manager";

/** Tests and galleries: keeps what was copied; set `refuse` to fail the next copies. */
export class RecordingClipboard implements ClipboardManager {
  readonly copied: string[] = [];
  refuse = false;

  async copy(text: string): Promise<void> {
    if (this.refuse) throw new Error("Clipboard refused");
    this.copied.push(text);
  }
}
