/*
 * Decides whether biometric log-in can be offered and runs the prompt, turning a rejection from
 * the client or the name look-up into false.
 */
import type { BiometricsClient, BiometricsManager } from "./biometrics_manager";

/** Stateless; every platform failure reads as "no biometrics" so the log-in goes on with a password. */
export class BiometricsManagerImp implements BiometricsManager {
  constructor(
    private readonly client: BiometricsClient,
    private readonly appName: () => Promise<string>,
  ) {}

  async isSupported(): Promise<boolean> {
    try {
      // The second question is asked only when the first answers false; either one is enough.
      const usable = (await this.client.canCheckBiometrics()) || (await this.client.isDeviceSupported());
      const kinds = await this.client.enrolledKinds();
      return usable && (kinds.includes("face") || kinds.includes("strong"));
    } catch {
      return false;
    }
  }

  async authenticate(reason: string): Promise<boolean> {
    let title: string;
    try {
      title = await this.appName();
    } catch {
      return false;
    }
    try {
      // The `await` matters: returning the bare promise would let its rejection escape this
      // `catch`.
      return await this.client.authenticate({
        reason,
        title,
        biometricHint: "",
        biometricOnly: true,
        useErrorDialogs: true,
        stickyAuth: false,
        sensitiveTransaction: true,
      });
    } catch {
      return false;
    }
  }
}
