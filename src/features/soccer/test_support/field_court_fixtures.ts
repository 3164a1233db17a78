import { EMPTY, type Observable, of, Subject } from "rxjs";
import { vi } from "vitest";
import { AppDataStorageManager } from "@/core/data/local/app_storage_manager";
import type { DataPoolConsumer } from "@/core/domain/datapool";
import type { ScrollController } from "@/core/presentation/router/scroll_controller_ext";
import { TooltipDataController } from "@/core/presentation/widgets/tooltip_builder/tooltip_controller";
import { type ContestModel, GameModeModel } from "@/features/contests";
import { contest } from "@/features/contests/test_support/contest_fixture";
import { FeatureFlagsModel } from "@/features/flags";
import {
  Player,
  PlayerPosition,
  type PlayerPositionProps,
  type PlayerPositionsUsecases,
  type PlayerSelectable,
  Position,
} from "@/features/players";
import { selectable } from "@/features/players/test_support/fixtures";
import { InMemoryStorageManager } from "@/integrations/secure_storage/in_memory_storage_manager";
import { ManualFrames } from "@/pelruna_foundation/test_support/manual_frames";
import { LineUpSoccer } from "../domain/models/line_up_soccer";
import { LineUpFieldCourtControllerImp } from "../presentation/widgets/line_up_field_court/line_up_field_court_controller_imp";
import type { LineUpFieldCourtData } from "../presentation/widgets/line_up_field_court/line_up_field_court_data";
import type { LineUpFieldCourtListener } from "../presentation/widgets/line_up_field_court/line_up_field_court_listener";
import type { LineUpFieldCourtRouterHandler } from "../presentation/widgets/line_up_field_court/line_up_field_court_router_handler";
import type { LineUpFieldCourtTracker } from "../presentation/widgets/line_up_field_court/line_up_field_court_tracker";

/** A candidate as the positions endpoint gives it; the name is its ids too. */
export function candidate(
  name: string,
  line: string,
  patch: Partial<PlayerPositionProps> = {},
): PlayerPosition {
  return new PlayerPosition({
    playerId: `player-${name}`,
    id: `pp-${name}`,
    price: 10,
    isInjured: false,
    active: true,
    transferIn: false,
    player: new Player({
      id: `player-${name}`,
      firstName: name,
      lastName: name,
      nickName: "",
      imageNetwork: "",
    }),
    position: new Position({ id: `position-${line}`, name: line, identifier: line, sportId: "sport-soccer" }),
    ...patch,
  });
}

/** A row of the sheet, ids as `candidate` gives them. */
export const row = (
  name: string,
  line = "defender",
  patch: Partial<PlayerSelectable> = {},
): PlayerSelectable =>
  selectable({
    playerId: `player-${name}`,
    id: `pp-${name}`,
    lastName: name,
    positionIdentifier: line,
    ...patch,
  });

/** A soccer contest whose game mode has this budget and size; none for a contest without game mode. */
export function soccerContest(budget: number | undefined, maxPlayers = 11, patch = {}): ContestModel {
  const gameMode =
    budget === undefined
      ? undefined
      : new GameModeModel({
          id: "mode-soccer",
          name: "Clásico",
          sportId: "sport-soccer",
          sportImage: "",
          status: "active",
          budget,
          maxPlayers,
        });
  return contest({ gameMode, ...patch });
}

/** A saved line-up of these candidates in saved order. */
export const savedLineup = (configuration: string, players: PlayerPosition[]): LineUpSoccer =>
  new LineUpSoccer({
    id: "lineup-1",
    status: "approved",
    numberInContest: 1,
    userId: "user-demo",
    contestId: "contest-1",
    playerPositions: players,
    configuration,
    prize: 0,
    rankingPosition: 0,
  });

/** `count` candidates in saved order, named p1, p2...; loading reads only their order. */
export function savedPlayers(count: number, price = 10): PlayerPosition[] {
  return Array.from({ length: count }, (_, i) =>
    candidate(`p${i + 1}`, i === 0 ? "goalkeeper" : "defender", { price }),
  );
}

