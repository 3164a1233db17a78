/*
 * Draws the deposit form's coupon row in one of three looks, chosen from the props alone. The
 * applied and input looks both fill the same button shell with their own icon, text and colours,
 * and the shell adds the dashed outline. A tap goes straight to the caller's callback, so the row
 * keeps no state and changes only when new props arrive.
 */
import type { ReactNode } from "react";
import { Picture } from "@/core/presentation/widgets/picture";
import { textCss } from "@/core/presentation/widgets/widget_support";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { type PLColor, PLShimmer, PLTextStyle } from "@/pelruna_foundation";
import { DepositsColors } from "./deposits_look";
import "@/gen_l10n/parts/app_localizations_es_deposits";

/** The theme's disabled colour for a coupon row that cannot be used. */
const disabledColor = DepositsColors.grey.withOpacity(0.4);

/** A dashed outline, dashes 6 and gaps 4, with corners of 10. */
function DottedBorder({ color }: { color: PLColor }) {
  // The rectangle starts half a pixel in and is one pixel smaller than the SVG, because a stroke
  // is centred on its edge. At a width of 100 it spans 0.5 to 99.5, so the 1-pixel line covers 0
  // to 100 and is not clipped.
  return (
    <svg className="deposits-coupon__border" aria-hidden="true">
      <rect
        x="0.5"
        y="0.5"
        rx="10"
        ry="10"
        fill="none"
        stroke={color.toCss()}
        strokeWidth="1"
        strokeDasharray="6 4"
        style={{ width: "calc(100% - 1px)", height: "calc(100% - 1px)" }}
      />
    </svg>
  );
}

/**
 * What the two looks may vary; the layout and the button behaviour stay in the shell.
 */
interface AddCouponLookProps {
  leading: ReactNode;
  body: ReactNode;
  trailing?: ReactNode;
  background: string;
  borderColor: PLColor;
  /**
   * Leaving this out disables the button, even when `disabled` is false.
   */
  onTap?: () => void;
  disabled?: boolean;
}

function AddCouponLook({
  leading,
  body,
  trailing,
  background,
  borderColor,
  onTap,
  disabled = false,
}: AddCouponLookProps) {
  // The explicit "button" type matters because the row sits inside the deposit form: a button
  // without a type submits its form, so tapping the coupon would also try to continue the deposit.
  return (
    <button
      type="button"
      className="deposits-coupon app-ink"
      disabled={disabled || onTap === undefined}
      onClick={onTap}
      style={{ background }}
    >
      <DottedBorder color={borderColor} />
      {leading}
      <span className="deposits-coupon__body">{body}</span>
      {trailing}
    </button>
  );
}

/**
 * Passes no `disabled`, so the row can be tapped whenever there is a callback. The code is put in
 * capitals for display only: "bono10" shows as "BONO10", and the prop keeps its own spelling.
 */
function CouponAppliedLook({ coupon, onTap }: { coupon: string; onTap?: () => void }) {
  const texts = useIntl();
  return (
    <AddCouponLook
      leading={
        <Picture.pictureAssetSvg
          asset="assets/images/icon-check-circle.svg"
          width={20}
          height={20}
          color={DepositsColors.green}
        />
      }
      body={
        <span style={textCss(PLTextStyle.textMediumRegular(), { color: DepositsColors.white })}>
          {texts.depositsCouponAppliedRow}
          <strong>{coupon.toUpperCase()}</strong>
        </span>
      }
      trailing={
        <span
          style={{
            display: "flex",
            alignItems: "center",
            gap: 2,
            ...textCss(PLTextStyle.textMediumBold(), { color: DepositsColors.lightBlue }),
          }}
        >
          {texts.depositsCouponSeeButton}
          <Picture.pictureAssetSvg
            asset="assets/images/icon-chevron-right.svg"
            width={16}
            height={16}
            color={DepositsColors.lightBlue}
          />
        </span>
      }
      background={DepositsColors.faint.toCss()}
      borderColor={DepositsColors.green}
      onTap={onTap}
    />
  );
}

/**
 * Disabling changes both the look and the behaviour: the text, outline and both icons take the
 * faded colour, and the shell's button stops reacting. When enabled, the gift icon is amber and
 * the rest light grey.
 */
function CouponInputLook({ disabled, onTap }: { disabled: boolean; onTap?: () => void }) {
  const texts = useIntl();
  const color = disabled ? disabledColor : DepositsColors.lightGrey;
  return (
    <AddCouponLook
      leading={
        <Picture.pictureAssetSvg
          asset="assets/images/icon-gift.svg"
          width={20}
          height={20}
          color={disabled ? disabledColor : DepositsColors.amber}
        />
      }
      body={
        <span style={textCss(PLTextStyle.textMediumRegular(), { color })}>
          {texts.depositsCouponInputRow}
        </span>
      }
      trailing={
        <Picture.pictureAssetSvg
          asset="assets/images/icon-plus-circle.svg"
          width={20}
          height={20}
          color={color}
        />
      }
      background="transparent"
      borderColor={color}
      onTap={onTap}
      disabled={disabled}
    />
  );
}

export interface AddCouponProps {
  /** The applied coupon; "" for none. */
  readonly coupon: string;
  /**
   * Takes precedence over the other props: while true, no button is drawn, so there is nothing to
   * tap.
   */
  readonly isLoading: boolean;
  /**
   * Matters only when nothing is loading and no coupon is applied.
   */
  readonly isDisabled: boolean;
  readonly onTap?: () => void;
}

/**
 * The coupon row: a placeholder while the coupon is checked, the applied coupon (never disabled), or
 * the way to type one, which a disabled row greys out and keeps from taps.
 */
export const AddCoupon = {
  // A plain function that returns an element and uses no hooks itself, so the page can call it
  // inline.
  coupon({ coupon, isLoading, isDisabled, onTap }: AddCouponProps) {
    // The order of these checks is the rule. With coupon "BONO10" and `isDisabled` true, the
    // second check returns the applied look before the flag is read, so the user can still open
    // the coupon; while loading, even an applied coupon gives way to the placeholder.
    if (isLoading) return <PLShimmer width="100%" height={50} />;
    if (coupon !== "") return <CouponAppliedLook coupon={coupon} onTap={onTap} />;
    return <CouponInputLook disabled={isDisabled} onTap={onTap} />;
  },
} as const;
