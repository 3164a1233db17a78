import { z } from "zod";
import { type JsonObject, jsonText } from "@/core/data/models/json_codecs";

/** The one kind of method the card-saving form registers. */
export const REGISTERED_METHOD_TYPE = "CARD";

/** Body of POST /yuno/register-payment-method. */
export interface RegisterPaymentMethodRequestDto {
  readonly balanceId: string;
}

export const RegisterPaymentMethodRequestDto = {
  toJson: (dto: RegisterPaymentMethodRequestDto): JsonObject => ({
    balanceId: dto.balanceId,
    methodType: REGISTERED_METHOD_TYPE,
  }),
} as const;

const customerSessionSchema = z.object({ customerSessionId: jsonText });

/** The answer of POST /yuno/register-payment-method; the id may be missing. */
export type CustomerSessionDto = z.output<typeof customerSessionSchema>;

export const CustomerSessionDto = {
  schema: customerSessionSchema,
  fromJson: (json: unknown): CustomerSessionDto => customerSessionSchema.parse(json),
} as const;

/** Body of POST /payments/methods: the saved-card token of the card-saving form. */
export interface CreatePaymentMethodRequestDto {
  readonly balanceId: string;
  readonly provider: string;
  readonly token: string;
}

export const CreatePaymentMethodRequestDto = {
  toJson: (dto: CreatePaymentMethodRequestDto): JsonObject => ({
    balanceId: dto.balanceId,
    provider: dto.provider,
    token: dto.token,
  }),
} as const;
