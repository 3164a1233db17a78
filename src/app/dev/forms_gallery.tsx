/*
 * Lays out the shared form widgets as one column of titled sections, with sample texts in Spanish.
 * Each section component keeps its own state and passes nothing to the others, so one can be
 * changed or moved alone. Formatters and text controllers are built in lazy `useState`
 * initialisers, which keeps the same instances across renders. The code and password sections take
 * their controllers from `useCreateCubit` and draw nothing while that gives null. Choices and
 * typed text stay in the page, and the OTP and password callbacks do nothing.
 */
import { type ReactNode, useState } from "react";
import { useCreateCubit } from "@/core/presentation/cubit/use_cubit";
import type { CountryCodeModel } from "@/core/presentation/masks_formatters/country_code_model";
import { countryCodesList } from "@/core/presentation/masks_formatters/country_codes_list";
import { phoneMaskOf } from "@/core/presentation/masks_formatters/country_phone_masks";
import { CurrencyInputFormatter } from "@/core/presentation/masks_formatters/currency_input_formatter";
import { MaskFormatters } from "@/core/presentation/masks_formatters/mask_formatters";
import { BottomPicker } from "@/core/presentation/widgets/forms/bottom_picker";
import {
  BottomPickerBuilder,
  BottomPickerBuilderLayoutFormat,
} from "@/core/presentation/widgets/forms/bottom_picker_builder";
import { CountryCodePrefixPicker } from "@/core/presentation/widgets/forms/country_code_prefix_picker";
import { PinCodeTextFieldMain } from "@/core/presentation/widgets/forms/pin_code_text_field_main";
import {
  RadioGroup,
  RadioGroupWrapped,
  ScrollableRadioGroup,
} from "@/core/presentation/widgets/forms/radio_button";
import { CustomSearchBar } from "@/core/presentation/widgets/forms/search_bar";
import { TextEditingController } from "@/core/presentation/widgets/forms/text_editing_controller";
import { TextFormFieldMain } from "@/core/presentation/widgets/forms/text_form_field_main";
import { PasswordTextField } from "@/core/presentation/widgets/password_text_field/password_text_field";
import { PasswordTextFieldController } from "@/core/presentation/widgets/password_text_field/password_text_field_controller";
import { useCloseRoute } from "@/core/presentation/widgets/route_scope";
import { TextFieldOtp } from "@/core/presentation/widgets/textfield_otp/text_field_otp";
import { TextFieldOtpController } from "@/core/presentation/widgets/textfield_otp/text_field_otp_controller";
import { PLText, PLTextStyle } from "@/pelruna_foundation";

/**
 * The title is used twice, as the region's spoken name and as the text of its `h2`. The gallery's
 * test compares the two, so a section written without this helper has to keep them equal itself.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section aria-label={title} style={{ padding: "24px 16px" }}>
      <h2 style={{ margin: "0 0 16px" }}>
        <PLText text={title} style={PLTextStyle.headlineMedium()} />
      </h2>
      <div style={{ display: "flex", flexDirection: "column", gap: 16 }}>{children}</div>
    </section>
  );
}

/**
 * These fields get no controller and no change handler. The error and the warning are fixed props,
 * so they stay on screen whatever is typed, and each look can be seen without having to provoke
 * it.
 */
function TextFields() {
  return (
    <Section title="Campos de texto">
      <TextFormFieldMain label="Nombre" hint="Tu nombre" keyboardType="name" />
      <TextFormFieldMain
        label="Correo"
        hint="nombre@correo.com"
        keyboardType="emailAddress"
        errorText="Correo inválido"
      />
      <TextFormFieldMain label="Usuario" hint="Mínimo 4 caracteres" warningText="Este usuario ya existe" />
      <TextFormFieldMain label="Confirma tu correo" hint="nombre@correo.com" standardContextMenu={false} />
      <TextFormFieldMain label="Código postal" hint="00000" enabled={false} />
    </Section>
  );
}

function AmountFilters() {
  // The initialiser runs once, so typing in a field does not swap its formatter on a later render.
  // The two ends of the range have separate instances, so whatever one formatter may hold cannot
  // reach the other field.
  const [formatters] = useState(() => ({
    min: [new CurrencyInputFormatter()],
    max: [new CurrencyInputFormatter()],
  }));
  return (
    <Section title="Filtros de monto">
      <div style={{ display: "flex", gap: 8, alignItems: "center" }}>
        <div style={{ flex: 1 }}>
          <TextFormFieldMain.contestFilter hint="$ Min." maxLength={12} inputFormatters={formatters.min} />
        </div>
        <span aria-hidden style={{ width: 8, height: 1, background: "#94a3b8" }} />
        <div style={{ flex: 1 }}>
          <TextFormFieldMain.contestFilter
            hint="$ Max."
            maxLength={12}
            textAlign="right"
            inputFormatters={formatters.max}
          />
        </div>
      </div>
    </Section>
  );
}

