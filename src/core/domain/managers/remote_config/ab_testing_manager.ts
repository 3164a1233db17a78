import { token } from "@/core/di/locator";

/** The one experiment layer the app reads. */
export const ONBOARDING_DEBUT_CONTESTS_LAYER = "onboarding_debut_contests";

/** One layer's parameters. */
export interface ABTestingData {
  /** The parameter's JSON value, or none. */
  get(name: string): unknown;
}

export interface ABTestingManager {
  getExperimentInformation(layerName: string): ABTestingData;
}

export const ABTestingManagerToken = token<ABTestingManager>("ABTestingManager");
