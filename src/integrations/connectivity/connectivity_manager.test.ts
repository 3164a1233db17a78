/*
 * Checks which link kinds count as connected, and that changes reach a subscriber in order.
 */
import { describe, expect, it } from "vitest";
import { type ConnectionKind, ConnectivityDataManager } from "./connectivity_manager";
import { FakeConnectivitySource } from "./fake_connectivity_source";

describe("ConnectivityDataManager", () => {
  it.each<[ConnectionKind, boolean]>([
    ["mobile", true],
    ["wifi", true],
    ["ethernet", true],
    ["none", false],
    ["bluetooth", false],
    ["vpn", false],
    ["other", false],
  ])("reads %s as connected=%s", async (kind, expected) => {
    // The fake emits its current kind on subscription, so the first value arrives without a
    // change.
    expect(await new ConnectivityDataManager(new FakeConnectivitySource(kind)).checkConnectivity()).toBe(
      expected,
    );
  });

  it("reports every change", () => {
    const source = new FakeConnectivitySource("wifi");
    const seen: boolean[] = [];
    const subscription = new ConnectivityDataManager(source).connectionListener.subscribe((v) =>
      seen.push(v),
    );
    source.kind.next("none");
    source.kind.next("mobile");
    subscription.unsubscribe();
    // The leading true is the initial "wifi", delivered on subscribing; "none" and "mobile" then
    // add false and true.
    expect(seen).toEqual([true, false, true]);
  });
});
