export type SegmentMap = Readonly<Record<string, unknown>>;

export interface SegmentConfiguration {
  writeKey: string;
  trackApplicationLifecycleEvents: boolean;
  amplitudeIntegration: boolean;
  appsFlyerIntegration: boolean;
  debug: boolean;
}

/** The Segment calls the sink makes. Calls before a successful `configure` with a key send nothing. */
export interface SegmentClient {
  configure(configuration: SegmentConfiguration): Promise<void>;
  identify(userId?: string, traits?: SegmentMap, options?: SegmentMap): Promise<void>;
  track(event: string, properties?: SegmentMap, options?: SegmentMap): Promise<void>;
  screen(name: string, properties?: SegmentMap, options?: SegmentMap): Promise<void>;
  /** Context carried by every later call. */
  setContext(context: SegmentMap): void;
}

/** Without a write key: nothing is loaded and nothing is sent. */
export class OffSegmentClient implements SegmentClient {
  async configure(): Promise<void> {}
  async identify(): Promise<void> {}
  async track(): Promise<void> {}
  async screen(): Promise<void> {}
  setContext(): void {}
}

type Analytics = {
  identify(userId?: string | null, traits?: object, options?: object): Promise<unknown>;
  track(event: string, properties?: object, options?: object): Promise<unknown>;
  screen(category: string | null, name: string, properties?: object, options?: object): Promise<unknown>;
  debug(toggle: boolean): unknown;
};

/** Segment's browser library, loaded when `configure` gets a write key. */
export class SegmentBrowserClient implements SegmentClient {
  private analytics: Analytics | undefined;
  private context: SegmentMap = {};

  async configure(configuration: SegmentConfiguration): Promise<void> {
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
    this.context = context;
  }
}

export function createSegmentClient(writeKey: string): SegmentClient {
  return writeKey === "" ? new OffSegmentClient() : new SegmentBrowserClient();
}
