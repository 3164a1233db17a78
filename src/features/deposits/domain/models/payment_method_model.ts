import { ValueRecordOf } from "@/core/domain/models/value_record";
import type { BrandType, EnrollmentPaymentMethodType, PaymentMethodType } from "./deposit_enums";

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

/** A saved card's details; both copies of the payment method share it. */
export class PaymentMethodProperties extends ValueRecordOf<PaymentMethodPropertiesProps>() {}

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

/** The deposit flow's copy. */
export class PaymentMethodModel extends ValueRecordOf<PaymentMethodModelProps<PaymentMethodType>>() {}

/** The saved-cards copy: the same record, typed by `EnrollmentPaymentMethodType`. */
export class EnrollmentPaymentMethodModel extends ValueRecordOf<
  PaymentMethodModelProps<EnrollmentPaymentMethodType>
>() {}

/** One page of saved methods. */
export interface PaginatedPaymentMethodsProps<M> {
  readonly paymentMethods: readonly M[];
  /** Where the next page starts; none on the last page. */
  readonly cursor?: string;
}

export class PaginatedPaymentMethods extends ValueRecordOf<
  PaginatedPaymentMethodsProps<PaymentMethodModel>
>() {}

export class EnrollmentPaginatedPaymentMethods extends ValueRecordOf<
  PaginatedPaymentMethodsProps<EnrollmentPaymentMethodModel>
>() {}
