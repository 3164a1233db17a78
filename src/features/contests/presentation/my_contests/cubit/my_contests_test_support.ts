import { DEMO_USER_ID } from "@mock_api/seeds/session";
import { filter, firstValueFrom } from "rxjs";
import type { TrackEventModel } from "@/core/domain/managers/tracker/track_event_model";
import type { TrackScreenModel } from "@/core/domain/managers/tracker/track_screen_model";
import type { ContestUsecases } from "../../../domain/usecases/contest_usecases";
import { MyContestTrackerImp } from "../track/my_contest_tracker";
import type { MyContestsDependencies } from "./my_contests_list_cubit";
import type { MyContestsListProps } from "./my_contests_state";

/** Tests only: the analytics as they would leave the app. */
export class RecordingTracker {
  readonly events: TrackEventModel[] = [];
  readonly screens: TrackScreenModel[] = [];
  track(builder: () => TrackEventModel): void {
    this.events.push(builder());
  }
  screenshot(builder: () => TrackScreenModel): void {
    this.screens.push(builder());
  }
  named(name: string): TrackEventModel[] {
    return this.events.filter((event) => event.name === name);
  }
}

export interface ListFakes {
  readonly deps: MyContestsDependencies;
  readonly analytics: RecordingTracker;
  readonly tracker: MyContestTrackerImp;
  readonly storage: { hasPlayerSwapDialogShown: boolean; setPlayerSwapDialogAsShown(): void };
  readonly flags: { value: { shouldShowPlayerSwapDialog: boolean } | undefined };
  readonly errors: unknown[];
  readonly pendingAlerts: number[];
  readonly refreshes: number[];
}

/** Tests only: the lists' collaborators over the real contest reads, with the demo user pooled. */
export function listFakes(
  usecases: ContestUsecases,
  options: { emptyStateText?: string; userId?: string } = {},
): ListFakes {
  const analytics = new RecordingTracker();
  const tracker = new MyContestTrackerImp(analytics);
  const storage = {
    hasPlayerSwapDialogShown: false,
    setPlayerSwapDialogAsShown() {
      storage.hasPlayerSwapDialogShown = true;
    },
  };
  const flags: ListFakes["flags"] = { value: { shouldShowPlayerSwapDialog: false } };
  const errors: unknown[] = [];
  const pendingAlerts: number[] = [];
  const refreshes: number[] = [];
  const deps: MyContestsDependencies = {
    alerts: { showPendingPaymentDialog: () => void pendingAlerts.push(1) },
    storage,
    usecases,
    errorHandler: { handleError: (failure) => errors.push(failure) },
    filtersRefresher: { refresh: () => refreshes.push(1) },
    featureFlags: flags,
    userPool: { value: { id: options.userId ?? DEMO_USER_ID, username: "demo", hasSuccessPayment: true } },
    remoteConfig: { participantsFactorIndicator: 0, upcomingContestEmptyModel: options.emptyStateText ?? "" },
    tracker,
  };
  return { deps, analytics, tracker, storage, flags, errors, pendingAlerts, refreshes };
}

/** The first state, from now on, with nothing loading. */
export function settled<S extends MyContestsListProps>(cubit: {
  state: S;
  stream: import("rxjs").Observable<S>;
}): Promise<S> {
  const idle = (state: S) => !state.isLoading && !state.showBottomLoader;
  if (idle(cubit.state)) return Promise.resolve(cubit.state);
  return firstValueFrom(cubit.stream.pipe(filter(idle)));
}
