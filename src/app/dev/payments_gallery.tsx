/*
 * Shows the payment screens side by side in phone-sized frames, with sample data and callbacks
 * that stay on the page. Each framed page runs under its own navigator, so results and sheets can
 * be pushed without leaving the gallery. The card form reports what its callbacks received as text
 * below it. The test checkout goes further: its token callback shows a loader and then a success
 * page, its error callback goes straight to the error page, and both results return through a key
 * shared with that frame's navigator.
 */
import { type ReactNode, useState } from "react";
import { of } from "rxjs";
import { GlobalKey } from "@/core/presentation/keys/global_key";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import { Navigator } from "@/core/presentation/router/navigator_view";
import { pageRoute } from "@/core/presentation/router/routes";
import { ButtonPelrun } from "@/core/presentation/widgets/button_pelrun";
import { useMaybeNavigator } from "@/core/presentation/widgets/route_scope";
import { ConfirmationPage, TransferInfoRow } from "@/features/balance_core";
import {
  BrandType,
  EnrollmentPaginatedPaymentMethods,
  EnrollmentPaymentMethodModel,
  EnrollmentPaymentMethodType,
  PaymentMethodProperties,
  PaymentMethodsManager,
} from "@/features/deposits";
import { PaymentResultPage, PaymentResultSettings } from "@/features/payment";
import { showPaymentTermsConditions } from "@/features/terms_conditions";
import {
  type PaymentUiInteraction,
  type PaymentWebFailure,
  YunoFormWidget,
  YunoPaymentProvider,
} from "@/features/yuno";
import { PLText, PLTextStyle, plTheme } from "@/pelruna_foundation";
import { Section } from "@/pelruna_foundation/gallery/kit_gallery";

/**
 * Stands in for callbacks whose effect the gallery doesn't show, so buttons on those pages stay
 * enabled without leading anywhere on the gallery's side.
 */
const noop = () => {};

/** A phone-sized frame with a navigator of its own, so a page pushes and refuses back inside it. */
function PhoneFrame({
  title,
  page,
  navigator,
}: {
  /**
   * Used twice: as the visible caption and as the figure's accessible name.
   */
  title: string;
  /**
   * A builder and not an element, so the page is created inside the frame's navigator and its
   * hooks look up from there.
   */
  page: () => ReactNode;
  /**
   * Pass a key when code outside the frame has to push or pop in it; without one the navigator can
   * be driven only from within.
   */
  navigator?: GlobalKey<NavigatorState>;
}) {
  // The route is built on the first render and kept. The parent passes a new arrow function as
  // page on each render, so rebuilding the route from it would give the navigator a different
  // initial route every time. The consequence is that a later change of the page prop is ignored.
  const [initialRoute] = useState(() => pageRoute({ builder: page }));
  return (
    <figure aria-label={title} style={{ margin: "0 0 16px" }}>
      <figcaption style={{ margin: "8px 0 6px" }}>
        <PLText text={title} style={PLTextStyle.textXSmallMedium(plTheme.slot(2))} />
      </figcaption>
      <div
        style={{
          position: "relative",
          width: 360,
          maxWidth: "100%",
          height: 680,
          overflow: "hidden",
          border: `1px solid ${plTheme.slot(7).value.toCss()}`,
          borderRadius: 12,
        }}
      >
        <Navigator navigatorKey={navigator} initialRoute={initialRoute} />
      </div>
    </figure>
  );
}

/**
 * The external id puts another prefix before the id, so "gallery-visa" becomes
 * "gallery-gallery-visa". Brand, last four digits and the default flag vary between cards; expiry,
 * issuer and type are common to them. A card isn't the default unless the fourth argument says so.
 */
