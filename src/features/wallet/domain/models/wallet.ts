/** The user's wallet. Pooled app-wide; compares by identity. */
export class Wallet {
  /** Balance in cents; absent when the server leaves it out. */
  readonly balance?: number;
  readonly id?: string;

  constructor({ balance, id }: { balance?: number; id?: string } = {}) {
    this.balance = balance;
    this.id = id;
  }
}
