/*
 * Drives the payment manager through its public calls and a recording listener, with limits and
 * wallet answered by the demo backend. Registration comes first in every test, because `started`
 * and `startedWith` resolve the manager's collaborators from the locator. A wallet refresh makes
 * the manager ask for limits, whose answer arrives separately, so tests wait on the listener
 * before they read the state. The last group needs no manager: it feeds limits straight into a
 * state and checks the figures derived from it.
 */
import { turboSwitches } from "@mock_api/handlers/turbo";
import { walletOf } from "@mock_api/handlers/wallet";
import { server, startDemoBackend } from "@mock_api/node";
import { DEMO_USER_ID } from "@mock_api/seeds/session";
import { WireRecorder } from "@mock_api/wire_recorder";
import { lastValueFrom, type Observable, tap } from "rxjs";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { dotenv } from "@/config/env_file";
import { getIt } from "@/core/di/locator";
import { RemoteConfigManagerToken } from "@/core/domain/managers/remote_config/remote_config_manager";
import { cents } from "@/core/utils/extensions/money_extensions";
import { WalletPoolTokens } from "@/features/wallet";
import { type FakeOutsideServices, registerTestApp } from "@/test/app_services";
import { createTurboManagers } from "../../create_turbo_managers";
import { createTurboConfigRepository } from "../../data/repositories/turbo_config_data_repository";
import { RecordingTurboListener } from "../../test_support/recording_turbo_listener";
import { TurboCurrentTicketDatapoolToken } from "../datapool/turbo_current_ticket_datapool";
import { TurboAmount } from "../models/turbo_amount";
import { TurboLimits } from "../models/turbo_limits";
import { TurboPaymentManager } from "./turbo_payment_manager";
import { TurboPaymentStateExt as Ext, TurboPaymentState } from "./turbo_payment_state";

await startDemoBackend();
const wire = new WireRecorder(server);
let fakes: FakeOutsideServices;

beforeEach(async () => {
  fakes = (await registerTestApp({ loggedIn: true })).fakes;
  wire.start();
});
afterEach(() => {
  wire.stop();
  getIt.reset();
  dotenv.reset();
});

const amount = (value: number, isRecommended?: boolean) =>
  new TurboAmount({ amount: cents(value), ...(isRecommended === undefined ? {} : { isRecommended }) });
/**
 * Amounts in cents; an absent flag becomes null, so a row can tell it from an explicit false.
 */
const shown = (list: readonly TurboAmount[]) => list.map((a) => [a.amount, a.isRecommended ?? null]);
const ticket = () => getIt.get(TurboCurrentTicketDatapoolToken).ticketValue;
/**
 * Resolves when the refresh stream completes, which does not cover the limits request that a new
 * wallet sets off.
 */
const refreshWallet = () => lastValueFrom(getIt.get(WalletPoolTokens.refresher).refreshStream());
const limitsRequests = async () => (await wire.requests("/turbo/tickets/limits")).length;

/** The app's own manager, initialized with "turbo_amounts" set to `amounts` when given. */
function started(amounts?: string) {
  // Must come before `initialize`, which reads the presets only once. An empty string is set like
  // any other text; undefined leaves the registered value alone.
  if (amounts !== undefined) fakes.remoteConfig.set("turbo_amounts", amounts);
  const listener = new RecordingTurboListener();
  const { payment } = createTurboManagers(getIt);
  payment.initialize(listener);
  return { manager: payment, listener };
}

/** A manager whose limits requests pass through `wrap`, to see them start or fail. */
function startedWith(wrap: (limits: Observable<TurboLimits>) => Observable<TurboLimits>) {
  // Only `getLimits` goes through `wrap`, once per request. Wallet and ticket pool are the
  // registered ones, so `refreshWallet` and `ticket` still act on this manager.
  const repository = createTurboConfigRepository();
  const listener = new RecordingTurboListener();
  const manager = new TurboPaymentManager(
    getIt.get(RemoteConfigManagerToken),
    getIt.get(WalletPoolTokens.consumer),
    { getLimits: () => wrap(repository.getLimits()) },
    getIt.get(TurboCurrentTicketDatapoolToken),
  );
  manager.initialize(listener);
  return { manager, listener };
}

const DEFAULTS = [
  [500, null],
  [2000, true],
  [4000, null],
  [8000, null],
];

