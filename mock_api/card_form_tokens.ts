/**
 * The tokens the demo's stand-in card form gives (mock_api/web/stand_in.js): "ott-demo-…" for a checkout,
 * "vt-demo-…" for a saved card; those made from the test card 4000 0000 0000 0002 carry "declined-" and
 * the backend refuses them, as the bank would.
 */
export function isDeclinedCardToken(token: unknown): boolean {
  return typeof token === "string" && /^(ott|vt)-demo-declined-/.test(token);
}

/** Payment code of a declined card. */
export const DECLINED_CARD_CODE = 3002;
