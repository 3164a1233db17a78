import { defer, finalize, type Observable, of, type Subscription, take, tap, zip } from "rxjs";
import { LineUpStatus } from "@/core/domain/models/line_up_status";
import type { ContestModel } from "@/features/contests";
import { LineupBaseData } from "../../domain/models/lineup_base_data";
import type { LineupBaseModel } from "../../domain/models/lineup_base_model";
import { MultiLineupSelectorPillModel } from "../../domain/models/multi_lineup_selector_pill_model";
import {
  MultilineupManagerState,
  type MultilineupManagerStateProps,
} from "../../domain/models/multilineup_manager_state";
import type { MultiLineupListener } from "./multi_lineup_listener";

export interface MultiLineupSlotsOptions<T> {
  /** One line-up by its id. */
  readonly fetch: (lineupId: string) => Observable<T>;
  /** The line-up as it stands once its entry is paid. */
  readonly toApproved: (lineup: T) => T;
  /** Whether a saved line-up keeps the ranking entry of its slot. */
  readonly keepsRankingOnSave: boolean;
}

/**
 * The numbered slots of a contest that takes several line-ups per user: which may be opened, which
 * is selected, the selected slot's line-up fetched through a cache, and saved or paid line-ups
 * recorded in their slots. Each sport's manager gives it its fetch and its listener's face.
 */
export abstract class MultiLineupSlots<T extends LineupBaseModel> {
  private slots: (LineupBaseData | undefined)[] = [];
  private readonly cache = new Map<string, T>();
  private current = MultilineupManagerState.initial;
  private fetching: Subscription | undefined;
  private events: MultiLineupListener<T> | undefined;
  /** The slot whose line-up the owner shows now; -1 before any. */
  private shownIndex = -1;

  constructor(private readonly options: MultiLineupSlotsOptions<T>) {}

  get state(): MultilineupManagerState {
    return this.current;
  }

  get currentBaseData(): LineupBaseData | undefined {
    return this.slotAt(this.current.currentIndex);
  }

  /** The approved slots, in slot order. */
  get baseLineupsApproved(): LineupBaseData[] {
    return this.slots.filter(
      (slot): slot is LineupBaseData => slot !== undefined && slot.status === LineUpStatus.approved,
    );
  }

  protected setupSlots(
    contest: ContestModel,
    selectLastApproved: boolean,
    lineups: readonly LineupBaseData[],
    events: MultiLineupListener<T>,
    initialLineupId: string | undefined,
  ): void {
    this.fetching?.unsubscribe();
    this.events = events;
    this.cache.clear();
    this.shownIndex = -1;
    const allowed = contest.maxLineupsPerUser;
    const sorted = [...lineups].sort((a, b) => a.numberInContest - b.numberInContest);
    this.slots = Array.from({ length: allowed }, (_, i) => sorted[i]);
    const index = Math.max(0, this.initialIndex(selectLastApproved, initialLineupId));
    this.emitState({ currentIndex: index, lineupsAllowed: allowed });
    if (this.slots[index] === undefined) this.lineupChanged(undefined, index);
    else this.fetchLineup(index);
  }

  /** Moves to an index other than the current one among the slots that may be opened, and fetches it. */
  selectIndex(index: number): void {
    if (index === this.current.currentIndex || index < 0 || index >= this.current.lineupsAvailable) return;
    const previous = this.current.currentIndex;
    this.emitState({ currentIndex: index });
    this.fetchLineup(index, { restoreTo: previous });
  }

  /** One line-up, or one none for an index outside the slots, an empty slot or an empty id. */
  getLineupByIndex(index: number, { invalidateCache = false } = {}): Observable<T | undefined> {
    return defer(() => {
      const lineupId = this.slotAt(index)?.lineupId ?? "";
      return lineupId === "" ? of(undefined) : this.lineupById(lineupId, invalidateCache);
    });
  }

  /** Records a line-up just saved in the current slot. */
  saveCurrentLineup(lineup: T): void {
    const index = this.current.currentIndex;
    if (lineup.id === "" || index < 0 || index >= this.slots.length) return;
    this.cache.set(lineup.id, lineup);
    const previous = this.slots[index];
    this.slots[index] = new LineupBaseData(
      lineup.id,
      lineup.status,
      previous?.numberInContest ?? index + 1,
      this.options.keepsRankingOnSave ? previous?.ranking : undefined,
    );
    this.lineupChanged(lineup, index);
    this.emitState({});
  }

  /** Fetches the current slot again, past the cache. */
  invalidateCurrentLineup(): void {
    this.fetchLineup(this.current.currentIndex, { invalidateCache: true });
  }

