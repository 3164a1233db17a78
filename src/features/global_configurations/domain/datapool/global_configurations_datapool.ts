/*
 * Holds the settings in a refreshable pool and declares the tokens under which that pool is looked
 * up. A refresh runs load, which reads through the use cases.
 */
import type { Observable } from "rxjs";
import { dataPoolTokens } from "@/core/domain/datapool/data_pool_tokens";
import { RefreshableDataPool } from "@/core/domain/datapool/subject_data_pool";
import type { GlobalConfigurations } from "../models/global_configurations";
import type { GlobalConfigurationsUsecases } from "../usecases/global_configurations_usecases";

export const GlobalConfigurationsPoolTokens = dataPoolTokens<GlobalConfigurations>("GlobalConfigurations");

export class GlobalConfigurationsDatapool extends RefreshableDataPool<GlobalConfigurations> {
  constructor(private readonly usecases: GlobalConfigurationsUsecases) {
    super();
  }

  /**
   * Asks the use cases again on every load; nothing is cached at this level.
   */
  protected load(): Observable<GlobalConfigurations> {
    return this.usecases.getGlobalConfigurations();
  }

  /** The server's configuration is never reset; the pool keeps the last one loaded. */
  protected reset(): void {}
}
