import { type CloudStorageManager, CloudStorageResult } from "./cloud_storage_manager";

/** Keeps uploads in memory and hands out stable https addresses; for tests and the demo. */
export class InMemoryCloudStorageManager implements CloudStorageManager {
  readonly files = new Map<string, Blob>();
  /** Makes the next uploads fail with this error. */
  failWith: unknown;

  constructor(private readonly base = "https://storage.pelruna.demo/o/") {}

  async uploadFile(file: Blob, path: string): Promise<CloudStorageResult> {
    if (this.failWith !== undefined) throw this.failWith;
    this.files.set(path, file);
    return new CloudStorageResult(`${this.base}${encodeURIComponent(path)}`);
  }
}
