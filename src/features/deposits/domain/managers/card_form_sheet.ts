import { token } from "@/core/di/locator";
import type { SuccessOrError } from "@/core/domain/engines/success_or_error";

/**
 * The hosted card form as the deposit flow opens it, over the page: the card token as data, the form's
 * failure as error, or none when the user closed it. The card form's feature provides it, since that
 * feature reaches this one.
 */
export interface CardFormSheet {
  launch(checkoutSessionId: string): Promise<SuccessOrError<string> | null | undefined>;
}

export const CardFormSheetToken = token<CardFormSheet>("CardFormSheet");
