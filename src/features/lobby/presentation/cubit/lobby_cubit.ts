import { forkJoin } from "rxjs";
import type { DataPoolConsumer } from "@/core/domain/datapool/data_pool_consumer";
import type { DataPoolRefresher } from "@/core/domain/datapool/data_pool_refresher";
import type { FeatureFlagsManager } from "@/core/domain/managers/remote_config/feature_flags_manager";
import { Cubit } from "@/core/presentation/cubit/cubit";
import { DisposableCubit } from "@/core/presentation/mixins/disposable_cubit";
import { EntranceStatus } from "@/core/presentation/router/entrance_status";
import type { ContestFilters, ContestUsecases } from "@/features/contests";
import type { MyTicketsUsecases } from "@/features/turbo";
import type { UserModel } from "@/features/users";
import { LobbyPages } from "../../domain/models/lobby_pages";
import type { LobbyTracker } from "../handlers/lobby_tracker";
import { LobbyPositions } from "./lobby_positions";
import { LobbyState } from "./lobby_state";

export interface LobbyCubitDependencies {
  tracker: LobbyTracker;
  contestUsecases: Pick<ContestUsecases, "getMyLiveContestCount">;
  myTicketsUsecases: Pick<MyTicketsUsecases, "getTickets">;
  userPool: DataPoolConsumer<UserModel>;
  contestFilters: DataPoolRefresher<ContestFilters>;
  featureFlags: Pick<FeatureFlagsManager, "isTurboEnabled" | "isShowWinnersInHomeEnabled">;
}

/** The lobby's selected page and its live badges. The gates are read at each call. */
export class LobbyCubit extends DisposableCubit(Cubit<LobbyState>) {
  constructor(private readonly deps: LobbyCubitDependencies) {
    super(LobbyState.initial());
    if (this.isTurboEnabled) this.onPageSelected(LobbyPages.fantasy);
    this.getMyLiveContestCount();
    deps.contestFilters.refresh();
  }

  get isTurboEnabled(): boolean {
    return this.deps.featureFlags.isTurboEnabled;
  }

  get showWinnersInHome(): boolean {
    return this.deps.featureFlags.isShowWinnersInHomeEnabled;
  }

  /** A page chosen by code (the first page, the lobby-tab channel); one the layout lacks changes nothing. */
  onPageSelected(page: LobbyPages): void {
    const index = LobbyPositions.indexOf(page, this.isTurboEnabled);
    if (index !== undefined) this.emit(this.state.copyWith({ currentIndex: index, currentPage: page }));
    if (page === LobbyPages.myAccount) this.getMyLiveContestCount();
  }

  /**
   * The page an address named (a reload, a link): the nearest page this account's bar has. False when it
   * has none, and the lobby stays on its first page.
   */
  onAddressedPage(page: LobbyPages): boolean {
    const nearest = LobbyPositions.nearest(page, this.isTurboEnabled, this.showWinnersInHome);
    if (nearest !== undefined) this.onPageSelected(nearest);
    return nearest !== undefined;
  }

  /** A tapped bar item. */
  setBottomNavIndexChanged(index: number): void {
    const page = LobbyPositions.pageAt(index, this.isTurboEnabled);
    this.deps.tracker.bottomNavAction(page);
    this.emit(this.state.copyWith({ currentIndex: index, currentPage: page }));
  }

  /** Both live flags from one pair of answers; a failure of either keeps them as they were. */
  getMyLiveContestCount(): void {
    const userId = this.deps.userPool.value?.id ?? "";
    this.addSubscription(
      forkJoin([
        this.deps.contestUsecases.getMyLiveContestCount(userId),
        this.deps.myTicketsUsecases.getTickets("", 1, EntranceStatus.live),
      ]).subscribe({
        next: ([count, tickets]) =>
          this.emit(
            this.state.copyWith({ hasLiveContests: count >= 1, hasLiveTickets: tickets.items.length > 0 }),
          ),
        error: () => undefined,
      }),
    );
  }
}
