import type { LifeCycleEventsMap } from "msw";
import { demoMessaging, type FakeMessage } from "@/integrations/messaging/fake_messaging_service";
import { demoRemoteConfig } from "@/integrations/remote_config/in_memory_remote_config_service";
import type { RemoteValue } from "@/integrations/remote_config/remote_value_parsing";
import { demoStatsig } from "@/integrations/statsig/in_memory_statsig_service";
import {
  keepSlice,
  keptSliceNames,
  registerSeed,
  resetDb,
  restoreSlice,
  setDbPersister,
  snapshotSlices,
} from "./db";
import "./demo_switches";
import { loginSwitches } from "./handlers/auth";
import { type BankAccountsSwitches, bankAccountsSwitches } from "./handlers/bank_accounts";
import { type ContentSwitches, contentSwitches } from "./handlers/contentful";
import { contestsState } from "./handlers/contests";
import { type DepositsSwitches, depositsState, depositsSwitches } from "./handlers/deposits";
import { type FeedbackSwitches, feedbackSwitches } from "./handlers/feedback";
import { footballState } from "./handlers/football";
import { globalConfigurationsState } from "./handlers/global_configurations_handlers";
import { type HomeSwitches, homeState } from "./handlers/home";
import { isDemoPicture } from "./handlers/images";
import { leaguesState } from "./handlers/leagues";
import { liveContestsState } from "./handlers/live_contests";
import { type PaymentsSwitches, paymentsState, paymentsSwitches } from "./handlers/payments";
import { phoneVerifySwitches } from "./handlers/phone_verify";
import { playersState } from "./handlers/players";
import { privateContestsState } from "./handlers/private_contests";
import { type SavedCardsSwitches, savedCardsSwitches } from "./handlers/saved_cards";
import { type SessionSwitches, sessionActivity, sessionSwitches } from "./handlers/session";
import { signupSwitches } from "./handlers/signup";
import { soccerState } from "./handlers/soccer";
import { statsState } from "./handlers/stats";
import { type TermsSwitches, termsSwitches } from "./handlers/terms_conditions";
import { type TransactionsSwitches, transactionsSwitches } from "./handlers/transactions";
import { type TurboSwitches, turboState, turboSwitches } from "./handlers/turbo";
import { type MeSwitches, meSwitches, type UpdateUserSwitches, updateUserSwitches } from "./handlers/users";
import { type WalletSwitches, walletState, walletSwitches } from "./handlers/wallet";
import { type WithdrawalsSwitches, withdrawalsState, withdrawalsSwitches } from "./handlers/withdrawals";

/** The demo backend's roads a test can switch, by name; each key replaces its value. */
export interface DemoCases {
  session: SessionSwitches;
  /** GET /me: slow, failing with a status a number of times, or dropped. */
  me: MeSwitches;
  /** PUT /users/{id}: slow, answered `{"updated": false}`, failing with a status, or dropped. */
  updateUser: UpdateUserSwitches;
  /** The remote configuration's fetch: how long it takes, and whether it fails. */
  remoteConfig: RemoteConfigSwitches;
  login: typeof loginSwitches;
  signup: typeof signupSwitches;
  phoneVerify: typeof phoneVerifySwitches;
  wallet: WalletSwitches;
  payments: PaymentsSwitches;
  deposits: DepositsSwitches;
  savedCards: SavedCardsSwitches;
  transactions: TransactionsSwitches;
  bankAccounts: BankAccountsSwitches;
  /** POST /payments/withdrawal: slow, failing, or paid with its answer lost. */
  withdrawals: WithdrawalsSwitches;
  terms: TermsSwitches;
  feedback: FeedbackSwitches;
  turbo: TurboSwitches;
  contests: Pick<
    typeof contestsState,
    | "failures"
    | "totalWithoutKey"
    | "prizeSliceCap"
    | "failPrizeSkip"
    | "noDurations"
    | "listDelayMs"
    | "failingLeagueLists"
    | "beginnerListDelayMs"
    | "liveFootballEntriesOffRecord"
    | "clock"
  >;
  privateContests: Pick<
    typeof privateContestsState,
    | "failures"
    | "failGamesOf"
    | "gamesDelayMs"
    | "omitFixturesKey"
    | "closedFixtureMessage"
    | "closeFixtureOnCreate"
    | "dropNextCreationAnswer"
    | "creationAnswers"
    | "creationSlowMs"
    | "creationSlowAfterMs"
  >;
  football: Pick<typeof footballState, "answers" | "slowMs">;
  soccer: Pick<typeof soccerState, "answers" | "slowMs">;
  players: Pick<typeof playersState, "answers" | "slowMs" | "pagedScores" | "footballPoolSize">;
  liveContests: Pick<
    typeof liveContestsState,
    "failures" | "scoringFailures" | "rankingFailures" | "notJson" | "nextPageFailure" | "slow" | "slowMs"
  >;
  stats: Pick<typeof statsState, "answers" | "slowMs">;
  leagues: Pick<typeof leaguesState, "failure">;
  globalConfigurations: Pick<typeof globalConfigurationsState, "body" | "failure">;
  /** GET /generated/views/home: refused with a status, a malformed section, or no sections. */
  home: HomeSwitches;
  /** The content service's entries: the seeded rules, a malformed or failing answer, none, or two. */
  content: ContentSwitches;
}

