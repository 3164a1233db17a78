/*
 * Draws the payout account part of the withdrawals page, choosing one view from three pieces of
 * cubit state: loading, failure and the account. An account's status is passed down to small
 * components that each decide what to draw for it, if anything. The look of one status is
 * therefore spread over several of them, and a new status has to be considered in each. Adding,
 * changing and retrying are calls back to the cubit.
 */
import { useCubit, useCubitState } from "@/core/presentation/cubit/use_cubit";
import { ErrorRetryWidget } from "@/core/presentation/widgets/loaders";
import { textCss } from "@/core/presentation/widgets/widget_support";
import { type BankAccount, BankAccountStatus } from "@/features/bank_account";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import {
  PLButton,
  PLButtonSize,
  PLButtonStyle,
  PLIcon,
  PLIconSize,
  PLIcons,
  PLShimmer,
  PLTextStyle,
  plTheme,
} from "@/pelruna_foundation";
import { WithdrawalsCubit } from "../cubit/withdrawals_cubit";
import { isPendingStatus } from "../cubit/withdrawals_state";
import { FlowDivider, InfoRow, Slots, StatusBadge } from "./status_badge";
import "@/gen_l10n/parts/app_localizations_es_withdrawal";

/**
 * Gives the color itself, for text styles; `PLIcon` takes the slot object instead, and
 * `StatusBadge` the slot number.
 */
const color = (slot: number) => plTheme.slot(slot).value;
const heading = textCss(PLTextStyle.textBaseBold(), { color: color(Slots.white) });
/**
 * `as const` keeps the literal type; widened to string, it would no longer fit React's style type.
 */
const label = {
  ...textCss(PLTextStyle.textSmallMedium(), { color: color(Slots.secondary) }),
  textTransform: "uppercase" as const,
};
const value = textCss(PLTextStyle.textBaseRegular(), { color: color(Slots.white) });

/**
 * The shimmer while the account loads; a failed read with its retry, never the ask for an account the user
 * may already have; the ask for one without it; otherwise the account and the note.
 */
export function BankAccountBlock() {
  const cubit = useCubit(WithdrawalsCubit);
  const loading = useCubitState(cubit, (s) => s.isBankAccountLoading);
  const failure = useCubitState(cubit, (s) => s.bankAccountFailure);
  const account = useCubitState(cubit, (s) => s.bankAccount);
  // Asked first, so during a retry the shimmer takes the place of the old failure as soon as the
  // flag is set.
  if (loading) return <InfoBankAccountShimmer />;
  // Checked before the account: after a failed read, a missing account means unknown, not
  // unregistered.
  if (failure !== null) {
    return (
      <section className="withdrawals-item">
        <ErrorRetryWidget failure={failure} onRetry={() => void cubit.refresh()} />
      </section>
    );
  }
  // A rejected account does not count as missing: it goes on to `InfoBankAccount`, which shows it
  // with a way to change it.
  if (!account || account.status === BankAccountStatus.noExists) return <AddBankAccount />;
  return (
    <>
      <InfoBankAccount account={account} />
      <AdditionalInfo />
    </>
  );
}

export function AddBankAccount() {
  const cubit = useCubit(WithdrawalsCubit);
  const texts = useIntl();
  return (
    <section className="withdrawals-item" style={{ alignItems: "center", textAlign: "center", gap: 16 }}>
      <h2 style={{ ...heading, alignSelf: "flex-start" }}>{texts.withdrawalsInfoHeading}</h2>
      <StatusBadge
        icon={PLIcons.solid_alert_triangle}
        color={Slots.warning}
        background={Slots.faintWarning}
      />
      <p style={value}>{texts.withdrawalsAddBody}</p>
      <PLButton
        text={texts.withdrawalsAddButton}
        buttonStyle={PLButtonStyle.primary}
        size={PLButtonSize.large}
        onPressed={() => cubit.onAddBankAccount()}
      />
    </section>
  );
}

/** "---" until the account is approved; then the verified name, or the user's own. */
function beneficiaryName(account: BankAccount, userDefaultName: string, noName: string): string {
  // Pending and rejected accounts both give `noName`, even with a name on record. An approved one
  // with an empty name gives `userDefaultName`.
  if (account.status !== BankAccountStatus.approved) return noName;
  const name = account.verificationInfo.beneficiaryName;
  return name !== "" ? name : userDefaultName;
}

export function InfoBankAccount({ account }: { account: BankAccount }) {
  const cubit = useCubit(WithdrawalsCubit);
  const texts = useIntl();
  const status = account.status;
  // One handler serves both ways to change the account: `EditButton` when approved,
  // `ChangeBankAccountButton` when rejected.
  const edit = () => cubit.onEditBanckAccount();
  // The CLABE is shown under any status, unlike on the confirmation page, where a pending account
  // hides it.
  return (
    <section className="withdrawals-item" aria-label={texts.withdrawalsInfoHeading}>
      <div className="withdrawals-row">
        <h2 style={heading}>{texts.withdrawalsInfoHeading}</h2>
        <EditButton status={status} onPressed={edit} />
      </div>
      <span style={label}>{texts.withdrawalsHolderLabel}</span>
      <span style={value}>{beneficiaryName(account, cubit.userDefaultName, texts.withdrawalsNoName)}</span>
      <span style={label}>{texts.withdrawalsClabeLabel}</span>
      <div className="withdrawals-row">
        <span style={value}>{account.identification.code}</span>
        <StatusIcon status={status} />
      </div>
      <StatusInfo status={status} />
      <StatusAdditionalInfo status={status} />
      {status === BankAccountStatus.rejected ? <ChangeBankAccountButton onPressed={edit} /> : null}
    </section>
  );
}

