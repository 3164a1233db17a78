/** The answer to a package purchase. */
export class PurchasePackageResult {
  /** The transfer reference of the SPEI flows; none when the server gives none. */
  constructor(readonly reference: string | null) {}
}
