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
export class TransactionSummaryModel implements TransactionSummaryModelProps {
  readonly id: string;
  readonly credits: number;
  readonly description: string;
  readonly status: TransactionStatus;
  readonly provider: TransactionEntityProvider;
  readonly kind: TransactionEntityKind;
  readonly hasCoupon: boolean;
  readonly createdAt: Date;
  readonly price: number;
  readonly type: TransactionType;
  readonly isReverse: boolean;

  constructor(props: TransactionSummaryModelProps) {
    this.id = props.id;
    this.credits = props.credits;
    this.description = props.description;
    this.status = props.status;
    this.provider = props.provider;
    this.kind = props.kind;
    this.hasCoupon = props.hasCoupon;
    this.createdAt = props.createdAt;
    this.price = props.price;
    this.type = props.type;
    this.isReverse = props.isReverse;
  }
}
