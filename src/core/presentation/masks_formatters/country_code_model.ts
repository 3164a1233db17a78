import { z } from "zod";

const text = z.preprocess((value) => (typeof value === "string" ? value : ""), z.string());

const CountryCodeJson = z.object({ name: text, code: text, dial_code: text });

/** A country a phone number can belong to: "México", "MX", "+52". */
export class CountryCodeModel {
  constructor(
    readonly name: string,
    /** The two-letter country code. */
    readonly code: string,
    /** "+" and the digits. */
    readonly dialCode: string,
  ) {}

  /** A missing key reads as an empty text. */
  static fromJson(json: unknown): CountryCodeModel {
    const parsed = CountryCodeJson.safeParse(typeof json === "object" && json !== null ? json : {});
    const record = parsed.success ? parsed.data : { name: "", code: "", dial_code: "" };
    return new CountryCodeModel(record.name, record.code, record.dial_code);
  }

  toJson(): { name: string; code: string; dial_code: string } {
    return { name: this.name, code: this.code, dial_code: this.dialCode };
  }

  /** The flag image's asset path: "assets/flags/mx.png". */
  get flag(): string {
    return `assets/flags/${this.code.toLowerCase()}.png`;
  }

  /** The flag as the platform's emoji (two regional-indicator letters), which needs no image. */
  get flagEmoji(): string {
    const letters = this.code.toUpperCase();
    if (!/^[A-Z]{2}$/.test(letters)) return "";
    return String.fromCodePoint(...[...letters].map((char) => 0x1f1e6 + char.charCodeAt(0) - 65));
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CountryCodeModel &&
      other.name === this.name &&
      other.code === this.code &&
      other.dialCode === this.dialCode
    );
  }
}
