/*
 * Checks the name, the properties and the property order of every event the account page's tracker
 * sends. `recorded` runs some calls against a tracker that collects events in an array and returns
 * them as pairs of name and entries. The money events share one test with two amounts, and the
 * remaining events go through a table.
 */
import { describe, expect, it } from "vitest";
import type { TrackEventModel } from "@/core/domain/managers/tracker/track_event_model";
import type { RecordBuilder } from "@/core/domain/managers/tracker/tracker_manager";
import { TestTracker } from "@/test/test_tracker";
import { MyAccountTrackerImp } from "./my_account_tracker_imp";

/**
 * Properties become lists of entries because `toEqual` ignores key order in objects but not in
 * arrays. An event without parameters keeps `undefined`, which sets it apart from one with an
 * empty list.
 */
function recorded(run: (tracker: MyAccountTrackerImp) => void): [string, unknown][] {
  const events: TrackEventModel[] = [];
  run(
    new MyAccountTrackerImp(
      new (class extends TestTracker {
        /**
         * Builds the event at once, so the array follows the order of the calls.
         */
        override track(build: RecordBuilder<TrackEventModel>) {
          events.push(build());
        }
      })(),
    ),
  );
  // The property order is part of what the sinks receive.
  return events.map((event) => [event.name, event.parameters && Object.entries(event.parameters)]);
}

describe("MyAccountTrackerImp", () => {
  it.each([
    [12_345, true, 123.45],
    [0, false, 0],
  ])("sends the money events for %s cents in pesos, in their property order", (cents, ftd, pesos) => {
    // The three calls share one recording, so an extra, missing or reordered event fails the
    // comparison too.
    expect(
      recorded((tracker) => {
        tracker.balanceOpened(ftd, cents);
        tracker.cashOutOpened(ftd, cents);
        tracker.transactionHistoryOpened(ftd, cents);
      }),
    ).toEqual([
      [
        "balance_opened",
        [
          ["total_balance", pesos],
          ["ftd", ftd],
          ["balance_source", "my_account"],
        ],
      ],
      // The withdrawal event has no source.
      [
        "cash_out_opened",
        [
          ["total_balance", pesos],
          ["ftd", ftd],
        ],
      ],
      [
        "transaction_history_opened",
        [
          ["total_balance", pesos],
          ["ftd", ftd],
          ["transaction_history_source", "my_account"],
        ],
      ],
    ]);
  });

  // The first column only names the test. Two rows expect "user_progress_opened", because the
  // invite tile and the level pill send the same event.
  it.each([
    ["logout", "logout", (t: MyAccountTrackerImp) => t.logout(), undefined],
    [
      "aboutPelrunaOpened",
      "about_pelruna_opened",
      (t: MyAccountTrackerImp) => t.aboutPelrunaOpened("privacy_notice"),
      [
        ["category", "privacy_notice"],
        ["source", "my_account"],
      ],
    ],
    [
      "pelrunaUniversityOpened",
      "pelruna_university_opened",
      (t: MyAccountTrackerImp) => t.pelrunaUniversityOpened(),
      undefined,
    ],
    [
      "userFeedbackOpened",
      "user_feedback_opened",
      (t: MyAccountTrackerImp) => t.userFeedbackOpened(),
      undefined,
    ],
    ["csOpened", "cs_opened", (t: MyAccountTrackerImp) => t.csOpened(), [["cs_source", "my_account"]]],
    [
      "cardPaymentMethodOpened",
      "card_payment_method_opened",
      (t: MyAccountTrackerImp) => t.cardPaymentMethodOpened(),
      [["card_payment_method_opened_source", "my_account"]],
    ],
    [
      "userInformationOpened",
      "user_information_opened",
      (t: MyAccountTrackerImp) => t.userInformationOpened(),
      undefined,
    ],
    ["referralOpened", "user_progress_opened", (t: MyAccountTrackerImp) => t.referralOpened(), undefined],
    [
      "userProgressOpened",
      "user_progress_opened",
      (t: MyAccountTrackerImp) => t.userProgressOpened(),
      undefined,
    ],
  ] as const)("%s sends %s", (_method, name, call, properties) => {
    // The expected list holds a single pair, so a method that sent a second event would fail.
    expect(recorded(call)).toEqual([[name, properties]]);
  });
});
