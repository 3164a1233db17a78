import type { Page } from "@playwright/test";
import type { DemoCases } from "../mock_api/demo_handle";
import type { FakeMessage } from "../src/integrations/messaging/fake_messaging_service";
import type { RemoteValue } from "../src/integrations/remote_config/remote_value_parsing";

/**
 * The demo handle of the page, typed: every journey sets up its case through it. The page must have
 * loaded the app once; what is set is kept across reloads until `reset`.
 */
export async function demoBackend(page: Page) {
  await page.waitForFunction(() => window.__pelrunaDemo !== undefined);
  return {
    setCase: <K extends keyof DemoCases>(name: K, values: Partial<DemoCases[K]>) =>
      // The values cross into the page as plain JSON; the handle's own signature holds them to the name.
      page.evaluate(
        ([n, v]) =>
          window.__pelrunaDemo?.setCase(n as keyof DemoCases, v as Partial<DemoCases[keyof DemoCases]>),
        [name, values as unknown] as const,
      ),
    setRemoteConfig: (values: Record<string, RemoteValue>) =>
      page.evaluate((v) => window.__pelrunaDemo?.setRemoteConfig(v), values),
    setGates: (gates: Record<string, boolean>) =>
      page.evaluate((g) => window.__pelrunaDemo?.setGates(g), gates),
    setLayerParameters: (layerName: string, parameters: Record<string, unknown>) =>
      page.evaluate(([l, p]) => window.__pelrunaDemo?.setLayerParameters(l, p), [
        layerName,
        parameters,
      ] as const),
    push: (message: FakeMessage, options: { opened?: boolean } = {}) =>
      page.evaluate(([m, o]) => window.__pelrunaDemo?.push(m, o), [message, options] as const),
    /** The session requests the backend saw since the seed (renewals, log-outs). */
    activity: () => page.evaluate(() => window.__pelrunaDemo?.activity()),
    /** What the money endpoints did since the seed: debits, tickets, withdrawals, private contests. */
    moneyMoved: () => page.evaluate(() => window.__pelrunaDemo?.moneyMoved()),
    /** The deposits and package credits the backend charged since the seed. */
    charges: () => page.evaluate(() => window.__pelrunaDemo?.charges()),
    reset: () => page.evaluate(() => window.__pelrunaDemo?.reset()),
  };
}
