/*
 * Turns the JSON of a bank account into a checked object and back. Reading is lenient about what
 * is absent and strict about what is present: an unknown status or identification type fails the
 * whole parse. The status becomes the domain's value on the way in and its wire text again on the
 * way out, through two tables that mirror each other.
 */
import { z } from "zod";
import { type JsonObject, jsonBool, jsonText, orNull } from "@/core/data/models/json_codecs";
import { BankAccountStatus } from "../../domain/models/bank_account_status";
import { IdentificationType } from "../../domain/models/identification_type";

/** The wire texts of the verification states; "noExists" is only ever made here, for a 404. */
const STATUS_BY_WIRE: Readonly<Record<string, BankAccountStatus>> = {
  INITIATED: BankAccountStatus.initiated,
  INFORMATION_COMPLETED: BankAccountStatus.informationCompleted,
  INFORMATION_PENDING: BankAccountStatus.informationPending,
  REJECTED: BankAccountStatus.rejected,
  APPROVED: BankAccountStatus.approved,
  noExists: BankAccountStatus.noExists,
};
/**
 * Derived by swapping each pair, so every status needs a wire text of its own: with two texts for
 * one status, the later would win.
 */
const WIRE_BY_STATUS = new Map(Object.entries(STATUS_BY_WIRE).map(([wire, status]) => [status, wire]));
const TYPES = new Set<string>(Object.values(IdentificationType));

const status = z.string().transform((text, ctx): BankAccountStatus => {
  // The own-property check keeps inherited names out: a plain look-up of "toString" would find a
  // function. Case counts, so "APPROVED" is read and "approved" is refused.
  const member = Object.hasOwn(STATUS_BY_WIRE, text) ? STATUS_BY_WIRE[text] : undefined;
  if (member === undefined) {
    ctx.addIssue({ code: "custom", message: `Not a bank-account status: ${text}` });
    // The issue added above is what fails the parse; this value only satisfies the return type.
    return z.NEVER;
  }
  return member;
});

/**
 * The text is checked but not converted, so it stays a plain string in the result.
 */
const identificationType = z.string().refine((text) => TYPES.has(text), {
  message: "Not an identification type",
});

const identification = z.object({ type: identificationType.nullish(), code: jsonText });

const verificationInfo = z.object({
  beneficiaryName: jsonText,
  document: jsonText,
  provider: jsonText,
  operationId: jsonText,
});

/**
 * Zod drops keys that are not listed here instead of refusing them, so an extra field in the
 * answer does not break reading.
 */
const schema = z.object({
  id: jsonText,
  walletId: jsonText,
  userId: jsonText,
  identification: identification.nullish(),
  status: status.nullish(),
  bankName: jsonText,
  current: jsonBool,
  country: jsonText,
  verificationInfo: verificationInfo.nullish(),
});

/** A bank account of the wallet as GET /bank_accounts/current answers it; every key may be missing. */
export type BankAccountDto = z.output<typeof schema>;

export const BankAccountDto = {
  schema,
  // Throws a ZodError when the value does not fit the schema.
  fromJson: (json: unknown): BankAccountDto => schema.parse(json),
  /** What a 404 stands for: no account of that type. */
  notExisting: (): BankAccountDto => ({ status: BankAccountStatus.noExists }),
  // Writes every key; a missing nested object becomes a single null, not an object full of nulls.
  toJson: (dto: BankAccountDto): JsonObject => ({
    id: orNull(dto.id),
    walletId: orNull(dto.walletId),
    userId: orNull(dto.userId),
    identification:
      dto.identification == null
        ? null
        : { type: orNull(dto.identification.type), code: orNull(dto.identification.code) },
    status: dto.status == null ? null : (WIRE_BY_STATUS.get(dto.status) ?? null),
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
