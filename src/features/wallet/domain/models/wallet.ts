/** The user's wallet; every amount in cents. Pooled app-wide; compares by identity. */
export class Wallet {
  /** The total balance; none when the server leaves it out. */
  readonly balance?: number;
  /** The part of the balance that comes from winnings, which may be withdrawn. */
  readonly winningsBalance?: number;
  /** The highest balance the wallet may hold. */
  readonly balanceLimit?: number;
  /** Sent as `walletId` in payment requests. */
  readonly id?: string;

  constructor({
    balance,
    winningsBalance,
    balanceLimit,
    id,
  }: { balance?: number; winningsBalance?: number; balanceLimit?: number; id?: string } = {}) {
    this.balance = balance;
    this.winningsBalance = winningsBalance;
    this.balanceLimit = balanceLimit;
    this.id = id;
  }
}
