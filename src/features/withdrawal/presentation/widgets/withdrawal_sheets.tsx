/*
 * Draws the sheets that follow a withdrawal or confirm a newly saved payout account, and opens
 * them so that a tap outside or a drag does not close them. The result sheet subscribes to the
 * request it is handed and turns what arrives into a single view value, which picks the content to
 * draw. Buttons close a sheet with a boolean through the surrounding sheet scope: true after a
 * success, false where the user should go back and try again. The result sheet also reports
 * whether back may close it, and the launcher keeps that answer where the route can ask for it.
 */
import { type ReactNode, useEffect, useState } from "react";
import type { Observable } from "rxjs";
import { refusalMessageOf } from "@/core/presentation/failures/map_error_to_string";
import { getSafeContext, navigatorKey } from "@/core/presentation/keys/navigator_key";
import { navigatorSheetRouteOpener } from "@/core/presentation/router/show_custom_bottom_sheet";
import { MoneyPendingPanel } from "@/core/presentation/widgets/money_pending_panel";
import type { MoneyPendingState } from "@/core/presentation/widgets/money_pending_view";
import { textCss } from "@/core/presentation/widgets/widget_support";
import type { BankAccountStatus } from "@/features/bank_account";
import type { WithdrawalProgress } from "@/features/liquidity";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import {
  PLButton,
  PLButtonSize,
  PLButtonStyle,
  PLIcons,
  PLIllustration,
  PLIllustrations,
  PLTextStyle,
  plTheme,
} from "@/pelruna_foundation";
import { usePLSheetPop } from "@/pelruna_foundation/foundation/components/bottom_sheet/pl_sheet_scope";
import { showPLBottomSheet } from "@/pelruna_foundation/foundation/components/bottom_sheet/show_pl_bottom_sheet";
import { isPendingStatus } from "../cubit/withdrawals_state";
import { FlowDivider, InfoRow, Slots, WarningRow } from "./status_badge";
import "@/gen_l10n/parts/app_localizations_es_shared";
import "@/gen_l10n/parts/app_localizations_es_withdrawal";

/** Each view's column: as tall as its content, centred. */
function BaseBottomSheet({ label, children }: { label: string; children: ReactNode }) {
  return (
    <section
      aria-label={label}
      className="withdrawal-sheet"
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: 16,
        padding: "32px 16px 16px",
        paddingBottom: "calc(16px + env(safe-area-inset-bottom, 0px))",
        textAlign: "center",
      }}
    >
      {children}
    </section>
  );
}

/**
 * Built once when the module loads and shared by the sheets below, not rebuilt on each render.
 */
const title = textCss(PLTextStyle.headlineMedium(), { color: plTheme.slot(Slots.white).value });
const body = textCss(PLTextStyle.textBaseRegular(), { color: plTheme.slot(Slots.white).value });

/** The sheet's one button, which closes it with `result`. */
function SheetButton({ text, result }: { text: string; result: boolean }) {
  // The close function comes from the surrounding sheet scope, so this button must be drawn inside
  // one; the tests supply a scope of their own.
  const close = usePLSheetPop();
  return (
    <PLButton
      text={text}
      expanded
      buttonStyle={PLButtonStyle.primary}
      size={PLButtonSize.large}
      onPressed={() => close(result)}
    />
  );
}

/**
 * Offers no button: while the request is on its way the sheet also refuses back, so the user waits
 * for the first answer. The status role lets screen readers announce the text.
 */
function ProcessingBottomSheet() {
  const texts = useIntl();
  return (
    <BaseBottomSheet label={texts.withdrawalsProcessing}>
      <PLIllustration illustration={PLIllustrations.illustration_pelruna_coin} width={80} height={80} />
      <p role="status" style={body}>
        {texts.withdrawalsProcessing}
      </p>
    </BaseBottomSheet>
  );
}

function SuccessBottomSheet({ status }: { status: BankAccountStatus }) {
  const texts = useIntl();
  // The withdrawal succeeded either way. An account still being validated only changes the
  // illustration and adds the warning row above the history note.
  const pending = isPendingStatus(status);
  return (
    <BaseBottomSheet label={texts.withdrawalsDoneTitle}>
      <PLIllustration
        illustration={pending ? PLIllustrations.illustration_in_review : PLIllustrations.illustration_success}
        width={80}
        height={80}
      />
      <h2 style={title}>{texts.withdrawalsDoneTitle}</h2>
      <p style={body}>{texts.withdrawalsDoneBody}</p>
      <div style={{ display: "flex", flexDirection: "column", gap: 16, width: "100%", textAlign: "start" }}>
        {pending ? (
          <>
            <FlowDivider />
            <WarningRow icon={PLIcons.outline_clock_hour_1}>{texts.withdrawalsValidatingNote}</WarningRow>
          </>
        ) : null}
        <FlowDivider />
        <InfoRow icon={PLIcons.outline_bulb} textColor={Slots.white}>
          {texts.withdrawalsDoneHistory}
        </InfoRow>
      </div>
      <SheetButton text={texts.withdrawalsDoneButton} result={true} />
    </BaseBottomSheet>
  );
}

