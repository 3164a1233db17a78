import { DEMO_USER_ID } from "./session";
import { footballEntryUser, nearLimitUser, reviewedUser } from "./users";

/** GET /wallet as the backend sends it; amounts in integer cents of MXN. */
export interface WireWallet {
  id: string;
  currency: string;
  balance: number;
  userBalance: number;
  winningsBalance: number;
  promotionalBalance: number;
  balanceLimit: number;
}

export const DEMO_WALLET_ID = "wallet-demo-1";

/**
 * The demo user's $1,500.00 in all: $1,000 deposited, $350 of winnings left, $150 of promotions; a $50,000 limit. The
 * user under review holds $1,234.56, all deposited.
 */
export function seedWallets(): Map<string, WireWallet> {
  return new Map([
    [
      reviewedUser.id,
      {
        id: "wallet-revision-1",
        currency: "MXN",
        balance: 123_456,
        userBalance: 123_456,
        winningsBalance: 0,
        promotionalBalance: 0,
        balanceLimit: 5_000_000,
      },
    ],
    [
      DEMO_USER_ID,
      {
        id: DEMO_WALLET_ID,
        currency: "MXN",
        balance: 150_000,
        userBalance: 100_000,
        winningsBalance: 35_000,
        promotionalBalance: 15_000,
        balanceLimit: 5_000_000,
      },
    ],
    [
      // $100.00, all deposited: no winnings to offer first.
      footballEntryUser.id,
      {
        id: "wallet-americano-1",
        currency: "MXN",
        balance: 10_000,
        userBalance: 10_000,
        winningsBalance: 0,
        promotionalBalance: 0,
        balanceLimit: 5_000_000,
      },
    ],
    [
      // $400 below the $50,000 limit: the $500 package (crediting $575) would go over it.
      nearLimitUser.id,
      {
        id: "wallet-tope-1",
        currency: "MXN",
        balance: 4_960_000,
        userBalance: 4_900_000,
        winningsBalance: 60_000,
        promotionalBalance: 0,
        balanceLimit: 5_000_000,
      },
    ],
  ]);
}

/** The wallet a user without a seeded one starts with. */
export function emptyWallet(userId: string): WireWallet {
  return {
    id: `wallet-${userId}`,
    currency: "MXN",
    balance: 0,
    userBalance: 0,
    winningsBalance: 0,
    promotionalBalance: 0,
    balanceLimit: 5_000_000,
  };
}
