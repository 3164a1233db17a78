/*
 * Runs real keystrokes and pastes through the form fields and checks three results together: the
 * text in the box, the value handed to the page, and the message shown as an alert. Small wrappers
 * give the amount, phone, plain text and code widgets one common shape, so a single table can
 * drive them all. Each row mounts its field with a callback that records the last value sent, then
 * types or pastes and compares. A separate test covers how a message goes away on the next edit.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { type ReactNode, useState } from "react";
import { describe, expect, it } from "vitest";
import {
  AmountInputFormatter,
  amountProblemText,
} from "@/core/presentation/masks_formatters/amount_input_formatter";
import { countryCodesList } from "@/core/presentation/masks_formatters/country_codes_list";
import { MaskFormatters } from "@/core/presentation/masks_formatters/mask_formatters";
import { parseAmount } from "@/core/utils/extensions/money_extensions";
import { InputLimits } from "@/core/utils/input_limits";
import { AppLocalizationsEs } from "@/gen_l10n/app_localizations_es";
import { CountryPhoneField } from "./country_phone_field";
import { renderWithTexts } from "./forms_test_support";
import { nameInputRule } from "./name_input_rule";
import { PinCodeTextFieldMain } from "./pin_code_text_field_main";
import { TextFormFieldMain } from "./text_form_field_main";
import "@/test/all_texts";

const texts = new AppLocalizationsEs();
/**
 * The phone rows depend on the first entry being Mexico: their ten-digit limit and their messages
 * name it.
 */
const mexico = countryCodesList()[0];

/**
 * A field as its page draws it, with what the page would send: the amount in cents, the phone's digits,
 * the typed text. `sent` is null while the page has nothing it would send.
 */
interface Field {
  /**
   * A function and not a ready element, so a field can sit in the table as data and each test can
   * plug in its own callback when it renders.
   */
  readonly view: (onSent: (sent: string | null) => void) => ReactNode;
}

/** An amount field in whole pesos, its message as the money pages word it. */
function amountField(formatter: AmountInputFormatter): Field {
  return {
    view: (onSent) => <AmountField formatter={formatter} onSent={onSent} />,
  };
}

/**
 * Stands in for a money page: it parses the text after every change, keeps the problem as its own
 * state and reports cents or null upwards.
 */
function AmountField({
  formatter,
  onSent,
}: {
  formatter: AmountInputFormatter;
  onSent: (sent: string | null) => void;
}) {
  // Holds parse problems only. In the "12345" row the kept text 1234 parses well, so this stays
  // null and the "hasta 4 cifras" message has to come from the field itself.
  const [error, setError] = useState<string | null>(null);
  // Kept in state so that the array stays the same object when setError renders the component
  // again; an inline literal would be a new one each time.
  const [formatters] = useState(() => [formatter]);
  return (
    <TextFormFieldMain
      label="Monto"
      keyboardType="number"
      inputFormatters={formatters}
      errorText={error}
      onChanged={(text) => {
        // Cents are pesos times 100, so "1000" is sent as "100000". Text that fails to parse, such
        // as "1e3", sends null and sets the worded problem, while the box keeps what was typed.
        const parsed = parseAmount(text, { wholePesos: true });
        setError(parsed.ok ? null : amountProblemText(parsed.problem, texts));
        onSent(parsed.ok ? String(parsed.cents) : null);
      }}
    />
  );
}

const deposit = amountField(new AmountInputFormatter({ maxWholeDigits: 4, wholePesos: true }));
/**
 * Grouping changes only what is shown: "$1,000" reads "1,000" here and "1000" in the deposit
 * field, and both send 100000.
 */
const vezuz = amountField(new AmountInputFormatter({ maxWholeDigits: 4, wholePesos: true, grouped: true }));
const withdrawal = amountField(new AmountInputFormatter({ maxWholeDigits: 7, wholePesos: true }));

/**
 * The country is fixed and selecting one does nothing, so a pasted +1 number must be refused with
 * a message; the field cannot switch country in this setup.
 */
