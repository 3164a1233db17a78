/** The text read as an absolute address, or none when it is not one. */
export function parseUrl(text: string | null | undefined): URL | undefined {
  if (!text) return undefined;
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

/** An https address with a host: the only kind the app loads or opens from outside input. */
export function isHttps(url: URL): boolean {
  return url.protocol === "https:" && url.hostname !== "";
}

/** The text as an https address with a host, or none. */
export function httpsUrlOf(text: string | null | undefined): URL | undefined {
  const url = parseUrl(text);
  return url !== undefined && isHttps(url) ? url : undefined;
}

export function isHttpsUrl(text: string | null | undefined): boolean {
  return httpsUrlOf(text) !== undefined;
}
