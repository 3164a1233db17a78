import type { LifeCycleEventsMap } from "msw";
import { demoMessaging, type FakeMessage } from "@/integrations/messaging/fake_messaging_service";
import { demoRemoteConfig } from "@/integrations/remote_config/in_memory_remote_config_service";
import type { RemoteValue } from "@/integrations/remote_config/remote_value_parsing";
import { demoStatsig } from "@/integrations/statsig/in_memory_statsig_service";
import { keepSlice, registerSeed, resetDb, restoreDb, setDbPersister, snapshotDb } from "./db";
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
  /** Switches roads of one part of the demo backend; kept across reloads until `reset`. */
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
  /** What the money endpoints did since the seed, whatever they answered. */
  moneyMoved(): DemoMoneyMoved;
  /** The money the backend took since the seed: each deposit and package credit charged once. */
  charges(): DemoCharges;
  /** Everything back to the seed: data, switches, flags and gates. */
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

/** Where the demo keeps its state between page loads, and when it saves it. */
export interface DemoStateStore {
  storage: Pick<Storage, "getItem" | "setItem" | "removeItem">;
  /** The request handler's life-cycle events: the state is saved after every mocked answer that writes. */
  events: {
    on(event: "response:mocked", listener: (...args: LifeCycleEventsMap["response:mocked"]) => void): void;
  };
  /** Calls `save` when the page goes away (hidden, reloaded, left), to keep what reads changed. */
  onLeave?: (save: () => void) => void;
}

export const DEMO_STATE_KEY = "pelruna-demo-backend";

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

/** Restores what an earlier page load kept, and builds the handle that keeps every later change. */
export function createDemoHandle({ storage, events, onLeave }: DemoStateStore): PelrunaDemoHandle {
  const save = () => {
    try {
      storage.setItem(DEMO_STATE_KEY, snapshotDb());
    } catch {
      // Storage is full or refused: the demo goes on in memory, as it did before.
    }
  };
  const saved = storage.getItem(DEMO_STATE_KEY);
  if (saved !== null && !restoreDb(saved)) storage.removeItem(DEMO_STATE_KEY);
  republish();
  // Each save writes the whole state (megabytes with the player pools), so it waits for the page to
  // leave after a read; a write (a payment, a line-up, a ticket) is kept at once.
  let unsaved = false;
  const saveIfChanged = () => {
    if (!unsaved) return;
    unsaved = false;
    save();
  };
  events.on("response:mocked", ({ request }) => {
    if (isDemoPicture(request.url)) return;
    if (request.method === "GET" || request.method === "HEAD") unsaved = true;
    else {
      unsaved = false;
      save();
    }
  });
  onLeave?.(saveIfChanged);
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
      return { renewals: sessionActivity.renewals, rejections: sessionActivity.rejections };
    },
    moneyMoved() {
      return {
        debits: walletState.charges,
        turboTickets: turboState.issued,
        withdrawals: withdrawalsState.payouts.length,
        privateContests: privateContestsState.creations,
      };
    },
    charges() {
      return { deposits: depositsState.charges, packageCredits: paymentsState.credits };
    },
    reset() {
      // The consoles are cleared, then the seeds publish their values again; a started client stays started.
      const started = demoStatsig.started;
      demoRemoteConfig.reset();
      demoStatsig.reset();
      demoStatsig.started = started;
      resetDb();
      republish();
      storage.removeItem(DEMO_STATE_KEY);
    },
  };
}
