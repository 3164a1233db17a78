import { token } from "@/core/di/locator";

/** Local biometric authentication as the log-in screens use it. */
export interface BiometricsManager {
  /** True only when the device can use face or strong biometrics; false on a platform error. */
  isSupported(): Promise<boolean>;
  /** Shows the system prompt with `reason`; false when it fails or cannot be prepared. */
  authenticate(reason: string): Promise<boolean>;
}

export const BiometricsManagerToken = token<BiometricsManager>("BiometricsManager");

/** Where the device offers no biometrics (the web build): the biometric log-in hides. */
export const offBiometricsManager: BiometricsManager = {
  async isSupported() {
    return false;
  },
  async authenticate() {
    return false;
  },
};

export type BiometricKind = "face" | "fingerprint" | "iris" | "strong" | "weak";

/** What the manager needs of the platform. */
export interface BiometricsClient {
  canCheckBiometrics(): Promise<boolean>;
  isDeviceSupported(): Promise<boolean>;
  enrolledKinds(): Promise<BiometricKind[]>;
  authenticate(options: {
    reason: string;
    title: string;
    biometricHint: string;
    biometricOnly: boolean;
    useErrorDialogs: boolean;
    stickyAuth: boolean;
    sensitiveTransaction: boolean;
  }): Promise<boolean>;
}
