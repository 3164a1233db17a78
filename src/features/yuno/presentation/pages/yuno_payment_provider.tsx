/*
 * Shows a card checkout made of a test card form and the user's saved cards, and hands the
 * confirmed choice to the payment flow. A choice goes through `confirm`, which pushes a
 * confirmation page; its button closes that page and then runs `onToken` or `onSavedCard`, while a
 * rejected test card goes straight to `onError`. Each callback also receives a
 * `PaymentUiInteraction`, with which the flow covers this page with a loader or opens the result
 * over it. A result can call back into `reload`, which returns the page to its first view and,
 * through the `generation` counter, loads the cards again and remounts the form or list.
 */
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from "react";
import { getIt } from "@/core/di/locator";
import { pageRoute } from "@/core/presentation/router/routes";
import { AppBarMain } from "@/core/presentation/widgets/app_bar";
import { ButtonPelrun } from "@/core/presentation/widgets/button_pelrun";
import { ButtonPelrunText } from "@/core/presentation/widgets/button_pelrun_text";
import { AppForm } from "@/core/presentation/widgets/forms/app_form";
import { ErrorRetryWidget, LoaderPelrun } from "@/core/presentation/widgets/loaders";
import { useMaybeNavigator, useMaybeRoute } from "@/core/presentation/widgets/route_scope";
import { argb, textCss } from "@/core/presentation/widgets/widget_support";
import { toCents, toPaymentFormat } from "@/core/utils/extensions/money_extensions";
import { ConfirmationPage, TransferInfoRow } from "@/features/balance_core";
import {
  BrandType,
  createPaymentMethodsManager,
  type EnrollmentPaymentMethodModel,
  EnrollmentPaymentMethodType,
  type PaymentMethodsManager,
} from "@/features/deposits";
import type { PaymentResultSettings } from "@/features/payment";
import type { AppLocalizations } from "@/gen_l10n/app_localizations";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { plSlotCss } from "@/pelruna_foundation";
import { PLTextStyle } from "@/pelruna_foundation/foundation/typography/pl_text_style";
import { PaymentWebFailure } from "../../domain/payment_web_failure";
import { showPaymentResult } from "../payment_result_route";
import type { PaymentUiInteraction } from "../payment_ui_interaction";
import "@/gen_l10n/parts/app_localizations_es_shared";
import "@/gen_l10n/parts/app_localizations_es_yuno";

/** What the checkout shows of the package: what the wallet receives, in cents. */
export interface CheckoutPackage {
  readonly credits: number;
}

export interface YunoPaymentProviderProps {
  /** What the card is charged, in decimal pesos. */
  readonly amount: number;
  /**
   * In cents, while `amount` is in pesos. Without a package the confirmation leaves out the row of
   * what the wallet receives.
   */
  readonly package?: CheckoutPackage;
  /** Opens on the saved cards, from which a new card can be added. */
  readonly savedCards: boolean;
  /** A new card's one-time token, once the user confirmed it. */
  readonly onToken: (interaction: PaymentUiInteraction, token: string) => void;
  /** A saved card's id, once the user confirmed it; only with the saved cards. */
  readonly onSavedCard?: (interaction: PaymentUiInteraction, paymentMethodId: string) => void;
  /** The card form failed. */
  readonly onError: (interaction: PaymentUiInteraction, failure: unknown) => void;
  /** The saved-cards pager; one of its own over the app's registration unless given. */
  readonly paymentMethods?: PaymentMethodsManager;
}

/** The code the stand-in form fails with, as the hosted form reports its errors. */
export const STAND_IN_FORM_ERROR_CODE = "YUNO-STAND-IN-REJECTED";

/**
 * Null marks a brand without a name of its own, which `cardLabel` replaces with a translated word.
 * The Record type makes the compiler ask for an entry when a brand is added.
 */
