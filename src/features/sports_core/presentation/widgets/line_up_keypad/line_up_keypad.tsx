/*
 * Draws the bar under a line-up editor and turns its taps into calls on the keypad controller. The
 * controller goes down through a context, and the warning line and the body each read its state
 * for themselves, so a change made through the controller shows without new props. Clean and
 * submit go straight to the controller, while copy hands it a function that opens the copy sheet.
 * The body swaps the submit button for a paid label when the state says so. A separate placeholder
 * with the same left and right layout needs no controller.
 */
import { createContext, useContext } from "react";
import { useCubitState } from "@/core/presentation/cubit/use_cubit";
import { navigatorKey } from "@/core/presentation/keys/navigator_key";
import { ButtonPelrun } from "@/core/presentation/widgets/button_pelrun";
import { Picture } from "@/core/presentation/widgets/picture";
import { useMaybeNavigator } from "@/core/presentation/widgets/route_scope";
import { argb, textCss } from "@/core/presentation/widgets/widget_support";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLShimmer } from "@/pelruna_foundation/foundation/components/loaders/pl_shimmer";
import { PLScaleDown } from "@/pelruna_foundation/foundation/typography/pl_scale_down";
import { PLTextStyle } from "@/pelruna_foundation/foundation/typography/pl_text_style";
import { colorDataPool } from "@/pelruna_foundation/presentation/colors";
import type { LineUpCardBuilder } from "../summary_cards/summary_card_frame";
import { showCopyBottomSheet } from "./line_up_copy_bottom_sheet";
import type { LineUpKeypadControllerImp } from "./line_up_keypad_controller_imp";
import "./line_up_keypad.css";
import "@/gen_l10n/parts/app_localizations_es_sports_core";

/**
 * Kept as plain numbers, so each use has to pass through argb() before it can serve as a CSS
 * colour.
 */
const keypadColors = {
  warning: 0xffffb53e,
  icon: 0xffcbd5e1,
  copyIcon: 0xff86d7ff,
  ring: 0xff465982,
  label: 0xffcbd5e1,
  drafted: 0xff4ae291,
} as const;

// biome-ignore lint/suspicious/noExplicitAny: the views below read the controller whatever its line-up type
const KeypadControllerContext = createContext<LineUpKeypadControllerImp<any> | null>(null);

/**
 * Throws outside the provider, so a view placed wrongly fails at once instead of drawing an empty
 * keypad. T is not checked here, because the context holds a controller of any line-up type; the
 * caller must ask for the type that was provided.
 */
function useKeypadController<T>(): LineUpKeypadControllerImp<T> {
  const controller = useContext(KeypadControllerContext);
  if (!controller) throw new Error("A keypad view needs its LineUpKeypad");
  return controller;
}

/**
 * Both members share T, so the compiler refuses a card builder made for another kind of line-up
 * than the controller's.
 */
export interface LineUpKeypadProps<T> {
  controller: LineUpKeypadControllerImp<T>;
  /** The copy sheet's card of one line-up of this sport. */
  cardBuilder: LineUpCardBuilder<T>;
}

/**
 * Without iconColor the icon takes the keypad's default icon colour; the copy button is the one
 * that passes its own.
 */
interface CircularActionButtonProps {
  icon: string;
  iconColor?: number;
  label: string;
  disabled: boolean;
  onTap: () => void;
}

/** An icon in a thin ring over a short label; disabled, it is veiled and does nothing. */
function CircularActionButton({
  icon,
  iconColor = keypadColors.icon,
  label,
  disabled,
  onTap,
}: CircularActionButtonProps) {
  // The disabled attribute blocks the tap and the handler is dropped as well. The parts inside are
  // spans because a button may hold only inline content in HTML.
  return (
    <button
      type="button"
      className="keypad-action"
      disabled={disabled}
      onClick={disabled ? undefined : onTap}
    >
      <span className="keypad-action__ring" style={{ borderColor: argb(keypadColors.ring).toCss() }}>
        <Picture.pictureAssetSvg asset={icon} width={18} height={18} color={argb(iconColor)} />
      </span>
      <span style={textCss(PLTextStyle.textXSmallMedium(), { color: argb(keypadColors.label) })}>
        {label}
      </span>
      {disabled && (
        <span
          className="keypad-action__veil"
          aria-hidden="true"
          style={{ background: colorDataPool.value.overlayDisable.toCss() }}
        />
      )}
    </button>
  );
}