export interface RemoteConfigSwitches {
  delayMs: number;
  fail: boolean;
}

const remoteConfigSwitches: RemoteConfigSwitches = { delayMs: 0, fail: false };
registerSeed(() => Object.assign(remoteConfigSwitches, { delayMs: 0, fail: false }));
keepSlice("demo.remoteConfig", remoteConfigSwitches);

function applyRemoteConfigSwitches(): void {
  demoRemoteConfig.fetchDelayMs = remoteConfigSwitches.delayMs;
  demoRemoteConfig.fetchError = remoteConfigSwitches.fail
    ? new Error("Remote configuration unavailable")
    : undefined;
}

const cases: { [K in keyof DemoCases]: DemoCases[K] } = {
  session: sessionSwitches,
  me: meSwitches,
  updateUser: updateUserSwitches,
  remoteConfig: remoteConfigSwitches,
  login: loginSwitches,
  signup: signupSwitches,
  phoneVerify: phoneVerifySwitches,
  wallet: walletSwitches,
  payments: paymentsSwitches,
  deposits: depositsSwitches,
  savedCards: savedCardsSwitches,
  transactions: transactionsSwitches,
  bankAccounts: bankAccountsSwitches,
  withdrawals: withdrawalsSwitches,
  terms: termsSwitches,
  feedback: feedbackSwitches,
  turbo: turboSwitches,
  contests: contestsState,
  privateContests: privateContestsState,
  football: footballState,
  soccer: soccerState,
  players: playersState,
  liveContests: liveContestsState,
  stats: statsState,
  leagues: leaguesState,
  globalConfigurations: globalConfigurationsState,
  home: homeState,
  content: contentSwitches,
};

/**
 * The one handle through which the demo is steered, from the console or a browser test:
 * `window.__pelrunaDemo.setCase("session", { refuseRenewal: 401 })`. Only the demo build installs it.
 */
export interface PelrunaDemoHandle {
  /** Switches roads of one part of the demo backend; kept for every tab and reload until `reset`. */
  setCase<K extends keyof DemoCases>(name: K, values: Partial<DemoCases[K]>): void;
  /** Publishes remote configuration values, in effect at once and after a reload. */
  setRemoteConfig(values: Readonly<Record<string, RemoteValue>>): void;
  /** Opens or closes feature gates, in effect at once and after a reload. */
  setGates(gates: Readonly<Record<string, boolean>>): void;
  /** Sets parameters of an experiment layer (null takes one away), in effect at once and after a reload. */
  setLayerParameters(layerName: string, parameters: Readonly<Record<string, unknown>>): void;
  /** Delivers a push message; `opened` as if tapped in the system tray. */
  push(message: FakeMessage, options?: { opened?: boolean }): void;
  /** What the session endpoints were asked since the seed: renewals and log-outs. */
  activity(): DemoActivity;
  /** What the money endpoints did since the seed, in every tab, whatever they answered. */
  moneyMoved(): DemoMoneyMoved;
  /** The money the backend took since the seed, in every tab: each deposit and package credit charged. */
  charges(): DemoCharges;
  /** Everything back to the seed, in every tab: data, switches, flags and gates. */
  reset(): void;
}

