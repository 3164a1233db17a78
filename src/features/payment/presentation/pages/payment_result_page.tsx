/*
 * Draws the outcome of a money flow and runs the callbacks that its settings supply. Each button
 * goes through `act`, which lets one tap in and hands the callback an interactor. Through that
 * interactor the callback shows or hides the loader, or pops the route with a restart result. The
 * refs `acting` and `loading` decide whether taps and back are accepted, while the `isLoading`
 * state only drives what is drawn.
 */
import { useEffect, useMemo, useRef, useState } from "react";
import { ButtonPelrun, ButtonPelrunText } from "@/core/presentation/widgets/button_pelrun";
import { ConfirmationScreen } from "@/core/presentation/widgets/confirmation_screen";
import { LoaderPelrun } from "@/core/presentation/widgets/loaders";
import { MoneyPendingView } from "@/core/presentation/widgets/money_pending_view";
import { useMaybeRoute } from "@/core/presentation/widgets/route_scope";
import { ScrollableConstrainedContainer } from "@/core/presentation/widgets/scroll_views";
import { plSlotCss } from "@/pelruna_foundation";
import { PaymentResultAction } from "../models/payment_result_action";
import type { PaymentResultPageUiInteractor } from "../models/payment_result_page_ui_interactor";
import type { PaymentResultCallback, PaymentResultSettings } from "../models/payment_result_settings";

export interface PaymentResultPageProps {
  readonly settings: PaymentResultSettings;
}

/**
 * A money flow's success or failure, with its one or two actions. Back is refused: the page closes only
 * through what its actions do. An outcome not known yet is no dead end: back leaves it too while nothing
 * is on its way. A tap acts once; an action that hides the page's loader again (it stayed) lets the
 * buttons act again.
 */
export function PaymentResultPage({ settings }: PaymentResultPageProps) {
  const route = useMaybeRoute();
  const [isLoading, setLoading] = useState(false);
  // Refs rather than state: a second tap can arrive before React renders again, and would then
  // still see the old state value.
  const acting = useRef(false);
  const loading = useRef(false);

  const leavable = settings.isUnconfirmed === true;
  // The callback reads `loading` through its ref, so showing the loader blocks back at once,
  // without registering again. The effect returns what `addWillPop` gives as its cleanup; without
  // a route there is nothing to register.
  useEffect(() => route?.addWillPop(() => leavable && !loading.current), [route, leavable]);

  const interactor = useMemo<PaymentResultPageUiInteractor>(
    () => ({
      showLoader: () => {
        loading.current = true;
        setLoading(true);
      },
      // Also releases the tap guard, so an action that stays on the page has to call this even if
      // it never showed the loader; otherwise the buttons remain dead.
      hideLoader: () => {
        loading.current = false;
        acting.current = false;
        setLoading(false);
      },
      backToRestart: () => {
        // Does nothing without a route, or when this route is not the current one.
        if (route?.isCurrent) route.navigator?.pop(PaymentResultAction.SHOULD_RESTART);
      },
    }),
    [route],
  );

  const act = (action: PaymentResultCallback) => () => {
    // Refuses a tap while an earlier action holds the guard or the loader is up. The guard is set
    // before the action runs, so a tap during the action is refused too.
    if (acting.current || loading.current) return;
    acting.current = true;
    action(interactor);
  };

  // Either may be null. The unconfirmed view then sends its movements button to the primary
  // action, while the confirmation screen draws the second button only when both are present.
  const { onSecondaryAction, secondaryButtonText } = settings;
  return (
    <main
      className="payment-result-page"
      aria-busy={isLoading || undefined}
      style={{
        position: "relative",
        height: "100%",
        boxSizing: "border-box",
        background: plSlotCss(19),
        paddingTop: "env(safe-area-inset-top, 0)",
        paddingBottom: "env(safe-area-inset-bottom, 0)",
      }}
    >
      <div inert={isLoading} style={{ height: "100%" }}>
        <ScrollableConstrainedContainer
          minHeight="100%"
          padding={{ left: 16, right: 16, top: 16, bottom: 16 }}
          column
        >
          {settings.isUnconfirmed ? (
            <MoneyPendingView
              state="unconfirmed"
              onRetry={act(settings.onPrimaryAction)}
              onOpenMovements={act(onSecondaryAction ?? settings.onPrimaryAction)}
              onGoHome={act(settings.onLeave ?? (() => route?.navigator?.pop()))}
            />
          ) : (
            <ConfirmationScreen
              success={settings.isSuccess}
              title={settings.title}
              content={
                <>
                  <p style={{ margin: 0 }}>{settings.description}</p>
                  <div style={{ height: 8 }} />
                </>
              }
              bottom={
                <div style={{ display: "flex", flexDirection: "column", paddingTop: 96 }}>
                  <ButtonPelrun.main
                    text={settings.primaryButtonText}
                    isLarge
                    onPressed={act(settings.onPrimaryAction)}
                  />
                  {secondaryButtonText !== null && onSecondaryAction !== null ? (
                    <ButtonPelrunText.main text={secondaryButtonText} onPressed={act(onSecondaryAction)} />
                  ) : null}
                  <div style={{ height: 8 }} />
                </div>
              }
            />
          )}
        </ScrollableConstrainedContainer>
      </div>
      {isLoading ? (
        <div
          className="payment-result-page__loader"
          style={{
            position: "absolute",
            inset: 0,
            zIndex: 10,
            display: "grid",
            placeItems: "center",
            background: plSlotCss(19),
          }}
        >
          <LoaderPelrun />
        </div>
      ) : null}
    </main>
  );
}
