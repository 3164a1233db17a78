/*
 * Wires the list of countries into a `BottomPicker` for choosing a dial code. The trigger shows
 * the current country's flag and code; each row in the sheet reports its country through
 * `onSelected` and then closes the sheet. No choice is stored here, so the prefix changes only
 * when the caller passes a new `country`.
 */
import type { CountryCodeModel } from "@/core/presentation/masks_formatters/country_code_model";
import { countryCodesList } from "@/core/presentation/masks_formatters/country_codes_list";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLTextStyle } from "@/pelruna_foundation/foundation/typography/pl_text_style";
import { useCloseRoute } from "../route_scope";
import { argb } from "../widget_support";
import { BottomPicker } from "./bottom_picker";
import { FormIcon } from "./form_icons";
import "@/gen_l10n/parts/app_localizations_es_shared";

/** Lower case without diacritics, so "Perú", "peru" and "PERÚ" read alike. */
function searchForm(text: string): string {
  // The order matters: NFD first splits "ú" into "u" and a combining accent, which the `\p{M}`
  // pattern then removes. It also turns "ñ" into "n", so "espana" finds "España".
  return text.normalize("NFD").replace(/\p{M}/gu, "").toLowerCase();
}

/**
 * Keeps a country whose name contains the query, ignoring case and diacritics on both sides. Only the
 * name is searched, not the code or the dial code.
 */
export function countrySearchTest(country: CountryCodeModel, query: string): boolean {
  // Matches anywhere in the name, so "ru" finds "Perú". Spaces count: "peru " with a trailing
  // space does not.
  return searchForm(country.name).includes(searchForm(query));
}

export interface CountryCodePrefixPickerProps {
  country: CountryCodeModel;
  /**
   * Also called when the current country is picked again, since nothing here compares the two.
   * `CountryPhoneField` empties its number in that case too.
   */
  onSelected: (country: CountryCodeModel) => void;
}

/** The dial-code prefix of a phone field; a tap opens the searchable country list. */
export function CountryCodePrefixPicker({ country, onSelected }: CountryCodePrefixPickerProps) {
  // The spoken label carries the country's name because the trigger itself shows only a hidden
  // flag and the dial code.
  const texts = useIntl();
  return (
    <BottomPicker<CountryCodeModel>
      selected={country}
      options={countryCodesList()}
      title={texts.countryCodePickerTitle}
      heightFactor={0.8}
      padding={{ left: 16, right: 16 }}
      semanticLabel={texts.countryCodePickerLabel(country.name, country.dialCode)}
      childBuilder={(selected) => <Child country={selected} />}
      itemBuilder={(item) => <CountryRow country={item} onSelected={onSelected} />}
      searchTest={countrySearchTest}
    />
  );
}

/**
 * Sizes follow the width at a 3:2 shape: 18 gives a height of 12 and a 14 px emoji, 24 gives 16
 * and 19. It is hidden from screen readers, as the name is given by the trigger's label or the
 * row's text.
 */
function Flag({ country, width }: { country: CountryCodeModel; width: number }) {
  return (
    <span
      aria-hidden
      data-flag={country.code}
      style={{
        display: "inline-flex",
        alignItems: "center",
        justifyContent: "center",
        flex: "none",
        width,
        height: Math.round(width * (2 / 3)),
        fontSize: Math.round(width * 0.8),
        lineHeight: 1,
        overflow: "hidden",
      }}
    >
      {country.flagEmoji}
    </span>
  );
}

/**
 * Drawn inside the picker's own button, so it is built from spans and handles no taps.
 */
function Child({ country }: { country: CountryCodeModel }) {
  return (
    <span
      className="country-code-prefix"
      style={{ display: "inline-flex", alignItems: "center", gap: 8, padding: "0 16px" }}
    >
      <Flag country={country} width={18} />
      <span style={PLTextStyle.textBaseRegular().toCss()}>{country.dialCode}</span>
      <FormIcon icon="arrowDropDown" color={argb(0xffffffff)} />
      <span aria-hidden style={{ width: 1, height: 18, background: "#ffffff", flex: "none" }} />
    </span>
  );
}

function CountryRow({
  country,
  onSelected,
}: {
  country: CountryCodeModel;
  onSelected: (country: CountryCodeModel) => void;
}) {
  // The hook is called in the row, which is rendered within the sheet, so it closes the sheet and
  // not the page with the phone field.
  const close = useCloseRoute();
  return (
    <button
      type="button"
      className="forms-plain-button forms-ink"
      data-key={`contryTile${country.name}`}
      onClick={() => {
        // The choice is reported before closing, and `close` carries no value because the picker
        // ignores the sheet's result. If `onSelected` throws, the sheet stays open.
        onSelected(country);
        close();
      }}
      style={{
        display: "flex",
        alignItems: "center",
        gap: 16,
        width: "100%",
        minHeight: 56,
        textAlign: "start",
      }}
    >
      <Flag country={country} width={24} />
      <span style={PLTextStyle.textBaseRegular().toCss()}>{`${country.name} ${country.dialCode}`}</span>
    </button>
  );
}
