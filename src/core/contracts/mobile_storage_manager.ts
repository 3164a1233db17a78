/** The platform's secure key-value storage: text keys, text values. */
export interface MobileStorageManager {
  /**
   * True where the values sit behind a hardware-backed key store (Android Keystore). The biometric
   * log-in credentials are kept only there.
   */
  readonly isHardwareBacked: boolean;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}
