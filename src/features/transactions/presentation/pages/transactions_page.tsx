/*
 * Draws the history screen from the state of a TransactionsCubit, which it takes from the provider
 * above it, so it cannot be rendered without one. The page itself runs two effects, screenshot
 * reporting and the check of the linked amount, while the body picks one view out of skeleton,
 * retry, empty state and list. Taps, pulls and retries go back to the cubit, and its new state
 * redraws the body. The list expands the rows into headings, buttons and lines through the list
 * element model.
 */
import { Fragment, useEffect } from "react";
import { useCubit, useCubitState } from "@/core/presentation/cubit/use_cubit";
import { AppBarMain } from "@/core/presentation/widgets/app_bar";
import { ButtonPelrun } from "@/core/presentation/widgets/button_pelrun";
import { LoaderPelrun } from "@/core/presentation/widgets/loaders";
import { Picture } from "@/core/presentation/widgets/picture";
import { RefreshIndicatorForced } from "@/core/presentation/widgets/refresh_indicator_forced";
import { argb, textCss } from "@/core/presentation/widgets/widget_support";
import { descriptiveDate } from "@/core/utils/extensions/date_extensions";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { type ScreenCaptureWatcher, ScreenshotListener } from "@/integrations/screenshot/screenshot_listener";
import { PLIllustration } from "@/pelruna_foundation/foundation/components/illustrations/pl_illustration";
import { PLIllustrations } from "@/pelruna_foundation/foundation/components/illustrations/pl_illustrations";
import { PLTextStyle } from "@/pelruna_foundation/foundation/typography/pl_text_style";
import type { TransactionSummaryModel } from "../../domain/models/transaction_summary_model";
import { TransactionsCubit } from "../cubit/transactions_cubit";
import { pinnedTransaction, transactionListElements } from "../models/transaction_list_element";
import { TransactionItem, TransactionShimmer } from "../widgets/transaction_item";
import "../widgets/transactions.css";
import "@/gen_l10n/parts/app_localizations_es_transactions";

export interface TransactionsPageProps {
  /** The device's screenshot events; none reach the web build. */
  screenCapture?: ScreenCaptureWatcher;
}

/** "Mis movimientos": the history grouped by day, with its skeleton, empty state and retry. */
export function TransactionsPage({ screenCapture }: TransactionsPageProps) {
  const cubit = useCubit(TransactionsCubit);
  const texts = useIntl();

  // Disposing when the page leaves, or when the watcher changes, keeps a later screenshot from
  // being reported through a listener that is no longer in use.
  useEffect(() => {
    const listener = new ScreenshotListener(screenCapture);
    listener.addOnScreenshotListener(() => cubit.onScreenShot());
    return () => listener.dispose();
  }, [cubit, screenCapture]);

  useEffect(() => {
    // After the first frame, so the notice opens over the drawn page; the cubit shows it once at most.
    const frame = requestAnimationFrame(() => cubit.verifyDeeplinkAmount());
    // If the page leaves before the frame comes, the check is dropped and no notice opens for a
    // screen already gone.
    return () => cancelAnimationFrame(frame);
  }, [cubit]);

  return (
    <div className="transactions-page">
      <AppBarMain.title title={texts.transactionsTitle} />
      <main className="transactions-page__body" aria-label={texts.transactionsTitle}>
        <TransactionsBody />
      </main>
    </div>
  );
}

/**
 * The order of the checks is the rule here. Loading wins over everything; failure comes before the
 * length test, because a failed first load has no rows to show and would otherwise pass for an
 * empty history.
 */
