/*
 * Two bottom sheets for the deposit's coupon: one takes a code, the other shows the applied coupon
 * and offers to remove it. In the first, the field's text is mirrored in local state, reduced to a
 * code and handed to the cubit; the boolean that comes back decides whether the sheet closes,
 * while the error and the loading flag arrive through the cubit's state. The second never touches
 * the cubit: it reports the user's choice as the sheet's answer, and whoever launched it has to
 * act on that.
 */
import { useState } from "react";
import { useCubitState } from "@/core/presentation/cubit/use_cubit";
import type { GlobalKey } from "@/core/presentation/keys/global_key";
import { getSafeContext, navigatorKey } from "@/core/presentation/keys/navigator_key";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import { showCustomBottomSheet } from "@/core/presentation/router/show_custom_bottom_sheet";
import { BottomSheetPelrun } from "@/core/presentation/widgets/bottom_sheet_pelrun";
import { ButtonPelrun } from "@/core/presentation/widgets/button_pelrun";
import { AppForm } from "@/core/presentation/widgets/forms/app_form";
import { TextEditingController } from "@/core/presentation/widgets/forms/text_editing_controller";
import { TextFormFieldMain } from "@/core/presentation/widgets/forms/text_form_field_main";
import { MaterialIcon, MaterialIconView } from "@/core/presentation/widgets/material_icons";
import { Picture } from "@/core/presentation/widgets/picture";
import { textCss } from "@/core/presentation/widgets/widget_support";
import { InputLimits, identifierOf } from "@/core/utils/input_limits";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLTextStyle } from "@/pelruna_foundation";
import { usePLSheetPop } from "@/pelruna_foundation/foundation/components/bottom_sheet/pl_sheet_scope";
import type { SummaryModel } from "../../domain/models/summary_model";
import type { DepositsCubit } from "../cubit/deposits_cubit";
import { DepositsColors, wholePesos } from "./deposits_look";
import "@/gen_l10n/parts/app_localizations_es_deposits";

/**
 * No inset at the top, because the content of both sheets adds its own 16 there.
 */
const sheetPadding = { left: 16, top: 0, right: 16, bottom: 16 };

/** Focus leaves the field on a tap anywhere else in the sheet, which closes the keyboard. */
const blurOutsideFields = (event: { target: EventTarget }) => {
  const target = event.target as HTMLElement;
  // A tap on a field, or on something nested inside one, keeps the focus where it is. A target
  // without a `closest` method passes this check and counts as outside.
  if (target.closest?.("input, textarea")) return;
  const active = document.activeElement;
  // Blurs text fields alone, so a focused button keeps its focus. The `instanceof` tests also
  // cover the case where nothing is focused and `activeElement` is null.
  if (active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement) active.blur();
};

/**
 * Asks for a coupon: "Aplicar" while something is typed; a refused code leaves the backend's text
 * under the field and the sheet open, an accepted one closes it.
 */
