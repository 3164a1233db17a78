/*
 * Runs both entry factories against the app's own registration, backed by the demo backend, to
 * show that the services they look up are registered and work together. Each case registers a
 * logged-in app first and only then builds its manager, because the factories read the locator at
 * once.
 */
import { startDemoBackend } from "@mock_api/node";
import { afterEach, describe, expect, it, vi } from "vitest";
import { dotenv } from "@/config/env_file";
import { getIt } from "@/core/di/locator";
import { LineUpStatus } from "@/core/domain/models/line_up_status";
import { ContestDto, ContestFromDtoMapper, ContestStatus } from "@/features/contests";
import { registerTestApp } from "@/test/app_services";
import { createContestEntryManager, createLineupPaymentManager } from "./contest_entry_factories";

// Awaited at the top level, so the backend is up before the first case runs.
await startDemoBackend();

// Registrations and environment values are global; clearing them lets each case register afresh.
afterEach(() => {
  getIt.reset();
  dotenv.reset();
});

const contest = ContestFromDtoMapper.map(ContestDto.fromJson({ id: "c1", entryFee: 50 }));

describe("the editors' entry helpers over the app's own registration", () => {
  it("pay through the registered wallet; with no navigator the sheet counts as cancelled", async () => {
    await registerTestApp({ loggedIn: true });
    const manager = createLineupPaymentManager(getIt);
    // One shared list keeps the order across the different callbacks, which separate spies would
    // not show directly.
    const heard: string[] = [];
    manager.setListener({
      showPaymentLoader: (loading) => heard.push(`loader ${loading}`),
      onPaymentSuccess: () => heard.push("success"),
      onPaymentSuccessContestFree: () => heard.push("free"),
      onPaymentError: () => heard.push("error"),
      onPaymentCancelledByUser: () => heard.push("cancelled"),
    });
    // The outcome arrives through the listener, hence the wait for "cancelled" below.
    manager.startPaymentFlow(contest, 50, "l1", LineUpStatus.paymentPending, true);
    await vi.waitFor(() => expect(heard).toContain("cancelled"));
    // The exact list also proves that the loader is hidden before the cancellation is reported,
    // and that neither success nor error is heard.
    expect(heard).toEqual(["loader true", "loader false", "cancelled"]);
    manager.dispose();
  });

  it("check an entry with the registered user pool and navigation", async () => {
    await registerTestApp({ loggedIn: true });
    const manager = createContestEntryManager(getIt);
    // A cancelled contest stops the drafting; the same contest with its status untouched lets it
    // go on below.
    expect(
      await manager.shouldContinueDrafting(
        contest.copyWith({ status: ContestStatus.cancelled }),
        null,
        false,
      ),
    ).toBe(false);
    expect(await manager.shouldContinueDrafting(contest, null, false)).toBe(true);
  });
});
