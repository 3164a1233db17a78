/*
 * Runs the deposit card form in a modal sheet and turns its outcome into the promise `launch`
 * returns. The launcher finds the navigator through a key and shows the sheet; inside it, the
 * form's callbacks close the sheet with a `SuccessOrError` holding a token or a failure. The close
 * icon closes it with no value, so callers must handle three answers: data, error and undefined.
 */
import type { ReactNode } from "react";
import { SuccessOrError } from "@/core/domain/engines/success_or_error";
import type { GlobalKey } from "@/core/presentation/keys/global_key";
import { getSafeContext, navigatorKey } from "@/core/presentation/keys/navigator_key";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import { showCustomBottomSheet } from "@/core/presentation/router/show_custom_bottom_sheet";
import { CloseButton } from "@/core/presentation/widgets/bottom_sheet_pelrun";
import { MaterialIcon, MaterialIconView } from "@/core/presentation/widgets/material_icons";
import { argb, textCss } from "@/core/presentation/widgets/widget_support";
import type { CardFormSheet } from "@/features/deposits";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { usePLSheetPop } from "@/pelruna_foundation/foundation/components/bottom_sheet/pl_sheet_scope";
import { PLTextStyle } from "@/pelruna_foundation/foundation/typography/pl_text_style";
import type { PaymentWebFailure } from "../../domain/payment_web_failure";
import { YunoFormWidget } from "../widgets/yuno_form_widget";
import "@/gen_l10n/parts/app_localizations_es_yuno";

/** A sheet as tall as the screen allows: a header with its title and close icon, then its body. */
export function FullScreenBottomSheet({ title, body }: { title: string; body: ReactNode }) {
  // Taken from the sheet scope around this component, so it has to be rendered inside one.
  const close = usePLSheetPop();
  // The section has a fixed height and the header and divider don't shrink, so the body gets the
  // rest. On an 800px screen with a 40px top inset that is 760 - 40 = 720, less 56 and 1, leaving
  // 663. `minHeight: 0` lets the body go below its content's height instead of pushing past the
  // section.
  return (
    <section
      role="dialog"
      aria-modal="true"
      aria-label={title}
      style={{
        // 95 % of the screen, less the status bar.
        height: "calc(95dvh - env(safe-area-inset-top, 0px))",
        display: "flex",
        flexDirection: "column",
      }}
    >
      <div style={{ position: "relative", flex: "none", height: 56, display: "grid", placeItems: "center" }}>
        <h2 style={{ margin: 0, ...textCss(PLTextStyle.headlineMedium(), { color: argb(0xfff8fafc) }) }}>
          {title}
        </h2>
        <CloseButton onClick={() => close()} style={{ top: 8, right: 8 }}>
          <MaterialIconView icon={MaterialIcon.close} color={argb(0xfff1f5f9)} />
        </CloseButton>
      </div>
      <hr
        style={{ margin: 0, border: "none", height: 1, flex: "none", background: argb(0x33f8fafc).toCss() }}
      />
      <div style={{ flex: 1, minHeight: 0 }}>{body}</div>
    </section>
  );
}

/**
 * A component of its own because both hooks need to run inside the tree the sheet builds, where
 * the scope's close function is available.
 */
function CardFormBody({ checkoutSession }: { checkoutSession: string }) {
  const texts = useIntl();
  const close = usePLSheetPop();
  // A failure closes the sheet as a value too: the promise resolves with `error` set and does not
  // reject, so callers have to look at the result rather than rely on a catch.
  return (
    <FullScreenBottomSheet
      title={texts.depositsCardFormTitle}
      body={
        <YunoFormWidget
          countryCode="MX"
          checkoutSession={checkoutSession}
          onSuccess={(token) => close(new SuccessOrError<string>({ data: token }))}
          onError={(failure: PaymentWebFailure) => close(new SuccessOrError<string>({ error: failure }))}
        />
      }
    />
  );
}

/**
 * The deposit flow's card form over the page. Neither a tap outside nor a drag closes it: only its close
 * icon, which answers nothing, or the form's own token or failure.
 */
export const CardFormBottomSheet = {
  // Undefined has two causes the caller cannot tell apart: the user closed the sheet, or the key
  // had no mounted navigator and nothing was opened.
  launch(
    checkoutSessionId: string,
    key: GlobalKey<NavigatorState> = navigatorKey,
  ): Promise<SuccessOrError<string> | undefined> {
    return getSafeContext(key, ({ state }) =>
      showCustomBottomSheet<SuccessOrError<string>>(
        () => <CardFormBody checkoutSession={checkoutSessionId} />,
        state,
        { isDismissible: false, enableDrag: false },
      ),
    );
  },
} as const;

/** The sheet under the deposit flow's contract. */
export const cardFormSheet: CardFormSheet = {
  // Passes on the id alone, so callers of the contract get the default `navigatorKey`; only direct
  // callers of `launch` can choose another navigator.
  launch: (checkoutSessionId) => CardFormBottomSheet.launch(checkoutSessionId),
};
