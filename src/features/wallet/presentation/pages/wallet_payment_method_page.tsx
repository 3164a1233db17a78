/*
 * Lets the user pay for the chosen package by card or by SPEI transfer. What it shows is selected
 * from the borrowed cubit and the feature flags, and it keeps no state of its own. Taps go back to
 * the cubit, which moves the flow on: a card tap has to pass the identity gate first, while a
 * transfer tap goes straight through but needs a bank account.
 */
import { useCubitState } from "@/core/presentation/cubit/use_cubit";
import { AppBarMain } from "@/core/presentation/widgets/app_bar";
import { Picture } from "@/core/presentation/widgets/picture";
import { argb, assetUrl, textCss } from "@/core/presentation/widgets/widget_support";
import { FeatureFlagsBuilder } from "@/features/flags";
import { KycProvider } from "@/features/kyc";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLTextStyle } from "@/pelruna_foundation/foundation/typography/pl_text_style";
import type { WalletCubit } from "../cubit/wallet_cubit";
import { WalletStateExt } from "../cubit/wallet_state";
import { AppliedCouponInfo, CardAddFunds, PaymentMethodTile } from "../widgets/card_add_funds";
import "./wallet_pages.css";
import "@/gen_l10n/parts/app_localizations_es_wallet";

const errorRed = argb(0xffff6a5c);

/** The L-shaped stroke from the SPEI choice down to its warning; its first segment rises above the box. */
function MyPainter() {
  // The line runs from y = -19 down to y = 20, then right to x = 40. Its start lies outside the 40
  // by 40 box, so without the visible overflow the upper 19 units would be cut off. "flex: none"
  // keeps the drawing from shrinking beside a long warning text.
  return (
    <svg
      width={40}
      height={40}
      viewBox="0 0 40 40"
      aria-hidden="true"
      style={{ overflow: "visible", flex: "none" }}
    >
      <polyline
        points="3,-19 3,20 40,20"
        fill="none"
        stroke="#94A3B8"
        strokeWidth={1}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

function SupportedBy() {
  const texts = useIntl();
  return (
    <div className="supported-by">
      <span style={{ ...textCss(PLTextStyle.textSmallMedium()), fontSize: 12, fontWeight: 400 }}>
        {texts.walletSupportedBy}
      </span>
      <img src={assetUrl("assets/images/credit-cards.png")} alt={texts.walletCardBrandsLabel} height={16} />
    </div>
  );
}

export interface WalletPaymentMethodPageProps {
  /** The flow's own state holder, borrowed. */
  readonly cubit: WalletCubit;
  /** The identity gate; the app's unless given. */
  readonly kyc?: () => Promise<boolean | null | undefined>;
}

/** "Método de pago": card or SPEI transfer for the package chosen on the wallet home. */
export function WalletPaymentMethodPage({
  cubit,
  kyc = () => KycProvider.launch(),
}: WalletPaymentMethodPageProps) {
  const texts = useIntl();
  const isLoading = useCubitState(cubit, (s) => s.isLoading);
  const chosen = useCubitState(cubit, (s) => WalletStateExt.packageToBuy(s));
  // Null while no coupon is applied, which hides the summary at the bottom.
  const withCoupon = useCubitState(cubit, (s) => s.packageWithCoupon);
  const promotion = useCubitState(cubit, (s) => WalletStateExt.promotionAmount(s));
  // The selector ignores the state and reads the cubit's own getter; going through the hook lets
  // the SPEI choice and its warning follow the cubit's changes.
  const hasBankAccount = useCubitState(cubit, () => cubit.hasBankAccount);

  const payByCard = () => {
    // Tracked before the gate opens, so a tap counts even when the user leaves the identity steps.
    cubit.trackCreditCardTap();
    // The loose comparison stops on null and undefined only. An answer of false means the data was
    // already complete and must go on to payment, so a plain truth test would block those users.
    void kyc().then((answer) => {
      // Left the identity steps: the page stays as it was.
      if (answer != null) cubit.submitCardPaymentMethod();
    });
  };

  // The package card needs money-in to be off and a package to be chosen; the builder tests chosen
  // again because the type narrowing in one callback does not carry over to another. Loading
  // disables only the card tile, and a missing account only the SPEI tile. With a coupon the space
  // at the foot drops from 50 to 24, as the summary follows below it.
  return (
    <div className="wallet-payment-method">
      <AppBarMain.title title={texts.walletPaymentMethodTitle} centerTitle={false} />
      <main className="wallet-payment-method__body" aria-label={texts.walletPaymentMethodTitle}>
        <div style={{ height: 16 }} />
        <FeatureFlagsBuilder
          condition={(flags) => !flags.isMoneyInEnabled && chosen !== null}
          builder={() => (chosen ? <CardAddFunds package={chosen} /> : null)}
        />
        <h2
          style={{
            ...textCss(PLTextStyle.textBaseMedium()),
            fontWeight: 600,
            margin: "8px 0 12px",
          }}
        >
          {texts.walletPaymentMethodHeading}
        </h2>
        <PaymentMethodTile
          title={texts.walletPaymentCardTitle}
          subtitle={texts.walletPaymentCardSubtitle}
          icon="assets/images/icon-credit-card.svg"
          disabled={isLoading}
          loading={isLoading}
          onTap={payByCard}
        />
        <PaymentMethodTile
          title={texts.walletPaymentSpeiTitle}
          subtitle={texts.walletPaymentSpeiSubtitle}
          icon="assets/images/icon-bank.svg"
          disabled={!hasBankAccount}
          loading={false}
          onTap={() => cubit.submitStpPaymentSelection()}
        />
        {!hasBankAccount && (
          <div className="spei-warning" role="note">
            <MyPainter />
            <Picture.pictureAssetSvg
              asset="assets/images/icon-alert-circle.svg"
              width={16}
              height={16}
              color={errorRed}
            />
            <span
              style={{
                ...textCss(PLTextStyle.textSmallMedium(), { color: errorRed }),
                fontSize: 12,
                fontWeight: 400,
              }}
            >
              {texts.walletPaymentSpeiUnavailable}
            </span>
          </div>
        )}
        <div className="wallet-payment-method__foot">
          <SupportedBy />
          <div style={{ height: withCoupon ? 24 : 50 }} />
        </div>
      </main>
      {withCoupon && (
        <AppliedCouponInfo price={withCoupon.price} promotion={promotion} credits={withCoupon.credits} />
      )}
    </div>
  );
}
