import { z } from "zod";
import { type JsonObject, jsonBool, jsonText, orNull } from "@/core/data/models/json_codecs";
import { BankAccountStatus } from "../../domain/models/bank_account_status";
import { IdentificationType } from "../../domain/models/identification_type";

/** The status as the wire writes it; any other text fails the whole record. */
const STATUS_WIRE = {
  INITIATED: BankAccountStatus.initiated,
  INFORMATION_COMPLETED: BankAccountStatus.informationCompleted,
  INFORMATION_PENDING: BankAccountStatus.informationPending,
  REJECTED: BankAccountStatus.rejected,
  APPROVED: BankAccountStatus.approved,
  noExists: BankAccountStatus.noExists,
} as const satisfies Record<string, BankAccountStatus>;

type StatusWire = keyof typeof STATUS_WIRE;
const STATUS_TEXTS = Object.keys(STATUS_WIRE) as [StatusWire, ...StatusWire[]];

const statusCodec = z
  .enum(STATUS_TEXTS)
  .nullish()
  .transform((text) => (text == null ? null : STATUS_WIRE[text]));

const identificationSchema = z.object({
  type: z.enum([IdentificationType.clabe, IdentificationType.virtual_clabe]).nullish(),
  code: jsonText,
});

const verificationInfoSchema = z.object({
  beneficiaryName: jsonText,
  document: jsonText,
  provider: jsonText,
  operationId: jsonText,
});

const schema = z.object({
  id: jsonText,
  walletId: jsonText,
  userId: jsonText,
  identification: identificationSchema.nullish(),
  status: statusCodec,
  bankName: jsonText,
  current: jsonBool,
  country: jsonText,
  verificationInfo: verificationInfoSchema.nullish(),
});

/** A bank account as GET "bank_accounts/current" answers it; every key optional. */
export type BankAccountDto = z.output<typeof schema>;

const wireStatus = (status: BankAccountStatus | null | undefined): string | null => {
  if (status == null) return null;
  return STATUS_TEXTS.find((text) => STATUS_WIRE[text] === status) ?? null;
};

export const BankAccountDto = {
  schema,
  fromJson: (json: unknown): BankAccountDto => schema.parse(json),
  toJson: (dto: BankAccountDto): JsonObject => ({
    id: orNull(dto.id),
    walletId: orNull(dto.walletId),
    userId: orNull(dto.userId),
    identification:
      dto.identification == null
        ? null
        : { type: orNull(dto.identification.type), code: orNull(dto.identification.code) },
    status: wireStatus(dto.status),
    bankName: orNull(dto.bankName),
    current: orNull(dto.current),
    country: orNull(dto.country),
    verificationInfo:
      dto.verificationInfo == null
        ? null
        : {
            beneficiaryName: orNull(dto.verificationInfo.beneficiaryName),
            document: orNull(dto.verificationInfo.document),
            provider: orNull(dto.verificationInfo.provider),
            operationId: orNull(dto.verificationInfo.operationId),
          },
  }),
} as const;
