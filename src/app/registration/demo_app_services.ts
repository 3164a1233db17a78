import { demoMessaging } from "@/integrations/messaging/fake_messaging_service";
import { demoRemoteConfig } from "@/integrations/remote_config/in_memory_remote_config_service";
import { demoStatsig } from "@/integrations/statsig/in_memory_statsig_service";
import { type AppServices, defaultAppServices } from "./register_dependencies";

/** What the demo's entry hands over: its backend's worker has started and answers the API host. */
function demoBackendStarted(): Promise<void> {
  return (globalThis as { __pelrunaDemoStarted?: Promise<void> }).__pelrunaDemoStarted ?? Promise.resolve();
}

/**
 * The demo build's services: the off forms of production, except that push, remote configuration and
 * gates are the in-memory ones the demo handle steers, registered once like any other service. They come
 * once the demo backend answers, so no request of the app's goes out before it does.
 */
export async function demoAppServices(firebaseConfigured: boolean): Promise<AppServices> {
  const [services] = await Promise.all([defaultAppServices(firebaseConfigured), demoBackendStarted()]);
  return {
    ...services,
    remoteConfig: () => demoRemoteConfig,
    statsig: () => demoStatsig,
    push: () => ({ ...services.push(), messaging: demoMessaging }),
  };
}