const card = (id: string, brand: BrandType, lastFourDigits: string, isDefault = false) =>
  new EnrollmentPaymentMethodModel({
    id,
    externalId: `gallery-${id}`,
    balanceId: "gallery-wallet",
    type: EnrollmentPaymentMethodType.card,
    provider: "yuno",
    isDefault,
    properties: new PaymentMethodProperties({
      expirationMonth: "08",
      expirationYear: "2029",
      lastFourDigits,
      brand,
      issuer: "Banco",
      type: "CREDIT",
      category: "CLASSIC",
    }),
  });

/** Two saved cards, from memory: the gallery asks no backend. */
function galleryPager(): PaymentMethodsManager {
  // The Visa is the only default card; the second call leaves that argument out.
  const page = new EnrollmentPaginatedPaymentMethods({
    paymentMethods: [
      card("gallery-visa", BrandType.visa, "4242", true),
      card("gallery-mc", BrandType.masterCard, "5454"),
    ],
  });
  // The stub ignores its arguments and emits the same page synchronously on each request. Two
  // cards stay below the limit of ten, so one page holds the whole list.
  return new PaymentMethodsManager({ getPaymentMethods: () => of(page) }, { paymentMethodsLimit: 10 });
}

/** The checkout id the gallery's card form starts with: the demo's stand-in shows it back. */
export const GALLERY_CHECKOUT_SESSION = "checkout-demo-kit";

/**
 * The deposits' card form on the demo's stand-in page, with what its callbacks got: the start of the
 * token (never all of it) or the failure's code and message. "Cargar de nuevo" mounts a new form.
 */
function CardFormSection() {
  // Serves as the form's React key. Going from 0 to 1 makes React unmount the old form and mount a
  // new one, which discards whatever was typed.
  const [generation, setGeneration] = useState(0);
  const [outcome, setOutcome] = useState("Sin respuesta");
  // Keeps the first nine characters and adds an ellipsis, so a 36-character token leaves 27 off
  // the screen.
  const succeeded = (token: string) => setOutcome(`onSuccess: ${token.slice(0, 9)}…`);
  const failed = (failure: PaymentWebFailure) => setOutcome(`onError: ${failure.code} «${failure.message}»`);
  return (
    <figure aria-label="Formulario de tarjeta" style={{ margin: "0 0 16px" }}>
      <figcaption style={{ margin: "8px 0 6px" }}>
        <PLText text="Formulario de tarjeta" style={PLTextStyle.textXSmallMedium(plTheme.slot(2))} />
      </figcaption>
      <div
        style={{
          position: "relative",
          width: 360,
          maxWidth: "100%",
          height: 620,
          overflow: "hidden",
          border: `1px solid ${plTheme.slot(7).value.toCss()}`,
          borderRadius: 12,
        }}
      >
        <YunoFormWidget
          key={generation}
          countryCode="MX"
          checkoutSession={GALLERY_CHECKOUT_SESSION}
          onSuccess={succeeded}
          onError={failed}
        />
      </div>
      <output aria-label="Respuesta del formulario" style={{ display: "block", margin: "8px 0" }}>
        <PLText text={outcome} style={PLTextStyle.textXSmallMedium(plTheme.slot(2))} />
      </output>
      <button
        type="button"
        onClick={() => {
          // Clears the previous answer along with the remount; React batches both updates into one
          // render, so the new form doesn't appear beside the old form's result.
          setOutcome("Sin respuesta");
          setGeneration((g) => g + 1);
        }}
      >
        Cargar de nuevo
      </button>
    </figure>
  );
}

/**
 * The result and confirmation pages and the stand-in card checkout, each in its own frame. The checkout
 * walks its roads in the frame: a confirmed card shows the loader, then the success page; the rejected
 * test card shows the error page, whose "Intentar nuevamente" reloads the checkout.
 */
