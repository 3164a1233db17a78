import { Subscription } from "rxjs";
import { PaymentMethodType } from "../models/deposit_enums";
import type { PaymentMethodModel } from "../models/payment_method_model";
import type { DepositsUsecases } from "../usecases/deposits_usecases";

/** What the deposit flow's payment-method manager reports to its state holder. */
export interface DepositPaymentMethodsManagerListener {
  /** True when a first page is asked for, false once no request is left running. */
  onPaymentMethodsLoading(isLoading: boolean): void;
  onFetchPaymentMethods(methods: readonly PaymentMethodModel[]): void;
  onPaymentMethodSelected(method: PaymentMethodModel): void;
  onPaymentMethodTypeSelected(type: PaymentMethodType): void;
  onCommonError(failure: unknown): void;
}

/**
 * The deposit flow's saved methods: the first page is loaded each time the card type is chosen and its
 * first method (in the server's order) selected. It holds no screen state.
 */
export class DepositPaymentMethodsManager {
  paymentMethodsLimit: number | undefined;
  private listener: DepositPaymentMethodsManagerListener | undefined;
  private readonly requests = new Set<Subscription>();
  private running = 0;

  constructor(
    private readonly usecases: Pick<DepositsUsecases, "getPaymentMethodsLimit" | "getPaymentMethods">,
  ) {}

  setListener(listener: DepositPaymentMethodsManagerListener): void {
    this.listener = listener;
  }

  /** Card loads the saved methods; the choice is reported for SPEI and for a repeated choice too. */
  selectPaymentMethodType(type: PaymentMethodType): void {
    if (type === PaymentMethodType.card) void this.fetchCards();
    this.listener?.onPaymentMethodTypeSelected(type);
  }

  /**
   * Only the first page is asked for. A fetch still running is not cancelled: each answer is reported
   * when it arrives, and the loading ends with the last one.
   */
  async fetchCards(): Promise<void> {
    if (this.listener === undefined) return;
    this.running += 1;
    this.listener.onPaymentMethodsLoading(true);
    const limit = await this.fetchPaymentMethodsLimit();
    if (this.listener === undefined) return;
    const request = new Subscription();
    this.requests.add(request);
    const page = this.usecases.getPaymentMethods("", limit).subscribe({
      next: (page) => {
        this.listener?.onFetchPaymentMethods(page.paymentMethods);
        const first = page.paymentMethods[0];
        if (first !== undefined) this.selectPaymentMethod(first);
      },
      error: (failure: unknown) => {
        this.listener?.onCommonError(failure);
        this.ended(request);
      },
      complete: () => this.ended(request),
    });
    request.add(page);
  }

  async fetchPaymentMethodsLimit(): Promise<number> {
    this.paymentMethodsLimit = await this.usecases.getPaymentMethodsLimit();
    return this.paymentMethodsLimit;
  }

  selectPaymentMethod(method: PaymentMethodModel): void {
    this.listener?.onPaymentMethodSelected(method);
  }

  dispose(): void {
    this.listener = undefined;
    for (const request of this.requests) request.unsubscribe();
    this.requests.clear();
  }

  private ended(request: Subscription): void {
    this.requests.delete(request);
    this.running -= 1;
    if (this.running === 0) this.listener?.onPaymentMethodsLoading(false);
  }
}
