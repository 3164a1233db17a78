import { catchError, defer, type Observable, of, retry, switchMap, tap, throwError, timer } from "rxjs";
import type { DataPoolRefresher } from "@/core/domain/datapool/data_pool_refresher";
import { PollingManager } from "@/core/domain/engines/polling_manager";
import type { RemoteConfigManager } from "@/core/domain/managers/remote_config/remote_config_manager";
import type { PushMessage } from "@/core/domain/push_notifications/push_message";
import type { PushNotificationListener } from "@/core/domain/push_notifications/push_notification_listener";
import { isLostAnswer } from "@/core/remote/request_outcome";
import { TurboTicketsDataRepository } from "../../data/repositories/turbo_tickets_data_repository";
import { TurboTicketStatus } from "../models/turbo_enums";
import type { TurboTicket } from "../models/turbo_ticket";
import type { CreateTicketParams, TurboTicketsRepository } from "../repositories/turbo_tickets_repository";

/** The poll period when the remote value is 0 or less, or absent. */
export const DEFAULT_TURBO_POLLING_MS = 1000;

/** A post that got no answer goes again after these waits, so at most three posts in all. */
export const TICKET_POST_RETRY_DELAYS_MS: readonly number[] = [1000, 3000];

/** The push type of a balance change. */
export const TURBO_MODIFY_BALANCE_PUSH_TYPE = "modify_balance";

/**
 * Posts a Vezuz ticket and follows it by id until the server takes it up. It is also a push
 * listener: a balance change polls at once.
 */
export class TurboTicketManager implements PushNotificationListener {
  /** Read once, when the manager is built. */
  readonly pollingMs: number;
  private poller: PollingManager<TurboTicket> | undefined;

  constructor(
    remoteConfig: Pick<RemoteConfigManager, "turboPollingDurationInMillis">,
    // Only reloaded here, so any pool's refresher will do: the user and the wallet.
    private readonly userRefresher: Pick<DataPoolRefresher<unknown>, "refresh">,
    private readonly walletRefresher: Pick<DataPoolRefresher<unknown>, "refresh">,
    private readonly repository: TurboTicketsRepository = new TurboTicketsDataRepository(),
  ) {
    const configured = remoteConfig.turboPollingDurationInMillis;
    this.pollingMs = configured > 0 ? configured : DEFAULT_TURBO_POLLING_MS;
  }

  /**
   * A cold stream: posts the ticket on subscribe (again with the same key when no answer came, after
   * 1 s and then 3 s), then gives each polled state of it, the wallet and then the user refreshed
   * before each. A first poll that fails, or a made ticket without an id, gives the ticket the post
   * answered instead: it was made and charged, so it is not reported as a failure. After three polled
   * values a fourth ends the stream with `TimeoutPollingException`.
   */
  createTicketStream(params: CreateTicketParams): Observable<TurboTicket> {
    return this.post(params).pipe(switchMap((created) => this.follow(created)));
  }

  /** A balance change polls the running ticket at once; the message is taken whether or not one runs. */
  onNotificationArrived(message: PushMessage): boolean {
    if (message.data.type !== TURBO_MODIFY_BALANCE_PUSH_TYPE) return false;
    if (this.poller?.isActive) this.poller.forcePolling();
    return true;
  }

  onNotificationArrivedOnBackground(): void {}

  onNotificationOpenApp(): boolean {
    return false;
  }

  onNotificationSelected(): boolean {
    return false;
  }

  dispose(): void {
    this.poller?.dispose();
  }

  private post(params: CreateTicketParams): Observable<TurboTicket> {
    return defer(() => this.repository.createTicket(params)).pipe(
      retry({
        count: TICKET_POST_RETRY_DELAYS_MS.length,
        delay: (failure: unknown, attempt) =>
          isLostAnswer(failure) ? timer(TICKET_POST_RETRY_DELAYS_MS[attempt - 1]) : throwError(() => failure),
      }),
    );
  }

  private follow(created: TurboTicket): Observable<TurboTicket> {
    if (created.id === "") return this.settledAs(created);
    let polled = false;
    return this.startPolling(created.id).pipe(
      tap(() => {
        polled = true;
        this.refreshPools();
      }),
      catchError((failure: unknown) => (polled ? throwError(() => failure) : this.settledAs(created))),
    );
  }

  private settledAs(created: TurboTicket): Observable<TurboTicket> {
    return defer(() => {
      this.refreshPools();
      return of(created);
    });
  }

  private startPolling(id: string): Observable<TurboTicket> {
    return defer(() => {
      this.poller?.cancel();
      const poller = new PollingManager<TurboTicket>(
        (ticket) => ticket.status !== TurboTicketStatus.pending,
        this.pollingMs,
        () => this.repository.getTicketById(id),
      );
      this.poller = poller;
      return poller.stream;
    });
  }

  private refreshPools(): void {
    this.walletRefresher.refresh();
    this.userRefresher.refresh();
  }
}
