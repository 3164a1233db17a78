/*
 * Checks that gotoLineup picks the editor by the contest's sport, fills in the default options and
 * settles together with the editor. The editors are recording doubles whose promise stays open
 * until close is called, which lets a test look at the state before and after the page closes.
 */
import { describe, expect, it } from "vitest";
import { SportType } from "@/core/domain/models/sport_type";
import { LineUpLauncher } from "./line_up_launcher";
import type { LineupEditors } from "./lineup_editors";
import { LineupNavigationSource } from "./lineup_navigation_source";
import { NavigatorState } from "./navigator";
import type { LineupContest } from "./route_arguments";

/** Editors that keep what they are asked to open and settle when told. */
function recordingEditors() {
  const calls: { sport: string; input: unknown }[] = [];
  // Replaced on each opening, so close settles only the editor opened last.
  let close: () => void = () => {};
  const opened = (sport: string, input: unknown) => {
    calls.push({ sport, input });
    return new Promise<void>((resolve) => {
      close = resolve;
    });
  };
  const editors: LineupEditors = {
    launchFootball: (_, input) => opened("football", input),
    launchSoccer: (_, input) => opened("soccer", input),
  };
  // Wrapped in a function so that it reads close when called; returning the variable itself would
  // hand out the initial one that does nothing.
  return { editors, calls, close: () => close() };
}

const contestOf = (sportType: SportType): LineupContest => ({ id: "C1", sportType });

describe("gotoLineup", () => {
  // The editors are passed explicitly, so the default that looks them up in the locator is not
  // evaluated and nothing has to be registered.
  const launch = (sportType: SportType, editors: LineupEditors, options = {}) =>
    LineUpLauncher.gotoLineup(
      new NavigatorState(),
      contestOf(sportType),
      LineupNavigationSource.homeCarrusel,
      options,
      editors,
    );

  it.each([SportType.football, SportType.soccer])(
    "opens the %s editor and settles when it closes",
    async (sport) => {
      const recording = recordingEditors();
      let settled = false;
      const done = launch(sport, recording.editors).then(() => {
        settled = true;
      });
      await Promise.resolve();
      expect(recording.calls.map((call) => call.sport)).toEqual([sport]);
      expect(settled).toBe(false);
      recording.close();
      await done;
      expect(settled).toBe(true);
    },
  );

  it("passes the soccer editor every option and the football editor all but the contest information", async () => {
    const options = {
      shouldShowContestInfo: false,
      shouldShowTutorial: true,
      navigationTrackerData: { a: 1 },
    };
    const recording = recordingEditors();
    void launch(SportType.football, recording.editors, options);
    void launch(SportType.soccer, recording.editors, options);
    await Promise.resolve();
    const [football, soccer] = recording.calls.map((call) => call.input);
    // The four options not given appear with their defaults: no question before leaving, no
    // contest resume, insufficient funds shown, while the tutorial's true replaces its default
    // false.
    const shared = {
      contest: contestOf(SportType.football),
      forceAskBeforeToLeave: false,
      source: "homeCarrusel",
      navigationTrackerData: { a: 1 },
      shouldShowContestResume: false,
      shouldShowInsufficientFunds: true,
      shouldShowTutorial: true,
    };
    expect(football).toEqual(shared);
    // Only the soccer input carries shouldShowContestInfo; the false from the options replaces its
    // default true.
    expect(soccer).toEqual({ ...shared, contest: contestOf(SportType.soccer), shouldShowContestInfo: false });
  });

  it.each([SportType.basketball, SportType.unknown])(
    "opens nothing for a %s contest and settles at once",
    async (sport) => {
      const recording = recordingEditors();
      await launch(sport, recording.editors);
      // The recording editors would leave the awaited launch pending, so getting this far already
      // shows that neither was opened.
      expect(recording.calls).toEqual([]);
    },
  );
});
