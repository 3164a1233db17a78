/*
 * Builds a real lobby cubit whose collaborators write what they are asked into arrays and answer
 * from the setup. A test drives the cubit, then reads those arrays or flips a gate on the returned
 * object.
 */
import { type Observable, of } from "rxjs";
import type { PaginatedModel } from "@/core/domain/engines/paginated_engine";
import type { EntranceStatus } from "@/core/presentation/router/entrance_status";
import type { TurboTicket } from "@/features/turbo";
import type { UserModel } from "@/features/users";
import type { LobbyPages } from "../domain/models/lobby_pages";
import { LobbyCubit, type LobbyCubitDependencies } from "../presentation/cubit/lobby_cubit";

export interface LobbyGates {
  turbo: boolean;
  winners: boolean;
}

export interface LobbySetup {
  gates?: Partial<LobbyGates>;
  user?: UserModel;
  /**
   * A function, so each request can get a fresh stream or a different answer; left out, the count
   * is 0.
   */
  liveCount?: () => Observable<number>;
  liveTickets?: () => Observable<PaginatedModel<TurboTicket>>;
}

/** The lobby's state holder over recording fakes; the gates may change between calls. */
export function lobbyWithFakes(setup: LobbySetup = {}) {
  // A fresh object with both gates off unless the setup names them, so changing it later leaves
  // the caller's setup untouched.
  const gates: LobbyGates = { turbo: false, winners: false, ...setup.gates };
  const taps: LobbyPages[] = [];
  const countsAsked: string[] = [];
  const ticketsAsked: [string, number, EntranceStatus][] = [];
  let filterRefreshes = 0;
  const deps: LobbyCubitDependencies = {
    tracker: { bottomNavAction: (page) => taps.push(page) },
    contestUsecases: {
      getMyLiveContestCount: (userId) => {
        // Recorded before the answer is built, so a request whose stream fails still counts as
        // asked.
        countsAsked.push(userId);
        return setup.liveCount?.() ?? of(0);
      },
    },
    myTicketsUsecases: {
      getTickets: (cursor, limit, status) => {
        ticketsAsked.push([cursor, limit, status]);
        return setup.liveTickets?.() ?? of({ cursor: "", items: [] });
      },
    },
    userPool: { value: setup.user } as LobbyCubitDependencies["userPool"],
    contestFilters: { refresh: () => void filterRefreshes++, refreshStream: () => of() },
    featureFlags: {
      // A getter, so the gate is looked up at each access; a plain property would freeze the value
      // from construction.
      get isTurboEnabled() {
        return gates.turbo;
      },
      get isShowWinnersInHomeEnabled() {
        return gates.winners;
      },
    },
  };
  const cubit = new LobbyCubit(deps);
  // The counter goes out as a function because a number would be copied at 0 and never move, while
  // the arrays and the gates are shared by reference.
  return { cubit, gates, taps, countsAsked, ticketsAsked, filterRefreshes: () => filterRefreshes };
}