const BRAND_NAMES: Readonly<Record<BrandType, string | null>> = {
  [BrandType.visa]: "Visa",
  [BrandType.masterCard]: "Mastercard",
  [BrandType.americanExpress]: "American Express",
  [BrandType.unknown]: null,
};

function cardLabel(texts: AppLocalizations, card: EnrollmentPaymentMethodModel): string {
  // Missing properties and a null name both fall through `??`, so a card of unknown brand ending
  // in 1117 reads "Tarjeta •••• 1117" in Spanish.
  const brand = (card.properties && BRAND_NAMES[card.properties.brand]) ?? texts.cardCheckoutUnknownBrand;
  return texts.cardCheckoutSavedCard(brand, card.properties?.lastFourDigits ?? "");
}

/** A one-time token of the stand-in form; each confirmed card gets a new one, as the hosted form does. */
function newToken(): string {
  // Browsers offer randomUUID only in a secure context: https or localhost.
  return `ott-demo-${globalThis.crypto.randomUUID()}`;
}

/** Pesos as the amount to pay: with its cents when it has them ("49.50"), else whole ("100"). */
function amountText(pesos: number): string {
  // The formatter counts in cents, so pesos are converted first: 99.99 goes in as 9999 and is
  // written "99.99".
  return toPaymentFormat(toCents(pesos), { showCurrency: false, showPrefix: false });
}

interface SavedCards {
  readonly isLoading: boolean;
  readonly cards: readonly EnrollmentPaymentMethodModel[];
  /**
   * Null when the last load went well. An error leaves `cards` as they were, so both can be set at
   * once.
   */
  readonly failure: unknown;
}

/** The saved cards through a pager of this mount (disposed when it leaves), loaded again on each reload. */
function useSavedCards(enabled: boolean, given: PaymentMethodsManager | undefined, generation: number) {
  // Starts as loading when enabled: the effect runs after the first render, and with false here
  // that render would show the new-card form for a moment.
  const [state, setState] = useState<SavedCards>({ isLoading: enabled, cards: [], failure: null });
  // Lets `retry` reach the pager of the current effect without creating another.
  const pager = useRef<PaymentMethodsManager | null>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: each reload of the checkout asks the cards again
  useEffect(() => {
    // No pager is made when the checkout opens on the new-card form; the state stays empty and not
    // loading.
    if (!enabled) return;
    // A pager passed in belongs to the caller; one made here belongs to this effect, which
    // disposes it.
    const own = given ?? createPaymentMethodsManager(getIt);
    pager.current = own;
    // The listener is attached before `reset`, so nothing the load reports is missed. Each
    // callback changes its own part of the newest state, and arriving cards also clear an earlier
    // failure.
    own.setListener({
      onPaymentMethodsLoading: (isLoading) => setState((s) => ({ ...s, isLoading })),
      onPaymentMethodsData: (cards) => setState((s) => ({ ...s, cards, failure: null })),
      onPaymentMethodError: (failure) => setState((s) => ({ ...s, failure })),
    });
    // Clears the cards of the previous generation before the load starts; done after `reset`, it
    // could wipe out what that call had already reported.
    setState({ isLoading: true, cards: [], failure: null });
    own.reset();
    // Runs on unmount and before each new generation. The ref is emptied first, so a late `retry`
    // does nothing instead of using a disposed pager.
    return () => {
      pager.current = null;
      if (!given) own.dispose();
    };
  }, [enabled, given, generation]);
  // Reads the ref when pressed, so the callback can stay the same across reloads.
  const retry = useCallback(() => pager.current?.reset(), []);
  return { ...state, retry };
}

/**
 * Stands in for the hosted card checkout until it is built: a test card form that yields a one-time
 * token or fails, and the saved-card list. Each choice is confirmed on the confirmation page first; the
 * flow then drives this page through `PaymentUiInteraction`.
 */
