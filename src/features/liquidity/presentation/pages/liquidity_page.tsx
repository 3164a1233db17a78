/*
 * Shows the winnings and the state of the payout account, and starts the withdrawal from there.
 * Everything is drawn from LiquidityCubit's state, except the winnings amount, which comes from
 * the wallet, and the user's name, which comes from the consumer pool. Taps go back to the cubit,
 * which decides on the next step, so no component here navigates by itself. StatusArea picks one
 * view for the account, and the cards it picks from are built from the same few small pieces.
 */
import type { ReactNode } from "react";
import { usePoolValue } from "@/core/domain/datapool/data_pool_builder";
import { useCubit, useCubitState } from "@/core/presentation/cubit/use_cubit";
import { AppBarMain } from "@/core/presentation/widgets/app_bar";
import { ButtonPelrun } from "@/core/presentation/widgets/button_pelrun";
import { CircularProgressIndicator } from "@/core/presentation/widgets/circular_progress_indicator";
import { ErrorRetryWidget } from "@/core/presentation/widgets/loaders";
import { MaterialIcon, MaterialIconView } from "@/core/presentation/widgets/material_icons";
import { Picture } from "@/core/presentation/widgets/picture";
import { TooltipWillPopScope } from "@/core/presentation/widgets/tooltip_builder/tooltip_will_pop_scope";
import { argb, textCss } from "@/core/presentation/widgets/widget_support";
import { toBalanceFormat } from "@/core/utils/extensions/money_extensions";
import { type BankAccount, BankAccountStatus } from "@/features/bank_account";
import { UserModelEx, UserPoolTokens } from "@/features/users";
import { WalletBuilder } from "@/features/wallet";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLShimmer, PLTextStyle } from "@/pelruna_foundation";
import type { PLColor } from "@/pelruna_foundation/foundation/colors/pl_color";
import { LiquidityCubit } from "../cubit/liquidity_cubit";
import { LiquidityStateEx } from "../cubit/liquidity_state";
import { CommonCardInfo } from "../widgets/common_card_info";
import { LiquidityProfitShowcase } from "../widgets/liquidity_profit_showcase";
import { NameAndDescription } from "../widgets/name_and_description";
import "../widgets/liquidity.css";
import "@/gen_l10n/parts/app_localizations_es_liquidity";

/**
 * Colours are written alpha first: 0xff in front means opaque, and a lower first byte lets the
 * page behind show through.
 */
const white = argb(0xffffffff);
const greyBlue = argb(0xff94a3b8);
const cardBlue = argb(0xff18305e);
const orange = argb(0xfff49320);
const blue = argb(0xff58c7ff);
const green = argb(0xff4ae290);
const red = argb(0xffff6a5c);

/** The first page of the older withdrawal flow: the winnings, their bubble and the payout CLABE's state. */
export function LiquidityPage() {
  const cubit = useCubit(LiquidityCubit);
  const texts = useIntl();
  // While this is false the withdraw button gets no handler at all, so the rule for withdrawing
  // stays in LiquidityStateEx and is not repeated here.
  const canWithdraw = useCubitState(cubit, LiquidityStateEx.canPressWithdraw);
  // Undefined while there is no account, which hides the edit link just as a status other than
  // approved does. The missing and rejected cards bring a link of their own.
  const status = useCubitState(cubit, (s) => s.bankAccount?.status);
  // The scope gets the same controller that WinningsCard passes to the showcase, so both act on
  // one bubble; a second controller here would leave them unconnected.
  return (
    <TooltipWillPopScope controllers={[cubit.profitController]}>
      <div className="liquidity-page">
        <AppBarMain.title
          title={texts.liquidityTitle}
          actions={[
            <button
              key="support"
              type="button"
              className="app-ink liquidity-icon-button"
              aria-label={texts.liquiditySupportLabel}
              onClick={() => cubit.onContactSupport()}
            >
              <Picture.pictureAssetSvg
                asset="assets/images/icon-customer-support.svg"
                width={24}
                height={24}
              />
            </button>,
          ]}
        />
        <main className="liquidity-page__main" aria-label={texts.liquidityTitle}>
          <div className="liquidity-page__body">
            <h2 style={textCss(PLTextStyle.headlineBase(), { color: white })}>
              {texts.liquidityWinningsHeading}
            </h2>
            <WinningsCard />
            <div className="liquidity-row">
              <h2 style={textCss(PLTextStyle.textBaseBold(), { color: white })}>
                {texts.liquidityInfoHeading}
              </h2>
              {status === BankAccountStatus.approved ? (
                <button type="button" className="liquidity-link" onClick={() => cubit.onTapEditClabeButton()}>
                  <span style={textCss(PLTextStyle.textMediumMedium(), { color: white })}>
                    {texts.liquidityEditLink}
                  </span>
                </button>
              ) : null}
            </div>
            <StatusArea />
            <p style={textCss(PLTextStyle.textMediumRegular(), { color: greyBlue, fontSize: 14 })}>
              {texts.liquidityNote}
            </p>
          </div>
          <div className="liquidity-page__footer">
            <ButtonPelrun.main
              isLarge
              text={texts.liquidityWithdrawButton}
              onPressed={canWithdraw ? () => cubit.onPressedWithdrawProfit() : undefined}
            />
          </div>
        </main>
      </div>
    </TooltipWillPopScope>
  );
}

