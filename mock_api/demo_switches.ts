import { demoRemoteConfig } from "@/integrations/remote_config/in_memory_remote_config_service";
import { demoStatsig } from "@/integrations/statsig/in_memory_statsig_service";
import { registerSeed } from "./db";
import { DEMO_GATES, demoSwitchValues } from "./seeds/demo_switches";

// The demo's consoles serve every gate open and every flag on; a journey that needs one off says so
// (`setGates`, `setRemoteConfig`). Gates hold once the experiment client starts, flags at the next fetch.
registerSeed(() => {
  demoRemoteConfig.setValues(demoSwitchValues());
  for (const gate of Object.keys(DEMO_GATES)) demoStatsig.setGate(gate, true);
});