export function YunoPaymentProvider(props: YunoPaymentProviderProps) {
  const texts = useIntl();
  const navigator = useMaybeNavigator();
  // The confirmation calls back long after the press that opened it. Going through this ref, it
  // reaches the callbacks of the newest render, and `interaction` need not change with the props.
  const latest = useRef(props);
  latest.current = props;
  const firstView = props.savedCards ? "cards" : "form";
  const [view, setView] = useState<"cards" | "form">(firstView);
  const [isLoading, setLoading] = useState(false);
  // A higher number does two things: it runs the card-loading effect again and, as the key of the
  // form and the list, remounts them so that their chosen option is forgotten.
  const [generation, setGeneration] = useState(0);
  const saved = useSavedCards(props.savedCards, props.paymentMethods, generation);
  // The pager can also return methods that are not cards; they are dropped here, so the list may
  // be empty even when the load returned something.
  const cards = saved.cards.filter((card) => card.type === EnrollmentPaymentMethodType.card);

  // Turns the loader off as well, since the flow may have left it on when it opened the result.
  const reload = useCallback(() => {
    setLoading(false);
    setView(firstView);
    setGeneration((g) => g + 1);
  }, [firstView]);

  // Memoized so that the flow, which keeps this object after the callback, goes on holding the
  // same one the page would give next.
  const interaction = useMemo<PaymentUiInteraction>(
    () => ({
      showLoading: setLoading,
      // Both kinds of reload do the same here: the page has no form that could be reloaded apart
      // from the rest.
      goToResult: (settings: PaymentResultSettings) =>
        showPaymentResult(navigator, settings, { reloadAll: reload, reloadForm: reload }),
    }),
    [navigator, reload],
  );

  /** The confirmation page first; the choice goes to the flow once the user confirms it. */
  const confirm = (card: string, onConfirmed: () => void) => {
    // With no navigator there is nowhere to show the confirmation, so the choice is handed on at
    // once.
    if (!navigator) {
      onConfirmed();
      return;
    }
    // Read at the press and fixed for this confirmation: later props do not change the amount the
    // user is looking at.
    const { amount, package: pkg } = latest.current;
    void navigator.push(
      pageRoute({
        builder: () => (
          <CheckoutConfirmation
            amount={amountText(amount)}
            card={card}
            credits={pkg ? toPaymentFormat(pkg.credits, { showCurrency: false }) : null}
            onConfirmed={onConfirmed}
          />
        ),
      }),
    );
  };

  const payWithNewCard = (approved: boolean) => {
    if (!approved) {
      // A rejected card has nothing to confirm, so the failure goes out directly, with the
      // translated text as its message.
      latest.current.onError(
        interaction,
        new PaymentWebFailure(STAND_IN_FORM_ERROR_CODE, texts.cardCheckoutFormFailure),
      );
      return;
    }
    // Made before the confirmation opens, so one confirmation stands for one token. Closing it
    // drops the token, and the next "Continuar" makes another.
    const token = newToken();
    confirm(texts.cardCheckoutApprovedCard, () => latest.current.onToken(interaction, token));
  };

  const payWithSavedCard = (card: EnrollmentPaymentMethodModel) => {
    // The callback is optional: without it the confirmation closes and nothing more happens.
    confirm(cardLabel(texts, card), () => latest.current.onSavedCard?.(interaction, card.id));
  };

  // The list also covers loading and failure, since it draws the loader and the retry. A load that
  // ends with no cards and no failure makes this false, and the form appears although `view` is
  // still "cards".
  const showCards = view === "cards" && (saved.isLoading || saved.failure != null || cards.length > 0);
  return (
    <main
      className="yuno-payment-provider"
      data-entry="YunoPaymentProvider"
      aria-busy={isLoading || undefined}
      style={{
        position: "relative",
        height: "100%",
        display: "flex",
        flexDirection: "column",
        background: plSlotCss(19),
        paddingTop: "env(safe-area-inset-top, 0)",
        paddingBottom: "env(safe-area-inset-bottom, 0)",
      }}
    >
      <AppBarMain.title title={texts.cardCheckoutTitle} />
      <div inert={isLoading} style={{ flex: 1, overflowY: "auto", padding: "8px 16px 16px" }}>
        <p
          role="note"
          style={{
            ...textCss(PLTextStyle.textMediumRegular(), { color: argb(0xffcbd5e1) }),
            padding: 12,
            borderRadius: 12,
            border: `1px dashed ${argb(0xff64748b).toCss()}`,
          }}
        >
          {texts.cardCheckoutPlaceholderNotice}
        </p>
        <div style={{ height: 16 }} />
        {showCards ? (
          <SavedCardList
            key={generation}
            cards={cards}
            isLoading={saved.isLoading}
            failure={saved.failure}
            onRetry={saved.retry}
            onChosen={payWithSavedCard}
            onAddCard={() => setView("form")}
          />
        ) : (
          <TestCardForm key={generation} onSubmit={payWithNewCard} />
        )}
      </div>
      {isLoading ? (
        <div
          className="yuno-payment-provider__loader"
          style={{
            position: "absolute",
            inset: 0,
            zIndex: 10,
            display: "grid",
            placeItems: "center",
            background: argb(0x99000000).toCss(),
          }}
        >
          <LoaderPelrun />
        </div>
      ) : null}
    </main>
  );
}