describe("the preset amounts", () => {
  // Parsing is all or nothing: the text "3000" in one element discards the valid 1000 beside it,
  // and the built-in presets stay. A malformed flag is milder: the entry survives without it. With
  // no recommended entry, the selected 2000 comes from the ticket and need not be among the
  // presets.
  it.each([
    ["unset", undefined, DEFAULTS, 2000],
    ["empty", "", DEFAULTS, 2000],
    ["an empty list", "[]", DEFAULTS, 2000],
    ["not JSON", "[{", DEFAULTS, 2000],
    ["an object", '{"amount":1000}', DEFAULTS, 2000],
    ["an amount that is a text", '[{"amount":1000},{"amount":"3000"}]', DEFAULTS, 2000],
    ["an element that is not an object", "[1000]", DEFAULTS, 2000],
    [
      "a recommended entry",
      '[{"amount":1000},{"amount":3000,"isRecommended":true}]',
      [
        [1000, null],
        [3000, true],
      ],
      3000,
    ],
    [
      "no recommended entry",
      '[{"amount":1000},{"amount":3000}]',
      [
        [1000, null],
        [3000, null],
      ],
      2000,
    ],
    ["a flag that is not a boolean", '[{"amount":1000,"isRecommended":"yes"}]', [[1000, null]], 2000],
  ])('"turbo_amounts" %s', (_label, text, presets, selected) => {
    const { manager } = started(text);
    expect(shown(manager.state.amounts)).toEqual(presets);
    expect(manager.state.amountSelected.amount).toBe(selected);
    // Holds even where 3000 is selected: reading the presets changes the manager's state and never
    // writes to the ticket.
    expect(ticket().amount.amount).toBe(2000);
  });

  it("without a recommended entry takes the ticket's own amount", () => {
    // Set before the manager starts, since the fallback is read during `initialize`.
    ticket().amount = amount(4000);
    const { manager } = started('[{"amount":1000},{"amount":3000}]');
    expect(manager.state.amountSelected.amount).toBe(4000);
  });
});

describe("choosing an amount", () => {
  // Typed pesos become cents: "250" gives 25000, which matches no preset and is custom, while "20"
  // gives 2000, a preset. Empty text gives 0, also custom because no preset is 0.
  it.each([
    ["250", 25000, true],
    ["20", 2000, false],
    [" 40 ", 4000, false],
    ["", 0, true],
  ])("the typed %j selects %i cents, as a custom amount: %s", (text, cents, custom) => {
    const { manager } = started();
    manager.setCustomAmount(text);
    expect(manager.state.amountSelected.amount).toBe(cents);
    expect(manager.state.customAmount?.amount ?? null).toBe(custom ? cents : null);
    // The flag is undefined even for 2000, because typing builds a new amount instead of reusing
    // the recommended preset.
    expect([ticket().amount.amount, ticket().amount.isRecommended]).toEqual([cents, undefined]);
  });

  // The first four fail the digits-only pattern. The last passes it, but times 100 it exceeds the
  // largest safe integer.
  it.each(["2.5", "-3", "abc", "1e3", "99999999999999999"])(
    "ignores %j, which is no whole number of pesos",
    (text) => {
      const { manager, listener } = started();
      // Drops anything reported during start, so the empty list below speaks for the typed text
      // alone.
      listener.clear();
      manager.setCustomAmount(text);
      expect([manager.state.amountSelected.amount, ticket().amount.amount, listener.calls]).toEqual([
        2000,
        2000,
        [],
      ]);
    },
  );

  it("a preset replaces a custom amount, in the state and the ticket", () => {
    const { manager } = started();
    manager.setCustomAmount("250");
    manager.setAmountSelected(manager.state.amounts[3]);
    expect([manager.state.amountSelected.amount, manager.state.customAmount, ticket().amount.amount]).toEqual(
      [8000, null, 8000],
    );
  });

  // Empty text keeps the built-in presets, so 2000 is found. In the second row nothing is
  // recommended, so 25000 stays selected although it no longer counts as custom.
  it.each([
    ["the recommended preset", "", 2000],
    ["the current selection when no preset is recommended", '[{"amount":1000},{"amount":3000}]', 25000],
  ])("resetForNewTicket selects %s", (_label, text, selected) => {
    const { manager } = started(text);
    manager.setCustomAmount("250");
    manager.resetForNewTicket();
    expect([manager.state.amountSelected.amount, manager.state.customAmount]).toEqual([selected, null]);
  });
});

