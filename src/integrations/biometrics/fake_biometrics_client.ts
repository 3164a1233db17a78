/*
 * A biometrics client driven by its public fields; left untouched, it describes a device with
 * strong face recognition whose prompts succeed.
 */
import type { BiometricKind, BiometricsClient } from "./biometrics_manager";

/** A scripted platform, for tests. */
export class FakeBiometricsClient implements BiometricsClient {
  canCheck = true;
  deviceSupported = true;
  kinds: BiometricKind[] = ["face", "strong"];
  /** What `authenticate` answers, or the error it throws. */
  answer: boolean | Error = true;
  /**
   * Thrown by `canCheckBiometrics` alone; the other queries still answer.
   */
  checkError?: Error;
  readonly prompts: unknown[] = [];

  async canCheckBiometrics(): Promise<boolean> {
    if (this.checkError) throw this.checkError;
    return this.canCheck;
  }
  async isDeviceSupported(): Promise<boolean> {
    return this.deviceSupported;
  }
  async enrolledKinds(): Promise<BiometricKind[]> {
    return this.kinds;
  }
  async authenticate(options: unknown): Promise<boolean> {
    // Recorded before the answer is looked at, so failed prompts are kept too.
    this.prompts.push(options);
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}
