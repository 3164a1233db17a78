import { server } from "@mock_api/node";
import { WireRecorder } from "@mock_api/wire_recorder";
import type { Observable } from "rxjs";
import { afterEach, beforeEach, expect, vi } from "vitest";
import { dotenv } from "@/config/env_file";
import { getIt } from "@/core/di/locator";
import { RemoteConfigManagerToken } from "@/core/domain/managers/remote_config/remote_config_manager";
import { registerTestApp } from "@/test/app_services";
import { RecordingTracker } from "@/test/push_fixture";
import { ContestUserPoolToken } from "../../../domain/datapool/contest_user_pool";
import { ContestNavigationSource } from "../../../domain/models/contest_navigation_source";
import { ContestFiltersRowController } from "../../widgets/contests_filters/contest_filters_row_controller";
import type { ContestFiltersRowListener } from "../../widgets/contests_filters/contest_filters_row_listener";
import { ContestFiltersRowTrackerImp } from "../../widgets/contests_filters/contest_filters_row_tracker";
import { ContestsTrackerImp } from "../track/contests_tracker_imp";
import type { ContestPagesCollaborators } from "./contest_pages_cubit";

/** Requests to the contest list, as the demo backend got them. */
export const contestListWire = new WireRecorder(server);

export async function listQueries(): Promise<Record<string, string>[]> {
  const requests = await contestListWire.requests("/engine/contests");
  return requests.map((request) => Object.fromEntries(request.url.searchParams));
}

/**
 * A list's collaborators over the app's registration (`registerTestApp` first): its trackers record,
 * the router and the error handler are stubs the test reads.
 */
export function contestPagesCollaborators() {
  const analytics = new RecordingTracker();
  const userPool = getIt.get(ContestUserPoolToken);
  const router = {
    goToLineup: vi.fn(async (_contest: unknown, _source: unknown, onBack?: () => void) => onBack?.()),
    gotoWallet: vi.fn(async () => undefined),
    gotoCarouselContestList: vi.fn(async () => undefined),
  };
  const errorHandler = { handleError: vi.fn() };
  const collaborators: ContestPagesCollaborators = {
    contestsTracker: new ContestsTrackerImp(analytics, userPool),
    remoteConfig: getIt.get(RemoteConfigManagerToken),
    userPool,
    router,
    errorHandler,
    createFiltersRow: (listener: ContestFiltersRowListener) =>
      new ContestFiltersRowController(
        listener,
        new ContestFiltersRowTrackerImp(analytics, ContestNavigationSource.leagueLobbies),
      ),
  };
  return { collaborators, analytics, router, errorHandler };
}

/** What the search field does on each edit. */
export function typeSearch(row: ContestFiltersRowController, text: string): void {
  row.textController.text = text;
  row.listener.onSearchTextChanged(text);
}

/** The current state, then every state the cubit emits from now on. */
export function recordStates<S>(cubit: { stream: Observable<S> }): S[] {
  const states: S[] = [];
  cubit.stream.subscribe((state) => states.push(state));
  return states;
}

/**
 * Each test on the app's registration, logged in, with the list requests recorded and the timers fake
 * (the demo backend still answers in real time: wait for it with `until`). Cubits given to `keep` close
 * after the test.
 */
export function contestPagesHarness<C extends { close(): void }>() {
  let open: C[] = [];
  beforeEach(async () => {
    await registerTestApp({ loggedIn: true });
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval", "Date"] });
    contestListWire.start();
  });
  afterEach(() => {
    for (const cubit of open) cubit.close();
    open = [];
    contestListWire.stop();
    vi.useRealTimers();
    getIt.reset();
    dotenv.reset();
  });
  return {
    keep(cubit: C): C {
      open.push(cubit);
      return cubit;
    },
  };
}

/** Waits, in real time, for the demo backend's answer. */
export const until = (check: () => void) => vi.waitFor(check, { timeout: 5000, interval: 5 });

/** Waits until nothing loads and the list holds `count` contests. */
export const loaded = (
  cubit: {
    state: { isLoading: boolean; showBottomLoader: boolean; contestList: { contests: readonly unknown[] } };
  },
  count: number,
) =>
  until(() => {
    expect(cubit.state.isLoading || cubit.state.showBottomLoader).toBe(false);
    expect(cubit.state.contestList.contests).toHaveLength(count);
  });
