import { createContext, useContext, useSyncExternalStore } from "react";
import type { Observable } from "rxjs";
import type { PaymentWebFailure } from "../domain/payment_web_failure";
import type { PaymentUiInteraction } from "./payment_ui_interaction";

/** What a card-form state holder's state shows: the veil. */
export interface YunoLoadingState {
  readonly isLoading: boolean;
}

/** A state holder as the views read it: its state now and its stream (which replays the current one). */
export interface YunoStateSource {
  readonly state: YunoLoadingState;
  readonly stream: Observable<YunoLoadingState>;
}

/** The checkout page as its state holder reaches it. */
export interface YunoPaymentContractView extends PaymentUiInteraction {
  /** Loads the page again in its frame; nothing while there is no frame. */
  reload(): void;
}

/** What the checkout page calls on its state holder. */
export interface YunoPaymentStateHolder extends YunoStateSource {
  /** The remote address of the checkout page ("" for the app's own). */
  readonly yunoUrl: string;
  /** Calls back with the checkout id once it is known; never when it cannot be had. */
  onFormReady(callback: (checkoutSession: string) => void): void;
  submit(
    onSuccess: (view: PaymentUiInteraction, token: string) => void,
    token: string,
    view: PaymentUiInteraction,
  ): void;
  onPaymentMethodsLoading(isLoading: boolean): void;
  showSupport(): void;
  reloadForm(): void;
  reloadAll(): void;
  /** The slot for the checkout page on screen; none once it left. */
  setCheckoutView(view: YunoPaymentContractView | null): void;
}

/** The card-saving page as its state holder reaches it. */
export interface YunoEnrollmentContractView {
  /** Starts the card-saving form for this customer; nothing while there is no frame. */
  initEnrollment(customerId: string): void;
}

/** What the card-saving page calls on its state holder. */
export interface YunoEnrollmentStateHolder extends YunoStateSource {
  readonly yunoUrl: string;
  webviewIsLoaded(): void;
  showLoading(isLoading: boolean): void;
  handleEnrollmentError(failure: PaymentWebFailure): void;
  createPaymentMethod(token: string): void;
  setView(view: YunoEnrollmentContractView | null): void;
  disposeWebView(): void;
  showSupport(): void;
}

export const YunoPaymentStateHolderContext = createContext<YunoPaymentStateHolder | null>(null);
export const YunoEnrollmentStateHolderContext = createContext<YunoEnrollmentStateHolder | null>(null);

/** The state holder above this view; its screen's provider puts it there. */
export function useStateHolder<H>(context: React.Context<H | null>, name: string): H {
  const holder = useContext(context);
  if (holder === null) throw new Error(`${name}: no state holder is provided above this view.`);
  return holder;
}

/** The holder's `isLoading`, redrawn only when it changes. */
export function useHolderLoading(holder: YunoStateSource): boolean {
  return useSyncExternalStore(
    (onChange) => {
      const subscription = holder.stream.subscribe(() => onChange());
      return () => subscription.unsubscribe();
    },
    () => holder.state.isLoading,
  );
}