export function CouponInputBottomSheet({ cubit }: { cubit: DepositsCubit }) {
  const texts = useIntl();
  const close = usePLSheetPop();
  // The initializer function runs on the first render only, so one controller lasts as long as the
  // sheet. Built directly in the body, a new one would be made on each keystroke, since typing
  // re-renders the sheet.
  const [controller] = useState(() => new TextEditingController());
  // A copy of the field's text held as state: its change is what re-renders the sheet and lets the
  // code and the button follow the typing.
  const [typed, setTyped] = useState("");
  // The refusal text is read from the cubit, so `submit` has nothing to do for a refused code; the
  // message reaches the field through this subscription.
  const couponError = useCubitState(cubit, (state) => state.couponError);
  const isLoading = useCubitState(cubit, (state) => state.isCouponLoading);
  // A code pasted with blanks around it is the code itself; blanks alone are no code.
  const code = identifierOf(typed);
  // Sends the code of the current render, already stripped, not the raw text of the field. The
  // promise is returned to the form instead of being dropped.
  const submit = () =>
    cubit.applyCouponFromInputBottomSheet(code).then((applied) => {
      // Closes without an answer: the result of the coupon is in the cubit, not in what the sheet
      // returns.
      if (applied) close();
    });
  // Submitting runs through the form's `onSubmit`, which is why the button's own `onPressed` is an
  // empty function; it becomes undefined for an empty code, in step with `canSubmit`. Adding the
  // apply call there as well would risk sending the code twice. The bottom padding follows the
  // on-screen keyboard's height and falls back to 0px where the browser does not define that
  // variable.
  return (
    <section role="dialog" aria-modal="true" aria-label={texts.depositsCouponSheetTitle}>
      <BottomSheetPelrun title={texts.depositsCouponSheetTitle} padding={sheetPadding}>
        <AppForm
          canSubmit={code !== ""}
          isLoading={isLoading}
          onSubmit={submit}
          onPointerDown={blurOutsideFields}
          style={{
            display: "flex",
            flexDirection: "column",
            gap: 16,
            paddingTop: 16,
            paddingBottom: "env(keyboard-inset-height, 0px)",
          }}
        >
          <p style={textCss(PLTextStyle.textMediumRegular(), { color: DepositsColors.lightGrey })}>
            {texts.depositsCouponSheetBody}
          </p>
          <p
            style={{
              display: "flex",
              alignItems: "center",
              gap: 8,
              ...textCss(PLTextStyle.textMediumRegular(), { color: DepositsColors.lightGrey }),
            }}
          >
            <span
              aria-hidden="true"
              style={{
                display: "inline-flex",
                padding: 2,
                borderRadius: "50%",
                background: DepositsColors.badgeBackground.toCss(),
              }}
            >
              <MaterialIconView
                icon={MaterialIcon.infoOutlineRounded}
                color={DepositsColors.lightGrey}
                size={14}
              />
            </span>
            {texts.depositsCouponNotCumulative}
          </p>
          <TextFormFieldMain
            hint={texts.depositsCouponHint}
            controller={controller}
            errorText={couponError}
            name="couponCode"
            autocomplete="off"
            textInputAction="done"
            maxLength={InputLimits.coupon}
            counterText=""
            onChanged={setTyped}
          />
          <ButtonPelrun.main
            isLarge
            submitsForm
            text={texts.depositsCouponApplyButton}
            isLoading={isLoading}
            onPressed={code === "" ? undefined : () => undefined}
          />
        </AppForm>
      </BottomSheetPelrun>
    </section>
  );
}

/**
 * Two ways out with different answers: the remove link closes with true, the main button with no
 * value. Nothing is removed here. The coupon and the summary are fixed when the sheet is launched,
 * so later changes in the cubit do not show while it is open.
 */
function CouponAppliedBody({ coupon, summary }: { coupon: string; summary: SummaryModel }) {
  const texts = useIntl();
  const close = usePLSheetPop();
  // Upper case for display only; a coupon passed as "promo10" reads PROMO10, and the prop itself
  // is not changed.
  const code = coupon.toUpperCase();
  return (
    <section role="dialog" aria-modal="true" aria-label={texts.depositsCouponSheetTitle}>
      <BottomSheetPelrun title={texts.depositsCouponSheetTitle} padding={sheetPadding}>
        <div style={{ display: "flex", flexDirection: "column", gap: 24, paddingTop: 16 }}>
          <div style={{ display: "flex", alignItems: "center", gap: 12 }}>
            <Picture.pictureAssetSvg
              asset="assets/images/icon-gift.svg"
              width={24}
              height={24}
              color={DepositsColors.amber}
            />
            <div style={{ flex: 1, minWidth: 0 }}>
              <p style={textCss(PLTextStyle.textBaseBold(), { color: DepositsColors.white })}>
                {texts.depositsCouponAppliedTitle}
              </p>
              <p style={textCss(PLTextStyle.textMediumRegular(), { color: DepositsColors.lightGrey })}>
                {texts.depositsCouponAppliedBody(code)}
                <strong>{wholePesos(summary.couponPromotion)}</strong>
              </p>
            </div>
            <button type="button" className="deposits-link" onClick={() => close(true)}>
              {texts.depositsCouponRemoveButton}
            </button>
          </div>
          <ButtonPelrun.main isLarge text={texts.depositsCouponUnderstoodButton} onPressed={() => close()} />
        </div>
      </BottomSheetPelrun>
    </section>
  );
}

/** The applied coupon: true when the user asks to remove it, none otherwise. */
export const CouponAppliedBottomSheet = Object.assign(CouponAppliedBody, {
  async launch(
    coupon: string,
    summary: SummaryModel,
    key: GlobalKey<NavigatorState> = navigatorKey,
  ): Promise<boolean | undefined> {
    // Waits until the sheet is gone. It can also be dismissed without touching either button, so
    // an absent answer is an ordinary result here.
    const answer = await getSafeContext(key, ({ state }) =>
      showCustomBottomSheet<boolean>(() => <CouponAppliedBody coupon={coupon} summary={summary} />, state, {
        isDismissible: true,
      }),
    );
    // Folds whatever is not exactly true into undefined, so a caller sees true or undefined and
    // never false; dismissing the sheet and pressing the main button mean the same to it.
    return answer === true ? true : undefined;
  },
});
