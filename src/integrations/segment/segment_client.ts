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
  /** Forgets the identified user and its traits (an identify without an id keeps them). */
  reset(): Promise<void>;
}

/** Without a write key: nothing is loaded and nothing is sent. */
export class OffSegmentClient implements SegmentClient {
  async configure(): Promise<void> {}
  async identify(): Promise<void> {}
  async track(): Promise<void> {}
  async screen(): Promise<void> {}
  setContext(): void {}
  async reset(): Promise<void> {}
}
