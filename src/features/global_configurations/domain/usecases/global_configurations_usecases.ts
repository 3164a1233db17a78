/*
 * Declares the contract for reading the global settings and the locator token under which its
 * implementation is registered and found.
 */
import type { Observable } from "rxjs";
import { token } from "@/core/di/locator";
import type { GlobalConfigurations } from "../models/global_configurations";

export interface GlobalConfigurationsUsecases {
  getGlobalConfigurations(): Observable<GlobalConfigurations>;
}

export const GlobalConfigurationsUsecasesToken = token<GlobalConfigurationsUsecases>(
  "GlobalConfigurationsUsecases",
);