const phone: Field = {
  view: (onSent) => (
    <CountryPhoneField
      country={mexico}
      errorText={null}
      onChanged={(digits) => onSent(digits)}
      onCountrySelected={() => undefined}
    />
  ),
};

/**
 * Passes a field's options through to the text field. The formatters and the change callback come
 * after the spread, so they win over anything of the same name in the props.
 */
function PlainField({
  onSent,
  ...props
}: { onSent: (sent: string | null) => void } & Partial<Parameters<typeof TextFormFieldMain>[0]>) {
  // The first array is kept for the life of the component, which also gives the empty default one
  // stable identity.
  const [formatters] = useState(() => props.inputFormatters ?? []);
  return (
    <TextFormFieldMain
      label="Campo"
      counterText=""
      {...props}
      inputFormatters={formatters}
      onChanged={(text) => onSent(text)}
    />
  );
}

const clabe: Field = {
  view: (onSent) => (
    <PlainField
      onSent={onSent}
      keyboardType="number"
      maxLength={18}
      inputFormatters={[MaskFormatters.clabe()]}
    />
  ),
};
const name: Field = {
  view: (onSent) => <PlainField onSent={onSent} maxLength={InputLimits.name} inputRule={nameInputRule} />,
};
const username: Field = {
  view: (onSent) => <PlainField onSent={onSent} maxLength={InputLimits.username} />,
};
const code: Field = {
  view: (onSent) => (
    <PinCodeTextFieldMain
      length={6}
      boxWidth={40}
      boxHeight={40}
      semanticLabel="Campo"
      onChanged={(text) => onSent(text)}
    />
  ),
};

/**
 * The longest CLABE the field takes. The rows append a "4" to make 19 digits: typed, the last key
 * is refused and these 18 stay; pasted, the whole text is refused and the box stays empty.
 */
const eighteenDigits = "002180000118359719";

/**
 * The order matters: the first six items fill the placeholders of the test title from left to
 * right, and the field comes last, so it is left out of the title.
 */
type Case = readonly [
  label: string,
  how: "types" | "pastes",
  input: string,
  shown: string,
  sent: string | null,
  message: string | null,
  field: Field,
];