function TransactionsBody() {
  const cubit = useCubit(TransactionsCubit);
  const texts = useIntl();
  // Each field is selected on its own, so the body follows just the four parts of the state it
  // draws.
  const loading = useCubitState(cubit, (s) => s.isLoadingTransactions);
  const failed = useCubitState(cubit, (s) => s.loadFailed);
  const transactions = useCubitState(cubit, (s) => s.transactions);
  // The veil is drawn over the list only: the skeleton, retry and empty views return before it is
  // looked at.
  const veiled = useCubitState(cubit, (s) => s.showFullScreenLoader);

  if (loading) return <Skeleton />;
  if (failed) {
    return (
      <div className="transactions-centred">
        <PLIllustration illustration={PLIllustrations.illustration_error} />
        <p style={textCss(PLTextStyle.textBaseRegular(), { color: argb(0xffcbd5e1) })}>
          {texts.transactionsLoadFailed}
        </p>
        <ButtonPelrun.main text={texts.retryButton} onPressed={() => cubit.retry()} />
      </div>
    );
  }
  if (transactions.length === 0) return <TransactionsEmptyState />;
  // The pull indicator waits on a promise, while getTransactions reports its end through
  // onComplete; the wrapper joins the two, so the pull ends when that callback runs.
  return (
    <>
      <RefreshIndicatorForced
        onRefresh={() => new Promise<void>((resolve) => cubit.getTransactions({ onComplete: resolve }))}
      >
        <TransactionsList transactions={transactions} onTap={(row) => cubit.tapOnTransaction(row)} />
      </RefreshIndicatorForced>
      {veiled && (
        <div className="transactions-veil" aria-busy="true">
          <LoaderPelrun />
        </div>
      )}
    </>
  );
}

function TransactionsList({
  transactions,
  onTap,
}: {
  transactions: readonly TransactionSummaryModel[];
  onTap: (row: TransactionSummaryModel) => void;
}) {
  // Compared by identity below, which works because the list elements carry the same row objects
  // that this search goes through.
  const pinned = pinnedTransaction(transactions);
  return (
    <div className="transactions-list">
      {transactionListElements(transactions).map(({ type, transaction }, index) => {
        // One transaction yields up to three elements, so its id alone would repeat; for a first
        // row "a" the keys are separatorDate-a-0, transaction-a-1 and separatorLine-a-2. As the
        // index is part of the key, a row added on top changes the keys after it and those
        // elements are mounted anew.
        const key = `${type}-${transaction.id}-${index}`;
        switch (type) {
          // The element holds the first transaction of its run, so its date stands for all rows up
          // to the next heading.
          case "separatorDate":
            return (
              <h2 key={key} className="transaction-day">
                {descriptiveDate(transaction.createdAt, { onlyPrefix: true })}
              </h2>
            );
          case "separatorLine":
            return <hr key={key} className="transaction-line" />;
          default:
            // A false comparison becomes undefined for data-pinned, so React leaves the attribute
            // out instead of writing "false", and a selector on its mere presence matches the
            // pinned row alone.
            return (
              <button
                key={key}
                type="button"
                className={`app-ink transaction-row${transaction === pinned ? " transaction-row--pinned" : ""}`}
                data-pinned={transaction === pinned || undefined}
                onClick={() => onTap(transaction)}
              >
                <TransactionItem transaction={transaction} />
              </button>
            );
        }
      })}
    </div>
  );
}

/**
 * Seven placeholder rows with lines only between them, so six lines; the real list also ends with
 * one. The status role and label announce the loading, as the shimmers carry no text of their own.
 */
function Skeleton() {
  const texts = useIntl();
  return (
    <div className="transactions-list" role="status" aria-busy="true" aria-label={texts.loadingLabel}>
      {Array.from({ length: 7 }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholders
        <Fragment key={index}>
          {index > 0 && <hr className="transaction-line" />}
          <TransactionShimmer />
        </Fragment>
      ))}
    </div>
  );
}

/**
 * Drawn outside the refresh wrapper, so it cannot be pulled. It needs only the localized texts,
 * not the cubit.
 */
export function TransactionsEmptyState() {
  const texts = useIntl();
  return (
    <div className="transactions-centred">
      <Picture.pictureAssetSvg asset="assets/images/icon-roll-bill.svg" width={80} height={80} />
      <h2 style={{ ...textCss(PLTextStyle.headlineMedium()), textAlign: "center" }}>
        {texts.transactionsEmptyTitle}
      </h2>
      <p
        style={{
          ...textCss(PLTextStyle.textMediumRegular(), { color: argb(0xff8b9eba) }),
          textAlign: "center",
        }}
      >
        {texts.transactionsEmptyDescription}
      </p>
    </div>
  );
}
