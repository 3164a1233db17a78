/*
 * Turns decoded payment-method answers into domain records, filling absent texts with "" and an
 * absent isDefault with false. One generic builder makes a method mapper and a page mapper for
 * each of two copies of the model, and a page runs its list through the method mapper of its own
 * copy. Both copies share the mapper for the card details, so the wire type "spei" reads
 * differently in each while the details come out alike.
 */
import type { Mapper } from "@/core/data/mappers/mapper";
import {
  EnrollmentPaymentMethodType,
  EnrollmentPaymentMethodTypeEx,
  PaymentMethodType,
  PaymentMethodTypeEx,
} from "../../domain/models/deposit_enums";
import {
  EnrollmentPaginatedPaymentMethods,
  EnrollmentPaymentMethodModel,
  PaginatedPaymentMethods,
  type PaginatedPaymentMethodsProps,
  PaymentMethodModel,
  type PaymentMethodModelProps,
  PaymentMethodProperties,
} from "../../domain/models/payment_method_model";
import type {
  PaymentMethodDto,
  PaymentMethodPropertiesDto,
  PaymentMethodsResponseDto,
} from "../models/payment_method_dto";

export const PaymentMethodPropertiesFromDtoMapper: Mapper<
  PaymentMethodPropertiesDto,
  PaymentMethodProperties
> = {
  // The brand needs no fallback here: its codec has already turned null or an unlisted text into
  // `unknown`. Null dates become undefined, not an empty value.
  map: (dto) =>
    new PaymentMethodProperties({
      expirationMonth: dto.expirationMonth ?? "",
      expirationYear: dto.expirationYear ?? "",
      lastFourDigits: dto.lastFourDigits ?? "",
      brand: dto.brand,
      issuer: dto.issuer ?? "",
      type: dto.type ?? "",
      category: dto.category ?? "",
      createdAt: dto.createdAt ?? undefined,
      updatedAt: dto.updatedAt ?? undefined,
    }),
};

/** The two copies differ only in how they read "type" and in the class they build. */
interface Copy<T extends string, M, P> {
  readType: (text: string | null | undefined) => T;
  method: new (props: PaymentMethodModelProps<T>) => M;
  page: new (props: PaginatedPaymentMethodsProps<M>) => P;
}

/**
 * The page mapper closes over the method mapper built beside it, so a page cannot hold entries of
 * the other copy.
 */
function mappersOf<T extends string, M, P>(copy: Copy<T, M, P>) {
  const method: Mapper<PaymentMethodDto, M> = {
    map: (dto) =>
      new copy.method({
        id: dto.id ?? "",
        externalId: dto.externalId ?? "",
        balanceId: dto.balanceId ?? "",
        type: copy.readType(dto.type),
        provider: dto.provider ?? "",
        properties:
          dto.properties == null ? undefined : PaymentMethodPropertiesFromDtoMapper.map(dto.properties),
        isDefault: dto.isDefault ?? false,
      }),
  };
  const page: Mapper<PaymentMethodsResponseDto, P> = {
    // A null or absent list gives an empty page. `method.map` can be handed over bare because it
    // is an arrow function that uses no `this`, and it ignores the index that Array.map adds.
    map: (dto) =>
      new copy.page({
        paymentMethods: (dto.paymentMethods ?? []).map(method.map),
        cursor: dto.cursor ?? undefined,
      }),
  };
  return { method, page };
}

const depositCopy = mappersOf({
  // A text that fromWire does not know falls through `??` to `unknown`, so a new kind of method on
  // the wire does not fail the page.
  readType: (text) => PaymentMethodTypeEx.fromWire(text) ?? PaymentMethodType.unknown,
  method: PaymentMethodModel,
  page: PaginatedPaymentMethods,
});

const enrollmentCopy = mappersOf({
  readType: (text) => EnrollmentPaymentMethodTypeEx.fromWire(text) ?? EnrollmentPaymentMethodType.unknown,
  method: EnrollmentPaymentMethodModel,
  page: EnrollmentPaginatedPaymentMethods,
});

/** The deposit copy: "card" and "spei" are known, anything else or none is `unknown`. */
export const PaymentMethodFromDtoMapper: Mapper<PaymentMethodDto, PaymentMethodModel> = depositCopy.method;
export const PaginatedPaymentMethodsFromDtoMapper: Mapper<
  PaymentMethodsResponseDto,
  PaginatedPaymentMethods
> = depositCopy.page;

/** The saved-cards copy: only "card" is known. */
export const EnrollmentPaymentMethodFromDtoMapper: Mapper<PaymentMethodDto, EnrollmentPaymentMethodModel> =
  enrollmentCopy.method;
export const EnrollmentPaginatedPaymentMethodsFromDtoMapper: Mapper<
  PaymentMethodsResponseDto,
  EnrollmentPaginatedPaymentMethods
> = enrollmentCopy.page;
