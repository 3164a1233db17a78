/*
 * Draws the building blocks of the add-funds pages: package cards, the summary of an applied
 * coupon, payment-method rows and numbered instruction steps. Amounts come in as cents and are
 * formatted only when drawn. A card derives its bonus and its limit state from the package on each
 * render, and these decide what it shows and whether a tap runs the caller's action or pushes the
 * limit dialog on the nearest navigator. The pieces keep no state of their own except the package
 * picture, which remembers a failed address.
 */
import { type ReactNode, useState } from "react";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import { dialogRoute } from "@/core/presentation/router/routes";
import { ButtonPelrun } from "@/core/presentation/widgets/button_pelrun";
import { CircularProgressIndicator } from "@/core/presentation/widgets/circular_progress_indicator";
import { CommonAlert } from "@/core/presentation/widgets/common_alert";
import { MaterialIcon, MaterialIconView } from "@/core/presentation/widgets/material_icons";
import { Picture } from "@/core/presentation/widgets/picture";
import { useMaybeNavigator } from "@/core/presentation/widgets/route_scope";
import { argb, assetUrl, textCss } from "@/core/presentation/widgets/widget_support";
import { toPaymentFormat } from "@/core/utils/extensions/money_extensions";
import { isHttpsUrl } from "@/core/utils/https_url";
import { intl, useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLTextStyle } from "@/pelruna_foundation/foundation/typography/pl_text_style";
import { Styles } from "@/pelruna_foundation/presentation/styles";
import type { PaymentPackage } from "../../domain/models/payment_package";
import "./wallet_widgets.css";
import "@/gen_l10n/parts/app_localizations_es_wallet";

/** A package amount: whole pesos ("$250"), its cents only when it has some ("$99.50"). */
export const packagePrice = (cents: number): string => toPaymentFormat(cents, { showCurrency: false });

/** The bonus a package adds to its price; a package has one from 1 cent. */
export const packageBonus = (pkg: PaymentPackage): number => pkg.credits - pkg.price;

export const goldenArt = "assets/images/add-founds-golden.png";
export const silverArt = "assets/images/add-founds-silver.png";

const lightGrey = argb(0xffccd4e0);

/** The package's own picture only from an https address; anything else, or a failed load, gets the local art. */
function PackageArt({ pkg }: { pkg: PaymentPackage }) {
  // Holds the address that failed and not a plain flag, so when the package gets another image the
  // new address is tried without any reset.
  const [failed, setFailed] = useState<string | null>(null);
  const remote = isHttpsUrl(pkg.image) && failed !== pkg.image;
  // The local art gets no error handler, so a local picture that fails to load does not set state
  // again.
  const src = remote ? pkg.image : assetUrl(pkg.hasCoupon ? goldenArt : silverArt);
  return (
    <img
      className="card-add-funds__art"
      src={src}
      alt=""
      data-art={remote ? "remote" : pkg.hasCoupon ? "golden" : "silver"}
      onError={remote ? () => setFailed(pkg.image) : undefined}
    />
  );
}

/** "+ $25 extra", amber for a coupon's bonus and green otherwise, on its own colour at 12 %. */
export function GiftLabel({ bonus, hasCoupon }: { bonus: number; hasCoupon: boolean }) {
  // The colours are packed as alpha, red, green, blue: 0xffffb53e is fully opaque 255, 181, 62.
  // The text uses the colour as it is and the background the same one at 0.12 opacity.
  const colour = argb(hasCoupon ? 0xffffb53e : 0xff4ae290);
  return (
    <span
      className="gift-label"
      data-tone={hasCoupon ? "coupon" : "bonus"}
      style={{
        ...textCss(Styles.labelInput(), { color: colour }),
        fontWeight: 500,
        background: colour.withOpacity(0.12).toCss(),
      }}
    >
      {intl().walletPackageBonus(packagePrice(bonus))}
    </span>
  );
}

/** The dialog for a package that would take the wallet over its limit; the amount in its text is fixed. */
export function showWalletLimitDialog(navigator: NavigatorState): Promise<unknown> {
  // `intl()` and not the hook, because this is a plain function that runs from a click handler,
  // where hooks may not be called.
  const texts = intl();
  return navigator.push(
    dialogRoute({
      builder: () => (
        <CommonAlert
          titleText={texts.walletLimitTitle}
          contentText={texts.walletLimitBody}
          actions={[<WalletLimitButton key="accept" />]}
        />
      ),
    }),
  );
}

