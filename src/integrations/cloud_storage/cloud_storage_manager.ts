import { token } from "@/di/locator";

export class CloudStorageResult {
  constructor(readonly downloadUrl: string) {}
}

/** File uploads to the app's cloud storage; the Firebase adapter implements it. */
export interface CloudStorageManager {
  /** Stores the file at `path` under the storage root and waits for the upload; fails when it fails. */
  uploadFile(file: Blob, path: string): Promise<CloudStorageResult>;
}

export const CloudStorageManagerToken = token<CloudStorageManager>("CloudStorageManager");
