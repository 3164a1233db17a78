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
export class TransactionModel implements TransactionModelProps {
  readonly id: string;
  readonly provider: TransactionEntityProvider;
  readonly kind: TransactionEntityKind;
  readonly status: TransactionStatus;
  readonly metadata: TransactionMetadata;
  readonly type: TransactionType;
  readonly isReverse: boolean;
  readonly concept: string;
  readonly product: TransactionProduct | null;

  constructor(props: TransactionModelProps) {
    this.id = props.id;
    this.provider = props.provider;
    this.kind = props.kind;
    this.status = props.status;
    this.metadata = props.metadata;
    this.type = props.type;
    this.isReverse = props.isReverse;
    this.concept = props.concept;
    this.product = props.product;
  }
}