/**
 * The positions use cases, answering each line's list at once, or holding every answer on a subject
 * the test completes when `hold` is set.
 */
export class FakePlayerPositions implements PlayerPositionsUsecases {
  readonly requests: { contestId: string; position: string }[] = [];
  readonly cleaned: [string, string][] = [];
  readonly held: Subject<PlayerPosition[]>[] = [];
  hold = false;

  constructor(public lists: Record<string, PlayerPosition[]> = {}) {}

  getPlayersPositions(contestId: string, position: string): Observable<PlayerPosition[]> {
    this.requests.push({ contestId, position });
    if (!this.hold) return of(this.lists[position] ?? []);
    const answer = new Subject<PlayerPosition[]>();
    this.held.push(answer);
    return answer;
  }

  cleanCache(contestId: string, position: string): void {
    this.cleaned.push([contestId, position]);
  }

  get positions(): string[] {
    return this.requests.map((request) => request.position);
  }

  /** Answers the oldest held request with the line's list and ends it. */
  release(list: PlayerPosition[]): void {
    const answer = this.held.shift();
    answer?.next(list);
    answer?.complete();
  }
}

/** Records every call, in order, and the last summary. */
export function recordingListener() {
  const calls: string[] = [];
  const data: LineUpFieldCourtData[] = [];
  const listener: LineUpFieldCourtListener = {
    onChangeData: (summary) => {
      calls.push("onChangeData");
      data.push(summary);
    },
    onUserInteraction: () => calls.push("onUserInteraction"),
    onPlayerBottomSheetDisplayChanged: (expanded) => calls.push(`sheet:${expanded}`),
    onPlayerAdded: () => calls.push("onPlayerAdded"),
    onPlayerRemoved: () => calls.push("onPlayerRemoved"),
  };
  return { listener, calls, data, last: () => data.at(-1) };
}

/** A scroll view as the scroll helpers see it, attached to the handle. */
export function attach(controller: ScrollController, scrollTop = 0) {
  const element = { isConnected: true, scrollTop, scrollLeft: 0 };
  controller.current = element as unknown as HTMLElement;
  return element;
}

export function flagsWith(ranking: boolean): DataPoolConsumer<FeatureFlagsModel> {
  return {
    value: FeatureFlagsModel.fromRemote((key) => ranking && key === "players_order_by_ranking"),
    stream: EMPTY,
    events: EMPTY,
  };
}

export interface FieldCourtHarness {
  controller: LineUpFieldCourtControllerImp;
  positions: PlayerPositionsUsecases;
  frames: ManualFrames;
  storage: AppDataStorageManager;
  alerts: { showStatusTooltip: ReturnType<typeof vi.fn>; tooltipStatusController: TooltipDataController };
  listener: ReturnType<typeof recordingListener>;
}

/** A controller over the given use cases with a recording listener and a frame clock the test moves. */
export function fieldCourt(
  positions: PlayerPositionsUsecases,
  {
    ranking = false,
    tracker,
    router,
  }: {
    ranking?: boolean;
    tracker?: LineUpFieldCourtTracker;
    router?: LineUpFieldCourtRouterHandler;
  } = {},
): FieldCourtHarness {
  const frames = new ManualFrames();
  const storage = new AppDataStorageManager(new InMemoryStorageManager());
  const alerts = { showStatusTooltip: vi.fn(), tooltipStatusController: new TooltipDataController() };
  const controller = new LineUpFieldCourtControllerImp(alerts, storage, flagsWith(ranking), positions, {
    frames,
    tracker,
    router,
  });
  const listener = recordingListener();
  controller.setListener(listener.listener);
  return { controller, positions, frames, storage, alerts, listener };
}

/** The ids of a line, "_" for an empty slot. */
export const namesOf = (line: readonly (PlayerSelectable | undefined)[]): string[] =>
  line.map((slot) => slot?.lastName ?? "_");
