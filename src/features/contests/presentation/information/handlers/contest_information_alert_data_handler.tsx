import "./contest_information_alert_data_handler.css";
import { createPortal } from "react-dom";
import type { GlobalKey } from "@/core/presentation/keys/global_key";
import { getSafeContext, navigatorKey, scaffoldKey } from "@/core/presentation/keys/navigator_key";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import { type AppRoute, closeRoute, dialogRoute } from "@/core/presentation/router/routes";
import { CommonAlert } from "@/core/presentation/widgets/common_alert";
import { Picture } from "@/core/presentation/widgets/picture";
import { SnackBarFloatingPelrun } from "@/core/presentation/widgets/snack_bars";
import { TooltipDataController } from "@/core/presentation/widgets/tooltip_builder/tooltip_controller";
import { argb, textCss } from "@/core/presentation/widgets/widget_support";
import { intl, useIntl } from "@/gen_l10n/app_localizations_provider";
import type { PLSnackBarHostState } from "@/pelruna_foundation/foundation/components/notifications/pl_snack_bar";
import { PLTextStyle } from "@/pelruna_foundation/foundation/typography/pl_text_style";
import "@/gen_l10n/parts/app_localizations_es_contests";
import "@/gen_l10n/parts/app_localizations_es_shared";

/** What the contest information sheet's state holder asks of its dialogs, tooltip and snackbars. */
export interface ContestInformationAlertHandler {
  /** The participants tooltip's controller; none once it is disposed. */
  readonly participantsTabController: TooltipDataController | null;
  showParticipantsTooltip(): void;
  hideParticipantsTooltip(): void;
  showPendingPaymentDialog(): void;
  /** The entry code is on the clipboard. */
  showCodeCopied(): void;
  disposeAll(): void;
}

const errorColor = argb(0xffff6a5c);
const barrierColor = "rgba(0, 0, 0, 0.54)";

export function PaymentPendingDialogTitle() {
  const texts = useIntl();
  return (
    <span style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 26 }}>
      <Picture.pictureAssetSvg
        asset="assets/images/icon-alert-circle.svg"
        width={50}
        height={50}
        color={errorColor}
      />
      <span
        style={{
          ...textCss(PLTextStyle.textBaseBold()),
          fontSize: 20,
          display: "block",
          textAlign: "center",
        }}
      >
        {texts.contestPendingPaymentTitle}
      </span>
    </span>
  );
}

export function PaymentPendingDialogBody() {
  const texts = useIntl();
  return (
    <p style={{ ...textCss(PLTextStyle.textBaseRegular()), margin: 0, textAlign: "center" }}>
      {texts.contestPendingPaymentText}
    </p>
  );
}

/**
 * The information sheet's alerts over the app's navigator and snackbar host (nothing shows while either
 * is not mounted); the contest lists build it for its pending-payment dialog too.
 */
export class ContestInformationAlertDataHandler implements ContestInformationAlertHandler {
  private readonly tooltip = new TooltipDataController();

  constructor(
    private readonly key: GlobalKey<NavigatorState> = navigatorKey,
    private readonly snackBars: GlobalKey<PLSnackBarHostState> = scaffoldKey,
  ) {}

  get participantsTabController(): TooltipDataController | null {
    return this.tooltip.isDisposed ? null : this.tooltip;
  }

  showParticipantsTooltip(): void {
    this.tooltip.show();
  }

  hideParticipantsTooltip(): void {
    this.tooltip.hide();
  }

  /** Hides the tooltip and lets it go; a second call does nothing. */
  disposeAll(): void {
    this.tooltip.dispose();
  }

  /** A contest cannot be shared until its entry is paid. */
  showPendingPaymentDialog(): void {
    const texts = intl();
    void getSafeContext(this.key, ({ state }) => {
      // The information sheet is a kit sheet drawn above the navigator: the dialog, a route of the
      // navigator like any other, is drawn in a layer above the sheets, with its own barrier.
      const dialog: AppRoute = dialogRoute({
        barrierColor: "transparent",
        builder: () =>
          createPortal(
            <div className="over-sheets-dialog" style={{ background: barrierColor }}>
              <CommonAlert.commonActions
                showCloseButton
                title={<PaymentPendingDialogTitle />}
                content={<PaymentPendingDialogBody />}
                primaryButtonText={texts.contestPendingPaymentButton}
                onPrimaryAction={() => closeRoute(dialog)}
              />
            </div>,
            document.body,
          ),
      });
      void state.push(dialog);
    });
  }

  showCodeCopied(): void {
    void this.snackBars.currentState?.showSnackBar(
      SnackBarFloatingPelrun.success(intl().codeCopiedSnackbar, "assets/images/icon-check-circle.svg"),
    );
  }
}
