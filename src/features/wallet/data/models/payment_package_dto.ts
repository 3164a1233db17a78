import { z } from "zod";
import { type JsonObject, jsonBool, jsonInt, jsonText, orNull } from "@/core/data/models/json_codecs";

const schema = z.object({
  id: jsonText,
  name: jsonText,
  price: jsonInt,
  credits: jsonInt,
  sort: jsonInt,
  currency: jsonText,
  image: jsonText,
  /** Only the two wire texts; any other fails the whole answer. */
  category: z.enum(["general", "first_time_promo"]).nullish(),
  appliedCoupon: jsonBool,
});

/** One add-funds package as the wire carries it; every key optional. */
export type PaymentPackageDto = z.output<typeof schema>;

export const PaymentPackageDto = {
  schema,
  fromJson: (json: unknown): PaymentPackageDto => schema.parse(json),
  toJson: (dto: PaymentPackageDto): JsonObject => ({
    id: orNull(dto.id),
    name: orNull(dto.name),
    price: orNull(dto.price),
    credits: orNull(dto.credits),
    sort: orNull(dto.sort),
    currency: orNull(dto.currency),
    image: orNull(dto.image),
    category: orNull(dto.category),
    appliedCoupon: orNull(dto.appliedCoupon),
  }),
} as const;
