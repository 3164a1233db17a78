/** What an add-funds flow gives back to the screen that opened it. */
export class BalanceFlowResult {
  /** The wallet balance in cents after the flow; 0 when the wallet answered without one. */
  readonly balance: number;

  constructor(balance?: number | null) {
    this.balance = balance ?? 0;
  }
}
