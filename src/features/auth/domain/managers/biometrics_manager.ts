import { token } from "@/di/locator";
import type { BiometricsManager } from "@/integrations/biometrics/biometrics_manager";

export type { BiometricsManager };

/** The device's biometric check, as the log-in screen gets it; the off form when none is registered. */
export const BiometricsManagerToken = token<BiometricsManager>("BiometricsManager");

/** The web build's form: no biometrics, so the biometric log-in hides. */
export const offBiometricsManager: BiometricsManager = {
  async isSupported() {
    return false;
  },
  async authenticate() {
    return false;
  },
};
