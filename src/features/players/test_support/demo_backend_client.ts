import { DEMO_API_HOST } from "@mock_api/host";
import { afterAll, beforeAll } from "vitest";
import { dotenv } from "@/config/env_file";
import { HttpManagerToken } from "@/core/remote/http_manager";
import { getIt } from "@/di/locator";
import { TestHttpManager } from "./test_http_manager";

/** Points the app at the demo host and registers the test client; call beside `useDemoBackend()`. */
export function connectDemoBackendClient(): void {
  beforeAll(() => {
    dotenv.loadFromText(`API_HOST=${DEMO_API_HOST}\n`);
    getIt.registerSingleton(HttpManagerToken, new TestHttpManager());
  });
  afterAll(() => {
    getIt.unregister(HttpManagerToken);
    dotenv.reset();
  });
}