function PhoneField() {
  // The list must have at least one entry, because the mask below reads `country.code` on the
  // first render.
  const [country, setCountry] = useState<CountryCodeModel>(() => countryCodesList()[0]);
  const [controller] = useState(() => new TextEditingController());
  // The formatter sits in a one-element array because the field takes a list. The same element
  // supplies the hint through `mask[0].mask`, so the hint and the formatting change together and
  // the array must not be empty.
  const [mask, setMask] = useState(() => [MaskFormatters.customPhoneMask(phoneMaskOf(country.code))]);
  // CLABE formatting does not depend on the country, so this list has no setter and survives a
  // change of prefix.
  const [clabe] = useState(() => [MaskFormatters.clabe()]);
  return (
    <Section title="Números de teléfono y CLABE">
      <TextFormFieldMain
        label="Teléfono"
        hint={mask[0].mask}
        keyboardType="phone"
        controller={controller}
        inputFormatters={mask}
        prefix={
          <CountryCodePrefixPicker
            country={country}
            onSelected={(next) => {
              // Another country empties the field and brings its own mask.
              setCountry(next);
              // The controller is not React state, so setting the country does not touch its text.
              // Without this call, digits laid out for the previous country would remain under the
              // new mask.
              controller.clear();
              // The code is read from `next` because `country` in this closure is still the old
              // value until the next render. A new array, not a change to the old one, is what
              // makes React redraw the field with the new hint and formatter.
              setMask([MaskFormatters.customPhoneMask(phoneMaskOf(next.code))]);
            }}
          />
        }
      />
      <TextFormFieldMain label="CLABE" hint="18 dígitos" keyboardType="number" inputFormatters={clabe} />
    </Section>
  );
}

function SearchBar() {
  // The controller owns the text shown in the bar and has to be the same object on every render,
  // or the typed text would be lost.
  const [controller] = useState(() => new TextEditingController());
  // A copy of the text kept as state, so that a change redraws the section and `isEmpty` answers
  // for the current text. It starts as empty, like the new controller.
  const [query, setQuery] = useState("");
  return (
    <Section title="Búsqueda">
      <CustomSearchBar
        controller={controller}
        hint="Nombre, equipo, liga, etc"
        clearLabel="Borrar búsqueda"
        onChanged={setQuery}
        isEmpty={() => query === ""}
        onClear={() => {
          // Text and copy are reset together. Clearing the controller alone would leave `isEmpty`
          // dependent on the bar reporting that change through `onChanged`.
          controller.clear();
          setQuery("");
        }}
      />
    </Section>
  );
}

/**
 * Kept at module level because it holds no state. The three callbacks are empty, so when the
 * controller reports a completed code, another attempt or a ban, the gallery does not react.
 */
const galleryOtpListener = {
  onPincodeCompleted: () => {},
  onAddAttempt: () => {},
  onBannedUserByOwnDecisionFailure: () => {},
};

function CodeFields() {
  // The hook receives a factory, not a controller, so the creation is left to it and does not
  // happen in the render body.
  const controller = useCreateCubit(
    () => new TextFieldOtpController("MX", "demo@pelruna.mx", galleryOtpListener, "+525512345678"),
  );
  // While there is no controller the whole section is absent, including the plain pin field that
  // does not need one. The hook has already run by this point, so the early return does not change
  // the order of hooks.
  if (controller === null) return null;
  return (
    <Section title="Código de verificación">
      <PinCodeTextFieldMain length={6} boxWidth={40} boxHeight={40} semanticLabel="Código de 6 dígitos" />
      <TextFieldOtp controller={controller} />
    </Section>
  );
}

function Password() {
  const controller = useCreateCubit(() => new PasswordTextFieldController({ onPasswordChanged: () => {} }));
  // Same rule as in `CodeFields`: the field is not drawn without its controller, so
  // `PasswordTextField` can count on a non-null one.
  if (controller === null) return null;
  return (
    <Section title="Campo de contraseña">
      <PasswordTextField controller={controller} />
    </Section>
  );
}

/**
 * One list feeds the three radio groups. `value` is what gets stored and compared, while `label`
 * is what is read: choosing "D/ST" stores "DST". Values must therefore be unique, while the
 * optional `key` and `subLabel` are set on a single entry each.
 */