  /** After the current slot's entry was paid: true once its line-up is recorded approved. */
  updateCurrentLineupToApproved(): Promise<boolean> {
    const index = this.current.currentIndex;
    const slot = this.slotAt(index);
    const lineupId = slot?.lineupId ?? "";
    if (lineupId === "") return Promise.resolve(false);
    return new Promise((resolve) => {
      this.lineupById(lineupId, false)
        .pipe(take(1))
        .subscribe({
          next: (lineup) => {
            const approved = this.options.toApproved(lineup);
            this.cache.set(lineupId, approved);
            this.slots[index] = new LineupBaseData(
              lineupId,
              LineUpStatus.approved,
              slot?.numberInContest ?? index + 1,
            );
            this.emitState({});
            this.lineupChanged(approved, index);
            resolve(true);
          },
          error: () => resolve(false),
          // Settles false only when no line-up came.
          complete: () => resolve(false),
        });
    });
  }

  /**
   * The current slot's entry was paid but its line-up could not be read: the slot is recorded approved
   * all the same, so it is never paid again; its line-up is read afresh when next shown.
   */
  recordCurrentApproved(): void {
    const index = this.current.currentIndex;
    const slot = this.slotAt(index);
    if (slot === undefined || slot.lineupId === "" || slot.status === LineUpStatus.approved) return;
    this.cache.delete(slot.lineupId);
    this.slots[index] = new LineupBaseData(slot.lineupId, LineUpStatus.approved, slot.numberInContest);
    this.emitState({});
  }

  /** The line-ups of every approved slot, in slot order. */
  getLineupsApproved(): Observable<T[]> {
    return defer(() => {
      const approved = this.baseLineupsApproved;
      if (approved.length === 0) return of([]);
      this.events?.onMluLoading(true);
      return zip(approved.map((slot) => this.lineupById(slot.lineupId, false))).pipe(
        finalize(() => this.events?.onMluLoading(false)),
      );
    });
  }

  /** Forgets the listener and cancels the fetch in flight; state and slots still change. */
  dispose(): void {
    this.events = undefined;
    this.fetching?.unsubscribe();
    this.fetching = undefined;
  }

  private slotAt(index: number): LineupBaseData | undefined {
    return index >= 0 && index < this.slots.length ? this.slots[index] : undefined;
  }

  private initialIndex(selectLastApproved: boolean, initialLineupId: string | undefined): number {
    if (initialLineupId) {
      const chosen = this.slots.findIndex((slot) => slot?.lineupId === initialLineupId);
      if (chosen >= 0) return chosen;
    }
    if (selectLastApproved) {
      const lastApproved = this.lastApprovedIndex();
      if (lastApproved >= 0) return lastApproved;
    } else {
      const toDraft = this.slots.findIndex(
        (slot) => slot === undefined || slot.status !== LineUpStatus.approved,
      );
      if (toDraft >= 0) return toDraft;
    }
    const firstEmpty = this.slots.indexOf(undefined);
    return firstEmpty < 0 ? this.slots.length - 1 : firstEmpty - 1;
  }

  /** The end of the run of approved slots from the first; -1 when the first is not approved. */
  private lastApprovedIndex(): number {
    const gap = this.slots.findIndex((slot) => slot === undefined || slot.status !== LineUpStatus.approved);
    return gap < 0 ? this.slots.length - 1 : gap - 1;
  }

  /** A pending slot never opens the next: only the approved run and one more may be opened. */
  private lineupsAvailable(): number {
    return Math.min(this.slots.length, this.lastApprovedIndex() + 2);
  }

  private emitState(patch: Partial<MultilineupManagerStateProps>): void {
    const available = this.lineupsAvailable();
    const pills = this.slots.map(
      (slot, i) => new MultiLineupSelectorPillModel(i, i < available, slot?.status ?? LineUpStatus.none),
    );
    this.current = this.current.copyWith({ ...patch, lineupsAvailable: available, pills });
    this.events?.onMluStateChanged(this.current);
  }

  private lineupChanged(lineup: T | undefined, index: number): void {
    this.shownIndex = index;
    this.events?.onLineupChanged(lineup, index);
  }

  private lineupById(lineupId: string, bypassCache: boolean): Observable<T> {
    return defer(() => {
      const cached = this.cache.get(lineupId);
      if (cached !== undefined && !bypassCache) return of(cached);
      return this.options.fetch(lineupId).pipe(tap((lineup) => this.cache.set(lineupId, lineup)));
    });
  }

  /** At most one in flight: a newer fetch cancels it, so an old slot's late answer is never shown. */
  private fetchLineup(
    index: number,
    { invalidateCache = false, restoreTo }: { invalidateCache?: boolean; restoreTo?: number } = {},
  ): void {
    this.fetching?.unsubscribe();
    this.events?.onMluLoading(true);
    this.fetching = this.getLineupByIndex(index, { invalidateCache }).subscribe({
      next: (lineup) => this.lineupChanged(lineup, index),
      error: (failure: unknown) => {
        // The owner still shows the slot it had: the selection goes back there, so a save never
        // writes those players over the slot that failed to load.
        if (restoreTo !== undefined) {
          const back = this.shownIndex >= 0 ? this.shownIndex : restoreTo;
          if (back !== this.current.currentIndex) this.emitState({ currentIndex: back });
        }
        this.events?.onMluLoading(false);
        this.events?.onMluLineupFailed(failure, index);
      },
      complete: () => this.events?.onMluLoading(false),
    });
  }
}
