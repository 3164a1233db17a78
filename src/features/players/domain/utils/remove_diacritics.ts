// Printable ASCII has nothing to strip; most names and teams are, and searches run on every keystroke.
const NON_ASCII = /[^ -~]/;

/** "Pérez" → "Perez": accented Latin letters to their base letters. */
export function removeDiacritics(text: string): string {
  return NON_ASCII.test(text) ? text.normalize("NFD").replace(/\p{M}/gu, "") : text;
}

/** The form names are compared in: lower case, no diacritics. */
export function searchForm(text: string): string {
  return removeDiacritics(text.toLowerCase());
}
