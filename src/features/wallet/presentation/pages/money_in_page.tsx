/*
 * Lets the user pick a deposit package, try a promotional code and continue to payment. The wallet
 * cubit holds the selection, the coupon and the loading flags; each section selects the parts it
 * shows and sends taps back as cubit calls. Only the code's text and the flag that enables its
 * button live in the page. The cubit outlives the page, so leaving by going back clears the
 * selection, and a code given on opening is checked by the page itself, not by the field.
 */
import { useEffect, useState } from "react";
import { useCubitState } from "@/core/presentation/cubit/use_cubit";
import { AppBarMain } from "@/core/presentation/widgets/app_bar";
import { ButtonPelrun } from "@/core/presentation/widgets/button_pelrun";
import { CircularProgressIndicator } from "@/core/presentation/widgets/circular_progress_indicator";
import { AppForm } from "@/core/presentation/widgets/forms/app_form";
import { TextEditingController } from "@/core/presentation/widgets/forms/text_editing_controller";
import { TextFormFieldMain } from "@/core/presentation/widgets/forms/text_form_field_main";
import { Picture } from "@/core/presentation/widgets/picture";
import { useMaybeRoute } from "@/core/presentation/widgets/route_scope";
import { argb, textCss } from "@/core/presentation/widgets/widget_support";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLTextStyle } from "@/pelruna_foundation/foundation/typography/pl_text_style";
import type { PaymentPackage } from "../../domain/models/payment_package";
import type { WalletCubit } from "../cubit/wallet_cubit";
import { WalletStateExt } from "../cubit/wallet_state";
import { packagePrice } from "../widgets/card_add_funds";
import "./money_in_page.css";
import "@/gen_l10n/parts/app_localizations_es_wallet";

/** Only a package of exactly $100.00 carries the tag, and only for a user who never drafted. */
const RECOMMENDED_PRICE = 10_000;

/**
 * Colours are packed as alpha, red, green and blue, two hex digits each, so the leading ff means
 * opaque.
 */
const amber = argb(0xffffc97f);
const navy = argb(0xff18305e);
const green = argb(0xff4ae291);
// The brand blue (#0277FA) reads 2.2:1 on the field's fill; this lighter blue keeps AA contrast.
const applyBlue = argb(0xff8cc4ff);
const applyGrey = argb(0xff64748b);

export interface MoneyInPageProps {
  /** The wallet's own state holder, borrowed. */
  readonly cubit: WalletCubit;
  /** Checked once after the first frame when not empty. */
  readonly initialCouponCode?: string;
}

/** The amount being deposited: read-only, struck through in grey while a coupon makes it free. */
function AmountInput({ cubit }: { cubit: WalletCubit }) {
  const texts = useIntl();
  // No selection counts as a price of 0, which shows as $0 instead of an empty box.
  const price = useCubitState(cubit, (s) => s.packageSelected?.price ?? 0);
  const free = useCubitState(cubit, WalletStateExt.isPackageFree);
  // The formatted text also sets the input's width through size: $100 asks for four characters.
  // The floor of 1 is there because size may not be 0.
  const text = packagePrice(price);
  return (
    <input
      className="money-in__amount"
      readOnly
      value={text}
      size={Math.max(1, text.length)}
      aria-label={texts.moneyInAmountLabel}
      data-free={free || undefined}
      style={{
        ...textCss(PLTextStyle.headlineLarge(), { color: argb(free ? 0xff94a3b8 : 0xfff8fafc) }),
        fontSize: 48,
        fontWeight: 700,
        textDecoration: free ? "line-through" : "none",
      }}
    />
  );
}

function PackageButton({
  pkg,
  selected,
  recommended,
  onTap,
}: {
  /**
   * The button takes its selected and recommended flags from the parent and reads no state itself.
   * Selection changes the colours and also aria-pressed, so it is not conveyed by colour alone.
   */
  pkg: PaymentPackage;
  selected: boolean;
  recommended: boolean;
  onTap: () => void;
}) {
  const texts = useIntl();
  return (
    <button
      type="button"
      className="money-in__package app-ink"
      aria-pressed={selected}
      data-package={pkg.id}
      onClick={onTap}
      style={{
        background: (selected ? argb(0xff31313c) : navy).toCss(),
        borderColor: (selected ? amber : navy).toCss(),
      }}
    >
      {recommended && (
        <span
          className="money-in__tag"
          style={{
            ...textCss(PLTextStyle.textXSmallBold(), { color: argb(selected ? 0xff09183a : 0xffcbd5e1) }),
            fontSize: 10,
            fontWeight: 700,
            background: (selected ? amber : navy).toCss(),
          }}
        >
          {texts.moneyInRecommendedTag.toLocaleUpperCase("es-MX")}
        </span>
      )}
      <span style={{ ...textCss(PLTextStyle.textLargeBold()), fontSize: 18, fontWeight: 700 }}>
        {packagePrice(pkg.price)}
      </span>
    </button>
  );
}