export interface DemoActivity {
  renewals: number;
  rejections: number;
}

export interface DemoMoneyMoved {
  /** Contest entries debited. */
  debits: number;
  /** Vezuz tickets made. */
  turboTickets: number;
  withdrawals: number;
  privateContests: number;
}

export interface DemoCharges {
  deposits: number;
  packageCredits: number;
}

declare global {
  interface Window {
    __pelrunaDemo?: PelrunaDemoHandle;
    /** Settles once the demo backend's worker answers the API host (`mock_api/demo_entry.ts`). */
    __pelrunaDemoStarted?: Promise<void>;
  }
}

/** What the handle published to the consoles, so a reload publishes it again. */
const published = {
  remoteConfig: {} as Record<string, RemoteValue>,
  gates: {} as Record<string, boolean>,
  layers: {} as Record<string, Record<string, unknown>>,
};
registerSeed(() => {
  published.remoteConfig = {};
  published.gates = {};
  published.layers = {};
});
keepSlice("demo.published", published);

/**
 * Where the demo keeps its state, and when it saves it. The browser's local storage is one for every tab
 * of the origin, so the demo is one backend for all of them, as a real one is for a user's devices.
 */
export interface DemoStateStore {
  storage: Pick<Storage, "getItem" | "setItem" | "removeItem">;
  /**
   * Tells of a key another tab wrote (its new text) or removed (null); a null key is the whole storage
   * cleared. The browser's storage event does this.
   */
  onOtherTab?: (listener: (key: string | null, text: string | null) => void) => void;
  /** The request handler's life-cycle events: the state is saved after every mocked answer that writes. */
  events: {
    on(event: "response:mocked", listener: (...args: LifeCycleEventsMap["response:mocked"]) => void): void;
  };
  /** Calls `save` when the page goes away (hidden, reloaded, left), to keep what reads changed. */
  onLeave?: (save: () => void) => void;
}

/** Each kept slice under its own key, so a tab writes only what it changed. */
export const DEMO_STATE_PREFIX = "pelruna-demo-backend/";
export const demoSliceKey = (slice: string): string => `${DEMO_STATE_PREFIX}${slice}`;
/** Written by `reset`, so every other tab goes back to the seeds too. */
export const DEMO_RESET_KEY = `${DEMO_STATE_PREFIX}@reset`;
/** Slices whose values the consoles hold: restored, they are published again. */
const PUBLISHED_SLICES: ReadonlySet<string> = new Set(["demo.remoteConfig", "demo.published"]);

function republish(): void {
  applyRemoteConfigSwitches();
  demoRemoteConfig.setValues(published.remoteConfig);
  demoRemoteConfig.activate();
  publishGates(published.gates);
  for (const [layer, parameters] of Object.entries(published.layers)) publishLayer(layer, parameters);
}

function publishLayer(layerName: string, parameters: Readonly<Record<string, unknown>>): void {
  for (const [name, value] of Object.entries(parameters)) {
    demoStatsig.setLayerParameter(layerName, name, value ?? undefined);
  }
}

/**
 * Gates set from the console hold at once, also before the app has started its Statsig client (a page
 * opened straight on a deep link starts none).
 */
function publishGates(gates: Readonly<Record<string, boolean>>): void {
  const names = Object.entries(gates);
  for (const [name, open] of names) demoStatsig.setGate(name, open);
  if (names.length > 0) demoStatsig.started = true;
}

/**
 * Restores what the other tabs and earlier page loads kept, follows what other tabs keep from now on, and
 * builds the handle that keeps every later change.
 */
