import { OffStatsigService, type StatsigService } from "./statsig_service";

/** Statsig's client, its code fetched then, when the build has a key; otherwise the off form. */
export async function loadStatsigService(clientKey: string): Promise<StatsigService> {
  if (clientKey === "") return new OffStatsigService();
  const { StatsigJsService } = await import("./statsig_js_service");
  return new StatsigJsService(clientKey);
}
