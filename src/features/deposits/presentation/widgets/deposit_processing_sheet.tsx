import type { ReactNode } from "react";
import type { Observable, Subscription } from "rxjs";
import { TimeoutPollingException } from "@/core/domain/engines/timeout_polling_exception";
import { isMoneyConfirming, MoneyOutcomeUnknownFailure } from "@/core/domain/money/money_outcome";
import { Cubit } from "@/core/presentation/cubit/cubit";
import { useCubitState } from "@/core/presentation/cubit/use_cubit";
import type { GlobalKey } from "@/core/presentation/keys/global_key";
import { getSafeContext, navigatorKey } from "@/core/presentation/keys/navigator_key";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import { showCustomBottomSheet } from "@/core/presentation/router/show_custom_bottom_sheet";
import { SheetGrabLine } from "@/core/presentation/widgets/bottom_sheet_pelrun";
import { ButtonPelrun } from "@/core/presentation/widgets/button_pelrun";
import { CircularProgressIndicator } from "@/core/presentation/widgets/circular_progress_indicator";
import { type MoneyPendingState, MoneyPendingView } from "@/core/presentation/widgets/money_pending_view";
import { Picture } from "@/core/presentation/widgets/picture";
import { type argb, textCss } from "@/core/presentation/widgets/widget_support";
import { TransactionStatus } from "@/features/transactions";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLTextStyle } from "@/pelruna_foundation";
import { usePLSheetPop } from "@/pelruna_foundation/foundation/components/bottom_sheet/pl_sheet_scope";
import type { DepositProgress } from "../../domain/managers/deposit_transaction_manager";
import { ThinDivider } from "./balance_divider";
import { DepositsColors } from "./deposits_look";
import "@/gen_l10n/parts/app_localizations_es_deposits";

/** What the processing sheet shows. */
export type DepositProcessingLook =
  "pending" | "success" | "timeout" | "error" | "confirming" | "unconfirmed";

/** How the sheet closes: true (went through or still in progress), false (its error), or to the history. */
export type DepositProcessingAnswer = boolean | "movements" | "home";

/**
 * The look for one event of the deposit's stream. A deposit that settles canceled, blocked or unknown
 * shows the error look, so the sheet always offers a way out. An answer that did not come is never
 * the error look: the money may have moved.
 */
export function depositProcessingLookOf(
  event: { readonly value: DepositProgress } | { readonly error: unknown },
): DepositProcessingLook {
  if ("error" in event) {
    if (event.error instanceof TimeoutPollingException) return "timeout";
    return event.error instanceof MoneyOutcomeUnknownFailure ? "unconfirmed" : "error";
  }
  if (isMoneyConfirming(event.value)) return "confirming";
  switch (event.value.status) {
    case TransactionStatus.pending:
      return "pending";
    case TransactionStatus.success:
      return "success";
    default:
      return "error";
  }
}

/** Follows the deposit from the moment the sheet opens until it closes; the deposit is posted once. */
export class DepositProcessingFollower extends Cubit<DepositProcessingLook> {
  private subscription: Subscription | null = null;

  constructor(private readonly deposit: Observable<DepositProgress>) {
    super("pending");
    this.follow();
  }

  /** Sends the same deposit again: its key is kept, so the backend answers the first one. */
  retry(): void {
    if (this.isClosed || this.state !== "unconfirmed") return;
    this.emit("confirming");
    this.follow();
  }

  private follow(): void {
    this.subscription?.unsubscribe();
    this.subscription = this.deposit.subscribe({
      next: (value) => this.emit(depositProcessingLookOf({ value })),
      error: (error: unknown) => this.emit(depositProcessingLookOf({ error })),
    });
  }

  protected override onClose(): void {
    // A sheet left while the deposit is pending stops asking for it.
    this.subscription?.unsubscribe();
  }
}

/** The frame every look shares: a short grab line over the content. */
export function ProcessingBottomSheet({ children }: { children: ReactNode }) {
  return (
    <div style={{ display: "flex", flexDirection: "column", padding: "8px 24px 24px" }}>
      <SheetGrabLine />
      {children}
    </div>
  );
}

export function PendingBottomSheet() {
  const texts = useIntl();
  return (
    <div
      style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 24, padding: "32px 0" }}
    >
      <CircularProgressIndicator size={56} color={DepositsColors.lightBlue} />
      <p style={{ ...textCss(PLTextStyle.textBaseMedium(), { color: DepositsColors.white }), margin: 0 }}>
        {texts.depositsProcessingPending}
      </p>
    </div>
  );
}

interface OutcomeProps {
  readonly icon: string;
  readonly iconColor: ReturnType<typeof argb>;
  readonly title: string;
  readonly body: string;
  readonly withHint: boolean;
  readonly buttonText: string;
  readonly answer: boolean;
}

