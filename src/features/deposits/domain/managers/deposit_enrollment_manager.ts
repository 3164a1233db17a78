import type { Subscription } from "rxjs";
import type { SuccessOrError } from "@/core/domain/engines/success_or_error";
import type { DepositsUsecases } from "../usecases/deposits_usecases";

/**
 * Opens the hosted card form for a checkout session and settles when it closes: the card token as data,
 * the form's failure as error, or none when the user closed it.
 */
export type CardFormOpener = (
  checkoutSessionId: string,
) => Promise<SuccessOrError<string> | null | undefined>;

export interface DepositEnrollmentCallbacks {
  /** The session request has ended, before the card form closes. */
  onDone(): void;
  /** The session request or the card form failed. */
  onError(failure: unknown): void;
  /** The session arrived; the card form opens next. */
  onFormOpened(): void;
  onCardToken(token: string): void;
}

/** A new card for a deposit: a checkout session, then the card form, then its token or its failure. */
export class DepositEnrollmentManager {
  private session: Subscription | undefined;
  private disposed = false;

  constructor(
    private readonly usecases: Pick<DepositsUsecases, "getCheckoutSession">,
    private readonly openCardForm: CardFormOpener,
  ) {}

  /**
   * Opens the card form for a deposit of `amount` cents on the wallet. The promise settles when the road
   * is over: the form closed (whatever its result), the session failed, or the manager was disposed.
   */
  execute(amount: number, walletId: string, callbacks: DepositEnrollmentCallbacks): Promise<void> {
    this.session?.unsubscribe();
    return new Promise<void>((resolve) => {
      let formOpened = false;
      const session = this.usecases.getCheckoutSession(amount, walletId).subscribe({
        next: (sessionId) => {
          formOpened = true;
          callbacks.onFormOpened();
          void this.showForm(sessionId, callbacks).finally(resolve);
        },
        error: (failure: unknown) => {
          callbacks.onError(failure);
          callbacks.onDone();
          resolve();
        },
        complete: () => {
          callbacks.onDone();
          if (!formOpened) resolve();
        },
      });
      session.add(() => {
        if (!formOpened) resolve();
      });
      this.session = session;
    });
  }

  dispose(): void {
    this.disposed = true;
    this.session?.unsubscribe();
    this.session = undefined;
  }

  private async showForm(sessionId: string, callbacks: DepositEnrollmentCallbacks): Promise<void> {
    let result: SuccessOrError<string> | null | undefined;
    try {
      result = await this.openCardForm(sessionId);
    } catch (failure) {
      if (!this.disposed) callbacks.onError(failure);
      return;
    }
    if (this.disposed || result == null) return;
    if (result.data != null) callbacks.onCardToken(result.data);
    else if (result.error != null) callbacks.onError(result.error);
  }
}
