/*
 * Checks how the manager reduces a scripted platform's answers to plain booleans. The support
 * cases overlay fields on a fresh fake client, while the prompt cases read back the options it
 * recorded or make one of the two awaited steps fail.
 */
import { describe, expect, it } from "vitest";
import type { BiometricKind } from "./biometrics_manager";
import { BiometricsManagerImp } from "./biometrics_manager_imp";
import { FakeBiometricsClient } from "./fake_biometrics_client";

const appName = async () => "Pelruna";

describe("BiometricsManagerImp.isSupported", () => {
  // A row names only the fields that differ from the fake's defaults. In "no biometrics but a
  // secure device", `canCheck` is false but `deviceSupported` stays true, so "strong" is enough
  // for true; "neither check" turns both off, and an enrolled face no longer helps.
  it.each<[string, Partial<FakeBiometricsClient>, boolean]>([
    ["face enrolled", { kinds: ["face"] as BiometricKind[] }, true],
    ["strong fingerprint", { kinds: ["fingerprint", "strong"] as BiometricKind[] }, true],
    ["weak fingerprint only", { kinds: ["fingerprint", "weak"] as BiometricKind[] }, false],
    ["no biometrics but a secure device", { canCheck: false, kinds: ["strong"] as BiometricKind[] }, true],
    ["neither check", { canCheck: false, deviceSupported: false, kinds: ["face"] as BiometricKind[] }, false],
    ["a platform error", { checkError: new Error("plugin") }, false],
  ])("%s", async (_, setup, expected) => {
    const client = Object.assign(new FakeBiometricsClient(), setup);
    expect(await new BiometricsManagerImp(client, appName).isSupported()).toBe(expected);
  });
});

describe("BiometricsManagerImp.authenticate", () => {
  it("prompts with the app's name, biometrics only, and answers the platform's result", async () => {
    const client = new FakeBiometricsClient();
    expect(await new BiometricsManagerImp(client, appName).authenticate("Inicia sesión")).toBe(true);
    expect(client.prompts).toEqual([
      {
        reason: "Inicia sesión",
        title: "Pelruna",
        biometricHint: "",
        biometricOnly: true,
        useErrorDialogs: true,
        stickyAuth: false,
        sensitiveTransaction: true,
      },
    ]);
  });

  it.each([
    ["the prompt fails", new FakeBiometricsClient(), appName],
    ["the app's name cannot be read", new FakeBiometricsClient(), () => Promise.reject(new Error("info"))],
  ])("answers false when %s", async (_, client, name) => {
    // Only the first row reaches this error. In the second the name rejects earlier, so the prompt
    // is never asked for.
    client.answer = new Error("cancelled");
    expect(await new BiometricsManagerImp(client, name).authenticate("x")).toBe(false);
  });
});
