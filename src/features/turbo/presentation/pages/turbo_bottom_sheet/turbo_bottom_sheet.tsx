import "./turbo_bottom_sheet.css";
import { type CSSProperties, type ReactNode, useEffect, useState } from "react";
import { valueEquals } from "@/core/domain/models/value_equality";
import { CubitValueProvider, useCubit, useCubitState } from "@/core/presentation/cubit/use_cubit";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import type { AppRoute } from "@/core/presentation/router/routes";
import { navigatorSheetRouteOpener } from "@/core/presentation/router/show_custom_bottom_sheet";
import { textCss } from "@/core/presentation/widgets/widget_support";
import { toCurrencyFormat } from "@/core/utils/extensions/money_extensions";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import {
  PLBottomSheet,
  PLBottomSheetSize,
  PLIconSize,
  PLIcons,
  PLTextStyle,
  plTheme,
  showPLBottomSheet,
} from "@/pelruna_foundation";
import { TurboCubit } from "../../cubit/turbo_cubit";
import { TurboIconButton } from "../../widgets/turbo_icon_button";
import { TurboBalanceLegalTooltip } from "../turbo_page/turbo_tooltips";
import { TurboCurrentPicks } from "./turbo_current_picks";
import { TurboInsuranceSelection } from "./turbo_insurance_selection";
import { TurboCancelSlot, TurboPayControl, TurboPayment } from "./turbo_payment";
import "@/gen_l10n/parts/app_localizations_es_turbo";

/** How long after its first frame the sheet tells the page it is open (the balance tooltip waits on it). */
export const TICKET_SHEET_OPEN_SIGNAL_MS = 250;

/** The screen's height less the top system inset, as the Vezuz sheets take it, fixed. */
const fullHeight: CSSProperties & Record<`--${string}`, string> = {
  "--pl-sheet-available-height": "calc(100dvh - env(safe-area-inset-top, 0px))",
};

/** Opens a Vezuz sheet over `navigator` on the page's state holder, which the sheet never closes. */
export function launchTurboSheet<T>(
  cubit: TurboCubit,
  navigator: NavigatorState,
  sheet: ReactNode,
  onRoute?: (route: AppRoute) => void,
): Promise<T | undefined> {
  return showPLBottomSheet<T>(
    () => (
      <div style={fullHeight}>
        <CubitValueProvider cubit={cubit}>{sheet}</CubitValueProvider>
      </div>
    ),
    navigatorSheetRouteOpener(navigator, { onPush: onRoute }),
  );
}

function Subtitle({ text }: { text: string }) {
  return (
    <h3 style={{ ...textCss(PLTextStyle.textBaseBold(plTheme.slot(0))), margin: "0 0 12px" }}>{text}</h3>
  );
}

function BalanceSubtitle() {
  const cubit = useCubit(TurboCubit);
  const texts = useIntl();
  const balance = useCubitState(cubit, (state) => state.paymentState.balance);
  return (
    <p style={{ ...textCss(PLTextStyle.textMediumMedium(plTheme.slot(2))), margin: "0 0 12px" }}>
      {texts.turboBalance(toCurrencyFormat(balance, { showCurrency: false }))}
    </p>
  );
}

const Divider = () => <div style={{ height: 40 }} />;

/** The ticket sheet: the picks, the insurance, the amount and the pay control, on the page's state holder. */
export function TurboBottomSheetView() {
  const provided = useCubit(TurboCubit);
  // Read once: the sheet stays on the state holder it opened with.
  const [cubit] = useState(provided);
  const texts = useIntl();
  const multipliers = useCubitState(cubit, (state) => state.multiplierState, valueEquals);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => cubit.bottomSheetCompleter(), TICKET_SHEET_OPEN_SIGNAL_MS);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [cubit]);

  const tooltip = cubit.balanceLegalTooltipController;
  return (
    <PLBottomSheet.common
      bottomSheetSize={PLBottomSheetSize.large}
      title={texts.turboBottomSheetTitle(multipliers.currentPicks)}
      titleStyle={PLTextStyle.textBaseBold()}
      titleLeading={
        <TurboBalanceLegalTooltip controller={tooltip}>
          <TurboIconButton
            icon={PLIcons.outline_info_circle}
            iconSize={PLIconSize.base}
            size={48}
            label={texts.turboBalanceInfoLabel}
            onPressed={() => cubit.balanceLegalTooltipController?.show()}
          />
        </TurboBalanceLegalTooltip>
      }
      content={
        <div className="turbo-sheet">
          <TurboCurrentPicks />
          <Divider />
          <Subtitle text={texts.turboMultiplierSubtitle} />
          <TurboInsuranceSelection
            state={multipliers}
            onChoose={(insurance) => cubit.setMultiplier(insurance)}
          />
          <Divider />
          <div className="turbo-sheet__amount-header">
            <Subtitle text={texts.turboPaymentSubtitle} />
            <BalanceSubtitle />
          </div>
          <TurboPayment />
          <div style={{ height: 20 }} />
          <TurboPayControl />
          <TurboCancelSlot />
          <div style={{ height: 12 }} />
        </div>
      }
    />
  );
}

export const TurboBottomSheet = Object.assign(TurboBottomSheetView, {
  /** Opens the sheet; settles when it closes. `onRoute` gets its route, so its opener can close it. */
  launch: (cubit: TurboCubit, navigator: NavigatorState, onRoute: (route: AppRoute) => void) =>
    launchTurboSheet<void>(cubit, navigator, <TurboBottomSheetView />, onRoute),
});
