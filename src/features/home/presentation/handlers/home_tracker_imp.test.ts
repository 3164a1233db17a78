/*
 * Checks the event names and parameters that HomeTrackerImp hands to its tracker manager. Each
 * case goes through recorded, which runs the calls against a tracker that keeps the built events
 * in a list. The assertions then read that list.
 */
import { describe, expect, it } from "vitest";
import type { TrackEventModel } from "@/core/domain/managers/tracker/track_event_model";
import type { RecordBuilder } from "@/core/domain/managers/tracker/tracker_manager";
import { contestOf } from "@/features/player_card/test_support/player_card_harness";
import { TestTracker } from "@/test/test_tracker";
import { HomeTrackerImp } from "./home_tracker_imp";

function recorded(run: (tracker: HomeTrackerImp) => void): TrackEventModel[] {
  const events: TrackEventModel[] = [];
  run(
    new HomeTrackerImp(
      new (class extends TestTracker {
        override track(build: RecordBuilder<TrackEventModel>) {
          // The tracker receives a builder, not an event, so it has to be called here for anything
          // to be recorded.
          events.push(build());
        }
      })(),
    ),
  );
  return events;
}

describe("HomeTrackerImp", () => {
  // 123456 cents become 1234.56 pesos, and an unknown balance is sent as 0 instead of being left
  // out.
  it.each([
    [123_456, true, 1234.56],
    [undefined, false, 0],
  ])("sends cash_in_opened for %s cents in pesos", (cents, ftd, pesos) => {
    expect(recorded((tracker) => tracker.cashInOpened(ftd, cents))).toEqual([
      { name: "cash_in_opened", parameters: { total_balance: pesos, ftd, cash_in_source: "home" } },
    ]);
  });

  it.each([
    ["shareContestByCode", "copy_code"],
    ["shareContestByLink", "send_link"],
  ] as const)("%s shares the contest from the confetti with the action %s", (call, action) => {
    const [event] = recorded((tracker) => tracker[call](contestOf({ id: "P1" })));
    expect(event.name).toBe("contest_shared");
    // A partial match, because the contest's own parameters are merged in beside these two.
    expect(event.parameters).toMatchObject({ source: "confetti", share_action: action });
  });

  it("sends the private-contest events of my entries", () => {
    const events = recorded((tracker) => {
      tracker.privateContestOpened();
      tracker.createPrivateContestSelected();
      tracker.joinPrivateContestSelected();
      tracker.joinPrivateContestVerified(false);
    });
    // The join selection carries undefined parameters, not an empty object.
    expect(events.map((event) => [event.name, event.parameters])).toEqual([
      ["private_contest_opened", { source: "my_contests" }],
      ["create_private_contest_selected", { source: "my_contests" }],
      ["join_private_contest_selected", undefined],
      ["join_private_contest_verified", { success: false }],
    ]);
  });
});
