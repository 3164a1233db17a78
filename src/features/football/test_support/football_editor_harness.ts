import { footballState } from "@mock_api/handlers/football";
import { server } from "@mock_api/node";
import { openOneVsOneContest } from "@mock_api/seeds/contests";
import { DEMO_FOOTBALL_LINEUP_ID } from "@mock_api/seeds/football";
import { demoUser } from "@mock_api/seeds/users";
import { WireRecorder } from "@mock_api/wire_recorder";
import { afterEach, expect, vi } from "vitest";
import { dotenv } from "@/config/env_file";
import { getIt } from "@/core/di/locator";
import type { TrackEventModel } from "@/core/domain/managers/tracker/track_event_model";
import type { TrackRevenueModel } from "@/core/domain/managers/tracker/track_revenue_model";
import type { RecordBuilder } from "@/core/domain/managers/tracker/tracker_manager";
import type { LineupNavigationSource } from "@/core/presentation/router/lineup_navigation_source";
import { ContestDto, ContestFromDtoMapper, type ContestModel } from "@/features/contests";
import { FeatureFlagsModel, FeatureFlagsPoolTokens, type FeatureFlagsValues } from "@/features/flags";
import type { PlayerOrderBy, PlayerSelectable } from "@/features/players";
import { UserDto, UserFromDtoMapper, UserModel, UserPoolTokens } from "@/features/users";
import { AppLocalizationsEs } from "@/gen_l10n/app_localizations_es";
import { registerTestApp } from "@/test/app_services";
import { TestTracker } from "@/test/test_tracker";
import { FootballPositionType } from "../domain/models/football_position_type";
import type { FootballLineUpArgs } from "../presentation/lineup/cubit/football_line_up_cubit_base";
import {
  createFootballLineUpCubit,
  type FootballLineUpHandlers,
} from "../presentation/lineup/football_line_up_factory";
import { FootballLineUpTrackerImp } from "../presentation/lineup/track/football_line_up_tracker_imp";

export const wire = new WireRecorder(server);

/** Resets the registration, the environment and the recording after each test of the file. */
export function resetEditorAfterEach(): void {
  afterEach(() => {
    wire.stop();
    getIt.reset();
    dotenv.reset();
  });
}

/** Forgets what was recorded; recording goes on, once. */
export function restartWire(): void {
  wire.stop();
  wire.start();
}

export const POSITIONS_PATH = "/engine/player_positions";

/** The open football contest of the demo, as the editor gets it from a list. */
export function footballContest(patch: Record<string, unknown> = {}): ContestModel {
  return ContestFromDtoMapper.map(ContestDto.fromJson({ ...openOneVsOneContest, ...patch }));
}

export const noLineups = { userLineups: [] };

/** Keeps every event and revenue the editor's tracker sends, in order. */
export class RecordingSink extends TestTracker {
  readonly records: (TrackEventModel | TrackRevenueModel)[] = [];
  override track(builder: RecordBuilder<TrackEventModel>): void {
    this.records.push(builder());
  }
  override revenue(builder: RecordBuilder<TrackRevenueModel>): void {
    this.records.push(builder());
  }
}

/** The editor's own tracker over a recording sink; `orders` keeps each order picked, as given. */
export class RecordingFootballTracker extends FootballLineUpTrackerImp {
  readonly orders: PlayerOrderBy[] = [];

  constructor(
    readonly sink = new RecordingSink(),
    source?: LineupNavigationSource,
    trackerData?: unknown,
  ) {
    super(sink, source, trackerData);
  }

  get events(): string[] {
    return this.sink.records.map((record) => record.name);
  }

  /** The properties of the last record of that name. */
  propertiesOf(name: string): Record<string, unknown> | undefined {
    const record = this.sink.records.findLast((r) => r.name === name);
    return record?.parameters as Record<string, unknown> | undefined;
  }

  override filterSelected(contest: ContestModel | undefined, order: PlayerOrderBy): void {
    this.orders.push(order);
    super.filterSelected(contest, order);
  }
}

