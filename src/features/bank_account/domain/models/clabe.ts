import { clabe as clabeCatalogue } from "clabe-validator";

/** A CLABE is 18 digits: a bank's code, a city, the account, and a control digit over the first 17. */
export const CLABE_LENGTH = 18;

const DIGITS = /^\d+$/;

/** Why a typed CLABE cannot be sent yet; none when it can. */
export type ClabeProblem = "empty" | "incomplete" | "controlDigit" | "unknownBank";

export const Clabe = {
  /** The control digit the first 17 digits call for, as the maintained CLABE library computes it. */
  controlDigit(first17: string): number {
    return clabeCatalogue.computeChecksum(first17) ?? Number.NaN;
  },

  /** Whether the first three digits name a bank of the Mexican bank-code catalogue. */
  isKnownBank(text: string): boolean {
    const bank = clabeCatalogue.banksMap[Number(text.slice(0, 3))];
    // The catalogue keeps 999 as a placeholder, which no account carries.
    return bank !== undefined && bank.tag !== "N/A";
  },

  /** The device checks the form and the bank's code; whether the account exists is the server's decision. */
  problem(text: string): ClabeProblem | undefined {
    if (text === "") return "empty";
    if (text.length !== CLABE_LENGTH || !DIGITS.test(text)) return "incomplete";
    if (Number(text[17]) !== Clabe.controlDigit(text.slice(0, 17))) return "controlDigit";
    return Clabe.isKnownBank(text) ? undefined : "unknownBank";
  },

  canSubmit(text: string): boolean {
    return Clabe.problem(text) === undefined;
  },

  /** What a masked CLABE shows: its last four characters, or the whole of a shorter code. */
  lastFour(code: string): string {
    return code.slice(-4);
  },
} as const;