/** Asks for the money-play terms as the add-funds flow does, and shows the sheet's answer. */
function PaymentTermsAsk() {
  // Looked up under the frame's navigator, because this component is rendered by that frame's page
  // builder.
  const navigator = useMaybeNavigator();
  // Holds text and not the raw answer: String() turns true into "true" and an undefined result
  // into "undefined", so any answer can be told from the initial "ninguna".
  const [answer, setAnswer] = useState<string>("ninguna");
  return (
    <div style={{ padding: 16, display: "flex", flexDirection: "column", gap: 12 }}>
      <ButtonPelrun.main
        text="Pedir los términos"
        onPressed={() => {
          // Without a navigator there is nowhere to show the sheet, so the tap is ignored and the
          // last answer stays.
          if (navigator)
            void showPaymentTermsConditions(navigator).then((result) => setAnswer(String(result)));
        }}
      />
      <PLText text={`Respuesta: ${answer}`} style={PLTextStyle.textBaseRegular()} />
    </div>
  );
}

export function PaymentsGallery() {
  // One key for the life of the gallery, given to the checkout frame and read by the result
  // callbacks. A new key on each render would break the link between a callback made earlier and
  // the mounted navigator.
  const [checkoutKey] = useState(() => new GlobalKey<NavigatorState>());
  // The function itself is passed, so React calls it for the initial state and the manager, with
  // whatever it has loaded, survives re-renders.
  const [pager] = useState(galleryPager);
  // Plays a payment that succeeds after 400 ms. The loader is switched off before the result is
  // pushed, so it isn't left on under the success page.
  const paid = (page: PaymentUiInteraction) => {
    page.showLoading(true);
    setTimeout(() => {
      page.showLoading(false);
      // The key is read when the button is tapped, not when the page is built; if the frame has
      // gone by then, currentState is empty and the pop is skipped.
      page.goToResult(PaymentResultSettings.success(() => checkoutKey.currentState?.pop()));
    }, 400);
  };
  // Takes two ways out: the first pops the frame's top page, the second asks the interactor it is
  // handed to restart the checkout. No loader or delay is involved here.
  const failed = (page: PaymentUiInteraction) =>
    page.goToResult(
      PaymentResultSettings.error(
        () => checkoutKey.currentState?.pop(),
        (interactor) => interactor.backToRestart(),
      ),
    );
  // Only the test checkout frame receives a navigator key, since it is the one whose pages are
  // popped from out here. The saved-cards frame gets the in-memory pager and empty callbacks, so
  // choosing a card there has no result page.
  return (
    <Section title="Pagos">
      <div style={{ display: "flex", flexWrap: "wrap", gap: 16 }}>
        <CardFormSection />
        <PhoneFrame
          title="Resultado: éxito"
          page={() => <PaymentResultPage settings={PaymentResultSettings.success(noop)} />}
        />
        <PhoneFrame
          title="Resultado: error"
          page={() => <PaymentResultPage settings={PaymentResultSettings.error(noop, noop)} />}
        />
        <PhoneFrame
          title="Confirmación"
          page={() => (
            <ConfirmationPage
              amountText="250.50"
              subtitle="Monto a depositar"
              content={
                <>
                  <TransferInfoRow label="Banco" value="STP" />
                  <TransferInfoRow label="CLABE" value="646180157012345678" />
                </>
              }
              buttonText="Confirmar"
              onPressed={noop}
              showCloseButton
            />
          )}
        />
        <PhoneFrame title="Términos de dinero para jugar" page={() => <PaymentTermsAsk />} />
        <PhoneFrame
          title="Pago con tarjeta de prueba"
          navigator={checkoutKey}
          page={() => (
            <YunoPaymentProvider
              amount={100}
              package={{ credits: 12_000 }}
              savedCards={false}
              onToken={paid}
              onError={failed}
            />
          )}
        />
        <PhoneFrame
          title="Tarjetas guardadas"
          page={() => (
            <YunoPaymentProvider
              amount={49.5}
              savedCards
              paymentMethods={pager}
              onToken={noop}
              onSavedCard={noop}
              onError={noop}
            />
          )}
        />
      </div>
    </Section>
  );
}
