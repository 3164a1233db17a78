import type { Subscription } from "rxjs";
import type { RemoteConfigManager } from "@/core/domain/managers/remote_config/remote_config_manager";
import type { EnrollmentPaymentMethodModel } from "../models/payment_method_model";
import type { YunoEnrollmentRepository } from "../repositories/yuno_enrollment_repository";
import type { PaymentMethodsManagerListener } from "./payment_methods_manager_listener";

/**
 * Pages through the saved cards with a cursor and reports the whole list after each page. It holds no
 * screen state; its owner sets the listener and disposes it, after which it stays silent.
 */
export class PaymentMethodsManager {
  private cursor = "";
  private hasMore = true;
  private methods: readonly EnrollmentPaymentMethodModel[] = [];
  private paymentMethodsLimit: number | undefined;
  private disposed = false;
  private listener: PaymentMethodsManagerListener | null = null;
  /** A page is on its way; a reset or a dispose makes its answer land nowhere. */
  private loading = false;
  private generation = 0;
  private page: Subscription | null = null;

  constructor(
    private readonly repository: Pick<YunoEnrollmentRepository, "getPaymentMethods">,
    private readonly remoteConfig: Pick<RemoteConfigManager, "paymentMethodsLimit">,
  ) {}

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** The page size last asked with; none before the first page. */
  get limit(): number | undefined {
    return this.paymentMethodsLimit;
  }

  setListener(listener: PaymentMethodsManagerListener): void {
    if (!this.disposed) this.listener = listener;
  }

  /** The remote "payment_methods_limit"; 0 when it is not set. */
  async getPaymentMethodsLimit(): Promise<number> {
    return this.remoteConfig.paymentMethodsLimit;
  }

  /**
   * The next page. Lists ask again as they near their end, also while a page is on its way: such a
   * fetch is left out, so each page is appended once.
   */
  fetch(): void {
    if (this.disposed || !this.hasMore || this.loading) return;
    this.loading = true;
    const generation = this.generation;
    this.listener?.onPaymentMethodsLoading(true);
    void this.getPaymentMethodsLimit().then((limit) => {
      if (generation !== this.generation) return;
      this.paymentMethodsLimit = limit;
      this.page = this.repository.getPaymentMethods(this.cursor, limit).subscribe({
        next: (page) => {
          this.methods = [...this.methods, ...page.paymentMethods];
          this.cursor = page.cursor ?? "";
          // A page without a next cursor is the last one too: asking again with "" would start over
          // and list the first cards twice (an unset limit of 0 never makes a page "short").
          if (page.paymentMethods.length < limit || this.cursor === "") this.hasMore = false;
          this.listener?.onPaymentMethodsData(this.methods);
        },
        error: (failure: unknown) => {
          this.listener?.onPaymentMethodError(failure);
          this.ended();
        },
        complete: () => this.ended(),
      });
    });
  }

  /** Starts again from the first page. */
  reset(): void {
    if (this.disposed) return;
    this.cancel();
    this.cursor = "";
    this.methods = [];
    this.hasMore = true;
    this.fetch();
  }

  dispose(): void {
    this.disposed = true;
    this.listener = null;
    this.cancel();
  }

  private ended(): void {
    this.loading = false;
    this.page = null;
    this.listener?.onPaymentMethodsLoading(false);
  }

  private cancel(): void {
    this.generation += 1;
    this.page?.unsubscribe();
    this.page = null;
    this.loading = false;
  }
}