export const recordingTracker = (): RecordingFootballTracker => new RecordingFootballTracker();

export interface EditorSetup {
  readonly args?: Partial<FootballLineUpArgs>;
  readonly flags?: Partial<FeatureFlagsValues>;
  /** The pooled user never drafted (no `lastDraftedAt`). */
  readonly neverDrafted?: boolean;
  readonly handlers?: Partial<FootballLineUpHandlers>;
}

/** The editor over the app's own registration and the demo backend, opened from a list by default. */
export async function openEditor(setup: EditorSetup = {}) {
  await registerTestApp({ loggedIn: true });
  const user = UserFromDtoMapper.map(UserDto.fromJson(demoUser));
  getIt
    .get(UserPoolTokens.producer)
    .add(setup.neverDrafted ? new UserModel({ ...user, lastDraftedAt: undefined }) : user);
  const defaults = FeatureFlagsModel.defaults();
  getIt.get(FeatureFlagsPoolTokens.producer).add(new FeatureFlagsModel({ ...defaults, ...setup.flags }));
  restartWire();
  return reopenEditor(setup);
}

/** Another editor on the same registration and device storage, as after a reload of the page. */
export function reopenEditor(setup: EditorSetup = {}) {
  const tracker = recordingTracker();
  const cubit = createFootballLineUpCubit(
    getIt,
    new AppLocalizationsEs(),
    {
      contestId: "",
      shouldShowInsufficientFunds: false,
      forceAskBeforeToLeave: false,
      shouldShowTutorial: false,
      shouldShowContestResume: false,
      ...setup.args,
    },
    { tracker, ...setup.handlers },
  );
  return { cubit, tracker };
}

/** Waits until loading and any list load have ended. */
export async function settled(cubit: { state: { isInitializing: boolean; isLoading: boolean } }) {
  await vi.waitFor(() => expect(cubit.state.isInitializing || cubit.state.isLoading).toBe(false));
}

/** A row of the list on screen by its last name. */
export function rowNamed(players: readonly PlayerSelectable[], lastName: string): PlayerSelectable {
  const row = players.find((player) => player.lastName === lastName);
  if (row === undefined) throw new Error(`No ${lastName} among ${players.map((p) => p.lastName).join(", ")}`);
  return row;
}

/** The last names in each slot list, in slot order; "-" for an empty slot. */
export function slotNames(state: {
  quarterBacks: readonly (PlayerSelectable | undefined)[];
  runningBacks: readonly (PlayerSelectable | undefined)[];
  wideReceivers: readonly (PlayerSelectable | undefined)[];
  tightEnds: readonly (PlayerSelectable | undefined)[];
  flex: readonly (PlayerSelectable | undefined)[];
  kickers: readonly (PlayerSelectable | undefined)[];
  defenseAndSpecialTeams: readonly (PlayerSelectable | undefined)[];
}): string {
  const names = (slots: readonly (PlayerSelectable | undefined)[]) =>
    slots.map((slot) => (slot === undefined ? "-" : slot.lastName || slot.firstName)).join(", ");
  return [
    state.quarterBacks,
    state.runningBacks,
    state.wideReceivers,
    state.tightEnds,
    state.flex,
    state.kickers,
    state.defenseAndSpecialTeams,
  ]
    .map(names)
    .join(" | ");
}

/** A second saved line-up of the demo user: the first one's players shifted, with or without its D/ST. */
export function storeSecondLineup(id: string, { withDst = true } = {}): void {
  const first = footballState.lineups.get(DEMO_FOOTBALL_LINEUP_ID);
  if (first === undefined) throw new Error("The seeded line-up is missing");
  footballState.lineups.set(id, {
    ...first,
    id,
    numberInContest: 2,
    playerIds: [...first.playerIds.slice(1), first.playerIds[0]],
    specialTeamId: withDst ? first.specialTeamId : "dst-none",
  });
}

export { DEMO_FOOTBALL_LINEUP_ID, FootballPositionType };
