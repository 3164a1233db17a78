/*
 * Runs Customer.io in the browser; until `initialize` has finished, identifying and clearing do
 * nothing and raise no error. Of the configuration, only the API key, the site id and the in-app
 * switch are used here.
 */
import type { CustomerioClient, CustomerioConfig } from "./customerio_client";

type CdpAnalytics = {
  identify(userId: string): Promise<unknown>;
  reset(): void;
};

/** Customer.io's browser library, loaded on `initialize`. Push handling is the native SDK's; the web has none. */
export class CustomerioBrowserClient implements CustomerioClient {
  private analytics: CdpAnalytics | undefined;

  async initialize(config: CustomerioConfig): Promise<void> {
    if (this.analytics) return;
    const { AnalyticsBrowser } = await import("@customerio/cdp-analytics-browser");
    const [analytics] = await AnalyticsBrowser.load(
      { writeKey: config.apiKey },
      {
        integrations: {
          "Customer.io In-App Plugin": { siteId: config.siteId, enabled: config.enableInApp },
        },
      },
    );
    // Set only once loading succeeds, so after a failed load `initialize` can be called again.
    this.analytics = analytics;
  }

  async identify(userId: string): Promise<void> {
    await this.analytics?.identify(userId);
  }

  async clearIdentify(): Promise<void> {
    this.analytics?.reset();
  }

  async onMessageReceived(): Promise<unknown> {
    return false;
  }
}
