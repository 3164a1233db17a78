import { Failure } from "@/core/domain/failures/failure";

/** A line-up over its budget; the line-up editors answer it themselves. */
export class LineUpBudgetExceededFailure extends Failure {
  override name = "LineUpBudgetExceededFailure";
}

/** A line-up with empty slots; the line-up editors answer it themselves. */
export class LineUpIncompleteFailure extends Failure {
  override name = "LineUpIncompleteFailure";
}
