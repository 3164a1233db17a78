/** The host the demo backend answers for; the committed environment asset points API_HOST here. */
export const DEMO_API_HOST = "api.pelruna.demo";
export const DEMO_API_BASE = `https://${DEMO_API_HOST}`;
