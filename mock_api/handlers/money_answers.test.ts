/*
 * Checks that four POST endpoints do their work once per idempotency key, even when the answer
 * gets lost on the way. Each road pairs a request with a way to spoil its coming answers and a
 * count of what the backend made, so the same two tests run over all of them. The switches and
 * counts are read straight from the handlers' state, in the process that also sends the requests.
 * A last test looks at the wallet's balance instead of a count.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { resetDb } from "../db";
import { DEMO_API_BASE } from "../host";
import { startDemoBackend } from "../node";
import { DEMO_WALLET_ID } from "../seeds/wallet";
import { bankAccountsSwitches } from "./bank_accounts";
import type { SpoiledAnswers } from "./money_answers";
import { privateContestsState } from "./private_contests";
import { DEMO_USER_ID, openSession } from "./session";
import { turboState, turboSwitches } from "./turbo";
import { walletOf, walletState, walletSwitches } from "./wallet";
import { withdrawalsState, withdrawalsSwitches } from "./withdrawals";

await startDemoBackend();

beforeEach(() => {
  // The tests reuse "key-1" and expect exact counts, so each must start with no earlier work or
  // keys.
  resetDb();
  // The withdrawal's payout goes to a CLABE on file.
  bankAccountsSwitches.payoutStatus = "APPROVED";
});

interface MoneyRoad {
  path: string;
  body: Record<string, unknown>;
  headers?: Record<string, string>;
  /**
   * Sets how many coming answers are dropped and how many then fail; call it after the reset and
   * before the first send.
   */
  spoil(answers: SpoiledAnswers): void;
  /**
   * A function, so that the count is read after the sends and not when the table is built.
   */
  made(): number;
}

const roads: [string, MoneyRoad][] = [
  [
    "an entry debit",
    {
      path: "/payments/debit",
      body: { walletId: DEMO_WALLET_ID, amount: 5000, metadata: { lineupId: "l-1", contestId: "c-1" } },
      spoil: (answers) => Object.assign(walletSwitches, { debitAnswers: answers }),
      made: () => walletState.charges,
    },
  ],
  [
    "a Vezuz ticket",
    {
      path: "/turbo/tickets/",
      body: {
        entryAmount: 2000,
        currency: "MXN",
        insurance: "not_covered",
        picks: [
          { id: "pick-ame-1", prediction: "over" },
          { id: "pick-gdl-1", prediction: "under" },
        ],
      },
      spoil: (answers) => Object.assign(turboSwitches, { createAnswers: answers }),
      made: () => turboState.issued,
    },
  ],
  [
    "a withdrawal",
    {
      path: "/payments/withdrawal",
      body: { userId: DEMO_USER_ID, amount: 1000, currency: "MXN" },
      spoil: (answers) => Object.assign(withdrawalsSwitches, { answers }),
      // The length of the payout list serves as the count here.
      made: () => withdrawalsState.payouts.length,
    },
  ],
  [
    "a private contest",
    {
      path: "/contests/privates",
      body: {
        name: "Los cuates",
        leagueId: "league-liga-mx",
        fixtureId: "fixture-j10",
        slots: 10,
        rewardConfigId: "reward-top20",
        entryFee: 5000,
        totalPrize: 45000,
      },
      headers: { "Pelruna-Version": "2023-09-27" },
      spoil: (answers) => Object.assign(privateContestsState, { creationAnswers: answers }),
      made: () => privateContestsState.creations,
    },
  ],
];

/**
 * Gives the HTTP status, or 0 when fetch rejects, so dropped connections fit in one list with real
 * statuses.
 */
async function send(road: MoneyRoad, key: string): Promise<number> {
  try {
    // Each attempt opens its own session, so a resend shares only the key and the body with the
    // one before.
    const answer = await fetch(`${DEMO_API_BASE}${road.path}`, {
      method: "POST",
      headers: {
        Authorization: `Bearer ${openSession(DEMO_USER_ID, 3600).token}`,
        "Content-Type": "application/json",
        "X-Idempotency-Key": key,
        ...road.headers,
      },
      body: JSON.stringify(road.body),
    });
    return answer.status;
  } catch {
    // The connection was dropped.
    return 0;
  }
}

describe.each(roads)("%s", (_label, road) => {
  it("loses its answers after the work, then a 500, and a resend of the key makes nothing more", async () => {
    road.spoil({ lost: 2, failed: 1 });
    const statuses = [];
    // Sent one after another, as the expected order depends on it: attempts one and two are
    // dropped, the third gets the 500 and the fourth a real answer.
    for (let attempt = 0; attempt < 4; attempt++) statuses.push(await send(road, "key-1"));
    expect(statuses.slice(0, 3)).toEqual([0, 0, 500]);
    // Any 2xx will do, so the roads need not share one success status.
    expect(statuses[3]).toBeGreaterThanOrEqual(200);
    expect(statuses[3]).toBeLessThan(300);
    expect(road.made()).toBe(1);
  });

  it("makes another one under a new key", async () => {
    await send(road, "key-1");
    // A private contest's name is taken once made: the second one needs its own.
    const second =
      road.path === "/contests/privates" ? { ...road, body: { ...road.body, name: "Otros" } } : road;
    await send(second, "key-2");
    expect(road.made()).toBe(2);
  });
});

it("takes an entry's money once however often its lost debit is sent again", async () => {
  // Taken by position: the debit has to stay first in `roads`.
  const road = roads[0][1];
  const before = walletOf(DEMO_USER_ID).balance;
  road.spoil({ lost: 3, failed: 0 });
  for (let attempt = 0; attempt < 4; attempt++) await send(road, "key-1");
  // 5000 is the amount in the debit's body; charging all four attempts would have taken 20000.
  expect(walletOf(DEMO_USER_ID).balance).toBe(before - 5000);
});