const positions = [
  { value: "QB", label: "QB" },
  { value: "RB", label: "RB" },
  { value: "WR", label: "WR", key: "pillWR" },
  { value: "TE", label: "TE" },
  { value: "DST", label: "D/ST", subLabel: "2" },
];

function Radios() {
  // The three groups share this value. Picking "WR" in one of them selects it in the other two as
  // well, which shows the same choice in every layout. The starting value has to be one of the
  // `positions` values.
  const [position, setPosition] = useState("QB");
  return (
    <Section title="Opciones">
      <RadioGroup.pills
        semanticLabel="Posición"
        options={positions}
        onChanged={setPosition}
        groupValue={position}
      />
      <RadioGroupWrapped
        semanticLabel="Posición"
        options={positions}
        onChanged={setPosition}
        groupValue={position}
      />
      <ScrollableRadioGroup.pills
        semanticLabel="Posición"
        pillWidth={84}
        options={positions}
        onChanged={setPosition}
        groupValue={position}
      />
    </Section>
  );
}

const categories = ["Sugerencia", "Error en la app", "Pagos", "Otro"];
const matches = ["América vs Chivas", "Pumas vs Toluca", "Tigres vs Monterrey", "Cruz Azul vs León"];

function Pickers() {
  // The category changes through `CategoryRow`, which is handed `setCategory` directly. The card
  // and the match change through their picker's `onChanged` instead, so their rows can be plain
  // text without a click handler.
  const [category, setCategory] = useState(categories[0]);
  // This string repeats the first card option below character for character. If one is edited,
  // edit the other too, or the picker starts with a selection that is not among its options.
  const [card, setCard] = useState("Visa •••• 4242");
  const [match, setMatch] = useState(matches[0]);
  // Used for the closed pickers and for the rows of two sheets. `fontWeight` comes after the
  // spread so that it wins over the weight in the text style: 700 for the chosen row, 400
  // otherwise. The closed pickers leave `chosen` out and so get 400.
  const row = (text: string, chosen = false) => (
    <span
      style={{
        display: "block",
        padding: 16,
        ...PLTextStyle.textBaseRegular().toCss(),
        fontWeight: chosen ? 700 : 400,
      }}
    >
      {text}
    </span>
  );
  return (
    <Section title="Selectores">
      <BottomPicker
        selected={category}
        heightFactor={0.6}
        title="Categoría"
        options={categories}
        padding={{ left: 16, right: 16 }}
        itemBuilder={(item) => <CategoryRow text={item} onPick={setCategory} />}
        childBuilder={(selected) => row(`Categoría: ${selected}`)}
      />
      <BottomPickerBuilder
        title="Tarjetas"
        selected={card}
        options={["Visa •••• 4242", "Mastercard •••• 5100"]}
        onChanged={setCard}
        rounded
        layout={BottomPickerBuilderLayoutFormat.separatedList}
        itemBuilder={(item, _index, chosen) => row(item, chosen)}
        childBuilder={(selected) => row(`Tarjeta: ${selected}`)}
      />
      <BottomPickerBuilder.withConfirmationAction
        selected={match}
        options={matches}
        onChanged={setMatch}
        itemBuilder={(item, _index, chosen) => row(item, chosen)}
        customLayoutBuilder={(items) => <div style={{ display: "grid", gap: 8 }}>{items}</div>}
        childBuilder={(selected) => row(`Partido: ${selected}`)}
      />
    </Section>
  );
}

/** A sheet row that reports its choice and closes the sheet, as `BottomPicker` rows do. */
function CategoryRow({ text, onPick }: { text: string; onPick: (text: string) => void }) {
  // The row closes the sheet it is drawn in, so it has to be rendered inside a route's scope and
  // cannot be reused directly on the page.
  const close = useCloseRoute();
  return (
    <button
      type="button"
      className="forms-plain-button forms-ink"
      onClick={() => {
        // The choice is handed over before the sheet is closed, so the parent's state is already
        // being updated when the route goes away.
        onPick(text);
        close();
      }}
      style={{
        display: "block",
        width: "100%",
        padding: 16,
        textAlign: "start",
        ...PLTextStyle.textBaseRegular().toCss(),
      }}
    >
      {text}
    </button>
  );
}

/** Every form widget in its looks, for the developer gallery. */
export function FormsGallery() {
  return (
    <>
      <TextFields />
      <AmountFilters />
      <PhoneField />
      <SearchBar />
      <CodeFields />
      <Password />
      <Radios />
      <Pickers />
    </>
  );
}
