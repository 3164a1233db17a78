/*
 * Drives the contest information provider end to end: the use cases load from a demo backend,
 * while the outside services are fakes that record what reaches them. Before the test, a fresh
 * logged-in app is registered, tracking calls are captured in an array and a user is put in the
 * pool. A small component then hands the state holder out of the React tree, so the test can call
 * its methods directly and still inspect it after unmounting.
 */
import { startDemoBackend } from "@mock_api/node";
import { privateContest } from "@mock_api/seeds/contests";
import { DEMO_USER_ID } from "@mock_api/seeds/session";
import { act, render, waitFor } from "@testing-library/react";
import { StrictMode } from "react";
import { lastValueFrom } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { dotenv } from "@/config/env_file";
import { getIt } from "@/core/di/locator";
import type { TrackEventModel } from "@/core/domain/managers/tracker/track_event_model";
import { TrackerManagerToken } from "@/core/domain/managers/tracker/tracker_manager";
import { useCubit } from "@/core/presentation/cubit/use_cubit";
import { UserModel, UserPoolTokens } from "@/features/users";
import { AppLocalizationsProvider } from "@/gen_l10n/app_localizations_provider";
import { type FakeOutsideServices, registerTestApp } from "@/test/app_services";
import { ContestUsecasesToken } from "../../domain/usecases/contest_usecases";
import { ContestInformationNavigationSource } from "./contest_information_navigation_source";
import { ContestInformationProvider } from "./contest_information_provider";
import { ContestInformationCubit } from "./cubit/contest_information_cubit";

// A top-level await, so the backend is up before the hooks and the test run; it is started once
// for the module, not per test.
await startDemoBackend();

let fakes: FakeOutsideServices;
let events: TrackEventModel[];

beforeEach(async () => {
  ({ fakes } = await registerTestApp({ loggedIn: true }));
  events = [];
  // `track` receives a builder rather than a finished event. The mock runs the builder and keeps
  // its result, so the test can count events by name.
  vi.spyOn(getIt.get(TrackerManagerToken), "track").mockImplementation((builder) => {
    events.push(builder() as TrackEventModel);
  });
  getIt
    .get(UserPoolTokens.producer)
    .add(new UserModel({ ...UserModel.empty(), id: DEMO_USER_ID, email: "ana@pelruna.demo" }));
});
afterEach(() => {
  vi.restoreAllMocks();
  getIt.reset();
  dotenv.reset();
});

/**
 * Written on each render of `Page`; this is how the test reaches an instance that React creates.
 */
let holder: ContestInformationCubit | undefined;
function Page() {
  holder = useCubit(ContestInformationCubit);
  return null;
}

describe("ContestInformationProvider", () => {
  it("builds one state holder from the app's registration, which loads the sheet, and closes it when the sheet goes", async () => {
    const contest = await lastValueFrom(
      getIt.get(ContestUsecasesToken).getContestById(String(privateContest.id)),
    );
    // StrictMode renders components twice in development, so a holder or a load started twice
    // would show up in the event count below.
    const view = render(
      <StrictMode>
        <AppLocalizationsProvider locales={["es-MX"]}>
          <ContestInformationProvider contest={contest} source={ContestInformationNavigationSource.field}>
            <Page />
          </ContestInformationProvider>
        </AppLocalizationsProvider>
      </StrictMode>,
    );
    const cubit = holder as ContestInformationCubit;
    await waitFor(() => expect(cubit.state.totalWinners).toBe(2));
    // `||` gives false only when both flags are false, so this waits for the scoring and the
    // reward loads together.
    await waitFor(() => expect(cubit.state.isLoadingScoring || cubit.state.isLoadingReward).toBe(false));
    expect(events.filter((event) => event.name === "contest_information_selected")).toHaveLength(1);
    expect(cubit.state.filters.map((filter) => filter.abbreviation)).toEqual(["POR"]);

    // The device's flag, through the app's storage.
    await waitFor(async () =>
      expect(await fakes.storage.get("hasContestParticipantsTooltipShown")).toBe("true"),
    );

    await act(() => cubit.onCopy("AMG&7#Q"));
    expect(fakes.clipboard.copied).toEqual(["AMG&7#Q"]);
    cubit.showSupport();
    await waitFor(() => expect(fakes.intercom.calls.map(([call]) => call)).toContain("display"));
    // The chat opens for the pooled user.
    expect(fakes.intercom.calls).toContainEqual([
      "update",
      expect.objectContaining({ userId: DEMO_USER_ID }),
    ]);

    view.unmount();
    // Polled rather than checked at once, because the close may land after `unmount` returns.
    await waitFor(() => expect(cubit.isClosed).toBe(true));
    expect(cubit.participantsTabController).toBeNull();
  });
});
