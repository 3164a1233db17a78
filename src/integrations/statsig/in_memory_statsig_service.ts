/*
 * Keeps gates, layer parameters and the users handed over in plain memory, so a test or the demo
 * can set values without a network. Setters fill the maps at any time, but reads give nothing of
 * them until `initialize` has set `started`.
 */
import type { StatsigService, StatsigUserData } from "./statsig_service";

/** Gates and layers held in memory, for tests and the demo. They read false and none until started. */
export class InMemoryStatsigService implements StatsigService {
  private readonly gates = new Map<string, boolean>();
  private readonly layers = new Map<string, Map<string, unknown>>();
  started = false;
  /** Every user handed over, in order. */
  readonly users: StatsigUserData[] = [];
  /**
   * Any value but undefined makes `initialize` reject with it.
   */
  initializeError: unknown;

  setGate(name: string, value: boolean): void {
    this.gates.set(name, value);
  }

  setLayerParameter(layerName: string, parameter: string, value: unknown): void {
    let layer = this.layers.get(layerName);
    if (!layer) {
      layer = new Map();
      this.layers.set(layerName, layer);
    }
    layer.set(parameter, value);
  }

  reset(): void {
    this.gates.clear();
    this.layers.clear();
    // Emptied in place, so a reference to `users` taken earlier sees the reset too.
    this.users.length = 0;
    this.started = false;
    this.initializeError = undefined;
  }

  async initialize(user: StatsigUserData): Promise<void> {
    // Thrown before anything is recorded: a failed start adds no user and leaves `started` as it
    // was.
    if (this.initializeError !== undefined) throw this.initializeError;
    this.users.push(user);
    this.started = true;
  }

  async updateUser(user: StatsigUserData): Promise<void> {
    // Recorded even before a start, and `started` is left alone.
    this.users.push(user);
  }

  checkGate(name: string): boolean {
    return this.started && (this.gates.get(name) ?? false);
  }

  getLayerParameter(layerName: string, parameter: string): unknown {
    return this.started ? this.layers.get(layerName)?.get(parameter) : undefined;
  }
}

/** The demo's gates: `demoStatsig.setGate("deposits", true)`. */
export const demoStatsig = new InMemoryStatsigService();
