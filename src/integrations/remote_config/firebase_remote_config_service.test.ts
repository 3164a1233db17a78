/*
 * Checks that the remote config getters answer from the copy kept in localStorage while no SDK is
 * loaded, and read false when that copy is unusable.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FirebaseRemoteConfigService } from "./firebase_remote_config_service";

/**
 * Repeats the service's own key, which is not exported; if the two differ, the seeded text is not
 * found and the first test fails.
 */
const MIRROR_KEY = "pelruna.remoteConfig.active";
const noBackend = () => Promise.reject(new Error("no SDK in this test"));

function storageHolding(text: string | null): Storage {
  const values = new Map<string, string>(text === null ? [] : [[MIRROR_KEY, text]]);
  return {
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => void values.set(key, value),
  } as Storage;
}

afterEach(() => vi.unstubAllGlobals());

describe("the mirror of the last active configuration", () => {
  it("answers the getters before the SDK has loaded", () => {
    // Has to come before the constructor, which reads the mirror once as the service is built.
    vi.stubGlobal("localStorage", storageHolding('{"customer_io_enable":"true","limit":"7"}'));
    const service = new FirebaseRemoteConfigService(noBackend);
    expect(service.getBool("customer_io_enable")).toBe(true);
    expect(service.getInt("limit")).toBe(7);
  });

  it.each([
    ["a value that is not a text", '{"customer_io_enable":true}'],
    ["a list", '["customer_io_enable"]'],
    ["a text that is not JSON", "{customer_io_enable"],
    ["nothing stored", null],
  ])("reads as empty when it holds %s", (_, text) => {
    vi.stubGlobal("localStorage", storageHolding(text));
    expect(new FirebaseRemoteConfigService(noBackend).getBool("customer_io_enable")).toBe(false);
  });
});