function PaymentPackagesButtons({ cubit }: { cubit: WalletCubit }) {
  const texts = useIntl();
  const packages = useCubitState(cubit, (s) => s.packages);
  // Packages are matched by id, so the highlight does not need the selected object to be the same
  // instance as the one in the list. With nothing selected the null matches no package.
  const selectedId = useCubitState(cubit, (s) => s.packageSelected?.id ?? null);
  // The selector ignores the state it is given and reads the cubit's getter, which decides what
  // counts as a first-time user.
  const firstTime = useCubitState(cubit, () => cubit.isFirstTimeUserExp);
  return (
    <fieldset className="money-in__packages" aria-label={texts.moneyInPackagesLabel}>
      {packages.map((pkg) => (
        <PackageButton
          key={pkg.id}
          pkg={pkg}
          selected={pkg.id === selectedId}
          recommended={firstTime && pkg.price === RECOMMENDED_PRICE}
          onTap={() => cubit.selectPackageMoneyIn(pkg)}
        />
      ))}
    </fieldset>
  );
}

function AppliedCoupon({ cubit, onRemove }: { cubit: WalletCubit; onRemove: () => void }) {
  const texts = useIntl();
  const free = useCubitState(cubit, WalletStateExt.isPackageFree);
  // The promotion arrives ready to print and is placed in either sentence below.
  const promotion = useCubitState(cubit, WalletStateExt.promotionAmount);
  const body = textCss(PLTextStyle.textMediumRegular());
  // A freeing coupon builds its sentence from two texts around the bold amount, as in a discount
  // of $200 followed by the free line-up; the full stop and space sit in braces because JSX would
  // trim the space at the line end. Any other coupon uses one text that takes the amount. The
  // status role lets screen readers announce the result.
  return (
    <div className="money-in__applied" role="status">
      <Picture.pictureAssetSvg asset="assets/images/icon-coupon-success.svg" width={32} height={32} />
      <div className="money-in__applied-texts">
        <strong style={{ ...textCss(PLTextStyle.textBaseBold(), { color: green }) }}>
          {texts.walletCouponSuccess}
        </strong>
        {free ? (
          <p style={body}>
            {texts.walletCouponFreePromotionFirstPart} <strong>{promotion}</strong>
            {". "}
            {texts.walletCouponFreePromotionSecondPart}
          </p>
        ) : (
          <p style={body}>
            <strong>{texts.walletCouponPromotion(promotion)}</strong>
          </p>
        )}
      </div>
      <button
        type="button"
        className="money-in__remove app-ink"
        aria-label={texts.moneyInRemoveCouponLabel}
        onClick={onRemove}
      >
        <Picture.pictureAssetSvg asset="assets/images/icon-close-outlined.svg" width={24} height={24} />
      </button>
    </div>
  );
}

/**
 * The code field with "APLICAR", or the applied coupon. "APLICAR" follows the has-text flag, which starts
 * false even with a code given: that code is checked by the page on its own.
 */