/** In place of the submit button once the line-up is paid. */
function LineUpDraftedLabel() {
  // Takes no props: the body decides when to show it, from the showButton flag in the controller's
  // state.
  const texts = useIntl();
  const green = argb(keypadColors.drafted);
  return (
    <span className="keypad-drafted" role="status">
      <Picture.pictureAssetSvg
        asset="assets/images/icon-check-circle.svg"
        width={20}
        height={20}
        color={green}
      />
      <span style={textCss(PLTextStyle.textBaseBold(), { color: green })}>{texts.lineUpDrafted}</span>
    </span>
  );
}

/** The keypad's loading placeholder, shown while the contest loads. */
export function LineUpKeypadShimmer() {
  // One element used twice is fine here because a React element is only a description; each place
  // gets its own nodes. Two placeholders that differ would need a function instead.
  const action = (
    <span className="keypad-shimmer__action">
      <PLShimmer width={36} height={36} shape="circle" />
      <PLShimmer width={36} height={12} radius={4} />
    </span>
  );
  return (
    <div className="keypad-shimmer" data-testid="keypad-shimmer">
      <div className="keypad-shimmer__left">
        {action}
        {action}
      </div>
      <div className="keypad-shimmer__right">
        <PLShimmer width="100%" height={48} radius={12} />
      </div>
    </div>
  );
}

function KeypadWarning() {
  // Selects the warning alone, as nothing else in the state matters to this line.
  const warning = useCubitState(useKeypadController(), (state) => state.textWarning);
  // Only undefined hides the line; an empty string would still render an empty paragraph. That is
  // why clearing the warning has to set it back to undefined.
  if (warning === undefined) return null;
  return (
    <p
      className="keypad-warning"
      role="status"
      style={textCss(PLTextStyle.textSmallMedium(), { color: argb(keypadColors.warning) })}
    >
      {warning}
    </p>
  );
}

function KeypadBody<T>({ cardBuilder }: { cardBuilder: LineUpCardBuilder<T> }) {
  const texts = useIntl();
  // T comes from the card builder. LineUpKeypad provides the controller and passes the builder
  // with the same T, which is what makes this unchecked type hold.
  const controller = useKeypadController<T>();
  // The body uses nearly the whole state: the three action flags, the button's text and loading
  // mark, and whether the button shows at all.
  const state = useCubitState(controller, (s) => s);
  // Prefers the navigator found in context and falls back to the app-wide key. The key is read
  // while rendering, not at the tap, so a navigator mounted under it later is seen only after
  // another render.
  const navigator = useMaybeNavigator() ?? navigatorKey.currentState;
  const copy = () => {
    // Without a navigator no sheet can open, so the tap ends here and the controller hears nothing
    // of it.
    if (!navigator) return;
    // The controller gets an opener rather than an open sheet, because the line-ups are known only
    // when the listener calls back with them. For ["A", "B"] the opener shows two cards and its
    // promise gives 0, 1 or undefined.
    controller.copy((lineups) => showCopyBottomSheet(navigator, cardBuilder, lineups));
  };
  return (
    <div className="keypad-body">
      <div className="keypad-body__actions">
        <PLScaleDown justify="flex-start">
          <span className="keypad-body__buttons">
            <CircularActionButton
              icon="assets/images/icon-trash.svg"
              label={texts.lineUpKeypadClean}
              disabled={!state.isCleanEnabled}
              onTap={() => void controller.clean()}
            />
            {state.showCopyButton && (
              <CircularActionButton
                icon="assets/images/icon-copy.svg"
                iconColor={keypadColors.copyIcon}
                label={texts.lineUpKeypadCopy}
                disabled={!state.isCopyEnabled}
                onTap={copy}
              />
            )}
          </span>
        </PLScaleDown>
      </div>
      <div className="keypad-body__gap" />
      <div className="keypad-body__submit">
        {state.showButton ? (
          <ButtonPelrun.main
            isLarge
            height={48}
            text={state.buttonText}
            isLoading={state.isSubmitLoading}
            onPressed={() => controller.submit()}
          />
        ) : (
          <LineUpDraftedLabel />
        )}
      </div>
    </div>
  );
}

/** The keypad at the bottom of a line-up editor: warning line, clean and copy buttons, submit. */
export function LineUpKeypad<T>({ controller, cardBuilder }: LineUpKeypadProps<T>) {
  // The provider wraps both views because each looks the controller up itself and would throw
  // without it.
  return (
    <KeypadControllerContext.Provider value={controller}>
      <div className="line-up-keypad">
        <KeypadWarning />
        <KeypadBody cardBuilder={cardBuilder} />
      </div>
    </KeypadControllerContext.Provider>
  );
}
