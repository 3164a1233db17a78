const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*:/;

/** True when the text reads as an absolute URI: it has a scheme and no fragment. */
export function isValidUrl(text: string): boolean {
  if (!SCHEME.test(text) || text.includes("#")) return false;
  try {
    new URL(text);
    return true;
  } catch {
    return false;
  }
}

export const ValidUrlExt = { isValidUrl } as const;