describe("what a person types or pastes", () => {
  it.each<Case>([
    // Money in whole pesos: nothing is dropped into another amount.
    ["deposit", "types", "1e3", "1e3", null, "Escribe el monto solo con números", deposit],
    ["deposit", "types", "-50", "-50", null, "El monto no puede ser negativo", deposit],
    ["deposit", "pastes", "$1,000", "1000", "100000", null, deposit],
    ["deposit", "pastes", "1,000.00", "1,000.00", null, texts.amountWholePesosError, deposit],
    ["deposit", "pastes", "１,０００", "1000", "100000", null, deposit],
    ["deposit", "types", "٢٥٠", "250", "25000", null, deposit],
    ["deposit", "types", "12345", "1234", "123400", "El monto admite hasta 4 cifras", deposit],
    ["Vezuz", "pastes", "$1,000", "1,000", "100000", null, vezuz],
    ["Vezuz", "pastes", "1e3", "1e3", null, "Escribe el monto solo con números", vezuz],
    ["withdrawal", "pastes", "-1,500", "-1,500", null, "El monto no puede ser negativo", withdrawal],
    ["withdrawal", "types", "100.5", "100.5", null, texts.amountWholePesosError, withdrawal],
    // A phone is read whole or refused, never cut.
    ["phone", "pastes", "55876543210", "", null, "Un teléfono de México tiene 10 dígitos", phone],
    [
      "phone",
      "types",
      "55876543210",
      "55 8765-4321",
      "5587654321",
      "Un teléfono de México tiene 10 dígitos",
      phone,
    ],
    ["phone", "pastes", "+52 1 55 8765 4321", "55 8765-4321", "5587654321", null, phone],
    ["phone", "pastes", "044 55 8765 4321", "55 8765-4321", "5587654321", null, phone],
    ["phone", "pastes", "045 55 8765 4321", "55 8765-4321", "5587654321", null, phone],
    ["phone", "pastes", "٥٥٨٧٦٥٤٣٢١", "55 8765-4321", "5587654321", null, phone],
    [
      "phone",
      "pastes",
      "+1 201 555 0123",
      "",
      null,
      "Ese número no es de México. Ingresa uno de México o elige su país",
      phone,
    ],
    // A CLABE of 19 digits is not cut to 18.
    ["CLABE", "pastes", `${eighteenDigits}4`, "", null, "La CLABE tiene 18 dígitos", clabe],
    [
      "CLABE",
      "types",
      `${eighteenDigits}4`,
      eighteenDigits,
      eighteenDigits,
      "La CLABE tiene 18 dígitos",
      clabe,
    ],
    ["CLABE", "pastes", "００２１８００００１１８３５９７１９", eighteenDigits, eighteenDigits, null, clabe],
    // Names take what names hold, and every field says its limit.
    ["name", "pastes", "María-José O'Neil", "María-José O'Neil", "María-José O'Neil", null, name],
    ["name", "types", "Ana😀", "Ana", "Ana", texts.nameCharactersError, name],
    ["name", "pastes", "a".repeat(61), "", null, "Llegaste al máximo de 60 caracteres", name],
    [
      "username",
      "types",
      "PelrunMaster71177",
      "PelrunMaster7117",
      "PelrunMaster7117",
      "Llegaste al máximo de 16 caracteres",
      username,
    ],
    // A code is pasted whole or refused.
    ["code", "pastes", "Tu código es 123456", "123456", "123456", null, code],
    ["code", "pastes", "１２３４５６", "123456", "123456", null, code],
    ["code", "pastes", "1234567", "", null, "El código tiene 6 dígitos", code],
    ["code", "types", "12a", "12", "12", "El código lleva solo números", code],
  ])(
    "the %s field %s %j: it shows %j, sends %j and says %j",
    async (_label, how, input, shown, sent, message, field) => {
      // Starts as null, so a null expectation holds both when the callback never ran and when its
      // last call passed null. An empty string would fail the strict comparison.
      let last: string | null = null;
      renderWithTexts(field.view((value) => (last = value)));
      const user = userEvent.setup();
      // getByRole throws unless there is exactly one match, so the six-digit code field also has
      // to expose a single textbox.
      const box = screen.getByRole("textbox");
      // Both paste and keyboard act on the focused element, so the click has to come first.
      await user.click(box);
      // A paste arrives as one edit, while typing makes one edit per key. That is why 11 phone
      // digits leave an empty box when pasted but keep the first ten when typed. The keyboard call
      // reads braces and square brackets as key names, so a typed input with those would need
      // escaping.
      if (how === "pastes") await user.paste(input);
      else await user.keyboard(input);
      expect(box).toHaveValue(shown);
      expect(last).toBe(sent);
      // queryByRole returns null when there is no alert, where getByRole would throw. The positive
      // check matches a substring, so extra text around the message would still pass.
      if (message === null) expect(screen.queryByRole("alert")).toBeNull();
      else expect(screen.getByRole("alert")).toHaveTextContent(message);
    },
  );

  it("forgets what it said about a refused edit once the text changes", async () => {
    renderWithTexts(username.view(() => undefined));
    const user = userEvent.setup();
    const box = screen.getByRole("textbox");
    await user.click(box);
    // These are 17 characters: the last is refused and raises the message, leaving 16 in the box.
    // Backspace then makes a valid edit down to 15, which must clear it.
    await user.keyboard("PelrunMaster71177");
    expect(screen.getByRole("alert")).toHaveTextContent("Llegaste al máximo de 16 caracteres");
    await user.keyboard("{Backspace}");
    expect(screen.queryByRole("alert")).toBeNull();
  });
});
