import type { BiometricKind, BiometricsClient } from "./biometrics_manager";

type BiometricAuthModule = typeof import("@aparajita/capacitor-biometric-auth");

/**
 * The biometric plugin, loaded on first use. On the web it reports no biometry, so the biometric
 * path stays hidden there.
 */
export class CapacitorBiometricsClient implements BiometricsClient {
  private module: Promise<BiometricAuthModule> | null = null;

  private plugin(): Promise<BiometricAuthModule> {
    this.module ??= import("@aparajita/capacitor-biometric-auth");
    return this.module;
  }

  async canCheckBiometrics(): Promise<boolean> {
    const { BiometricAuth } = await this.plugin();
    return (await BiometricAuth.checkBiometry()).isAvailable;
  }

  async isDeviceSupported(): Promise<boolean> {
    const { BiometricAuth } = await this.plugin();
    return (await BiometricAuth.checkBiometry()).deviceIsSecure;
  }

  async enrolledKinds(): Promise<BiometricKind[]> {
    const { BiometricAuth, BiometryType } = await this.plugin();
    const result = await BiometricAuth.checkBiometry();
    const kinds: BiometricKind[] = [];
    for (const type of result.biometryTypes) {
      if (type === BiometryType.faceId || type === BiometryType.faceAuthentication) kinds.push("face");
      else if (type === BiometryType.fingerprintAuthentication || type === BiometryType.touchId) {
        kinds.push("fingerprint");
      } else if (type === BiometryType.irisAuthentication) kinds.push("iris");
    }
    kinds.push(result.strongBiometryIsAvailable ? "strong" : "weak");
    return kinds;
  }

  async authenticate(options: { reason: string; title: string; biometricOnly: boolean }): Promise<boolean> {
    const { BiometricAuth, AndroidBiometryStrength } = await this.plugin();
    await BiometricAuth.authenticate({
      reason: options.reason,
      androidTitle: options.title,
      androidSubtitle: "",
      allowDeviceCredential: !options.biometricOnly,
      androidConfirmationRequired: true,
      androidBiometryStrength: AndroidBiometryStrength.strong,
    });
    return true;
  }
}
