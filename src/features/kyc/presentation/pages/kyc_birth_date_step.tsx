/*
 * Renders the birth-date step of the identity form and passes typed text to the shared KycCubit.
 * The step component owns one focus node per part and gives each field its own node, plus the
 * following one where there is one, so both typing and Enter can move the focus. A DateField takes
 * its starting text from the cubit once and afterwards reports changes upward through onChanged,
 * which picks the cubit setter by part. One error in the cubit state marks all three fields and
 * appears as a single message below them. Submitting runs cubit.submit() through the frame.
 */
import { useId, useState } from "react";
import { useCubit, useCubitState } from "@/core/presentation/cubit/use_cubit";
import { FocusNode } from "@/core/presentation/widgets/forms/focus_node";
import { TextEditingController } from "@/core/presentation/widgets/forms/text_editing_controller";
import {
  TextFormFieldMain,
  type TextInputAction,
  textFieldColors,
} from "@/core/presentation/widgets/forms/text_form_field_main";
import { argb, textCss } from "@/core/presentation/widgets/widget_support";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLTextStyle } from "@/pelruna_foundation/foundation/typography/pl_text_style";
import { Styles } from "@/pelruna_foundation/presentation/styles";
import { KycCubit } from "../cubit/kyc_cubit";
import { KycStepPage } from "./kyc_step_page";
import "@/gen_l10n/parts/app_localizations_es_kyc";

type Part = "day" | "month" | "year";

/** The birth date as three number fields; the focus moves on as each one fills. */
export function KycBirthDateStep() {
  const cubit = useCubit(KycCubit);
  const texts = useIntl();
  const labelId = useId();
  // The lazy initialiser builds the three nodes once per mount, so they keep their identity across
  // renders. The fields and onChanged must share the same nodes, or requestFocus would act on a
  // node that no field holds.
  const [nodes] = useState(() => ({ day: new FocusNode(), month: new FocusNode(), year: new FocusNode() }));
  const error = useCubitState(cubit, (s) => s.birthDateError);
  const onChanged = (part: Part, text: string) => {
    if (part === "day") {
      cubit.setDay(text);
      // The text length alone triggers the jump: "05" moves on to the month, while "5" stays here
      // until Enter or a tap, because a second digit could still follow.
      if (text.length >= 2) nodes.month.requestFocus();
    } else if (part === "month") {
      cubit.setMonth(text);
      if (text.length >= 2) nodes.year.requestFocus();
    } else {
      cubit.setYear(text);
      // The year is the last part, so at four characters the focus is dropped instead of handed
      // on.
      if (text.length >= 4) nodes.year.unfocus();
    }
  };
  return (
    <KycStepPage
      title={texts.kycBirthDateStepTitle}
      instruction={texts.kycBirthDateStepInstruction}
      onSubmit={() => cubit.submit()}
    >
      <fieldset aria-labelledby={labelId} style={{ border: "none", margin: 0, padding: 0, minWidth: 0 }}>
        <span
          id={labelId}
          style={{ ...Styles.labelInput(error !== null).toCss(), display: "block", marginBottom: 8 }}
        >
          {texts.kycBirthDateLabel}
        </span>
        <div style={{ display: "flex", gap: 12 }}>
          <DateField
            part="day"
            node={nodes.day}
            next={nodes.month}
            hasError={error !== null}
            onChanged={onChanged}
          />
          <DateField
            part="month"
            node={nodes.month}
            next={nodes.year}
            hasError={error !== null}
            onChanged={onChanged}
          />
          <DateField part="year" node={nodes.year} hasError={error !== null} onChanged={onChanged} />
        </div>
        {error !== null && (
          <p
            role="alert"
            style={{
              ...textCss(PLTextStyle.textMediumRegular(), { color: argb(textFieldColors.error) }),
              margin: "4px 0 0 12px",
            }}
          >
            {error}
          </p>
        )}
      </fieldset>
    </KycStepPage>
  );
}

/**
 * The maxLength values must agree with the lengths tested in onChanged: with a day limit of 1 the
 * text could never reach 2, and the focus would no longer move by itself.
 */
const FIELDS: Record<
  Part,
  { maxLength: number; action: TextInputAction; key: string; autocomplete: string }
> = {
  day: { maxLength: 2, action: "next", key: "kycDayTextField", autocomplete: "bday-day" },
  month: { maxLength: 2, action: "next", key: "kycMonthTextField", autocomplete: "bday-month" },
  year: { maxLength: 4, action: "done", key: "kycYearTextField", autocomplete: "bday-year" },
};

function DateField({
  part,
  node,
  next,
  hasError,
  onChanged,
}: {
  part: Part;
  node: FocusNode;
  /**
   * Absent for the year, the last field, whose Enter is therefore left to the form.
   */
  next?: FocusNode;
  hasError: boolean;
  onChanged: (part: Part, text: string) => void;
}) {
  const cubit = useCubit(KycCubit);
  const texts = useIntl();
  // Read once to seed the text, with the part name doubling as the key in the cubit state. The
  // field shows what the cubit already holds when it mounts, and later state changes do not
  // overwrite what is being typed.
  const [controller] = useState(() => new TextEditingController(cubit.state[part]));
  const field = FIELDS[part];
  const hint = { day: texts.kycDayHint, month: texts.kycMonthHint, year: texts.kycYearHint }[part];
  const label = { day: texts.kycDayLabel, month: texts.kycMonthLabel, year: texts.kycYearLabel }[part];
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: only forwards the field's own Enter key
    <div
      style={{ flex: "1 1 0", minWidth: 0 }}
      onKeyDown={(event) => {
        // Day and month: the keyboard's action key moves on instead of submitting.
        if (event.key !== "Enter" || !next) return;
        // Enter in a form input submits the form by default; without this, Enter in the day field
        // would submit a date that is still incomplete.
        event.preventDefault();
        next.requestFocus();
      }}
    >
      <TextFormFieldMain
        hint={hint}
        semanticLabel={label}
        // One blank: the error state without a message under each field; the message stands once below.
        errorText={hasError ? " " : null}
        keyboardType="number"
        textInputAction={field.action}
        maxLength={field.maxLength}
        counterText=""
        autocomplete={field.autocomplete as "bday-day"}
        name={field.autocomplete}
        fieldKey={field.key}
        suffix={hasError ? <span /> : undefined}
        textAlign="center"
        controller={controller}
        focusNode={node}
        onChanged={(text) => onChanged(part, text)}
      />
    </div>
  );
}