/**
 * Joins two sources: the amount comes from the wallet that WalletBuilder supplies, the loading
 * flag from the cubit. The info button opens the bubble through the cubit and the bubble's onClose
 * goes back through it, so this card keeps no open or closed state.
 */
function WinningsCard() {
  const cubit = useCubit(LiquidityCubit);
  const texts = useIntl();
  // While the balance loads, a shimmer stands in for the amount even though the builder already
  // has a wallet, so an outdated figure is not shown as the current one.
  const isBalanceLoading = useCubitState(cubit, (s) => s.isActualBalanceLoading);
  return (
    <CommonCardInfo backgroundColor={cardBlue} radius={12}>
      <div style={{ flex: "1 1 auto", minWidth: 0, display: "flex", flexDirection: "column", gap: 4 }}>
        <WalletBuilder
          builder={(wallet) =>
            isBalanceLoading ? (
              <PLShimmer width={150} height={30} />
            ) : (
              <span style={textCss(PLTextStyle.textLargeBold(), { color: white, fontSize: 20 })}>
                {toBalanceFormat(wallet.winningsBalance)}
              </span>
            )
          }
        />
        <span
          className="liquidity-winnings-caption"
          style={textCss(PLTextStyle.textSmallMedium(), { color: greyBlue, fontSize: 12 })}
        >
          {texts.liquidityWinningsCaption}
        </span>
      </div>
      <div style={{ alignSelf: "center" }}>
        <LiquidityProfitShowcase
          controller={cubit.profitController}
          onClose={() => cubit.hideProfitTooltip()}
        >
          <button
            type="button"
            className="app-ink liquidity-icon-button"
            style={{ width: 44, height: 44 }}
            aria-label={texts.liquidityWinningsInfoLabel}
            onClick={() => cubit.showProfitTooltip()}
          >
            <MaterialIconView icon={MaterialIcon.infoOutlineRounded} color={white} />
          </button>
        </LiquidityProfitShowcase>
      </div>
    </CommonCardInfo>
  );
}

/**
 * Chooses what to show for the account by the first check that matches: loading, failure, no
 * account, in verification, then the plain status. The order matters, since several of these can
 * hold at once.
 */
function StatusArea() {
  const cubit = useCubit(LiquidityCubit);
  const isLoading = useCubitState(cubit, (s) => s.isLoading);
  const account = useCubitState(cubit, (s) => s.bankAccount);
  const failure = useCubitState(cubit, (s) => s.accountFailure);
  // Comes first so that a fetch in progress hides an earlier failure or account still in the
  // state.
  if (isLoading) {
    return (
      <div style={{ display: "flex", justifyContent: "center", padding: 16 }}>
        <CircularProgressIndicator color={white} />
      </div>
    );
  }
  // Tested before the account, so a failure shows the retry view even if an account is also
  // present.
  if (failure !== null)
    return <ErrorRetryWidget failure={failure} onRetry={() => cubit.retryBankAccount()} />;
  // No account in the state means nothing is known yet and nothing is drawn; this differs from an
  // account whose status is noExists, which gets the card asking for a CLABE.
  if (!account) return null;
  // Must stay ahead of the switch: an account that counts as in verification gets the pending card
  // whatever case its status would match below.
  if (LiquidityStateEx.isInVerification(account)) return <ClabePending />;
  switch (account.status) {
    case BankAccountStatus.noExists:
      return <InfoClabe />;
    case BankAccountStatus.approved:
      return <ClabeVerified account={account} />;
    case BankAccountStatus.rejected:
      return <ClabeRejected />;
    // A status without a card of its own leaves the area empty instead of failing.
    default:
      return null;
  }
}

/**
 * The one colour tints the icon, the inherited text colour and, unless a background is given, the
 * box itself at 12% opacity. The texts inside set their own colours.
 */
function StatusCard({
  color,
  background,
  children,
}: {
  color: PLColor;
  background?: PLColor;
  children: ReactNode;
}) {
  return (
    <div
      className="liquidity-status-card"
      style={{ background: (background ?? color.withOpacity(0.12)).toCss(), color: color.toCss() }}
    >
      <Picture.pictureAssetSvg asset="assets/images/icon-bank.svg" width={24} height={24} color={color} />
      <div className="liquidity-status-card__texts">{children}</div>
    </div>
  );
}

