import { RecordOf } from "@/core/domain/models/value_record";
import type {
  TransactionEntityKind,
  TransactionEntityProvider,
  TransactionStatus,
  TransactionType,
} from "./transaction_enums";

export interface TransactionSummaryModelProps {
  readonly id: string;
  /** Cents moved by the transaction. */
  readonly credits: number;
  readonly description: string;
  readonly status: TransactionStatus;
  readonly provider: TransactionEntityProvider;
  readonly kind: TransactionEntityKind;
  readonly hasCoupon: boolean;
  readonly createdAt: Date;
  /** Cents paid. */
  readonly price: number;
  readonly type: TransactionType;
  /** The transaction gives back an earlier one. */
  readonly isReverse: boolean;
}

/** A row of the transaction history. Compares by identity. */
export class TransactionSummaryModel extends RecordOf<TransactionSummaryModelProps>() {}
