import { demoMessaging } from "@/integrations/messaging/fake_messaging_service";
import { demoRemoteConfig } from "@/integrations/remote_config/in_memory_remote_config_service";
import { demoStatsig } from "@/integrations/statsig/in_memory_statsig_service";
import { type AppServices, defaultAppServices } from "./register_dependencies";

/**
 * The demo build's services: the off forms of production, except that push, remote configuration and
 * gates are the in-memory ones the demo handle steers, registered once like any other service.
 */
export async function demoAppServices(firebaseConfigured: boolean): Promise<AppServices> {
  const services = await defaultAppServices(firebaseConfigured);
  return {
    ...services,
    remoteConfig: () => demoRemoteConfig,
    statsig: () => demoStatsig,
    push: () => ({ ...services.push(), messaging: demoMessaging }),
  };
}
