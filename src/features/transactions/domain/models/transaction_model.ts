import { RecordOf } from "@/core/domain/models/value_record";
import type {
  TransactionEntityKind,
  TransactionEntityProvider,
  TransactionProductName,
  TransactionReverseReason,
  TransactionStatus,
  TransactionType,
} from "./transaction_enums";

export class TransactionMetadata {
  constructor(
    /** The contest the transaction belongs to, when any. */
    readonly contestId: string | null,
    /** The bank account of a transfer. */
    readonly clabe: string | null,
    readonly reverseReason: TransactionReverseReason,
  ) {}
}

/** A turbo_ticket product ties the transaction to the Vezuz ticket whose id is the `concept`. */
export class TransactionProduct {
  constructor(readonly name: TransactionProductName) {}
}

export interface TransactionModelProps {
  readonly id: string;
  readonly provider: TransactionEntityProvider;
  readonly kind: TransactionEntityKind;
  readonly status: TransactionStatus;
  readonly metadata: TransactionMetadata;
  readonly type: TransactionType;
  readonly isReverse: boolean;
  readonly concept: string;
  readonly product: TransactionProduct | null;
}

/** One transaction as its detail shows it. Compares by identity. */
export class TransactionModel extends RecordOf<TransactionModelProps>() {}
