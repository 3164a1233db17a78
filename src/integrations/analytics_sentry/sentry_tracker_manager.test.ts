/*
 * Runs the sink against an in-memory scope that records each user before it throws, which is why
 * "u2" is in the list although its identify failed.
 */
import { describe, expect, it } from "vitest";
import { TrackIdentifyModel } from "@/core/domain/managers/tracker/track_identify_model";
import { SentryTrackerManager } from "./sentry_tracker_manager";
import { InMemorySentryUserScope } from "./sentry_user_scope";

describe("SentryTrackerManager", () => {
  it("sets only the user id, drops identify failures, and clears the user on log-out", async () => {
    const scope = new InMemorySentryUserScope();
    const sink = new SentryTrackerManager(scope);
    await sink.initialize({ identifyModel: new TrackIdentifyModel("u1", { email: "a@correo.mx" }) });
    scope.failWith = new Error("scope");
    await expect(sink.identify(() => new TrackIdentifyModel("u2"))).resolves.toBeUndefined();
    scope.failWith = undefined;
    // Not awaited, yet the null is already recorded: the in-memory scope adds it before its
    // promise is returned.
    sink.logOut();
    expect(scope.users).toEqual([{ id: "u1" }, { id: "u2" }, null]);
  });
});
