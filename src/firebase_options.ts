import { StoreManagerImp } from "@/integrations/store/store_manager";

/** Deployment settings of the Firebase app; empty in the demo and the tests, where Firebase stays off. */
export const DefaultFirebaseOptions = {
  get currentPlatform() {
    const env = import.meta.env ?? {};
    const read = (key: string) => ((env as Record<string, string | undefined>)[key] ?? "").trim();
    return {
      apiKey: read("VITE_FIREBASE_API_KEY"),
      appId: new StoreManagerImp().isFromPlayStore
        ? read("VITE_FIREBASE_APP_ID_LITE")
        : read("VITE_FIREBASE_APP_ID"),
      messagingSenderId: read("VITE_FIREBASE_MESSAGING_SENDER_ID"),
      projectId: read("VITE_FIREBASE_PROJECT_ID"),
      databaseURL: read("VITE_FIREBASE_DATABASE_URL"),
      storageBucket: read("VITE_FIREBASE_STORAGE_BUCKET"),
    };
  },
};
