/*
 * Adapts the Capacitor biometric plugin to the client interface the manager uses. The three
 * queries each run `checkBiometry` afresh and read a different part of its result, so nothing is
 * cached between them, and errors pass to the caller.
 */
import { pluginLoader } from "@/integrations/plugin_loader/plugin_loader";
import type { BiometricKind, BiometricsClient } from "./biometrics_manager";

// The whole module: the plugin and the enums that read its answers.
const biometricAuth = pluginLoader(
  () => import("@aparajita/capacitor-biometric-auth"),
  (module) => module,
);

/**
 * The biometric plugin, loaded on first use. On the web it reports no biometry, so the biometric
 * path stays hidden there.
 */
export class CapacitorBiometricsClient implements BiometricsClient {
  async canCheckBiometrics(): Promise<boolean> {
    return (await biometricAuth.use(({ BiometricAuth }) => BiometricAuth.checkBiometry())).isAvailable;
  }

  async isDeviceSupported(): Promise<boolean> {
    return (await biometricAuth.use(({ BiometricAuth }) => BiometricAuth.checkBiometry())).deviceIsSecure;
  }

  async enrolledKinds(): Promise<BiometricKind[]> {
    return biometricAuth.use(async ({ BiometricAuth, BiometryType }) => {
      const result = await BiometricAuth.checkBiometry();
      const kinds: BiometricKind[] = [];
      for (const type of result.biometryTypes) {
        if (type === BiometryType.faceId || type === BiometryType.faceAuthentication) kinds.push("face");
        else if (type === BiometryType.fingerprintAuthentication || type === BiometryType.touchId) {
          kinds.push("fingerprint");
        } else if (type === BiometryType.irisAuthentication) kinds.push("iris");
      }
      // Exactly one strength entry is added, so the list is never empty: with no biometry types
      // and no strong biometry it is just ["weak"], which the manager does not accept.
      kinds.push(result.strongBiometryIsAvailable ? "strong" : "weak");
      return kinds;
    });
  }

  /**
   * Takes only the options that are passed on. With `biometricOnly` true, `allowDeviceCredential`
   * becomes false, so the device's PIN or pattern cannot replace the biometric.
   */
  async authenticate(options: { reason: string; title: string; biometricOnly: boolean }): Promise<boolean> {
    await biometricAuth.use(({ BiometricAuth, AndroidBiometryStrength }) =>
      BiometricAuth.authenticate({
        reason: options.reason,
        androidTitle: options.title,
        androidSubtitle: "",
        allowDeviceCredential: !options.biometricOnly,
        androidConfirmationRequired: true,
        androidBiometryStrength: AndroidBiometryStrength.strong,
      }),
    );
    // The plugin reports failure or cancellation by rejecting, so getting here means the user was
    // authenticated.
    return true;
  }
}
