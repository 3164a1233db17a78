import { token } from "@/core/di/locator";

export interface StatsigUserData {
  userID?: string;
  email?: string;
  custom?: Readonly<Record<string, unknown>>;
}

/** Gates, layers and the user's identity. Before `initialize` has finished gates read false and layers none. */
export interface StatsigService {
  initialize(user: StatsigUserData): Promise<void>;
  updateUser(user: StatsigUserData): Promise<void>;
  checkGate(name: string): boolean;
  /** A layer parameter's value, or none. */
  getLayerParameter(layerName: string, parameter: string): unknown;
}

/** One service shared by the gates, the experiment layer and the analytics sink. */
export const StatsigServiceToken = token<StatsigService>("StatsigService");

/** Without a client key: never started, every gate false. */
export class OffStatsigService implements StatsigService {
  async initialize(): Promise<void> {}
  async updateUser(): Promise<void> {}
  checkGate(): boolean {
    return false;
  }
  getLayerParameter(): unknown {
    return undefined;
  }
}
