/** What the fan-out needs of secure storage: the stored identity under "identifyModelKey". */
export interface IdentifyModelStorage {
  /** The in-memory copy of the stored identity text; none before loading and after log-out. */
  readonly identifyModel: string | null | undefined;
  /** Updates the in-memory copy at once and writes storage without being waited for. */
  setIdentifyModel(value: string): void;
}
