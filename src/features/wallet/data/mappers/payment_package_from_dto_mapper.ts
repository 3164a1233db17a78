/*
 * Turns a wire package into the domain model, so later code meets no missing values.
 */
import type { Mapper } from "@/core/data/mappers/mapper";
import { PaymentPackage } from "../../domain/models/payment_package";
import {
  PaymentPackageCategory,
  PaymentPackageCategoryEx,
} from "../../domain/models/payment_package_category";
import type { PaymentPackageDto } from "../models/payment_package_dto";

/** Fills the defaults; a package from the wire is within the wallet limit until checked. */
export const PaymentPackageFromDtoMapper: Mapper<PaymentPackageDto, PaymentPackage> = {
  // `??` replaces only null and undefined, so a price of 0 or a false coupon flag is kept as sent.
  // A missing category and one that `fromWire` does not know both end as general.
  map: (dto) =>
    new PaymentPackage({
      id: dto.id ?? "",
      name: dto.name ?? "",
      price: dto.price ?? 0,
      credits: dto.credits ?? 0,
      sort: dto.sort ?? 0,
      currency: dto.currency ?? "",
      image: dto.image ?? "",
      category:
        dto.category == null
          ? PaymentPackageCategory.general
          : (PaymentPackageCategoryEx.fromWire(dto.category) ?? PaymentPackageCategory.general),
      hasCoupon: dto.appliedCoupon ?? false,
      withinWalletLimit: true,
    }),
};
