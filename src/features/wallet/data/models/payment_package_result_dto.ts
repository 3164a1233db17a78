/*
 * Reads and writes the package list by handing each element to the single package's schema, so one
 * bad element throws a `ZodError` for the whole answer.
 */
import { z } from "zod";
import type { JsonObject } from "@/core/data/models/json_codecs";
import { PaymentPackageDto } from "./payment_package_dto";

const schema = z.object({
  packages: z.array(PaymentPackageDto.schema).nullish(),
});

/** The answer of GET /payments/packages; no "packages" reads as an empty list. */
export type PaymentPackageResultDto = z.output<typeof schema>;

export const PaymentPackageResultDto = {
  schema,
  fromJson: (json: unknown): PaymentPackageResultDto => schema.parse(json),
  // A missing list is written as null, an empty one as `[]`.
  toJson: (dto: PaymentPackageResultDto): JsonObject => ({
    packages: dto.packages == null ? null : dto.packages.map(PaymentPackageDto.toJson),
  }),
} as const;