/**
 * Shared by the test card form and the saved-card list, so the two views look alike.
 */
const legendStyle = { ...textCss(PLTextStyle.textBaseBold()), padding: 0, marginBottom: 12 };
const fieldsetStyle = {
  border: "none",
  margin: 0,
  padding: 0,
  display: "flex",
  flexDirection: "column" as const,
  gap: 8,
};

/**
 * One radio row whose state is held by the parent. The label wraps the input, so the whole row can
 * be pressed and its text becomes the radio's accessible name.
 */
function Option({
  name,
  value,
  checked,
  onChange,
  children,
}: {
  /**
   * Options with the same name form one radio group, which gives keyboard movement between them.
   */
  name: string;
  value: string;
  checked: boolean;
  onChange: () => void;
  children: ReactNode;
}) {
  return (
    <label
      style={{
        ...textCss(PLTextStyle.textBaseRegular()),
        display: "flex",
        alignItems: "center",
        gap: 12,
        padding: 12,
        borderRadius: 12,
        background: argb(checked ? 0xff18305e : 0xff0f1f3d).toCss(),
        cursor: "pointer",
      }}
    >
      <input
        type="radio"
        name={name}
        value={value}
        checked={checked}
        onChange={onChange}
        style={{ accentColor: argb(0xff2b95ff).toCss(), width: 18, height: 18, margin: 0 }}
      />
      {children}
    </label>
  );
}

/** The stand-in card form: an approved test card or one the form rejects. Enter submits. */
function TestCardForm({ onSubmit }: { onSubmit: (approved: boolean) => void }) {
  const texts = useIntl();
  // Held in the form and not in the page, so the remount on reload goes back to the approved card.
  const [approved, setApproved] = useState(true);
  return (
    <AppForm
      canSubmit={true}
      onSubmit={() => onSubmit(approved)}
      aria-label={texts.cardCheckoutTestCardLegend}
    >
      <fieldset style={fieldsetStyle}>
        <legend style={legendStyle}>{texts.cardCheckoutTestCardLegend}</legend>
        <Option name="test-card" value="approved" checked={approved} onChange={() => setApproved(true)}>
          {texts.cardCheckoutApprovedCard}
        </Option>
        <Option name="test-card" value="rejected" checked={!approved} onChange={() => setApproved(false)}>
          {texts.cardCheckoutRejectedCard}
        </Option>
      </fieldset>
      <div style={{ height: 24 }} />
      <ButtonPelrun.main text={texts.selectSavedCardButton} isLarge submitsForm onPressed={() => {}} />
    </AppForm>
  );
}

interface SavedCardListProps {
  cards: readonly EnrollmentPaymentMethodModel[];
  isLoading: boolean;
  failure: unknown;
  onRetry: () => void;
  /**
   * Called when the form is submitted, not when a radio is picked.
   */
  onChosen: (card: EnrollmentPaymentMethodModel) => void;
  onAddCard: () => void;
}

