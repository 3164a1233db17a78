/*
 * Draws a password input with a show/hide button and a checklist of four rules. Typed text goes
 * one way, from the input to the controller, which does the checking; the results come back
 * through `useCubitState` and set both the error look and the checklist. Focus steers the rest:
 * gaining it opens the checklist, losing it closes the list and validates. The controller belongs
 * to the caller but is cleared when the field unmounts, so it should serve one mounted field at a
 * time.
 */
import { useEffect, useState } from "react";
import { stateEquals } from "@/core/presentation/cubit/cubit";
import { useCubitState } from "@/core/presentation/cubit/use_cubit";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLTextStyle } from "@/pelruna_foundation/foundation/typography/pl_text_style";
import { FocusNode } from "../forms/focus_node";
import { FormIcon } from "../forms/form_icons";
import { TextFormFieldMain } from "../forms/text_form_field_main";
import { Picture } from "../picture";
import { argb, fixedColor } from "../widget_support";
import {
  type PasswordTextFieldController,
  PasswordTextFieldControllerStateEx,
} from "./password_text_field_controller";
import "../forms/forms.css";
import "@/gen_l10n/parts/app_localizations_es_shared";

/**
 * Drawn for both `unchecked` and `fail`, so only the colour tells those two apart.
 */
export const closeOutlinedIconAsset = "assets/images/icon-close-outlined.svg";
export const checkIconAsset = "assets/images/icon-check-2.svg";

/** Icon and text colours of a rule by its result. */
export const validationItemLooks = {
  unchecked: { asset: closeOutlinedIconAsset, icon: 0xff94a3b8, text: 0xff94a3b8 },
  pass: { asset: checkIconAsset, icon: 0xff4ae291, text: 0xfff1f5f9 },
  fail: { asset: closeOutlinedIconAsset, icon: 0xffff6a5c, text: 0xffff6a5c },
} as const;

/**
 * Taken from the keys of the looks table, so a new result needs its look there first.
 */
type RuleResult = keyof typeof validationItemLooks;

/**
 * Undefined is tested first because it is falsy too: without that, a rule not yet checked would
 * read as "fail". So undefined gives "unchecked", true "pass" and false "fail".
 */
const resultOf = (value: boolean | undefined): RuleResult =>
  value === undefined ? "unchecked" : value ? "pass" : "fail";

/**
 * The new-password field: rules checked as the user types, a checklist while the field has focus, and the
 * error look once a checked rule fails. Leaving the page forgets the password and the results.
 */
export interface PasswordTextFieldProps {
  controller: PasswordTextFieldController;
  /** For autofill: "new-password" where an account is made. */
  autocomplete?: "new-password" | "current-password";
  /** The field's name in its form. */
  name?: string;
  /** The owner's node, to move the focus here; the field's own otherwise. */
  focusNode?: FocusNode;
}

