import type { BrandType, EnrollmentPaymentMethodType, PaymentMethodType } from "./deposit_enums";
import { type EqualityFields, valueRecord } from "./value_record";

export interface PaymentMethodPropertiesProps {
  /** Texts are "" when the wire has none. */
  readonly expirationMonth: string;
  readonly expirationYear: string;
  readonly lastFourDigits: string;
  readonly brand: BrandType;
  readonly issuer: string;
  readonly type: string;
  readonly category: string;
  readonly createdAt?: Date;
  readonly updatedAt?: Date;
}

const PROPERTIES_FIELDS: EqualityFields<PaymentMethodPropertiesProps> = {
  expirationMonth: true,
  expirationYear: true,
  lastFourDigits: true,
  brand: true,
  issuer: true,
  type: true,
  category: true,
  createdAt: true,
  updatedAt: true,
};

/** A saved card's details; both copies of the payment method share it. */
export class PaymentMethodProperties extends valueRecord<PaymentMethodPropertiesProps>(PROPERTIES_FIELDS) {}

/** One saved payment method; `T` is the copy's type enumeration. */
export interface PaymentMethodModelProps<T extends string> {
  readonly id: string;
  readonly externalId: string;
  readonly balanceId: string;
  readonly type: T;
  readonly provider: string;
  /** None when the wire has none. */
  readonly properties?: PaymentMethodProperties;
  readonly isDefault: boolean;
}

const METHOD_FIELDS: EqualityFields<PaymentMethodModelProps<string>> = {
  id: true,
  externalId: true,
  balanceId: true,
  type: true,
  provider: true,
  properties: true,
  isDefault: true,
};

/** The deposit flow's copy. */
export class PaymentMethodModel extends valueRecord<PaymentMethodModelProps<PaymentMethodType>>(
  METHOD_FIELDS,
) {}

/** The saved-cards copy: the same record, typed by `EnrollmentPaymentMethodType`. */
export class EnrollmentPaymentMethodModel extends valueRecord<
  PaymentMethodModelProps<EnrollmentPaymentMethodType>
>(METHOD_FIELDS) {}

/** One page of saved methods. */
export interface PaginatedPaymentMethodsProps<M> {
  readonly paymentMethods: readonly M[];
  /** Where the next page starts; none on the last page. */
  readonly cursor?: string;
}

const PAGE_FIELDS: EqualityFields<PaginatedPaymentMethodsProps<unknown>> = {
  paymentMethods: true,
  cursor: true,
};

export class PaginatedPaymentMethods extends valueRecord<PaginatedPaymentMethodsProps<PaymentMethodModel>>(
  PAGE_FIELDS,
) {}

export class EnrollmentPaginatedPaymentMethods extends valueRecord<
  PaginatedPaymentMethodsProps<EnrollmentPaymentMethodModel>
>(PAGE_FIELDS) {}
