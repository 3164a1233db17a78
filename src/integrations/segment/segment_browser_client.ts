import type { SegmentClient, SegmentConfiguration, SegmentMap } from "./segment_client";

type Analytics = {
  identify(userId?: string | null, traits?: object, options?: object): Promise<unknown>;
  track(event: string, properties?: object, options?: object): Promise<unknown>;
  screen(category: string | null, name: string, properties?: object, options?: object): Promise<unknown>;
  debug(toggle: boolean): unknown;
  reset(): unknown;
};

/** Segment's browser library, loaded when `configure` gets a write key. */
export class SegmentBrowserClient implements SegmentClient {
  private analytics: Analytics | undefined;
  private context: SegmentMap = {};

  async configure(configuration: SegmentConfiguration): Promise<void> {
    // Once loaded, a further `configure` changes nothing, even with another key. A failed load
    // leaves `analytics` unset, so calling again tries afresh.
    if (configuration.writeKey === "" || this.analytics) return;
    const { AnalyticsBrowser } = await import("@segment/analytics-next");
    const [analytics] = await AnalyticsBrowser.load(
      { writeKey: configuration.writeKey },
      {
        integrations: {
          Amplitude: configuration.amplitudeIntegration,
          AppsFlyer: configuration.appsFlyerIntegration,
        },
      },
    );
    analytics.debug(configuration.debug);
    this.analytics = analytics;
  }

  private withContext(options?: SegmentMap): SegmentMap {
    // The call's own context wins, and the merge is one level deep: a stored { device: { token } }
    // under a call's { device: { id } } leaves only the id.
    return {
      ...options,
      context: { ...this.context, ...((options?.context as SegmentMap | undefined) ?? {}) },
    };
  }

  async identify(userId?: string, traits?: SegmentMap, options?: SegmentMap): Promise<void> {
    await this.analytics?.identify(userId ?? null, { ...traits }, this.withContext(options));
  }

  async track(event: string, properties?: SegmentMap, options?: SegmentMap): Promise<void> {
    await this.analytics?.track(event, { ...properties }, this.withContext(options));
  }

  async screen(name: string, properties?: SegmentMap, options?: SegmentMap): Promise<void> {
    await this.analytics?.screen(null, name, { ...properties }, this.withContext(options));
  }

  setContext(context: SegmentMap): void {
    // Replaces the whole earlier context; keys missing from the new one are gone.
    this.context = context;
  }

  async reset(): Promise<void> {
    // The stored context is left alone, so a device token set before a log-out still goes with
    // later calls.
    this.analytics?.reset();
  }
}