export function PasswordTextField({
  controller,
  autocomplete,
  name,
  focusNode: given,
}: PasswordTextFieldProps) {
  const texts = useIntl();
  // The initializer function keeps one node across redraws; a node built in the body would be new
  // each time and would rerun the effect below. It is made even when the owner passes its own,
  // since hooks can't be conditional.
  const [ownNode] = useState(() => new FocusNode());
  const focusNode = given ?? ownNode;
  const [showChecklist, setShowChecklist] = useState(false);
  // Kept apart from the focus: leaving the field hides the checklist but does not cover a password
  // that is being shown.
  const [showPassword, setShowPassword] = useState(false);
  // The selector builds a new object on each call, which by identity would always look changed.
  // `stateEquals` is passed so that the comparison is not by identity.
  const results = useCubitState(
    controller,
    (state) => ({
      validLegth: state.validLegth,
      hasCap: state.hasCap,
      hasNumber: state.hasNumber,
      hasSpecialChar: state.hasSpecialChar,
      shouldShowError: PasswordTextFieldControllerStateEx.shouldShowError(state),
    }),
    stateEquals,
  );

  // Ties the controller to the field's focus and lifetime. The effect runs again when either the
  // node or the controller changes, and its cleanup clears the controller, so an owner should pass
  // the same two objects on every redraw. A node created inline would wipe the results each time.
  useEffect(() => {
    const stop = focusNode.addListener(() => {
      if (focusNode.hasFocus) {
        setShowChecklist(true);
      } else {
        setShowChecklist(false);
        // Checks on leaving as well as on typing, because a field that was focused and left empty
        // has had no change to check. Its four undefined results turn to false here, and the error
        // look appears.
        controller.validatePassword();
      }
    });
    return () => {
      // Stops listening before clearing, so a late blur can't validate the emptied controller and
      // bring the errors back.
      stop();
      controller.clear();
    };
  }, [focusNode, controller]);

  return (
    <div style={{ display: "flex", flexDirection: "column" }}>
      <TextFormFieldMain
        label={texts.passwordFieldLabel}
        hint={texts.passwordFieldHint}
        errorText={results.shouldShowError ? "" : undefined}
        obscureText={!showPassword}
        autocomplete={autocomplete}
        name={name}
        onChanged={(text) => controller.onPasswordChange(text)}
        suffix={
          <ShowPasswordIcon shown={showPassword} onPressed={() => setShowPassword((shown) => !shown)} />
        }
        textInputAction="next"
        textAlign="start"
        enabled
        standardContextMenu
        focusNode={focusNode}
      />
      {showChecklist ? (
        <div style={{ display: "flex", flexDirection: "column", alignItems: "flex-start" }}>
          <div style={{ height: 8 }} />
          <span style={PLTextStyle.textMediumRegular(fixedColor(0xff94a3b8)).toCss()}>
            {texts.passwordRulesTitle}
          </span>
          <div style={{ height: 8 }} />
          <ul style={{ display: "flex", width: "100%", margin: 0, padding: 0, listStyle: "none" }}>
            <li style={{ flex: "1 1 0", minWidth: 0, display: "flex", flexDirection: "column", gap: 6 }}>
              <ValidationItem result={results.validLegth} text={texts.passwordRuleLength} />
              <ValidationItem result={results.hasCap} text={texts.passwordRuleCapital} />
            </li>
            <li style={{ flex: "1 1 0", minWidth: 0, display: "flex", flexDirection: "column", gap: 6 }}>
              <ValidationItem result={results.hasNumber} text={texts.passwordRuleNumber} />
              <ValidationItem result={results.hasSpecialChar} text={texts.passwordRuleSpecialChar} />
            </li>
          </ul>
        </div>
      ) : (
        <div />
      )}
    </div>
  );
}

/**
 * One row of the checklist. The result and the rule's text are also written as data attributes,
 * which the tests use to find a row and read its state. Long texts are cut after three lines.
 */
function ValidationItem({ result, text }: { result: boolean | undefined; text: string }) {
  const state = resultOf(result);
  const look = validationItemLooks[state];
  return (
    <div data-rule={text} data-result={state} style={{ display: "flex", alignItems: "center" }}>
      <span style={{ display: "flex", paddingLeft: 4 }}>
        <Picture.pictureAssetSvg asset={look.asset} width={18} height={18} color={argb(look.icon)} />
      </span>
      <span style={{ width: 8, flex: "none" }} />
      <span
        style={{
          ...PLTextStyle.textMediumRegular(fixedColor(look.text)).toCss(),
          flex: 1,
          minWidth: 0,
          display: "-webkit-box",
          WebkitBoxOrient: "vertical",
          WebkitLineClamp: 3,
          overflow: "hidden",
        }}
      >
        {text}
      </span>
    </div>
  );
}

/**
 * The icon shows the present state, while the label names what a press will do: with `shown` true
 * it draws the open eye and is announced with the hide label. It holds no state itself;
 * `onPressed` flips the flag in the field, which then redraws it.
 */
function ShowPasswordIcon({ shown, onPressed }: { shown: boolean; onPressed: () => void }) {
  const texts = useIntl();
  const color = argb(0xfff1f5f9);
  return (
    <button
      type="button"
      className="forms-plain-button"
      aria-label={shown ? texts.passwordHideLabel : texts.passwordShowLabel}
      // Keeps the focus, and so the checklist, on the field.
      onMouseDown={(event) => event.preventDefault()}
      onClick={onPressed}
      style={{ display: "flex", padding: 12 }}
    >
      {shown ? (
        <FormIcon icon="visibilityOutlined" color={color} />
      ) : (
        <FormIcon icon="visibilityOffOutlined" color={color.withOpacity(0.8)} />
      )}
    </button>
  );
}