describe("the wallet and the daily limits", () => {
  it("asks for the limits with each new wallet and takes its balance", async () => {
    const { manager, listener } = started();
    await refreshWallet();
    await listener.until(() => manager.state.limits !== null);
    expect(manager.state.balance).toBe(150_000);
    walletOf(DEMO_USER_ID).balance = 4_200;
    turboSwitches.limits = "nearLimit";
    await refreshWallet();
    // Waiting for non-null would pass at once on the first answer, so this waits for the new
    // figure.
    await listener.until(() => manager.state.limits?.userPaid === 497_000);
    expect(manager.state.balance).toBe(4_200);
    expect(await limitsRequests()).toBe(2);
  });

  // With 497000 already paid and 3000 left, the maximum is 500000: adding 2000 gives 499000 and
  // fits, adding 4000 gives 501000 and does not. The alert shows because 3000 is below the largest
  // preset, 8000.
  it("$30 short of the limit: $5 and $20 can be paid, $40 and $80 cannot, and the remaining alert shows", async () => {
    turboSwitches.limits = "nearLimit";
    const { manager, listener } = started();
    await refreshWallet();
    await listener.until(() => manager.state.limits !== null);
    const { state } = manager;
    expect(state.amounts.map((a) => Ext.amountIsDisabled(state, a))).toEqual([false, false, true, true]);
    expect([Ext.remainingAmount(state), Ext.showRemainingAlert(state)]).toEqual([3000, true]);
  });

  it("a failed request keeps the limits there were, and the next wallet asks again", async () => {
    let failed!: () => void;
    // The manager reports nothing when a request fails, so the listener cannot signal it; the tap
    // on the stream does.
    const failure = new Promise<void>((resolve) => (failed = resolve));
    const { manager, listener } = startedWith((limits) => limits.pipe(tap({ error: () => failed() })));
    await refreshWallet();
    await listener.until(() => manager.state.limits !== null);
    const before = manager.state.limits;

    turboSwitches.limits = "failing";
    await refreshWallet();
    await failure;
    expect(manager.state.limits).toBe(before);

    turboSwitches.limits = "nearLimit";
    await refreshWallet();
    await listener.until(() => manager.state.limits !== before);
    expect(manager.state.limits?.userPaid).toBe(497_000);
    // The failed request counts too: one per wallet refresh.
    expect(await limitsRequests()).toBe(3);
  });

  it("after dispose follows the wallet no more and reports nothing", async () => {
    let asked = 0;
    const { manager, listener } = startedWith((limits) => {
      asked++;
      return limits;
    });
    manager.dispose();
    await refreshWallet();
    // Still changes the manager's own state, but `dispose` has dropped the listener, so no call is
    // recorded.
    manager.setCustomAmount("100");
    expect([asked, listener.calls]).toEqual([0, []]);
  });
});

describe("TurboPaymentStateExt", () => {
  // Only the two paid figures vary, as the helpers under test read no other field.
  const limits = (maxPaid: number, userPaid: number) =>
    new TurboLimits({ maxPaid, userPaid, minTicketAmount: 500, limitReached: false });

  // Missing limits count as 0 of 0, so even 500 is too much. Reaching the limit exactly is
  // allowed: 2000 + 8000 equals 10000, and 8000 left is not less than the largest preset.
  it.each([
    ["no limits yet", null, [true, true, true, true], 0, true],
    ["{maxPaid 10000, userPaid 7000}", limits(10000, 7000), [false, false, true, true], 3000, true],
    ["{maxPaid 500000, userPaid 0}", limits(500000, 0), [false, false, false, false], 500000, false],
    ["exactly at the limit with the largest", limits(10000, 2000), [false, false, false, false], 8000, false],
  ])("with %s", (_label, given, disabled, remaining, alert) => {
    const state = TurboPaymentState.initial.copyWith({ limits: given });
    expect(state.amounts.map((a) => Ext.amountIsDisabled(state, a))).toEqual(disabled);
    expect([Ext.remainingAmount(state), Ext.showRemainingAlert(state)]).toEqual([remaining, alert]);
  });
});
