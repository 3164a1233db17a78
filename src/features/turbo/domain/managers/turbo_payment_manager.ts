import type { Subscription } from "rxjs";
import { z } from "zod";
import type { DataPoolConsumer } from "@/core/domain/datapool/data_pool_consumer";
import type { RemoteConfigManager } from "@/core/domain/managers/remote_config/remote_config_manager";
import { DisposableCubit } from "@/core/presentation/mixins/disposable_cubit";
import { cents } from "@/core/utils/extensions/money_extensions";
import type { Wallet } from "@/features/wallet";
import { TurboAmountFromDtoMapper } from "../../data/mappers/turbo_amount_from_dto_mapper";
import { TurboAmountDto } from "../../data/models/turbo_amount_dto";
import type { TurboCurrentTicketDatapool } from "../datapool/turbo_current_ticket_datapool";
import { TurboAmount } from "../models/turbo_amount";
import type { TurboConfigRepository } from "../repositories/turbo_config_repository";
import type { TurboPaymentListener } from "./turbo_manager_listeners";
import { TurboPaymentState } from "./turbo_payment_state";

const RemoteAmounts = z.array(TurboAmountDto.schema);

/** The presets of "turbo_amounts"; none when the value is empty, an empty list or not a list of amounts. */
function parseAmounts(text: string): TurboAmount[] | null {
  if (text === "") return null;
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return null;
  }
  const parsed = RemoteAmounts.safeParse(json);
  if (!parsed.success || parsed.data.length === 0) return null;
  return parsed.data.map(TurboAmountFromDtoMapper.map);
}

const WHOLE_PESOS = /^\d+$/;

/**
 * The entry amount of the ticket being built: the presets, the chosen or typed amount, the wallet
 * balance and today's limits, which decide the presets that can still be paid.
 */
export class TurboPaymentManager extends DisposableCubit(class {}) {
  private _state: TurboPaymentState;
  private listener: TurboPaymentListener | undefined;
  private limitsRequest: Subscription | undefined;

  constructor(
    private readonly remoteConfig: Pick<RemoteConfigManager, "turboAmounts">,
    private readonly wallet: DataPoolConsumer<Wallet>,
    private readonly repository: Pick<TurboConfigRepository, "getLimits">,
    private readonly ticketPool: TurboCurrentTicketDatapool,
    initialState: TurboPaymentState = TurboPaymentState.initial,
  ) {
    super();
    this._state = initialState;
  }

  get state(): TurboPaymentState {
    return this._state;
  }

  /** Reads the presets once, then follows the wallet: each new wallet asks for the limits again. */
  initialize(listener: TurboPaymentListener): void {
    this.listener = listener;
    this.getAmounts();
    this.addSubscription(
      this.wallet.stream.subscribe((wallet) => {
        this.getLimits();
        this.emit(this._state.copyWith({ balance: wallet.balance ?? 0 }));
      }),
    );
  }

  setAmountSelected(amount: TurboAmount): void {
    this.setTicketAmount(amount);
    this.emit(this._state.copyWith({ amountSelected: amount, customAmount: null }));
  }

  /** A whole number of pesos as typed ("" is 0); anything else is not an amount and changes nothing. */
  setCustomAmount(text: string): void {
    const digits = text.trim();
    if (digits !== "" && !WHOLE_PESOS.test(digits)) return;
    const centsValue = Number(digits === "" ? 0 : digits) * 100;
    if (!Number.isSafeInteger(centsValue)) return;
    const amount = new TurboAmount({ amount: cents(centsValue) });
    this.setTicketAmount(amount);
    const isPreset = this._state.amounts.some((preset) => preset.amount === amount.amount);
    this.emit(this._state.copyWith({ amountSelected: amount, customAmount: isPreset ? null : amount }));
  }

  /** The recommended preset again, when there is one. */
  resetForNewTicket(): void {
    const recommended = this._state.amounts.find((preset) => preset.isRecommended === true);
    this.emit(this._state.copyWith({ amountSelected: recommended, customAmount: null }));
  }

  dispose(): void {
    this.listener = undefined;
    this.limitsRequest?.unsubscribe();
    this.disposeAll();
  }

  /** The ticket's own amount is left as it is. */
  private getAmounts(): void {
    const amounts = parseAmounts(this.remoteConfig.turboAmounts);
    if (amounts === null) return;
    const recommended = amounts.find((preset) => preset.isRecommended === true);
    this.emit(
      this._state.copyWith({ amounts, amountSelected: recommended ?? this.ticketPool.ticketValue.amount }),
    );
  }

  /**
   * Only the latest request counts: an older answer arriving late would put back yesterday's
   * figures. A failure keeps the limits there are; the next wallet asks again.
   */
  private getLimits(): void {
    this.limitsRequest?.unsubscribe();
    this.limitsRequest = this.repository.getLimits().subscribe({
      next: (limits) => this.emit(this._state.copyWith({ limits })),
      error: () => {},
    });
  }

  private setTicketAmount(amount: TurboAmount): void {
    this.ticketPool.modify((ticket) => {
      ticket.amount = amount;
      return ticket;
    });
  }

  private emit(state: TurboPaymentState): void {
    this._state = state;
    this.listener?.onPaymentStateChanged(state);
  }
}
