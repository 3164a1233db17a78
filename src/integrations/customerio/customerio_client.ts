/**
 * Defines the settings and calls through which the app reaches Customer.io, with two
 * implementations that contact no service. One ignores every call, for builds without keys; the
 * other keeps what it was given so tests can check it. A caller passes the whole configuration to
 * `initialize`, then identifies or clears the user and hands over push messages.
 */
export type CustomerioRegion = "US" | "EU";

/** The start-up settings of Customer.io. */
export interface CustomerioConfig {
  siteId: string;
  apiKey: string;
  region: CustomerioRegion;
  organizationId: string;
  logLevel: "debug";
  autoTrackDeviceAttributes: boolean;
  /** "" for the service's default. */
  trackingApiUrl: string;
  autoTrackPushEvents: boolean;
  backgroundQueueMinNumberOfTasks: number;
  backgroundQueueSecondsDelay: number;
  enableInApp: boolean;
  version: string;
}

export interface CustomerioClient {
  initialize(config: CustomerioConfig): Promise<void>;
  identify(userId: string): Promise<void>;
  clearIdentify(): Promise<void>;
  /** Hands a push message's map form to Customer.io's own handling. */
  onMessageReceived(message: Readonly<Record<string, unknown>>, inForeground: boolean): Promise<unknown>;
}

/** Without keys: nothing is loaded and nothing is sent. */
export class OffCustomerioClient implements CustomerioClient {
  async initialize(): Promise<void> {}
  async identify(): Promise<void> {}
  async clearIdentify(): Promise<void> {}
  async onMessageReceived(): Promise<unknown> {
    // Differs from the recording client below, which answers true.
    return false;
  }
}

/** Records what the sink asks of Customer.io, for tests. */
export class InMemoryCustomerioClient implements CustomerioClient {
  readonly calls: string[] = [];
  /**
   * Messages are kept here and leave no entry in `calls`, so checks on the order of calls are not
   * affected by them.
   */
  readonly messages: { message: Readonly<Record<string, unknown>>; inForeground: boolean }[] = [];
  config: CustomerioConfig | undefined;
  identifiedUserId: string | undefined;
  initializeError: unknown;

  async initialize(config: CustomerioConfig): Promise<void> {
    this.calls.push("initialize");
    // The attempt is already in `calls`, but `config` keeps its former value, so a test can tell a
    // failed start from a completed one.
    if (this.initializeError !== undefined) throw this.initializeError;
    this.config = config;
  }

  async identify(userId: string): Promise<void> {
    this.calls.push("identify");
    this.identifiedUserId = userId;
  }

  async clearIdentify(): Promise<void> {
    this.calls.push("clearIdentify");
    // Back to undefined, the same state as before the first identify; `calls` tells the two apart.
    this.identifiedUserId = undefined;
  }

  async onMessageReceived(
    message: Readonly<Record<string, unknown>>,
    inForeground: boolean,
  ): Promise<unknown> {
    this.messages.push({ message, inForeground });
    return true;
  }
}
