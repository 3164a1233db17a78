import { TransactionMetadata, TransactionModel, type TransactionStatus } from "@/features/transactions";

/** A card deposit's transaction in the given status. */
export const cardDeposit = (status: TransactionStatus, id = "tx-1") =>
  new TransactionModel({
    id,
    provider: "yuno",
    kind: "cashIn",
    status,
    metadata: new TransactionMetadata(null, null, "unknown"),
    type: "credit",
    isReverse: false,
    concept: "",
    product: null,
  });
