import { Failure } from "@/core/domain/failures";

/** Ends a polling stream that delivered three values without reaching its goal. */
export class TimeoutPollingException extends Failure {
  override name = "TimeoutPollingException";
}
