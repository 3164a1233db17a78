/*
 * Keeps the table of selectable countries and turns its rows into models on request. Each row
 * passes through `CountryCodeModel.fromJson`, so the keys must stay "name", "code" and
 * "dial_code": a misspelt key raises no error there but reads as an empty text. A dial code does
 * not identify a row, since "+1" stands for the United States, Canada and República Dominicana
 * alike; the two-letter code does. Some dial codes include the area digits, such as "+1268", which
 * leaves seven digits for the number itself.
 */
import { CountryCodeModel } from "./country_code_model";

/** The selectable countries in the order the picker shows them; México first. */
const countryCodesJson = [
  { name: "México", code: "MX", dial_code: "+52" },
  { name: "United States", code: "US", dial_code: "+1" },
  { name: "Antigua and Barbuda", code: "AG", dial_code: "+1268" },
  { name: "Argentina", code: "AR", dial_code: "+54" },
  { name: "Bahamas", code: "BS", dial_code: "+1242" },
  { name: "Barbados", code: "BB", dial_code: "+1246" },
  { name: "Belize", code: "BZ", dial_code: "+501" },
  { name: "Bolivia", code: "BO", dial_code: "+591" },
  { name: "Brasil", code: "BR", dial_code: "+55" },
  { name: "Canada", code: "CA", dial_code: "+1" },
  { name: "Chile", code: "CL", dial_code: "+56" },
  { name: "Colombia", code: "CO", dial_code: "+57" },
  { name: "Costa Rica", code: "CR", dial_code: "+506" },
  { name: "Cuba", code: "CU", dial_code: "+53" },
  { name: "Dominica", code: "DM", dial_code: "+1767" },
  { name: "Ecuador", code: "EC", dial_code: "+593" },
  { name: "Grenada", code: "GD", dial_code: "+1473" },
  { name: "Guatemala", code: "GT", dial_code: "+502" },
  { name: "Guyana", code: "GY", dial_code: "+592" },
  { name: "Haiti", code: "HT", dial_code: "+509" },
  { name: "Honduras", code: "HN", dial_code: "+504" },
  { name: "Jamaica", code: "JM", dial_code: "+1876" },
  { name: "Nicaragua", code: "NI", dial_code: "+505" },
  { name: "Panamá", code: "PA", dial_code: "+507" },
  { name: "Paraguay", code: "PY", dial_code: "+595" },
  { name: "Perú", code: "PE", dial_code: "+51" },
  { name: "República Dominicana", code: "DO", dial_code: "+1" },
  { name: "Saint Kitts and Nevis", code: "KN", dial_code: "+1869" },
  { name: "Saint Vincent and the Grenadines", code: "VC", dial_code: "+1784" },
  { name: "Saint Lucia", code: "LC", dial_code: "+1758" },
  { name: "Suriname", code: "SR", dial_code: "+597" },
  { name: "Trinidad and Tobago", code: "TT", dial_code: "+1868" },
  { name: "Uruguay", code: "UY", dial_code: "+598" },
  { name: "Venezuela", code: "VE", dial_code: "+58" },
] as const;

/** A new list on every call, so a caller may keep or change its copy freely. */
export function countryCodesList(): CountryCodeModel[] {
  // Both the array and its models are built anew here, so the same country from two calls is two
  // objects: compare them with `equals`, since `===` gives false.
  return countryCodesJson.map((json) => CountryCodeModel.fromJson(json));
}
