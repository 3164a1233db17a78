import { parseUrl } from "@/core/utils/https_url";

/** A text that cannot be read as an address. */
export class UriFormatException extends Error {
  constructor(readonly source: string) {
    super(`Invalid address: ${source}`);
    this.name = "UriFormatException";
  }
}

function decoded(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    // A stray "%" cannot be decoded; the raw text gets its chance below.
    return undefined;
  }
}

/**
 * Reads an address that may arrive percent-encoded (a "url" query value): the decoded text first, then the
 * raw text. Only absolute addresses are addresses here; fails with `UriFormatException` when neither reads.
 */
export function parseUri(text: string): URL {
  const fromDecoded = ((value) => parseUrl(value))(decoded(text));
  if (fromDecoded) return fromDecoded;
  const raw = parseUrl(text);
  if (!raw) throw new UriFormatException(text);
  return raw;
}

/** `parseUri`, with nothing instead of the failure. */
export function tryParseUri(text: string): URL | undefined {
  try {
    return parseUri(text);
  } catch {
    return undefined;
  }
}
