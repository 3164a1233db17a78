import { usePoolValue } from "@/core/domain/datapool/data_pool_builder";
import { toBalanceFormat } from "@/core/utils/extensions/money_extensions";
import { TransactionsInfoPoolTokens } from "@/features/transactions";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLAutoSizeText, PLTextStyle, plTheme } from "@/pelruna_foundation";
import { WalletPoolTokens } from "../../domain/datapool/wallet_data_pool";
import type { Wallet } from "../../domain/models/wallet";
import "./add_funds_button.css";
import "@/gen_l10n/parts/app_localizations_es_wallet";

/** The caller's add-funds flow; no wallet while the balance is still loading. */
export type AddFundsAction = (options: { wallet?: Wallet }) => void;

export interface AddFundsButtonProps {
  onTap: AddFundsAction;
}

const NAVY = "#18305E";
const AMBER = "#FFC97F";

/** The colours of the pill by the pending flag. */
export const addFundsColors = (pending: boolean) =>
  pending
    ? { fill: "rgba(255, 201, 127, 0.08)", border: AMBER, badge: AMBER, plus: NAVY }
    : { fill: NAVY, border: "transparent", badge: "#0277FA", plus: "#FFFFFF" };

function PlusBadge({ background, color }: { background: string; color: string }) {
  return (
    <span className="add-funds-badge" style={{ background, color }} aria-hidden="true">
      <svg viewBox="0 0 24 24" width={18} height={18} aria-hidden="true" focusable="false">
        <path
          d="M12 5v14M5 12h14"
          stroke="currentColor"
          strokeWidth={2.6}
          strokeLinecap="round"
          fill="none"
        />
      </svg>
    </span>
  );
}

function AddFundsButtonWithData({
  onTap,
  balance,
  pending,
}: {
  onTap: () => void;
  balance: number;
  pending: boolean;
}) {
  const texts = useIntl();
  const colors = addFundsColors(pending);
  const shown = toBalanceFormat(balance);
  return (
    <button
      type="button"
      className="add-funds-button app-ink"
      data-pending={pending || undefined}
      aria-label={texts.addFundsButtonLabel(shown)}
      onClick={onTap}
      style={{ background: colors.fill, borderColor: colors.border }}
    >
      <PlusBadge background={colors.badge} color={colors.plus} />
      <span className="add-funds-balance">
        <PLAutoSizeText text={shown} style={PLTextStyle.textBaseMedium(plTheme.slot(0))} maxLines={1} />
      </span>
    </button>
  );
}

/** Stands in while the wallet has not arrived; a tap passes no wallet. */
export function AddFundsShimmerButton({ onTap }: { onTap: () => void }) {
  const texts = useIntl();
  return (
    <button
      type="button"
      className="add-funds-button add-funds-shimmer app-ink"
      aria-label={texts.addFundsLoadingLabel}
      aria-busy="true"
      onClick={onTap}
    >
      <span className="add-funds-shimmer-box pl-shimmer" aria-hidden="true" />
      <span className="add-funds-shimmer-badge">
        <PlusBadge background="#466BFF" color="#FFFFFF" />
      </span>
    </button>
  );
}

/**
 * The balance with a "+" mark, amber while transactions are pending. It fetches nothing: it redraws from
 * the wallet and pending-transactions pools. The balance shows as soon as the wallet is there (it is what
 * an unconfirmed payment tells the user to look at); the flag follows when its read answers, and a
 * failed read leaves it off.
 */
export function AddFundsButton({ onTap }: AddFundsButtonProps) {
  const wallet = usePoolValue(WalletPoolTokens.consumer)?.value;
  const pending = usePoolValue(TransactionsInfoPoolTokens.consumer)?.value.hasPendingTransactions ?? false;
  if (wallet === undefined) return <AddFundsShimmerButton onTap={() => onTap({})} />;
  return (
    <AddFundsButtonWithData onTap={() => onTap({ wallet })} balance={wallet.balance ?? 0} pending={pending} />
  );
}