function EditButton({ status, onPressed }: { status: BankAccountStatus; onPressed: () => void }) {
  const texts = useIntl();
  // A rejected account has its own button further down, so the same action is not offered twice.
  if (status === BankAccountStatus.rejected) return null;
  // While pending, the button stays visible but disabled, its text faded to 0.32 opacity.
  const enabled = status === BankAccountStatus.approved;
  return (
    <button
      type="button"
      className="withdrawals-link"
      disabled={!enabled}
      onClick={enabled ? onPressed : undefined}
    >
      <span
        style={textCss(PLTextStyle.textMediumMedium(), {
          color: enabled ? color(Slots.link) : color(Slots.link).withOpacity(0.32),
        })}
      >
        {texts.withdrawalsEditButton}
      </span>
    </button>
  );
}

/**
 * Pending gets a triangle in the warning color, rejected a circle in the error color; an approved
 * account gets no icon.
 */
function StatusIcon({ status }: { status: BankAccountStatus }) {
  if (isPendingStatus(status)) {
    return (
      <PLIcon
        icon={PLIcons.outline_alert_triangle}
        color={plTheme.slot(Slots.warning)}
        size={PLIconSize.base}
      />
    );
  }
  if (status === BankAccountStatus.rejected) {
    return (
      <PLIcon icon={PLIcons.outline_alert_circle} color={plTheme.slot(Slots.error)} size={PLIconSize.base} />
    );
  }
  return null;
}

/**
 * Splits the statuses as `StatusIcon` does, so icon and text agree; a change to one split belongs
 * in the other too.
 */
function StatusInfo({ status }: { status: BankAccountStatus }) {
  const texts = useIntl();
  if (isPendingStatus(status)) {
    return (
      <p style={textCss(PLTextStyle.textMediumMedium(), { color: color(Slots.warning) })}>
        {texts.withdrawalsPendingInfo}
      </p>
    );
  }
  if (status === BankAccountStatus.rejected) {
    return (
      <p style={textCss(PLTextStyle.textMediumMedium(), { color: color(Slots.error) })}>
        {texts.withdrawalsRejectedInfo}
      </p>
    );
  }
  return null;
}

/**
 * Pending accounts get this note besides the text from `StatusInfo`; a rejected one gets the
 * single text and the change button.
 */
function StatusAdditionalInfo({ status }: { status: BankAccountStatus }) {
  const texts = useIntl();
  if (!isPendingStatus(status)) return null;
  return (
    <p
      className="withdrawals-note-box"
      style={textCss(PLTextStyle.textMediumRegular(), { color: color(Slots.white) })}
    >
      {texts.withdrawalsPendingNote}
    </p>
  );
}

/**
 * Needs no status check, unlike `EditButton`, because `InfoBankAccount` draws it only for a
 * rejected account.
 */
function ChangeBankAccountButton({ onPressed }: { onPressed: () => void }) {
  const texts = useIntl();
  return (
    <button
      type="button"
      className="withdrawals-link"
      style={{ alignSelf: "flex-start" }}
      onClick={onPressed}
    >
      <span style={textCss(PLTextStyle.textMediumMedium(), { color: color(Slots.link) })}>
        {texts.withdrawalsChangeClabeButton}
      </span>
      <PLIcon icon={PLIcons.solid_chevron_right} color={plTheme.slot(Slots.link)} size={PLIconSize.small} />
    </button>
  );
}

/**
 * The bars carry no text, so `aria-busy` and the label tell assistive technology what is loading.
 */
export function InfoBankAccountShimmer() {
  const texts = useIntl();
  return (
    <section className="withdrawals-item" aria-busy="true" aria-label={texts.withdrawalsLoadingAccountLabel}>
      <PLShimmer width={250} height={24} />
      <PLShimmer width={200} height={24} />
      <PLShimmer width={100} height={24} />
      <PLShimmer width={200} height={24} />
      <PLShimmer width={100} height={24} />
      <FlowDivider margin="8px 0" />
      <PLShimmer width="100%" height={24} />
    </section>
  );
}

/**
 * Stands under the account whatever its status, since `BankAccountBlock` adds it after
 * `InfoBankAccount` unconditionally.
 */
export function AdditionalInfo() {
  const texts = useIntl();
  return (
    <section className="withdrawals-item">
      <InfoRow icon={PLIcons.outline_alert_circle}>{texts.withdrawalsArrivalNote}</InfoRow>
    </section>
  );
}
