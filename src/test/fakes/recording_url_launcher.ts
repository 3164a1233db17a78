/*
 * Answers and records URL launches without opening anything.
 */
import type { UrlLauncher } from "@/core/contracts/url_launcher";

/** Remembers what it was asked; `launchable` decides `canLaunch`. */
export class RecordingUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];

  /**
   * Without an argument every URL counts as launchable.
   */
  constructor(private readonly launchable: (url: string) => boolean = () => true) {}

  async canLaunch(url: string): Promise<boolean> {
    return this.launchable(url);
  }

  /**
   * Records the URL even when `canLaunch` would refuse it.
   */
  async launch(url: string): Promise<void> {
    this.launched.push(url);
  }
}
