/*
 * Checks when ServiceLocator builds an instance and when it reuses one, and that named
 * registrations stay apart from the unnamed one.
 */
import { describe, expect, it } from "vitest";
import { ServiceLocator, token } from "./locator";

describe("ServiceLocator", () => {
  const Counter = token<{ n: number }>("Counter");

  it("builds a lazy singleton once, on first lookup", () => {
    const locator = new ServiceLocator();
    let built = 0;
    // built counts the runs of this function, so a second build would leave it at 2.
    locator.registerLazySingleton(Counter, () => ({ n: ++built }));
    expect(built).toBe(0);
    expect(locator.get(Counter)).toBe(locator.get(Counter));
    expect(built).toBe(1);
  });

  it("builds a new factory instance on each lookup, kept apart by instance name", () => {
    const locator = new ServiceLocator();
    locator.registerFactory(Counter, () => ({ n: 1 }), { instanceName: "a" });
    expect(locator.get(Counter, { instanceName: "a" })).not.toBe(locator.get(Counter, { instanceName: "a" }));
    // The entry sits under the key "Counter#a", so the plain key "Counter" is still empty.
    expect(locator.isRegistered(Counter)).toBe(false);
    expect(() => locator.get(Counter)).toThrow("Nothing is registered for Counter");
  });
});
