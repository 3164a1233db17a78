import type { Breadcrumb, ErrorReporterAdapter } from "@/core/contracts/error_reporter_adapter";

type SentryModule = Pick<typeof import("@sentry/react"), "addBreadcrumb" | "captureException" | "setContext">;
type Call = (sentry: SentryModule) => void;

/**
 * Sentry through `@sentry/react`, loaded on first use. Calls made while it loads are replayed in
 * order once it is there; initialising the client is start-up's job.
 */
export class SentryErrorReporter implements ErrorReporterAdapter {
  private sentry: SentryModule | null = null;
  private loading: Promise<void> | null = null;
  private readonly pending: Call[] = [];

  constructor(private readonly load: () => Promise<SentryModule> = () => import("@sentry/react")) {}

  captureException(error: unknown): void {
    this.run((sentry) => sentry.captureException(error));
  }

  addBreadcrumb(breadcrumb: Breadcrumb): void {
    this.run((sentry) => sentry.addBreadcrumb(breadcrumb));
  }

  // Sentry keeps contexts as objects; a single text goes under "value".
  setContext(key: string, value: string): void {
    this.run((sentry) => sentry.setContext(key, { value }));
  }

  private run(call: Call): void {
    if (this.sentry) {
      call(this.sentry);
      return;
    }
    this.pending.push(call);
    this.loading ??= this.load().then(
      (sentry) => {
        this.sentry = sentry;
        for (const waiting of this.pending.splice(0)) waiting(sentry);
      },
      () => {
        // Without the reporter there is nowhere to send anything; drop what waited.
        this.pending.length = 0;
        this.loading = null;
      },
    );
  }
}
