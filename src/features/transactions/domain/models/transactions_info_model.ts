/** Whether the user has transactions still pending. Pooled app-wide; compares by identity. */
export class TransactionsInfoModel {
  constructor(readonly hasPendingTransactions: boolean) {}
}