export function createDemoHandle({
  storage,
  onOtherTab,
  events,
  onLeave,
}: DemoStateStore): PelrunaDemoHandle {
  /** Each slice's text as this page last read or wrote it in storage. */
  const known = new Map<string, string>();
  // Each save stringifies the whole state (megabytes with the player pools), so it waits for the page to
  // leave after a read; a write (a payment, a line-up, a ticket) is kept at once. Only the slices that
  // changed are written, so a tab never writes what it did not change over another tab's work.
  let unsaved = false;
  const save = () => {
    unsaved = false;
    for (const [name, text] of snapshotSlices()) {
      if (known.get(name) === text) continue;
      try {
        storage.setItem(demoSliceKey(name), text);
        known.set(name, text);
      } catch {
        // Storage is full or refused: this slice goes on in memory, as it did before.
      }
    }
  };
  const take = (name: string, text: string): boolean => {
    if (!restoreSlice(name, text)) return false;
    known.set(name, text);
    return true;
  };
  const backToSeeds = () => {
    // The consoles are cleared, then the seeds publish their values again; a started client stays started.
    const started = demoStatsig.started;
    demoRemoteConfig.reset();
    demoStatsig.reset();
    demoStatsig.started = started;
    resetDb();
    republish();
    known.clear();
    unsaved = false;
  };

  for (const name of keptSliceNames()) {
    const text = storage.getItem(demoSliceKey(name));
    // A text that does not parse is dropped: the slice starts from its seed.
    if (text !== null && !take(name, text)) storage.removeItem(demoSliceKey(name));
  }
  republish();
  /** What other tabs wrote that this one has not heard of yet: the counters read it before they answer. */
  const pull = () => {
    for (const name of keptSliceNames()) {
      const text = storage.getItem(demoSliceKey(name));
      if (text !== null && text !== known.get(name)) take(name, text);
    }
  };
  onOtherTab?.((key, text) => {
    if (key === null || key === DEMO_RESET_KEY) {
      backToSeeds();
      return;
    }
    if (!key.startsWith(DEMO_STATE_PREFIX) || text === null) return;
    const name = key.slice(DEMO_STATE_PREFIX.length);
    if (take(name, text) && PUBLISHED_SLICES.has(name)) republish();
  });
  events.on("response:mocked", ({ request }) => {
    if (isDemoPicture(request.url)) return;
    if (request.method === "GET" || request.method === "HEAD") unsaved = true;
    else save();
  });
  onLeave?.(() => {
    if (unsaved) save();
  });
  setDbPersister(save);

  return {
    setCase(name, values) {
      Object.assign(cases[name], values);
      if (name === "remoteConfig") applyRemoteConfigSwitches();
      save();
    },
    setRemoteConfig(values) {
      Object.assign(published.remoteConfig, values);
      for (const [key, value] of Object.entries(values)) demoRemoteConfig.set(key, value);
      save();
    },
    setGates(gates) {
      Object.assign(published.gates, gates);
      publishGates(gates);
      save();
    },
    setLayerParameters(layerName, parameters) {
      published.layers[layerName] = { ...published.layers[layerName], ...parameters };
      publishLayer(layerName, parameters);
      save();
    },
    push(message, options = {}) {
      if (options.opened) demoMessaging.open(message);
      else demoMessaging.deliver(message);
    },
    activity() {
      pull();
      return { renewals: sessionActivity.renewals, rejections: sessionActivity.rejections };
    },
    moneyMoved() {
      pull();
      return {
        debits: walletState.charges,
        turboTickets: turboState.issued,
        withdrawals: withdrawalsState.payouts.length,
        privateContests: privateContestsState.creations,
      };
    },
    charges() {
      pull();
      return { deposits: depositsState.charges, packageCredits: paymentsState.credits };
    },
    reset() {
      backToSeeds();
      for (const name of keptSliceNames()) storage.removeItem(demoSliceKey(name));
      storage.setItem(DEMO_RESET_KEY, `${Date.now()} ${Math.random()}`);
    },
  };
}
