import {
  type CloudStorageManager,
  CloudStorageResult,
  offCloudStorageManager,
} from "./cloud_storage_manager";

/** What the manager needs of a storage SDK. */
export interface CloudStorageBackend {
  upload(path: string, file: Blob): Promise<void>;
  downloadUrl(path: string): Promise<string>;
}

/** The Firebase JS SDK on the default app, loaded on first use. */
async function loadWebBackend(): Promise<CloudStorageBackend> {
  const storage = await import("firebase/storage");
  const root = storage.getStorage();
  return {
    upload: async (path, file) => {
      await storage.uploadBytes(storage.ref(root, path), file);
    },
    downloadUrl: (path) => storage.getDownloadURL(storage.ref(root, path)),
  };
}

/** Uploads under the storage root, then asks for the object's address; failures reach the caller. */
export class FirebaseCloudStorageManager implements CloudStorageManager {
  private backend: Promise<CloudStorageBackend> | null = null;

  constructor(private readonly load: () => Promise<CloudStorageBackend> = loadWebBackend) {}

  async uploadFile(file: Blob, path: string): Promise<CloudStorageResult> {
    this.backend ??= this.load();
    const backend = await this.backend.catch((error: unknown) => {
      this.backend = null;
      throw error;
    });
    await backend.upload(path, file);
    return new CloudStorageResult(await backend.downloadUrl(path));
  }
}

/** Firebase when the app has a Firebase configuration; otherwise the off form, whose uploads fail. */
export function createCloudStorageManager({
  firebaseConfigured,
}: {
  firebaseConfigured: boolean;
}): CloudStorageManager {
  return firebaseConfigured ? new FirebaseCloudStorageManager() : offCloudStorageManager;
}
