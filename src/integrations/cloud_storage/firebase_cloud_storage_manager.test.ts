/*
 * Covers the upload path with a small backend passed in place of the SDK loader, and the choice of
 * manager when Firebase is not configured.
 */
import { describe, expect, it } from "vitest";
import { CloudStorageUnavailableError } from "./cloud_storage_manager";
import { createCloudStorageManager, FirebaseCloudStorageManager } from "./firebase_cloud_storage_manager";

describe("FirebaseCloudStorageManager", () => {
  it("uploads, then answers the object's download address", async () => {
    // Both backend calls write to one list, so the final check proves the order: the address is
    // asked for only after the upload has finished.
    const steps: string[] = [];
    const manager = new FirebaseCloudStorageManager(async () => ({
      upload: async (path) => {
        steps.push(`upload ${path}`);
      },
      downloadUrl: async (path) => {
        steps.push(`url ${path}`);
        return `https://cdn.example/${path}`;
      },
    }));
    const result = await manager.uploadFile(new Blob(["x"]), "avatars/u-1.jpg");
    expect(result.downloadUrl).toBe("https://cdn.example/avatars/u-1.jpg");
    expect(steps).toEqual(["upload avatars/u-1.jpg", "url avatars/u-1.jpg"]);
  });

  it("passes an upload failure to the caller", async () => {
    // `downloadUrl` would succeed here, so a swallowed upload error would show up as a resolved
    // result instead of a rejection.
    const manager = new FirebaseCloudStorageManager(async () => ({
      upload: () => Promise.reject(new Error("quota")),
      downloadUrl: async () => "",
    }));
    await expect(manager.uploadFile(new Blob(["x"]), "p")).rejects.toThrow("quota");
  });

  it("fails every upload without a Firebase configuration, handing out no address", async () => {
    const manager = createCloudStorageManager({ firebaseConfigured: false });
    await expect(manager.uploadFile(new Blob(["x"]), "avatars/u-1.jpg")).rejects.toBeInstanceOf(
      CloudStorageUnavailableError,
    );
  });
});
