import { CommonFailure } from "@/core/domain/failures";

/**
 * The viewed slot has no saved line-up: the live swap edits an entered line-up and never creates one,
 * so nothing is sent. Its text is shown as it stands.
 */
export class LiveSwapWithoutEntryFailure extends CommonFailure {
  override name = "LiveSwapWithoutEntryFailure";
}