function PromotionalCode({ cubit, initialCouponCode }: { cubit: WalletCubit; initialCouponCode: string }) {
  const texts = useIntl();
  // The initializer runs once, so the controller and its text last as long as this component, even
  // while the field itself is replaced by the loader or the applied coupon. A later change of
  // initialCouponCode does not reach the field.
  const [controller] = useState(() => new TextEditingController(initialCouponCode));
  const [hasText, setHasText] = useState(false);
  // The listener hears changes, not the starting text, so an opening code of VERANO leaves the
  // button off until the user edits it. What subscribe returns becomes the effect's cleanup.
  useEffect(() => controller.subscribe(() => setHasText(controller.text !== "")), [controller]);
  const checking = useCubitState(cubit, (s) => s.isLoadingCoupon);
  const applied = useCubitState(cubit, (s) => s.packageWithCoupon !== null);
  const couponError = useCubitState(cubit, (s) => s.couponError);

  // Reads the text at the moment of submitting, so Enter and the button send the same current
  // value.
  const apply = () => cubit.verifyCoupon(controller.text);
  // Both steps are needed. Dropping the coupon brings the field back, and clearing the controller
  // empties it and, through the subscription, turns the button off. Without the second step the
  // old code would reappear, as it does after a change of package.
  const remove = () => {
    cubit.removeAppliedCoupon();
    controller.clear();
  };

  // The check comes first, so the loader wins over both other views; a refused code then falls
  // through to the field with its error. The has-text flag guards the form as well as the button,
  // which keeps Enter on an empty field from sending a request.
  return (
    <section className="money-in__promo" aria-labelledby="money-in-promo-title">
      <h2
        id="money-in-promo-title"
        style={{ ...textCss(PLTextStyle.headlineBase()), fontSize: 20, fontWeight: 700 }}
      >
        {texts.moneyInPromotionalCodeTitle}
      </h2>
      {checking ? (
        <div className="money-in__promo-loader">
          <CircularProgressIndicator color={argb(0xff0277fa)} />
        </div>
      ) : applied ? (
        <AppliedCoupon cubit={cubit} onRemove={remove} />
      ) : (
        <AppForm className="money-in__promo-form" canSubmit={hasText} isLoading={checking} onSubmit={apply}>
          <TextFormFieldMain
            hint={texts.moneyInPromotionalCodeHintText}
            semanticLabel={texts.moneyInPromotionalCodeTitle}
            controller={controller}
            errorText={couponError}
            keyboardType="name"
            textInputAction="next"
            autocomplete="off"
            name="couponCode"
            suffix={
              <button
                type="submit"
                className="money-in__apply"
                disabled={!hasText}
                style={{
                  ...textCss(PLTextStyle.textBaseBold(), { color: hasText ? applyBlue : applyGrey }),
                  fontWeight: 600,
                }}
              >
                {texts.moneyInPromotionalCodeButton}
              </button>
            }
          />
          <p style={{ ...textCss(PLTextStyle.textMediumRegular()), whiteSpace: "pre-line" }}>
            {texts.moneyInPromotionalCodeDescriptionSecondLine}
          </p>
        </AppForm>
      )}
    </section>
  );
}

/** "Depositar dinero": an amount, an optional promotional code, then the payment. */
export function MoneyInPage({ cubit, initialCouponCode = "" }: MoneyInPageProps) {
  const texts = useIntl();
  // The page may be shown outside a route, in which case no back handler is registered.
  const route = useMaybeRoute();
  const selected = useCubitState(cubit, (s) => s.packageSelected !== null);
  const isLoading = useCubitState(cubit, (s) => s.isLoading);

  // Every way back (the arrow, the browser's or Android's back) starts the next visit afresh.
  useEffect(
    () =>
      route?.addWillPop(() => {
        // Runs before the page closes: the coupon and its code are dropped and the selection
        // returns to the recommended package. Returning true lets the pop go ahead.
        cubit.clearSelection();
        return true;
      }),
    [route, cubit],
  );

  // A code the wallet was opened with is checked once, after the first frame.
  useEffect(() => {
    // An empty code means the page was opened without one, so no request is made.
    if (initialCouponCode === "") return;
    const frame = requestAnimationFrame(() => cubit.verifyCoupon(initialCouponCode));
    // Leaving before the frame cancels the check. It also keeps the check single if the effect is
    // torn down and run again before that frame.
    return () => cancelAnimationFrame(frame);
  }, [cubit, initialCouponCode]);

  // Without a selected package the continue button gets no handler, which disables it. Otherwise
  // submit chooses the next page: a freeing coupon leads to the free page, a plain package to the
  // payment methods.
  return (
    <div className="money-in">
      <AppBarMain.title title={texts.moneyInTitle} />
      <main className="money-in__body" aria-label={texts.moneyInTitle}>
        <AmountInput cubit={cubit} />
        <PaymentPackagesButtons cubit={cubit} />
        <PromotionalCode cubit={cubit} initialCouponCode={initialCouponCode} />
        <div className="money-in__spacer" />
        <ButtonPelrun.main
          text={texts.moneyInContinueButton}
          isLarge
          isLoading={isLoading}
          onPressed={selected ? () => cubit.submit() : undefined}
        />
      </main>
    </div>
  );
}
