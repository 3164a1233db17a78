/** First character upper case, the rest lower case; "" stays "". */
export function capitalize(text: string): string {
  if (text === "") return "";
  const first = String.fromCodePoint(text.codePointAt(0) ?? 0);
  return first.toUpperCase() + text.slice(first.length).toLowerCase();
}

/** `capitalize` on every word between single blanks, so runs of blanks survive. */
export function capitalizeEachWord(text: string): string {
  if (text === "") return "";
  return text.split(" ").map(capitalize).join(" ");
}

export const StringExtensions = { capitalize, capitalizeEachWord } as const;

export function isNotNullOrEmpty(text: string | null | undefined): text is string {
  return text != null && text !== "";
}

export const StringNullExtensions = { isNotNullOrEmpty } as const;
