import { token } from "@/core/di/locator";

export class CloudStorageResult {
  constructor(readonly downloadUrl: string) {}
}

/** File uploads to the app's cloud storage; the Firebase adapter implements it. */
export interface CloudStorageManager {
  /** Stores the file at `path` under the storage root and waits for the upload; fails when it fails. */
  uploadFile(file: Blob, path: string): Promise<CloudStorageResult>;
}

export const CloudStorageManagerToken = token<CloudStorageManager>("CloudStorageManager");

/** An upload asked of a build without cloud storage (no Firebase configuration). */
export class CloudStorageUnavailableError extends Error {
  override name = "CloudStorageUnavailableError";
  constructor() {
    super("Cloud storage is not configured in this build");
  }
}

/** Without Firebase: every upload fails, so no caller stores an address that holds nothing. */
export const offCloudStorageManager: CloudStorageManager = {
  async uploadFile() {
    throw new CloudStorageUnavailableError();
  },
};
