/*
 * Exercises the manager against the recording client: starting once, starting on demand, and
 * passing push messages on. Each test builds its own client and manager, so the started state does
 * not carry over.
 */
import { describe, expect, it, vi } from "vitest";
import { TrackIdentifyModel } from "@/core/domain/managers/tracker/track_identify_model";
import { InMemoryCustomerioClient } from "./customerio_client";
import { CustomerioManager, customerioConfig } from "./customerio_manager";

const settings = () => customerioConfig({ siteId: "site", apiKey: "key" });
const message = { toMap: () => ({ type: "modify_balance" }) };

describe("CustomerioManager", () => {
  it("starts once with the settings and identifies the stored user by id alone", async () => {
    const client = new InMemoryCustomerioClient();
    const manager = new CustomerioManager(client, settings, () => {});
    await manager.initialize({ identifyModel: new TrackIdentifyModel("u1", { email: "a@correo.mx" }) });
    await manager.initialize();
    // Polled because the stored user's identify need not be finished when `initialize` resolves.
    await vi.waitFor(() => expect(client.identifiedUserId).toBe("u1"));
    expect(client.calls.filter((call) => call === "initialize")).toHaveLength(1);
    // A partial match: only the listed settings are compared, including a region and a queue delay
    // the test did not supply.
    expect(client.config).toMatchObject({
      siteId: "site",
      apiKey: "key",
      region: "US",
      backgroundQueueSecondsDelay: 30,
    });
  });

  it("starts first when an identify comes before initialize", async () => {
    const client = new InMemoryCustomerioClient();
    await new CustomerioManager(client, settings, () => {}).identify(() => new TrackIdentifyModel("u2"));
    // `initialize` was never called by the test, so its entry comes from `identify` itself, ahead
    // of the identification.
    expect(client.calls).toEqual(["initialize", "identify"]);
  });

  it("hands foreground messages over only while not started, and never handles them", async () => {
    const client = new InMemoryCustomerioClient();
    const manager = new CustomerioManager(client, settings, () => {});
    expect(manager.onNotificationArrived(message)).toBe(false);
    manager.onNotificationArrivedOnBackground(message);
    await manager.initialize();
    expect(manager.onNotificationArrived(message)).toBe(false);
    // Three messages go in but two come out: the foreground one sent after the start is not handed
    // over. The manager answers false even though this client returns true.
    expect(client.messages).toEqual([
      { message: { type: "modify_balance" }, inForeground: true },
      { message: { type: "modify_balance" }, inForeground: false },
    ]);
  });
});