/** The saved cards, the default one chosen first; a new card can be added instead. */
function SavedCardList({ cards, isLoading, failure, onRetry, onChosen, onAddCard }: SavedCardListProps) {
  const texts = useIntl();
  // The user's own pick, null until there is one. The default card is worked out on each render
  // instead of being stored, because the cards may arrive after this state is created.
  const [chosenId, setChosenId] = useState<string | null>(null);
  // A failure replaces the list only when there is nothing to show; cards already loaded stay
  // usable.
  if (failure != null && cards.length === 0) return <ErrorRetryWidget failure={failure} onRetry={onRetry} />;
  // No cards and no failure means the load is still running: once it ends empty, the page swaps
  // this list for the new-card form.
  if (cards.length === 0) {
    return (
      <div style={{ display: "grid", placeItems: "center", padding: 32 }}>
        <LoaderPelrun />
      </div>
    );
  }
  // The user's pick first, then the default card, then the first one. A picked id that is no
  // longer in the list falls through to the default, and the empty list was handled above, so
  // there is always a card here.
  const chosen =
    cards.find((card) => card.id === chosenId) ?? cards.find((card) => card.isDefault) ?? cards[0];
  return (
    <AppForm
      canSubmit={true}
      isLoading={isLoading}
      onSubmit={() => onChosen(chosen)}
      aria-label={texts.selectSavedCardTitle}
      aria-busy={isLoading || undefined}
    >
      <fieldset style={fieldsetStyle}>
        <legend style={legendStyle}>{texts.cardCheckoutSavedCardsLegend}</legend>
        {cards.map((card) => (
          <Option
            key={card.id}
            name="saved-card"
            value={card.id}
            checked={card.id === chosen.id}
            onChange={() => setChosenId(card.id)}
          >
            {cardLabel(texts, card)}
          </Option>
        ))}
      </fieldset>
      <div style={{ height: 24 }} />
      <ButtonPelrun.main text={texts.selectSavedCardButton} isLarge submitsForm onPressed={() => {}} />
      <div style={{ height: 8 }} />
      <ButtonPelrunText.accent text={texts.cardCheckoutAddCard} isLarge onPressed={onAddCard} />
    </AppForm>
  );
}

/** The confirmation before the charge; "Pagar" closes it and hands the choice on, once. */
function CheckoutConfirmation({
  amount,
  card,
  credits,
  onConfirmed,
}: {
  /**
   * The amount and credits arrive already formatted; this page does no money arithmetic.
   */
  amount: string;
  card: string;
  /**
   * Null leaves the row out.
   */
  credits: string | null;
  onConfirmed: () => void;
}) {
  const texts = useIntl();
  // The confirmation's own route, used to check that it is still on top before closing it.
  const route = useMaybeRoute();
  // A ref and not state: it changes at once, so the second press of a double click sees it even
  // before a new render.
  const confirmed = useRef(false);
  const pay = () => {
    if (confirmed.current) return;
    confirmed.current = true;
    // Closes only itself: if another route is on top by now, pop would take that one away.
    if (route?.isCurrent) route.navigator?.pop();
    // Runs after the pop, because the flow may open a result from here: pushed first, that result
    // would be the route on top that pop removes.
    onConfirmed();
  };
  return (
    <ConfirmationPage
      amountText={amount}
      subtitle={texts.cardCheckoutConfirmSubtitle}
      content={
        <>
          <TransferInfoRow label={texts.cardCheckoutConfirmCardLabel} value={card} />
          {credits !== null ? (
            <TransferInfoRow label={texts.cardCheckoutConfirmCreditsLabel} value={credits} />
          ) : null}
        </>
      }
      buttonText={texts.cardCheckoutConfirmButton}
      onPressed={pay}
      showCloseButton
    />
  );
}
