import { registeredErrorReporter } from "@/core/contracts/report_exception";
import type { ErrorReporter } from "@/core/domain/engines/error_reporter";

/** The tracking-authorisation prompt of iOS; what the adapter needs of it. */
export interface TrackingAuthorization {
  status(): Promise<"notDetermined" | "authorized" | "denied" | "restricted">;
  request(): Promise<void>;
}

/**
 * Asks for tracking authorisation on iOS only. Android and the web have no such prompt, so there it
 * returns at once; no plugin for it is installed, so `authorization` is given only where one exists.
 */
export class AppTrackingTransparencyManager {
  constructor(
    private readonly platform: () => string = currentPlatform,
    private readonly authorization: TrackingAuthorization | null = null,
    private readonly reporter: () => ErrorReporter = registeredErrorReporter,
  ) {}

  async requestPermission(): Promise<void> {
    if (this.platform() !== "ios" || !this.authorization) return;
    try {
      if ((await this.authorization.status()) === "notDetermined") await this.authorization.request();
    } catch (error) {
      this.reporter().captureException(error);
    }
  }
}

function currentPlatform(): string {
  const capacitor = (globalThis as { Capacitor?: { getPlatform?: () => string } }).Capacitor;
  return capacitor?.getPlatform?.() ?? "web";
}
