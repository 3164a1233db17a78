/*
 * Tests the AppsFlyer sink with an in-memory client and spies for the device link and the log,
 * covering a normal start and the two ways a failure is handled.
 */
import { describe, expect, it, vi } from "vitest";
import { TrackIdentifyModel } from "@/core/domain/managers/tracker/track_identify_model";
import { AppsFlyerManager } from "./appsflyer_manager";
import { InMemoryAppsFlyerClient } from "./in_memory_appsflyer_client";

/**
 * Hands back the spies with the sink so that a test can see what it passed on; the default console
 * log is replaced too.
 */
function manager(client: InMemoryAppsFlyerClient) {
  const linkDeviceId = vi.fn();
  const log = vi.fn();
  const createClient = vi.fn(() => client);
  const sink = new AppsFlyerManager({
    options: () => ({ afDevKey: "dev", afAppId: "app", isDebug: false }),
    createClient,
    linkDeviceId,
    log,
  });
  return { sink, linkDeviceId, log, createClient };
}

describe("AppsFlyerManager", () => {
  it("starts AppsFlyer, links its device id to Segment and names the stored user", async () => {
    const client = new InMemoryAppsFlyerClient();
    const { sink, linkDeviceId, createClient } = manager(client);
    await sink.initialize({ identifyModel: new TrackIdentifyModel("u1") });
    // initialize does not wait for the device id, so the link may come after it has resolved.
    await vi.waitFor(() => expect(linkDeviceId).toHaveBeenCalledWith("af-device-1"));
    expect(client.customerUserId).toBe("u1");
    // Once only, although both the start and the identify use the client: the sink keeps the first
    // one.
    expect(createClient).toHaveBeenCalledExactlyOnceWith({ afDevKey: "dev", afAppId: "app", isDebug: false });
  });

  it("lets a failed start reach the caller and prints a failed identify", async () => {
    const client = new InMemoryAppsFlyerClient();
    client.startError = new Error("no start");
    client.identifyError = new Error("no cuid");
    const { sink, log } = manager(client);
    await expect(sink.initialize()).rejects.toThrow("no start");
    // Works on the client kept from the failed start, and resolves because identify logs its error
    // instead of throwing it.
    await sink.identify(() => new TrackIdentifyModel("u1"));
    expect(log).toHaveBeenCalledWith("Appflyer identify Error - Error: no cuid");
  });
});
