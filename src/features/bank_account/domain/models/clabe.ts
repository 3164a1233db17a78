/** A CLABE is 18 digits; the last is a control digit over the first 17. */
export const CLABE_LENGTH = 18;

const WEIGHTS = [3, 7, 1] as const;
const DIGITS = /^\d+$/;

/** Why a typed CLABE cannot be sent yet; none when it can. */
export type ClabeProblem = "empty" | "incomplete" | "controlDigit";

export const Clabe = {
  /** The control digit the first 17 digits call for: weights 3, 7, 1, each product mod 10, then 10 − sum mod 10. */
  controlDigit(first17: string): number {
    let sum = 0;
    for (let i = 0; i < first17.length; i++) sum += (Number(first17[i]) * WEIGHTS[i % 3]) % 10;
    return (10 - (sum % 10)) % 10;
  },

  /** The device checks the form only; whether the account exists is the server's decision. */
  problem(text: string): ClabeProblem | undefined {
    if (text === "") return "empty";
    if (text.length !== CLABE_LENGTH || !DIGITS.test(text)) return "incomplete";
    return Number(text[17]) === Clabe.controlDigit(text.slice(0, 17)) ? undefined : "controlDigit";
  },

  canSubmit(text: string): boolean {
    return Clabe.problem(text) === undefined;
  },

  /** What a masked CLABE shows: its last four characters, or the whole of a shorter code. */
  lastFour(code: string): string {
    return code.slice(-4);
  },
} as const;
