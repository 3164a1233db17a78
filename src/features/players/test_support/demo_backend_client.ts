import { afterEach, beforeEach } from "vitest";
import { dotenv } from "@/config/env_file";
import { getIt } from "@/core/di/locator";
import { registerDemoHttp } from "@/test/demo_http";

/**
 * Registers the app's real client, logged in to the demo backend, afresh before each test (the
 * demo backend forgets its sessions after each); call beside `startDemoBackend()`.
 */
export function connectDemoBackendClient(): void {
  beforeEach(async () => {
    await registerDemoHttp();
  });
  afterEach(() => {
    getIt.reset();
    dotenv.reset();
  });
}
