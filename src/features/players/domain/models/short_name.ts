import { capitalize, capitalizeEachWord } from "@/core/utils/extensions/string_extensions";

/** "J. De La Cruz": the first initial and the capitalised last name; either alone when the other is empty. */
export function shortNameOf(firstName: string, lastName: string): string {
  const first = firstName.trim();
  const last = lastName.trim();
  if (first === "" && last === "") return "";
  if (first === "") return capitalizeEachWord(last);
  if (last === "") return capitalize(first);
  const initial = String.fromCodePoint(first.codePointAt(0) ?? 0).toUpperCase();
  return `${initial}. ${capitalizeEachWord(last)}`;
}
