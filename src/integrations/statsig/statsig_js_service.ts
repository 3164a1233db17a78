import type { StatsigService, StatsigUserData } from "./statsig_service";

type StatsigClientLike = {
  initializeAsync(): Promise<unknown>;
  updateUserAsync(user: object): Promise<unknown>;
  checkGate(name: string): boolean;
  getLayer(name: string): { get(parameter: string): unknown };
};

/** Statsig's browser client, loaded on `initialize`. */
export class StatsigJsService implements StatsigService {
  private client: StatsigClientLike | undefined;
  private started = false;

  constructor(private readonly clientKey: string) {}

  async initialize(user: StatsigUserData): Promise<void> {
    if (this.client) return;
    const { StatsigClient } = await import("@statsig/js-client");
    // The SDK narrows custom fields to primitives; traits are passed on as they are.
    const client = new StatsigClient(this.clientKey, user as ConstructorParameters<typeof StatsigClient>[1]);
    this.client = client;
    try {
      await client.initializeAsync();
      this.started = true;
    } catch (error) {
      // A later start may try again.
      this.client = undefined;
      throw error;
    }
  }

  async updateUser(user: StatsigUserData): Promise<void> {
    await this.client?.updateUserAsync(user);
  }

  checkGate(name: string): boolean {
    return this.started && this.client !== undefined ? this.client.checkGate(name) : false;
  }

  getLayerParameter(layerName: string, parameter: string): unknown {
    if (!this.started || this.client === undefined) return undefined;
    // Reading through the layer's getter logs the exposure the experiment needs.
    return this.client.getLayer(layerName).get(parameter) ?? undefined;
  }
}