/** A withdrawal that did not go: the backend's own reason when it refused it with one. */
function ErrorBottomSheet({ failure }: { failure: unknown }) {
  // The general text stands in only when refusalMessageOf gives null or undefined, because of
  // `??`.
  const texts = useIntl();
  return (
    <BaseBottomSheet label={texts.withdrawalsErrorTitle}>
      <PLIllustration illustration={PLIllustrations.illustration_error} width={80} height={80} />
      <h2 style={title}>{texts.withdrawalsErrorTitle}</h2>
      <p style={body}>{refusalMessageOf(failure) ?? texts.withdrawalsErrorBody}</p>
      <SheetButton text={texts.withdrawalsErrorButton} result={false} />
    </BaseBottomSheet>
  );
}

/**
 * A failure is wrapped in an object so that typeof tells it apart from the named views, even if
 * the thrown value were itself a string or null.
 */
type RequestView = "processing" | "success" | { readonly failure: unknown } | MoneyPendingState;

export interface WithdrawalResultBottomSheetProps {
  readonly status: BankAccountStatus;
  /** The withdrawal; this sheet is its only listener, so it is sent when the sheet first shows. */
  readonly request: Observable<WithdrawalProgress>;
  /** Told whether back may close the sheet: only once an outcome not known yet has nothing on its way. */
  readonly onLeavable?: (leavable: boolean) => void;
}

/** A withdrawal whose answer was lost: never an error, since the money may have left. */
function PendingBottomSheet({ state }: { state: MoneyPendingState }) {
  const texts = useIntl();
  // Retrying closes with false, the same result the error view's button gives, so the caller
  // handles both alike.
  const close = usePLSheetPop();
  return (
    <BaseBottomSheet label={texts.moneyPendingConfirmingTitle}>
      {/* Retrying closes the sheet back to the form, whose next send carries the same key. */}
      <MoneyPendingPanel state={state} onRetry={() => close(false)} />
    </BaseBottomSheet>
  );
}

/** Follows the withdrawal from progress to its success, its error, or a lost answer being confirmed. */
export function WithdrawalResultBottomSheet({
  status,
  request,
  onLeavable,
}: WithdrawalResultBottomSheetProps) {
  const [view, setView] = useState<RequestView>("processing");
  // Runs after the first render and after each change of view. A request that goes through
  // "confirming" to "unconfirmed" reports false, false, then true; any later view would report
  // false again.
  useEffect(() => {
    onLeavable?.(view === "unconfirmed");
  }, [view, onLeavable]);
  // Depends on the request object itself, so the caller must keep passing the same one: another
  // object means a new subscription, and with it possibly another send.
  useEffect(() => {
    const subscription = request.subscribe({
      // Only "done" is renamed; the other progress values are already view names. Completion has
      // no handler, so the last view stays on screen.
      next: (progress) => setView(progress === "done" ? "success" : progress),
      error: (failure: unknown) => setView({ failure }),
    });
    // Ends the listening when the sheet goes away, so that a late answer cannot set its view.
    return () => subscription.unsubscribe();
  }, [request]);
  // The object check comes first and leaves only strings. Once "success" and "processing" are
  // handled, the type left for the last return is MoneyPendingState, so a new kind of view needs
  // its own branch before it.
  if (typeof view === "object") return <ErrorBottomSheet failure={view.failure} />;
  if (view === "success") return <SuccessBottomSheet status={status} />;
  if (view === "processing") return <ProcessingBottomSheet />;
  return <PendingBottomSheet state={view} />;
}

/** After a first account was saved with no amount chosen. */
export function BankAccountAddedBottomSheet() {
  const texts = useIntl();
  return (
    <BaseBottomSheet label={texts.withdrawalsAccountAddedTitle}>
      <PLIllustration illustration={PLIllustrations.illustration_in_progress} width={80} height={80} />
      <h2 style={title}>{texts.withdrawalsAccountAddedTitle}</h2>
      <p style={body}>{texts.withdrawalsAccountAddedBody}</p>
      <SheetButton text={texts.withdrawalsAccountAddedButton} result={true} />
    </BaseBottomSheet>
  );
}

/** A sheet that no tap outside or drag closes, nor back unless `leavable` says so: its own button does. */
function launchFixedSheet<T>(
  builder: () => ReactNode,
  leavable: () => boolean = () => false,
): Promise<T | undefined> {
  // `leavable` is handed over uncalled, so its answer can change while the sheet is open.
  return getSafeContext(navigatorKey, ({ state }) =>
    showPLBottomSheet<T>(
      builder,
      navigatorSheetRouteOpener(state, { barrierDismissible: false, willPop: leavable }),
      { isDismissible: false, enableDrag: false },
    ),
  );
}

export const WithdrawalResultBottomSheetLauncher = {
  launch: (
    status: BankAccountStatus,
    request: Observable<WithdrawalProgress>,
  ): Promise<boolean | undefined> => {
    // A fresh holder for each launch, written by the sheet and read by the route. It starts at
    // false, so back is refused until the sheet reports otherwise.
    const exit = { leavable: false };
    // Made outside the builder so that it stays the same function when the sheet is rebuilt, and
    // the sheet's reporting effect does not rerun for it.
    const onLeavable = (leavable: boolean) => {
      exit.leavable = leavable;
    };
    return launchFixedSheet<boolean>(
      () => <WithdrawalResultBottomSheet status={status} request={request} onLeavable={onLeavable} />,
      () => exit.leavable,
    );
  },
} as const;

export const BankAccountAddedBottomSheetLauncher = {
  // Passes no `leavable`, so the default refuses back for as long as this sheet is open.
  launch: (): Promise<boolean | undefined> =>
    launchFixedSheet<boolean>(() => <BankAccountAddedBottomSheet />),
} as const;