/**
 * The label text is the same on the cards that use it; colour and weight are what tell them apart.
 */
function CardLabel({ color, bold = false }: { color: PLColor; bold?: boolean }) {
  const texts = useIntl();
  const style = bold ? PLTextStyle.textSmallBold() : PLTextStyle.textSmallMedium();
  return <span style={textCss(style, { color })}>{texts.liquidityClabeLabel}</span>;
}

/**
 * Bold switches to another text style, from textMediumRegular to textBaseBold, and not just to a
 * heavier weight, so it serves as the card's title.
 */
function CardText({ text, color = white, bold = false }: { text: string; color?: PLColor; bold?: boolean }) {
  const style = bold ? PLTextStyle.textBaseBold() : PLTextStyle.textMediumRegular();
  return <span style={textCss(style, { color })}>{text}</span>;
}

/**
 * Aligning to the start keeps a flex column from stretching the button, so the tap area stays as
 * wide as its text and optional chevron.
 */
function CardLink({ text, onTap, chevron = false }: { text: string; onTap: () => void; chevron?: boolean }) {
  return (
    <button type="button" className="liquidity-link" style={{ alignSelf: "flex-start" }} onClick={onTap}>
      <span style={textCss(PLTextStyle.textMediumMedium(), { color: white })}>{text}</span>
      {chevron ? <MaterialIconView icon={MaterialIcon.chevronRight} size={16} color={white} /> : null}
    </button>
  );
}

/**
 * The pending card has two forms: with a full name it just informs, without one it asks for the
 * missing data and adds a link.
 */
function ClabePending() {
  const cubit = useCubit(LiquidityCubit);
  const texts = useIntl();
  const user = usePoolValue(UserPoolTokens.consumer)?.value;
  // Both parts are needed, and an absent user counts as having no name: name "Ana" with lastname
  // "" gives false, so the link to complete the data appears.
  const hasName = user !== undefined && user.name !== "" && user.lastname !== "";
  return (
    <StatusCard color={orange}>
      <CardLabel color={orange} />
      <CardText text={texts.liquidityPendingTitle} bold />
      <CardText text={hasName ? texts.liquidityPendingBody : texts.liquidityPendingNameBody} />
      {hasName ? null : (
        <CardLink text={texts.liquidityCompleteDataLink} onTap={() => cubit.onTapMissingInfo()} />
      )}
    </StatusCard>
  );
}

/**
 * Its link calls the same cubit method as the pending card's, so the cubit has to tell a missing
 * CLABE from a missing name.
 */
function InfoClabe() {
  const cubit = useCubit(LiquidityCubit);
  const texts = useIntl();
  // The explicit background replaces the 12% tint: its alpha 0x4c is 76 of 255, about 30%.
  return (
    <StatusCard color={blue} background={argb(0x4c2b95ff)}>
      <CardLabel color={blue} />
      <CardText text={texts.liquidityMissingBody} />
      <CardLink text={texts.liquidityEnterClabeLink} chevron onTap={() => cubit.onTapMissingInfo()} />
    </StatusCard>
  );
}

/**
 * The code comes from the account but the holder's name from the consumer pool, so the two can
 * arrive at different times; until there is a user the name is blank and the code still shows.
 */
function ClabeVerified({ account }: { account: BankAccount }) {
  const texts = useIntl();
  const user = usePoolValue(UserPoolTokens.consumer)?.value;
  return (
    <CommonCardInfo backgroundColor={green.withOpacity(0.12)}>
      <div style={{ flex: "1 1 auto", minWidth: 0, display: "flex", flexDirection: "column", gap: 12 }}>
        <NameAndDescription
          label={texts.liquidityHolderName}
          value={user ? UserModelEx.completeName(user) : ""}
        />
        <NameAndDescription label={texts.liquidityClabeLabel} value={account.identification.code} />
      </div>
      <Picture.pictureAssetSvg
        asset="assets/images/icon-check-circle.svg"
        width={24}
        height={24}
        color={green}
      />
    </CommonCardInfo>
  );
}

/**
 * Uses its own cubit method for editing, apart from the one behind the heading's edit link, which
 * shows for approved accounts alone.
 */
function ClabeRejected() {
  const cubit = useCubit(LiquidityCubit);
  const texts = useIntl();
  return (
    <StatusCard color={red}>
      <CardLabel color={red} bold />
      <CardText text={texts.liquidityRejectedTitle} bold />
      <CardText text={texts.liquidityRejectedBody} color={red} />
      <CardLink text={texts.liquidityModifyClabeLink} onTap={() => cubit.onTapEditRejectedClabe()} />
    </StatusCard>
  );
}