/**
 * A component of its own, so that its navigator hook runs inside the dialog's tree and `pop`
 * closes the dialog. Without a navigator a press does nothing.
 */
function WalletLimitButton() {
  const navigator = useMaybeNavigator();
  return <ButtonPelrun.main isLarge text={intl().walletLimitButton} onPressed={() => navigator?.pop()} />;
}

export interface CardAddFundsProps {
  /**
   * `package` is a reserved word in module code, so the component has to rename it when it
   * destructures its props.
   */
  readonly package: PaymentPackage;
  /** Runs for a package within the wallet's limit; without one such a card ignores taps. */
  readonly onTap?: () => void;
}

/** One add-funds package: its name, price, bonus and art; dimmed above the wallet's limit. */
export function CardAddFunds({ package: pkg, onTap }: CardAddFundsProps) {
  const texts = useIntl();
  const navigator = useMaybeNavigator();
  const bonus = packageBonus(pkg);
  // For example 27_500 - 25_000 = 2_500 shows the label and the credits line. A difference of zero
  // or less hides both, and the spacer under the name grows from 8 to 16.
  const hasBonus = bonus >= 1;
  const overLimit = !pkg.withinWalletLimit;
  // Built once and placed in either wrapper below, so the card looks the same whether or not it is
  // a button.
  const content: ReactNode = (
    <>
      <PackageArt pkg={pkg} />
      <span className="card-add-funds__content">
        <span style={{ ...textCss(PLTextStyle.textBaseMedium()), display: "block" }}>{pkg.name}</span>
        <span style={{ display: "block", height: hasBonus ? 8 : 16 }} />
        <span className="card-add-funds__price-row">
          <span style={{ ...textCss(PLTextStyle.textBaseBold()), fontSize: 24, lineHeight: "32px" }}>
            {packagePrice(pkg.price)}
          </span>
          {hasBonus && <GiftLabel bonus={bonus} hasCoupon={pkg.hasCoupon} />}
        </span>
        {hasBonus && (
          <span
            style={{
              ...textCss(PLTextStyle.textMediumRegular(), { color: lightGrey }),
              display: "block",
              marginTop: 8,
            }}
          >
            {texts.walletPackageCredits(toPaymentFormat(pkg.credits))}
          </span>
        )}
      </span>
    </>
  );
  const style = { opacity: overLimit ? 0.32 : 1 };
  // Within the limit and without an action there is nothing to press, so a plain div keeps the
  // card out of the tab order. A card over the limit goes on to the button even without an action,
  // because its tap explains the limit.
  if (!overLimit && !onTap) {
    return (
      <div className="card-add-funds" data-package={pkg.id} style={style}>
        {content}
      </div>
    );
  }
  return (
    <button
      type="button"
      className="card-add-funds app-ink"
      data-package={pkg.id}
      data-over-limit={overLimit || undefined}
      // Still tappable (it explains the limit), but announced and audited as unavailable.
      aria-disabled={overLimit || undefined}
      style={style}
      onClick={() => {
        // The limit is checked first, so `onTap` never runs for a package over it.
        if (overLimit) {
          // Nothing waits for the dialog to close, hence the discarded promise. With no navigator
          // around, the tap has no effect.
          if (navigator) void showWalletLimitDialog(navigator);
        } else onTap?.();
      }}
    >
      {content}
    </button>
  );
}

const navy = argb(0xff09183a);

/**
 * The value may be plain text or an icon with text; the inline flex box with its gap spaces the
 * two in the second case.
 */
function CouponRow({ label, value }: { label: string; value: ReactNode }) {
  return (
    <div className="applied-coupon__row">
      <span style={textCss(PLTextStyle.textBaseBold(), { color: navy })}>{label}</span>
      <span
        style={{ ...textCss(PLTextStyle.textBaseBold(), { color: navy }), display: "inline-flex", gap: 6 }}
      >
        {value}
      </span>
    </div>
  );
}

export interface AppliedCouponInfoProps {
  /**
   * In cents, formatted here, unlike the promotion: 25_000 is drawn as "$250".
   */
  readonly price: number;
  /** Already formatted ("$20"). */
  readonly promotion: string;
  /**
   * In cents as well; this is the full amount received, not just the bonus.
   */
  readonly credits: number;
}

