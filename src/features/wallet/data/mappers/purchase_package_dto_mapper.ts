/*
 * Flattens a purchase and the device token beside it into one wire object. Null provider metadata
 * stays null; spreading it unchecked would send an empty object instead.
 */
import type { Mapper } from "@/core/data/mappers/mapper";
import type { PurchaseCreditDto } from "../models/purchase_credit_dto";
import type { PurchasePackageDto } from "../models/purchase_package_dto";

export const PurchasePackageDtoMapper: Mapper<PurchaseCreditDto, PurchasePackageDto> = {
  map: ({ purchase, deviceToken }) => ({
    walletId: purchase.walletId,
    packageId: purchase.packageId,
    provider: purchase.provider,
    providerMetadata: purchase.providerMetadata === null ? null : { ...purchase.providerMetadata },
    paymentMethodId: purchase.paymentMethodId,
    couponCode: purchase.couponCode,
    deviceToken,
  }),
};
