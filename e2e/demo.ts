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

/** Switches a journey turns off, as gates and remote values: the demo serves every one of them on. */
export interface OffSwitches {
  readonly gates?: Readonly<Record<string, false>>;
  readonly remoteConfig?: Readonly<Record<string, RemoteValue>>;
}

/** Vezuz and the winners page off: home's bar is Home, Mis concursos and Mi cuenta. */
export const WITHOUT_VEZUZ: OffSwitches = { gates: { turbo: false, show_winners_in_home: false } };
/** The deposit flow off: the balance and "/wallet" open the packages. */
export const PACKAGES_NOT_DEPOSITS: OffSwitches = { gates: { deposits: false } };
/** The beginner tour off: a beginner's home without its tutorial over it. */
export const NO_BEGINNER_TOUR: OffSwitches = { remoteConfig: { is_beginner_experience_enabled: false } };
/** The live list's player-swap news off (shown once per installation). */
export const NO_SWAP_NEWS: OffSwitches = { remoteConfig: { should_show_player_swap_dialog: false } };
/** Home's leagues panel off: home draws its row of league chips. */
export const LEAGUES_ROW: OffSwitches = { remoteConfig: { is_home_leagues_panel_enabled: false } };

/** Turns the switches off for the journey; what it opens next finds them off. */
export async function switchOff(page: Page, ...switches: OffSwitches[]): Promise<void> {
  const demo = await demoBackend(page);
  for (const { gates, remoteConfig } of switches) {
    if (gates) await demo.setGates(gates);
    if (remoteConfig) await demo.setRemoteConfig(remoteConfig);
  }
}
