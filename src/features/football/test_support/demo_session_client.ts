import { DEMO_USER_ID, openSession } from "@mock_api/handlers/session";
import { DEMO_API_HOST } from "@mock_api/host";
import { afterAll, beforeAll, beforeEach } from "vitest";
import { dotenv } from "@/config/env_file";
import { AppDataStorageManager } from "@/core/data/local/app_storage_manager";
import { HttpDioManager } from "@/core/remote/http_dio_manager";
import { HttpManagerToken } from "@/core/remote/http_manager";
import { getIt } from "@/di/locator";
import { InMemoryStorageManager } from "@/integrations/secure_storage/in_memory_storage_manager";

/**
 * Points the app at the demo host and registers the app's real client, signed in as the demo user
 * afresh before each test (the demo backend forgets its sessions after each). Call beside
 * `startDemoBackend()`.
 */
export function connectDemoSession(): void {
  beforeAll(() => {
    dotenv.loadFromText(`API_HOST=${DEMO_API_HOST}\n`);
  });
  beforeEach(async () => {
    const storage = new AppDataStorageManager(new InMemoryStorageManager());
    const session = openSession(DEMO_USER_ID, 3600);
    await storage.setToken(session.token, 3600);
    await storage.setRefreshToken(session.refreshToken);
    getIt.registerSingleton(HttpManagerToken, new HttpDioManager(storage));
  });
  afterAll(() => {
    getIt.unregister(HttpManagerToken);
    dotenv.reset();
  });
}

export { DEMO_USER_ID };
