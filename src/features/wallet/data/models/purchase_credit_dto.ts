import type { PurchasePackage } from "../../domain/models/purchase_package";

/** A purchase paired with the device's push token, as the credit endpoint wants them. */
export interface PurchaseCreditDto {
  readonly purchase: PurchasePackage;
  /** "" when the device has none. */
  readonly deviceToken: string;
}