/** The green summary of an applied coupon: what is paid, the promotion and what is received. */
export function AppliedCouponInfo({ price, promotion, credits }: AppliedCouponInfoProps) {
  const texts = useIntl();
  return (
    <section className="applied-coupon" aria-label={texts.walletAppliedCoupon}>
      <div className="applied-coupon__title">
        <Picture.pictureAssetSvg
          asset="assets/images/icon-check-circle.svg"
          width={20}
          height={20}
          color={navy}
        />
        <span style={textCss(PLTextStyle.textBaseBold(), { color: navy })}>{texts.walletAppliedCoupon}</span>
      </div>
      <CouponRow label={texts.walletAppliedCouponPays} value={packagePrice(price)} />
      <CouponRow
        label={texts.walletAppliedCouponPromotion}
        value={
          <>
            <Picture.pictureAssetSvg
              asset="assets/images/icon-promo.svg"
              width={18}
              height={18}
              color={navy}
            />
            {promotion}
          </>
        }
      />
      <CouponRow label={texts.walletAppliedCouponReceives} value={packagePrice(credits)} />
    </section>
  );
}

export interface PaymentMethodTileProps {
  readonly title: string;
  readonly subtitle: string;
  readonly onTap: () => void;
  /** "assets/images/…" */
  readonly icon: string;
  /**
   * Blocks taps twice, through the button's own attribute and by leaving out the click handler,
   * and fades the icon, texts and chevron.
   */
  readonly disabled: boolean;
  /**
   * Swaps the chevron for a spinner and marks the row as busy, but does not stop taps; pass
   * `disabled` too for that.
   */
  readonly loading: boolean;
}

/**
 * Shared by the subtitle, the chevron and the spinner. A disabled row uses it at half opacity for
 * its icon, subtitle and chevron, while the spinner keeps it in full.
 */
const slate = argb(0xff94a3b8);
const snow = argb(0xfff1f5f9);

/** A payment-method choice: icon badge, title over subtitle, and a chevron or a spinner. */
export function PaymentMethodTile({
  title,
  subtitle,
  onTap,
  icon,
  disabled,
  loading,
}: PaymentMethodTileProps) {
  return (
    <button
      type="button"
      className="payment-method-tile app-ink"
      disabled={disabled}
      aria-busy={loading || undefined}
      onClick={disabled ? undefined : onTap}
    >
      <span
        className="payment-method-tile__badge"
        style={{
          background: (disabled ? slate.withOpacity(0.1) : argb(0xffe4e6ec).withOpacity(0.12)).toCss(),
        }}
      >
        <Picture.pictureAssetSvg
          asset={icon}
          width={20}
          height={20}
          color={disabled ? slate.withOpacity(0.5) : snow}
        />
      </span>
      <span className="payment-method-tile__texts">
        <span
          style={textCss(PLTextStyle.textBaseMedium(), { color: disabled ? snow.withOpacity(0.4) : snow })}
        >
          {title}
        </span>
        <span
          style={{
            ...textCss(PLTextStyle.textSmallMedium(), { color: disabled ? slate.withOpacity(0.5) : slate }),
            fontSize: 12,
            fontWeight: 400,
          }}
        >
          {subtitle}
        </span>
      </span>
      {loading ? (
        <CircularProgressIndicator size={18} strokeWidth={3} color={slate} />
      ) : (
        <MaterialIconView
          icon={MaterialIcon.chevronRight}
          size={20}
          color={disabled ? slate.withOpacity(0.5) : slate}
        />
      )}
    </button>
  );
}

export interface ListTileItemProps {
  /** The step number, as text. */
  readonly number: string;
  /**
   * Compared with undefined and not for truthiness, so an empty string still counts as text and
   * keeps `richText` from being drawn. With neither given, only the number shows.
   */
  readonly text?: string;
  /** Drawn when no plain text is given. */
  readonly richText?: ReactNode;
}

/** A numbered step of the transfer instructions. */
export function ListTileItem({ number, text, richText }: ListTileItemProps) {
  // Colours the number and the plain text only; `richText` is placed without a wrapper and has to
  // bring its own style.
  const grey = argb(0xffcbd5e1);
  return (
    <div className="list-tile-item">
      <span
        className="list-tile-item__number"
        style={{
          ...textCss(PLTextStyle.textBaseBold(), { color: grey }),
          background: argb(0xffe4e6ec).withOpacity(0.12).toCss(),
        }}
      >
        {number}
      </span>
      {text !== undefined ? (
        <span style={textCss(PLTextStyle.textMediumRegular(), { color: grey })}>{text}</span>
      ) : (
        richText
      )}
    </div>
  );
}