/** An ending: its icon, bold title and line, the movements hint where it has one, and one button. */
function Outcome({ icon, iconColor, title, body, withHint, buttonText, answer }: OutcomeProps) {
  const texts = useIntl();
  const close = usePLSheetPop();
  return (
    <div
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        textAlign: "center",
        gap: 12,
        paddingTop: 24,
      }}
    >
      <Picture.pictureAssetSvg asset={icon} width={56} height={56} color={iconColor} />
      <h2 style={{ ...textCss(PLTextStyle.textLargeBold(), { color: DepositsColors.white }), margin: 0 }}>
        {title}
      </h2>
      <p
        style={{
          ...textCss(PLTextStyle.textMediumRegular(), { color: DepositsColors.lightGrey }),
          margin: 0,
        }}
      >
        {body}
      </p>
      {withHint && (
        <>
          <ThinDivider margin="8px 0" />
          <p style={{ display: "flex", alignItems: "center", gap: 8, margin: 0, textAlign: "left" }}>
            <Picture.pictureAssetSvg
              asset="assets/images/icon-bulb.svg"
              width={20}
              height={20}
              color={DepositsColors.amber}
            />
            <span style={textCss(PLTextStyle.textMediumRegular(), { color: DepositsColors.grey })}>
              {texts.depositsProcessingMovementsHint}
            </span>
          </p>
        </>
      )}
      <div style={{ alignSelf: "stretch", paddingTop: 12 }}>
        <ButtonPelrun.main isLarge text={buttonText} onPressed={() => close(answer)} />
      </div>
    </div>
  );
}

export function SuccessBottomSheet() {
  const texts = useIntl();
  return (
    <Outcome
      icon="assets/images/icon-check-2.svg"
      iconColor={DepositsColors.green}
      title={texts.depositsProcessingSuccessTitle}
      body={texts.depositsProcessingSuccessBody}
      withHint
      buttonText={texts.depositsProcessingUnderstood}
      answer
    />
  );
}

export function TimeoutBottomSheet() {
  const texts = useIntl();
  return (
    <Outcome
      icon="assets/images/icon-sand-clock.svg"
      iconColor={DepositsColors.white}
      title={texts.depositsProcessingTimeoutTitle}
      body={texts.depositsProcessingTimeoutBody}
      withHint
      buttonText={texts.depositsProcessingUnderstood}
      answer
    />
  );
}

export function ErrorBottomSheet() {
  const texts = useIntl();
  return (
    <Outcome
      icon="assets/images/icon-close-outlined.svg"
      iconColor={DepositsColors.red}
      title={texts.depositsProcessingErrorTitle}
      body={texts.depositsProcessingErrorBody}
      withHint={false}
      buttonText={texts.depositsProcessingRetry}
      answer={false}
    />
  );
}

/** The confirming and the still-unknown looks: the shared view of a payment whose answer was lost. */
function UnknownOutcomeSheet({
  follower,
  state,
}: {
  follower: DepositProcessingFollower;
  state: MoneyPendingState;
}) {
  const close = usePLSheetPop();
  return (
    <MoneyPendingView
      state={state}
      onRetry={() => follower.retry()}
      onOpenMovements={() => close("movements" satisfies DepositProcessingAnswer)}
      onGoHome={() => close("home" satisfies DepositProcessingAnswer)}
    />
  );
}

const looks: Record<DepositProcessingLook, (follower: DepositProcessingFollower) => ReactNode> = {
  pending: () => <PendingBottomSheet />,
  success: () => <SuccessBottomSheet />,
  timeout: () => <TimeoutBottomSheet />,
  error: () => <ErrorBottomSheet />,
  confirming: (follower) => <UnknownOutcomeSheet follower={follower} state="confirming" />,
  unconfirmed: (follower) => <UnknownOutcomeSheet follower={follower} state="unconfirmed" />,
};

function DepositProcessingView({ follower }: { follower: DepositProcessingFollower }) {
  const texts = useIntl();
  const look = useCubitState(follower, (state) => state);
  return (
    <section role="dialog" aria-modal="true" aria-label={texts.depositsProcessingLabel}>
      <ProcessingBottomSheet>
        <div aria-live="polite">{looks[look](follower)}</div>
      </ProcessingBottomSheet>
    </section>
  );
}

/**
 * The sheet over the card confirmation while the deposit is posted and followed: neither a tap outside
 * nor a drag closes it. True from "Entendido" (settled, or still in progress after the polling gave
 * up), or from back once it shows either; false from "Reingresar datos"; none when back closes it before.
 */
export const DepositProcessingBottomSheet = Object.assign(DepositProcessingView, {
  launch(
    deposit: Observable<DepositProgress>,
    key: GlobalKey<NavigatorState> = navigatorKey,
  ): Promise<DepositProcessingAnswer | undefined> {
    return getSafeContext(key, async ({ state }) => {
      const follower = new DepositProcessingFollower(deposit);
      try {
        const answer = await showCustomBottomSheet<DepositProcessingAnswer>(
          () => <DepositProcessingView follower={follower} />,
          state,
          { isDismissible: false, enableDrag: false },
        );
        if (typeof answer === "boolean" || answer === "movements" || answer === "home") return answer;
        // Closed another way (back) once the money went through or is on its way: the flow ends as
        // "Entendido" ends it, so the paid confirmation is never offered again for a second charge.
        return follower.state === "success" || follower.state === "timeout" ? true : undefined;
      } finally {
        follower.close();
      }
    });
  },
});
