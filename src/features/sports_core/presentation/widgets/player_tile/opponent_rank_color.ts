/** The colour of an opponent's rank by the server's grading: 1 easy (green), 3 hard (red), else light. */
export function getOpponentRankColor(code: number | undefined): number {
  switch (code ?? 0) {
    case 1:
      return 0xff4ae291;
    case 3:
      return 0xffff6a5c;
    default:
      return 0xfff1f5f9;
  }
}

/** A decimal as written by default: the shortest form, with ".0" on whole numbers ("8.0", "7.25"). */
export const decimalText = (value: number): string =>
  Number.isInteger(value) ? value.toFixed(1) : String(value);
